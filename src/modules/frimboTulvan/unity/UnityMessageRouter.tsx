import { UnityMessages as U } from '@src/shared';
import type { RoomSource } from '../hub/hubProps';
import { UnityViewHolder, type UnityViewHolderProps } from './UnityViewHolder';

/**
 * What the router reads of the room's properties: the current room, the catalogue's
 * version (which the scene's copy takes once its pictures are in), whether the hub has
 * shown its main room (`intro`), the creators it sends, the hub's room switch and the
 * navigation's modal.
 */
export type UnityMessageRouterProps = UnityViewHolderProps &
  Pick<
    RoomSource,
    | 'currentView'
    | 'dbVersion'
    | 'intro'
    | 'onBlockInteraction'
    | 'onSetUnityDbVersion'
    | 'onLogEvent'
    | 'onGetRandomTopics'
    | 'onSetMicrophoneAnimOut'
    | 'onSetNextTopicsType'
    | 'onShowFeature'
    | 'showModal'
  >;

/**
 * The handler slots of the rooms; each room layer fills its own. Written as methods so
 * that a layer's handler may take that layer: the router hands it the whole room,
 * of which that layer is a part.
 */
export interface RoomHandlers {
  topic?(message: string, room: AnyRoom): void;
  chat?(message: string, room: AnyRoom): void;
  game?(message: string, room: AnyRoom): void;
}
/** A room of any layers, whatever view state the top layer keeps. */
export type AnyRoom = UnityMessageRouter<UnityMessageRouterProps, any>;
export type RoomSlot = keyof RoomHandlers;

/** Which slot takes the messages while each room is current; in any other room they are dropped. */
const SLOT_OF_ROOM: ReadonlyMap<string, RoomSlot> = new Map([
  [U.TOPIC, 'topic'],
  [U.CHAT, 'chat'],
  [U.GAME, 'game'],
  [U.GAMEPLAY, 'game'],
]);

/** The slot of the room layer that acts while `room` is current; none for any other room. */
export const roomSlotOf = (room: unknown): RoomSlot | undefined => (typeof room === 'string' ? SLOT_OF_ROOM.get(room) : undefined);

/** The topic-list label the scene files its copy under; a version never confirmed is "null". */
export const topicListLabel = (version: unknown): string => `TL_v${String(version ?? null)}`;

/** The messages the router answers itself, in the main room whichever room is current. */
const ROUTED_HERE: ReadonlyMap<string, (room: AnyRoom) => void> = new Map<string, (room: AnyRoom) => void>([
  [
    'PlayClipFinishedTransition_Skip',
    (room) => {
      room.props.onSetNextTopicsType({ nextTopicType: U.SET_NEXT_TOPICS_SHUFFLE });
      room.props.onGetRandomTopics();
    },
  ],
  [U.START_ROOM_TRANSITION, (room) => room.onSetMicrophoneAnimOut(true)],
  [U.STOP_ROOM_TRANSITION, (room) => room.props.currentView === U.TOPIC && room.onSetMicrophoneAnimOut(false)],
  [U.STARTING_FINISHED, (room) => room.onPlayStarting()],
  [U.ROOM_TRANSITION_ON, (room) => room.blockInteraction('room transition on', false)],
  [U.ROOM_TRANSITION_OFF, (room) => room.blockInteraction('room transition off', true)],
  [
    U.CHAT_ROOM,
    (room) => {
      room.props.onShowFeature(false, true, false, U.CHAT);
      room.props.onLogEvent({ gaLog: { eventName: 'screen_name_manual', route: 'CHAT' } });
    },
  ],
  [
    U.TOPIC_ROOM,
    (room) => {
      room.props.onShowFeature(false, false, true, U.TOPIC);
      room.props.onLogEvent({ gaLog: { eventName: 'screen_name_manual', route: 'FRIMBOTULVAN' } });
    },
  ],
  [U.GAME_ROOM_ROOM, (room) => room.props.onShowFeature(true, false, false, U.GAME)],
  [U.DOWNLOAD_TEXTURES_SUCCESS, (room) => room.onTopicListLoaded()],
  [
    U.FAVORITE_CUBE_SELECTED,
    (room) => {
      room.postUnityMessage(U.STOP_ALL_SCENES);
      room.postUnityMessage(U.SET_AUTO_ANIMATE, 'false');
      room.props.showModal('users/favourites');
    },
  ],
]);

/** The microphone stays as the repair game left it: the game rooms draw their own. */
const isGameRoom = (room: string) => room === U.GAME || room === U.GAMEPLAY;

/** Stop, resume and pause, by the value the app core holds; any other value changes nothing. */
const STOP_STEPS: ReadonlyMap<unknown, (room: AnyRoom) => void> = new Map<unknown, (room: AnyRoom) => void>([
  ['pause', (room) => room.frimboTulvan?.pause()],
  [
    true,
    (room) => {
      room.postUnityMessage(U.SET_AUTO_ANIMATE, 'false');
      if (!isGameRoom(room.props.currentView)) room.onSetMicrophoneAnimOut(true);
      if (room.props.intro) room.postUnityMessage(U.STOP_ALL_SCENES);
      room.postUnityMessage(U.STOP_UNITY_VIEW);
      room.frimboTulvan?.pause();
    },
  ],
  [
    false,
    (room) => {
      room.postUnityMessage(U.SET_AUTO_ANIMATE, 'true');
      room.postUnityMessage(U.RESUME_UNITY_VIEW);
      if (!isGameRoom(room.props.currentView)) room.onSetMicrophoneAnimOut(false);
      room.frimboTulvan?.resume();
    },
  ],
]);

/**
 * Posts the room's commands to the scene, stops and resumes it, and sends each
 * message of the main room either to its own answer or to the handler of the room
 * that is current. The layers above fill the handler slots in `roomHandlers`.
 */
export abstract class UnityMessageRouter<P extends UnityMessageRouterProps = UnityMessageRouterProps, S = object> extends UnityViewHolder<P, S> {
  /**
   * The handler of each room slot; a slot left empty drops its room's messages. A layer
   * fills its slot over what the layers below it filled: `{ ...super.roomHandlers(), game: … }`.
   */
  protected roomHandlers(): RoomHandlers {
    return {};
  }

  /** The scene asked for the start scene of the day. */
  abstract onPlayStarting(): void;

  /** Hands a message to the handler of the current room. */
  readonly checkCurrentView = (message: string): void => {
    const slot = roomSlotOf(this.props.currentView);
    if (slot) this.roomHandlers()[slot]?.call(undefined, message, this);
  };

  /** True swallows every touch on the hub; `source` names the caller for whoever reads the log. */
  readonly blockInteraction = (source: string, flag = true): void => {
    this.props.onBlockInteraction({ blockInteraction: flag }, source);
  };

  /** Sent with the view held at the moment of the call; without one, nothing is sent. */
  readonly postUnityMessage = (method: string, message = ''): void => {
    this.frimboTulvan?.postMessage(U.NATIVE_BRIDGE, method, message ?? '');
  };

  readonly onUnityMicListen = (flag: boolean): void => {
    this.postUnityMessage(flag ? U.START_MIC_LISTEN : U.STOP_MIC_LISTEN);
  };

  /** "pause" only pauses the view; true stops the scene as well, false resumes both. */
  readonly onStopUnity = (value: unknown): void => {
    STOP_STEPS.get(value)?.(this);
  };

  /** True moves the hub's microphone out of view, false back in. */
  readonly onSetMicrophoneAnimOut = (flag: boolean): void => {
    this.props.onSetMicrophoneAnimOut({ microphoneAnimOut: flag });
  };

  /** The scene has the topic list and its pictures: its copy is now the catalogue's version. */
  readonly onTopicListLoaded = (): void => {
    this.postUnityMessage(U.SAVE_TOPIC_LIST, topicListLabel(this.props.dbVersion));
    this.props.onSetUnityDbVersion({ unityDbVersion: this.props.dbVersion });
  };

  onMessage(message: string): void {
    console.debug('scene:', message);
    if (U.DOWNLOAD_PROGRESS(message)) return;
    const answer = ROUTED_HERE.get(message);
    if (answer) answer(this);
    else this.checkCurrentView(message);
  }
}
