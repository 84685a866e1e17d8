/*
 * Joins the topic bot's state, actions, derived properties and root view into one descriptor, and
 * re-exports its reducers, state and phrase matcher.
 */
import type { ModuleDescriptor } from '@framework/types';
import type { AppState } from '@src/modules/appState';
import { frimbobotActions } from './actions';
import { FrimbobotState } from './state';
import { frimbobotStateToProps } from './stateToProps';

export { Main, Manage } from './reducers';
export { FrimbobotState } from './state';
export { frimbobotStateToProps, type FrimbobotStateProps } from './stateToProps';
export { findKeywordMatch } from './phrases/findKeywordMatch';

/**
 * The view is imported inside `load`, so importing the descriptor doesn't pull it in.
 */
export const frimbobotModule: ModuleDescriptor<AppState> = {
  namespace: 'FRIMBOBOT',
  InitialState: FrimbobotState,
  routes: { load: () => import('./screens/FrimboBotRootView').then((m) => m.FrimboBotRootView) },
  actions: frimbobotActions,
  stateToProps: frimbobotStateToProps,
};
