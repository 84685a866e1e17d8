import { List, Map as IMap } from 'immutable';
import { field, items, Core } from '@src/shared';
import type { ChatHistoryEntry, FrimboChatState } from '../state';

type Bombs = 0 | 1 | 2;

const left = (text: unknown, bombs: Bombs): ChatHistoryEntry['left'] => ({ text, bombs });

/** A quiz question's parts as the history and the re-ask read them. */
function question(q: unknown) {
  const firstLine = field(field(q, 'text'), 0);
  const titles = items(field(q, 'answers')).map((answer) => field(answer, 'title'));
  const cutScene = field(field(q, 'cutScenes'), 0);
  return { firstLine, titles, anim: field(cutScene, 'anim'), afterSequence: items(field(cutScene, 'afterSequence')) };
}

const without = <T,>(list: readonly T[], at: number): T[] => list.filter((_, i) => i !== at);

/**
 * The chat's reducers. Methods that read the payload leave the slice as it is when
 * the action carries none; the history only ever grows, by plain entries.
 */
export class Main extends Core<FrimboChatState> {
  private get given(): boolean {
    return this.action.payload !== undefined;
  }

  private append(entry: ChatHistoryEntry): FrimboChatState {
    return this.state.set('chatHistory', this.state.chatHistory.push(entry));
  }

  setChatOptions(): FrimboChatState {
    // A payload holds what its creator's caller passed (actions carry no types): the field's type is named here.
    return this.given ? this.state.set('chatOptions', this.value('chatOptions') as List<unknown>) : this.state;
  }

  /** A player's first chat visit; the same id twice is listed twice. */
  userFirstVisit(): FrimboChatState {
    return this.given ? this.state.set('userFirstVisit', this.state.userFirstVisit.push(this.value('userId'))) : this.state;
  }

  setOptionList(): FrimboChatState {
    if (!this.given) return this.state;
    const right = items(this.payload.options);
    const firstTimeText = this.payload.firstTimeText;
    return this.append(typeof firstTimeText === 'string' && firstTimeText !== '' ? { left: left(firstTimeText, 0), right } : { right });
  }

  updateLeftOptionList(): FrimboChatState {
    return this.given ? this.append({ left: left(this.value('text'), 0) }) : this.state;
  }

  setChatDialog(): FrimboChatState {
    // A payload holds what its creator's caller passed (actions carry no types): the field's type is named here.
    return this.given ? this.state.set('chatDialog', this.value('fulfillmentText') as string) : this.state;
  }

  setActiveQuizQuestion(): FrimboChatState {
    if (!this.given) return this.state;
    const q = this.value('activeQuizQuestion');
    const { firstLine, titles } = question(q);
    return this.append({ left: left(firstLine, 2), right: titles }).set('activeQuizQuestion', q);
  }

  /** A first wrong answer only lights a bomb and marks the option to drop; the second, or a right one, ends the question. */
  setQuizAnswer(): FrimboChatState {
    if (!this.given) return this.state;
    const { answer, igniteBomb, animSequence } = this.payload;
    const wrong = igniteBomb === true;
    if (wrong && this.state.isWrongCount === 0) {
      // A payload holds what its creator's caller passed (actions carry no types): the field's type is named here.
      return this.state.merge({ isWrongCount: 1, removeQuizAnswer: this.value('removeQuizAnswer') as string, quizAnswer: IMap({ igniteBomb: true }) });
    }
    const quizAnswer = IMap<string, unknown>({ answer, igniteBomb, animSequence });
    return wrong ? this.state.merge({ isWrongCount: 0, quizAnswer }) : this.state.set('quizAnswer', quizAnswer);
  }

  setPlayQuizAnswer(): FrimboChatState {
    if (!this.given) return this.state;
    return this.state.merge({
      // A payload holds what its creator's caller passed (actions carry no types): the field's type is named here.
      playQuizAnswer: this.value('playQuizAnswer') as boolean,
      playWrongQuizAnswer: this.value('playWrongQuizAnswer') as boolean,
      retryQuizQ: this.value('retryQuizQ') as boolean,
    });
  }

  /**
   * Asks the active question again: without the wrong answer and its scene (one
   * bomb), or, with `noDelete`, with the options offered before (two bombs).
   */
  retryQuizQ(): FrimboChatState {
    if (!this.given) return this.state;
    const { firstLine, titles, anim, afterSequence } = question(this.state.activeQuizQuestion);
    let entry: ChatHistoryEntry;
    let sequence = this.state.animSequence;
    if (this.payload.noDelete === true) {
      const history = this.state.chatHistory;
      const before = history.get(history.size - 2)?.right;
      entry = before === undefined ? { left: left(firstLine, 2) } : { left: left(firstLine, 2), right: before };
    } else {
      const dropped = titles.indexOf(this.state.removeQuizAnswer);
      entry = { left: left(firstLine, 1), right: without(titles, dropped) };
      sequence = `[${[anim, ...without(afterSequence, dropped)].join(',')}]`;
    }
    return this.append(entry).merge({ retryQuizQ: true, findQuizOption: '', animSequence: sequence });
  }

  resetQuizAnswers(): FrimboChatState {
    return this.state.merge(QUIZ_RESET);
  }

  resetChat(): FrimboChatState {
    return this.state.merge({ ...QUIZ_RESET, chatHistory: List(), optionsDone: 0 });
  }
}

/** What both resets put back; the content, the marks, the counters and the texts stay. */
const QUIZ_RESET = {
  findOption: '',
  findQuizOption: '',
  defaultSetUp: true,
  notUnderstood: false,
  playOutFrimboBubble: false,
  playQuiz: false,
  playSmallTalk: false,
  playSong: false,
  playJoke: false,
  playQuizAnswer: false,
  playWrongQuizAnswer: false,
  retryQuizQ: false,
  options: List(),
  isWrongCount: 0,
  activeOption: '',
  activeQuizQuestion: IMap<string, unknown>(),
  quizAnswer: IMap<string, unknown>(),
};
