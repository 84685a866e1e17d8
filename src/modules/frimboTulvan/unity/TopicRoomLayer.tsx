import type { RoomSource } from '../hub/hubProps';
import { frames } from '@platform/frames';
import { field, UnityMessages as U, rose } from '@src/shared';
import { ChatRoomLayer, type ChatRoomLayerProps } from './ChatRoomLayer';
import type { RoomState } from './mainRoom';
import type { SceneChooser } from './SceneChooser';
import { handleTopicRoomMessage } from './topicRoomMessages';
import {
  birthdayStartingSequence,
  catalogueTopic,
  cleanStringFromUmlauts,
  isMorning,
  nextTopicsJson,
  reactionOf,
  selectionReady,
  shownTopic,
  startingScene,
} from './topicRoomRules';
import type { RoomHandlers } from './UnityMessageRouter';

/** The topic cubes' part of the room: the topic bot's, the player's and the hub's pulses, the offered and the whole catalogue, and their creators. */
export type TopicRoomLayerProps = ChatRoomLayerProps &
  Pick<
    RoomSource,
    | 'fromOnBoarding'
    | 'showRandomTopics'
    | 'triggerBoxAnimationWithId'
    | 'triggerTopicWithId'
    | 'triggerExplosionAnimation'
    | 'showChatOptions'
    | 'nextTopicType'
    | 'noMatchInDialogFlow'
    | 'notInActiveTopics'
    | 'noMatchInDialogFlowInActiveTopics'
    | 'frimboMix'
    | 'showFaves'
    | 'showHelp'
    | 'triggerClosePlayerAnimations'
    | 'triggerClosePlayerFromOverlayAnimations'
    | 'triggerClosePlayerFromOverlayAllWatchedAnimations'
    | 'activeTopicSelections'
    | 'getInitialTopics'
    | 'internetConnection'
    | 'onShowPlayer'
    | 'onDetectVideoIntent'
    | 'onDetectIntent'
    | 'onError'
  >;

/** The topic whose reaction scene is playing; it opens when the scene ends. */
export interface ReactionTopic {
  topic: unknown;
  topicId: string;
}

/** The pulses that each play one scene, named by the room's scene chooser. */
const SCENE_PULSES: readonly [pulse: keyof TopicRoomLayerProps, scene: keyof SceneChooser][] = [
  ['noMatchInDialogFlow', 'getDefaultFallBack'],
  ['notInActiveTopics', 'notResult'],
  ['noMatchInDialogFlowInActiveTopics', 'notInActiveTopics'],
  ['triggerClosePlayerAnimations', 'triggerClosePlayerAnimations'],
  ['triggerClosePlayerFromOverlayAllWatchedAnimations', 'triggerClosePlayerFromOverlayAllWatchedAnimations'],
  ['triggerClosePlayerFromOverlayAnimations', 'triggerClosePlayerFromOverlayAnimations'],
  ['triggerExplosionAnimation', 'triggerExplosionAnimations'],
  ['frimboMix', 'frimboMix'],
];

/** From the topic's opening to its videos. */
const PLAYER_UP_MS = 1500;
const OVERLAY_SHOWN_MS = 3000;
const MORNING_STICKER_MS = 1000;
const MORNING_STICKER = 0;

const changedText = (previous: unknown, current: unknown): current is string => typeof current === 'string' && current !== '' && current !== previous;

/**
 * The room's layer for the topic cubes: the pulses of the topic bot, the player and
 * the hub become scenes, a tapped or spoken topic opens its videos, and the day
 * starts with its scene and the next topics.
 */
export abstract class TopicRoomLayer<P extends TopicRoomLayerProps = TopicRoomLayerProps, S extends RoomState = RoomState> extends ChatRoomLayer<P, S> {
  /** The last topic the scene was sent by voice: the tap that answers it may come without an id. */
  triggerBoxWithId: string | undefined;
  private startPlaying = false;

  protected override roomHandlers(): RoomHandlers {
    return { ...super.roomHandlers(), topic: (message) => handleTopicRoomMessage(message, this) };
  }

  readonly cleanStringFromUmlauts = cleanStringFromUmlauts;

  private patchRoom(patch: Partial<RoomState>): void {
    this.setState((state) => ({ ...state, ...patch }));
  }

  get isMorning(): boolean {
    return isMorning(frames().now());
  }

  get birthdayStartingSequence(): string {
    return birthdayStartingSequence(this.props.user);
  }

  get startingPending(): boolean {
    return this.startPlaying;
  }

  readonly onPostNextTopics = (): void => {
    this.onStopUnity(false);
    this.postUnityMessage(String(this.props.nextTopicType ?? U.SET_NEXT_TOPICS), nextTopicsJson(this.props.activeTopicSelections));
  };

  readonly onStartingFinished = (): void => {
    this.startPlaying = false;
    this.onPostNextTopics();
    this.blockInteraction('start finished', false);
    this.postUnityMessage(U.SET_AUTO_ANIMATE, 'true');
    window.timeout(() => this.props.onShowOverlay({ showOverlay: true }), OVERLAY_SHOWN_MS);
    if (this.isMorning) window.timeout(() => this.props.onUpdateRewards({ type: 'rewards', value: MORNING_STICKER }), MORNING_STICKER_MS);
  };

  readonly onBoardingFinished = (): void => {
    this.props.onShowOverlay({ showOverlay: true });
    this.postUnityMessage(U.SET_AUTO_ANIMATE, 'true');
  };

  private playReaction(topic: unknown, topicId: string, reaction: string): void {
    this.patchRoom({ reactionTopic: { topic, topicId } satisfies ReactionTopic });
    this.postUnityMessage(U.PLAY_SCENE, reaction);
    this.onSetMicrophoneAnimOut(true);
  }

  /** A tapped cube; an empty id is the cube last sent by voice. */
  readonly onSetTopicId = (tapped: string): void => {
    const id = tapped || this.triggerBoxWithId || '';
    this.blockInteraction('topic opening');
    this.props.onShowPlayer({ showPlayer: false });
    this.onSetMicrophoneAnimOut(true);
    const topic = shownTopic(this.props.activeTopicSelections, id);
    const reaction = reactionOf(topic);
    if (reaction) return this.playReaction(topic, id, reaction);
    this.onInitVideo(topic, id);
  };

  /** The topic's videos, the player up a moment later; an unknown topic gives the scene back. */
  readonly onInitVideo = (given: unknown, id: string): void => {
    const topic = given ?? catalogueTopic(this.props.getInitialTopics, id);
    if (!topic) {
      this.onStopUnity(false);
      this.blockInteraction('no such topic', false);
      this.onSetMicrophoneAnimOut(false);
      return;
    }
    this.props.onDetectVideoIntent({ topic, fromUnity: true });
    window.timeout(() => {
      this.onStopUnity(true);
      this.blockInteraction('player up', false);
      this.props.onShowPlayer({ showPlayer: true });
    }, PLAYER_UP_MS);
  };

  /** Opens the topic whose reaction has ended, once: a later reaction's end must not open it again. */
  readonly openPendingReaction = (): boolean => {
    const pending = this.state.reactionTopic;
    if (!pending) return false;
    this.patchRoom({ reactionTopic: undefined });
    this.onInitVideo(pending.topic, pending.topicId);
    return true;
  };

  private playStartingScene(): void {
    this.patchRoom({ playStarting: false });
    const { scene, play } = startingScene(this.state.getAnim.playAnimation, this.props.user, this.props.fromOnBoarding === true);
    if (!play) return this.onStartingFinished();
    this.startPlaying = true;
    this.postUnityMessage(U.PLAY_SCENE, scene);
    this.blockInteraction('start scene');
  }

  /** The room's update while the topic room is current. */
  topicsDidUpdate(prevProps: Readonly<P>, prevState: Readonly<S>): void {
    const { props } = this;
    if (props.showChatOptions === true) props.onShowChatOptions({ showChatOptions: false });
    if (props.chatHistory.size > 0) props.onResetChat();
    if (this.state.playStarting && !prevState.playStarting) this.playStartingScene();
    const selection = (p: Readonly<P>) => ({ pulse: p.showRandomTopics, selections: p.activeTopicSelections });
    if (selectionReady(selection(prevProps), selection(props))) this.onPostNextTopics();
    for (const [pulse, scene] of SCENE_PULSES) {
      if (rose(prevProps[pulse], props[pulse])) this.postUnityMessage(U.PLAY_SCENE, String(this.state.getAnim[scene]));
    }
    if (rose(prevProps.showFaves, props.showFaves)) this.postUnityMessage(U.SELECT_FAVORITE_CUBE);
    if (rose(prevProps.showHelp, props.showHelp)) props.showModal('core/help');
    if (changedText(prevProps.triggerBoxAnimationWithId, props.triggerBoxAnimationWithId)) {
      this.triggerBoxWithId = props.triggerBoxAnimationWithId;
      this.postUnityMessage(U.TOPIC_SELECTED_BY_VOICE, props.triggerBoxAnimationWithId);
    }
    const topic = props.triggerTopicWithId;
    if (topic && topic !== prevProps.triggerTopicWithId) {
      const id = String(field(topic, 'id') ?? '');
      const reaction = reactionOf(topic);
      if (reaction) this.playReaction(topic, id, reaction);
      else this.onInitVideo(topic, id);
    }
  }
}
