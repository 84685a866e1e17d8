/** Where the questions not yet asked wait, shared by every player of the device. */
export const QUIZ_DECK_KEY = 'quizQ';

type Item = Record<string, unknown>;

const isRecord = (value: unknown): value is Item => typeof value === 'object' && value !== null && !Array.isArray(value);

/** What the quiz reads of a question: its id, its question line, its clip and its answers. */
export function isQuizItem(value: unknown): boolean {
  if (!isRecord(value) || typeof value.id !== 'string') return false;
  const { text, cutScenes, answers, fullAnswer } = value;
  return (
    Array.isArray(text) &&
    typeof text[0] === 'string' &&
    Array.isArray(cutScenes) &&
    isRecord(cutScenes[0]) &&
    typeof cutScenes[0].anim === 'string' &&
    Array.isArray(answers) &&
    Array.isArray(fullAnswer)
  );
}

/**
 * The stored deck, or nothing when it has to be dealt afresh: nothing stored, used
 * up, or anything the quiz could not ask from. A broken deck would otherwise stay
 * and fail every later quiz start the same way.
 */
export function storedDeck(stored: string | null): Item[] | undefined {
  if (stored === null) return undefined;
  let deck: unknown;
  try {
    deck = JSON.parse(stored);
  } catch {
    return undefined;
  }
  // The content was checked on its way in; the slices keep its records untyped, so what is read here is named by type.
  return Array.isArray(deck) && deck.length > 0 && deck.every(isQuizItem) ? (deck as Item[]) : undefined;
}

export interface Draw {
  question: Item;
  /** The deck after the question is taken out; "[]" once the last one is asked. */
  rest: Item[];
  /** The deck dealt afresh from the content, when the stored one could not serve. */
  dealt?: Item[];
}

/** The next question: the stored deck's first, or the content's first when the deck is dealt afresh. */
export function drawQuestion(stored: string | null, questions: unknown): Draw {
  const kept = storedDeck(stored);
  // The content was checked on its way in; the slices keep its records untyped, so what is read here is named by type.
  const deck = kept ?? (questions as Item[]);
  if (!Array.isArray(deck) || deck.length === 0) throw new Error('the chat content has no quiz questions');
  // The content was checked on its way in; the slices keep its records untyped, so what is read here is named by type.
  const [question, ...rest] = deck as [Item, ...Item[]];
  return kept ? { question, rest } : { question, rest, dealt: deck };
}

/** A sequence of scenes as the scene takes it: "[A,B,C]". */
export const sceneSequence = (scenes: readonly unknown[]): string => `[${scenes.join(',')}]`;

/** The question clip followed by one clip per answer. */
export function questionSequence(question: Item): string {
  // The content was checked on its way in; the slices keep its records untyped, so what is read here is named by type.
  const scene = (question.cutScenes as Item[])[0]!;
  return sceneSequence([scene.anim, ...((scene.afterSequence as unknown[] | undefined) ?? [])]);
}
