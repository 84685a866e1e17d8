import { Map as IMap, type Record as ImmutableRecord } from 'immutable';
import type { Action, ReducerClass } from '../types';
import { ADOPT, REHYDRATE } from '../persist/actionTypes';

export interface ReducerEntry {
  type: string;
  Class: ReducerClass;
  method: string;
  params: readonly unknown[];
}

function isPlainObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && Object.getPrototypeOf(v) === Object.prototype;
}

/** The restoring entries whose class also takes in another tab's state, as entries of that action. */
function adoptingEntries(entries: readonly ReducerEntry[]): ReducerEntry[] {
  return entries.flatMap((e) => (e.type === REHYDRATE && typeof e.Class.prototype.adopts === 'function' ? [{ ...e, type: ADOPT, method: 'adopts', params: [] }] : []));
}

/**
 * The slice reducer of one module. Each entry of the action's type builds its class
 * with the action and the slice so far and takes the method's result; an entry that
 * throws is logged and skipped. A slice that comes back as a map (kept as stored on a
 * restore) is turned into the module's record at once, so the next action meets the
 * record and is applied as usual.
 */
export function moduleReducer<R extends ImmutableRecord<any>>(reducerEntries: readonly ReducerEntry[], Factory: ImmutableRecord.Factory<any>) {
  const initial = Factory() as R;
  const adopting = adoptingEntries(reducerEntries);
  const entries = [...reducerEntries, ...adopting];
  const reduce = (slice: R | undefined, action: Action): R => {
    let next: unknown = slice ?? initial;
    for (const entry of entries) {
      if (entry.type !== action.type) continue;
      try {
        const instance = new entry.Class(action, next as never) as Record<string, unknown>;
        const method = instance[entry.method];
        if (typeof method !== 'function') throw new Error(`${entry.Class.name} has no method ${entry.method}`);
        next = asRecord(Factory, method.apply(instance, entry.params));
      } catch (error) {
        console.error('moduleReducer', error instanceof Error ? error.message : error);
      }
    }
    return next as R;
  };
  return Object.assign(reduce, { adopts: adopting.length > 0 });
}

function asRecord(Factory: ImmutableRecord.Factory<any>, value: unknown): unknown {
  if (value instanceof Factory) return value;
  if (IMap.isMap(value) || isPlainObject(value)) return Factory(value as IMap<string, unknown>);
  throw new Error(`a reducer gave ${value === null ? 'null' : typeof value} instead of the slice`);
}
