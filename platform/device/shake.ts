/** One reading of the device's motion, in m/s², without gravity; any axis may be missing. */
export interface MotionReading {
  x: number | null | undefined;
  y: number | null | undefined;
  z: number | null | undefined;
}

/** What makes a shake: how strong, how many readings close together, how long quiet after. */
export const SHAKE_RULE = {
  /** A reading this strong (m/s², gravity taken out) is part of a shake. */
  strong: 12,
  /** So many strong readings... */
  burst: 3,
  /** ...within this many ms of each other make one shake. */
  burstMs: 600,
  /** The gesture is over once no strong reading has come for this long; only then can a new one count. */
  quietMs: 800,
} as const;

const finite = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/**
 * Turns a stream of motion readings into shakes: true once per gesture, at the reading
 * that completes the burst; readings the sensor left empty count for nothing.
 */
export function shakeDetector(rule: typeof SHAKE_RULE = SHAKE_RULE): (reading: MotionReading | null | undefined, now: number) => boolean {
  let strongAt: number[] = [];
  let inGesture = false;
  let lastStrong = -Infinity;
  return (reading, now) => {
    if (inGesture && now - lastStrong >= rule.quietMs) inGesture = false;
    if (!reading || !finite(reading.x) || !finite(reading.y) || !finite(reading.z)) return false;
    if (Math.hypot(reading.x, reading.y, reading.z) < rule.strong) return false;
    lastStrong = now;
    if (inGesture) return false;
    strongAt = [...strongAt.filter((t) => now - t <= rule.burstMs), now];
    if (strongAt.length < rule.burst) return false;
    strongAt = [];
    inGesture = true;
    return true;
  };
}
