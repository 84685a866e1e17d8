/*
 * Joins slice, actions and root view under one namespace; the view's module is imported when load
 * is called.
 */
import type { ModuleDescriptor } from '@framework/types';
import type { AppState } from '@src/modules/appState';
import { frimbobeeActions } from './actions';
import { FrimboBeeState } from './state';

export { FrimboBeeState } from './state';
export { userProperties } from './services/userProperties';

export const frimbobeeModule: ModuleDescriptor<AppState> = {
  namespace: 'FRIMBOBEE',
  InitialState: FrimboBeeState,
  routes: { load: () => import('./screens/FrimboBeeRootView').then((m) => m.FrimboBeeRootView) },
  actions: frimbobeeActions,
  // The view's props are the whole tree, not this slice.
  stateToProps: (state) => state,
};
