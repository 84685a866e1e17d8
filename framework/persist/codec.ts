import {
  isCollection,
  isIndexed,
  isKeyed,
  isOrdered,
  isRecord,
  List,
  Map as IMap,
  OrderedMap,
  OrderedSet,
  Set as ISet,
  type Collection,
} from 'immutable';

/*
 * The state is made of persistent maps and lists almost throughout, so those are
 * stored as bare JSON objects and arrays: the entry is no larger than the plain JSON
 * of the tree and reads back about as fast. Everything else carries a tag, a one-key
 * object whose key starts with "~": plain objects and arrays, ordered maps, sets,
 * maps with keys that are not text (and ordered maps in an order no object keeps, as
 * with number-like keys), and undefined. A map that itself looks like a tag
 * is wrapped too. Records are stored as maps of their fields; the module turns them
 * back into its record when it restores.
 *
 * A collection met again (the players' copies of the catalogue share most of their
 * branches with it and with each other) is stored once and then referred to by its
 * number in the order written, so the sharing survives a restart and the entry does
 * not grow with every player.
 */
const MAP = '~m';
const ORDERED_MAP = '~om';
const ENTRIES = '~e';
const ORDERED_ENTRIES = '~oe';
const SET = '~s';
const ORDERED_SET = '~os';
const PLAIN_OBJECT = '~o';
const PLAIN_ARRAY = '~a';
const UNDEFINED = '~u';
const REF = '~r';
const TILDE = 126;

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
type JsonObject = { [key: string]: Json };

export class UnreadableError extends Error {}

/** Numbers of the collections written so far, in the order written. */
type Written = Map<object, number>;

export function encode(value: unknown): Json {
  return encodeValue(value, new Map());
}

function encodeValue(value: unknown, written: Written): Json {
  if (value === null || typeof value !== 'object') {
    return value === undefined ? { [UNDEFINED]: 1 } : (value as Json);
  }
  const record = isRecord(value);
  if (record || isCollection(value)) {
    const seen = written.get(value);
    if (seen !== undefined) return { [REF]: seen };
    written.set(value, written.size);
    return record ? encodeKeyed(value.toSeq(), written, false) : encodeCollection(value as Collection<unknown, unknown>, written);
  }
  if (Array.isArray(value)) return { [PLAIN_ARRAY]: encodeItems(value, written) };
  const fields: JsonObject = {};
  for (const key in value) {
    const v = (value as Record<string, unknown>)[key];
    // Functions in the state (callbacks handed through a modal request) cannot be kept.
    if (typeof v !== 'function') fields[key] = encodeValue(v, written);
  }
  return { [PLAIN_OBJECT]: fields };
}

function encodeItems(items: unknown[], written: Written): Json[] {
  const out = new Array<Json>(items.length);
  for (let i = 0; i < items.length; i++) out[i] = encodeValue(items[i], written);
  return out;
}

function encodeCollection(c: Collection<unknown, unknown>, written: Written): Json {
  if (isIndexed(c)) return encodeItems(c.toArray(), written);
  if (isKeyed(c)) return encodeKeyed(c, written, isOrdered(c));
  return { [isOrdered(c) ? ORDERED_SET : SET]: encodeItems(c.toArray(), written) };
}

function encodeKeyed(c: Collection<unknown, unknown>, written: Written, ordered: boolean): Json {
  // Every key is looked at before any value is written: the form depends on all of them,
  // and each value must be numbered once, in the order the reader will meet it.
  const keys: unknown[] = [];
  const values: unknown[] = [];
  c.forEach((v, k) => {
    if (typeof v !== 'function') {
      keys.push(k);
      values.push(v);
    }
  });
  const fields = objectOf(keys, values, ordered);
  if (fields === undefined) {
    const pairs = new Array<Json>(keys.length);
    for (let i = 0; i < keys.length; i++) pairs[i] = [encodeValue(keys[i], written), encodeValue(values[i], written)];
    return { [ordered ? ORDERED_ENTRIES : ENTRIES]: pairs };
  }
  // An object walks number-like keys ("7") first, and so does the reader; so must the numbering.
  for (const k in fields) fields[k] = encodeValue(fields[k], written);
  if (ordered) return { [ORDERED_MAP]: fields as JsonObject };
  const first = keys[0] as string;
  return keys.length === 1 && first.charCodeAt(0) === TILDE ? { [MAP]: fields as JsonObject } : (fields as JsonObject);
}

/**
 * The entries as an object of their values, or undefined where an object cannot hold them:
 * a key that is not text (it would turn into text), or an order the object would not keep.
 */
function objectOf(keys: unknown[], values: unknown[], ordered: boolean): Record<string, unknown> | undefined {
  // Without a prototype a key such as "__proto__" is an entry like any other.
  const fields: Record<string, unknown> = Object.create(null);
  for (let i = 0; i < keys.length; i++) {
    const k = keys[i];
    if (typeof k !== 'string') return undefined;
    fields[k] = values[i];
  }
  if (ordered) {
    let i = 0;
    for (const k in fields) if (k !== keys[i++]) return undefined;
  }
  return fields;
}

/** The tag of an object that has exactly one key and that key starts with "~". */
function tagOf(o: object): string | undefined {
  let tag: string | undefined;
  for (const k in o) {
    if (tag !== undefined || k.charCodeAt(0) !== TILDE) return undefined;
    tag = k;
  }
  return tag;
}

/** The collections read so far, by their number; a slot is filled once its collection is complete. */
type Read = unknown[];

export function decode(json: unknown): unknown {
  return decodeValue(json, []);
}

function decodeValue(json: unknown, read: Read): unknown {
  if (json === null || typeof json !== 'object') return json;
  const obj = json as Record<string, unknown>;
  const tag = Array.isArray(json) ? undefined : tagOf(obj);
  if (tag === PLAIN_OBJECT) return plainOf(asObject(obj[tag]), read);
  if (tag === PLAIN_ARRAY) return decodeItems(asArray(obj[tag]), read);
  if (tag === UNDEFINED) return undefined;
  if (tag === REF) {
    const n = obj[tag];
    if (typeof n !== 'number' || read[n] === undefined) throw new UnreadableError('a reference to nothing read before');
    return read[n];
  }
  const slot = read.length;
  read.push(undefined);
  const value = collectionOf(json, tag, read);
  read[slot] = value;
  return value;
}

function collectionOf(json: object, tag: string | undefined, read: Read): unknown {
  if (Array.isArray(json)) return List(decodeItems(json, read));
  if (tag === undefined) return mapOf(json as Record<string, unknown>, read);
  const body = (json as Record<string, unknown>)[tag];
  switch (tag) {
    case MAP:
      return mapOf(asObject(body), read);
    case ORDERED_MAP:
      return OrderedMap<string, unknown>().withMutations((m) => fill(m, asObject(body), read));
    case ENTRIES:
      return IMap(pairsOf(body, read));
    case ORDERED_ENTRIES:
      return OrderedMap(pairsOf(body, read));
    case SET:
      return ISet(decodeItems(asArray(body), read));
    case ORDERED_SET:
      return OrderedSet(decodeItems(asArray(body), read));
    default:
      throw new UnreadableError(`unknown tag ${tag}`);
  }
}

function decodeItems(items: unknown[], read: Read): unknown[] {
  const out = new Array(items.length);
  for (let i = 0; i < items.length; i++) out[i] = decodeValue(items[i], read);
  return out;
}

function mapOf(fields: Record<string, unknown>, read: Read): IMap<string, unknown> {
  return IMap<string, unknown>().withMutations((m) => fill(m, fields, read));
}

function fill(m: IMap<string, unknown>, fields: Record<string, unknown>, read: Read): void {
  for (const k in fields) m.set(k, decodeValue(fields[k], read));
}

function plainOf(fields: Record<string, unknown>, read: Read): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const k in fields) out[k] = decodeValue(fields[k], read);
  return out;
}

function pairsOf(body: unknown, read: Read): [unknown, unknown][] {
  return asArray(body).map((p) => {
    const pair = asArray(p);
    return [decodeValue(pair[0], read), decodeValue(pair[1], read)];
  });
}

function asArray(v: unknown): unknown[] {
  if (!Array.isArray(v)) throw new UnreadableError('a list is not stored as a list');
  return v;
}

function asObject(v: unknown): Record<string, unknown> {
  if (v === null || typeof v !== 'object' || Array.isArray(v)) throw new UnreadableError('a map is not stored as a map');
  return v as Record<string, unknown>;
}
