import type { ComponentType } from 'react';
import { connect, Provider as StoreBinding } from 'react-redux';
import { bindActionCreators } from 'redux';
import { navigator } from '@platform/navigator';
import { mergeActions } from '../actions/creators';
import { appName } from '../nav/appName';
import { navOperations } from '../nav/nav';
import { moduleRootTask } from '../tasks/watchers';
import type { AppStore, CreatorTable, TaskEntry } from '../types';

/** One screen registration, as `registerModules` queues it. */
export interface ScreenRegistration<Tree = any> {
  /** The screen id after "vantrel.": "CORE", "USERS/ADD.PLAYER". */
  namespace: string;
  actions?: CreatorTable;
  coreActions: CreatorTable;
  /** The module's task entries; only the root screen's registration has them. */
  sagas?: readonly TaskEntry[];
  i18n?: Record<string, Record<string, unknown>>;
  /** The translations with the module's tables merged in, where it brings any. */
  translations?: unknown;
  component: ComponentType<any>;
  stateToProps: (state: Tree) => Record<string, unknown>;
}

/** The creators a screen receives: CORE's, with the module's own winning. */
export function screenCreators(registration: Pick<ScreenRegistration, 'actions' | 'coreActions'>): CreatorTable {
  return registration.actions ? mergeActions([registration.coreActions, registration.actions]) : registration.coreActions;
}

/**
 * Binds a screen to the store and registers it with the navigator. Its properties
 * come in three layers, a later one winning on a name: what the navigator gives
 * (`navigator`, `testID`, the opener's properties), the state properties with the
 * navigation operations, and the bound creators.
 */
export function registerContainer<Tree>(store: AppStore<Tree>, registration: ScreenRegistration<Tree>): ComponentType<any> {
  const i18n = registration.translations ?? {};
  if (registration.sagas) store.runSaga(moduleRootTask, registration.sagas, store);
  const creators = screenCreators(registration);
  Object.assign(store.actions, creators);

  const stateProps = (state: Tree) => ({ i18n, ...navOperations, ...registration.stateToProps(state) });
  const Bound = connect(stateProps, (dispatch) => bindActionCreators(creators, dispatch))(registration.component);
  navigator().registerScreen(`${appName.name}.${registration.namespace}`, Bound, (screen) => <StoreBinding store={store}>{screen}</StoreBinding>);
  return Bound;
}
