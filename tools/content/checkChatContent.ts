/*
 * Compares finished chat content with fixed counts, orders and naming forms, and returns a list of
 * messages, empty when every rule holds. One Problems collector is passed through all the steps,
 * so a single run can report many faults at once. Control goes from the categories to ids, items,
 * songs and jokes, and then to separate passes for the quiz and the small talk. Those two passes
 * also feed titles to the app's own matcher, which shows that a spoken title really leads to its
 * item. The constants here repeat facts of the content tables on purpose, so a change to a table
 * has to be made in both places.
 */
import type { TopicDatabase } from '@src/modules/core/resources/topics/types';
import type { ChatContent, ChatItem } from '@src/modules/frimboChat/resources/chat/types';
import { findExactChatMatch, remove } from '@src/modules/frimboChat/matching';
import { chatCategories } from './chat';
import { keywordParts } from './matching';
import { ID_FORM, Problems, sameList, tally } from './problems';

/**
 * Songs, jokes, quiz questions and small talk, in category order; together 85 items. The id total
 * and the scene ranges further down are written out separately and must change along with these
 * numbers.
 */
export const ITEM_COUNTS = [9, 17, 19, 40];

/** The quiz deck asks in this order of scene topics. */
export const QUIZ_ORDER = [
  'Colors_2', 'Planets', 'Teeth', 'Rom', 'Animals_1', 'Berlin', 'Digestion', 'Horses', 'NY', 'Water',
  'Australia', 'Computer', 'Mountains', 'Tea', 'Japan', 'Farm', 'Rollercoaster', 'Animals_2', 'Insect',
];
/**
 * Scene topics whose table row has `hint: null`. The check works both ways: a listed topic with
 * hint lines is reported, and so is an unlisted topic without them.
 */
export const WITHOUT_HINTS = ['Water', 'Mountains', 'Farm'];
/** How many questions have their right answer first, second and third. */
export const RIGHT_SPREAD = [9, 3, 7];

/**
 * The complete first and last line of every song text, compared exactly, so even an extra space on
 * that line is reported.
 */
const NOTES = '♪♫';
/**
 * Letters, then optionally an underscore and digits: "Rom" and "Colors_2" pass, "Colors2" and
 * "Colors_" do not.
 */
const QUIZ_TOPIC = /^[A-Za-z]+(_\d+)?$/;
/**
 * Counts from 1 as the scene names do: with n = 3 and `Song_${k}` it gives Song_1, Song_2 and
 * Song_3.
 */
const range = (n: number, name: (k: number) => string) => Array.from({ length: n }, (_, k) => name(k + 1));

/** Every count, order, form and cross-reference the shipped chat content keeps. */
export function checkChatContent(chat: ChatContent, catalogue: TopicDatabase): string[] {
  const p = new Problems();
  // A wrong count is noted and the checks go on, which is why later steps fall back to empty
  // values for a category that may be absent.
  p.expect(chat.length === 4, `${chat.length} categories, not 4`);
  chatCategories.forEach((fixed, i) => {
    // The id is taken out because only its form is fixed, while the rest of the record must equal
    // the table. The empty fallback turns an absent category into reported problems instead of a
    // thrown error.
    const { id, ...record } = chat[i]?.category ?? {};
    p.expect(ID_FORM.test(id ?? ''), `category ${fixed.title} has the id ${id}`);
    p.expect(
      JSON.stringify(record) === JSON.stringify({ title: fixed.title, phrases: fixed.phrases, keywords: fixed.keywords }),
      `category ${i + 1} is not "${fixed.title}" with its fixed word lists`,
    );
  });
  // Lists are assigned by position, so these names are only right while the categories keep their
  // fixed order. With fewer than four categories the later names are undefined.
  const [songs, jokes, quiz, smallTalk] = chat.map((category) => category.followUp);
  p.expect(
    sameList(chat.map((c) => c.followUp.length), ITEM_COUNTS),
    `items per category are ${chat.map((c) => c.followUp.length).join(', ')}`,
  );

  // Ids of categories, items and quiz answers go into one list, because they must be unique across
  // all three levels and not just within one.
  const ids = chat.flatMap((c) => [c.category.id, ...c.followUp.flatMap((item) => [item.id, ...(item.fullAnswer ?? []).map((a) => a.id)])]);
  for (const id of ids) p.expect(ID_FORM.test(id), `id ${id} has the wrong form`);
  p.unique(ids, 'id');
  // 4 categories + 85 items + 19 questions with 3 answers each (57) = 146.
  p.expect(ids.length === 146, `${ids.length} ids, not 146`);

  for (const item of chat.flatMap((c) => c.followUp)) {
    p.expect(item.title && item.text.length === 1 && item.text[0], `item ${item.id} lacks its title or its one text`);
    p.expect(item.cutScenes.length === 1, `item ${item.title} has ${item.cutScenes.length} cut scenes`);
  }
  // Sorting makes the order of songs and jokes irrelevant, so only the set of scenes counts. The
  // sort is by text and puts Joke_10 before Joke_2, so the expected names must go through the same
  // sort.
  const anims = (items: ChatItem[] = []) => items.map((item) => item.cutScenes[0]?.anim).sort();
  p.expect(sameList(anims(songs), range(9, (n) => `Song_${n}`).sort()), 'songs are not the scenes Song_1 to Song_9, each once');
  p.expect(sameList(anims(jokes), range(17, (n) => `Joke_${n}`).sort()), 'jokes are not the scenes Joke_1 to Joke_17, each once');
  for (const song of songs ?? []) {
    const lines = song.text[0].split('\n');
    // More than two lines are required so that at least one line of lyrics stands between the
    // frames; otherwise a lone line of notes would count as both first and last.
    p.expect(lines.length > 2 && lines[0] === NOTES && lines.at(-1) === NOTES, `song ${song.title} is not framed by ${NOTES} lines`);
  }
  checkQuiz(p, quiz ?? [], catalogue);
  checkSmallTalk(p, chat, smallTalk ?? []);
  return p.found;
}

/**
 * Shared by quiz answers and small talk; `owner` only serves to name the culprit in the message.
 */
function checkWordList(p: Problems, owner: string, keywords: string | undefined) {
  for (const word of keywordParts(keywords ?? '')) {
    p.expect(word && !word.includes(' '), `${owner} has the keyword "${word}", which matches the wrong phrases or none`);
    // A word that the filter removes completely would also vanish from the spoken phrase, so it
    // could never match there. An empty word was already reported above and is skipped here.
    p.expect(!word || remove(word) !== '', `${owner} has the stop word "${word}" as a keyword`);
  }
}

function checkQuiz(p: Problems, quiz: ChatItem[], catalogue: TopicDatabase) {
  // Titles are collected once, so each recommended topic can be looked up without walking the
  // catalogue again.
  const topicTitles = new Set(catalogue.topics.map((entry) => entry.title));
  const rightPositions: number[] = [];
  quiz.forEach((question, i) => {
    const scene = question.cutScenes[0];
    // "Quiz_Colors_2_Q" gives "Colors_2". A name of another form gives an empty topic, which then
    // fails the order check, and messages fall back to the question title.
    const topic = /^Quiz_(.+)_Q$/.exec(scene.anim)?.[1] ?? '';
    const name = `quiz ${topic || question.title}`;
    p.expect(topic === QUIZ_ORDER[i], `quiz question ${i + 1} has the scene ${scene.anim}, not Quiz_${QUIZ_ORDER[i]}_Q`);
    // "Wrong" has a valid form by the pattern, so it has to be excluded by name.
    p.expect(QUIZ_TOPIC.test(topic) && !/_Q|_S/.test(topic) && topic !== 'Wrong', `${name}: the scene topic has the wrong form`);
    // One scene per option, numbered from 1: Quiz_Rom_S_1, Quiz_Rom_S_2, Quiz_Rom_S_3.
    p.expect(sameList(scene.afterSequence ?? [], [1, 2, 3].map((k) => `Quiz_${topic}_S_${k}`)), `${name}: the S-scenes are wrong`);

    const answers = question.answers ?? [];
    const full = question.fullAnswer ?? [];
    p.expect(answers.length === 3 && full.length === 3, `${name} has not three answers`);
    // The short options and the full answers are two parallel lists, which must hold the same
    // titles in the same order.
    p.expect(sameList(answers.map((a) => a.title), full.map((a) => a.title)), `${name}: options and full answers differ`);
    // No flag marks the right answer; having `cutScenes.answer` does, while wrong ones carry
    // `wrongAnswer` instead.
    const right = full.filter((a) => a.cutScenes.answer !== undefined);
    p.expect(right.length === 1, `${name} has ${right.length} right answers`);
    // Gives 0 to 2, or -1 when no answer is right; -1 falls outside the three positions counted at
    // the end.
    rightPositions.push(full.findIndex((a) => a.cutScenes.answer !== undefined));
    // Only null means "no hint". A response that lacks its second entry counts as hinted here and
    // is caught by the length check below.
    const hinted = full.filter((a) => a.response[1] !== null).length;
    p.expect(hinted === 0 || hinted === 3, `${name}: only ${hinted} answers have a hint line`);
    p.expect((hinted === 0) === WITHOUT_HINTS.includes(topic), `${name} should ${hinted ? 'not ' : ''}have hint lines`);

    for (const answer of full) {
      const isRight = answer.cutScenes.answer !== undefined;
      const label = answer.cutScenes.answer ?? answer.cutScenes.wrongAnswer;
      const hint = answer.response[1];
      const [trigger] = answer.cutScenes.trigger;
      const about = `${name}, answer ${answer.title}`;
      p.expect(label === answer.title && !(isRight && answer.cutScenes.wrongAnswer), `${about}: its label is not its title`);
      p.expect(sameList(answer.question, [question.id]), `${about} names another question`);
      p.expect(answer.response.length === 2 && answer.response[0], `${about} has no verdict line`);
      p.expect(
        answer.cutScenes.trigger.length === 1 && trigger.anim === `Quiz_${topic}_${isRight ? 'CA' : 'WA'}`,
        `${about} triggers ${trigger?.anim}`,
      );
      p.expect(
        sameList(trigger?.afterSequence ?? [], hint === null ? [] : [`Quiz_${topic}_H`]),
        `${about}: the hint scene does not go with the hint line`,
      );
      const enable = answer.cutScenes.enableTopic;
      p.expect((enable === undefined) === (hint === null), `${about}: enableTopic does not go with the hint line`);
      p.expect(enable === undefined || topicTitles.has(enable), `${about} recommends ${enable}, no topic of the catalogue`);
      // The hint tells the child which word to say, so it must contain the recommended title
      // letter for letter, capitals included.
      p.expect(enable === undefined || hint?.includes(enable), `${about}: the hint line does not name ${enable}`);
      // The right answer is exempt, and a question without one was already reported above.
      if (!isRight && right[0]) {
        // These marks become spaces so that they cannot cling to a word; the comparison below
        // needs whole words, and "rom" inside a longer word does not count.
        const verdictWords = remove(answer.response[0].replace(/[;:–„“]/g, ' ')).split(' ');
        p.expect(
          keywordParts(right[0].keywords).some((word) => verdictWords.includes(word)),
          `${about}: the verdict does not name the right answer`,
        );
      }
      checkWordList(p, about, answer.keywords);
      // The matcher gets only this question as context, and the first hit counts. A keyword shared
      // with a neighbouring answer can therefore show up as the wrong item being found.
      const found = findExactChatMatch(answer.title, false, undefined, { activeQuizQuestion: question })?.[0]?.item;
      p.expect(sameList([found], [answer]), `${about}: its keywords do not hold a word of its title that finds it`);
    }
  });
  // A position that never occurs is absent from the tally and has to be read as 0. The expected 9
  // + 3 + 7 makes up the 19 questions.
  const spread = tally(rightPositions);
  p.expect(sameList([0, 1, 2].map((k) => spread.get(k) ?? 0), RIGHT_SPREAD), `right answers stand first, second, third ${[0, 1, 2].map((k) => spread.get(k) ?? 0).join(', ')} times`);
}

function checkSmallTalk(p: Problems, chat: ChatContent, items: ChatItem[]) {
  const titles = items.map((item) => item.title);
  p.unique(titles, 'small-talk question');
  // The other three categories compete with the small-talk items in the match below, so a question
  // whose words lead to "Sing ein Lied" first is reported. Small Talk itself has only "n/a" as its
  // word lists.
  const categories = chat.filter((c) => c.category.title !== 'Small Talk').map((c) => c.category);
  // Items with the same scene collapse into one entry, the last one winning; the size comparison
  // after the loop reveals that.
  const byAnim = new Map(items.map((item) => [item.cutScenes[0]?.anim, item]));
  for (let n = 1; n <= 40; n++) {
    const item = byAnim.get(`Chat_${n}_A`);
    p.expect(item, `no small-talk item plays Chat_${n}_A`);
    p.expect(!item || sameList(item.cutScenes[0].preSequence ?? [], [`Chat_${n}_Q_2`]), `Chat_${n}_A is not offered with Chat_${n}_Q_2`);
  }
  // The loop has shown that the 40 scenes exist; equal sizes show that no two items share one.
  // Together with the fixed count of 40 items, this leaves no room for a foreign scene.
  p.expect(byAnim.size === items.length, 'small-talk scenes are not Chat_1_A to Chat_40_A, each once');
  for (const item of items) {
    const about = `small talk "${item.title}"`;
    p.expect(!chat.some((c) => c.category.title === item.title), `${about} is a category title`);
    // Splitting an empty string gives one empty part, which would count as a keyword, so that case
    // is set to 0 by hand.
    const n = item.keywords ? item.keywords.split(',').length : 0;
    p.expect(n >= 1 && n <= 4 && item.phrases, `${about} has ${n} keywords or no phrases`);
    checkWordList(p, about, item.keywords);
    const found = findExactChatMatch(item.title, true, categories, { chatOptions: chat })?.[0]?.item;
    // Comparing titles is enough to identify the item because duplicate titles are reported at the
    // top of this function.
    p.expect(found?.title === item.title, `saying ${about} finds ${found?.title ?? 'nothing'}`);
  }
}
