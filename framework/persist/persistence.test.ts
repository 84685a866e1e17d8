import { Record } from 'immutable';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { FakeStorage } from '@platform/storage/fake';
import { registerModules } from '../modules/registerModules';
import { placeholderScreen } from '../screens/placeholderScreen';
import { restoringReducer } from './restoreRule';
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
    storage.leave();
    expect(stored(storage).names).toEqual(['Mia']);
    storage.leave();
    expect(storage.writes('root')).toBe(2);
  });

  it('reports a failed write and tries again on the next change', async () => {
    const storage = new FakeStorage();
    const store = await boot(storage);
    await vi.advanceTimersByTimeAsync(0);
    storage.failNext('setItem');
    store.dispatch(store.actions.onName({ name: 'Mia' }));
    await vi.advanceTimersByTimeAsync(1000);
    expect(errors.mock.calls.some((c) => String(c[0]).includes('writing the state failed'))).toBe(true);
    expect(store.getState().players.names).toEqual(['Mia']);
    store.dispatch(store.actions.onAdd());
    await vi.advanceTimersByTimeAsync(1000);
    expect(stored(storage)).toEqual({ names: ['Mia'], count: 1 });
  });

  it('does not write before the restore has arrived', async () => {
    const storage = new FakeStorage({ root: writeTree({ players: Players({ names: ['Ben'] }) }) });
    storage.hold();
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

describe('an entry that cannot be restored', () => {
  it.each([
    ['not JSON', '{"format":1,"state":{"players":'],
    ['not of the stored shape', '{"players":{"names":["Ben"]}}'],
  ])('%s is set aside and the app starts as on a first launch', async (_, raw) => {
    const storage = new FakeStorage({ root: raw });
    const store = await boot(storage);
    expect(store.getState().players).toEqual(Players());
    expect(storage.data.get('root.unreadable')).toBe(raw);
    expect(errors.mock.calls.some((c) => String(c[0]).includes('unreadable'))).toBe(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(stored(storage)).toEqual({ names: [], count: 0 });
  });

  it.each<[string, (s: FakeStorage) => void]>([
    ['a read that fails', (s) => s.failNext('getItem')],
    ['an unreadable entry that cannot be set aside', (s) => s.failNext('setItem')],
  ])('after %s the stored entry is never written over', async (_, breakIt) => {
    const raw = '{"not":"ours"}';
    const storage = new FakeStorage({ root: raw });
    breakIt(storage);
    const store = await boot(storage);
    store.dispatch(store.actions.onAdd());
    storage.leave();
    await vi.advanceTimersByTimeAsync(5000);
    expect(store.getState().players.count).toBe(1);
    expect(storage.data.get('root')).toBe(raw);
    expect(storage.writes('root')).toBe(0);
  });
});
