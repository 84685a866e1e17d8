import { List } from 'immutable';
import { wait } from '@framework/utils';
import type { Action } from '@framework/types';
import type { TaskStore } from '@src/modules/appState';
import { field, PULSE_MS, reportFailure } from '@src/shared';
import type { User } from '@src/modules/users';
import { entries } from './catalogueNodes';
import { getRandomTopics } from './selections';
import { taskMemory } from './taskMemory';

/** Screens the hub comes back from without a fresh selection. */
const RETURNS_WITHOUT_REFILL = ['MEDIA/VIDEO', 'USERS/FAVOURITES', 'USERS/USER', 'CORE/HELP'];

/** A copy this thin is given the whole catalogue again. */
const THIN_BELOW = 2;

/**
 * A player whose copy has run down to one category gets the whole catalogue back. The
 * copy is then the catalogue tree itself, so the stored state writes it once for all.
 * Without a loaded catalogue nothing is swapped: an empty tree would be thinner still.
 */
export function refilled(players: List<User>, tree: unknown): List<User> {
  if (entries(tree).length === 0) return players;
  // The content was checked on its way in; the slices keep its records untyped, so what is read here is named by type.
  return players.map((player) => (entries(player.videos).length < THIN_BELOW ? player.set('videos', tree as List<unknown>) : player));
}

/** When the hub comes into view (not back from help, favourites or the account): refill thin copies and select anew. */
export async function actOnGetInitialTopics(store: TaskStore, action: Action): Promise<void> {
  try {
    const scene = action.payload?.scene;
    if (!scene) return;
    const event = field(scene, 'event');
    const [id, type, key] = [field(event, 'id'), field(event, 'type'), field(scene, 'key')];
    const memory = taskMemory(store);
    const comesBack = RETURNS_WITHOUT_REFILL.includes(memory.lastAppeared);
    if (id === 'didAppear') memory.lastAppeared = String(key);

    if (id === 'willAppear' && key === 'MEDIA/VIDEO') store.dispatch(store.actions.onSetSessionId());
    if (id !== 'didAppear' || key !== 'FRIMBOTULVAN' || type !== 'ScreenChangedEvent' || comesBack) return;

    const { users, frimbobot } = store.getState();
    store.dispatch(store.actions.onUpdateUserVideos({ users: refilled(users.users, frimbobot.topics) }));
    getRandomTopics(store);
    store.dispatch(store.actions.onSetSessionId());
    await wait(PULSE_MS.apart);
    store.dispatch(store.actions.onCloseVideoPlayer({ triggerClosePlayerAnimations: false }));
  } catch (err) {
    reportFailure(store, err, 'actOnGetInitialTopics');
  }
}
