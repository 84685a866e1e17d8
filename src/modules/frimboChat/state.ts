import { List, Record } from 'immutable';

export const FrimboChatState = Record(
  {
    chatOptions: List<unknown>(),
    userFirstVisit: List<string>(),
    loadedChatOptions: false,
  },
  'frimboChat',
);
export type FrimboChatState = ReturnType<typeof FrimboChatState>;

/** The chat content and the players' first visits survive a restart. */
export const FRIMBO_CHAT_KEPT = ['chatOptions', 'loadedChatOptions', 'userFirstVisit'] as const;
