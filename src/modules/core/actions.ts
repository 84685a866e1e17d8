/*
 * Builds the ordered list of CORE's action entries, from which the store gets its creators and the
 * core slice its reducers. An entry is a name with, where CORE acts on it, a reducer given as a
 * class, a method name and optional arguments, and sometimes a task. Small helpers build the
 * recurring shapes, and the list is one call whose literal names flow into the creator types. Many
 * entries are bare names: dispatching one changes nothing in the core slice, and the work is left
 * to whichever module attaches to that name.
 */
import { actionList } from '@framework/actions/creators';
import type { Entry } from '@src/modules/appState';
import { Core } from '@src/shared';
import { Manage } from './reducers/Manage';

/** A type that CORE only declares, so other modules can attach to one shared name. */
const hook = <N extends string>(name: N): Entry<N> => ({ name });
/** A field set from the payload key of the same name. */
const single = <N extends string>(name: N, field: string): Entry<N> => ({ name, reducer: [Core, 'updateSingleSets', [field, field]] });
/**
 * A reducer without arguments: the Core method takes what it needs from the action and the state
 * its object was made with. Typing the method as a key of Core stops a misspelt method name from
 * compiling.
 */
const op = <N extends string>(name: N, method: keyof Core): Entry<N> => ({ name, reducer: [Core, method] });

/**
 * CORE's entries in descriptor order. The order is part of the contract: it is the
 * order of the creators in every screen's table and of CORE's reducers and tasks.
 * `tasks` supplies the entries whose work lives in task modules.
 */
export function coreActions(tasks: Partial<Record<'onScreenChangedEvent' | 'onLogEvent' | 'onCheckDatabase', Entry['saga']>> = {}) {
  // With a task the entry is copied rather than changed; without one it comes back as it is, with
  // no saga key at all. Keeping N lets the literal name reach the creator types.
  const withTask = <N extends string>(entry: Entry<N>, saga: Entry['saga']): Entry<N> => (saga ? { ...entry, saga } : entry);
  // The first entry has a slash in its name because it answers an action type of the persistence
  // library, not a creator of this module. For the field setters, the payload key is the field and
  // not the creator's name: onUnityPlayStatus reads onStopUnity, so { onStopUnity: 'pause' }
  // stores 'pause'. Moving, adding or dropping an entry also means changing the expected list in
  // core.test.ts.
  return actionList([
    { name: 'persist/REHYDRATE', reducer: [Manage, 'rehydrates'] },
    single('onInit', 'init'),
    single('onInstalled', 'installed'),
    op('onSetSessionId', 'setSessionId'),
    op('onRootSingleScreenApp', 'rootChange'),
    withTask(op('onScreenChangedEvent', 'screenChangedEvent'), tasks.onScreenChangedEvent),
    withTask(op('onLogEvent', 'loggedEvent'), tasks.onLogEvent),
    single('onIntro', 'intro'),
    single('onUnityPlayStatus', 'onStopUnity'),
    op('onModal', 'setModal'),
    single('onInternetConnection', 'internetConnection'),
    withTask(hook('onCheckDatabase'), tasks.onCheckDatabase),
    hook('onIncrementInterstitial'),
    hook('onFromUnity'),
    hook('onGetVideos'),
    hook('onGetTopics'),
    hook('onGetChatOptions'),
    hook('onInitLifeCycles'),
    hook('onDetectIntent'),
    hook('onSelectIntent'),
    hook('onGetRandomTopics'),
    hook('onSetUnityTopics'),
    hook('onSetUnityDbVersion'),
    hook('onSetTopics'),
    hook('onSetStaticCommands'),
    hook('onPostDetailView'),
    hook('onGetRecommendations'),
    hook('onSetActiveUser'),
    hook('onChangeOnBoarding'),
    hook('onSetMicrophone'),
    hook('onChangeOnDataProcessingVideos'),
    hook('onChangeOnDataProcessingAds'),
    hook('onChangeOnDataProcessingInfo'),
    hook('onCreateUser'),
    hook('onAddReward'),
    hook('onUpdateRewards'),
    hook('onDeleteUser'),
    hook('onUpdateUser'),
    hook('onUpdateUserWatchedVideos'),
    hook('onSetOnBoardingRestart'),
    hook('onToggleFavVideo'),
    hook('onPreRollCount'),
    op('onError', 'setError'),
    hook('onRequest'),
    hook('onResetRequest'),
    hook('onResetChat'),
    hook('onOptionsDone'),
    hook('onResetQuizAnswers'),
    hook('onRetryQuizQ'),
    hook('onChatDefaultSetUp'),
    hook('onDetectChatPhrase'),
    hook('onSendChatPhrase'),
    hook('onSendQuizPhrase'),
    hook('onInitPhrase'),
    hook('onPlayOutBubbles'),
    hook('onNotUnderstood'),
    hook('onPlayQuizAnswer'),
    hook('onPlayQuiz'),
    hook('onPlayJoke'),
    hook('onPlaySong'),
    hook('onPlaySmallTalk'),
    hook('onSetActiveOption'),
    hook('onSetOptions'),
    hook('onSetFirstTimeText'),
    hook('onUserFirstVisit'),
    hook('onAddLeftChat'),
    hook('onSetSingCounter'),
    hook('onSetQuizCounter'),
    hook('onSetMicrophoneStatus'),
    hook('onUnityMicListen'),
    hook('onSetMicrophoneAnimOut'),
    hook('onBlockInteraction'),
    hook('onSetVoiceState'),
    hook('onResetVoiceState'),
    single('onVideoPlaying', 'videoPlaying'),
    hook('onSetNextTopicsType'),
    hook('onResetActiveTopics'),
    hook('onResetActiveTopic'),
    hook('onSetActiveTopics'),
    hook('onSetActiveTopic'),
    hook('onSetActiveTopicVideos'),
    hook('onSetSequence'),
    hook('onCloseVideoPlayer'),
    hook('onCloseVideoPlayerFromOverView'),
    hook('onCloseVideoPlayerFromOverViewAllWatched'),
    hook('onRemoveVideo'),
  ]);
}
