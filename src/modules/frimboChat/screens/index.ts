export { ChatScreen, CHAT_DELAYS, type ChatScreenProps } from './ChatScreen';
export { afterInteractions, INTERACTIONS_FALLBACK_MS, type AfterInteractionsHandle } from './afterInteractions';
