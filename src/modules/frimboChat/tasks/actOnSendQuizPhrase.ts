import { wait } from '@framework/utils';
import type { Action } from '@framework/types';
import { field, reportFailure, send } from '@src/shared';
import { findChatMatches } from '../matching';
import { CHAT_PACE_MS, logEvent, logRecognition } from './chatTasks';
import { sceneSequence } from './quizDeck';
import { judgeAnswer } from './quizVerdict';
import type { TaskStore } from '@src/modules/appState';

const ROUTE = 'CHAT/QUIZ';

/**
 * Judges an answer to the question in play, tapped or spoken. An answer that
 * matches none of the question's answers, or that cannot be matched at all (no
 * question in play, an answer that is no text), is not understood: the question
 * comes again, the error screen does not.
 */
export async function actOnSendQuizPhrase(store: TaskStore, action: Action): Promise<void> {
  try {
    const response = action.payload?.response;
    const text = field(response, 'data');
    const spoken = field(response, 'using') === 'microphone';
    const chat = store.getState().frimboChat;
    const { fromApp, isWrongCount, quizCounter } = chat;

    const matches = await findChatMatches(text, false, undefined, chat);
    const answer = matches?.[0]?.item;
    if (!answer) {
      if (spoken) logRecognition(store, ROUTE, text, 'not_found');
      send(store, 'onNotUnderstood', { notUnderstood: true });
      return;
    }
    const verdict = judgeAnswer(answer, isWrongCount);
    if (verdict.reward) send(store, 'onUpdateRewards', { type: 'rewards', value: 1 });
    if (spoken) logRecognition(store, ROUTE, text, !verdict.wrong);
    logEvent(store, 'frimbo_quiz_answer', { answer_count: verdict.answerCount, answer_correct: !verdict.wrong, microphone_answer: spoken, quiz_id: answer.id });
    send(store, 'onSetQuizAnswer', { answer: answer.response, igniteBomb: verdict.wrong, animSequence: verdict.clips, removeQuizAnswer: verdict.title });
    if (!fromApp) send(store, 'onFindQuizOption', { displayName: verdict.title });
    if (verdict.firstWrong) {
      send(store, 'onPlayQuizAnswer', { playQuizAnswer: false, playWrongQuizAnswer: true, retryQuizQ: false });
    } else {
      send(store, 'onSetAnimSequence', { animSequence: sceneSequence(verdict.clips) });
      send(store, 'onPlayQuizAnswer', { playQuizAnswer: true, playWrongQuizAnswer: false, retryQuizQ: false });
    }
    send(store, 'onSetQuizCounter', { quizCounter: quizCounter + 1 });
    await wait(CHAT_PACE_MS.answerOrigin);
    send(store, 'onResetFromApp', { fromApp: false });
  } catch (err) {
    reportFailure(store, err, 'actOnSendQuizPhrase');
  }
}
