import { createPort } from '../port';
import { pageRandom } from './browser';

/**
 * Every draw of chance in the app goes through here, so tests and the browser roads
 * can script each one. The port deals in whole numbers only; picks and shuffles are
 * built on it below, so a script names the index it wants drawn.
 */
export interface RandomPort {
  /** A whole number from `min` to `max`, both included, each equally likely. */
  int(min: number, max: number): number;
}

export const randomPort = createPort<RandomPort>(pageRandom);
export const random = (): RandomPort => randomPort.get();

/*
 * The helpers draw from the port in use unless handed a source of their own, as a
 * part made with its own draws (a test's, a scripted page's) hands them.
 */

/** An index from 0 to `count` - 1; `count` below 1 is a caller's fault. */
export function randomIndex(count: number, from: RandomPort = random()): number {
  if (!(count >= 1)) throw new RangeError(`randomIndex: nothing to draw from (count ${count})`);
  return from.int(0, Math.floor(count) - 1);
}

/** One entry of a non-empty list, each equally likely. */
export function randomPick<T>(list: readonly T[], from: RandomPort = random()): T {
  return list[randomIndex(list.length, from)] as T;
}

/** A new list with the entries in random order (each order equally likely). */
export function shuffled<T>(list: readonly T[], from: RandomPort = random()): T[] {
  const rest = [...list];
  const out: T[] = [];
  while (rest.length) out.push(rest.splice(randomIndex(rest.length, from), 1)[0] as T);
  return out;
}
