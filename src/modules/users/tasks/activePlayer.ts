import type { Action, AppStore } from '@framework/types';
import type { AppState } from '../../appState';
import { failureMessage } from '../../core/services/redact';
import type { User } from '../state';

/** The active player as the reducers left it; nothing when there are no players. */
export function activePlayer(store: AppStore<AppState>): User | undefined {
  const { users, activeUser } = store.getState().users;
  return Number.isInteger(activeUser) && activeUser >= 0 ? users.get(activeUser) : undefined;
}

/** A USERS task: its work, with any failure reported through `onError` under its name. */
export function playerTask(name: string, work: (store: AppStore<AppState>, user: User, action: Action) => void) {
  return (store: AppStore<AppState>, action: Action): void => {
    try {
      const user = activePlayer(store);
      if (user) work(store, user, action);
    } catch (err) {
      store.dispatch(store.actions.onError!({ errorMessage: failureMessage(err), error: true }, name));
    }
  };
}

/** Announces a sticker as won through the reward chain. */
export function announceSticker(store: AppStore<AppState>, sticker: number): void {
  store.dispatch(store.actions.onUpdateRewards!({ type: 'rewards', value: sticker }));
}
