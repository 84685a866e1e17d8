import { placeholderScreen } from '@framework/screens/placeholderScreen';
import { restoringReducer } from '@framework/persist/restoreRule';
import type { ModuleDescriptor } from '@framework/types';
import type { AppState } from '../appState';
import { FrimboTulvanState } from './state';

const Manage = restoringReducer('frimboTulvan', FrimboTulvanState, []);

export const frimboTulvanModule: ModuleDescriptor<AppState> = {
  namespace: 'FRIMBO_TULVAN',
  InitialState: FrimboTulvanState,
  routes: { component: placeholderScreen('FrimboTulvanRootScreen') },
  actions: [{ name: 'persist/REHYDRATE', reducer: [Manage, 'rehydrates'] }],
  stateToProps: () => ({}),
};
