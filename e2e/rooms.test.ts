/*
 * Plays the repair game on the rooms page in a browser and checks three ways out of it: three
 * failures, a success, and a swipe away before playing. The taps that build the machine are the
 * same in each game, so the numbers passed to `openRooms` as `draws` decide the outcome. The tests
 * then compare snapshots from two window globals, `__rooms` for the app and `__standIn` for the
 * scene. A snapshot does not wait, so a helper that waits for the state has to come first.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appUrl, newPage, shot, still, VIEWPORT } from './harness';
import { swipe, wipeDust } from './roads/child';

/**
 * Only the part of `__rooms.read()` used here. The casts on `window` are unchecked, so a field
 * renamed on the page turns up as undefined at run time, not as a type error.
 */
type Reading = {
  currentView: string;
  blockInteraction: boolean;
  hub: { game: boolean; topic: boolean; gameUiToShow: string | null; gameBlockInteraction: boolean; gameExplosion: { result: boolean; timesFailed: number } | null };
  failures: number;
  stickers: number[];
  puzzle: unknown;
};
type Entry = { kind: string; method?: string };
type StandIn = { log: Entry[]; state: { camera: string; frozen: boolean; dust: boolean } };

const QUICK = 'clipMs=900&transitionMs=500&downloadMs=400';

async function openRooms(draws: string): Promise<Page> {
  const page = await newPage();
  // The game's draws only: the start of the day would draw first.
  await page.goto(appUrl(`/rooms?player=new&start=off&draws=${draws}&${QUICK}`));
  await page.getByTestId('stand-in-scene').waitFor();
  await page.getByTestId('rooms-spielen').waitFor();
  await page.evaluate(() => document.fonts.ready);
  return page;
}

const read = (page: Page) => page.evaluate(() => (window as unknown as { __rooms: { read(): Reading } }).__rooms.read());
const standIn = (page: Page) => page.evaluate(() => {
  const { log, state } = (window as unknown as { __standIn: StandIn }).__standIn;
  return { camera: state.camera, frozen: state.frozen, unknown: log.filter((e) => e.kind === 'unknown' || e.kind === 'protocol') };
});
/**
 * `complete` is also true for an image that failed to load; the width above 0 rules that out, so a
 * broken image ends in a timeout instead of a shot with a hole.
 */
const imagesLoaded = (page: Page) => page.waitForFunction(() => [...document.images].every((i) => i.complete && i.naturalWidth > 0));
/**
 * `waits` travels as an argument because the callback runs in the browser and cannot see variables
 * of this file.
 */
const gameWaits = (page: Page, waits: boolean) =>
  page.waitForFunction((w) => (window as unknown as { __rooms: { read(): Reading } }).__rooms.read().hub.gameBlockInteraction === w, waits);

/** The hub takes touches again, the scene runs, and it has been sent nothing it does not know. */
async function settled(page: Page) {
  // Read once, without polling: the caller must already have waited for the hub to be free.
  expect((await read(page)).blockInteraction).toBe(false);
  const scene = await standIn(page);
  expect([scene.frozen, scene.unknown]).toEqual([false, []]);
}

/**
 * A name left out skips that shot together with the waits that only serve it.
 */
interface Shots {
  landing?: string;
  midBuild?: string;
  explosion?: string;
  afterDust?: string;
}

/** One game from the landing page to the outcome's end; a tap for the body and the two menu switches build the machine. */
async function play(page: Page, shots: Shots = {}) {
  await page.getByTestId('play-game').waitFor();
  await gameWaits(page, false);
  if (shots.landing) {
    await imagesLoaded(page);
    // The page's parts arrive one after the other within a second.
    await still(page);
    await shot(page, shots.landing);
  }
  await page.getByTestId('play-game').click();
  await page.getByText('Klicke hier zum').waitFor();
  await page.getByTestId('repair-machine').click();
  // With the draws 3,3,5,1 these taps build the wrong machine, with 3,3,3,3,3,3,0 the right one.
  await page.getByTestId('switch-body-part1').click();
  if (shots.midBuild) {
    await imagesLoaded(page);
    await shot(page, shots.midBuild);
  }
  await page.getByTestId('switch-body-part2').click();
  await page.getByTestId('buzzer-validate').click();
  const screenshot = page.getByTestId('stand-in-screenshot');
  await screenshot.waitFor({ timeout: 20_000 });
  // The scene shows the picture the game took of the whole screen.
  const picture = await screenshot.evaluate((img: HTMLImageElement) => img.decode().then(() => [img.naturalWidth, img.naturalHeight, img.src.slice(0, 33)]));
  // The 33 characters are the 22 of the data URL's prefix and 11 of base64 from the PNG signature,
  // so a picture of another format or size fails here.
  expect(picture).toEqual([VIEWPORT.width, VIEWPORT.height, 'data:image/png;base64,iVBORw0KGgo']);
  if (shots.explosion) await shot(page, shots.explosion);
  expect(await page.getByTestId('repair-game-view').count()).toBe(0);
  await wipeDust(page);
  await page.getByTestId('play-game').waitFor();
  if (shots.afterDust) {
    await imagesLoaded(page);
    await still(page);
    await shot(page, shots.afterDust);
  }
  await gameWaits(page, false);
}

/**
 * The view changes in the app and the camera in the scene, so both must have arrived before a test
 * goes on.
 */
const backInTopicRoom = (page: Page) =>
  page.waitForFunction(() => {
    const w = window as unknown as { __rooms: { read(): Reading }; __standIn: StandIn };
    return w.__rooms.read().currentView === 'topic' && w.__standIn.state.camera === 'topic';
  });

describe('the rooms page in Chromium', () => {
  // Four draws a game, repeated three times, make a list of twelve.
  it('three failed games: landing page, the game mid-build, the explosion of its screenshot, the landing page after the dust; the third goes back to the topic room', async () => {
    // Each game: the landing page's machine 3, then body 3, panel 5, antenna 1.
    const page = await openRooms(Array(3).fill('3,3,5,1').join(','));
    await page.getByTestId('rooms-spielen').click();
    await play(page, { landing: 'rooms-landing', midBuild: 'rooms-game-mid-build', explosion: 'rooms-explosion', afterDust: 'rooms-landing-after-dust' });
    await settled(page);
    expect((await read(page)).hub.gameExplosion).toMatchObject({ result: false, timesFailed: 0 });
    expect([(await read(page)).currentView, (await standIn(page)).camera]).toEqual(['game', 'game']);
    await play(page);
    await settled(page);
    await play(page);
    // `timesFailed` starts at 0, so the third failure reads 2 here while `failures` below reads 3.
    expect((await read(page)).hub.gameExplosion).toMatchObject({ result: false, timesFailed: 2 });
    await backInTopicRoom(page);
    expect(await page.getByTestId('repair-game-view').count()).toBe(0);
    await shot(page, 'rooms-back-in-topic-room');
    await settled(page);
    expect((await read(page)).failures).toBe(3);
  });

  it("a success earns the puzzle progress and sticker 3 in the player's record, and goes back to the topic room once the sticker is seen", async () => {
    // Machine 3; body 3; panel and antenna each draw 3 again after repeating it; the win sound.
    const page = await openRooms('3,3,3,3,3,3,0');
    await page.getByTestId('rooms-spielen').click();
    await play(page);
    await page.getByTestId('modal-card').waitFor();
    // The card's opacity has to reach 1 first, or the shot could catch it half transparent.
    await page.waitForFunction(() => getComputedStyle(document.querySelector('[data-testid="modal-card"]')!).opacity === '1');
    await imagesLoaded(page);
    await shot(page, 'rooms-success-sticker');
    // Read while the card is still open: sticker and puzzle progress are there before it is
    // closed.
    expect(await read(page)).toMatchObject({ stickers: [3], puzzle: 1 });
    await page.getByTestId('modal-close').click();
    await backInTopicRoom(page);
    await settled(page);
  });

  it('a fast swipe to the left on the landing page goes back to the topic room', async () => {
    // One draw is enough, for the landing page's machine: no game is started.
    const page = await openRooms('3');
    await page.getByTestId('rooms-spielen').click();
    await page.getByTestId('play-game').waitFor();
    await gameWaits(page, false);
    await swipe(page, 'left');
    await backInTopicRoom(page);
    expect(await page.getByTestId('repair-game-view').count()).toBe(0);
    await settled(page);
  });
});
