import { fromJS } from 'immutable';
import type { Action, AppStore } from '@framework/types';
import { failureMessage } from '../../core/services/redact';
import { defaultChatOptions } from '../resources/chat';

/** Stores the chat content: the service's on a 200 answer, the built-in copy otherwise. */
export function actOnGetChatIntents(store: AppStore<any>, action: Action): void {
  try {
    const response = (action.payload?.response ?? {}) as { status?: unknown; data?: unknown };
    const content = response.status === 200 ? response.data : defaultChatOptions;
    store.dispatch(store.actions.onSetChatOptions!({ chatOptions: fromJS(content) }));
    store.dispatch(store.actions.onLoadedChatOptions!({ loadedChatOptions: true }));
  } catch (err) {
    store.dispatch(store.actions.onError!({ errorMessage: failureMessage(err), error: true }, 'actOnGetChatIntents'));
  }
}
