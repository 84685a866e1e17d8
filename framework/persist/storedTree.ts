import { Map as IMap } from 'immutable';
import { decode, encode, UnreadableError } from './codec';

export const ROOT_KEY = 'root';
export const UNREADABLE_KEY = 'root.unreadable';
const FORMAT = 1;

/** The stored entry: the format and the whole tree, every field of every slice. */
export function writeTree(tree: Readonly<Record<string, unknown>>): string {
  return JSON.stringify({ format: FORMAT, state: encode(tree) });
}

/** The stored tree, each slice a map of its fields; throws `UnreadableError` for anything else. */
export function readTree(text: string): Record<string, IMap<string, unknown>> {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    throw new UnreadableError(`not JSON: ${error instanceof Error ? error.message : error}`);
  }
  const entry = parsed as { format?: unknown; state?: unknown } | null;
  if (typeof entry !== 'object' || entry === null || entry.format !== FORMAT) {
    throw new UnreadableError('not a stored state of this app');
  }
  const tree = decode(entry.state);
  if (typeof tree !== 'object' || tree === null || Array.isArray(tree) || IMap.isMap(tree)) {
    throw new UnreadableError('the stored state is not a tree of slices');
  }
  for (const [key, slice] of Object.entries(tree)) {
    if (!IMap.isMap(slice)) throw new UnreadableError(`the stored slice ${key} is not a map`);
  }
  return tree as Record<string, IMap<string, unknown>>;
}
