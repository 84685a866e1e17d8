/*
 * Pins the defaults of two build settings and checks that the kit's configuration carries the same
 * values; an environment that overrides either one makes these cases fail.
 */
import { describe, expect, it } from 'vitest';
import { kitConfig } from '@ui-kit';
import { settings } from './settings';

describe('the build settings the kit is given', () => {
  it('the parents gate task is a setting with the value "31-7"', () => {
    expect(settings.parentsGateTask).toBe('31-7');
    expect(kitConfig().parentsGateTask).toBe('31-7');
  });

  it('the chat bubbles go by the memory unless the build says otherwise', () => {
    expect(settings.lowMemory).toBe('auto');
    expect(kitConfig().lowMemory).toBe('auto');
  });
});
