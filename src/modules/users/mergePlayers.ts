import { is, List, type Record as ImmutableRecord } from 'immutable';
import type { User, UsersState } from './state';

/** Field by field: this tab's value where it changed it since the state both tabs knew, else the other tab's. */
function fieldsMerged<R extends ImmutableRecord<any>>(known: R, mine: R, theirs: R, skip: readonly string[] = []): R {
  let out = theirs;
  for (const key of Object.keys(mine.toObject())) {
    if (skip.includes(key) || is(mine.get(key), known.get(key))) continue;
    out = out.set(key, mine.get(key));
  }
  return out;
}

const idsOf = (players: List<User>) => players.map((p) => p.userId);
const distinct = (players: List<User>) => players.every((p) => p.userId !== '') && idsOf(players).toSet().size === players.size;

/**
 * The players after another tab wrote its own, given the state both tabs last knew
 * (`known`: what this tab last wrote or took in). Players are told apart by their id:
 * one made in either tab is kept, one deleted in either tab stays deleted, and a player
 * both tabs hold takes the other tab's fields except those this tab has changed since.
 * The other tab's order comes first, players new here after it. The active player is
 * this tab's own, wherever it now stands.
 */
export function mergedPlayers(known: UsersState, mine: UsersState, theirs: UsersState): UsersState {
  const active = mine.users.get(mine.activeUser)?.userId;
  let players: List<User>;
  if ([known, mine, theirs].every((s) => distinct(s.users))) {
    const before = new Map(known.users.map((p) => [p.userId, p]));
    const here = new Map(mine.users.map((p) => [p.userId, p]));
    const there = new Set(idsOf(theirs.users));
    players = theirs.users
      .filter((p) => here.has(p.userId) || !before.has(p.userId))
      .map((p) => {
        const own = here.get(p.userId);
        const was = before.get(p.userId);
        return own && was ? fieldsMerged(was, own, p) : (own ?? p);
      })
      .concat(mine.users.filter((p) => !there.has(p.userId) && !before.has(p.userId)));
  } else {
    // Players that cannot be told apart are taken as the other tab has them.
    players = theirs.users;
  }
  const at = players.findIndex((p) => p.userId === active);
  return fieldsMerged(known, mine, theirs, ['users', 'activeUser']).merge({ users: players, activeUser: at < 0 ? 0 : at });
}
