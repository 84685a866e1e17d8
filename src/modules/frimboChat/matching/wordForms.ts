/** How a keyboard or a recogniser without umlauts writes them: "Schlaefst" is "Schläfst". */
const UMLAUTS: Readonly<Record<string, string>> = { ä: 'ae', ö: 'oe', ü: 'ue', ß: 'ss' };

/** A lower-case text with its umlauts written out. */
export const foldUmlauts = (text: string): string => text.replace(/[äöüß]/g, (c) => UMLAUTS[c] ?? c);

/** The endings a German word takes in the plural or as it is inflected: "Witze", "Lieder", "Quizfragen", "Singen". */
const ENDINGS: readonly string[] = ['e', 'n', 'en', 'er', 'ern', 's', 'es'];

/** Two lower-case words that are one word: the same, or one of them the other with an ending. */
export function sameWordForm(a: string, b: string): boolean {
  if (a === b) return true;
  const [short, long] = a.length < b.length ? [a, b] : [b, a];
  return long.startsWith(short) && ENDINGS.includes(long.slice(short.length));
}

/** The words of a text of comma-separated words or phrases. */
export const wordsOf = (text: string): string[] => text.split(/[ ,]+/).filter((word) => word !== '');
