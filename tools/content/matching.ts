import { findKeywordMatch } from '@src/modules/frimbobot/phrases/findKeywordMatch';

/**
 * The matching rules of the app that the content has to fit, so the checks can ask
 * "would the child reach this entry?". The keyword rule is the app's own.
 */

/** Titles sort with letter case and umlauts ignored. */
export function titleSortKey(title: string): string {
  return title.toLowerCase().replace(/ä/g, 'a').replace(/ö/g, 'o').replace(/ü/g, 'u').replace(/ß/g, 'ss');
}

/** A keyword string's entries as the matchers see them: lower-cased, untrimmed. */
export { keywordsOf as keywordParts } from '@src/modules/frimbobot/phrases/findKeywordMatch';

export const STOP_WORDS = [
  'kannst', 'wenn', 'ins', 'wann', 'musst', 'sollst', 'mir', 'wo', 'sie', 'du', 'ob', 'ich',
  'was', 'mein', 'meine', 'dein', 'deine', 'warum', 'wie', 'bist', 'bin', 'ist', 'möchte',
];

/** The chat's filter: lower case, the first of each mark blanked, stop words dropped. */
export function removeStopWords(text: string): string {
  let filtered = text.toLowerCase();
  for (const mark of ['?', '!', ',', '.']) filtered = filtered.replace(mark, ' ');
  return filtered
    .split(' ')
    .filter((word) => !STOP_WORDS.includes(word))
    .join(' ');
}

/** The chat's exact keyword pass over candidates that carry `keywords`. */
export function chatExactMatch<T extends { keywords?: string }>(candidates: T[], text: string): T | undefined {
  return findKeywordMatch<T>(candidates, removeStopWords(text));
}
