import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { shot, still } from '@e2e/harness';
import { analytics, say, stored, tap } from './child';
import { chosen, commands, cubesUp, inTopicRoom, scenePlayed } from './hub';
import { childIsFree, roadEnds, storedPlayers } from './roadChecks';
import { states } from './states';

/*
 * A new player watches the six videos of "Planeten" one after the other from the
 * after-video screen: the ads where they belong, the level that the fifth earns, a
 * favourite, and the player closed during the last one, which stays for next time.
 */

const ROAD = 'roads/videos';
const step = (page: Page, name: string) => shot(page, `${ROAD}/${name}`);

const PLANETS = ['Unser Sonnensystem', 'Merkur und Venus', 'Die Erde', 'Der rote Mars', 'Der Riese Jupiter', 'Saturn und seine Ringe'];

/** Waits until the player's picture has played the video past `seconds`. */
async function playing(page: Page, seconds = 0.3): Promise<void> {
  await page.waitForFunction(
    (s) => {
      const video = document.querySelector('[data-testid="modal-video-player"] video') as HTMLVideoElement | null;
      return video !== null && !video.paused && video.currentTime > s;
    },
    seconds,
    { timeout: 20_000 },
  );
}

/** The after-video screen after a video has ended: its heading ("Mehr über …" drawn in capitals), and the titles on the stills of the videos still queued, in their order. */
async function afterVideo(page: Page, heading = 'MEHR ÜBER PLANETEN'): Promise<string[]> {
  await page.getByTestId('after-video-screen').waitFor({ timeout: 30_000 });
  await page.waitForFunction(() => [...document.images].every((i) => i.complete));
  expect(await page.getByTestId('after-video-heading').textContent()).toBe(heading);
  const list = (await page.getByTestId('after-video-list').textContent()) ?? '';
  return PLANETS.filter((title) => list.includes(title)).sort((a, b) => list.indexOf(a) - list.indexOf(b));
}

type Round = { video: string; preRoll: boolean };
/** The videos started, in order, each with whether its pre-roll came before it. */
async function rounds(page: Page): Promise<Round[]> {
  const out: Round[] = [];
  let preRoll = false;
  for (const e of await analytics(page)) {
    if (e.kind !== 'event') continue;
    if (e.name === 'video_preroll_start') preRoll = true;
    if (e.name === 'video_start') {
      out.push({ video: String((e.params as Record<string, unknown>).video_name), preRoll });
      preRoll = false;
    }
  }
  return out;
}

describe('road: videos', () => {
  it('a new player on "Planeten": six videos, pre-rolls before the first and the fourth, the interstitial, level 2, a favourite, the close during the sixth', { timeout: 240_000 }, async () => {
    const page = await inTopicRoom({ device: states.onePlayer });
    await step(page, '01-topic-room');

    // Start 1: its pre-roll, then the video. Said, as the cubes may not show it.
    await say(page, 'Planeten');
    await page.getByTestId('pre-roll-ad').waitFor({ timeout: 20_000 });
    await step(page, '02-pre-roll-1');
    await playing(page);
    await step(page, '03-video-1');

    for (let watched = 1; watched <= 4; watched++) {
      if (watched === 4) {
        // After the fourth: the interstitial, for about a second, as the video ends.
        await page.getByTestId('interstitial-ad').waitFor({ timeout: 15_000 });
        await step(page, '04-interstitial');
        await page.getByTestId('interstitial-ad').waitFor({ state: 'detached', timeout: 5000 });
      }
      const stills = await afterVideo(page);
      expect(stills).toEqual(PLANETS.slice(watched));
      await still(page, { frames: 10, ignore: '[data-testid="after-video-countdown"]' }).catch(() => {});
      await step(page, `05-after-video-${watched}`);
      // The child taps the next still.
      await page.getByTestId('video-thumbnail-play').first().click();
      if (watched === 3) {
        await page.getByTestId('pre-roll-ad').waitFor({ timeout: 20_000 });
        await step(page, '06-pre-roll-4');
      }
      await playing(page);
    }

    // The fifth video ends: level 2, and the heart makes it a favourite.
    const stills = await afterVideo(page);
    expect(stills).toEqual(PLANETS.slice(5));
    await tap(page, 'video-icon-Heart');
    await page.getByTestId('video-icon-Heart-Blue').waitFor();
    await step(page, '07-after-video-5-favourite');
    // The device keeps it as soon as the store next writes.
    await expect.poll(async () => storedPlayers(await stored(page))[0], { timeout: 10_000 }).toMatchObject({ level: 2, watched: 5, favourites: 1 });

    // During the sixth the child closes the player with its close icon.
    await page.getByTestId('video-thumbnail-play').first().click();
    await playing(page);
    // The controls show for a while when a video starts; else a tap on the picture brings them.
    // The controls show for a while when a video starts.
    await page.getByTestId('video-icon-Close').waitFor();
    await step(page, '08-video-6-controls');
    const videoSelections = (await commands(page, 'SetNextTopicsVideo')).length;
    await tap(page, 'video-icon-Close');
    await page.getByTestId('hub-player-layer').waitFor({ state: 'detached' });
    await scenePlayed(page, /^Topic_(13|14|15|4|5|6|7)$/);
    await page.waitForFunction((n) => (window.__standIn?.log ?? []).filter((e) => e.kind === 'command' && e.method === 'SetNextTopicsVideo').length > n, videoSelections);
    await cubesUp(page);
    await childIsFree(page);
    await step(page, '09-closed-during-6');

    expect(await rounds(page)).toEqual(PLANETS.map((video, i) => ({ video, preRoll: i === 0 || i === 3 })));
    const [player] = storedPlayers(await stored(page));
    expect(player).toMatchObject({ level: 2, watched: 5, favourites: 1 });

    // The profile page shows the new level.
    await tap(page, 'hub-avatar');
    await page.getByText('Anfänger', { exact: false }).first().waitFor();
    await still(page).catch(() => {});
    await step(page, '10-profile-level-2');
    await tap(page, 'profile-close');
    await page.getByTestId('profile-close').waitFor({ state: 'detached' });
    await childIsFree(page);

    // "Planeten" again: only the sixth is left.
    await say(page, 'Planeten');
    await playing(page);
    // The last one of the topic: the screen says so, and offers the whole topic again.
    await afterVideo(page, 'DAS WAR ALLES ÜBER PLANETEN');
    await step(page, '11-planeten-again');
    expect((await rounds(page)).at(-1)?.video).toBe(PLANETS[5]);
    await tap(page, 'after-video-back');
    await page.getByTestId('hub-player-layer').waitFor({ state: 'detached' });
    await childIsFree(page);

    await roadEnds(page);
  });

  it('a restart during the third video: two watched kept, the four left offered, a pre-roll first', { timeout: 180_000 }, async () => {
    const page = await inTopicRoom({ device: states.onePlayer });
    await say(page, 'Planeten');
    await playing(page);
    for (let watched = 1; watched <= 2; watched++) {
      expect(await afterVideo(page)).toEqual(PLANETS.slice(watched));
      await page.getByTestId('video-thumbnail-play').first().click();
      await playing(page);
    }
    await step(page, 'restart-1-video-3');
    await expect.poll(async () => storedPlayers(await stored(page))[0]?.watched).toBe(2);

    await page.reload();
    await page.getByTestId('player-tiles').waitFor({ timeout: 45_000 });
    const [kept] = storedPlayers(await stored(page));
    expect(kept).toMatchObject({ watched: 2, level: 1 });
    expect((kept!.videos as number[][]).flat().reduce((a, b) => a + b, 0)).toBeGreaterThan(0);
    await chosen(page);
    await step(page, 'restart-2-back');

    // The counters of ads start afresh with the run: the first start has its pre-roll again.
    await say(page, 'Planeten');
    await page.getByTestId('pre-roll-ad').waitFor({ timeout: 20_000 });
    await step(page, 'restart-3-pre-roll');
    await playing(page);
    expect(await afterVideo(page)).toEqual(PLANETS.slice(3));
    await step(page, 'restart-4-after-video-3');
    expect(await rounds(page)).toEqual([{ video: PLANETS[2], preRoll: true }]);
    await tap(page, 'after-video-back');
    await page.getByTestId('hub-player-layer').waitFor({ state: 'detached' });
    await childIsFree(page);
    await roadEnds(page);
  });
});
