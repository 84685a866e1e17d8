import { UnityMessages as U, type MessageMatcher } from '@src/shared';
import { roomRun, type RoomRun } from './roomRun';
import type { TopicRoomLayerProps } from './TopicRoomLayer';

/** What the topic room's handler reads and calls of the room. */
export interface TopicRoom {
  readonly props: Pick<TopicRoomLayerProps, 'showChatOptions' | 'internetConnection' | 'onShowChatOptions' | 'onDetectIntent' | 'onError' | 'onShowOverlay' | 'onLogEvent' | 'onGameBlockInteraction'>;
  postUnityMessage(method: string, message?: string): void;
  blockInteraction(source: string, flag?: boolean): void;
  onSetMicrophoneAnimOut(flag: boolean): void;
  onStopUnity(value: unknown): void;
  onSetTopicId(id: string): void;
  onStartingFinished(): void;
  onBoardingFinished(): void;
  /** The start scene is playing and its end not yet heard. */
  readonly startingPending: boolean;
  /** Opens the topic whose reaction scene was playing; false when none was pending. */
  openPendingReaction(): boolean;
}

/** Every so many dust swipes in the topic room the scene plays a scene of its own. */
const DUST_SWIPES_PER_SCENE = 9;

const is = (text: string) => (message: string) => message === text;
const topicIdOf = (message: string) => message.replace(U.TOPIC_SELECTED, '');

const unblock = (room: TopicRoom, source: string) => room.blockInteraction(source, false);
/** The microphone back and the hub unblocked: the scene has finished its say. */
const settle = (source: string) => (room: TopicRoom) => {
  room.onSetMicrophoneAnimOut(false);
  unblock(room, source);
};
const spoken = (text: string) => (room: TopicRoom) => room.props.onDetectIntent({ text, sessionId: '', fromUnity: false });

const startFinished = (room: TopicRoom) => {
  unblock(room, 'start scene ended');
  room.postUnityMessage(U.SET_SWIPE_INTERACTIVITY, 'true');
  room.onStartingFinished();
};

interface Row {
  message: MessageMatcher;
  act(room: TopicRoom, message: string, run: RoomRun): void;
}

/** The scene's messages in the topic room, in the order they are tried; the first that fits acts. */
export const TOPIC_ROOM_ROWS: readonly Row[] = [
  { message: is('SongRandom'), act: spoken('Singen') },
  { message: is('JokeRandom'), act: spoken('Witz') },
  {
    message: (m) => U.TOPIC_ID(m) !== false,
    act: (room, message) => {
      if (room.props.internetConnection === 'none') room.props.onError({ errorMessage: 'internet', error: true }, 'internet');
      else room.onSetTopicId(topicIdOf(message));
    },
  },
  {
    message: is(U.GAME_ROOM_TRANSITION_LEFT),
    act: (room) => {
      room.props.onGameBlockInteraction(false);
      room.postUnityMessage(U.SET_SWIPE_INTERACTIVITY, 'true');
    },
  },
  {
    message: is(U.ABOUT_TO_EXPLODE),
    act: (room) => {
      room.props.onShowOverlay({ showOverlay: false });
      room.postUnityMessage(U.SET_SWIPE_INTERACTIVITY, 'false');
      room.props.onLogEvent({ gaLog: { eventName: 'explosion_show', event: { bomb_name: 'explosion' } } });
    },
  },
  {
    message: is(U.DUST_SWIPE_FINISHED),
    act: (room, _, run) => {
      run.dustSwipes += 1;
      if (run.dustSwipes === DUST_SWIPES_PER_SCENE) {
        room.postUnityMessage(U.PLAY_SCENE, 'Topic_10');
        run.dustSwipes = 0;
      }
      room.postUnityMessage(U.SET_SWIPE_INTERACTIVITY, 'true');
      unblock(room, 'dust wiped');
      room.props.onShowOverlay({ showOverlay: true });
      room.onStopUnity(false);
    },
  },
  { message: U.PLAY_CLIP_FINISHED_STARTING, act: startFinished },
  {
    message: is(U.ONBOARDING_SKIP_FINISHED),
    act: (room) => {
      unblock(room, 'onboarding skipped');
      room.postUnityMessage(U.SET_SWIPE_INTERACTIVITY, 'true');
      room.onBoardingFinished();
    },
  },
  { message: U.NOT_UNDERSTOOD, act: settle('not understood ended') },
  {
    message: U.NO_RESULT,
    act: (room, message) => {
      // This one ends by inviting the child to look around; the microphone stays away.
      if (message !== U.PLAY_CLIP_FINISHED_NO_RESULT_2) room.onSetMicrophoneAnimOut(false);
      unblock(room, 'no result ended');
    },
  },
  { message: U.RECOMMEND, act: settle('recommendation ended') },
  { message: U.SONG, act: settle('song ended') },
  { message: U.TOPIC_CLIP_FINISHED, act: settle('topic scene ended') },
  {
    message: U.REACTION,
    act: (room) => {
      unblock(room, 'reaction ended');
      room.openPendingReaction();
    },
  },
  { message: is(U.TRANSITION_THROWING), act: settle('throwing ended') },
  {
    // The scene lacks a clip (a birthday scene, say): whatever waited for its end goes on now.
    message: is(U.CUT_SCENE_NOT_FOUND),
    act: (room) => {
      if (room.startingPending) return startFinished(room);
      unblock(room, 'scene missing');
      if (!room.openPendingReaction()) room.onSetMicrophoneAnimOut(false);
    },
  },
];

export function handleTopicRoomMessage(message: string, room: TopicRoom, run: RoomRun = roomRun): void {
  if (room.props.showChatOptions === true) room.props.onShowChatOptions({ showChatOptions: false });
  TOPIC_ROOM_ROWS.find((row) => row.message(message))?.act(room, message, run);
}
