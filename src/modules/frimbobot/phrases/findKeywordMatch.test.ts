/*
 * Tests the keyword rule on hand-written phrases with known answers and on 3000 generated lists.
 * Both times the plain scan and the prebuilt `KeywordIndex` get the same input and must return the
 * same entry, so a change to one path alone shows up. The generated part also compares them with
 * `holds`, which states the rule without the module's helpers.
 */
import { List, Map as IMap } from 'immutable';
import { describe, expect, it } from 'vitest';
import { BrowserRandom, seededSource } from '@platform/random/browser';
import { findKeywordMatch, KeywordIndex, phraseWords } from './findKeywordMatch';

const entry = (keywords: unknown) => ({ keywords });

describe('the keyword rule', () => {
  const hund = entry('hund,hunde'), hilfe = entry('hilfe'), sing = entry('sing ein lied'), lied = entry('sing ein lied,lied'), trailing = entry('katze,'), umlaut = entry('über,groß');
  // In the double-blank row 'mein  hund' splits into 'mein', '' and 'hund', and 'katze,' into
  // 'katze' and ''. The two empty strings are equal, yet must not count as a match.
  it.each<[string, string, unknown[], unknown]>([
    ['a capital word finds its keyword', 'HUNDE', [hund], hund],
    ['punctuation stays on its word', 'hilfe!', [hilfe], undefined],
    ['a keyword with a blank never matches', 'sing ein lied', [sing], undefined],
    ['the single word of that list still does', 'ein lied bitte', [lied], lied],
    ['capital umlauts and the capital sharp s are lowered', 'ÜBER GROẞ', [umlaut], umlaut],
    ['a combining mark is not its composed letter', 'u\u0308ber', [umlaut], undefined],
    ['an empty word never meets the empty piece of a trailing comma', 'mein  hund', [trailing], undefined],
    ['but the list\'s real keyword counts', 'eine katze', [trailing], trailing],
    ['the earlier entry wins, whatever the word order', 'hilfe hund', [hund, hilfe], hund],
    ['entries without text are left out', 'hund', [entry(undefined), entry(''), entry(7), hund], hund],
    ['nothing in an empty list', 'hund', [], undefined],
  ])('%s', (_, phrase, list, found) => {
    // `toBe` asks for the very entry object from the list, so an equal copy would fail.
    expect(findKeywordMatch(list, phrase)).toBe(found);
    expect(new KeywordIndex(list).match(phraseWords(phrase))).toBe(found);
  });

  it('reads Immutable lists and records, under another key', () => {
    const tiere = IMap({ title: 'Tiere', isFallback: 'zoo,tier' });
    const list = List([IMap({ title: 'Natur' }), tiere]);
    // The first entry has no `isFallback` and is passed over; 'im zoo' then meets 'zoo' in the
    // second.
    expect(findKeywordMatch(list, 'im zoo', 'isFallback')).toBe(tiere);
    expect(new KeywordIndex(list, 'isFallback').match(phraseWords('im zoo'))).toBe(tiere);
  });
});

// The pieces random words and keywords are made of: the letters speech and content
// really hold, marks that stay on a word, and what no keyword list should trip over.
const PIECES = ['hund', 'Zucker', 'über', 'ÜBER', 'ß', 'ẞ', 'e\u0301', 'é', 'ö', '😀', '🦕', '!', '?', '.', '-', 'a', 'B', 'x', ''];

/**
 * The same seed gives the same list and phrase, provided `list` is called before `phrase`, since
 * both draw from one source.
 */
function generator(seed: number) {
  const r = new BrowserRandom(seededSource(seed));
  const pick = <T,>(list: readonly T[]) => list[r.int(0, list.length - 1)]!;
  // May join no pieces at all. Such empty words become double blanks in a phrase and empty pieces
  // in a keyword list.
  const word = () => Array.from({ length: r.int(0, 3) }, () => pick(PIECES)).join('');
  const keywords = (): unknown => {
    // Three of the ten kinds carry no usable text, so entries that must be left out turn up often.
    const kind = r.int(0, 9);
    if (kind === 0) return undefined;
    if (kind === 1) return '';
    if (kind === 2) return 42;
    // Now and then a keyword of two words, or a trailing comma.
    return Array.from({ length: r.int(1, 4) }, () => (r.int(0, 5) === 0 ? `${word()} ${word()}` : word())).join(',') + (r.int(0, 4) === 0 ? ',' : '');
  };
  // `i` repeats the entry's position, so a match can be compared with an index later.
  const list = () => Array.from({ length: r.int(0, 7) }, (_, i) => ({ i, keywords: keywords() }));
  const phrase = (entries: { keywords: unknown }[]) => {
    const words = Array.from({ length: r.int(0, 6) }, word);
    // Often the phrase holds a keyword of the list, in another case.
    const source = entries[r.int(0, Math.max(0, entries.length - 1))];
    // For an empty list the index is 0 and `source` undefined, hence the first check.
    if (source && typeof source.keywords === 'string' && r.int(0, 2) > 0) {
      const kw = pick(source.keywords.split(','));
      // Planting a keyword doesn't ensure a match: it may be empty or hold a blank, and 'ß' in
      // capitals is 'SS', which lowers to 'ss'.
      words.splice(r.int(0, words.length), 0, r.int(0, 1) ? kw.toUpperCase() : kw);
    }
    return words.join(' ');
  };
  return { list, phrase };
}

/** Whether an entry holds a (non-empty) keyword equal to a word of the phrase: the rule written out once more, plainly. */
function holds(e: { keywords: unknown }, phrase: string): boolean {
  if (typeof e.keywords !== 'string' || e.keywords === '') return false;
  // Empty words are dropped here, on the phrase's side, while the module drops empty keywords;
  // either way an empty pair never counts.
  const words = new Set(phrase.toLowerCase().split(' ').filter((w) => w !== ''));
  return e.keywords.toLowerCase().split(',').some((k) => words.has(k));
}

describe('the keyword rule over generated lists and phrases', () => {
  it('never throws; a match holds a word of the phrase and no earlier entry does; both paths agree', () => {
    let matched = 0;
    for (let seed = 1; seed <= 3000; seed++) {
      const g = generator(seed);
      const list = g.list();
      const phrase = g.phrase(list);
      const naive = findKeywordMatch<{ i: number; keywords: unknown }>(list, phrase);
      const indexed = new KeywordIndex<{ i: number; keywords: unknown }>(list).match(phraseWords(phrase));
      const context = { seed, phrase, list };
      expect(indexed, JSON.stringify(context)).toBe(naive);
      const first = list.findIndex((e) => holds(e, phrase));
      // No match becomes -1, just as `findIndex` reports it. Equal positions prove both that the
      // entry holds a word and that no earlier one does.
      expect(naive?.i ?? -1, JSON.stringify(context)).toBe(first);
      if (naive) matched++;
    }
    // The generator must reach both sides of the rule often.
    expect(matched).toBeGreaterThan(600);
    // Together the bounds ask for matches in more than a fifth and less than nine tenths of the
    // 3000 runs.
    expect(matched).toBeLessThan(2700);
  });
});
