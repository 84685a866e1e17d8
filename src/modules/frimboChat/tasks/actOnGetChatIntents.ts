import { fromJS } from 'immutable';
import type { Action, AppStore } from '@framework/types';
import { builtInChatContent } from '../../core/resources/builtInContent';
import { failureMessage } from '../../core/services/redact';

// The check comes only with a served document, off the first page load.
const usable = async (data: unknown): Promise<boolean> => (await import('./chatDocument')).isChatContent(data);

/**
 * Stores the chat content: the service's when it answered 200 with a document its
 * readers can use, the built-in copy otherwise. Either way the content is marked
 * loaded, so the start screen never waits for a chat that cannot come.
 */
export async function actOnGetChatIntents(store: AppStore<any>, action: Action): Promise<void> {
  try {
    const response = (action.payload?.response ?? {}) as { status?: unknown; data?: unknown };
    const served = response.status === 200 && (await usable(response.data)) ? response.data : null;
    if (response.status === 200 && !served) console.warn('actOnGetChatIntents', 'chat content of the wrong form, using the built-in copy');
    const content = served ?? (await builtInChatContent());
    store.dispatch(store.actions.onSetChatOptions!({ chatOptions: fromJS(content) }));
    store.dispatch(store.actions.onLoadedChatOptions!({ loadedChatOptions: true }));
  } catch (err) {
    store.dispatch(store.actions.onError!({ errorMessage: failureMessage(err), error: true }, 'actOnGetChatIntents'));
  }
}
