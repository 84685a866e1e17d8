import { fromJS } from 'immutable';
import type { Action } from '@framework/types';
import type { TaskStore } from '@src/modules/appState';
import { builtInCatalogue } from '../resources/builtInContent';
import { reportFailure } from '@src/shared';
import { isTopicDatabase } from './topicDocument';

interface DownloadResponse {
  status?: unknown;
  data?: unknown;
}

/**
 * Stores today's catalogue: the server's when it answered 200 with a document of
 * the right form, the built-in copy otherwise. The stamp is set either way, so a
 * day whose download failed is not retried before the next calendar day.
 */
export async function actOnGetNewData(store: TaskStore, action: Action): Promise<void> {
  try {
    // What the framework hands on from a service call or a creator is untyped: named here as its caller sends it.
    const response = (action.payload?.response ?? {}) as DownloadResponse;
    const served = response.status === 200 && isTopicDatabase(response.data) ? response.data : null;
    if (response.status === 200 && !served) console.warn('actOnGetNewData', 'catalogue of the wrong form, using the built-in copy');
    const document = served ?? (await builtInCatalogue());
    const { onSetUnityTopics, onSetTopics, onSetStaticCommands, onSetDbVersion } = store.actions;
    // Build all four first: the stamp the root screen waits for must never come
    // without the lists, and the lists never without the stamp.
    const batch = [
      onSetUnityTopics({ unityTopics: JSON.stringify({ topics: document.topics }) }),
      onSetTopics({ topics: fromJS(document.merged) }),
      onSetStaticCommands({ staticCommands: document.static }),
      onSetDbVersion({ dbVersion: Date.now() }),
    ];
    for (const next of batch) store.dispatch(next);
  } catch (err) {
    reportFailure(store, err, 'actOnGetNewData');
  }
}
