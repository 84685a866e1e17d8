import { actionList } from '@framework/actions/creators';
import type { EntrySaga } from '@framework/types';
import type { Entry } from '@src/modules/appState';
import { Main, Manage } from './reducers';
import type { ChatApi } from './services/ChatApi';
import { actOnGetChatIntents, actOnRestoredChatContent } from './tasks/actOnGetChatIntents';

type Task = EntrySaga['cb'];

/** The tasks of the spoken and tapped chat phrases, which the chat brings with its matcher. */
export interface ChatPhraseTasks {
  actOnSendQuizPhrase?: Task;
  actOnSendPhrase?: Task;
  actOnDetectPhrase?: Task;
}

/** Until a phrase task is given, its service call still runs and its answer goes unheeded. */
const unheeded: Task = () => undefined;

/** A field set from the payload key `key`. */
const set = <N extends string>(name: N, field: string, key = field): Entry<N> => ({ name, reducer: [Main, 'updateSingleSets', [field, key]] });
const op = <N extends string>(name: N, method: keyof Main): Entry<N> => ({ name, reducer: [Main, method] });

/**
 * FRIMBO_CHAT's 36 entries in descriptor order. Most attach to CORE's hooks; the
 * twelve with a bare name are the module's own creators, sent only by its tasks.
 */
export function frimboChatActions(chatApi: ChatApi, tasks: ChatPhraseTasks = {}) {
  const { actOnSendQuizPhrase = unheeded, actOnSendPhrase = unheeded, actOnDetectPhrase } = tasks;
  return actionList([
    { name: 'persist/REHYDRATE', reducer: [Manage, 'rehydrates'], saga: { cb: actOnRestoredChatContent } },
    { name: 'CORE/ON_GET_CHAT_OPTIONS', saga: { fn: chatApi.getChatOptions, cb: actOnGetChatIntents } },
    // `fromApp` is stored before the quiz answer task reads it.
    { ...set('CORE/ON_SEND_QUIZ_PHRASE', 'fromApp'), saga: { fn: chatApi.sendPhrase, cb: actOnSendQuizPhrase } },
    { name: 'CORE/ON_SEND_CHAT_PHRASE', saga: { fn: chatApi.sendPhrase, cb: actOnSendPhrase } },
    { name: 'CORE/ON_DETECT_CHAT_PHRASE', ...(actOnDetectPhrase ? { saga: { cb: actOnDetectPhrase } } : {}) },
    op('CORE/ON_USER_FIRST_VISIT', 'userFirstVisit'),
    op('CORE/ON_ADD_LEFT_CHAT', 'updateLeftOptionList'),
    op('CORE/ON_RESET_CHAT', 'resetChat'),
    op('CORE/ON_RESET_QUIZ_ANSWERS', 'resetQuizAnswers'),
    op('CORE/ON_SET_OPTIONS', 'setOptionList'),
    op('CORE/ON_RETRY_QUIZ_Q', 'retryQuizQ'),
    set('CORE/ON_SET_ACTIVE_OPTION', 'activeOption'),
    set('CORE/ON_SET_FIRST_TIME_TEXT', 'firstTimeText'),
    set('CORE/ON_OPTIONS_DONE', 'optionsDone'),
    set('CORE/ON_PLAY_QUIZ', 'playQuiz'),
    op('CORE/ON_PLAY_QUIZ_ANSWER', 'setPlayQuizAnswer'),
    set('CORE/ON_PLAY_JOKE', 'playJoke'),
    set('CORE/ON_PLAY_SONG', 'playSong'),
    set('CORE/ON_PLAY_SMALL_TALK', 'playSmallTalk'),
    set('CORE/ON_NOT_UNDERSTOOD', 'notUnderstood'),
    set('CORE/ON_PLAY_OUT_BUBBLES', 'playOutFrimboBubble'),
    set('CORE/ON_CHAT_DEFAULT_SET_UP', 'defaultSetUp'),
    set('onLoadedChatOptions', 'loadedChatOptions'),
    set('onResetFromApp', 'fromApp'),
    set('onFindOption', 'findOption', 'displayName'),
    set('onFindQuizOption', 'findQuizOption', 'displayName'),
    op('onSetActiveQuizQuestion', 'setActiveQuizQuestion'),
    set('onSetAnimSequence', 'animSequence'),
    op('onSetJokeText', 'updateLeftOptionList'),
    op('onSetSongText', 'updateLeftOptionList'),
    op('onSetSmallTalkText', 'updateLeftOptionList'),
    op('onSetChatOptions', 'setChatOptions'),
    op('onSetChatDialog', 'setChatDialog'),
    op('onSetQuizAnswer', 'setQuizAnswer'),
    set('CORE/ON_SET_QUIZ_COUNTER', 'quizCounter'),
    set('CORE/ON_SET_SING_COUNTER', 'singCounter'),
  ]);
}
