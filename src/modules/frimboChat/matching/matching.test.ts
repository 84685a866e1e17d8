// @vitest-environment node
import { fromJS } from 'immutable';
import { describe, expect, it } from 'vitest';
import { defaultChatOptions } from '../resources/chat';
import { findChatMatches, findExactChatMatch, LONGEST_QUERY, remove, type ChatSource } from './index';

/**
 * Immutable, so the pop() in a later case yields a shortened copy and leaves the content of the
 * other tests whole.
 */
const content = fromJS(defaultChatOptions);
/**
 * Small talk is left out because chat mode appends its items itself, behind the candidates it is
 * given.
 */
const categories = defaultChatOptions.filter((c) => c.category.title !== 'Small Talk').map((c) => c.category);
const chat: ChatSource = { chatOptions: content };
/**
 * Picked by position: the quiz has to stay the third category of the content.
 */
const quiz = defaultChatOptions[2]!.followUp;
const askChat = (phrase: unknown, candidates: readonly unknown[] = categories, source = chat) => findChatMatches(phrase, true, candidates, source);
/**
 * An undefined result stays undefined, so "cannot match" is not mistaken for an empty list.
 */
const titles = (matches: { item: Record<string, unknown> }[] | undefined) => matches?.map((m) => m.item.title);

// The expected blanks are exact. The "?" after "erzählen" turns into a space, the split then
// yields an empty last word, and joining keeps it as a trailing blank. Stop words go only as whole
// words: "möchtest" survives although "möchte" is dropped.
describe('the stop-word filter', () => {
  it.each([
    ['Kannst du mir einen Witz erzählen?', 'einen witz erzählen '],
    // Every mark is blanked, not only the first of its kind, so "nein," is heard as "nein".
    ['ja, nein, vielleicht.', 'ja  nein  vielleicht '],
    ['Wie bist du', ''],
    ['Möchtest du singen!', 'möchtest singen '],
    ['ICH MÖCHTE', ''],
  ])('%s → "%s"', (text, filtered) => expect(remove(text)).toBe(filtered));
});

/**
 * These titles serve both as phrases said and as the results expected, so they must equal the
 * titles in the content letter for letter.
 */
const SONG = 'Sing ein Lied';
const JOKE = 'Erzähl einen Witz';
const QUIZ = 'Quizfrage beantworten';
const smallTalk = defaultChatOptions.find((c) => c.category.title === 'Small Talk')!.followUp;

/** What a child may say for an option, and the option meant. */
const MEANT: [string, string][] = [
  // The options' own words: the texts of the bubbles, and their keywords.
  ...[SONG, JOKE, QUIZ, ...smallTalk.map((item) => item.title)].map((title): [string, string] => [title, title]),
  ['Lied', SONG], ['Singen', SONG], ['Witz', JOKE], ['Lewitz', JOKE], ['Quiz', QUIZ], ['Lieblingsessen', 'Was isst du am liebsten?'],
  // Umlauts written out, and capitals.
  ['Erzaehl einen Witz', JOKE], ['Schlaefst du auch?', 'Schläfst du auch?'], ['Traeumst du?', 'Träumst du?'], ['Bist du gluecklich?', 'Bist du glücklich?'],
  ['Magst du Pfuetzen?', 'Magst du Regen?'], ['Wie gross bist du?', 'Wie groß bist du?'], ['WITZ', JOKE], ['SING EIN LIED', SONG], ['SCHLÄFST DU AUCH?', 'Schläfst du auch?'],
  // Other forms of their words, and slips.
  ['Witze', JOKE], ['Singa', SONG], ['Quizfragen', QUIZ], ['Lieder', SONG], ['Lieblingsesen', 'Was isst du am liebsten?'], ['Geburtstak', 'Wann hast du Geburtstag?'],
  // Small talk in the child's own words.
  ['Kannst du mir einen Witz erzählen?', JOKE], ['Wie geht es dir?', 'Wie geht es dir?'], ['Welche Farbe magst du?', 'Was ist deine Lieblingsfarbe?'],
  ['Hast du einen Bruder?', 'Hast du Geschwister?'], ['Schwimmst du gern?', 'Kannst du schwimmen?'],
];

/** What names no option: the chat says it did not understand. */
const MEANINGLESS = [
  // The topic room's commands that name nothing of the chat.
  'Hilfe', 'Mischen', 'Spielen', 'Explosion', 'Lieblinge', 'Überraschung',
  // Nonsense, stop words only, nothing, too much.
  'blubber blabber', 'Banane Fahrrad', 'banane', 'Fahrrad fahren', 'Blablub', 'Quatschkopf', 'Hallo', 'ja', 'Wie bist du', '', 'x'.repeat(LONGEST_QUERY + 1),
  // Emoji.
  '🦖 Dino 🦕', '😀', '🎵🎵',
  // Topics of the catalogue.
  'Dinosaurier', 'Planeten', 'Vulkane', 'Zähne', 'Hunde', 'Pferde', 'New York',
];

describe('chat phrases against the built-in content', () => {
  // Only the best match is compared; further fuzzy hits behind it are allowed.
  it.each(MEANT)('"%s" means %s', async (phrase, title) => expect(titles(await askChat(phrase))?.[0]).toBe(title));

  it.each(MEANINGLESS)('"%s" means nothing', async (phrase) => expect(await askChat(phrase)).toEqual([]));

  it.each([
    ['Kannst du mir einen Witz erzählen?', JOKE],
    ['Lewitz', JOKE],
    ['Sing!', SONG],
    ['Wie alt bist du?', 'Wie alt bist du?'],
  ])('a keyword said wins outright: "%s" gives %s alone, without a score', async (phrase, title) => {
    // Comparing the whole list rules out a second candidate, and a fuzzy hit would fail by its
    // numeric score. Keyword and word-form hits both come without one.
    expect(await askChat(phrase)).toEqual([{ item: expect.objectContaining({ title }) }]);
  });

  it('words that several options share name none of them', async () => {
    // "ein" also meets "eine" or "einen" through the endings. Two or more word-form candidates end
    // the search with an empty list, before the fuzzy pass.
    for (const phrase of ['ein', 'eine', 'gern']) expect(await askChat(phrase)).toEqual([]);
  });

  it('a long phrase within the limit is still searched', async () => {
    // 994 / 3 is cut down to 331 repeats, so the phrase is 993 + 6 = 999 characters, one below the
    // limit. "la" is no stop word, so the filter does not shorten it, and with two letters the
    // word-form pass ignores it.
    const phrase = `${'la '.repeat((LONGEST_QUERY - 6) / 3)}singen`;
    expect(phrase.length).toBeLessThanOrEqual(LONGEST_QUERY);
    expect(titles(await askChat(phrase))?.[0]).toBe('Sing ein Lied');
  });

  it('fuzzy hits come best first with their scores', async () => {
    const matches = (await askChat('Lieblingsesen'))!;
    expect(matches[0]!.item.title).toBe('Was isst du am liebsten?');
    const scores = matches.map((m) => m.score!);
    // Sorts a copy, since sort works in place and would otherwise compare the list with itself.
    // The comparator is needed because the default order compares numbers as text.
    expect(scores).toEqual([...scores].sort((a, b) => a - b));
  });

  it('a keyword of two words is never said word for word, but the fuzzy pass can still find it', async () => {
    const named = { title: 'Zwei Wörter', keywords: 'frimbo bär', phrases: 'frimbo bär' };
    expect(findExactChatMatch('frimbo bär', true, [named], chat)).toEqual([]);
    // The query becomes "frimbo baer", and the candidate's own words are split at blanks too, so
    // both words are found and the word-form pass already settles on it.
    expect(titles(await askChat('frimbo bär', [named]))?.[0]).toBe('Zwei Wörter');
  });

  // Each phrase leaves an empty word in a different way: "Wie bist du?" shrinks to nothing but
  // that, "ja  nein" has it in the middle, "Singa." at the end. The keywords "komma," hold an
  // empty part that could equal it.
  it('an empty keyword part (a trailing comma) never wins, however the phrase ends', async () => {
    const trailing = { title: 'Komma', keywords: 'komma,', phrases: 'komma' };
    for (const phrase of ['Wie bist du?', 'ja  nein', 'Singa.']) {
      expect(titles(findExactChatMatch(phrase, true, [trailing], chat))).toEqual([]);
    }
    // The trailing-comma candidate stands first, so it would be the one returned if empty words
    // counted.
    expect(titles(await askChat('Singa.', [trailing, ...categories]))?.[0]).toBe('Sing ein Lied');
  });

  // Each row makes the preparation throw, which is caught and turned into undefined. Popping the
  // content removes its last category, which has to be the small talk for that row to hold.
  it.each<[string, unknown, readonly unknown[], ChatSource]>([
    ['a candidate without keywords', 'Lied', [{ title: 'Ohne', phrases: 'ohne' }], chat],
    ['a candidate without phrases', 'Lied', [{ title: 'Ohne', keywords: 'ohne' }], chat],
    ['content without small talk', 'Lied', categories, { chatOptions: content.pop() }],
    ['no text at all', undefined, categories, chat],
  ])('%s: no list at all', async (_, phrase, candidates, source) => {
    expect(await askChat(phrase, candidates, source)).toBeUndefined();
    expect(findExactChatMatch(phrase, true, candidates, source)).toBeUndefined();
  });
});

describe('quiz answers against the question in play', () => {
  // Built while the tests are collected, because it.each needs its rows then. The animation name
  // only labels the case.
  const cases = quiz.flatMap((question) => question.fullAnswer!.map((answer) => [question.cutScenes[0]!.anim, answer.title, question, answer] as const));

  it.each(cases)('%s: the title "%s" finds its own answer', async (_, title, question, answer) => {
    // With no candidates passed, the answers are read from the active question.
    const matches = await findChatMatches(title, false, undefined, { activeQuizQuestion: fromJS(question) });
    expect(matches).toEqual([{ item: answer }]);
  });

  // Guards against cases silently vanishing from the list above; the number has to follow whenever
  // answers are added to or removed from the content.
  it('every answer of the content is among the cases', () => expect(cases).toHaveLength(57));

  it('a near miss is heard by the fuzzy pass', async () => {
    const planets = fromJS(quiz.find((q) => q.cutScenes[0]!.anim === 'Quiz_Planets_Q'));
    // "Jupi" lacks "ter", which is not among the known endings, so the word-form pass does not
    // take it for "Jupiter".
    expect(titles(await findChatMatches('Jupi', false, undefined, { activeQuizQuestion: planets }))?.[0]).toBe('Jupiter');
  });

  // Both sources yield no answers, which counts as unable to match, unlike a phrase that fits none
  // of the answers in play.
  it.each<[string, ChatSource]>([
    ['no question in play', { activeQuizQuestion: fromJS({}) }],
    ['no chat state at all', {}],
  ])('%s: no list at all', async (_, source) => {
    expect(await findChatMatches('Grün', false, undefined, source)).toBeUndefined();
  });

  it('nothing said matches no answer', async () => {
    expect(await findChatMatches('Banane Fahrrad', false, undefined, { activeQuizQuestion: fromJS(quiz[0]) })).toEqual([]);
  });
});
