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
 * branches with it and with each other) is stored once and then referred to, so the
 * sharing survives a restart and the entry does not grow with every player. The
 * collection referred to carries its number where it stands (`~d`), so a part of the
 * entry that cannot be read costs only what refers into it. Entries of the first
 * format numbered every collection in the order written instead; they are read so still.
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
const NUMBERED = '~d';
const TILDE = 126;

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
type JsonObject = { [key: string]: Json };
type Holder = Json[] | JsonObject;

export class UnreadableError extends Error {}

/** Where a collection was written, and its number once something refers to it. */
interface Met {
  holder: Holder;
  key: string | number;
  number: number;
}

interface Writer {
  met: Map<object, Met>;
  numbered: number;
}

export function encode(value: unknown): Json {
  const top: JsonObject = {};
  put(top, 'value', value, { met: new Map(), numbered: 0 });
  return top.value!;
}

/** Writes the value into its place; a collection met again gets its number where it was first written. */
function put(holder: Holder, key: string | number, value: unknown, w: Writer): void {
  (holder as Record<string | number, Json>)[key] = encodeValue(value, holder, key, w);
}

function encodeValue(value: unknown, holder: Holder, key: string | number, w: Writer): Json {
  if (value === null || typeof value !== 'object') {
    return value === undefined ? { [UNDEFINED]: 1 } : (value as Json);
  }
  const record = isRecord(value);
  if (record || isCollection(value)) {
    const met = w.met.get(value);
    if (met !== undefined) {
      if (met.number < 0) {
        met.number = w.numbered++;
        const at = met.holder as Record<string | number, Json>;
        at[met.key] = { [NUMBERED]: [met.number, at[met.key]!] };
      }
      return { [REF]: met.number };
    }
    w.met.set(value, { holder, key, number: -1 });
    return record ? encodeKeyed(value.toSeq(), w, false) : encodeCollection(value as Collection<unknown, unknown>, w);
  }
  if (Array.isArray(value)) return { [PLAIN_ARRAY]: encodeItems(value, w) };
  // Without a prototype a key such as "__proto__" is an entry like any other.
  const fields: JsonObject = Object.create(null);
  for (const k in value) {
    const v = (value as Record<string, unknown>)[k];
    // Functions in the state (callbacks handed through a modal request) cannot be kept.
    if (typeof v !== 'function') put(fields, k, v, w);
  }
  return { [PLAIN_OBJECT]: fields };
}

function encodeItems(items: unknown[], w: Writer): Json[] {
  const out = new Array<Json>(items.length);
  for (let i = 0; i < items.length; i++) put(out, i, items[i], w);
  return out;
}

function encodeCollection(c: Collection<unknown, unknown>, w: Writer): Json {
  if (isIndexed(c)) return encodeItems(c.toArray(), w);
  if (isKeyed(c)) return encodeKeyed(c, w, isOrdered(c));
  return { [isOrdered(c) ? ORDERED_SET : SET]: encodeItems(c.toArray(), w) };
}

function encodeKeyed(c: Collection<unknown, unknown>, w: Writer, ordered: boolean): Json {
  // Every key is looked at before any value is written: the form depends on all of them.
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
    for (let i = 0; i < keys.length; i++) {
      const pair = new Array<Json>(2);
      put(pair, 0, keys[i], w);
      put(pair, 1, values[i], w);
      pairs[i] = pair;
    }
    return { [ordered ? ORDERED_ENTRIES : ENTRIES]: pairs };
  }
  // An object walks number-like keys ("7") first, and so does the reader: a collection
  // met twice must be written in full where the reader meets it first.
  for (const k in fields) put(fields as JsonObject, k, fields[k], w);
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

/** What a part that cannot be read decodes to: the map or list that holds it leaves it out. */
const LEFT_OUT = Symbol('left out');

/** Told why each part of a stored value that cannot be read is left out. */
export type LeftOut = (why: string) => void;

const refuse: LeftOut = (why) => {
  throw new UnreadableError(why);
};

interface Reader {
  /** The collections read so far, by their number; a slot is filled once its collection is complete. */
  read: unknown[];
  /** The first format's numbering: every collection takes the next number as it is met. */
  inOrder: boolean;
  leftOut: LeftOut;
}

export interface DecodeOptions {
  /** Told of each part left out; without it such a part makes the whole unreadable. */
  leftOut?: LeftOut;
  /** Read an entry of the first format, whose references count every collection in the order written. */
  numberedInOrder?: boolean;
}

/**
 * The stored value. With `leftOut`, a part that cannot be read (a tag this version does
 * not know, a body of the wrong form, a reference to nothing) is left out of the map or
 * list holding it and the rest is read on; without it, such a part makes the whole unreadable.
 */
export function decode(json: unknown, { leftOut = refuse, numberedInOrder = false }: DecodeOptions = {}): unknown {
  const value = decodeValue(json, { read: [], inOrder: numberedInOrder, leftOut });
  return value === LEFT_OUT ? undefined : value;
}

const isObject = (v: unknown): v is Record<string, unknown> => v !== null && typeof v === 'object' && !Array.isArray(v);

function decodeValue(json: unknown, r: Reader): unknown {
  if (json === null || typeof json !== 'object') return json;
  if (Array.isArray(json)) return numbered(r, () => List(decodeItems(json, r)));
  const tag = tagOf(json);
  if (tag === undefined) return numbered(r, () => mapOf(json as Record<string, unknown>, r));
  const body = (json as Record<string, unknown>)[tag];
  switch (tag) {
    case PLAIN_OBJECT:
      return isObject(body) ? plainOf(body, r) : unreadable(r, body, 'a plain object is not stored as one');
    case PLAIN_ARRAY:
      return Array.isArray(body) ? decodeItems(body, r) : unreadable(r, body, 'a plain list is not stored as a list');
    case UNDEFINED:
      return undefined;
    case REF:
      return referred(body, r);
    default:
      // The first format has no numbered collections: there the tag is unknown.
      return tag === NUMBERED && !r.inOrder ? defined(body, r) : numbered(r, () => collectionOf(tag, body, r));
  }
}

/** In the first format a collection takes its number before its contents, as the writer numbered it. */
function numbered(r: Reader, make: () => unknown): unknown {
  if (!r.inOrder) return make();
  const slot = r.read.length;
  r.read.push(undefined);
  const value = make();
  r.read[slot] = value;
  return value;
}

function collectionOf(tag: string, body: unknown, r: Reader): unknown {
  switch (tag) {
    case MAP:
      return isObject(body) ? mapOf(body, r) : unreadable(r, body, 'a map is not stored as a map');
    case ORDERED_MAP:
      return isObject(body) ? OrderedMap<string, unknown>().withMutations((m) => fill(m, body, r)) : unreadable(r, body, 'a map is not stored as a map');
    case ENTRIES:
    case ORDERED_ENTRIES:
      if (!Array.isArray(body)) return unreadable(r, body, 'entries are not stored as a list');
      return tag === ENTRIES ? IMap(pairsOf(body, r)) : OrderedMap(pairsOf(body, r));
    case SET:
    case ORDERED_SET:
      if (!Array.isArray(body)) return unreadable(r, body, 'a set is not stored as a list');
      return tag === SET ? ISet(decodeItems(body, r)) : OrderedSet(decodeItems(body, r));
    default:
      return unreadable(r, body, `unknown tag ${tag}`);
  }
}

/**
 * Leaves a part out. What its body holds is still read past, as the bodies of the known
 * tags are, so that the collections after it keep the numbers the writer gave them.
 */
function unreadable(r: Reader, body: unknown, why: string): typeof LEFT_OUT {
  r.leftOut(why);
  if (Array.isArray(body)) decodeItems(body, r);
  else if (isObject(body) && tagOf(body) === undefined) for (const k in body) decodeValue(body[k], r);
  else decodeValue(body, r);
  return LEFT_OUT;
}

function defined(body: unknown, r: Reader): unknown {
  const n = Array.isArray(body) && body.length === 2 ? body[0] : undefined;
  if (!Number.isInteger(n) || (n as number) < 0 || r.read[n as number] !== undefined) return unreadable(r, body, 'a numbered collection without its own number');
  const value = decodeValue((body as unknown[])[1], r);
  r.read[n as number] = value;
  return value;
}

function referred(n: unknown, r: Reader): unknown {
  // A slot still undefined is a collection not yet complete: a reference into itself.
  const value = typeof n === 'number' ? r.read[n] : undefined;
  if (value === undefined) return unreadable(r, undefined, 'a reference to nothing read before');
  return value;
}

function decodeItems(items: unknown[], r: Reader): unknown[] {
  const out: unknown[] = [];
  for (let i = 0; i < items.length; i++) {
    const v = decodeValue(items[i], r);
    if (v !== LEFT_OUT) out.push(v);
  }
  return out;
}

function mapOf(fields: Record<string, unknown>, r: Reader): IMap<string, unknown> {
  return IMap<string, unknown>().withMutations((m) => fill(m, fields, r));
}

function fill(m: IMap<string, unknown>, fields: Record<string, unknown>, r: Reader): void {
  for (const k in fields) {
    const v = decodeValue(fields[k], r);
    if (v !== LEFT_OUT) m.set(k, v);
  }
}

function plainOf(fields: Record<string, unknown>, r: Reader): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const k in fields) {
    const v = decodeValue(fields[k], r);
    if (v !== LEFT_OUT) out[k] = v;
  }
  return out;
}

function pairsOf(body: unknown[], r: Reader): [unknown, unknown][] {
  const pairs: [unknown, unknown][] = [];
  for (const p of body) {
    if (!Array.isArray(p) || p.length !== 2) {
      unreadable(r, p, 'an entry is not stored as a pair');
      continue;
    }
    const k = decodeValue(p[0], r);
    const v = decodeValue(p[1], r);
    if (k !== LEFT_OUT && v !== LEFT_OUT) pairs.push([k, v]);
  }
  return pairs;
}
