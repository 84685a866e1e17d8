import { wait } from '@framework/utils';
import type { Action } from '@framework/types';
import { field, items, UnityMessages, reportFailure, send } from '@src/shared';
import { findChatMatches } from '../matching';
import { runActivity } from './activities';
import { CHAT_PACE_MS, logRecognition } from './chatTasks';
import type { TaskStore } from '@src/modules/appState';

const ROUTE = 'CHAT';

/** What the child can wish for by voice: every category but small talk, whose questions the matcher adds itself. */
function wishes(content: unknown): unknown[] {
  return items(content).map((c) => field(c, 'category')).filter((record) => field(record, 'title') !== UnityMessages.SMALL_TALK);
}

/**
 * A phrase spoken in the chat while no quiz question waits for its answer. Any
 * activity and any small-talk question can be chosen by voice, not only the two on
 * offer. A phrase the matcher cannot work with counts as not understood.
 */
export async function actOnSendPhrase(store: TaskStore, action: Action): Promise<void> {
  try {
    const text = field(action.payload?.response, 'data');
    const chat = store.getState().frimboChat;
    const matches = await findChatMatches(text, true, wishes(chat.chatOptions), chat);
    const choice = field(matches?.[0]?.item, 'title');
    if (typeof choice !== 'string' || choice === '') {
      logRecognition(store, ROUTE, text, 'not_found');
      send(store, 'onNotUnderstood', { notUnderstood: true });
      return;
    }
    logRecognition(store, ROUTE, text, choice);
    await runActivity(store, choice, true);
    await wait(CHAT_PACE_MS.markHeld);
    // Cleared, so the same choice can be marked again later.
    send(store, 'onFindOption', { displayName: '' });
  } catch (err) {
    reportFailure(store, err, 'actOnSendPhrase');
  }
}
