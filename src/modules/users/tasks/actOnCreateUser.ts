import type { Action, AppStore } from '@framework/types';
import type { AppState } from '../../appState';
import { field } from '../../core/records';
import { failureMessage } from '../../core/services/redact';
import { userProperties } from '../../frimbobee/services/userProperties';

/**
 * Registers a new player at the recommendation service: the user, then its properties,
 * both in flight together. The player is kept on the device whatever the service says.
 */
export function actOnCreateUser(store: AppStore<AppState>, action: Action): void {
  try {
    const user = action.payload?.user;
    const userId = field(user, 'userId');
    store.dispatch(store.actions.onAddFrimboBeeUser!({ userId }));
    store.dispatch(store.actions.onPostFrimboBeeUserProps!({ userId, body: userProperties(user) }));
  } catch (err) {
    store.dispatch(store.actions.onError!({ errorMessage: failureMessage(err), error: true }, 'actOnCreateUser'));
  }
}
