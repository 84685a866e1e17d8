/*
 * Ties the chat's state, actions, props mapping and placeholder screen into the one module
 * descriptor, and re-exports the reducers, state and types next to it.
 */
import { placeholderScreen } from '@framework/screens/placeholderScreen';
import type { ModuleDescriptor } from '@framework/types';
import type { AppState } from '@src/modules/appState';
import { frimboChatActions } from './actions';
import { prefetchBuiltIn } from '@src/modules/core';
import { builtInChatContent } from './resources/builtInChatContent';
import { ChatApi } from './services/ChatApi';
import { FrimboChatState } from './state';
import { frimboChatStateToProps } from './stateToProps';
import { chatPhraseTasks } from './tasks/onDemand';

export { Main, Manage } from './reducers';
export { FrimboChatState, type ChatHistoryEntry } from './state';
export { frimboChatStateToProps, type FrimboChatStateProps } from './stateToProps';
export type { ChatCategory, ChatItem } from './resources/chat';

/**
 * Built once, when this module is first imported, and handed to the action creators together with
 * the tasks.
 */
const chatApi = new ChatApi();

export const frimboChatModule: ModuleDescriptor<AppState> = {
  namespace: 'FRIMBO_CHAT',
  InitialState: FrimboChatState,
  // Registered but never opened: the hub embeds the chat view.
  routes: { component: placeholderScreen('ChatScreen') },
  actions: frimboChatActions(chatApi, chatPhraseTasks),
  stateToProps: frimboChatStateToProps,
  // Wrapped in a function so that importing the descriptor starts no prefetch; it runs when this
  // is called.
  prefetch: () => prefetchBuiltIn(builtInChatContent),
};
