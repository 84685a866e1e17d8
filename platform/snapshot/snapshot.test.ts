/*
 * Checks that `pngBase64` strips the prefix from a PNG address and throws, rather than answering
 * an empty text, on addresses without PNG data.
 */
import { describe, expect, it } from 'vitest';
import { pngBase64 } from './browser';

describe('snapshot address', () => {
  it('keeps the base64 text of a PNG address', () => {
    expect(pngBase64('data:image/png;base64,iVBORw0KGgo=')).toBe('iVBORw0KGgo=');
  });

  it.each([
    ['the empty address of a canvas of no size', 'data:,'],
    ['a PNG address without data', 'data:image/png;base64,'],
    ['another kind of picture', 'data:image/jpeg;base64,/9j/4AAQ'],
    ['no address at all', ''],
  ])('fails on %s', (_, url) => {
    expect(() => pngBase64(url)).toThrow(/no PNG/);
  });
});
