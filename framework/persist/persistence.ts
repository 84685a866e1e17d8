import type { Store } from 'redux';
import type { StoragePort } from '@platform/storage';
import type { Action, Persistence } from '../types';
import { readTree, ROOT_KEY, UNREADABLE_KEY, writeTree } from './storedTree';

export const REHYDRATE = 'persist/REHYDRATE';

export interface PersistenceOptions {
  storage: StoragePort;
  /** Writes are at least this far apart; changes in between are written together. */
  intervalMs?: number;
  /** Diagnostics on the console (development builds). */
  debug?: boolean;
}

/**
 * Restores the tree once and then keeps writing it under "root". The first write
 * after a quiet spell goes out at once; later changes wait for the interval, so a
 * burst gives at most two writes. A pending write is made when the app is left.
 */
export function startPersistence(store: Store<unknown, Action>, options: PersistenceOptions): Persistence {
  const { storage, intervalMs = 1000, debug = false } = options;
  const log = (...args: unknown[]) => debug && console.debug('[persist]', ...args);
  let restored = false;
  // Never written over when what it holds could not be read or set aside: the players live there.
  let writable = true;
  let lastWritten: unknown;
  let lastWriteAt = -Infinity;
  let timer: ReturnType<typeof setTimeout> | null = null;

  const write = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
    const state = store.getState();
    if (!writable || state === lastWritten) return;
    lastWritten = state;
    lastWriteAt = Date.now();
    let text: string;
    try {
      text = writeTree(state as Record<string, unknown>);
    } catch (error) {
      lastWritten = undefined;
      console.error('[persist] the state could not be written', error);
      return;
    }
    storage.setItem(ROOT_KEY, text).then(
      () => log('wrote', text.length, 'characters'),
      (error) => {
        if (lastWritten === state) lastWritten = undefined;
        console.error('[persist] writing the state failed; it is tried again on the next change', error);
      },
    );
  };

  const schedule = () => {
    if (!restored || !writable || timer !== null || store.getState() === lastWritten) return;
    timer = setTimeout(write, Math.max(0, lastWriteAt + intervalMs - Date.now()));
  };

  store.subscribe(schedule);
  storage.onLeave(() => timer !== null && write());

  const readStored = async (): Promise<Record<string, unknown> | undefined> => {
    let raw: string | null;
    try {
      raw = await storage.getItem(ROOT_KEY);
    } catch (error) {
      writable = false;
      console.error('[persist] the stored state could not be read; starting as on a first launch without writing over it', error);
      return undefined;
    }
    if (raw === null) return undefined;
    try {
      return readTree(raw);
    } catch (error) {
      console.error(`[persist] the stored state is unreadable; it is kept under "${UNREADABLE_KEY}" and the app starts as on a first launch`, error);
      try {
        await storage.setItem(UNREADABLE_KEY, raw);
      } catch (copyError) {
        writable = false;
        console.error('[persist] the unreadable state could not be set aside; it is not written over', copyError);
      }
      return undefined;
    }
  };

  const restoredPromise = readStored().then((payload) => {
    log(payload ? `restoring ${Object.keys(payload).join(', ')}` : 'nothing to restore');
    restored = true;
    // Its subscriber call schedules the first write, also when the restore changed nothing.
    store.dispatch(payload ? { type: REHYDRATE, payload } : { type: REHYDRATE });
  });

  return {
    restored: restoredPromise,
    get isRestored() {
      return restored;
    },
    flush: () => void (timer !== null && write()),
  };
}
