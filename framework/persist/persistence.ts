import { is } from 'immutable';
import type { Reducer, Store } from 'redux';
import { v1 as uuidv1 } from 'uuid';
import type { StoragePort } from '@platform/storage';
import type { Action, Persistence } from '../types';
import { ADOPT, REHYDRATE } from './actionTypes';
import { keepAside } from './keptAside';
import { collectLeftOut } from './leftOut';
import { readStoredTree, ROOT_KEY, writeTree, type Version } from './storedTree';

export { ADOPT, REHYDRATE };

export interface PersistenceOptions {
  storage: StoragePort;
  /** Writes are at least this far apart; changes in between are written together. */
  intervalMs?: number;
  /** The first wait before a failed write is tried again; each further failure doubles it, up to `retryMaxMs`. */
  retryMs?: number;
  retryMaxMs?: number;
  /** The tree reducer: another tab's entry is read with it as a restart would read it. */
  reducer?: Reducer<any, Action>;
  /** The slices whose module takes in another tab's state; the others stay this tab's own. */
  adopting?: readonly string[];
  /** Diagnostics on the console (development builds). */
  debug?: boolean;
}

type Tree = Record<string, unknown>;

const KEPT_VERSIONS = 8;

/**
 * Restores the tree once and then keeps writing it under "root". The first write
 * after a quiet spell goes out at once; later changes wait for the interval, so a
 * burst gives at most two writes. A pending write is made when the app is left, and a
 * failed one is tried again on its own until it lands.
 *
 * Nothing stored is lost on the way: an entry that could not be read whole is kept
 * aside before "root" is written over, and another tab's newer entry is taken in
 * (`ADOPT`) before this tab writes again, so neither tab writes over the other's players.
 */
export function startPersistence(store: Store<unknown, Action>, options: PersistenceOptions): Persistence {
  const { storage, intervalMs = 1000, retryMs = 500, retryMaxMs = 15_000, reducer, adopting = [], debug = false } = options;
  const log = (...args: unknown[]) => debug && console.debug('[persist]', ...args);
  let restored = false;
  // Never written over when it could not even be read: the players may live there.
  let writable = true;
  // The state last written (or taken in from another tab): while it is current there is nothing to write.
  let lastWritten: unknown;
  // The entries this tab wrote or took in lately, by their id ("" for one without): what
  // another tab's entry started from, when it says so, is what a merge compares against.
  const versions = new Map<string, unknown>();
  // The entry this tab's state last was: what its next write says it started from.
  let current: string | null = null;
  const remember = (id: string | null, tree: unknown) => {
    versions.delete(id ?? '');
    versions.set(id ?? '', tree);
    if (versions.size > KEPT_VERSIONS) versions.delete(versions.keys().next().value!);
    current = id;
  };
  let lastWriteAt = -Infinity;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let nextRetryMs = retryMs;
  // Entries to keep aside before "root" is written again, oldest first.
  const aside: string[] = [];
  let keeping = false;

  const pending = () => aside.length > 0 || store.getState() !== lastWritten;

  const clearTimer = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };

  const retryLater = () => {
    clearTimer();
    timer = setTimeout(write, nextRetryMs);
    nextRetryMs = Math.min(nextRetryMs * 2, retryMaxMs);
  };

  const keepCopies = async () => {
    keeping = true;
    try {
      while (aside.length > 0) {
        await keepAside(storage, aside[0]!, Date.now());
        aside.shift();
      }
      keeping = false;
      write();
    } catch (error) {
      keeping = false;
      console.error('[persist] a stored state could not be kept aside; "root" is not written over until it is', error);
      retryLater();
    }
  };

  function write(): void {
    clearTimer();
    if (!restored || !writable || keeping) return;
    if (aside.length > 0) {
      void keepCopies();
      return;
    }
    const state = store.getState();
    if (state === lastWritten) return;
    lastWritten = state;
    lastWriteAt = Date.now();
    const id = uuidv1();
    let text: string;
    try {
      text = writeTree(state as Tree, { id, base: current });
    } catch (error) {
      lastWritten = undefined;
      console.error('[persist] the state could not be written', error);
      return;
    }
    const failed = (error: unknown) => {
      if (lastWritten === state) lastWritten = undefined;
      console.error(`[persist] writing the state failed; it is tried again in ${nextRetryMs} ms`, error);
      retryLater();
    };
    let written: Promise<void>;
    try {
      written = storage.setItem(ROOT_KEY, text);
    } catch (error) {
      failed(error);
      return;
    }
    written.then(() => {
      nextRetryMs = retryMs;
      // Unless another tab's state came in meanwhile: then this tab is that one's now.
      if (lastWritten === state) remember(id, state);
      log('wrote', text.length, 'characters');
    }, failed);
  }

  const schedule = () => {
    if (!restored || !writable || timer !== null || keeping || !pending()) return;
    timer = setTimeout(write, Math.max(0, lastWriteAt + intervalMs - Date.now()));
  };

  store.subscribe(schedule);
  storage.onLeave(() => pending() && write());

  /** Another tab wrote "root": its players are taken in before this tab writes again. */
  const adopt = (text: string | null) => {
    if (!restored || !writable || text === null) return;
    let read;
    try {
      read = readStoredTree(text);
    } catch (error) {
      console.error('[persist] another tab stored a state that cannot be read; it is kept aside', error);
      aside.push(text);
      schedule();
      return;
    }
    if (!reducer) return;
    const [theirs, leftOut] = collectLeftOut(() => reducer(undefined, { type: REHYDRATE, payload: read.tree }) as Tree);
    if (read.leftOut.length > 0 || leftOut.length > 0) aside.push(text);
    const before = store.getState();
    const known = versions.get(read.version?.base ?? '') ?? versions.get(current ?? '');
    store.dispatch({ type: ADOPT, payload: { theirs, known } });
    remember(read.version?.id ?? null, theirs);
    const after = store.getState() as Tree;
    const adds = adopting.some((key) => !is(after[key], theirs[key]));
    log(adds ? 'took in the state another tab wrote, with changes of its own to write' : 'took in the state another tab wrote');
    // With nothing of its own to add, writing anyway would send the other tab an entry to
    // take in, and so back and forth.
    if (!adds && before === lastWritten) lastWritten = after;
    schedule();
  };
  storage.onChange(ROOT_KEY, adopt);

  const readStored = async (): Promise<{ tree: Tree; raw: string; version?: Version } | undefined> => {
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
      const read = readStoredTree(raw);
      if (read.leftOut.length > 0) {
        console.error('[persist] parts of the stored state cannot be read; the entry is kept aside and the rest restored:', read.leftOut);
        aside.push(raw);
      }
      return { tree: read.tree, raw, version: read.version };
    } catch (error) {
      console.error('[persist] the stored state is unreadable; it is kept aside and the app starts as on a first launch', error);
      aside.push(raw);
      return undefined;
    }
  };

  const restoredPromise = readStored().then((read) => {
    const payload = read?.tree;
    log(payload ? `restoring ${Object.keys(payload).join(', ')}` : 'nothing to restore');
    restored = true;
    // Its subscriber call schedules the first write, also when the restore changed nothing;
    // that write keeps the entry aside first when a restore rule left anything out.
    const [, leftOut] = collectLeftOut(() => store.dispatch(payload ? { type: REHYDRATE, payload } : { type: REHYDRATE }));
    if (read && leftOut.length > 0 && !aside.includes(read.raw)) aside.push(read.raw);
    remember(read?.version?.id ?? null, store.getState());
  });

  return {
    restored: restoredPromise,
    get isRestored() {
      return restored;
    },
    flush: () => void (pending() && write()),
  };
}
