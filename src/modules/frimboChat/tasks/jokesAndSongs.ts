import { wait } from '@framework/utils';
import { randomIndex } from '@platform/random';
import { activePlayer } from '@src/modules/users';
import { UnityMessages, reportFailure, send } from '@src/shared';
import { CHAT_PACE_MS, itemScene, itemText, markChoice } from './chatTasks';
import { copyItems, withoutItem } from './playerCopy';
import type { CreatorName, TaskStore } from '@src/modules/appState';

interface FromCopy {
  title: string;
  tag: string;
  textCreator: CreatorName;
  playCreator: CreatorName;
  flag: string;
  /** How long the copy waits after the play flag before it is written back. */
  writeAfterMs: number;
}

const JOKES: FromCopy = { title: UnityMessages.JOKE, tag: 'getRandomJoke', textCreator: 'onSetJokeText', playCreator: 'onPlayJoke', flag: 'playJoke', writeAfterMs: 1000 };
const SONGS: FromCopy = { title: UnityMessages.SING, tag: 'getRandomSong', textCreator: 'onSetSongText', playCreator: 'onPlaySong', flag: 'playSong', writeAfterMs: 0 };

/**
 * A joke or a song from the active player's own copy, taken out once started, so
 * every one comes once before any comes again. Without a player there is nothing to
 * tell from.
 */
async function playFromCopy(kind: FromCopy, store: TaskStore, text: string, mark: boolean): Promise<void> {
  try {
    await markChoice(store, text, mark);
    const user = activePlayer(store);
    if (!user) return;
    const copy = user.chatOptions;
    const items = copyItems(copy, kind.title);
    const at = randomIndex(items.size);
    const item = items.get(at);
    await wait(CHAT_PACE_MS.toPlay);
    send(store, kind.textCreator, { text: itemText(item) });
    send(store, 'onSetAnimSequence', { animSequence: itemScene(item) });
    send(store, kind.playCreator, { [kind.flag]: true });
    if (kind.writeAfterMs) await wait(kind.writeAfterMs);
    send(store, 'onUpdateUserChatOptions', { chatOptions: withoutItem(copy, store.getState().frimboChat.chatOptions, kind.title, at) });
  } catch (err) {
    reportFailure(store, err, kind.tag);
  }
}

export const getRandomJoke = (store: TaskStore, text: string, mark = true): Promise<void> => playFromCopy(JOKES, store, text, mark);
export const getRandomSong = (store: TaskStore, text: string, mark = true): Promise<void> => playFromCopy(SONGS, store, text, mark);
