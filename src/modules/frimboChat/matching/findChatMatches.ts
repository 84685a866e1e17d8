import type { FuseResult, IFuseOptions } from 'fuse.js';
import { field, items, plain, UnityMessages } from '@src/shared';
import { findKeywordMatch } from '@src/modules/frimbobot';
import { remove } from './remove';
import { foldUmlauts, sameWordForm, wordsOf } from './wordForms';

/** A record the chat can recognise: a category's record, a small-talk item or a quiz answer. */
export type ChatCandidate = Record<string, unknown>;

export interface ChatMatch {
  /** The candidate as a plain record, as it was given. */
  item: ChatCandidate;
  /** Only on a hit of the fuzzy pass: 0 is a perfect match. */
  score?: number;
}

/** Where the matcher finds the small-talk items and the question in play: the chat slice, or any record holding these. */
export interface ChatSource {
  chatOptions?: unknown;
  activeQuizQuestion?: unknown;
}

/**
 * Where a fuzzy hit stops counting. The fuzzy search finds a query word anywhere in a
 * candidate's texts with a few letters wrong, so nearly anything scores something:
 * "Hilfe" 0.46 for "Kannst du pfeifen?", "Mischen" 0.44 for "Bist du ein Mensch?". What
 * is meant is caught before it by the keyword and word-form passes; the fuzzy pass is
 * left the small slips ("Jupi" for "Jupiter"), which score well below this.
 */
export const FUZZY_SCORE_LIMIT = 0.2;
/**
 * How far the best fuzzy hit must be ahead of the next: a word that fits several
 * candidates alike ("Lieblinge": the favourite game, book and food at 0.18) names none.
 */
export const FUZZY_LEAD = 0.05;
/** Words shorter than this are not heard on their own: the fuzzy search's shortest run. */
const SHORTEST_WORD = 3;

/** A recogniser that ran on will not have caught a wish; nothing that long is searched. */
export const LONGEST_QUERY = 1000;

const FUZZY_OPTIONS: IFuseOptions<Prepared> = {
  shouldSort: true,
  includeScore: true,
  includeMatches: true,
  keys: ['keywords', 'phrases'],
  minMatchCharLength: SHORTEST_WORD,
  useTokenSearch: true,
  tokenMatch: 'all',
};

/** A candidate's word lists as they are compared, beside the record handed back for it. */
interface Prepared {
  keywords: unknown;
  phrases: unknown;
  /** Every word of both lists. */
  words: string[];
  original: ChatCandidate;
}

const text = (value: unknown, what: string): string => {
  if (typeof value !== 'string') throw new Error(`${what} is not a text`);
  return value;
};

function smallTalkItems(chat: ChatSource | undefined): unknown[] {
  const smallTalk = items(chat?.chatOptions).find((c) => field(field(c, 'category'), 'title') === UnityMessages.SMALL_TALK);
  if (!smallTalk) throw new Error('the chat content has no small talk');
  return items(field(smallTalk, 'followUp'));
}

function quizAnswers(chat: ChatSource | undefined): unknown[] {
  const answers = items(field(chat?.activeQuizQuestion, 'fullAnswer'));
  if (answers.length === 0) throw new Error('no quiz question is active');
  return answers;
}

/** A word list as it is compared: lower case, umlauts written out; anything but a text stays as it is. */
const compared = (value: unknown): unknown => (typeof value === 'string' ? foldUmlauts(value.toLowerCase()) : value);

function prepared(keywords: unknown, phrases: unknown, original: ChatCandidate): Prepared {
  const [k, p] = [compared(keywords), compared(phrases)];
  const words = [k, p].flatMap((list) => (typeof list === 'string' ? wordsOf(list) : []));
  return { keywords: k, phrases: p, words, original };
}

/** The candidates as they are compared, each with the record handed back for it. Throws where matching cannot work. */
function prepare(chatMode: boolean, candidates: readonly unknown[] | undefined, chat: ChatSource | undefined): Prepared[] {
  if (!chatMode) {
    return (candidates ?? quizAnswers(chat)).map((candidate) => {
      const original = plain(candidate);
      return prepared(original.keywords, original.phrases, original);
    });
  }
  return [...(candidates ?? []), ...smallTalkItems(chat)].map((candidate) => {
    const original = plain(candidate);
    return prepared(text(original.keywords, 'keywords'), remove(text(original.phrases, 'phrases').toLowerCase()), original);
  });
}

/**
 * The word-form pass: the candidates whose own words hold every word said (of three
 * letters or more), each as it is or with an ending ("Witze", "Quizfragen").
 */
function byWordForms(query: string, candidates: readonly Prepared[]): Prepared[] {
  const said = query.split(' ').filter((word) => [...word].length >= SHORTEST_WORD);
  if (said.length === 0) return [];
  return candidates.filter(({ words }) => said.every((word) => words.some((own) => sameWordForm(word, own))));
}

/** A fuzzy hit heard from the start of a word: "und" inside "Freunde" is not the word "und". */
const fromWordStarts = (hit: FuseResult<Prepared>): boolean =>
  (hit.matches ?? []).every(({ indices, value = '' }) => indices.every(([from]) => from === 0 || value[from - 1] === ' ' || value[from - 1] === ','));

/** The fuzzy hits that count, best first: under the limit, from word starts, the best clearly ahead of the next. */
function countingHits(hits: readonly FuseResult<Prepared>[]): FuseResult<Prepared>[] {
  const counting = hits.filter((hit) => (hit.score ?? 1) < FUZZY_SCORE_LIMIT && fromWordStarts(hit));
  const [best, next] = counting;
  if (best && next && (next.score ?? 1) - (best.score ?? 1) < FUZZY_LEAD) return [];
  return counting;
}

interface Attempt {
  query: string;
  prepared: Prepared[];
  exact: Prepared | undefined;
}

function attempt(phrase: unknown, chatMode: boolean, candidates: readonly unknown[] | undefined, chat: ChatSource | undefined): Attempt | undefined {
  try {
    const query = foldUmlauts(remove(text(phrase, 'the phrase')));
    const prepared = prepare(chatMode, candidates, chat);
    // The topic room's keyword rule: word by word, so a keyword of two words never
    // counts here, and an empty keyword (a trailing comma) never meets the empty word
    // a blanked mark leaves at the end of a phrase.
    return { query, prepared, exact: findKeywordMatch<Prepared>(prepared, query) };
  } catch {
    return undefined;
  }
}

/**
 * The exact keyword pass of `findChatMatches` alone: the one candidate whose keyword
 * was said, an empty list when none was, nothing when matching cannot work.
 */
export function findExactChatMatch(phrase: unknown, chatMode = false, candidates?: readonly unknown[], chat?: ChatSource): ChatMatch[] | undefined {
  const tried = attempt(phrase, chatMode, candidates, chat);
  if (!tried) return undefined;
  return tried.exact ? [{ item: tried.exact.original }] : [];
}

let fuseLoad: Promise<typeof import('fuse.js').default> | undefined;
// The fuzzy search is only needed once a child speaks in the chat: it loads then, off the first page load.
const loadFuse = () => (fuseLoad ??= import('fuse.js').then((m) => m.default));

/**
 * What a phrase said (or an option tapped) in the chat may mean, best first. In
 * chat mode the candidates given are followed by the small-talk items of the
 * content; otherwise the candidates are the answers of the question in play.
 * Umlauts count as written out. A keyword said wins outright; else the one
 * candidate whose words hold every word said, each maybe with an ending (words
 * that several share name none of them); else the fuzzy search, every word of the
 * phrase required, for a slip. An empty list when nothing matches; nothing at all
 * when matching cannot work (no question in play, a candidate without its word
 * lists, no text).
 */
export async function findChatMatches(
  phrase: unknown,
  chatMode = false,
  candidates?: readonly unknown[],
  chat?: ChatSource,
): Promise<ChatMatch[] | undefined> {
  const tried = attempt(phrase, chatMode, candidates, chat);
  if (!tried) return undefined;
  if (tried.exact) return [{ item: tried.exact.original }];
  const { query, prepared: compared } = tried;
  if (query.trim() === '' || query.length > LONGEST_QUERY) return [];
  const forms = byWordForms(query, compared);
  if (forms.length === 1) return [{ item: forms[0]!.original }];
  if (forms.length > 1) return [];
  try {
    const Fuse = await loadFuse();
    const hits = countingHits(new Fuse(compared, FUZZY_OPTIONS).search(query));
    return hits.map((hit) => ({ item: compared[hit.refIndex]!.original, score: hit.score }));
  } catch {
    return undefined;
  }
}
