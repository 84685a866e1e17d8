import { placeholderScreen } from '@framework/screens/placeholderScreen';
import { restoringReducer } from '@framework/persist/restoreRule';
import type { ModuleDescriptor } from '@framework/types';
import type { AppState } from '../appState';
import { Core } from '../core/reducers/Core';
import { ChatApi } from './services/ChatApi';
import { FRIMBO_CHAT_KEPT, FrimboChatState } from './state';
import { actOnGetChatIntents } from './tasks/actOnGetChatIntents';

const Manage = restoringReducer('frimboChat', FrimboChatState, FRIMBO_CHAT_KEPT);
const chatApi = new ChatApi();

export const frimboChatModule: ModuleDescriptor<AppState> = {
  namespace: 'FRIMBO_CHAT',
  InitialState: FrimboChatState,
  routes: { component: placeholderScreen('ChatScreen') },
  actions: [
    { name: 'persist/REHYDRATE', reducer: [Manage, 'rehydrates'] },
    // The daily load of the chat content, beside the catalogue's.
    { name: 'CORE/ON_GET_CHAT_OPTIONS', saga: { fn: chatApi.getChatOptions, cb: actOnGetChatIntents } },
    { name: 'onLoadedChatOptions', reducer: [Core, 'updateSingleSets', ['loadedChatOptions', 'loadedChatOptions']] },
    { name: 'onSetChatOptions', reducer: [Core, 'updateSingleSets', ['chatOptions', 'chatOptions']] },
  ],
  stateToProps: () => ({}),
};
