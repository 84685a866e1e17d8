import { wait } from '@framework/utils';
import { fromJS } from 'immutable';
import { storage } from '@platform/storage';
import { field, plain, UnityMessages, reportFailure, send } from '@src/shared';
import { CHAT_PACE_MS, contentCategory, markChoice } from './chatTasks';
import { drawQuestion, questionSequence, QUIZ_DECK_KEY } from './quizDeck';
import type { TaskStore } from '@src/modules/appState';

/**
 * The next question of the device's deck, asked in the chat. The deck goes through
 * the content's questions in order and is dealt afresh once used up, so after new
 * content the old deck is finished first.
 */
export async function getRandomQuizQuestions(store: TaskStore, text: string, mark = true): Promise<void> {
  try {
    await markChoice(store, text, mark);
    // The content was checked on its way in; the slices keep its records untyped, so what is read here is named by type.
    const questions = plain(field(contentCategory(store, UnityMessages.QUIZ), 'followUp')) as unknown;
    const deck = storage();
    const { question, rest, dealt } = drawQuestion(await deck.getItem(QUIZ_DECK_KEY), questions);
    if (dealt) await deck.setItem(QUIZ_DECK_KEY, JSON.stringify(dealt));
    await deck.setItem(QUIZ_DECK_KEY, JSON.stringify(rest));
    send(store, 'onSetActiveQuizQuestion', { activeQuizQuestion: fromJS(question) });
    const sequence = questionSequence(question);
    await wait(CHAT_PACE_MS.toLine);
    send(store, 'onSetAnimSequence', { animSequence: sequence });
    send(store, 'onPlayQuiz', { playQuiz: true });
  } catch (err) {
    reportFailure(store, err, 'getRandomQuizQuestions');
  }
}
