import { isImmutable, Map as IMap } from 'immutable';
import { decode, encode, UnreadableError } from './codec';

export const ROOT_KEY = 'root';
/** 2: collections referred to carry their number; 1 numbered every collection in the order written. */
const FORMAT = 2;
const FIRST_FORMAT = 1;

/**
 * Which write an entry is (`id`), and which entry the state written had last taken in or
 * written itself (`base`): a tab that takes in another tab's entry merges against the
 * state that one started from, also when both wrote before either heard of the other.
 */
export interface Version {
  id: string;
  base: string | null;
}

/** The slices of a stored tree that could be read, and why anything else was left out. */
export interface StoredTree {
  tree: Record<string, IMap<string, unknown>>;
  leftOut: string[];
  /** Absent in entries written without one. */
  version?: Version;
}

/** The stored entry: the format, the write it is, and the whole tree, every field of every slice. */
export function writeTree(tree: Readonly<Record<string, unknown>>, version?: Version): string {
  return JSON.stringify(version ? { format: FORMAT, id: version.id, base: version.base, state: encode(tree) } : { format: FORMAT, state: encode(tree) });
}

function versionOf(entry: { id?: unknown; base?: unknown }): Version | undefined {
  const { id, base } = entry;
  return typeof id === 'string' && (typeof base === 'string' || base === null) ? { id, base } : undefined;
}

/**
 * The stored tree, each slice a map of its fields. What cannot be read is left out and
 * named: a slice that is not a map, a part the codec cannot read, and the whole of an
 * entry of a later format is read as far as this one reads it. Throws `UnreadableError`
 * only when there is no tree of slices to read at all.
 */
export function readStoredTree(text: string): StoredTree {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    throw new UnreadableError(`not JSON: ${error instanceof Error ? error.message : error}`);
  }
  const entry = parsed as { format?: unknown; state?: unknown; id?: unknown; base?: unknown } | null;
  const format = typeof entry === 'object' && entry !== null ? entry.format : undefined;
  if (typeof format !== 'number' || !Number.isInteger(format) || format < FIRST_FORMAT) {
    throw new UnreadableError('not a stored state of this app');
  }
  const leftOut: string[] = format > FORMAT ? [`a later format (${format}), read as far as format ${FORMAT} goes`] : [];
  const tree = decode(entry!.state, { leftOut: (why) => leftOut.push(why), numberedInOrder: format === FIRST_FORMAT });
  if (typeof tree !== 'object' || tree === null || Array.isArray(tree) || isImmutable(tree)) {
    throw new UnreadableError('the stored state is not a tree of slices');
  }
  const slices: Record<string, IMap<string, unknown>> = {};
  for (const [key, slice] of Object.entries(tree)) {
    if (IMap.isMap(slice)) slices[key] = slice as IMap<string, unknown>;
    else leftOut.push(`the slice ${key} is not a map`);
  }
  return { tree: slices, leftOut, version: versionOf(entry!) };
}

/** The readable slices of a stored entry; throws `UnreadableError` where there is no tree. */
export function readTree(text: string): Record<string, IMap<string, unknown>> {
  return readStoredTree(text).tree;
}
