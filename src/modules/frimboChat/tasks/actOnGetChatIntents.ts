import { fromJS } from 'immutable';
import type { Action, AppStore } from '@framework/types';
import { failureMessage } from '../../core/services/redact';

// The built-in copy is only needed when the download fails: it loads on demand, off the first page load.
const builtIn = (): Promise<unknown> => import('../resources/chat/defaultChatOptions').then((m) => m.defaultChatOptions);

/** Stores the chat content: the service's on a 200 answer, the built-in copy otherwise. */
export async function actOnGetChatIntents(store: AppStore<any>, action: Action): Promise<void> {
  try {
    const response = (action.payload?.response ?? {}) as { status?: unknown; data?: unknown };
    const content = response.status === 200 ? response.data : await builtIn();
    store.dispatch(store.actions.onSetChatOptions!({ chatOptions: fromJS(content) }));
    store.dispatch(store.actions.onLoadedChatOptions!({ loadedChatOptions: true }));
  } catch (err) {
    store.dispatch(store.actions.onError!({ errorMessage: failureMessage(err), error: true }, 'actOnGetChatIntents'));
  }
}
