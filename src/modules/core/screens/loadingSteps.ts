export const FRAME_RATE = 30;
export const SECONDS = 10;
/** One step per display frame, independent of the download. */
export const TOTAL_STEPS = FRAME_RATE * SECONDS;

/**
 * The bar after one more frame: the steps left and the fill in per cent, or
 * `done` when the last step is reached (the bar then stays where it was, short of 100 %).
 */
export function nextLoadingStep(stepsLeft: number): { stepsLeft: number; percentage: number } | 'done' {
  const left = stepsLeft - 1;
  if (left <= 0) return 'done';
  return { stepsLeft: left, percentage: 100 * (1 - left / TOTAL_STEPS) };
}
