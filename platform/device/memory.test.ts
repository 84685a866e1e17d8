/*
 * Checks that totalMemory() turns GiB into bytes and answers null for a missing, zero or
 * non-numeric figure.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BrowserDevice } from './browser';

afterEach(() => void delete (navigator as Navigator & { deviceMemory?: unknown }).deviceMemory);

describe('the browser device’s memory', () => {
  it.each([
    [8, 8 * 1024 ** 3],
    [0.5, 512 * 1024 ** 2],
    [undefined, null],
    [0, null],
    ['4', null],
  ])('navigator.deviceMemory %j GiB reads as %j bytes', (gib, bytes) => {
    // Without `configurable`, the delete in afterEach would fail.
    if (gib !== undefined) Object.defineProperty(navigator, 'deviceMemory', { configurable: true, value: gib });
    expect(new BrowserDevice().totalMemory()).toBe(bytes);
  });
});
