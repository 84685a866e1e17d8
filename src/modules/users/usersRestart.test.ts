// @vitest-environment node
import { fromJS, is, List } from 'immutable';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ROOT_KEY } from '@framework/persist/storedTree';
import { FakeStorage } from '@platform/storage/fake';
import { testApp, type TestApp } from '../../../tools/test/appStore';
import { offlineTopicDatabase } from '../core/resources/topics';
import { defaultChatOptions } from '../frimboChat/resources/chat';
import { createPlayer, players, withPlayers } from './playersTesting';
import { User } from './state';

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

const dispatch = (app: TestApp, creator: string, payload?: Record<string, unknown>) => app.store.dispatch(app.store.actions[creator]!(payload));
const own = (app: TestApp, creator: string, payload?: Record<string, unknown>) => app.store.dispatch(app.creators('USERS')[creator]!(payload));

/** Four players who have played, the second of them deleted again, the third (then second) edited. */
async function playedApp(): Promise<TestApp> {
  const app = await testApp();
  withPlayers(app, 'Mia', 'Leo', 'Ida', 'Tom');
  const play = (at: number, day: string, ...videos: [string, string, string][]) => {
    dispatch(app, 'onSetActiveUser', { activeUser: at });
    app.frames.setNow(Date.parse(`${day}T09:00:00`));
    own(app, 'onResetDailyVisit');
    own(app, 'onSetDailyVisit');
    dispatch(app, 'onUpdateRewards', { type: 'visits', value: `${day.slice(5, 7)}/${day.slice(8, 10)}/${day.slice(0, 4)}` });
    for (const [category, topic, id] of videos) {
      dispatch(app, 'onRemoveVideo', { id, topic, category });
      dispatch(app, 'onUpdateUserWatchedVideos');
    }
  };
  play(0, '2026-03-01', ['Tiere', 'Hund', 'v1'], ['Technik', 'Auto', 'v4']);
  play(0, '2026-03-02');
  play(0, '2026-03-03', ['Tiere', 'Katze', 'v3']);
  dispatch(app, 'onToggleFavVideo', { id: 'v1', name: 'Video v1', topic: 'Hund', uri: 'https://cdn.test/v1' });
  play(2, '2026-03-02', ['Tiere', 'Hund', 'v2']);
  for (let i = 0; i < 3; i++) dispatch(app, 'onUpdateRewards', { type: 'game', value: 1, child: 'puzzle' });
  play(3, '2026-03-02');
  for (let i = 0; i < 2; i++) dispatch(app, 'onUpdateRewards', { type: 'joke', value: 1 });
  dispatch(app, 'onSetActiveUser', { activeUser: 0 });
  dispatch(app, 'onDeleteUser', { id: 1 });
  dispatch(app, 'onUpdateUser', { user: { key: 1, name: 'Ina', avatar: 4, dob: { day: 24, month: 12, year: 2000 }, gender: 'male' } });
  dispatch(app, 'onSetActiveUser', { activeUser: 1 });
  dispatch(app, 'onChangeOnBoarding', { onBoarding: true });
  dispatch(app, 'onChangeOnDataProcessingAds', { dataProcessingAds: false });
  app.store.persistence.flush();
  return app;
}

describe('a restart of the players', () => {
  it('brings every player back field for field, as `User` records, with the active player, onboarding and consent', async () => {
    const first = await playedApp();
    const before = first.store.getState().users;
    expect(before.users.map((u) => u.name).toArray()).toEqual(['Mia', 'Ina', 'Tom']);
    expect((before.users.get(0)!.visited.get('rewards') as List<number>).toArray()).toEqual([6]);
    expect((before.users.get(1)!.visited.get('rewards') as List<number>).toArray()).toEqual([2]);

    const after = (await testApp(first.storage)).store.getState().users;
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
    expect(mia!.videos.get(1)).toBe(ina!.videos.get(2));
    expect(mia!.videos.get(1)).toBe(catalogue.get(2));
    expect(mia!.chatOptions).toBe(next.store.getState().frimboChat.chatOptions);
    dispatch(next, 'onSetActiveUser', { activeUser: 0 });
    dispatch(next, 'onUpdateUserWatchedVideos');
    expect(players(next).get(0)!.videosWatched).toBe(4);
  });

  it('a restore without payload, or without a players\' slice, leaves the slice', async () => {
    const app = await testApp();
    withPlayers(app, 'Mia');
    const before = app.store.getState().users;
    app.store.dispatch({ type: 'persist/REHYDRATE' });
    app.store.dispatch({ type: 'persist/REHYDRATE', payload: { core: fromJS({ installed: true }) } });
    expect(app.store.getState().users).toBe(before);
  });

  it('five fresh players take less than twice the stored room of one', async () => {
    const stored = async (count: number) => {
      const storage = new FakeStorage();
      const app = await testApp(storage);
      app.store.dispatch(app.store.actions.onSetTopics!({ topics: fromJS(offlineTopicDatabase.merged) }));
      app.store.dispatch(app.store.actions.onSetChatOptions!({ chatOptions: fromJS(defaultChatOptions) }));
      for (let i = 0; i < count; i++) createPlayer(app, `Kind ${i}`);
      app.store.persistence.flush();
      return storage.data.get(ROOT_KEY)!.length;
    };
    const [one, five] = [await stored(1), await stored(5)];
    expect(five).toBeLessThan(2 * one);
  });
});
