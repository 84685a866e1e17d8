import type { Action } from '@framework/types';
import type { TaskStore } from '@src/modules/appState';
import { field, reportFailure } from '@src/shared';
import { userProperties } from '@src/modules/frimbobee';

/**
 * Registers a new player at the recommendation service: the user, then its properties,
 * both in flight together. The player is kept on the device whatever the service says.
 */
export function actOnCreateUser(store: TaskStore, action: Action): void {
  try {
    const user = action.payload?.user;
    const userId = field(user, 'userId');
    store.dispatch(store.actions.onAddFrimboBeeUser({ userId }));
    store.dispatch(store.actions.onPostFrimboBeeUserProps({ userId, body: userProperties(user) }));
  } catch (err) {
    reportFailure(store, err, 'actOnCreateUser');
  }
}
