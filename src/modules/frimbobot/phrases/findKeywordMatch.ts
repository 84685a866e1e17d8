import { field, items } from '@src/shared';

/**
 * A phrase as the matcher hears it: fully lower-cased (a capital Ü becomes ü) and
 * split at every single blank. Nothing is trimmed and punctuation stays on its word,
 * so "hilfe!" is not "hilfe".
 */
export const phraseWords = (phrase: string): string[] => phrase.toLowerCase().split(' ');

/** A comma-separated word list as keywords: lower-cased, untrimmed, empty pieces kept. */
export const keywordsOf = (text: string): string[] => text.toLowerCase().split(',');

/**
 * An empty word (two blanks in a row) never equals an empty keyword (a trailing
 * comma): such a pair would make one entry catch every phrase with a double blank.
 */
const counts = (keyword: string): boolean => keyword !== '';

const textAt = (entry: unknown, key: string): string | null => {
  const text = field(entry, key);
  return typeof text === 'string' && text !== '' ? text : null;
};

/**
 * The first entry of the list (Immutable or plain) whose text at `key` holds a
 * keyword equal to a word of the phrase. Entries without that text are left out;
 * the order of the words plays no part, the earlier entry wins.
 */
export function findKeywordMatch<T = unknown>(list: unknown, phrase: string, key = 'keywords'): T | undefined {
  const words = phraseWords(phrase);
  for (const entry of items(list)) {
    const text = textAt(entry, key);
    // The content was checked on its way in; the slices keep its records untyped, so what is read here is named by type.
    if (text !== null && keywordsOf(text).some((keyword) => counts(keyword) && words.includes(keyword))) return entry as T;
  }
  return undefined;
}

/**
 * The same rule over an index built once per list: each keyword leads to the first
 * entry that holds it, so a phrase costs a look-up per word instead of a scan of
 * every keyword of every entry.
 */
export class KeywordIndex<T = unknown> {
  private readonly first = new Map<string, number>();
  readonly entries: readonly T[];

  constructor(list: unknown, key = 'keywords') {
    // The content was checked on its way in; the slices keep its records untyped, so what is read here is named by type.
    this.entries = items(list) as T[];
    this.entries.forEach((entry, at) => {
      const text = textAt(entry, key);
      if (text === null) return;
      for (const keyword of keywordsOf(text)) if (counts(keyword) && !this.first.has(keyword)) this.first.set(keyword, at);
    });
  }

  match(words: readonly string[]): T | undefined {
    let best = Infinity;
    for (const word of words) {
      const at = this.first.get(word);
      if (at !== undefined && at < best) best = at;
    }
    return best === Infinity ? undefined : this.entries[best];
  }
}
