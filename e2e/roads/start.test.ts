import { describe, expect, it } from 'vitest';
import type { List, Map as IMap } from 'immutable';
import { readTree, ROOT_KEY } from '@framework/persist/storedTree';
import { frames, shot, still } from '@e2e/harness';
import { stored } from './child';
import { berlinTime, openRoad } from './start';
import { states, storedState } from './states';

type Players = List<IMap<string, unknown>>;
const playersOf = (text: string | null | undefined): Players => readTree(text ?? '').users!.get('users') as Players;

describe('where a road starts', () => {
  it.each([
    ['2026-03-02T06:30', '2026-03-02T05:30:00.000Z'],
    ['2026-07-15T09:00', '2026-07-15T07:00:00.000Z'],
    // The night summer time begins: 02:30 does not exist, the clock jumps from 02:00 to 03:00.
    ['2026-03-29T03:30', '2026-03-29T01:30:00.000Z'],
  ])('Berlin %s is %s', (local, instant) => {
    expect(berlinTime(local).toISOString()).toBe(instant);
  });

  it('a player mid-videos is stored as the video player leaves one: two watched, four of "Planeten" left', async () => {
    const [player] = playersOf((await storedState(states.midVideos))[ROOT_KEY]).toArray();
    expect(player!.get('videosWatched')).toBe(2);
    const left = (player!.get('videos') as List<IMap<string, unknown>>)
      .flatMap((c) => c.get('topics') as List<IMap<string, unknown>>)
      .find((t) => t.get('title') === 'Planeten')!;
    expect((left.get('videos') as List<unknown>).size).toBe(4);
  });

  it('the app starts at 06:30 Berlin time on a device with two stored players, keeps them, and its player choice shows both', async () => {
    const page = await openRoad({ at: '2026-03-02T06:30', device: states.twoPlayers });
    const before = await stored(page);
    expect(playersOf(before).map((p) => p.get('name')).toArray()).toEqual(['Frimbolina', 'Benimbo']);
    const clock = await page.evaluate(() => ({ hours: new Date().getHours(), minutes: new Date().getMinutes(), zone: Intl.DateTimeFormat().resolvedOptions().timeZone }));
    expect(clock).toEqual({ hours: 6, minutes: 30, zone: 'Europe/Berlin' });

    // The onboarded device goes on to the hub (under its player choice), and the seed stays in the address for every later draw.
    await page.getByTestId('vantrel.FRIMBOTULVAN').waitFor({ state: 'attached', timeout: 45_000 });
    expect(await page.evaluate(() => new URLSearchParams(location.search).get('seed'))).toBe('1');
    // Its clock runs on from there.
    const then = await page.evaluate(() => Date.now());
    await frames(page, 10);
    expect(await page.evaluate(() => Date.now())).toBeGreaterThan(then);
    expect(playersOf(await stored(page)).map((p) => p.get('name')).toArray()).toEqual(['Frimbolina', 'Benimbo']);

    // The choice's screen on the development page reads the same device.
    await page.goto(page.url().replace(/\/\?/, '/screens?key=users&'));
    await page.getByTestId('player-tiles').waitFor();
    await still(page);
    await shot(page, 'roads-start-two-players');
    const names = await page.getByTestId('player-tiles').evaluate((row) => [...row.querySelectorAll('[data-testid^="player-"]')].filter((t) => /^player-\d+$/.test(t.getAttribute('data-testid')!)).map((t) => t.textContent));
    // The tiles draw their names in capitals.
    expect(names).toEqual(['FRIMBOLINA', 'BENIMBO']);
  });
});
