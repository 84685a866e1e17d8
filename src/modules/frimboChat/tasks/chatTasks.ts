import { wait } from '@framework/utils';
import { field, items, send, UnityMessages } from '@src/shared';
import type { TaskStore } from '@src/modules/appState';

/**
 * How the chat's tasks pace what they send, on the frame clock, so that the chat view
 * and the scene can follow: the one table of the chat's waits.
 */
export const CHAT_PACE_MS = {
  /** A choice the child made is marked on its bubble this long before anything else happens. */
  marked: 1000,
  /** A spoken choice's mark stands this long after its activity began, then it is cleared for the next. */
  markHeld: 3000,
  /** The quiz answer's origin (tapped or spoken) stands this long before it is reset. */
  answerOrigin: 1000,
  /** From the choice to the question, or to the small talk's answer. */
  toLine: 1000,
  /** From the choice to the joke or the song. */
  toPlay: 2000,
} as const;

/** The three activities a child picks by their own bubble; anything else on offer is a small-talk question. */
export const ACTIVITY_TITLES: readonly string[] = [UnityMessages.QUIZ, UnityMessages.SING, UnityMessages.JOKE];

/** An analytics event through CORE; the per-choice events go without a route. */
export function logEvent(store: TaskStore, eventName: string, event: Record<string, unknown>, route?: string): void {
  send(store, 'onLogEvent', { gaLog: route === undefined ? { eventName, event } : { eventName, route, event } });
}

/** The recognition events of a phrase the child spoke, under the chat's or the quiz's route. */
export function logRecognition(store: TaskStore, route: string, text: unknown, intent: unknown): void {
  logEvent(store, 'voice_recognition', { recognized: text, intent }, route);
  logEvent(store, 'understand_user', { error: intent === 'not_found', recognized_text: text }, route);
}

/**
 * With the mark flag the chosen option is marked first, and the chat view is given
 * the time to show it before anything else happens.
 */
export async function markChoice(store: TaskStore, text: string, mark: boolean): Promise<void> {
  if (!mark) return;
  send(store, 'onFindOption', { displayName: text });
  await wait(CHAT_PACE_MS.marked);
}

/** What an item says: the first of its texts. */
export const itemText = (item: unknown): unknown => field(field(item, 'text'), 0);

/** The item's own clip: the scene of its first cut scene. */
export const itemScene = (item: unknown): unknown => field(field(field(item, 'cutScenes'), 0), 'anim');

/** A category of the current content by its title. */
export function contentCategory(store: TaskStore, title: string): unknown {
  const found = items(store.getState().frimboChat.chatOptions).find((c) => field(field(c, 'category'), 'title') === title);
  if (!found) throw new Error(`the chat content has no "${title}"`);
  return found;
}
