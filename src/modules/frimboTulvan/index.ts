import type { ModuleDescriptor } from '@framework/types';
import type { AppState } from '@src/modules/appState';
import { frimboTulvanActions } from './actions';
import { loadHub, prefetchHub } from './hubCode';
import { HubCover } from './screens/HubCover';
import { FrimboTulvanState } from './state';
import { frimboTulvanStateToProps } from './stateToProps';

export { Main, Manage } from './reducers';
export { FrimboTulvanState } from './state';
export { frimboTulvanStateToProps } from './stateToProps';

export const frimboTulvanModule: ModuleDescriptor<AppState> = {
  namespace: 'FRIMBO_TULVAN',
  InitialState: FrimboTulvanState,
  // The hub and its layers are fetched while the start screen works (see CoreRootScreen).
  routes: { load: loadHub, cover: HubCover },
  actions: frimboTulvanActions,
  stateToProps: frimboTulvanStateToProps,
  // Every start ends in the hub: its code and its scene come while the start screen does its work.
  prefetch: prefetchHub,
};
