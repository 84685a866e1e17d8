import { getIn, List, Map as IMap, OrderedMap, Record } from 'immutable';

type Place = readonly (string | number)[] | ((map: IMap<unknown, unknown>) => unknown);

export interface KeyedCase {
  name: string;
  value: unknown;
  /** What comes back: the value itself unless records in it come back as maps. */
  want: unknown;
  /** Pairs of places in the value that hold the very same branch: paths, or a pick for a key. */
  shared: [Place, Place][];
}

const Progress = Record({ level: 0, seen: IMap<unknown, unknown>() }, 'progress');

const rewards = List([0, 8]);
const topics = List(['recT', 'recU']);
const textThenNumber = IMap<unknown, unknown>([['a', rewards], [1, 'x']]);
const plain = (name: string, value: unknown, shared: KeyedCase['shared'] = []): KeyedCase => ({ name, value, want: value, shared });

/**
 * Maps whose keys are awkward for a JSON object, each with what it must come back as
 * after a trip through storage and the places where one branch is held twice and must
 * stay one branch. Used by the encoding's tests and by the restart tests alike.
 */
export const keyedCases: KeyedCase[] = [
  plain('a map with text keys only', IMap<string, unknown>([['b', rewards], ['a', topics], ['c', rewards]]), [[['b'], ['c']]]),
  plain('an ordered map with text keys only', OrderedMap([['b', rewards], ['a', rewards]]), [[['b'], ['a']]]),
  plain('a map with a number key first', IMap<unknown, unknown>([[1, rewards], ['a', rewards]]), [[[1], ['a']]]),
  plain('an ordered map with a number key first', OrderedMap<unknown, unknown>([[2, rewards], ['a', rewards]]), [[[2], ['a']]]),
  plain('a map with text keys, then a number key', textThenNumber),
  plain('an ordered map with text keys, then a number key', OrderedMap<unknown, unknown>([['a', rewards], ['b', topics], [3, 'x']])),
  plain('a list shared under a text key and a number key', IMap<unknown, unknown>([['a', rewards], ['b', topics], [7, rewards]]), [[['a'], [7]]]),
  plain('a map with number-like text keys', IMap<string, unknown>([['b', rewards], ['1', topics], ['c', rewards]]), [[['b'], ['c']]]),
  plain('an ordered map with number-like text keys', OrderedMap<string, unknown>([['10', rewards], ['2', topics], ['a', rewards]]), [[['10'], ['a']]]),
  plain('a list shared as a key and as a value', IMap<unknown, unknown>([['a', topics], [topics, 'x']]), [
    [['a'], (m) => m.keySeq().find(List.isList)],
  ]),
  plain('such maps nested in a list', List([textThenNumber, IMap({ m: textThenNumber }), textThenNumber]), [
    [[0], [2]],
    [[0, 'a'], [1, 'm', 'a']],
  ]),
  {
    name: 'such maps nested in records',
    value: IMap({ p: Progress({ level: 5, seen: textThenNumber }), q: Progress({ seen: textThenNumber }) }),
    want: IMap({ p: IMap({ level: 5, seen: textThenNumber }), q: IMap({ level: 0, seen: textThenNumber }) }),
    shared: [[['p', 'seen'], ['q', 'seen']]],
  },
];

/** The places of `shared` that do not hold one and the same branch in `back`. */
export function unshared(back: unknown, shared: KeyedCase['shared']): number[] {
  const at = (place: Place) => (typeof place === 'function' ? place(back as IMap<unknown, unknown>) : getIn(back, place));
  return shared.flatMap(([a, b], i) => (at(a) === undefined || at(a) !== at(b) ? [i] : []));
}
