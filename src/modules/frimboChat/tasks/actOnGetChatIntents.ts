import { fromJS, isImmutable } from 'immutable';
import type { Action } from '@framework/types';
import type { TaskStore } from '@src/modules/appState';
import { builtInChatContent } from '../resources/builtInChatContent';
import { reportFailure } from '@src/shared';

// The check comes with a served or a restored document only, off the first page load.
const usable = async (data: unknown): Promise<boolean> => (await import('./chatDocument')).isChatContent(data);

/**
 * Stores the chat content: the service's when it answered 200 with a document its
 * readers can use, the built-in copy otherwise. Either way the content is marked
 * loaded, so the start screen never waits for a chat that cannot come.
 */
export async function actOnGetChatIntents(store: TaskStore, action: Action): Promise<void> {
  try {
    // What the framework hands on from a service call or a creator is untyped: named here as its caller sends it.
    const response = (action.payload?.response ?? {}) as { status?: unknown; data?: unknown };
    const served = response.status === 200 && (await usable(response.data)) ? response.data : null;
    if (response.status === 200 && !served) console.warn('actOnGetChatIntents', 'chat content of the wrong form, using the built-in copy');
    const content = served ?? (await builtInChatContent());
    store.dispatch(store.actions.onSetChatOptions({ chatOptions: fromJS(content) }));
    store.dispatch(store.actions.onLoadedChatOptions({ loadedChatOptions: true }));
  } catch (err) {
    reportFailure(store, err, 'actOnGetChatIntents');
  }
}

/**
 * Restored chat content marked loaded must pass the same check: on the day it was
 * stored the start asks for no other, and content of the wrong form would offer the
 * chat's options while nothing in it could be found. The built-in copy takes its place.
 */
export async function actOnRestoredChatContent(store: TaskStore): Promise<void> {
  try {
    const { chatOptions, loadedChatOptions } = store.getState().frimboChat;
    if (loadedChatOptions !== true || (await usable(isImmutable(chatOptions) ? chatOptions.toJS() : chatOptions))) return;
    console.warn('actOnRestoredChatContent', 'stored chat content of the wrong form, using the built-in copy');
    const content = await builtInChatContent();
    // A document served meanwhile has passed the check on its way in.
    if (store.getState().frimboChat.chatOptions !== chatOptions) return;
    store.dispatch(store.actions.onSetChatOptions({ chatOptions: fromJS(content) }));
  } catch (err) {
    reportFailure(store, err, 'actOnRestoredChatContent');
  }
}
