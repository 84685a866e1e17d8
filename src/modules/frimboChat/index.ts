import { placeholderScreen } from '@framework/screens/placeholderScreen';
import { restoringReducer } from '@framework/persist/restoreRule';
import type { ModuleDescriptor } from '@framework/types';
import type { AppState } from '../appState';
import { FRIMBO_CHAT_KEPT, FrimboChatState } from './state';

const Manage = restoringReducer('frimboChat', FrimboChatState, FRIMBO_CHAT_KEPT);

export const frimboChatModule: ModuleDescriptor<AppState> = {
  namespace: 'FRIMBO_CHAT',
  InitialState: FrimboChatState,
  routes: { component: placeholderScreen('ChatScreen') },
  actions: [{ name: 'persist/REHYDRATE', reducer: [Manage, 'rehydrates'] }],
  stateToProps: () => ({}),
};
