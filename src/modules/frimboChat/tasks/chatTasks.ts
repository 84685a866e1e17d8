import { wait } from '@framework/utils';
import type { AppStore } from '@framework/types';
import type { AppState } from '../../appState';
import { field, items } from '../../core/records';
import { failureMessage } from '../../core/services/redact';
import { UnityMessages } from '../../core/unityMessages';

export type ChatStore = AppStore<AppState>;

/** The three activities a child picks by their own bubble; anything else on offer is a small-talk question. */
export const ACTIVITY_TITLES: readonly string[] = [UnityMessages.QUIZ, UnityMessages.SING, UnityMessages.JOKE];

/** Sends one of the store's creators by name. */
export function send(store: ChatStore, creator: string, payload?: Record<string, unknown>, meta?: unknown): void {
  const make = store.actions[creator];
  if (!make) throw new Error(`no creator ${creator}`);
  store.dispatch(make(payload, meta));
}

export function reportFailure(store: ChatStore, tag: string, err: unknown): void {
  store.dispatch(store.actions.onError!({ errorMessage: failureMessage(err), error: true }, tag));
}

/** An analytics event through CORE; the per-choice events go without a route. */
export function logEvent(store: ChatStore, eventName: string, event: Record<string, unknown>, route?: string): void {
  send(store, 'onLogEvent', { gaLog: route === undefined ? { eventName, event } : { eventName, route, event } });
}

/** The recognition events of a phrase the child spoke, under the chat's or the quiz's route. */
export function logRecognition(store: ChatStore, route: string, text: unknown, intent: unknown): void {
  logEvent(store, 'voice_recognition', { recognized: text, intent }, route);
  logEvent(store, 'understand_user', { error: intent === 'not_found', recognized_text: text }, route);
}

/**
 * With the mark flag the chosen option is marked first, and the chat view is given
 * the time to show it before anything else happens.
 */
export async function markChoice(store: ChatStore, text: string, mark: boolean): Promise<void> {
  if (!mark) return;
  send(store, 'onFindOption', { displayName: text });
  await wait(1000);
}

/** What an item says: the first of its texts. */
export const itemText = (item: unknown): unknown => field(field(item, 'text'), 0);

/** The item's own clip: the scene of its first cut scene. */
export const itemScene = (item: unknown): unknown => field(field(field(item, 'cutScenes'), 0), 'anim');

/** A category of the current content by its title. */
export function contentCategory(store: ChatStore, title: string): unknown {
  const found = items(store.getState().frimboChat.chatOptions).find((c) => field(field(c, 'category'), 'title') === title);
  if (!found) throw new Error(`the chat content has no "${title}"`);
  return found;
}
