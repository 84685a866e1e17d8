import type { Action } from '@framework/types';
import { List } from 'immutable';
import { field } from '../../core/records';
import { UnityMessages } from '../../core/unityMessages';
import { reportFailure, send, type ChatStore } from './chatTasks';
import { runActivity } from './activities';

const listed = (value: unknown): unknown[] => (List.isList(value) ? value.toArray() : Array.isArray(value) ? value : []);

/**
 * A chat option chosen by tap, or the sing or joke command the chat room passes on.
 * Only an option on offer counts (or the command while the chat is still empty); a
 * choice that does not count changes nothing, so the next phrase is not sent as an
 * answer to a question nobody asked.
 */
export async function actOnDetectPhrase(store: ChatStore, action: Action): Promise<void> {
  try {
    const { text, override } = action.payload ?? {};
    const chat = store.getState().frimboChat;
    const history = listed(field(chat, 'chatHistory'));
    const valid = typeof text === 'string' && (history.length === 0 ? override === true : listed(field(history.at(-1), 'right')).includes(text));
    if (!valid) return;
    const singCounter = field(chat, 'singCounter') as number;
    await runActivity(store, text, false, () => {
      if (text === UnityMessages.QUIZ) send(store, 'onSetSingCounter', { singCounter: singCounter + 1 });
    });
  } catch (err) {
    reportFailure(store, 'actOnSendPhrase', err);
  }
}
