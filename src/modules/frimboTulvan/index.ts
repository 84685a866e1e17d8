import type { ModuleDescriptor } from '@framework/types';
import type { AppState } from '../appState';
import { frimboTulvanActions } from './actions';
import { FrimboTulvanRootScreen } from './screens/FrimboTulvanRootScreen';
import { FrimboTulvanState } from './state';
import { frimboTulvanStateToProps } from './stateToProps';

export { Main, Manage } from './reducers';
export { FrimboTulvanState } from './state';
export { frimboTulvanStateToProps } from './stateToProps';

export const frimboTulvanModule: ModuleDescriptor<AppState> = {
  namespace: 'FRIMBO_TULVAN',
  InitialState: FrimboTulvanState,
  routes: { component: FrimboTulvanRootScreen },
  actions: frimboTulvanActions,
  stateToProps: frimboTulvanStateToProps,
};
