import type { ComponentType } from 'react';
import { mergeActions } from '../actions/creators';
import { moduleRootTask } from '../tasks/watchers';
import type { AppStore, CreatorTable, TaskEntry } from '../types';

/** One screen registration, as `registerModules` queues it. */
export interface ScreenRegistration<Tree = any> {
  /** The screen id after "vantrel.": "CORE", "USERS/ADD.PLAYER". */
  namespace: string;
  actions?: CreatorTable;
  coreActions: CreatorTable;
  /** The module's task entries; only the root screen's registration has them. */
  sagas?: readonly TaskEntry<Tree>[];
  i18n?: Record<string, Record<string, unknown>>;
  component: ComponentType<any>;
  stateToProps: (state: Tree) => Record<string, unknown>;
}

export function registerContainer<Tree>(store: AppStore<Tree>, registration: ScreenRegistration<Tree>): ComponentType<any> {
  if (registration.sagas) store.runSaga(moduleRootTask, registration.sagas, store);
  const table = registration.actions ? mergeActions([registration.coreActions, registration.actions]) : registration.coreActions;
  Object.assign(store.actions, table);
  return registration.component;
}
