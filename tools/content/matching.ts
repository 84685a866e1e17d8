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
