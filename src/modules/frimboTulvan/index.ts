import type { ModuleDescriptor } from '@framework/types';
import type { AppState } from '../appState';
import { frimboTulvanActions } from './actions';
import { lazyScreen } from '@framework/screens/lazyScreen';
import { loadHub } from './hubCode';
import { HubCover } from './screens/HubCover';
import { FrimboTulvanState } from './state';
import { frimboTulvanStateToProps } from './stateToProps';

export { Main, Manage } from './reducers';
export { FrimboTulvanState } from './state';
export { frimboTulvanStateToProps } from './stateToProps';

// The hub and its layers are fetched once the start screen has drawn.
const FrimboTulvanRootScreen = lazyScreen('FrimboTulvanRootScreen', loadHub, HubCover);

export const frimboTulvanModule: ModuleDescriptor<AppState> = {
  namespace: 'FRIMBO_TULVAN',
  InitialState: FrimboTulvanState,
  routes: { component: FrimboTulvanRootScreen },
  actions: frimboTulvanActions,
  stateToProps: frimboTulvanStateToProps,
};
