import { fromJS, isImmutable, List } from 'immutable';

/**
 * Slices hold both Immutable collections and plain records (what a payload carried
 * as it was given), so readers of a field must accept either.
 */
type Readable = { get(key: string | number): unknown; toJS?(): unknown };

const isReadable = (value: unknown): value is Readable =>
  // The content was checked on its way in; the slices keep its records untyped, so what is read here is named by type.
  typeof value === 'object' && value !== null && typeof (value as Readable).get === 'function';

/** A field (or list position) of an Immutable collection or a plain record/array; undefined when absent. */
export function field(record: unknown, key: string | number): unknown {
  if (isReadable(record)) return record.get(key);
  // The content was checked on its way in; the slices keep its records untyped, so what is read here is named by type.
  return typeof record === 'object' && record !== null ? (record as Record<string | number, unknown>)[key] : undefined;
}

/** A record as plain values; an empty record for nothing. */
export function plain(record: unknown): Record<string, unknown> {
  // The content was checked on its way in; the slices keep its records untyped, so what is read here is named by type.
  if (isReadable(record) && record.toJS) return record.toJS() as Record<string, unknown>;
  return (record as Record<string, unknown> | null | undefined) ?? {};
}

/**
 * A value as the slices keep it: an Immutable value as given (so branches shared
 * with the catalogue stay shared), plain records and arrays turned into maps and
 * lists once.
 */
export function asImmutable(value: unknown): unknown {
  return isImmutable(value) ? value : fromJS(value);
}

/** The entries of an Immutable list or a plain array, as an array; nothing for anything else. */
export function items(list: unknown): unknown[] {
  if (Array.isArray(list)) return list;
  if (List.isList(list)) return list.toArray();
  return [];
}
