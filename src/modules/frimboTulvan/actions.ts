import { actionList } from '@framework/actions/creators';
import type { Entry } from '@src/modules/appState';
import { Main, Manage } from './reducers';

/** A field set from the payload key of the same name. */
const set = <N extends string>(name: N, field: string): Entry<N> => ({ name, reducer: [Main, 'updateSingleSets', [field, field]] });
const op = <N extends string>(name: N, method: keyof Main): Entry<N> => ({ name, reducer: [Main, method] });

/**
 * The hub's 28 entries in descriptor order. Four bind CORE's types of names that the
 * hub declares too, so a task's CORE creator and a hub screen's own change the slice
 * alike; the last two only make creators, whose work is the topic bot's.
 */
export const frimboTulvanActions = actionList([
  set('CORE/ON_INCREMENT_INTERSTITIAL', 'interstitialCount'),
  { name: 'persist/REHYDRATE', reducer: [Manage, 'rehydrates'] },
  set('onSetCurrentView', 'currentView'),
  set('onTopicClipFinished', 'topicClipFinished'),
  op('onSetVoiceState', 'onSetVoiceState'),
  op('CORE/ON_SET_VOICE_STATE', 'onSetVoiceState'),
  op('onResetVoiceState', 'onResetVoiceState'),
  set('onUnityTriggerBoxAnimation', 'triggerBoxAnimationWithId'),
  set('onUnityTriggerTopic', 'triggerTopicWithId'),
  set('onTriggerExplosionAnimation', 'triggerExplosionAnimation'),
  set('onSetRandomTopics', 'showRandomTopics'),
  set('onPlayRandomScene', 'playRandomScene'),
  set('CORE/ON_BLOCK_INTERACTION', 'blockInteraction'),
  set('onUnityMicListen', 'unityMicListen'),
  set('onSetMicrophoneStatus', 'microphoneStatus'),
  set('CORE/ON_SET_MICROPHONE_STATUS', 'microphoneStatus'),
  set('CORE/ON_SET_MICROPHONE_ANIM_OUT', 'microphoneAnimOut'),
  set('onSetMicrophoneAnimOut', 'microphoneAnimOut'),
  set('onShowPlayer', 'showPlayer'),
  set('onShowPlayerFromDetectIntent', 'showPlayerFromDetectIntent'),
  set('onShowChatOptions', 'showChatOptions'),
  set('onSetNextTopicsType', 'nextTopicType'),
  set('CORE/ON_SET_NEXT_TOPICS_TYPE', 'nextTopicType'),
  set('onCubeCount', 'cubeCount'),
  set('onShowOverlay', 'showOverlay'),
  set('onShowChat', 'showChat'),
  // The topic bot fills the video queue from it.
  { name: 'onDetectVideoIntent' },
  // The topic bot keeps the mix pulse; this creator is the one the store's table holds.
  { name: 'onFrimboMix' },
]);
