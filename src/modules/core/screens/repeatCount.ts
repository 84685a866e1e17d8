/** However large the number typed, one press never dispatches more than this. */
export const MAX_REPEATS = 400;

/**
 * How often the debug button dispatches: the whole number at the start of the
 * text, read in base 10 (blanks, an optional sign, digits; the rest ignored),
 * nothing for a text without one or a number below 1, and at most `MAX_REPEATS`.
 */
export function repeatCount(text: string): number {
  const n = Number.parseInt(text, 10);
  if (!Number.isFinite(n) || n < 1) return 0;
  return Math.min(n, MAX_REPEATS);
}
