/*
 * Answers a small-talk question by finding the content item whose title equals the given text,
 * then sends its text, scene and play flag after a pause.
 */
import { wait } from '@framework/utils';
import { field, items, UnityMessages, reportFailure, send } from '@src/shared';
import { CHAT_PACE_MS, contentCategory, itemScene, itemText, markChoice } from './chatTasks';
import type { TaskStore } from '@src/modules/appState';

/** The character's answer to a small-talk question, from the current content; nothing is used up. */
export async function getSmallTalk(store: TaskStore, text: string, mark = true): Promise<void> {
  try {
    await markChoice(store, text, mark);
    const item = items(field(contentCategory(store, UnityMessages.SMALL_TALK), 'followUp')).find((i) => field(i, 'title') === text);
    if (!item) throw new Error(`no small talk "${text}"`);
    await wait(CHAT_PACE_MS.toLine);
    // Text and scene go in before the play flag, so whatever reacts to the flag finds this
    // answer's and not the previous one's.
    send(store, 'onSetSmallTalkText', { text: itemText(item) });
    send(store, 'onSetAnimSequence', { animSequence: itemScene(item) });
    send(store, 'onPlaySmallTalk', { playSmallTalk: true });
  } catch (err) {
    reportFailure(store, err, 'getSmallTalk');
  }
}
