import type { Action } from '@framework/types';
import type { TaskStore } from '@src/modules/appState';
import { reportFailure } from '@src/shared';

/**
 * The answer to a spoken phrase. The matcher comes with the first phrase, not with the
 * first page load; a failure anywhere in the request is reported under this task's name.
 */
export async function actOnDetectIntent(store: TaskStore, action: Action): Promise<void> {
  try {
    const { understandPhrase } = await import('../phrases/understandPhrase');
    await understandPhrase(store, action);
  } catch (err) {
    reportFailure(store, err, 'actOnDetectIntent');
  }
}
