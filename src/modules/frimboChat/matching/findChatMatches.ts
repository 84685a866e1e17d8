import type { IFuseOptions } from 'fuse.js';
import { field, items, plain } from '../../core/records';
import { findKeywordMatch } from '../../frimbobot/phrases/findKeywordMatch';
import { UnityMessages } from '../../core/unityMessages';
import { remove } from './remove';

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
 * The fuzzy pass alone takes almost anything for something: "banane fahrrad"
 * scores 0.93 for the quiz. Every near miss we want heard ("Witze", "Singa",
 * "Quizfragen" at 0.59) scores below 0.6 against the built-in content, and the
 * nonsense we tried scores above it, so 0.6 is where a hit stops counting.
 */
export const FUZZY_SCORE_LIMIT = 0.6;

/** A recogniser that ran on will not have caught a wish; nothing that long is searched. */
export const LONGEST_QUERY = 1000;

const FUZZY_OPTIONS: IFuseOptions<Prepared> = {
  shouldSort: true,
  includeScore: true,
  keys: ['keywords', 'phrases'],
  minMatchCharLength: 3,
  useTokenSearch: true,
  tokenMatch: 'all',
};

/** A candidate's word lists as they are compared, beside the record handed back for it. */
interface Prepared {
  keywords: unknown;
  phrases: unknown;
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

/** The candidates as they are compared, each with the record handed back for it. Throws where matching cannot work. */
function prepare(chatMode: boolean, candidates: readonly unknown[] | undefined, chat: ChatSource | undefined): Prepared[] {
  if (!chatMode) {
    return (candidates ?? quizAnswers(chat)).map((candidate) => {
      const original = plain(candidate);
      return { keywords: original.keywords, phrases: original.phrases, original };
    });
  }
  return [...(candidates ?? []), ...smallTalkItems(chat)].map((candidate) => {
    const original = plain(candidate);
    return {
      keywords: text(original.keywords, 'keywords').toLowerCase(),
      phrases: remove(text(original.phrases, 'phrases').toLowerCase()),
      original,
    };
  });
}

interface Attempt {
  query: string;
  prepared: Prepared[];
  exact: Prepared | undefined;
}

function attempt(phrase: unknown, chatMode: boolean, candidates: readonly unknown[] | undefined, chat: ChatSource | undefined): Attempt | undefined {
  try {
    const query = remove(text(phrase, 'the phrase'));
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
 * content; otherwise the candidates are the answers of the question in play. A
 * keyword said wins outright; else the fuzzy search, every word of the phrase
 * required. An empty list when nothing matches; nothing at all when matching
 * cannot work (no question in play, a candidate without its word lists, no text).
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
  const { query, prepared } = tried;
  if (query.trim() === '' || query.length > LONGEST_QUERY) return [];
  try {
    const Fuse = await loadFuse();
    const hits = new Fuse(prepared, FUZZY_OPTIONS).search(query);
    return hits
      .filter((hit) => (hit.score ?? 1) < FUZZY_SCORE_LIMIT)
      .map((hit) => ({ item: prepared[hit.refIndex]!.original, score: hit.score }));
  } catch {
    return undefined;
  }
}
