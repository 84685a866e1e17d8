import { Map as IMap, type Record as ImmutableRecord } from 'immutable';
import type { Action } from '../types';
import { anything, kindOf, type Kind } from './kinds';
import { leftOutOnRestore } from './leftOut';

/** What a module keeps of its stored slice: all of it, or these fields (of these kinds) on a fresh record. */
export type KeepRule = 'all' | readonly string[] | Readonly<Record<string, Kind>>;

/** The fields to look for, each with the kind it must be. */
export type FieldKinds = readonly string[] | Readonly<Record<string, Kind>>;

/**
 * The stored fields that are of their kind, as a record's values. A field of another
 * kind is left out, so the record gives it its default, and `leftOut` is told its name.
 */
export function keptFields(stored: { has(key: string): boolean; get(key: string): unknown }, kinds: FieldKinds, leftOut: (what: string) => void): Record<string, unknown> {
  const kept: Record<string, unknown> = {};
  const fields: [string, Kind][] = Array.isArray(kinds) ? kinds.map((f) => [f, anything]) : Object.entries(kinds);
  for (const [field, kind] of fields) {
    if (!stored.has(field)) continue;
    const value = stored.get(field);
    if (kind(value)) kept[field] = value;
    else leftOut(`${field} (${kindOf(value)})`);
  }
  return kept;
}

/**
 * The slice after the restoring action. Without a stored slice it stays as it is; kept
 * whole, the stored map is handed on (the module reducer turns it into the record);
 * otherwise a fresh record takes the listed fields that were stored, each of its kind.
 */
export function restoredSlice<Slice>(action: Action, key: string, current: Slice, Factory: ImmutableRecord.Factory<any> & (() => Slice), keep: FieldKinds): Slice;
export function restoredSlice(action: Action, key: string, current: unknown, Factory: ImmutableRecord.Factory<any>, keep: KeepRule): unknown;
export function restoredSlice(action: Action, key: string, current: unknown, Factory: ImmutableRecord.Factory<any>, keep: KeepRule): unknown {
  // The restoring action carries the stored tree as it was read, slice by slice.
  const stored = (action.payload as Record<string, unknown> | undefined)?.[key];
  if (!IMap.isMap(stored)) return current;
  if (keep === 'all') return stored;
  return Factory(keptFields(stored, keep, (what) => leftOutOnRestore(`${key}.${what}`)));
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
