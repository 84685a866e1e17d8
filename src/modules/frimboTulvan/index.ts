import type { ModuleDescriptor } from '@framework/types';
import type { AppState } from '../appState';
import { frimboTulvanActions } from './actions';
import { FrimboTulvanState } from './state';
import { frimboTulvanStateToProps } from './stateToProps';

export { Main, Manage } from './reducers';
export { FrimboTulvanState } from './state';
export { frimboTulvanStateToProps } from './stateToProps';

export const frimboTulvanModule: ModuleDescriptor<AppState> = {
  namespace: 'FRIMBO_TULVAN',
  InitialState: FrimboTulvanState,
  routes: { load: () => import('./screens/FrimboTulvanRootScreen').then((m) => m.FrimboTulvanRootScreen) },
  actions: frimboTulvanActions,
  stateToProps: frimboTulvanStateToProps,
};
