import { isRecord, List, Map as IMap } from 'immutable';
import { asImmutable } from '../core/records';
import { defaultVisited, User } from './state';

/** `visited` with each of its three keys, the stored map itself when it has them all. */
function withVisitedKeys(stored: unknown): IMap<string, unknown> {
  const visited = stored == null ? stored : asImmutable(stored);
  if (!IMap.isMap(visited)) return defaultVisited;
  let out = visited as IMap<string, unknown>;
  for (const [key, fallback] of defaultVisited) if (!out.has(key)) out = out.set(key, fallback);
  return out;
}

/**
 * A player as a `User` record. Field values are taken over as they are, not copied
 * deeply: a restored player's catalogue copy stays the list the stored form decoded,
 * which shares its untouched branches with the other players and the catalogue.
 */
export function toUser(value: unknown): User {
  if (value instanceof User) return value;
  if (value === null || typeof value !== 'object') throw new Error(`a player must be a record, not ${value === null ? 'null' : typeof value}`);
  const fields = asImmutable(value);
  if (!IMap.isMap(fields) && !isRecord(fields)) throw new Error('a player must be a record');
  const user = User(fields as IMap<string, unknown>);
  const visited = withVisitedKeys(user.visited);
  return visited === user.visited ? user : user.set('visited', visited);
}

/** A player list as a list of `User` records; the given list itself when it already is one. */
export function toUsers(value: unknown): List<User> {
  const list = asImmutable(value);
  if (!List.isList(list)) throw new Error('the players must be a list');
  return list.every((u) => u instanceof User) ? (list as List<User>) : (list as List<unknown>).map(toUser);
}
