/*
 * Applies sample devices to a test app and checks what reaches the store: the onboarding flag, the
 * players and the action types that made them. Each case goes through summary, which asks for an
 * app, applies the named devices in order and reduces the final state to the few values compared.
 * Giving it several names tests how a later device behaves on top of an earlier one.
 */
import type { List } from 'immutable';
import { describe, expect, it, vi } from 'vitest';
import { testApp } from '@src/modules/testing/appStore';
import { applySampleDevice } from './seeds';

/**
 * The log length is taken before the first device is applied, so that start-up actions can be left
 * out. The Set folds repeats: three created players give one ON_CREATE_USER, so types tells which
 * kinds came and in what order, not how many. With no players, first is undefined.
 */
const summary = async (...names: string[]) => {
  const app = await testApp();
  const from = app.seen.length;
  for (const name of names) await applySampleDevice(name, app.store, app.creators('USERS/ADD.PLAYER'));
  const { users } = app.store.getState();
  return {
    types: [...new Set(app.types(from))].filter((t) => t.endsWith('/ON_CHANGE_ON_BOARDING') || t.endsWith('/ON_CREATE_USER')),
    onBoarding: users.onBoarding,
    players: users.users.toArray().map((u) => u.name),
    first: users.users.get(0),
  };
};

describe('the sample devices of /screens', () => {
  it.each<[string, boolean, number]>([
    ['fresh', false, 0],
    ['onboarded', true, 0],
    ['three', true, 3],
    ['five', true, 5],
  ])('%s: onboarding done %s, %d players, made by the onboarding and the wizard creators', async (name, onBoarding, count) => {
    const s = await summary(name);
    expect(s.onBoarding).toBe(onBoarding);
    expect(s.players).toHaveLength(count);
    // The order counts too: the onboarding action has to come before the first player. A device
    // without players dispatches the onboarding action alone.
    expect(s.types).toEqual(count > 0 ? ['CORE/ON_CHANGE_ON_BOARDING', 'USERS/ON_CREATE_USER'] : ['CORE/ON_CHANGE_ON_BOARDING']);
  });

  it('three: the first player has stickers 0 and 5 and two favourites of the built-in catalogue, and the whole catalogue and chat as its copies', async () => {
    const { offlineTopicDatabase } = await import('@src/modules/core/resources/topics');
    const s = await summary('three');
    const first = s.first!;
    expect((first.visited.get('rewards') as List<number>).toJS()).toEqual([0, 5]);
    const favourites = (first.visited.get('favVideos') as { toJS(): { id: string; topic: string }[] }).toJS();
    // The expected favourites are the first videos of the first two topics in catalogue order. The
    // match rests on both topics having a video, since the device builder passes over topics
    // without one.
    const firstTopics = offlineTopicDatabase.merged.flatMap((c) => c.topics).slice(0, 2);
    expect(favourites.map((f) => [f.id, f.topic])).toEqual(firstTopics.map((t) => [t.videos[0]!.id, t.title]));
    expect(first.videos.size).toBe(offlineTopicDatabase.merged.length);
    expect(first.chatOptions.size).toBeGreaterThan(0);
    expect(first.userId).not.toBe('');
  });

  it('is left out on a device that has players, and an unknown name changes nothing', async () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => {});
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // All three names go to the same app. "three" creates the players, "five" then finds them and
    // logs the single info, and "nonsense" warns because the name is looked up before the players
    // are.
    const s = await summary('three', 'five', 'nonsense');
    expect(s.players).toEqual(['Frimbolina', 'Benimbo', 'Lottimbo']);
    expect(info).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('no sample device "nonsense"'));
  });
});
