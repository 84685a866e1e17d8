// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { SHAKE_RULE, shakeDetector, type MotionReading } from './shake';

/**
 * Its length is √209, about 14.5, above the limit of 12; WEAK comes to about 2.3.
 */
const STRONG: MotionReading = { x: 14, y: 3, z: 2 };
const WEAK: MotionReading = { x: 2, y: 1, z: 0.5 };

/** Feeds readings at the times given; answers the times at which a shake was heard. */
function shakesAt(readings: [number, MotionReading | null][]): number[] {
  // The detector remembers earlier readings, so each case needs a new one.
  const heard = shakeDetector();
  return readings.flatMap(([t, r]) => (heard(r, t) ? [t] : []));
}

/** A gesture: strong readings every 16 ms from `from` for `ms`. */
const gesture = (from: number, ms: number): [number, MotionReading][] => Array.from({ length: Math.floor(ms / 16) }, (_, i) => [from + i * 16, STRONG]);

// gesture(0, 400) has 25 readings, the last at 384. A second gesture starting at 1200 comes 816 ms
// later, past the quiet time of 800, and counts at its third reading, 1232; one starting at 800
// comes after only 416 ms and is still the first gesture. Bumps 700 ms apart fall outside the 600
// ms window, so each one starts the count again.
describe('shakes from motion readings', () => {
  it.each<[string, [number, MotionReading | null][], number[]]>([
    ['one long gesture counts once, at its third strong reading', gesture(0, 1500), [32]],
    ['two gestures with a quiet pause between count twice', [...gesture(0, 400), ...gesture(400 + SHAKE_RULE.quietMs, 400)], [32, 1232]],
    ['a pause shorter than the quiet time is the same gesture', [...gesture(0, 400), ...gesture(400 + SHAKE_RULE.quietMs / 2, 400)], [32]],
    ['weak readings never count', Array.from({ length: 60 }, (_, i) => [i * 16, WEAK] as [number, MotionReading]), []],
    ['strong readings too far apart are bumps, not a shake', [[0, STRONG], [700, STRONG], [1400, STRONG]], []],
    [
      'readings the sensor left empty count for nothing',
      [[0, null], [16, { x: null, y: null, z: null }], [32, { x: 20, y: null, z: 1 }], [48, { x: Number.NaN, y: 0, z: 0 }], [64, STRONG], [80, STRONG]],
      [],
    ],
  ])('%s', (_, readings, want) => {
    expect(shakesAt(readings)).toEqual(want);
  });
});
