import { randomPort, type RandomPort } from '@platform/random';

/** Answers the draws listed in the address first, then the page's own generator. */
export class ListedDraws implements RandomPort {
  constructor(
    private readonly draws: number[],
    private readonly rest: RandomPort,
  ) {}

  int(min: number, max: number): number {
    const next = this.draws.shift();
    if (next === undefined) return this.rest.int(min, max);
    if (!Number.isInteger(next) || next < min || next > max) throw new RangeError(`?draws=: ${next} is outside ${min}..${max}`);
    return next;
  }
}

/** `?draws=3,3,5,1` scripts the page's draws in the order the page makes them. */
export function installListedDraws(): void {
  const text = new URLSearchParams(window.location.search).get('draws');
  if (text) randomPort.install(new ListedDraws(text.split(',').map(Number), randomPort.get()));
}
