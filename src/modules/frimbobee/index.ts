import { placeholderScreen } from '@framework/screens/placeholderScreen';
import { restoringReducer } from '@framework/persist/restoreRule';
import type { ModuleDescriptor } from '@framework/types';
import type { AppState } from '../appState';
import { FrimboBeeState } from './state';

const Manage = restoringReducer('frimbobee', FrimboBeeState, []);

export const frimbobeeModule: ModuleDescriptor<AppState> = {
  namespace: 'FRIMBOBEE',
  InitialState: FrimboBeeState,
  routes: { component: placeholderScreen('FrimboBeeRootView') },
  actions: [{ name: 'persist/REHYDRATE', reducer: [Manage, 'rehydrates'] }],
  stateToProps: () => ({}),
};
