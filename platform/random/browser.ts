import type { RandomPort } from './index';
import { ListedDraws, parseDraws } from './listedDraws';

/** A small seedable generator (mulberry32): the same seed gives the same draws. */
export function seededSource(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Draws from the page's generator, or from a seeded one when the page asks for it. */
export class BrowserRandom implements RandomPort {
  constructor(private readonly source: () => number = Math.random) {}

  int(min: number, max: number): number {
    const lo = Math.ceil(min);
    const hi = Math.floor(max);
    if (hi < lo) throw new RangeError(`random: empty range ${min}..${max}`);
    return lo + Math.floor(this.source() * (hi - lo + 1));
  }
}

/**
 * The page's generator: seeded when the address carries `seed=<number>`, so a scripted
 * road through the app draws the same scenes, cubes and questions each run; with
 * `draws=3,3,5,1` as well, those draws come first, in the order the app makes them
 * (the repair machine's rolls, for one), and the generator answers the rest.
 */
export function pageRandom(search: string = globalThis.location?.search ?? ''): RandomPort {
  const query = new URLSearchParams(search);
  const seed = Number(query.get('seed') ?? NaN);
  const generator = new BrowserRandom(Number.isFinite(seed) ? seededSource(seed) : Math.random);
  const draws = query.get('draws');
  return draws ? new ListedDraws(parseDraws(draws), generator) : generator;
}
