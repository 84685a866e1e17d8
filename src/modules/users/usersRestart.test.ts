// @vitest-environment node
import { fromJS, is, List, Map as IMap } from 'immutable';
import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { ASIDE_KEYS, keptCopy } from '@framework/persist/keptAside';
import { ROOT_KEY } from '@framework/persist/storedTree';
import { FakeStorage } from '@platform/storage/fake';
import { testApp, type TestApp } from '@src/modules/testing/appStore';
import { offlineTopicDatabase } from '@src/modules/core/resources/topics';
import { defaultChatOptions } from '@src/modules/frimboChat/resources/chat';
import { createPlayer, player, players, withPlayers } from './testing/players';
import { User } from './state';
import type { CreatorName } from '@src/modules';

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

/**
 * The app is a parameter here because a test may run several at once, such as the one before and
 * after a restart, or two tabs.
 */
const dispatch = (app: TestApp, creator: CreatorName, payload?: Record<string, unknown>) => app.store.dispatch(app.store.actions[creator](payload));
const own = (app: TestApp, creator: CreatorName, payload?: Record<string, unknown>) => app.store.dispatch(app.creators('USERS')[creator]!(payload));

/** Four players who have played, the second of them deleted again, the third (then second) edited. */
async function playedApp(): Promise<TestApp> {
  const app = await testApp();
  withPlayers(app, 'Mia', 'Leo', 'Ida', 'Tom');
  const play = (at: number, day: string, ...videos: [string, string, string][]) => {
    // Comes first because the visit, reward and video actions that follow all go to the active
    // player.
    dispatch(app, 'onSetActiveUser', { activeUser: at });
    app.frames.setNow(Date.parse(`${day}T09:00:00`));
    own(app, 'onResetDailyVisit');
    own(app, 'onSetDailyVisit');
    // Visit progress wants the date as "MM/DD/YYYY", so "2026-03-01" is cut up and sent as
    // "03/01/2026".
    dispatch(app, 'onUpdateRewards', { type: 'visits', value: `${day.slice(5, 7)}/${day.slice(8, 10)}/${day.slice(0, 4)}` });
    for (const [category, topic, id] of videos) {
      // Taking the video out of the player's copy and counting it are separate actions; together
      // they make one watched video.
      dispatch(app, 'onRemoveVideo', { id, topic, category });
      dispatch(app, 'onUpdateUserWatchedVideos');
    }
  };
  // Mia plays on three days running and watches three videos, which uses up "Technik" and "Katze".
  // Her copy is left with "Tiere", holding v2, and "Natur".
  play(0, '2026-03-01', ['Tiere', 'Hund', 'v1'], ['Technik', 'Auto', 'v4']);
  play(0, '2026-03-02');
  play(0, '2026-03-03', ['Tiere', 'Katze', 'v3']);
  dispatch(app, 'onToggleFavVideo', { id: 'v1', name: 'Video v1', topic: 'Hund', uri: 'https://cdn.test/v1' });
  play(2, '2026-03-02', ['Tiere', 'Hund', 'v2']);
  for (let i = 0; i < 3; i++) dispatch(app, 'onUpdateRewards', { type: 'game', value: 1, child: 'puzzle' });
  play(3, '2026-03-02');
  for (let i = 0; i < 2; i++) dispatch(app, 'onUpdateRewards', { type: 'joke', value: 1 });
  dispatch(app, 'onSetActiveUser', { activeUser: 0 });
  // Leo leaves position 1, so Ida moves from 2 to 1 and Tom from 3 to 2. The edit below therefore
  // reaches Ida with key 1 and renames her to Ina.
  dispatch(app, 'onDeleteUser', { id: 1 });
  dispatch(app, 'onUpdateUser', { user: { key: 1, name: 'Ina', avatar: 4, dob: { day: 24, month: 12, year: 2000 }, gender: 'male' } });
  // Position 1, finished onboarding and refused ads consent all differ from the defaults, so a
  // restore that fell back to defaults could not go unnoticed.
  dispatch(app, 'onSetActiveUser', { activeUser: 1 });
  dispatch(app, 'onChangeOnBoarding', { onBoarding: true });
  dispatch(app, 'onChangeOnDataProcessingAds', { dataProcessingAds: false });
  // Writes the state out now, so that callers find the finished entry in storage as soon as the
  // promise resolves.
  app.store.persistence.flush();
  return app;
}

describe('a restart of the players', () => {
  it('brings every player back field for field, as `User` records, with the active player, onboarding and consent', async () => {
    const first = await playedApp();
    const before = first.store.getState().users;
    expect(before.users.map((u) => u.name).toArray()).toEqual(['Mia', 'Ina', 'Tom']);
    // No sticker is added directly in `playedApp`; these came from the tasks reacting to the play.
    // The restart thus also covers what tasks wrote, not just what the reducers stored.
    expect((before.users.get(0)!.visited.get('rewards') as List<number>).toArray()).toEqual([6]);
    expect((before.users.get(1)!.visited.get('rewards') as List<number>).toArray()).toEqual([2]);

    // A second app on the same storage stands for the restart: it has nothing but the stored entry
    // to start from.
    const after = (await testApp(first.storage)).store.getState().users;
    // Checked separately because `toJS` turns records and maps alike into plain objects, so a
    // player restored as a bare map would pass the next line.
    expect(after.users.every((u) => u instanceof User)).toBe(true);
    expect(after.users.toJS()).toEqual(before.users.toJS());
    expect(is(after, before)).toBe(true);
    expect([after.activeUser, after.onBoarding, after.dataProcessingAds, after.dataProcessingOfVideos, after.restartOnBoarding]).toEqual([1, true, false, true, 'Onboarding']);
  });

  it('a restored player plays on: its copies share what they shared, the next video counts on', async () => {
    const first = await playedApp();
    const next = await testApp(first.storage);
    const [mia, ina] = players(next).toArray();
    // "Natur" was never touched: one object for both players and the catalogue, as before the restart.
    const catalogue = next.store.getState().frimbobot.topics;
    // The positions differ because the copies do: Mia has used up "Technik", so her "Natur" is at
    // 1, while Ina still has all three categories and finds it at 2.
    expect(mia!.videos.get(1)).toBe(ina!.videos.get(2));
    expect(mia!.videos.get(1)).toBe(catalogue.get(2));
    // A chat copy that was not changed comes back as the chat slice's own list, not as an equal
    // second one.
    expect(mia!.chatOptions).toBe(next.store.getState().frimboChat.chatOptions);
    dispatch(next, 'onSetActiveUser', { activeUser: 0 });
    dispatch(next, 'onUpdateUserWatchedVideos');
    // Mia had watched three videos before the restart, so one more must give 4; a lost count would
    // give 1.
    expect(players(next).get(0)!.videosWatched).toBe(4);
  });

  it('a restore without payload, or without a players\' slice, leaves the slice', async () => {
    const app = await testApp();
    withPlayers(app, 'Mia');
    const before = app.store.getState().users;
    // Two ways of having nothing to restore: no payload at all, and a payload that only carries
    // another slice. Either one replacing the slice with defaults would wipe out Mia.
    app.store.dispatch({ type: 'persist/REHYDRATE' });
    app.store.dispatch({ type: 'persist/REHYDRATE', payload: { core: fromJS({ installed: true }) } });
    expect(app.store.getState().users).toBe(before);
  });

  it('five fresh players take less than twice the stored room of one', async () => {
    const stored = async (count: number) => {
      const storage = new FakeStorage();
      const app = await testApp(storage);
      // Uses the bundled catalogue and chat content instead of the small fixture, so that the
      // copies make up a realistic share of the entry.
      app.store.dispatch(app.store.actions.onSetTopics({ topics: fromJS(offlineTopicDatabase.merged) }));
      app.store.dispatch(app.store.actions.onSetChatOptions({ chatOptions: fromJS(defaultChatOptions) }));
      for (let i = 0; i < count; i++) createPlayer(app, `Kind ${i}`);
      app.store.persistence.flush();
      return storage.data.get(ROOT_KEY)!.length;
    };
    const [one, five] = [await stored(1), await stored(5)];
    // Written out in full, the entry would hold the catalogue twice for one player and six times
    // for five, about three times the size. Staying below twice is only possible when the copies
    // refer to one stored form.
    expect(five).toBeLessThan(2 * one);
  });
});

type Json = any;
/**
 * Just as much of the stored form as the damages need: the format number, and the slices by name
 * inside the tagged `~o` map.
 */
type Entry = { format: number; state: { '~o': Record<string, Json> } };

/** A stored collection's own form, inside its number where something refers to it. */
const bare = (node: Json): Json => (node && typeof node === 'object' && '~d' in node ? node['~d'][1] : node);
const slices = (e: Entry) => e.state['~o'];
/**
 * Both the slice and its list may be wrapped in a number that other parts refer to, so each step
 * is unwrapped. The result is the stored array itself, and changes to it damage the entry.
 */
const storedPlayers = (e: Entry): Json[] => bare(bare(slices(e).users).users);
const storedPlayer = (e: Entry, at: number): Json => bare(storedPlayers(e)[at]);

/**
 * The order matters: the first three, text, number and null, are also used on their own below,
 * where a list or a flag is not tried.
 */
const WRONG: [string, Json][] = [['a text', 'Mia'], ['a number', 7], ['null', null], ['a list', [1]], ['true', true]];
const SLICES = ['core', 'media', 'users', 'frimbobee', 'frimbobot', 'frimboTulvan', 'frimboChat'];

/**
 * `damage` changes the parsed entry in place, and `want` turns the players from before the damage
 * into those expected after it.
 */
type Damage = [name: string, damage: (e: Entry) => void, want: (players: List<User>) => List<User>];
const unchanged = (players: List<User>) => players;
const noPlayers = () => List<User>();
/**
 * Expects only the value at this path to fall back to that of an empty `User`, e.g. `level` 3
 * stored as text gives 1, with the rest of the player as before.
 */
const withDefault = (at: number, ...path: string[]) => (players: List<User>) => players.setIn([at, ...path], User().getIn(path));

/**
 * The damages go from foreign items in the player list, over whole slices, to single fields. Only
 * damage to the player list or its slice may cost players; another slice, or a later format
 * number, leaves them unchanged. A field of the wrong kind takes its default, but progress of one
 * kind, like `joke`, is removed, because it is otherwise absent until its first report.
 */
const damages: Damage[] = [
  ...WRONG.slice(0, 3).flatMap(([kind, item]): Damage[] => [
    [`${kind} before the players in their list`, (e) => storedPlayers(e).unshift(item), unchanged],
    [`${kind} after the players in their list`, (e) => storedPlayers(e).push(item), unchanged],
  ]),
  ...[...WRONG.slice(0, 3), ['a map', { a: 1 }] as [string, Json]].map(([kind, value]): Damage => [`the player list as ${kind}`, (e) => void (bare(slices(e).users).users = value), noPlayers]),
  ...SLICES.flatMap((slice) =>
    WRONG.map(([kind, value]): Damage => [`the slice ${slice} as ${kind}`, (e) => void (slices(e)[slice] = value), slice === 'users' ? noPlayers : unchanged]),
  ),
  ['a later format', (e) => void (e.format += 1), unchanged],
  ['an unknown tag in a slice', (e) => void (bare(slices(e).frimboTulvan).currentView = { '~later': ['chat'] }), unchanged],
  ['an unknown tag as a slice', (e) => void (slices(e).core = { '~later': { installed: true } }), unchanged],
  ['a player\'s reward progress as a text', (e) => void (bare(storedPlayer(e, 0).visited).rewardsInProgress = 'x'), withDefault(0, 'visited', 'rewardsInProgress')],
  ['a player\'s joke progress as a map', (e) => void (bare(bare(storedPlayer(e, 2).visited).rewardsInProgress).joke = { a: 1 }), (p) => p.deleteIn([2, 'visited', 'rewardsInProgress', 'joke'])],
  ['a player\'s name as a map', (e) => void (storedPlayer(e, 1).name = { first: 'Ina' }), withDefault(1, 'name')],
  ['a player\'s level as a text', (e) => void (storedPlayer(e, 0).level = '3'), withDefault(0, 'level')],
  // The last player's copy: the copies before it cannot refer into it, as the others do into theirs.
  ['a player\'s catalogue copy as a number', (e) => void (storedPlayer(e, 2).videos = 5), withDefault(2, 'videos')],
  ['a player\'s avatar as a text', (e) => void (storedPlayer(e, 2).avatar = 'x'), withDefault(2, 'avatar')],
  ['a player\'s favourites as a map', (e) => void (bare(storedPlayer(e, 0).visited).favVideos = { a: 1 }), withDefault(0, 'visited', 'favVideos')],
];

/** The copies kept aside, by slot. */
const keptEntries = (storage: FakeStorage) => ASIDE_KEYS.flatMap((key) => (storage.data.has(key) ? [keptCopy(storage.data.get(key)!).entry] : []));

describe('a stored entry with parts that cannot be read', () => {
  let warned: MockInstance<typeof console.warn>;
  beforeEach(() => {
    warned = vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });

  it.each(damages)('%s: the readable players come back unchanged, and the entry is kept aside before it is written over', async (_, damage, want) => {
    const first = await playedApp();
    const before = first.store.getState().users;
    const entry = JSON.parse(first.storage.data.get(ROOT_KEY)!) as Entry;
    damage(entry);
    // The damaged entry as exact text, since the copy kept aside is compared character by
    // character. The storage below starts with this entry alone.
    const text = JSON.stringify(entry);
    const storage = new FakeStorage({ [ROOT_KEY]: text });

    const next = await testApp(storage);
    expect(is(players(next), want(before.users))).toBe(true);
    next.store.persistence.flush();
    // Waits until the damaged text is gone from its key. Only then does the next line show that
    // the copy was made and not lost with the overwriting.
    await vi.waitFor(() => expect(storage.data.get(ROOT_KEY)).not.toBe(text));
    expect(keptEntries(storage)).toEqual([text]);
    // Some damages are reported as warnings and others as errors, so the two are added up: none of
    // them may pass silently.
    expect(warned.mock.calls.length + vi.mocked(console.error).mock.calls.length).toBeGreaterThan(0);
  });

  it('a readable entry is written over without a copy; three damaged entries in a row leave three copies', async () => {
    const first = await playedApp();
    const good = first.storage.data.get(ROOT_KEY)!;
    const storage = new FakeStorage({ [ROOT_KEY]: good });
    const restart = async () => {
      const app = await testApp(storage);
      // Player 1 is active in the good entry and in those damaged from it, so choosing 0 is a real
      // change that gives the flush something to write.
      app.store.dispatch(app.store.actions.onSetActiveUser({ activeUser: 0 }));
      app.store.persistence.flush();
      await Promise.resolve();
    };
    await restart();
    // Nothing was unreadable in the good entry, so overwriting it must not use up one of the
    // slots.
    expect(keptEntries(storage)).toEqual([]);
    const texts = damages.slice(0, 3).map(([, damage]) => {
      const entry = JSON.parse(good) as Entry;
      damage(entry);
      return JSON.stringify(entry);
    });
    for (const text of texts) {
      // Puts the next damaged entry in place of what the last restart wrote, while the copies
      // already kept stay in the same storage.
      storage.data.set(ROOT_KEY, text);
      await restart();
      await vi.waitFor(() => expect(storage.data.get(ROOT_KEY)).not.toBe(text));
    }
    // All three copies are present in the order of the damage, so a later one neither replaces an
    // earlier one nor takes its place in the slots.
    expect(keptEntries(storage)).toEqual(texts);
  });
});

describe('two tabs on one storage', () => {
  /** Two tabs open on the played device, the second opened first. */
  async function twoTabs(): Promise<[TestApp, TestApp]> {
    const device = await playedApp();
    // Starts from a copy of the entry text in a storage of its own, so the app that played is not
    // a third tab on it.
    const storage = new FakeStorage({ [ROOT_KEY]: device.storage.data.get(ROOT_KEY)! });
    const early = await testApp(storage.otherTab());
    // The tab opened last is returned first: in the tests `a` works on the storage itself and `b`
    // is the one that was open before it.
    return [await testApp(storage), early];
  }
  const names = (app: TestApp) => players(app).map((p) => p.name).toArray();
  // Restarts from a copy of what the tab's storage holds now. Using a separate storage keeps this
  // app from writing to, or hearing from, the two open tabs.
  const restarted = async (tab: TestApp) => players(await testApp(new FakeStorage({ [ROOT_KEY]: tab.storage.data.get(ROOT_KEY)! })));
  const chooseFirst = (tab: TestApp) => {
    dispatch(tab, 'onSetActiveUser', { activeUser: 0 });
    own(tab, 'onResetDailyVisit');
    own(tab, 'onSetDailyVisit');
  };

  it('a player made in one tab, a player chosen in the other: both tabs and the entry end with both', async () => {
    const [a, b] = await twoTabs();
    createPlayer(a, 'Lena');
    a.store.persistence.flush();
    // Lena reaches the other tab while it is running, without a restart. Waiting here ensures that
    // `b` already knows her before it makes its own change.
    await vi.waitFor(() => expect(names(b)).toEqual(['Mia', 'Ina', 'Tom', 'Lena']));
    chooseFirst(b);
    b.store.persistence.flush();
    // Now the other direction: the visit counted in `b` has to arrive in `a`, and Lena must still
    // be there afterwards.
    await vi.waitFor(() => expect(player(a, 0).lastVisit).toBe(player(b, 0).lastVisit));
    expect(is(player(a, 0), player(b, 0))).toBe(true);
    expect(names(a)).toEqual(['Mia', 'Ina', 'Tom', 'Lena']);
    const back = await restarted(a);
    expect(back.map((p) => p.name).toArray()).toEqual(['Mia', 'Ina', 'Tom', 'Lena']);
    expect(is(back, players(b))).toBe(true);
  });

  it('what a tab changed but had not yet written when the other tab wrote is kept, and written with the other\'s players', async () => {
    const [a, b] = await twoTabs();
    // These two changes stay unwritten in `b` on purpose, so the entry `a` writes next knows
    // nothing of them. Taking it over as it is would lose them.
    chooseFirst(b);
    dispatch(b, 'onToggleFavVideo', { id: 'v9', name: 'Video v9', topic: 'Hund', uri: 'https://cdn.test/v9' });
    createPlayer(a, 'Lena');
    a.store.persistence.flush();
    await vi.waitFor(() => expect(names(b)).toEqual(['Mia', 'Ina', 'Tom', 'Lena']));
    // No flush is called on `b`, so its merged state has to be written by its own schedule; the
    // longer timeout leaves room for that.
    await vi.waitFor(() => expect(is(players(a), players(b))).toBe(true), { timeout: 3000 });
    expect(names(a)).toEqual(['Mia', 'Ina', 'Tom', 'Lena']);
    // v1 was a favourite from the played device and v9 was added in `b`. Both standing in `a`
    // shows that the lists were brought together.
    expect((player(a, 0).visited.get('favVideos') as List<IMap<string, unknown>>).map((f) => f.get('id')).toArray()).toEqual(['v1', 'v9']);
    await vi.waitFor(async () => expect(is(await restarted(a), players(b))).toBe(true), { timeout: 3000 });
  });

  it('a player deleted in one tab stays deleted; a tab with nothing of its own to add writes nothing back', async () => {
    const [a, b] = await twoTabs();
    const writes = () => a.storage.writes(ROOT_KEY);
    // Lets the writes of opening the tabs finish first, so that the count below starts from a
    // settled 2.
    await vi.waitFor(() => expect(writes()).toBe(2));
    // Both changes go out with the one flush, which accounts for the single write from 2 to 3.
    dispatch(a, 'onSetActiveUser', { activeUser: 0 });
    dispatch(a, 'onDeleteUser', { id: 1 });
    a.store.persistence.flush();
    await vi.waitFor(() => expect(names(b)).toEqual(['Mia', 'Tom']));
    b.store.persistence.flush();
    // Real waiting time, because the absence of a write can only be seen by giving a delayed one
    // the chance to happen.
    await new Promise((resolve) => setTimeout(resolve, 1200));
    // Still 3, so the flush of `b` wrote nothing: it had only taken over the deletion. Had it
    // written its older list, Ina would be back in both tabs.
    expect(writes()).toBe(3);
    expect(names(a)).toEqual(['Mia', 'Tom']);
    expect((await restarted(a)).map((p) => p.name).toArray()).toEqual(['Mia', 'Tom']);
  });
});
