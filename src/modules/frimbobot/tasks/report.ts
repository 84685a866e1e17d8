import type { AppStore } from '@framework/types';
import { failureMessage } from '../../core/services/redact';

/** A task's failure, as the error screen shows it, tagged with the task's name. */
export function reportFailure(store: AppStore<any>, err: unknown, tag: string): void {
  store.dispatch(store.actions.onError!({ errorMessage: failureMessage(err), error: true }, tag));
}
