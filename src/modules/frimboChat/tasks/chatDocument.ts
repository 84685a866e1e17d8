import { both, firstOf, isObject, isText, listOf, nonEmptyListOf, recordOf, type Shape, UnityMessages } from '@src/shared';
import type { ChatContent } from '../resources/chat';

const { SING, JOKE, QUIZ, SMALL_TALK } = UnityMessages;

const optional =
  (shape: Shape): Shape =>
  (v) =>
    v === undefined || shape(v);

const scene = (extra: Record<string, Shape> = {}) => recordOf({ anim: isText, afterSequence: optional(listOf(isText)), ...extra });
const wordLists = { keywords: isText, phrases: isText };
const spoken = { text: firstOf(isText), cutScenes: firstOf(scene()) };

const quizAnswer = recordOf({
  id: isText,
  title: isText,
  response: firstOf(isText),
  cutScenes: recordOf({ trigger: firstOf(scene()) }),
  ...wordLists,
});

// The content was checked on its way in; the slices keep its records untyped, so what is read here is named by type.
const sameLength: Shape = (item) => isObject(item) && (item.answers as unknown[]).length === (item.fullAnswer as unknown[]).length;

/** What each category's readers index into: the songs' and jokes' tasks, the quiz deck and judge, the small-talk picker and matcher. */
const ITEM: Record<string, Shape> = {
  [SING]: recordOf(spoken),
  [JOKE]: recordOf(spoken),
  [QUIZ]: both(
    recordOf({
      ...spoken,
      id: isText,
      cutScenes: firstOf(scene({ afterSequence: listOf(isText) })),
      answers: listOf(recordOf({ title: isText })),
      fullAnswer: listOf(quizAnswer),
    }),
    sameLength,
  ),
  [SMALL_TALK]: recordOf({ ...spoken, title: isText, cutScenes: firstOf(scene({ preSequence: listOf(isText) })), ...wordLists }),
};

const TITLES = Object.keys(ITEM);

const category: Shape = (v) => {
  if (!recordOf({ category: recordOf({ title: isText, ...wordLists }) })(v)) return false;
  // The content was checked on its way in; the slices keep its records untyped, so what is read here is named by type.
  const item = ITEM[(v as { category: { title: string } }).category.title];
  return item !== undefined && nonEmptyListOf(item)((v as { followUp?: unknown }).followUp);
};

/**
 * Whether a served chat document can be used: exactly the four categories by title,
 * in any order, each with items that hold what their readers index into. The readers
 * find categories by title and pick items at random, so a gap would surface only
 * when the child happens to reach it.
 */
export function isChatContent(data: unknown): data is ChatContent {
  if (!Array.isArray(data) || data.length !== TITLES.length || !data.every(category)) return false;
  const titles = new Set(data.map((c: { category: { title: string } }) => c.category.title));
  return TITLES.every((title) => titles.has(title));
}
