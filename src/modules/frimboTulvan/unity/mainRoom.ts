import { UnityMessages as U } from '@src/shared';
import type { RoomSource } from '../hub/hubProps';
import type { ReactionTopic } from './TopicRoomLayer';
import { SceneChooser } from './SceneChooser';
import { roomSlotOf, type RoomSlot, type UnityMessageRouter, type UnityMessageRouterProps } from './UnityMessageRouter';

/** The room's own state, made with the room. */
export interface RoomState {
  /** The scene asked for the start scene of the day; the topic layer plays it and clears this. */
  playStarting: boolean;
  /** Names the scenes for the player and the TV-show date the room was made with. */
  getAnim: SceneChooser;
  reactionTopic?: ReactionTopic;
}

/** A new room's state: its scene chooser reads the player and the TV-show date once, for the room's life. */
export function roomStateOf({ user, tvShowTime }: { user?: unknown; tvShowTime?: unknown }): RoomState {
  return { playStarting: false, getAnim: new SceneChooser(user, tvShowTime), reactionTopic: undefined };
}

/** The main room's part: the app core's stop, resume or pause, the microphone, and the topic list the scene is sent (JSON text once a catalogue is loaded). */
export type MainRoomProps = UnityMessageRouterProps & Pick<RoomSource, 'onStopUnity' | 'unityMicListen' | 'unityTopics'>;

/** The updates of the room layers, each while its room is current. */
export interface RoomLayerUpdates<P, S> {
  topicsDidUpdate?(prevProps: Readonly<P>, prevState: Readonly<S>): void;
  chatDidUpdate?(prevProps: Readonly<P>): void;
  gamesDidUpdate?(prevProps: Readonly<P>): void;
}

const LAYER_UPDATE: Record<RoomSlot, keyof RoomLayerUpdates<unknown, unknown>> = {
  topic: 'topicsDidUpdate',
  chat: 'chatDidUpdate',
  game: 'gamesDidUpdate',
};

const textLength = (text: unknown): number | undefined => (typeof text === 'string' ? text.length : undefined);

/**
 * The room's update step after the onboarding's: the app core's stop, resume or pause
 * on its change; then, in the main room only, the scene told of a new topic list, of
 * the microphone and of the current room, and the layer of the current room updated.
 */
export function mainRoomDidUpdate<P extends MainRoomProps, S>(
  room: UnityMessageRouter<P, S> & RoomLayerUpdates<P, S>,
  prevProps: Readonly<P>,
  prevState: Readonly<S>,
): void {
  const { props } = room;
  if (props.onStopUnity !== prevProps.onStopUnity) room.onStopUnity(props.onStopUnity);
  if (props.hideOnboarding !== true) return;
  if (textLength(props.unityTopics) !== textLength(prevProps.unityTopics)) {
    room.blockInteraction('topic list changed');
    room.postUnityMessage(U.STARTING);
  }
  if (props.unityMicListen !== prevProps.unityMicListen) room.onUnityMicListen(props.unityMicListen);
  if (props.currentView !== prevProps.currentView) {
    room.postUnityMessage(U.STOP_ALL_SCENES);
    room.postUnityMessage(U.GOTO_ROOM, props.currentView);
  }
  const slot = roomSlotOf(props.currentView);
  if (slot) room[LAYER_UPDATE[slot]]?.(prevProps, prevState);
}
