import { List, Map as IMap } from 'immutable';
import { isDayBefore, usDateDay } from '@src/shared';
import { countOf } from './levelSystem';

type Progress = IMap<string, unknown>;

/** The visits that make the lab sticker: three consecutive calendar days, then the list stays. */
export const VISIT_DAYS = 3;

/**
 * The visit list after a choice of the player on `date` ("MM/DD/YYYY"): the same day
 * again changes nothing, the next day extends the run, any other day starts it afresh.
 */
export function nextVisits(visits: List<unknown>, date: unknown): List<unknown> {
  checkedVisit(date);
  if (visits.size >= VISIT_DAYS) return visits;
  const reference = visits.last();
  if (usDateDay(reference) === usDateDay(date)) return visits;
  if (isDayBefore(reference, date)) return visits.push(date);
  return List([date]);
}

function checkedVisit(date: unknown): unknown {
  if (usDateDay(date) === undefined) throw new Error(`a visit needs a date "MM/DD/YYYY", not ${JSON.stringify(date)}`);
  return date;
}

function asList(value: unknown, key: string): List<unknown> {
  if (!List.isList(value)) throw new Error(`rewardsInProgress.${key} is not a list`);
  return value;
}

/** A player's progress towards stickers after one report of `type`. */
export function advanceProgress(progress: Progress, type: string, value: unknown, child: unknown): Progress {
  if (type === 'game' && typeof child !== 'string') throw new Error('game progress needs the name of the game');
  if (type === 'visits') checkedVisit(value);
  if (!progress.has(type)) {
    // The content was checked on its way in; the slices keep its records untyped, so what is read here is named by type.
    return progress.set(type, type === 'game' ? IMap({ [child as string]: IMap({ value }) }) : List([value]));
  }
  const entry = progress.get(type);
  switch (type) {
    case 'game': {
      if (!IMap.isMap(entry)) throw new Error('rewardsInProgress.game is not a map');
      // A game that has no entry yet is not counted: only the first game of all creates one.
      if (!entry.has(child)) return progress;
      return progress.setIn(['game', child, 'value'], countOf(entry.getIn([child, 'value'])) + 1);
    }
    case 'joke':
      return progress.set(type, asList(entry, type).push(value));
    case 'visits':
      return progress.set(type, nextVisits(asList(entry, type), value));
    case 'rewards': {
      const announced = asList(entry, type);
      return announced.includes(value) ? progress : progress.set(type, announced.push(value));
    }
    default:
      return progress;
  }
}
