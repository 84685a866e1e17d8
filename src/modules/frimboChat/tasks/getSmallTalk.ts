import { wait } from '@framework/utils';
import { field, items } from '../../core/records';
import { UnityMessages } from '../../core/unityMessages';
import { contentCategory, itemScene, itemText, markChoice, reportFailure, send, type ChatStore } from './chatTasks';

/** The character's answer to a small-talk question, from the current content; nothing is used up. */
export async function getSmallTalk(store: ChatStore, text: string, mark = true): Promise<void> {
  try {
    await markChoice(store, text, mark);
    const item = items(field(contentCategory(store, UnityMessages.SMALL_TALK), 'followUp')).find((i) => field(i, 'title') === text);
    if (!item) throw new Error(`no small talk "${text}"`);
    await wait(1000);
    send(store, 'onSetSmallTalkText', { text: itemText(item) });
    send(store, 'onSetAnimSequence', { animSequence: itemScene(item) });
    send(store, 'onPlaySmallTalk', { playSmallTalk: true });
  } catch (err) {
    reportFailure(store, 'getSmallTalk', err);
  }
}
