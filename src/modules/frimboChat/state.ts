import { List, Map as IMap, Record } from 'immutable';
import { flag, list } from '@framework/persist/kinds';

/**
 * One bubble row of the chat: the character's line with its bombs (0, 1 or 2), the
 * options offered to the child, or both. Kept plain, as the chat view reads it.
 */
export interface ChatHistoryEntry {
  left?: { text: unknown; bombs: 0 | 1 | 2 };
  right?: unknown[];
}

// Some defaults are widened with `as` to their field's type: a record takes each field's type from its default.
export const FrimboChatState = Record(
  {
    chatDialog: '',
    chatOptions: List<unknown>(),
    userFirstVisit: List<unknown>(),
    loadedChatOptions: false,
    activeQuizQuestion: IMap<string, unknown>() as unknown,
    activeOption: '',
    firstTimeText: '',
    options: List<unknown>(),
    animSequence: '',
    jokeText: '',
    songText: '',
    smallTalkText: '',
    playJoke: false,
    playSong: false,
    playSmallTalk: false,
    playQuiz: false,
    playQuizAnswer: false,
    playWrongQuizAnswer: false,
    playOutFrimboBubble: false,
    retryQuizQ: false,
    notUnderstood: false,
    defaultSetUp: true,
    chatHistory: List<ChatHistoryEntry>(),
    findOption: '',
    findQuizOption: '',
    quizAnswer: IMap<string, unknown>(),
    isWrongCount: 0,
    optionsDone: 0,
    quizCounter: 0,
    singCounter: 0,
    fromApp: false,
    removeQuizAnswer: '',
  },
  'frimboChat',
);
export type FrimboChatState = ReturnType<typeof FrimboChatState>;

/** The chat content, its loaded mark and the players' first visits survive a restart. */
export const FRIMBO_CHAT_KEPT = { chatOptions: list, loadedChatOptions: flag, userFirstVisit: list };
