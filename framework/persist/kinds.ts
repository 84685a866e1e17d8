import { List, Map as IMap } from 'immutable';

/**
 * What a stored field must be for its readers. A restored field of another kind takes
 * its record's default, as a missing one does: a text where a map is read fails the
 * first time a reducer or a view reaches into it, and then every time after.
 */
export type Kind = (value: unknown) => boolean;

export const text: Kind = (v) => typeof v === 'string';
export const flag: Kind = (v) => typeof v === 'boolean';
export const number: Kind = (v) => typeof v === 'number' && Number.isFinite(v);
export const wholeNumber: Kind = (v) => Number.isInteger(v) && (v as number) >= 0;
export const list: Kind = (v) => List.isList(v);
/** A list, or the plain array a document handed over as it was. */
export const items: Kind = (v) => List.isList(v) || Array.isArray(v);
export const map: Kind = (v) => IMap.isMap(v);
export const unset: Kind = (v) => v === undefined || v === null;
export const anything: Kind = () => true;

export const either =
  (...kinds: Kind[]): Kind =>
  (v) =>
    kinds.some((kind) => kind(v));

/** A short name of what a value is, for the console: never the value itself, which may be a child's name. */
export function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (List.isList(value)) return 'a list';
  if (IMap.isMap(value)) return 'a map';
  return Array.isArray(value) ? 'an array' : typeof value;
}
