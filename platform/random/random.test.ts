/*
 * Checks the random port from three sides: the generator itself, the pick and shuffle helpers run
 * on scripted indices, and the draws a page address asks for. Scripted tests read back what the
 * fake recorded or still holds, while address tests compare with a second generator of the same
 * seed, so no generated number is written out here.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { randomIndex, randomPick, randomPort, shuffled } from './index';
import { BrowserRandom, pageRandom, seededSource } from './browser';
import { FakeRandom } from './fake';

// The port outlives a test, so without the reset a fake installed by one test would answer the
// draws of the next.
afterEach(() => randomPort.reset());

describe('random port', () => {
  it('draws every whole number of a range, both ends included', () => {
    const seen = new Set<number>();
    const r = new BrowserRandom(seededSource(7));
    for (let i = 0; i < 2000; i++) seen.add(r.int(2, 5));
    expect([...seen].sort()).toEqual([2, 3, 4, 5]);
  });

  it('repeats its draws for the same seed', () => {
    const a = new BrowserRandom(seededSource(42));
    const b = new BrowserRandom(seededSource(42));
    const drawsA = Array.from({ length: 20 }, () => a.int(0, 1000));
    expect(Array.from({ length: 20 }, () => b.int(0, 1000))).toEqual(drawsA);
  });

  it('picks and shuffles by the scripted indices', () => {
    // The first pick, 2, goes to `randomPick`; 1, 0, 0 are left for the shuffle.
    const fake = randomPort.install(new FakeRandom([2, 1, 0, 0])) as FakeRandom;
    expect(randomPick(['a', 'b', 'c'])).toBe('c');
    // remaining [a, b, c]: index 1 → b, then [a, c]: 0 → a, then [c]: 0 → c
    expect(shuffled(['a', 'b', 'c'])).toEqual(['b', 'a', 'c']);
    // A shuffle asks for one draw per entry over a shrinking range, even for the last entry alone,
    // so a script for three entries needs three picks.
    expect(fake.draws.map((d) => d.max)).toEqual([2, 2, 1, 0]);
  });

  it('draws from a source handed to it, leaving the port alone', () => {
    const port = randomPort.install(new FakeRandom([0])) as FakeRandom;
    const own = new FakeRandom([2, 1, 0]);
    expect([randomPick(['a', 'b', 'c'], own), shuffled(['a', 'b'], own)]).toEqual(['c', ['b', 'a']]);
    // The port's unused pick shows that neither helper fell back to it.
    expect([port.pending, own.pending]).toEqual([1, 0]);
  });

  it.each([
    ['an empty list', () => randomIndex(0)],
    ['a pick outside the range', () => (randomPort.install(new FakeRandom([5])), randomIndex(3))],
    ['an empty range', () => new BrowserRandom().int(3, 2)],
  ])('fails loudly on %s', (_name, draw) => {
    expect(draw).toThrow(RangeError);
  });

  describe('the page address', () => {
    const drawsOf = (search: string, ranges: [number, number][]) => {
      const page = pageRandom(search);
      return ranges.map(([min, max]) => page.int(min, max));
    };
    const seeded = (seed: number, ranges: [number, number][]) => {
      const r = new BrowserRandom(seededSource(seed));
      return ranges.map(([min, max]) => r.int(min, max));
    };
    const ranges: [number, number][] = [[0, 8], [0, 3], [1, 6], [0, 100], [0, 100]];

    // Listed draws do not advance the generator: with three listed, the fourth range gets the
    // seed's first draw, hence `slice(3)` on a fresh generator.
    it.each([
      ['listed draws, then the seeded generator', '?seed=5&draws=3,3,5', [3, 3, 5, ...seeded(5, ranges.slice(3))]],
      ['listed draws in either order of the two', '?draws=8,0&seed=5', [8, 0, ...seeded(5, ranges.slice(2))]],
      ['the seeded generator alone', '?seed=5', seeded(5, ranges)],
      ['an empty list as no list', '?seed=5&draws=', seeded(5, ranges)],
    ])('answers %s', (_name, search, expected) => {
      expect(drawsOf(search, ranges)).toEqual(expected);
    });

    it('draws every range with neither, each end reachable', () => {
      const page = pageRandom('');
      const seen = new Set(Array.from({ length: 400 }, () => page.int(1, 3)));
      expect([...seen].sort()).toEqual([1, 2, 3]);
    });

    // The last column holds the draws answered before the failing one: `1,,2` answers 1, then
    // fails on the empty entry.
    it.each<[string, string, number[]]>([
      ['a draw above its range', '?draws=4', []],
      ['a draw below its range', '?draws=-1', []],
      ['a fraction', '?draws=1.5', []],
      ['a word', '?draws=two', []],
      ['an empty entry, after the draws before it', '?draws=1,,2', [1]],
    ])('fails loudly on %s', (_name, search, answered) => {
      const page = pageRandom(search);
      expect(answered.map(() => page.int(0, 3))).toEqual(answered);
      expect(() => page.int(0, 3)).toThrow(RangeError);
    });
  });
});
