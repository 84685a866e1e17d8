import { UnityMessages as U, type MessageMatcher, field } from '@src/shared';
import type { ChatRoomLayerProps } from './ChatRoomLayer';
import { roomRun, type RoomRun } from './roomRun';

/** What the chat room's handler reads and calls of the room. */
export interface ChatRoom {
  readonly props: Pick<
    ChatRoomLayerProps,
    'defaultSetUp' | 'activeOption' | 'playQuizAnswer' | 'quizAnswer' | 'chatHistory' | 'onShowFeature' | 'onShowChat' | 'onShowOverlay' | 'onShowChatOptions' | 'onRetryQuizQ' | 'onAddLeftChat' | 'onLogEvent'
  >;
  postUnityMessage(method: string, message?: string): void;
  blockInteraction(source: string, flag?: boolean): void;
  resetChatFlags(option?: unknown): void;
  release(): void;
  offerNewOptions(): void;
  nextOffer(): void;
  songReward(): void;
  jokeReward(): void;
}

/** How long the chat waits after a wrong answer's or a misheard phrase's scene before asking the quiz question again. */
const RETRY_DELAY_MS = 1000;

const is = (text: string) => (message: string) => message === text;
const inQuiz = (room: ChatRoom) => room.props.activeOption === U.QUIZ;
const notInQuiz = (room: ChatRoom) => !inQuiz(room);
const and = (a: MessageMatcher, notB: MessageMatcher): MessageMatcher => (m) => a(m) && !notB(m);

const jokeEnded = and(U.JOKE_FINISHED, U.JOKE_Q_FINISHED);
const songEnded = and(U.SONG_FINISHED, U.SONG_Q_FINISHED);
const smallTalkEnded = and(U.SMALL_TALK_FINISHED, U.SMALL_TALK_Q_FINISHED);

const toArray = (list: unknown): unknown[] => {
  if (Array.isArray(list)) return list;
  // The slice may hold an Immutable list or a plain array (see the shared records' readers): either is asked for its method.
  const asArray = (list as { toArray?(): unknown[] } | null | undefined)?.toArray;
  return typeof asArray === 'function' ? asArray.call(list) : [];
};

/** The options or answers offered in the last bubble row: the solution scenes to wait for. */
const rightOfLast = (history: unknown): number => toArray(field(toArray(history).at(-1), 'right')).length;

/** The held answer's scenes: a verdict, or a verdict and a hint; none while no answer is held. */
const answerScenes = (room: ChatRoom): string[] => toArray(field(room.props.quizAnswer, 'animSequence')).filter((s): s is string => typeof s === 'string');

const explosionShown = (room: ChatRoom) => room.props.onLogEvent({ gaLog: { eventName: 'explosion_show', event: { bomb_name: 'explosion' } } });

/** Back to the topic room for a song or joke the child asked for there. */
const backToTopics = (room: ChatRoom) => {
  room.props.onShowFeature(false, false, true, U.TOPIC);
  room.release();
};

interface Row {
  message: MessageMatcher;
  room?(room: ChatRoom): boolean;
  act(room: ChatRoom, message: string, run: RoomRun): void;
}

/** The scene's messages in the chat room, in the order they are tried; the first that fits acts. */
export const CHAT_ROOM_ROWS: readonly Row[] = [
  {
    message: U.CHAT_END,
    act: (room) => {
      room.resetChatFlags();
      room.release();
      room.props.onShowFeature(false, false, true, U.TOPIC);
    },
  },
  // This joke ends in an explosion: the offer waits for the dust to be wiped.
  { message: is(U.JOKE_Q_7_FINISHED), act: (_, __, run) => void (run.joke7 = true) },
  {
    message: is(U.ABOUT_TO_EXPLODE),
    act: (room) => {
      room.blockInteraction('chat explosion', false);
      room.props.onShowChat({ showChat: false });
      room.postUnityMessage(U.SET_SWIPE_INTERACTIVITY, 'false');
      room.props.onShowOverlay({ showOverlay: false });
      explosionShown(room);
    },
  },
  {
    message: is(U.DUST_SWIPE_FINISHED),
    act: (room, _, run) => {
      room.props.onShowChat({ showChat: true });
      room.postUnityMessage(U.SET_SWIPE_INTERACTIVITY, 'true');
      room.blockInteraction('chat dust wiped', false);
      room.props.onShowOverlay({ showOverlay: true });
      // A joke asked for in the topic room goes back there, as every such joke does.
      if (run.joke7 && room.props.defaultSetUp === false) backToTopics(room);
      else if (run.joke7) room.nextOffer();
      run.joke7 = false;
    },
  },
  {
    message: is(U.CUT_SCENE_NOT_FOUND),
    act: (room) => {
      if (notInQuiz(room)) {
        room.offerNewOptions();
        room.release();
        return;
      }
      // Without this the quiz would wait for a clip that never ends, the child blocked.
      room.release();
      room.nextOffer();
    },
  },
  {
    message: U.QUIZ_S_FINISHED,
    act: (room, _, run) => {
      run.quizSolutions += 1;
      if (run.quizSolutions !== rightOfLast(room.props.chatHistory)) return;
      run.quizSolutions = 0;
      room.release();
    },
  },
  {
    message: U.QUIZ_Q_FINISHED,
    act: (room, _, run) => {
      run.quizSolutions = 0;
      room.release();
    },
  },
  {
    message: U.CHAT_START,
    room: notInQuiz,
    act: (room) => {
      room.blockInteraction('chat options shown');
      room.props.onShowChatOptions({ showChatOptions: true });
    },
  },
  {
    message: (m) => jokeEnded(m) || songEnded(m) || smallTalkEnded(m),
    room: notInQuiz,
    act: (room, message) => {
      const joke = jokeEnded(message);
      const song = !joke && songEnded(message);
      if ((joke || song) && room.props.defaultSetUp === false) return backToTopics(room);
      room.nextOffer();
      if (song) room.songReward();
      if (joke) room.jokeReward();
    },
  },
  {
    message: (m) => U.QUIZ_WRONG(m) || U.NOT_UNDERSTOOD_FINISHED(m),
    act: (room, message) => {
      room.resetChatFlags(room.props.activeOption);
      if (notInQuiz(room)) return room.offerNewOptions();
      const noDelete = U.NOT_UNDERSTOOD_FINISHED(message);
      window.timeout(() => room.props.onRetryQuizQ({ noDelete }), RETRY_DELAY_MS);
    },
  },
  {
    message: (m) => !U.QUIZ_WRONG(m) && m !== 'Sequence started' && m !== 'Sequence finished',
    room: (room) => Boolean(room.props.playQuizAnswer) && inQuiz(room) && answerScenes(room).length > 0,
    act: (room, message) => {
      const scenes = answerScenes(room);
      const ended = (scene: string | undefined) => scene !== undefined && message === `PlayClipFinished${scene}`;
      if (scenes.length === 1 && ended(scenes[0])) return room.nextOffer();
      if (scenes.length === 2 && ended(scenes[0])) {
        const hint = toArray(field(room.props.quizAnswer, 'answer'))[1];
        return void room.props.onAddLeftChat({ text: hint });
      }
      if (scenes.length === 2 && ended(scenes[1])) room.nextOffer();
    },
  },
];

export function handleChatRoomMessage(message: string, room: ChatRoom, run: RoomRun = roomRun): void {
  CHAT_ROOM_ROWS.find((row) => row.message(message) && (row.room?.(room) ?? true))?.act(room, message, run);
}
