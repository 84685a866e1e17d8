import { describe, expect, it } from 'vitest';
import { deviceFactor, normalize } from './normalize';

describe('deviceFactor', () => {
  // Each group straddles one boundary of the table: the case on each side of it.
  it.each([
    // g = 2 exactly, width 600
    [2, 599, 400, 0.8],
    [2, 600, 400, 0.95], // falls through to rows 2-5: h < 667
    [1.99, 500, 300, 1],
    // 2 <= g < 3: width 360 (strict), height 667 and 735
    [2.5, 359, 300, 0.95],
    [2.5, 360, 300, 0.95],
    [2.5, 700, 666, 0.95],
    [2.5, 700, 667, 1],
    [2.5, 800, 735, 1],
    [2.5, 800, 736, 1.25],
    [2.999, 800, 736, 1.25],
    // 3 <= g < 3.5: width 360 (inclusive), height 667 and 735
    [3, 360, 700, 0.95],
    [3, 361, 666, 0.95],
    [3, 700, 667, 1.2],
    [3, 800, 735, 1.2],
    [3, 800, 736, 1.27],
    [3.49, 800, 736, 1.27],
    // g >= 3.5 tests the width: 360, 667, 735
    [3.5, 360, 300, 1],
    [3.5, 361, 300, 0.8],
    [3.5, 666, 300, 0.8],
    [3.5, 667, 300, 1],
    [3.5, 735, 300, 1],
    [3.5, 736, 300, 1.4],
    // the worked examples
    [2, 592, 360, 0.8],
    [2.625, 683, 411, 0.95],
    [3.5, 731, 411, 1],
    [3.5, 800, 411, 1.4],
    [1.5, 2000, 1200, 1],
  ])('g %f, %i × %i gives %f', (g, w, h, want) => {
    expect(deviceFactor(g, w, h)).toBe(want);
  });
});

describe('normalize', () => {
  it.each<[number | string, number | string]>([
    ['100%', '100%'],
    [0, 0],
    [20, 20],
    [0.2, 0.2],
  ])('%s under jsdom (pixel ratio 1) gives %s', (v, want) => {
    expect(normalize(v)).toBe(want);
  });
});
