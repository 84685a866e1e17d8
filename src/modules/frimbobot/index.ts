import { placeholderScreen } from '@framework/screens/placeholderScreen';
import { restoringReducer } from '@framework/persist/restoreRule';
import type { ModuleDescriptor } from '@framework/types';
import type { AppState } from '../appState';
import { FRIMBOBOT_KEPT, FrimbobotState } from './state';

const Manage = restoringReducer('frimbobot', FrimbobotState, FRIMBOBOT_KEPT);

export const frimbobotModule: ModuleDescriptor<AppState> = {
  namespace: 'FRIMBOBOT',
  InitialState: FrimbobotState,
  routes: { component: placeholderScreen('FrimboBotRootView') },
  actions: [{ name: 'persist/REHYDRATE', reducer: [Manage, 'rehydrates'] }],
  stateToProps: () => ({}),
};
