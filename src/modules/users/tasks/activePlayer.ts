import type { Action } from '@framework/types';
import type { TaskStore } from '@src/modules/appState';
import { reportFailure } from '@src/shared';
import type { User } from '../state';

/** The active player as the reducers left it; nothing when there are no players. */
export function activePlayer(store: TaskStore): User | undefined {
  const { users, activeUser } = store.getState().users;
  return Number.isInteger(activeUser) && activeUser >= 0 ? users.get(activeUser) : undefined;
}

/** A USERS task: its work, with any failure reported through `onError` under its name. */
export function playerTask(name: string, work: (store: TaskStore, user: User, action: Action) => void): (store: TaskStore, action: Action) => void {
  return (store: TaskStore, action: Action): void => {
    try {
      const user = activePlayer(store);
      if (user) work(store, user, action);
    } catch (err) {
      reportFailure(store, err, name);
    }
  };
}

/** Announces a sticker as won through the reward chain. */
export function announceSticker(store: TaskStore, sticker: number): void {
  store.dispatch(store.actions.onUpdateRewards({ type: 'rewards', value: sticker }));
}
