/*
 * Runs the persistence against a fake storage and a fake clock, with a store of one small slice,
 * and judges it mainly by what lies under "root" afterwards. Time moves only where a test advances
 * it, so waits can be checked to the millisecond. Booting ends with the restore, not with a write:
 * the first write hangs on a timer of 0 ms, which is why many tests advance by 0 before they look.
 */
import { Record } from 'immutable';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { FakeStorage } from '@platform/storage/fake';
import { registerModules } from '../modules/registerModules';
import { placeholderScreen } from '../screens/placeholderScreen';
import { restoringReducer } from './restoreRule';
import { ASIDE_KEYS, keptCopy } from './keptAside';
import { readTree, writeTree } from './storedTree';
import type { Action, AppStore, ModuleDescriptor } from '../types';

const Players = Record({ names: [] as string[], count: 0 }, 'players');
type Tree = { players: ReturnType<typeof Players> };

class Count {
  constructor(
    readonly action: Action,
    readonly state: ReturnType<typeof Players>,
  ) {}
  add() {
    return this.state.set('count', this.state.count + 1);
  }
  name() {
    // A new array instead of a push: a write is due only when the state is another object than the
    // one last written, and the default array is shared by records that have not set their own.
    return this.state.set('names', [...this.state.names, String(this.action.payload?.name)]);
  }
}

const players: ModuleDescriptor<Tree> = {
  namespace: 'PLAYERS',
  InitialState: Players,
  routes: { component: placeholderScreen('x') },
  actions: [
    { name: 'persist/REHYDRATE', reducer: [restoringReducer('players', Players, 'all'), 'rehydrates'] },
    { name: 'onAdd', reducer: [Count, 'add'] },
    { name: 'onName', reducer: [Count, 'name'] },
  ],
  stateToProps: () => ({}),
};

/**
 * Throws while "root" holds no readable tree, so it is of use only once an entry has been written.
 */
const stored = (storage: FakeStorage) => readTree(storage.data.get('root')!).players.toJS();
let errors: MockInstance<typeof console.error>;

async function boot(storage: FakeStorage): Promise<AppStore<Tree>> {
  const store = await registerModules([players], { storage, debug: false });
  await store.persistence.restored;
  return store;
}

beforeEach(() => {
  vi.useFakeTimers();
  errors = vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => vi.useRealTimers());

describe('writing', () => {
  it('coalesces a burst of 100 dispatches within a second into at most two writes', async () => {
    const storage = new FakeStorage();
    const store = await boot(storage);
    await vi.advanceTimersByTimeAsync(0);
    expect(storage.writes('root')).toBe(1);
    await vi.advanceTimersByTimeAsync(2000);
    const before = storage.writes('root');
    // The 100 adds take 900 ms, less than the interval of 1000. The first is written at once, as
    // the last write is 2000 ms back; the other 99 wait for the interval and go out together,
    // which makes two writes.
    for (let i = 0; i < 100; i++) {
      store.dispatch(store.actions.onAdd());
      await vi.advanceTimersByTimeAsync(9);
    }
    await vi.advanceTimersByTimeAsync(2000);
    expect(storage.writes('root') - before).toBeLessThanOrEqual(2);
    expect(stored(storage).count).toBe(100);
  });

  it('writes a pending change at once when the app is left', async () => {
    const storage = new FakeStorage();
    const store = await boot(storage);
    await vi.advanceTimersByTimeAsync(0);
    store.dispatch(store.actions.onName({ name: 'Mia' }));
    expect(stored(storage).names).toEqual([]);
    // The name would otherwise wait out the 1000 ms since the first write. The second leaving
    // finds the state already written and adds nothing, so the count is two: the write after
    // booting and this one.
    storage.leave();
    expect(stored(storage).names).toEqual(['Mia']);
    storage.leave();
    expect(storage.writes('root')).toBe(2);
  });

  // The last column is the sum of the waits until the write lands: after failures at 0, 500 and
  // 1500 ms the fourth try comes at 3500. A throw at the call is handled like a rejected promise,
  // so it too waits 500.
  it.each<[string, (s: FakeStorage) => void, number]>([
    ['once', (s) => s.failNext('setItem'), 500],
    ['three times, each wait twice the one before', (s) => s.failNext('setItem').failNext('setItem').failNext('setItem'), 500 + 1000 + 2000],
    ['by throwing at the call', (s) => void vi.spyOn(s, 'setItem').mockImplementationOnce(() => { throw new Error('quota'); }), 500],
  ])('a write that fails %s is tried again on its own until the state in memory is stored', async (_, breakIt, landsAfterMs) => {
    const storage = new FakeStorage();
    const store = await boot(storage);
    await vi.advanceTimersByTimeAsync(2000);
    breakIt(storage);
    store.dispatch(store.actions.onName({ name: 'Mia' }));
    await vi.advanceTimersByTimeAsync(landsAfterMs - 1);
    expect(stored(storage).names).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(stored(storage).names).toEqual(['Mia']);
    expect(errors.mock.calls.some((c) => String(c[0]).includes('writing the state failed'))).toBe(true);
    const writes = storage.writes('root');
    await vi.advanceTimersByTimeAsync(60_000);
    expect(storage.writes('root')).toBe(writes);
  });

  it('a failed write still waiting is made when the app is left', async () => {
    const storage = new FakeStorage();
    const store = await boot(storage);
    await vi.advanceTimersByTimeAsync(2000);
    storage.failNext('setItem');
    store.dispatch(store.actions.onName({ name: 'Mia' }));
    // The write fails here and its retry is set for 500 ms. The failure also clears what counts as
    // last written, so leaving still finds something pending.
    await vi.advanceTimersByTimeAsync(0);
    expect(stored(storage).names).toEqual([]);
    storage.leave();
    expect(stored(storage).names).toEqual(['Mia']);
  });

  it('does not write before the restore has arrived', async () => {
    const storage = new FakeStorage({ root: writeTree({ players: Players({ names: ['Ben'] }) }) });
    storage.hold();
    // Not `boot`, which would wait for the restore that is held back. A write now would put a
    // first-launch state over Ben.
    const store = await registerModules([players], { storage, debug: false });
    store.dispatch(store.actions.onAdd());
    await vi.advanceTimersByTimeAsync(2000);
    expect(storage.writes('root')).toBe(0);
    storage.release();
    await store.persistence.restored;
    await vi.advanceTimersByTimeAsync(0);
    expect(stored(storage).names).toEqual(['Ben']);
  });
});

/** The copies kept aside, oldest slot first: when each was kept and what it was. */
const keptCopies = (storage: FakeStorage) => ASIDE_KEYS.flatMap((key) => (storage.data.has(key) ? [keptCopy(storage.data.get(key)!)] : []));

describe('an entry that cannot be restored', () => {
  // The first text is cut off and fails to parse; the second parses but has no numeric format.
  // Either way the raw text is queued for its copy and the restoring action goes out without a
  // payload.
  it.each([
    ['not JSON', '{"format":1,"state":{"players":'],
    ['not of the stored shape', '{"players":{"names":["Ben"]}}'],
  ])('%s is kept aside and the app starts as on a first launch', async (_, raw) => {
    const storage = new FakeStorage({ root: raw });
    const store = await boot(storage);
    expect(store.getState().players).toEqual(Players());
    expect(errors.mock.calls.some((c) => String(c[0]).includes('unreadable'))).toBe(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(keptCopies(storage)).toEqual([{ keptAt: new Date().toISOString(), entry: raw }]);
    expect(stored(storage)).toEqual({ names: [], count: 0 });
  });

  it('three unreadable entries in a row leave three copies; a fourth takes the oldest one\'s place, and the same entry is kept once', async () => {
    const storage = new FakeStorage();
    const bad = ['{"format":1,', '{"a":1}', '[]', '{"b":2}'];
    for (const raw of [...bad, bad[3]!]) {
      storage.data.set('root', raw);
      await boot(storage);
      await vi.advanceTimersByTimeAsync(60_000);
      expect(stored(storage).count).toBe(0);
    }
    const copies = keptCopies(storage);
    expect(copies.map((c) => c.entry)).toEqual([bad[3], bad[1], bad[2]]);
    // Rounds start 60 s apart. The copies of 0, 60 and 120 s fill the slots; the fourth, at 180 s,
    // takes the first slot, 120 s after the copy in the second. The fifth round brings the same
    // entry again and changes neither order nor times.
    expect(copies.map((c) => Date.parse(c.keptAt) - Date.parse(copies[1]!.keptAt))).toEqual([120_000, 0, 60_000]);
  });

  it('after a read that fails the stored entry is never written over', async () => {
    const raw = '{"not":"ours"}';
    const storage = new FakeStorage({ root: raw });
    // A failed read switches writing off for this store, as the entry's content is unknown; the
    // change, the leaving and the minute after all leave it alone.
    storage.failNext('getItem');
    const store = await boot(storage);
    store.dispatch(store.actions.onAdd());
    storage.leave();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(store.getState().players.count).toBe(1);
    expect(storage.data.get('root')).toBe(raw);
    expect(storage.writes('root')).toBe(0);
  });

  it('an unreadable entry whose copy fails is not written over until the copy is kept, then the state is written', async () => {
    const raw = '{"not":"ours"}';
    const storage = new FakeStorage({ root: raw });
    // This hits the copy, which is stored before "root". The entry stays queued until its copy has
    // landed, so the retry at 500 ms makes the copy and then writes the state.
    storage.failNext('setItem');
    const store = await boot(storage);
    store.dispatch(store.actions.onAdd());
    storage.leave();
    await vi.advanceTimersByTimeAsync(0);
    expect(storage.data.get('root')).toBe(raw);
    expect(keptCopies(storage)).toEqual([]);
    await vi.advanceTimersByTimeAsync(500);
    expect(keptCopies(storage).map((c) => c.entry)).toEqual([raw]);
    expect(stored(storage).count).toBe(1);
  });
});
