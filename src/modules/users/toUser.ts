import { isRecord, List, Map as IMap } from 'immutable';
import { either, flag, kindOf, list, map, number, text, unset, wholeNumber, type Kind } from '@framework/persist/kinds';
import { keptFields } from '@framework/persist/restoreRule';
import { asImmutable } from '@src/shared';
import { defaultVisited, User, UsersState } from './state';

/** Told the name of each field (or player) that could not be taken over, and why. */
export type LeftOut = (what: string) => void;

const unheard: LeftOut = () => undefined;

/** What the screens, reducers and tasks that read a player's fields reach into. */
const PLAYER: Record<string, Kind> = {
  userId: text,
  name: text,
  dob: either(map, unset, (v) => v === ''),
  gender: text,
  dailyVisitCount: either(number, (v) => v === ''),
  lastVisit: text,
  visited: map,
  avatar: either(wholeNumber, unset),
  level: number,
  videosWatched: number,
  playerStatus: text,
  videos: list,
  chatOptions: list,
  watched: map,
};

const VISITED: Record<string, Kind> = { rewards: list, rewardsInProgress: map, favVideos: list };

/** A kind of progress is created by its first report, so a missing one stays missing. */
const PROGRESS: Record<string, Kind> = { game: map, joke: list, visits: list, rewards: list };

const SLICE: Record<string, Kind> = {
  users: list,
  onBoarding: flag,
  restartOnBoarding: text,
  activeUser: wholeNumber,
  microphoneEnabled: either(flag, unset),
  dataProcessingOfVideos: flag,
  dataProcessingAds: flag,
  dataProcessingOfInfoOnline: flag,
};

/** `visited` with each of its three keys of its kind; the given map itself when nothing needed mending. */
function visitedOf(stored: unknown, leftOut: LeftOut): IMap<string, unknown> {
  if (stored === undefined) return defaultVisited;
  // The content was checked on its way in; the slices keep its records untyped, so what is read here is named by type.
  let out = stored as IMap<string, unknown>;
  for (const [key, fallback] of defaultVisited) {
    if (!out.has(key)) out = out.set(key, fallback);
    else if (!VISITED[key]!(out.get(key))) {
      leftOut(`visited.${key} (${kindOf(out.get(key))})`);
      out = out.set(key, fallback);
    }
  }
  // The content was checked on its way in; the slices keep its records untyped, so what is read here is named by type.
  let progress = out.get('rewardsInProgress') as IMap<string, unknown>;
  for (const [key, kind] of Object.entries(PROGRESS)) {
    if (!progress.has(key) || kind(progress.get(key))) continue;
    leftOut(`visited.rewardsInProgress.${key} (${kindOf(progress.get(key))})`);
    progress = progress.delete(key);
  }
  return progress === out.get('rewardsInProgress') ? out : out.set('rewardsInProgress', progress);
}

/**
 * A player as a `User` record; a field of the wrong kind takes its default, as a
 * missing one does, and is told to `leftOut`. Field values are taken over as they
 * are, not copied deeply: a restored player's catalogue copy stays the list the stored
 * form decoded, which shares its untouched branches with the other players and the catalogue.
 */
export function toUser(value: unknown, leftOut: LeftOut = unheard): User {
  if (value instanceof User) return value;
  if (value === null || typeof value !== 'object') throw new Error(`a player must be a record, not ${kindOf(value)}`);
  const fields = asImmutable(value);
  if (!IMap.isMap(fields) && !isRecord(fields)) throw new Error(`a player must be a record, not ${kindOf(fields)}`);
  // The content was checked on its way in; the slices keep its records untyped, so what is read here is named by type.
  const kept = keptFields(fields as IMap<string, unknown>, PLAYER, leftOut);
  return User({ ...kept, visited: visitedOf(kept.visited, leftOut) });
}

/** A player list as a list of `User` records; the given list itself when it already is one. */
export function toUsers(value: unknown): List<User> {
  const list = asImmutable(value);
  if (!List.isList(list)) throw new Error('the players must be a list');
  // The content was checked on its way in; the slices keep its records untyped, so what is read here is named by type.
  return list.every((u) => u instanceof User) ? (list as List<User>) : (list as List<unknown>).map((u) => toUser(u));
}

/**
 * The players' slice from its stored form, field by field and player by player: a field
 * of the wrong kind takes its default, a player that is not a record is left out and the
 * others keep their order. The active player stays the same player where it was kept.
 */
export function restoredUsers(stored: IMap<string, unknown>, leftOut: LeftOut): UsersState {
  const fields = keptFields(stored, SLICE, leftOut);
  const players: User[] = [];
  let active = 0;
  // The content was checked on its way in; the slices keep its records untyped, so what is read here is named by type.
  ((fields.users as List<unknown> | undefined) ?? List()).forEach((value, at) => {
    try {
      const player = toUser(value, (what) => leftOut(`users.${at}.${what}`));
      if (at === fields.activeUser) active = players.length;
      players.push(player);
    } catch (error) {
      leftOut(`users.${at} (${error instanceof Error ? error.message : String(error)})`);
    }
  });
  return UsersState({ ...fields, users: List(players), activeUser: active });
}
