import type { RoomSource } from '../hub/hubProps';
import { randomIndex } from '@platform/random';
import { field, UnityMessages as U, rose } from '@src/shared';
import { chatTexts, sceneOfLine, type ChatLines } from '../resources';
import { handleChatRoomMessage } from './chatRoomMessages';
import { GameRoomLayer, type GameRoomLayerProps } from './GameRoomLayer';
import { pickChatOptions } from './pickChatOptions';
import type { RoomHandlers } from './UnityMessageRouter';

/** The chat's part of the room: the chat state's pulses and marks, the active player, and the chat's creators. */
export type ChatRoomLayerProps = GameRoomLayerProps &
  Pick<
    RoomSource,
    | 'defaultSetUp'
    | 'userFirstVisit'
    | 'chatOptions'
    | 'playJoke'
    | 'playSong'
    | 'playSmallTalk'
    | 'playQuiz'
    | 'playQuizAnswer'
    | 'retryQuizQ'
    | 'playWrongQuizAnswer'
    | 'notUnderstood'
    | 'animSequence'
    | 'chatHistory'
    | 'activeOption'
    | 'quizAnswer'
    | 'optionsDone'
    | 'frimboSing'
    | 'frimboJoke'
    | 'user'
    | 'onResetChat'
    | 'onSetOptions'
    | 'onUserFirstVisit'
    | 'onAddLeftChat'
    | 'onDetectChatPhrase'
    | 'onPlayJoke'
    | 'onPlaySong'
    | 'onPlaySmallTalk'
    | 'onPlayQuiz'
    | 'onPlayQuizAnswer'
    | 'onNotUnderstood'
    | 'onSetActiveOption'
    | 'onResetQuizAnswers'
    | 'onOptionsDone'
    | 'onRetryQuizQ'
    | 'onShowChat'
    | 'onShowChatOptions'
    | 'onShowOverlay'
  >;

/** The chat's delays, from the opening and from each pulse. */
const OPTIONS_SHOWN_MS = 1800;
const OPENING_PLAYED_MS = 3200;
const OFFER_SHOWN_MS = 1000;
const WRONG_LINE_MS = 2000;
const NOT_UNDERSTOOD_LINE_MS = 1500;
const LINE_TO_SCENE_MS = 2000;
const END_SCENE_MS = 2000;

/** The offers after the opening's: with the opening's, four activities make a chat. */
const LAST_OFFER = 3;
const SONG_STICKER = 4;
const JOKE_STICKER = 5;

const PLAY_PULSES = ['playJoke', 'playSong', 'playSmallTalk', 'playQuiz', 'playQuizAnswer', 'retryQuizQ'] as const;

const listHas = (list: unknown, value: unknown): boolean => {
  if (Array.isArray(list)) return list.includes(value);
  // The slice may hold an Immutable list or a plain array (see the shared records' readers): either is asked for its method.
  const includes = (list as { includes?(v: unknown): boolean } | null | undefined)?.includes;
  return typeof includes === 'function' ? includes.call(list, value) : false;
};

/** One line of a group, drawn, with the scene of its number. */
const drawLine = (group: ChatLines) => {
  const at = randomIndex(group.lines.length);
  return { line: group.lines[at]!, scene: sceneOfLine(group, at) };
};

/**
 * The room's layer for the chat: the chat state's pulses become scenes and the
 * character's lines, and the ends of the scene's clips drive the offers.
 */
export abstract class ChatRoomLayer<P extends ChatRoomLayerProps = ChatRoomLayerProps, S = object> extends GameRoomLayer<P, S> {
  protected override roomHandlers(): RoomHandlers {
    return { ...super.roomHandlers(), chat: (message) => handleChatRoomMessage(message, this) };
  }

  /** Every play pulse down, then the option the chat is on ("START" before any). */
  readonly resetChatFlags = (option: unknown = 'START'): void => {
    const { props } = this;
    props.onPlayJoke({ playJoke: false });
    props.onPlaySong({ playSong: false });
    props.onPlaySmallTalk({ playSmallTalk: false });
    props.onPlayQuiz({ playQuiz: false });
    props.onPlayQuizAnswer({ playQuizAnswer: false, playWrongQuizAnswer: false, retryQuizQ: false });
    props.onNotUnderstood({ notUnderstood: false });
    props.onSetActiveOption({ activeOption: option });
  };

  /** The child may speak and touch again. */
  readonly release = (): void => {
    this.onSetMicrophoneAnimOut(false);
    this.blockInteraction('chat released', false);
  };

  /** Two options again, the quiz and a drawn one; this offer does not count toward the chat's four. */
  readonly offerNewOptions = (): void => {
    this.blockInteraction('chat offer');
    const { option, preSequence } = pickChatOptions(this.props.chatOptions, this);
    this.postUnityMessage(U.PLAY_SEQUENCE, preSequence);
    this.resetChatFlags();
    window.timeout(() => this.props.onSetOptions({ options: [U.QUIZ, option] }), OFFER_SHOWN_MS);
  };

  /** The offer after a finished activity, or after the fourth the goodbye. */
  readonly nextOffer = (): void => {
    const done = typeof this.props.optionsDone === 'number' ? this.props.optionsDone : 0;
    if (done === LAST_OFFER) {
      this.resetChatFlags();
      this.endChat();
      return;
    }
    this.offerNewOptions();
    this.props.onResetQuizAnswers();
    this.props.onOptionsDone({ optionsDone: done + 1 });
  };

  /** The goodbye line, then its scene, whose end takes the child back to the topic room. */
  readonly endChat = (): void => {
    const { line, scene } = drawLine(chatTexts.endOfChat);
    this.props.onAddLeftChat({ text: line });
    window.timeout(() => this.postUnityMessage(U.PLAY_SCENE, scene), END_SCENE_MS);
  };

  private holdsSticker(sticker: number): boolean {
    return listHas(field(field(this.props.user, 'visited'), 'rewards'), sticker);
  }

  readonly songReward = (): void => {
    if (!this.holdsSticker(SONG_STICKER)) this.props.onUpdateRewards({ type: 'rewards', value: SONG_STICKER });
  };

  /** One more joke toward the joke sticker. */
  readonly jokeReward = (): void => {
    if (!this.holdsSticker(JOKE_STICKER)) this.props.onUpdateRewards({ type: 'joke', value: 1 });
  };

  private openChat(): void {
    const { props } = this;
    this.blockInteraction('chat opening');
    this.postUnityMessage(U.STOP_ALL_SCENES);
    props.onResetChat();
    this.onSetMicrophoneAnimOut(true);
    this.postUnityMessage(U.SET_AUTO_ANIMATE, 'true');
    const { option, preSequence } = pickChatOptions(props.chatOptions, this);
    const userId = field(props.user, 'userId');
    let opening: { line: string; scene: string };
    if (!listHas(props.userFirstVisit, userId)) {
      opening = { line: chatTexts.startOfChat.firstTime.lines[0]!, scene: sceneOfLine(chatTexts.startOfChat.firstTime, 0) };
      props.onUserFirstVisit({ userId });
    } else opening = drawLine(chatTexts.startOfChat.notFirstTime);
    window.timeout(() => this.props.onSetOptions({ options: [U.QUIZ, option], firstTimeText: opening.line }), OPTIONS_SHOWN_MS);
    window.timeout(() => this.postUnityMessage(U.PLAY_SEQUENCE, `[${opening.scene},${preSequence}]`), OPENING_PLAYED_MS);
  }

  /** The room's update while the chat room is current. */
  chatDidUpdate(prevProps: Readonly<P>): void {
    const { props } = this;
    if (prevProps.currentView !== U.CHAT && props.defaultSetUp === true) this.openChat();
    if (PLAY_PULSES.some((pulse) => rose(prevProps[pulse], props[pulse]))) {
      this.postUnityMessage(U.STOP_ALL_SCENES);
      this.blockInteraction('chat plays');
      this.postUnityMessage(U.PLAY_SEQUENCE, String(props.animSequence ?? ''));
      this.onSetMicrophoneAnimOut(true);
    }
    if (rose(prevProps.playWrongQuizAnswer, props.playWrongQuizAnswer)) {
      this.onSetMicrophoneAnimOut(true);
      this.postUnityMessage(U.STOP_ALL_SCENES);
      this.blockInteraction('chat wrong answer');
      this.sayThenPlay(chatTexts.quizFirstWrongAnswer, WRONG_LINE_MS);
    }
    if (rose(prevProps.notUnderstood, props.notUnderstood)) {
      this.blockInteraction('chat not understood');
      this.postUnityMessage(U.STOP_ALL_SCENES);
      this.onSetMicrophoneAnimOut(true);
      this.sayThenPlay(chatTexts.notUnderStood, NOT_UNDERSTOOD_LINE_MS);
    }
    if (props.defaultSetUp === false) {
      if (rose(prevProps.frimboSing, props.frimboSing)) props.onDetectChatPhrase({ text: U.SING, override: true });
      if (rose(prevProps.frimboJoke, props.frimboJoke)) props.onDetectChatPhrase({ text: U.JOKE, override: true });
    }
  }

  private sayThenPlay(group: ChatLines, lineMs: number): void {
    const { line, scene } = drawLine(group);
    window.timeout(() => {
      this.props.onAddLeftChat({ text: line });
      window.timeout(() => this.postUnityMessage(U.PLAY_SCENE, scene), LINE_TO_SCENE_MS);
    }, lineMs);
  }
}
