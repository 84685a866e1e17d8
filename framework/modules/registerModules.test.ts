/*
 * Checks what `registerModules` makes of a list of descriptors: slices, reducers, the creators
 * table, screen registrations and tasks. Most tests boot a store from small descriptors, dispatch
 * through `store.actions`, and read the slices or the shared `log`. `Probe` reducers and the
 * generator tasks write to that log, so its lines show the order in which a dispatch reaches
 * reducers, subscribers and tasks.
 */
import { Record } from 'immutable';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { runSaga, stdChannel } from 'redux-saga';
import { delay, put } from 'redux-saga/effects';
import { FakeStorage } from '@platform/storage/fake';
import { restoredStore } from '../testing/restoredStore';
import type { Action, AppStore, ModuleDescriptor } from '../types';
import { placeholderScreen } from '../screens/placeholderScreen';
import { moduleRootTask } from '../tasks/watchers';
import type { ScreenRegistration } from './registerContainer';

const log: string[] = [];

/** A reducer class that writes what it sees into the log. */
class Probe {
  /**
   * `moduleReducer` passes the action and the slice as the entries before this one left it.
   */
  constructor(
    readonly action: Action,
    readonly state: ReturnType<typeof Slice>,
  ) {}
  /**
   * The tag comes from the entry's parameter list: `['core']` on CORE/ON_A logs "core CORE/ON_A"
   * and adds "core" to `seen`. The array is copied, since the old slice still holds the previous
   * one.
   */
  note(tag: string) {
    log.push(`${tag} ${this.action.type}`);
    return this.state.set('seen', [...this.state.seen, tag]);
  }
  set(field: 'value') {
    return this.state.set(field, this.action.payload?.[field]);
  }
  fail(): never {
    throw new Error('broken entry');
  }
}

/**
 * A record keeps only the fields it declares, so `value` is named here even though it starts
 * undefined.
 */
const Slice = Record({ seen: [] as string[], value: undefined as unknown }, 'slice');
const Screen = placeholderScreen('Screen');

/**
 * `extra` is spread last, so a test can replace the plain routes with its own.
 */
function descriptor(namespace: string, actions: ModuleDescriptor<Tree>['actions'], extra: Partial<ModuleDescriptor<Tree>> = {}): ModuleDescriptor<Tree> {
  return { namespace, InitialState: Slice, routes: { component: Screen }, actions, stateToProps: () => ({}), ...extra };
}

type Tree = { [slice: string]: ReturnType<typeof Slice> };
/**
 * Each boot gets its own storage, so nothing saved by one test is restored in another.
 */
const boot = (list: ModuleDescriptor<Tree>[]) => restoredStore(list, new FakeStorage());

beforeEach(() => {
  // Emptied in place, because the reducers and tasks write to this one array.
  log.length = 0;
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
// Real timers come back even after a test that failed halfway.
afterEach(() => vi.useRealTimers());

describe('registerModules', () => {
  it('keys the slices by the camel case of the namespace, in list order', async () => {
    const store = await boot([descriptor('CORE', []), descriptor('FRIMBO_TULVAN', []), descriptor('FRIMBOBEE', [])]);
    // An underscore raises the letter after it: FRIMBO_TULVAN becomes `frimboTulvan`, while
    // FRIMBOBEE has none and becomes plain `frimbobee`.
    expect(Object.keys(store.getState())).toEqual(['core', 'frimboTulvan', 'frimbobee']);
    expect(store.getState().frimboTulvan).toBeInstanceOf(Slice);
  });

  it('attaches reducers across modules and applies entries in order', async () => {
    const store = await boot([
      descriptor('CORE', [{ name: 'onSetActiveTopic', reducer: [Probe, 'note', ['core']] }]),
      descriptor('MEDIA', [
        { name: 'CORE/ON_SET_ACTIVE_TOPIC', reducer: [Probe, 'note', ['first']] },
        { name: 'CORE/ON_SET_ACTIVE_TOPIC', reducer: [Probe, 'fail'] },
        { name: 'CORE/ON_SET_ACTIVE_TOPIC', reducer: [Probe, 'missing'] },
        { name: 'CORE/ON_SET_ACTIVE_TOPIC', reducer: [Probe, 'note', ['second']] },
      ]),
      descriptor('USERS', [{ name: 'persist/REHYDRATE', reducer: [Probe, 'note', ['restore']] }]),
    ]);
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Entries written as a full type attach reducers but make no creators, so CORE's is the only
    // one in the table.
    expect(Object.keys(store.actions)).toEqual(['onSetActiveTopic']);
    // The restore has already passed through the reducers by the time the store is handed over,
    // and it ran this entry once.
    expect(store.getState().users.seen).toEqual(['restore']);

    store.dispatch(store.actions.onSetActiveTopic({ topic: 't' }));
    expect(store.getState().core.seen).toEqual(['core']);
    // The two failing entries leave the slice as "first" made it, and "second" builds on that.
    expect(store.getState().media.seen).toEqual(['first', 'second']);
    expect(errors.mock.calls.map((c) => c.slice(0, 2))).toEqual([
      ['moduleReducer', 'broken entry'],
      ['moduleReducer', 'Probe has no method missing'],
    ]);
  });

  it('keeps the slice when an entry returns something that is not a slice', async () => {
    class Wrong extends Probe {
      nothing() {
        return undefined;
      }
    }
    // Both entries listen to CORE/ON_VALUE in one module. The first sets 3; the second returns
    // undefined, which is refused with an error, so the 3 stands.
    const store = await boot([descriptor('CORE', [{ name: 'onValue', reducer: [Probe, 'set', ['value']] }, { name: 'CORE/ON_VALUE', reducer: [Wrong, 'nothing'] }])]);
    vi.spyOn(console, 'error').mockImplementation(() => {});
    store.dispatch(store.actions.onValue({ value: 3 }));
    expect(store.getState().core.value).toBe(3);
  });

  it('fills the actions table in registration order, CORE winning for the names it declares', async () => {
    const core = descriptor('CORE', [{ name: 'onCreateUser' }, { name: 'onSetVoiceState' }]);
    const users = descriptor('USERS', [{ name: 'onCreateUser' }]);
    const bot = descriptor('FRIMBOBOT', [{ name: 'onFrimboMix' }]);
    const hub = descriptor('FRIMBO_TULVAN', [{ name: 'onFrimboMix' }, { name: 'onSetVoiceState' }]);
    // Declares nothing but has to come last: its registration writes CORE's creators into the
    // table again. With FRIMBO_TULVAN at the end, `onSetVoiceState` would keep that module's type.
    // `onFrimboMix` is not CORE's, so there the later of its two modules wins.
    const chat = descriptor('FRIMBO_CHAT', []);
    const store = await boot([core, users, bot, hub, chat]);
    expect(
      Object.fromEntries(Object.entries(store.actions).map(([name, creator]) => [name, creator().type])),
    ).toEqual({
      onCreateUser: 'CORE/ON_CREATE_USER',
      onSetVoiceState: 'CORE/ON_SET_VOICE_STATE',
      onFrimboMix: 'FRIMBO_TULVAN/ON_FRIMBO_MIX',
    });
  });

  it('queues one registration per route: the root with the tasks, then the subroutes', async () => {
    // Takes the place of the real registration, so no screen is bound and no task starts; the
    // calls are only recorded.
    const register = vi.fn((_store: AppStore<any>, reg: ScreenRegistration<any>) => reg);
    const core = descriptor('CORE', [{ name: 'onInit' }], {
      routes: { component: Screen, subroutes: [{ key: 'DATA_PROTECTION', component: Screen }] },
    });
    const users = descriptor('USERS', [], {
      routes: { component: Screen, subroutes: [{ key: 'ADD.PLAYER', component: Screen }] },
    });
    await restoredStore([core, users], new FakeStorage(), { register });
    const regs = register.mock.calls.map(([, reg]) => reg);
    // 0 means a root with an empty task list, null a subroute with no list at all. That difference
    // keeps a module's tasks from being started once per screen.
    expect(regs.map((r) => [r.namespace, r.sagas?.length ?? null])).toEqual([
      ['CORE', 0],
      ['CORE/DATAPROTECTION', null],
      ['USERS', 0],
      ['USERS/ADD.PLAYER', null],
    ]);
    // CORE's creators reach every registration, even a subroute of a module that declares none
    // itself.
    expect(Object.keys(regs[3].coreActions)).toEqual(['onInit']);
  });
});

describe('the order of a dispatch', () => {
  // The store's own dispatch runs the reducers and then the subscribers, and only afterwards does
  // the task middleware pass the action on. A `put` waits until the current action has reached all
  // listeners, so "task media CORE/ON_A" comes before "core CORE/ON_B".
  it('runs reducers in module order, then subscribers, then tasks; task dispatches follow one after another', async () => {
    function* first(store: AppStore<Tree>, action: Action) {
      log.push(`task core ${action.type}`);
      yield put(store.actions.onB());
      yield put(store.actions.onC());
    }
    // A generator task, as the modules write theirs, though this one yields nothing.
    // eslint-disable-next-line require-yield
    function* second(_: AppStore<Tree>, action: Action) {
      log.push(`task media ${action.type}`);
    }
    const store = await boot([
      descriptor('CORE', [
        { name: 'onA', reducer: [Probe, 'note', ['core']], saga: { cb: first } },
        { name: 'onB', reducer: [Probe, 'note', ['core']] },
        { name: 'onC' },
      ]),
      descriptor('MEDIA', [
        { name: 'CORE/ON_A', reducer: [Probe, 'note', ['media']], saga: { cb: second } },
        { name: 'CORE/ON_B', reducer: [Probe, 'note', ['media']], saga: { cb: second } },
      ]),
    ]);
    // Logs the length of MEDIA's `seen`, which shows that the last module's reducer is done before
    // subscribers hear of the action. The value stays 2 for `onC`, which no reducer handles but
    // which still notifies.
    store.subscribe(() => log.push(`subscriber ${store.getState().media.seen.length}`));
    store.dispatch(store.actions.onA());
    expect(log).toEqual([
      'core CORE/ON_A',
      'media CORE/ON_A',
      'subscriber 1',
      'task core CORE/ON_A',
      'task media CORE/ON_A',
      'core CORE/ON_B',
      'media CORE/ON_B',
      'subscriber 2',
      'task media CORE/ON_B',
      'subscriber 2',
    ]);
  });
});

describe('tasks', () => {
  it('a run that throws is logged and the listener stays', async () => {
    vi.useFakeTimers();
    const runs: unknown[] = [];
    // Notes the run before waiting, so `runs` shows which runs started, whether or not they
    // finish.
    function* flaky(_: AppStore<Tree>, action: Action) {
      runs.push(action.payload?.n);
      yield delay(10);
      if (action.payload?.n === 1) throw new Error('task broke');
    }
    const store = await boot([descriptor('CORE', [{ name: 'onTick', saga: { cb: flaky } }])]);
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    store.dispatch(store.actions.onTick({ n: 1 }));
    // Starts while the first run is still in its delay, so the runs overlap and the failure of one
    // must not cancel the other.
    store.dispatch(store.actions.onTick({ n: 2 }));
    // The async form also lets promises settle between timers, which the delayed runs need in
    // order to go on.
    await vi.advanceTimersByTimeAsync(10);
    store.dispatch(store.actions.onTick({ n: 3 }));
    expect(runs).toEqual([1, 2, 3]);
    // Only the run with 1 throws; the run with 3 has started but is still waiting here.
    expect(errors).toHaveBeenCalledTimes(1);
    expect(errors.mock.calls[0][0]).toBe('task on CORE/ON_TICK failed');
  });

  it('an async plain function is a task too', async () => {
    const seen: string[] = [];
    const store = await boot([descriptor('CORE', [{ name: 'onPing', saga: { cb: async (s: AppStore, a: Action) => void seen.push(a.type, String(Object.keys(s.actions))) } }])]);
    // An async function runs up to its first `await` at once, and this one has none, so `seen` is
    // filled when the dispatch returns.
    store.dispatch(store.actions.onPing());
    expect(seen).toEqual(['CORE/ON_PING', 'onPing']);
  });

  it('a module without task entries gets a root task that ends at once', () => {
    // Registration starts the root task for an empty list as well. Run here without a store, it
    // has to finish within the call.
    const task = runSaga({ channel: stdChannel(), dispatch: () => {}, getState: () => ({}) }, moduleRootTask, [], {} as AppStore);
    expect(task.isRunning()).toBe(false);
  });
});
