import { Map as IMap, type Record as ImmutableRecord } from 'immutable';
import type { Action } from '../types';

/** What a module keeps of its stored slice: all of it, or these fields on a fresh record. */
export type KeepRule = 'all' | readonly string[];

/**
 * The slice after the restoring action. Without a stored slice it stays as it is; kept
 * whole, the stored map is handed on (the module reducer turns it into the record);
 * otherwise a fresh record takes the listed fields that were stored.
 */
export function restoredSlice(action: Action, key: string, current: unknown, Factory: ImmutableRecord.Factory<any>, keep: KeepRule): unknown {
  const stored = (action.payload as Record<string, unknown> | undefined)?.[key];
  if (!IMap.isMap(stored)) return current;
  if (keep === 'all') return stored;
  const kept: Record<string, unknown> = {};
  for (const field of keep) if (stored.has(field)) kept[field] = stored.get(field);
  return Factory(kept);
}

/** A reducer class whose `rehydrates` applies the rule; for modules with nothing else to restore. */
export function restoringReducer(key: string, Factory: ImmutableRecord.Factory<any>, keep: KeepRule) {
  return class Manage {
    constructor(
      readonly action: Action,
      readonly state: unknown,
    ) {}
    rehydrates(): unknown {
      return restoredSlice(this.action, key, this.state, Factory, keep);
    }
  };
}
