import { isImmutable, type List } from 'immutable';
import type { User } from '../state';

/** A player as the views read it: everything but its catalogue and chat copies and its watch record, as plain values. */
export interface PlainPlayer {
  userId: string;
  name: string;
  dob: unknown;
  gender: string;
  dailyVisitCount: number | '';
  lastVisit: string;
  visited: { rewards?: number[]; rewardsInProgress?: Record<string, unknown>; favVideos?: FavouriteVideo[] };
  avatar: number | undefined;
  level: number;
  videosWatched: number;
  playerStatus: string;
}

/** A favourite as the list holds it. */
export type FavouriteVideo = {
  id: string;
  name: string;
  topic: string;
  uri: string;
};

// The copies are the catalogue's size for every player and no view reads them.
const LEFT_OUT = new Set(['videos', 'chatOptions', 'watched']);

export function plainPlayer(user: User): PlainPlayer {
  const out: Record<string, unknown> = {};
  for (const [key, value] of user.toSeq().entries()) {
    if (!LEFT_OUT.has(key)) out[key] = isImmutable(value) ? value.toJS() : value;
  }
  // Built field by field from the record's plain values: the player's plain form once all are in.
  return out as unknown as PlainPlayer;
}

const converted = new WeakMap<List<User>, PlainPlayer[]>();

/** The players as plain records, converted once per list: a list that did not change gives the same array. */
export function plainPlayers(users: List<User>): PlainPlayer[] {
  let plain = converted.get(users);
  if (!plain) converted.set(users, (plain = users.toArray().map(plainPlayer)));
  return plain;
}

/** The player at a position; nothing for a position that holds none. */
export function playerAt(users: List<User>, at: unknown): User | undefined {
  return typeof at === 'number' && Number.isInteger(at) && at >= 0 ? users.get(at) : undefined;
}
