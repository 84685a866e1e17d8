/**
 * The few matching rules of the app that the content has to fit, written out
 * here so the checks can ask "would the child reach this entry?".
 */

/** Titles sort with letter case and umlauts ignored. */
export function titleSortKey(title: string): string {
  return title.toLowerCase().replace(/ä/g, 'a').replace(/ö/g, 'o').replace(/ü/g, 'u').replace(/ß/g, 'ss');
}

/** A keyword string's entries as the matchers see them: lower-cased, untrimmed. */
export const keywordParts = (keywords: string) => keywords.toLowerCase().split(',');

/** The topic room's rule: the first entry whose keywords hold one word of the phrase. */
export function firstKeywordMatch<T>(entries: T[], phrase: string, keywordsOf: (entry: T) => string | undefined): T | undefined {
  const words = phrase.toLowerCase().split(' ');
  return entries.find((entry) => {
    const keywords = keywordsOf(entry);
    return !!keywords && keywordParts(keywords).some((part) => words.includes(part));
  });
}
