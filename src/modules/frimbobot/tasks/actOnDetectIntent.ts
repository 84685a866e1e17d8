import type { Action, AppStore } from '@framework/types';
import type { AppState } from '../../appState';
import { reportFailure } from './report';

/**
 * The answer to a spoken phrase. The matcher comes with the first phrase, not with the
 * first page load; a failure anywhere in the request is reported under this task's name.
 */
export async function actOnDetectIntent(store: AppStore<AppState>, action: Action): Promise<void> {
  try {
    const { understandPhrase } = await import('../phrases/understandPhrase');
    await understandPhrase(store, action);
  } catch (err) {
    reportFailure(store, err, 'actOnDetectIntent');
  }
}
