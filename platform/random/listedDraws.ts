import type { RandomPort } from './index';

/**
 * Answers the draws it was given, in the order the app makes them, then hands every
 * later draw to `rest`. A listed draw outside the range asked for is a script's
 * mistake and fails loudly rather than bending the draw.
 */
export class ListedDraws implements RandomPort {
  private readonly draws: number[];

  constructor(
    draws: readonly number[],
    private readonly rest: RandomPort,
  ) {
    this.draws = [...draws];
  }

  get pending(): number {
    return this.draws.length;
  }

  int(min: number, max: number): number {
    if (!this.draws.length) return this.rest.int(min, max);
    const next = this.draws.shift() as number;
    if (!Number.isInteger(next) || next < min || next > max) throw new RangeError(`?draws=: ${next} is outside ${min}..${max}`);
    return next;
  }
}

/** `3,3,5,1` as the address writes it; an empty or non-numeric entry stays wrong and fails on its draw. */
export function parseDraws(text: string): number[] {
  return text.split(',').map((entry) => (entry.trim() === '' ? NaN : Number(entry)));
}
