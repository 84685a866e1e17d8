/*
 * Checks the three-way merge of players between two tabs. Small builders make players and slices,
 * the merge runs on a known, a mine and a theirs state, and the result is flattened to short
 * strings for comparison. A separate case covers the active player's position and the slice's own
 * flags.
 */
import { List } from 'immutable';
import { describe, expect, it } from 'vitest';
import { mergedPlayers } from './mergePlayers';
import { User, UsersState } from './state';

/**
 * The name defaults to the id in capitals; `fields` is spread last, so it can override that.
 */
const p = (userId: string, fields: Partial<Record<'name' | 'level' | 'lastVisit', unknown>> = {}) => User({ userId, name: userId.toUpperCase(), ...fields } as never);
const slice = (players: User[], activeUser = 0, fields = {}) => UsersState({ users: List(players), activeUser, ...fields });
/**
 * Shows a player as id:name:level:lastVisit, so a fresh `a` reads 'a:A:1:' with nothing after the
 * last colon.
 */
const seen = (s: UsersState) => s.users.map((u) => `${u.userId}:${u.name}:${u.level}:${u.lastVisit}`).toArray();

const [a, b, c] = [p('a'), p('b'), p('c')];

describe('the players after another tab wrote', () => {
  // Each row gives the known state, this tab's, the other tab's, then the expected players in
  // order. In the last row an empty id makes the players indistinguishable, so even duplicates
  // come through as the other tab has them.
  it.each<[string, UsersState, UsersState, UsersState, string[], number?]>([
    ['nothing changed here: theirs', slice([a, b]), slice([a, b]), slice([a, p('b', { level: 3 })]), ['a:A:1:', 'b:B:3:']],
    ['a player made there is kept', slice([a]), slice([a]), slice([a, b]), ['a:A:1:', 'b:B:1:']],
    ['a player made here is kept, after theirs', slice([a]), slice([a, c]), slice([a, b]), ['a:A:1:', 'b:B:1:', 'c:C:1:']],
    ['a player deleted here stays deleted', slice([a, b]), slice([a]), slice([a, p('b', { level: 2 })]), ['a:A:1:']],
    ['a player deleted there is gone', slice([a, b]), slice([a, b]), slice([b]), ['b:B:1:']],
    ['each tab\'s own field change is kept', slice([a]), slice([p('a', { lastVisit: '2026-03-02' })]), slice([p('a', { level: 4 })]), ['a:A:4:2026-03-02']],
    ['a field both changed keeps this tab\'s value', slice([a]), slice([p('a', { level: 2 })]), slice([p('a', { level: 5 })]), ['a:A:2:']],
    ['players without distinct ids are taken as theirs', slice([a]), slice([a, p('')]), slice([a, p(''), p('')]), ['a:A:1:', '::1:', '::1:']],
  ])('%s', (_, known, mine, theirs, want) => {
    expect(seen(mergedPlayers(known, mine, theirs))).toEqual(want);
  });

  it('the active player is this tab\'s own, where it now stands; the slice\'s flags merge like fields', () => {
    // This tab has c active at 2; the other tab deleted a, so c now stands at 1.
    const merged = mergedPlayers(slice([a, b, c], 0), slice([a, b, c], 2, { dataProcessingAds: false }), slice([b, c], 0, { onBoarding: true }));
    expect([merged.activeUser, merged.users.get(merged.activeUser)?.userId, merged.dataProcessingAds, merged.onBoarding]).toEqual([1, 'c', false, true]);
    // The active player b was deleted in the other tab, so the position falls back to 0.
    expect(mergedPlayers(slice([a, b]), slice([a, b], 1), slice([a])).activeUser).toBe(0);
  });
});
