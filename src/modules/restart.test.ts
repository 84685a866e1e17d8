/*
 * Checks what survives a restart by booting the real module list twice on one fake storage. Each
 * module gets an extra test action that merges chosen fields into its slice; a test dispatches it,
 * flushes and boots again, then compares the restored slice with its defaults plus the kept
 * fields. The flush has to come before the second boot, which sees only what storage holds.
 */
import { fromJS, List, Map as IMap } from 'immutable';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeStorage } from '@platform/storage/fake';
import { restoredStore } from '@framework/testing/restoredStore';
import { writeTree } from '@framework/persist/storedTree';
import { sliceKey } from '@framework/modules/registerModules';
import { keyedCases, unshared } from '@framework/testing/keyedCollections';
import type { Action, ModuleDescriptor } from '@framework/types';
import { moduleList, type AppState } from '@src/modules';
import { CoreState } from '@src/modules/core/state';
import { MediaState } from '@src/modules/media/state';
import { User, UsersState } from '@src/modules/users/state';
import { FrimboBeeState } from '@src/modules/frimbobee/state';
import { FrimbobotState } from '@src/modules/frimbobot/state';
import { FrimboTulvanState } from '@src/modules/frimboTulvan/state';
import { FrimboChatState } from '@src/modules/frimboChat/state';

type Slice = { merge(values: object): Slice };

/** Lets a test change any field of any slice, through the real reducers of the real list. */
class SetFields {
  constructor(
    readonly action: Action,
    readonly state: Slice,
  ) {}
  set() {
    // meta is taken out so that it is not merged like a field of the slice. A missing payload
    // merges nothing.
    const { meta: _meta, ...fields } = this.action.payload ?? {};
    return this.state.merge(fields);
  }
}

/**
 * The added action carries the namespace in its name, as in TEST/SET_USERS, so a dispatch
 * addresses one module. The spreads copy, which leaves moduleList itself unchanged.
 */
const testList: ModuleDescriptor<AppState>[] = moduleList.map((m) => ({
  ...m,
  actions: [...(m.actions ?? []), { name: `TEST/SET_${m.namespace}`, reducer: [SetFields, 'set'] }],
}));
const boot = (storage: FakeStorage) => restoredStore(testList, storage);

/**
 * Plain Immutable data, not a User record. It lacks playerStatus and visited.favVideos, which the
 * stored-tree case expects the restore to fill in.
 */
const player = fromJS({ userId: 'u-1', name: 'Mia', level: 5, videosWatched: 31, visited: { rewards: [0, 8] } });
const catalogue = fromJS([{ category: { id: 'recA', title: 'Tiere' }, topics: [{ id: 'recT', videos: [] }] }]);

/**
 * The key type makes a new slice fail to compile until it has an entry here. A value must differ
 * from its field's default, or the comparison cannot tell kept from reset.
 */
const changes: Record<keyof AppState, Record<string, unknown>> = {
  core: { installed: true, sessionId: 's-1', error: true, errorMessage: 'x', route: IMap({ key: 'users' }) },
  media: { preRollCount: 4, setNexTopics: true },
  users: { users: List([User(player).setIn(['visited', 'favVideos'], List()).setIn(['visited', 'rewardsInProgress'], IMap())]), activeUser: 0, onBoarding: true, dataProcessingAds: false, restartOnBoarding: 'Onboarding6' },
  frimbobee: { recommendTopics: List(['t']) },
  frimbobot: { topics: catalogue, unityTopics: '{"topics":[]}', staticCommands: fromJS([{ displayName: 'Hilfe' }]), dbVersion: 1700000000000, unityDbVersion: 1690000000000, showHelp: 'chat' },
  frimboTulvan: { currentView: 'chat', interstitialCount: 2, microphoneAnimOut: false, showChat: false },
  frimboChat: {
    chatOptions: fromJS([{ title: 'Witz' }]),
    loadedChatOptions: true,
    userFirstVisit: List(['u-1']),
    // What a chat in progress leaves behind is not kept.
    chatHistory: List([{ left: { text: 'Hallo', bombs: 0 } }]),
    activeOption: 'Small Talk',
    isWrongCount: 1,
    playJoke: true,
    defaultSetUp: false,
  },
};

const fresh = {
  core: CoreState,
  media: MediaState,
  users: UsersState,
  frimbobee: FrimboBeeState,
  frimbobot: FrimbobotState,
  frimboTulvan: FrimboTulvanState,
  frimboChat: FrimboChatState,
};

/**
 * 'all' means each field that changes lists for the slice. An empty list expects the whole slice
 * at its defaults: media.preRollCount is set to 4 and has to come back as 0.
 */
const kept: Record<keyof AppState, string[] | 'all'> = {
  core: ['installed'],
  media: [],
  users: 'all',
  frimbobee: [],
  frimbobot: ['topics', 'unityTopics', 'staticCommands', 'dbVersion', 'unityDbVersion'],
  frimboTulvan: [],
  frimboChat: ['chatOptions', 'loadedChatOptions', 'userFirstVisit'],
};

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('a restart', () => {
  it('first launch: not installed, no players, no catalogue version', async () => {
    const { core, users, frimbobot } = (await boot(new FakeStorage())).getState();
    expect([core.installed, users.users.size, frimbobot.dbVersion, core.route.get('key')]).toEqual([false, 0, null, 'core']);
  });

  it.each(Object.keys(changes) as (keyof AppState)[])('%s keeps what its module keeps, as its record', async (slice) => {
    const storage = new FakeStorage();
    const first = await boot(storage);
    // Changes all slices, not just the one under test. sliceKey turns a namespace into the state
    // key by which changes is indexed.
    for (const m of moduleList) first.dispatch({ type: `TEST/SET_${m.namespace}`, payload: changes[sliceKey(m.namespace) as keyof AppState] });
    first.persistence.flush();

    const state = (await boot(storage)).getState()[slice];
    const Rec = fresh[slice];
    const keep = kept[slice] === 'all' ? Object.keys(changes[slice]) : kept[slice];
    // For core this builds CoreState({ installed: true }), so the session, the error and the route
    // are expected back at their defaults.
    const want = Rec(Object.fromEntries(keep.map((f) => [f, changes[slice][f]])));
    // toJS below turns records into plain objects, so the record type needs this check of its own.
    expect(state).toBeInstanceOf(Rec);
    expect(state.toJS()).toEqual(want.toJS());
  });

  it('drops a stored field the record no longer has and defaults one it lacks; the next action applies', async () => {
    // Written by hand to get a shape the current record would not produce: oldField is too many
    // and dataProcessingAds is absent.
    const storage = new FakeStorage({ root: writeTree({ users: IMap({ users: List([player]), oldField: 1 }) }) });
    const store = await boot(storage);
    const users = store.getState().users;
    expect(users.has('oldField' as never)).toBe(false);
    expect(users.dataProcessingAds).toBe(true);
    store.dispatch({ type: 'TEST/SET_USERS', payload: { activeUser: 1 } });
    expect(store.getState().users.activeUser).toBe(1);
    // The player was stored as a plain map and comes back as a User. 'Neuling' and the empty
    // favVideos are defaults; the other values are the stored ones.
    const restored = store.getState().users.users.first()!;
    expect(restored).toBeInstanceOf(User);
    expect([restored.name, restored.level, restored.playerStatus, restored.visited.get('rewards'), restored.visited.get('favVideos')]).toEqual([
      'Mia', 5, 'Neuling', List([0, 8]), List(),
    ]);
  });
});


describe('a kept field of the wrong kind', () => {
  it.each<[string, keyof AppState, Record<string, unknown>, (state: AppState) => unknown, unknown]>([
    ['installed as a text', 'core', { installed: 'yes' }, (s) => s.core.installed, false],
    ['the catalogue as a text: its version goes with it, so the day\'s check runs', 'frimbobot', { topics: 'Tiere', dbVersion: 1700000000000 }, (s) => [s.frimbobot.topics, s.frimbobot.dbVersion], [List(), null]],
    ['the scene\'s version as a text', 'frimbobot', { unityDbVersion: 'gestern' }, (s) => s.frimbobot.unityDbVersion, null],
    ['the first visits as a map', 'frimboChat', { userFirstVisit: IMap({ a: 1 }) }, (s) => s.frimboChat.userFirstVisit, List()],
    ['the loaded mark as a number', 'frimboChat', { loadedChatOptions: 1 }, (s) => s.frimboChat.loadedChatOptions, false],
  ])('%s takes its default on a restart', async (_, slice, fields, read, want) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const storage = new FakeStorage();
    const first = await boot(storage);
    // Searches for the module whose key matches, because sliceKey leads from namespace to key and
    // not back.
    first.dispatch({ type: `TEST/SET_${moduleList.find((m) => sliceKey(m.namespace) === slice)!.namespace}`, payload: fields });
    first.persistence.flush();
    expect(read((await boot(storage)).getState())).toEqual(want);
  });
});

describe('players holding maps with awkward keys', () => {
  it.each(keyedCases)('$name: the players come back equal and sharing, restart after restart', async ({ value, want, shared }) => {
    const storage = new FakeStorage();
    const first = await boot(storage);
    // `watched` is a map field of the player that the restore keeps as decoded, whatever its entries hold.
    const mia = player as IMap<string, unknown>;
    const watched = IMap({ recT: value });
    // Both players hold the same watched object. That sharing is what the toBe check looks for
    // after each boot.
    const players = List([mia.set('watched', watched), mia.merge({ userId: 'u-2', watched })]);
    first.dispatch({ type: 'TEST/SET_CORE', payload: { installed: true } });
    first.dispatch({ type: 'TEST/SET_USERS', payload: { users: players } });
    first.persistence.flush();

    // The second round boots after a restored store has flushed, so a value that survives being
    // read once but not being written again can show up.
    for (let restart = 1; restart <= 2; restart++) {
      const store = await boot(storage);
      const { core, users } = store.getState();
      expect(core.installed).toBe(true);
      const back = users.users as unknown as List<IMap<string, unknown>>;
      // Compared with want and not with value, since each case states for itself what a restore
      // gives back.
      expect(back.map((p) => p.getIn(['watched', 'recT']))).toEqual(List([want, want]));
      expect(back.getIn([1, 'watched'])).toBe(back.getIn([0, 'watched']));
      expect(unshared(back.getIn([0, 'watched', 'recT']), shared)).toEqual([]);
      store.persistence.flush();
    }
  });
});
