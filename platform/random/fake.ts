import type { RandomPort } from './index';

export interface Draw {
  min: number;
  max: number;
  value: number;
}

/**
 * Answers the picks it was given, in order; once they run out it answers the lowest
 * value of the range. A scripted pick outside the asked range is a test's mistake and
 * fails loudly rather than bending the draw.
 */
export class FakeRandom implements RandomPort {
  readonly draws: Draw[] = [];
  private picks: number[];

  constructor(picks: number[] = []) {
    this.picks = [...picks];
  }

  /** Appends picks to answer next. */
  queue(...picks: number[]): this {
    this.picks.push(...picks);
    return this;
  }

  get pending(): number {
    return this.picks.length;
  }

  int(min: number, max: number): number {
    const value = this.picks.length ? (this.picks.shift() as number) : Math.ceil(min);
    if (value < min || value > max || !Number.isInteger(value)) {
      throw new RangeError(`FakeRandom: scripted pick ${value} is outside ${min}..${max}`);
    }
    this.draws.push({ min, max, value });
    return value;
  }
}
