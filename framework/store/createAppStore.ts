import { applyMiddleware, legacy_createStore, type Reducer } from 'redux';
import createSagaMiddleware, { END, type Saga } from 'redux-saga';
import { storage } from '@platform/storage';
import { startPersistence, type PersistenceOptions } from '../persist/persistence';
import type { Action, AppStore } from '../types';

export type StoreOptions = Partial<PersistenceOptions>;

/**
 * The one store of an app load: the task runner as its only middleware, the
 * persistence started at once, and the creator table that the registrations fill.
 */
export function createAppStore<Tree, Name extends string = string>(reducer: Reducer<Tree, Action, any>, initialState: Partial<Tree> = {}, options: StoreOptions = {}): AppStore<Tree, Name> {
  const tasks = createSagaMiddleware();
  const store = legacy_createStore(reducer, initialState as Tree, applyMiddleware(tasks));
  const appStore = Object.assign(store, {
    actions: {},
    runSaga: <S extends Saga>(saga: S, ...args: Parameters<S>) => {
      tasks.run(saga, ...args);
    },
    close: () => {
      store.dispatch(END as Action);
    },
  }) as unknown as AppStore<Tree, Name>;
  appStore.persistence = startPersistence(appStore, {
    storage: options.storage ?? storage(),
    intervalMs: options.intervalMs,
    retryMs: options.retryMs,
    retryMaxMs: options.retryMaxMs,
    reducer,
    adopting: options.adopting,
    debug: options.debug ?? __DEV__,
  });
  return appStore;
}
