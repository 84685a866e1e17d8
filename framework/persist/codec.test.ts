/*
 * Checks that state written as JSON text comes back with the same values, the same kinds of
 * collection and the same sharing between branches. The first group sends single values through
 * encode and decode; the second reads and writes whole entries, among them damaged ones and ones
 * of the first format. Equality cannot show that two branches are one object, so sharing is
 * checked by identity.
 */
import { fromJS, List, Map as IMap, OrderedMap, OrderedSet, Record, Set as ISet } from 'immutable';
import { describe, expect, it } from 'vitest';
import { decode, encode } from './codec';
import { readStoredTree, readTree, writeTree } from './storedTree';
import { keyedCases, unshared } from '../testing/keyedCollections';

/**
 * Goes through real text, so whatever JSON cannot hold is lost here as it would be in storage.
 */
const roundTrip = (v: unknown) => decode(JSON.parse(JSON.stringify(encode(v))));

describe('the stored encoding', () => {
  it.each<[string, unknown]>([
    ['a map of lists', fromJS({ topics: [{ id: 'rec1', videos: [{ id: 'v' }] }], n: 1 })],
    ['an ordered map', OrderedMap([['b', 1], ['a', 2]])],
    ['a map with number keys', IMap<number, unknown>([[1, 'one'], [2, IMap({ x: 'y' })]])],
    ['an ordered map with number keys', OrderedMap([[2, 'b'], [1, 'a']])],
    ['sets', IMap({ s: ISet([3, 1]), o: OrderedSet(['z', 'a']) })],
    ['plain data inside a map', IMap({ modalDetails: { showClose: true, list: [1, { a: null }] } })],
    ['a plain object that looks like a tag', IMap({ odd: { '~m': { x: 1 } }, odd2: { '~o': 1 } })],
    ['undefined values', IMap({ a: undefined, l: List([undefined, 1]) })],
    ['a map with the key "__proto__"', IMap<string, unknown>([['__proto__', IMap({ x: 1 })], ['k', 1]])],
    ['empty collections', IMap({ m: IMap(), l: List(), s: ISet() })],
    ['text, numbers, flags, null', List(['ä ß "x"', 0, -1.5, true, false, null])],
  ])('%s comes back as the same value and kind', (_, value) => {
    const back = roundTrip(value);
    expect(back).toEqual(value);
    // The constructor settles the kind, for example OrderedMap rather than Map.
    expect(back?.constructor).toBe((value as object).constructor);
  });

  it('stores a record as a map of its fields, nested values as their kind', () => {
    // Only `a` is set below, yet `l` comes back too: the encoder walks the record's fields with
    // their defaults.
    const R = Record({ a: 1, l: List([IMap({ b: 2 })]) }, 'r');
    const back = roundTrip(R({ a: 5 }));
    expect(IMap.isMap(back)).toBe(true);
    expect(back).toEqual(IMap({ a: 5, l: List([IMap({ b: 2 })]) }));
  });

  it('stores a shared branch once and brings it back shared', () => {
    const videos = fromJS([{ id: 'v1', videoUrl: 'http://cdn/very/long/address.m3u8' }]);
    // The list is met three times: written in full under `a` as the body of a ~d with number 0,
    // then twice in `b` as a ~r to 0.
    const tree = IMap({ a: IMap({ videos }), b: List([videos, videos]) });
    const text = JSON.stringify(encode(tree));
    // Splitting gives one piece more than there are occurrences, so 1 means the address was
    // written once.
    expect(text.split('very/long').length - 1).toBe(1);
    const back = decode(JSON.parse(text)) as typeof tree;
    expect(back).toEqual(tree);
    expect(back.getIn(['b', 0])).toBe(back.getIn(['a', 'videos']));
  });

  it.each(keyedCases)('$name comes back equal, with its shared branches still shared', ({ value, want, shared }) => {
    const back = roundTrip(value);
    expect(back).toEqual(want);
    expect(back?.constructor).toBe((want as object).constructor);
    expect(unshared(back, shared)).toEqual([]);
  });

  it('leaves functions out, whatever the keys', () => {
    expect(roundTrip(IMap({ f: () => 1, k: 1 }))).toEqual(IMap({ k: 1 }));
    // The number key forces the form of pairs, so functions are dropped there as well as in the
    // object form above.
    expect(roundTrip(IMap<unknown, unknown>([['f', () => 1], [1, 'x']]))).toEqual(IMap([[1, 'x']]));
  });
});

describe('the stored tree', () => {
  it('reads an entry of the first format, numbered in the order written, and writes it with its shared collection numbered where it stands', () => {
    // Numbers count from 0 as collections open, and plain objects take none: the users slice is 0,
    // the player list 1, the first player 2 and that player's visited map 3. The second player's
    // ~r 3 therefore means the first one's visited map.
    const entry =
      '{"format":1,"state":{"~o":{"users":{"users":[{"userId":"u-1","name":"Mia","visited":{"rewards":[0,8]},' +
      '"seen":{"~om":{"recB":true,"recA":false}}},{"userId":"u-2","name":"Ben","visited":{"~r":3}}],' +
      '"activeUser":1,"odd":{"~m":{"~x":1}}},"core":{"installed":true}}}}';
    const tree = readTree(entry);
    const players = tree.users.get('users') as List<IMap<string, unknown>>;
    expect(players.toJS()).toEqual([
      { userId: 'u-1', name: 'Mia', visited: { rewards: [0, 8] }, seen: { recB: true, recA: false } },
      { userId: 'u-2', name: 'Ben', visited: { rewards: [0, 8] } },
    ]);
    expect(players.getIn([0, 'seen'])).toEqual(OrderedMap([['recB', true], ['recA', false]]));
    expect(players.getIn([1, 'visited'])).toBe(players.getIn([0, 'visited']));
    expect(tree.users.get('odd')).toEqual(IMap({ '~x': 1 }));
    // Now only the shared map has a number. It is the first collection met twice, so it gets 0,
    // carried by a ~d where it stands, and the reference changes from 3 to 0.
    expect(writeTree(tree)).toBe(
      '{"format":2,"state":{"~o":{"users":{"users":[{"userId":"u-1","name":"Mia","visited":{"~d":[0,{"rewards":[0,8]}]},' +
        '"seen":{"~om":{"recB":true,"recA":false}}},{"userId":"u-2","name":"Ben","visited":{"~r":0}}],' +
        '"activeUser":1,"odd":{"~m":{"~x":1}}},"core":{"installed":true}}}}',
    );
  });

  it('reads back what it wrote, each slice a map', () => {
    const S = Record({ users: List(), flag: false });
    const tree = readTree(writeTree({ users: S({ flag: true }), core: S() }));
    expect(Object.keys(tree)).toEqual(['users', 'core']);
    expect(tree.users.get('flag')).toBe(true);
  });

  // Faults in the frame around the slices throw; faults further in are read around, as the next
  // table shows.
  it.each([
    ['not JSON', '{"format":1,'],
    ['JSON of another shape', '{"users":[]}'],
    ['a format before the first', '{"format":0,"state":{}}'],
    ['a format that is not a number', '{"format":"1","state":{}}'],
    ['a map as the tree', '{"format":1,"state":{"users":{}}}'],
    ['a tree under an unknown tag', '{"format":1,"state":{"~zz":{"users":{}}}}'],
  ])('refuses %s', (_, text) => {
    expect(() => readTree(text)).toThrow();
  });

  // A part left out leaves no gap: the list 1, bad reference, 2 comes back as 1, 2. If the slice's
  // own value is unreadable the whole slice goes, while its neighbours stay.
  it.each([
    ['a slice that is not a map', '{"format":1,"state":{"~o":{"users":3,"core":{"installed":true}}}}', { core: { installed: true } }, ['the slice users is not a map']],
    ['an unknown tag in a slice', '{"format":1,"state":{"~o":{"users":{"odd":{"~zz":1},"n":2}}}}', { users: { n: 2 } }, ['unknown tag ~zz']],
    ['a set tag around a map', '{"format":1,"state":{"~o":{"users":{"~s":{}},"core":{}}}}', { core: {} }, ['a set is not stored as a list']],
    ['a reference to nothing read before', '{"format":1,"state":{"~o":{"users":{"l":[1,{"~r":5},2]}}}}', { users: { l: [1, 2] } }, ['a reference to nothing read before']],
    ['an entry that is not a pair', '{"format":1,"state":{"~o":{"users":{"m":{"~e":[[1,"a"],[2]]}}}}}', { users: { m: { 1: 'a' } } }, ['an entry is not stored as a pair']],
    ['a later format', '{"format":3,"state":{"~o":{"users":{"n":1}}}}', { users: { n: 1 } }, ['a later format (3), read as far as format 2 goes']],
  ])('reads around %s and names what it left out', (_, text, slices, leftOut) => {
    const read = readStoredTree(text);
    expect(Object.fromEntries(Object.entries(read.tree).map(([k, v]) => [k, v.toJS()]))).toEqual(slices);
    expect(read.leftOut).toEqual(leftOut);
  });

  // The number stands with the collection, so losing `gone` moves nothing. Counted in the order
  // written, the loss of `gone` and `inner` would shift `a` from 3 to 1 and break the reference in
  // `b`.
  it('a damaged part costs only what refers into it: the shared collections after it are still found', () => {
    const shared = List([IMap({ id: 'v1' })]);
    const entry = JSON.parse(writeTree({ users: IMap({ gone: IMap({ inner: List([1]) }), a: shared, b: shared }) }));
    entry.state['~o'].users.gone = 'not a map any more';
    const read = readStoredTree(JSON.stringify(entry));
    expect(read.tree.users!.get('b')).toBe(read.tree.users!.get('a'));
    expect(read.tree.users!.get('a')).toEqual(shared);
  });

  // The slice takes 0, the unknown ~later 1, the list inside it 2 and `a` 3, which is what the
  // reference names. If the unknown body went uncounted, `a` would be 2 and the reference would
  // land on the map inside it.
  it('in the first format, counts what it reads past, so references after an unknown tag still find their collection', () => {
    // A later writer's collection, with a list inside it, stands before the shared one.
    const read = readStoredTree('{"format":1,"state":{"~o":{"users":{"new":{"~later":[[0]]},"a":[{"id":"v1"}],"b":{"~r":3}}}}}');
    expect(read.tree.users!.get('b')).toBe(read.tree.users!.get('a'));
    expect(read.tree.users!.get('a')).toEqual(fromJS([{ id: 'v1' }]));
    expect(read.leftOut).toEqual(['unknown tag ~later']);
  });
});
