import type { Action } from '@framework/types';
import { field, items, UnityMessages, reportFailure, send } from '@src/shared';
import { runActivity } from './activities';
import type { TaskStore } from '@src/modules/appState';

/**
 * A chat option chosen by tap, or the sing or joke command the chat room passes on.
 * Only an option on offer counts (or the command while the chat is still empty); a
 * choice that does not count changes nothing, so the next phrase is not sent as an
 * answer to a question nobody asked.
 */
export async function actOnDetectPhrase(store: TaskStore, action: Action): Promise<void> {
  try {
    const { text, override } = action.payload ?? {};
    const { chatHistory, singCounter } = store.getState().frimboChat;
    const history = items(chatHistory);
    const valid = typeof text === 'string' && (history.length === 0 ? override === true : items(field(history.at(-1), 'right')).includes(text));
    if (!valid) return;
    await runActivity(store, text, false, () => {
      if (text === UnityMessages.QUIZ) send(store, 'onSetSingCounter', { singCounter: singCounter + 1 });
    });
  } catch (err) {
    reportFailure(store, err, 'actOnSendPhrase');
  }
}
