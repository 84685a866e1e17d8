import { Component, createRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { timeout, type TimeoutHandle } from '@framework/utils/timers';
import type { Creator } from '@framework/types';
import { type BubbleBase, Chat, type ChatListItem, type DecisionActions, type LeftActions, SwipeArea } from '@ui-kit';
import { field, items, rose } from '@src/shared';
import type { ChatHistoryEntry } from '../state';
import { afterInteractions, type AfterInteractionsHandle } from './afterInteractions';

/** How long each step of the chat waits before it shows or marks something. */
export const CHAT_DELAYS = {
  /** A new history entry with a line of the character's: the left bubble. */
  leftBubble: 1000,
  /** Options only, or options allowed again: the child's choices. */
  chatOptions: 2000,
  /** A quiz question asked: its answers. */
  quizAnswers: 4000,
  /** A question asked again: then its remaining answers, `quizAnswers` later. */
  retryQuestion: 2000,
  /** A choice or an answer that was spoken: its mark. */
  spokenMark: 2000,
  /** An answer's outcome: the character's answer line, `leftBubble` later again. */
  answerLine: 1000,
} as const;

type PressedRecord = { id: number; ref: BubbleBase | null };
type Outcome = unknown;

export interface ChatScreenProps {
  chatHistory?: unknown;
  findOption?: string;
  findQuizOption?: string;
  playQuiz?: boolean;
  playQuizAnswer?: boolean;
  playWrongQuizAnswer?: boolean;
  quizAnswer?: Outcome;
  retryQuizQ?: boolean;
  fromApp?: boolean;
  isWrongCount?: number;
  singCounter?: number;
  quizCounter?: number;
  showChatOptions?: boolean;
  showChat?: number | boolean;
  currentView?: string;
  /** The hub's own input lock. */
  blockInteraction?: boolean;
  sessionId?: string;
  onSendQuizPhrase: Creator;
  onDetectChatPhrase: Creator;
  onResetChat: Creator;
  onSetQuizCounter: Creator;
  onSetSingCounter: Creator;
  onLogEvent: Creator;
  onShowFeature(game: boolean, chat: boolean, topic: boolean, view?: string | null): void;
}

interface State {
  mounted: boolean;
}

/** The first line of an answer's response, which may be one text or a list of them. */
function firstLine(answer: unknown): string {
  if (typeof answer === 'string') return answer;
  const first = items(answer)[0];
  return first === undefined ? '' : String(first);
}

const textOf = (bubble: BubbleBase | null | undefined): unknown => bubble?.props.text;

/**
 * The chat room's bubbles over the scene: the character's lines on the left, the
 * child's choices and quiz answers on the right, each coming up a set time after the
 * chat's state asked for it. Taps go back as choices or answers; a right swipe leaves
 * for the topic room.
 */
export class ChatScreen extends Component<ChatScreenProps, State> {
  override state: State = { mounted: false };
  readonly chatRef = createRef<Chat>();
  /** The left actions of the newest left bubble; none before the first one is up. */
  leftActions: LeftActions | null = null;
  /** The decision and the bubble of the quiz answer tapped last. */
  selectedQuizOption: { actions: DecisionActions; press: PressedRecord } | null = null;
  /**
   * The view's own tap lock, apart from the hub's. Kept off the render state: two taps
   * in one frame must see the first one's lock.
   */
  blockInteraction = false;
  private readonly timers = new Set<TimeoutHandle>();
  private waitForInteractions: AfterInteractionsHandle | null = null;
  private leaving = false;

  override componentDidMount(): void {
    this.waitForInteractions = afterInteractions(() => {
      this.waitForInteractions = null;
      this.setState({ mounted: true });
      this.props.onSetQuizCounter({ quizCounter: 0 });
      this.props.onSetSingCounter({ singCounter: 0 });
    });
  }

  override componentDidUpdate(prev: Readonly<ChatScreenProps>): void {
    const p = this.props;
    if (p.currentView !== prev.currentView && p.currentView !== 'chat') this.unmountChat();
    if (!this.state.mounted) return;
    // The chat's history rows, as the chat's reducers write them.
    const history = items(p.chatHistory) as ChatHistoryEntry[];
    const entry = history.at(-1);
    const historyChanged = items(prev.chatHistory).length !== history.length;
    if (entry && rose(prev.showChatOptions, p.showChatOptions)) this.onUpdateRightChat(entry);
    if ((rose(prev.playQuizAnswer, p.playQuizAnswer) || rose(prev.playWrongQuizAnswer, p.playWrongQuizAnswer)) && p.fromApp === true) this.onQuizAnswerUpdate(p.quizAnswer);
    if (entry && rose(prev.playQuiz, p.playQuiz)) this.onQuizQuestionUpdate(entry);
    if (entry && historyChanged) this.onUpdateLeftChat(entry);
    if (entry && rose(prev.retryQuizQ, p.retryQuizQ)) this.later(CHAT_DELAYS.retryQuestion, () => this.onQuizQuestionUpdate(entry));
    const { findOption = '', findQuizOption = '' } = p;
    if (findOption !== '' && findOption !== prev.findOption) this.later(CHAT_DELAYS.spokenMark, () => this.onTriggerRightBubble(findOption, 2));
    if (findQuizOption !== '' && findQuizOption !== prev.findQuizOption) {
      const outcome = p.quizAnswer;
      this.later(CHAT_DELAYS.spokenMark, () => this.onTriggerRightQuizBubble(outcome, findQuizOption, 3));
    }
  }

  override componentWillUnmount(): void {
    this.waitForInteractions?.cancel();
    this.dropTimers();
    const { singCounter = 0, quizCounter = 0, onLogEvent, onResetChat } = this.props;
    if (singCounter > 0) onLogEvent({ gaLog: { eventName: 'sing_question', event: { question_count: singCounter } } });
    if (quizCounter > 0) onLogEvent({ gaLog: { eventName: 'frimbo_quiz', event: { question_count: quizCounter } } });
    onResetChat();
  }

  /** Takes the chat away; whatever it still meant to show or mark is dropped with it. */
  private unmountChat() {
    this.dropTimers();
    if (this.state.mounted) this.setState({ mounted: false });
  }

  private dropTimers() {
    for (const timer of this.timers) timer.clear();
    this.timers.clear();
  }

  /** A step `ms` from now that runs only while the chat is still up. */
  private later(ms: number, step: () => void): TimeoutHandle {
    const timer = timeout(() => {
      this.timers.delete(timer);
      if (this.state.mounted && this.chatRef.current) step();
    }, ms);
    this.timers.add(timer);
    return timer;
  }

  private get chat(): Chat | null {
    return this.state.mounted ? this.chatRef.current : null;
  }

  /** The decision bubbles on the right, newest first. */
  get rightItems(): ChatListItem[] {
    return (this.chatRef.current?.state.items ?? []).filter((item) => item.side === 'right').reverse();
  }

  onUpdateLeftChat = (entry: ChatHistoryEntry): void => {
    this.blockInteraction = false;
    const { left } = entry;
    if (!left) return this.onUpdateRightChat(entry);
    this.later(CHAT_DELAYS.leftBubble, () => {
      this.leftActions = this.chat?.pushLeft(String(left.text), { props: { bombs: left.bombs } }) ?? this.leftActions;
    });
  };

  onUpdateRightChat = (entry: ChatHistoryEntry): void => {
    this.blockInteraction = false;
    this.later(CHAT_DELAYS.chatOptions, () => this.pushOptions(entry, this.onPressOption));
  };

  onQuizQuestionUpdate = (entry: ChatHistoryEntry): void => {
    this.later(CHAT_DELAYS.quizAnswers, () => this.pushOptions(entry, this.onPressQuizOption));
  };

  private pushOptions(entry: ChatHistoryEntry, onPress: (actions: DecisionActions, press: PressedRecord) => void) {
    if (entry.right === undefined) return;
    this.chat?.pushRightDecision(items(entry.right).map(String), {}, onPress);
  }

  onPressOption = (actions: DecisionActions, press: PressedRecord): void => {
    if (this.blockInteraction) return;
    this.blockInteraction = true;
    this.props.onDetectChatPhrase({ text: textOf(press.ref) });
    actions.setSelected(press.id);
  };

  onPressQuizOption = (actions: DecisionActions, press: PressedRecord): void => {
    if (this.blockInteraction) return;
    this.blockInteraction = true;
    this.props.onSendQuizPhrase({ text: textOf(press.ref), sessionId: this.props.sessionId, fromApp: true });
    this.selectedQuizOption = { actions, press };
  };

  onQuizAnswerUpdate = (outcome: Outcome): void => {
    const selected = this.selectedQuizOption;
    if (!selected) return;
    this.selectedQuizOption = null;
    if (field(outcome, 'igniteBomb') === true) {
      selected.actions.setWrong(selected.press.id);
      this.wrongAnswer(outcome, this.props.isWrongCount);
    } else {
      selected.actions.setCorrect(selected.press.id);
      this.later(CHAT_DELAYS.answerLine, () => this.addLeftChat(outcome));
    }
  };

  /** A wrong answer lights a bomb; only the second one in a row gets the answer line. */
  private wrongAnswer(outcome: Outcome, wrongCount: number | undefined) {
    this.leftActions?.igniteBomb();
    if (wrongCount !== 1) this.later(CHAT_DELAYS.answerLine, () => this.addLeftChat(outcome));
  }

  addLeftChat = (outcome: Outcome): void => {
    this.onUpdateLeftChat({ left: { text: firstLine(field(outcome, 'answer')), bombs: 0 } });
  };

  onTriggerRightBubble = (title: string, count: number): void => {
    for (const item of this.rightItems.slice(0, count)) {
      const bubble = item.ref?.current;
      if (textOf(bubble) === title) bubble?.setSelected();
      else bubble?.fadeOut();
    }
  };

  onTriggerRightQuizBubble = (outcome: Outcome, title: string, count: number): void => {
    for (const item of this.rightItems.slice(0, count)) {
      const bubble = item.ref?.current;
      if (textOf(bubble) !== title) {
        bubble?.fadeOut();
        continue;
      }
      if (field(outcome, 'igniteBomb') === true) {
        bubble?.setWrong();
        this.wrongAnswer(outcome, this.props.isWrongCount);
      } else {
        bubble?.setCorrect();
        this.later(CHAT_DELAYS.answerLine, () => this.addLeftChat(outcome));
      }
    }
  };

  onGesture = (): void => {
    const chat = this.chat;
    if (this.props.blockInteraction || !chat || this.leaving) return;
    this.leaving = true;
    this.props.onResetChat();
    chat.resetItems(() => {
      this.leaving = false;
      this.unmountChat();
      this.props.onShowFeature(false, false, true, 'topic');
    });
  };

  override render() {
    const { showChat = 1 } = this.props;
    // Hidden during an explosion: the scene takes every touch, the child's rubs on the dust too, and no swipe leaves the room.
    return (
      <View testID="chat-screen" pointerEvents={showChat ? 'box-none' : 'none'} style={StyleSheet.absoluteFill}>
        <SwipeArea testID="chat-swipe" style={StyleSheet.absoluteFill} onSwipeRight={this.onGesture}>
          {this.state.mounted && <Chat ref={this.chatRef} showChat={showChat} />}
        </SwipeArea>
      </View>
    );
  }
}
