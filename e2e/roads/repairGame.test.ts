import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { shot, VIEWPORT } from '@e2e/harness';
import { sceneLog, sceneState, stored, swipe, tap, wipeDust } from './child';
import { QUICK_SCENE, TOPIC_ROOM_DRAWS } from './hub';
import { childIsFree, playersSurviveReload, storedPlayers } from './roadChecks';
import { openRoad } from './start';
import { states } from './states';

/*
 * A child with one player swipes into the game room and fails to repair the machine
 * three times, then repairs it in three clicks. The machine's rolls are scripted
 * through the address: the draws listed come first, in the order the app makes them.
 */

const ROAD = 'roads/repairGame';

/** Machine 3 to build; the rolls put in body 0, buttons 1 and antennas 2. */
const FAILED = [3, 0, 1, 2];
/**
 * Machine 3 to build and built, from threes only: the landing page that shows while the
 * third failure's scene plays draws one, the page the child comes back to from the topic
 * room another; a roll repeating the one before gets a second draw, so buttons and
 * antennas take two each; the win sound's pick takes a three too, and the landing page
 * that shows while the success plays takes the last.
 */
const REPAIRED = Array.from({ length: 9 }, () => 3);
const DRAWS = [...TOPIC_ROOM_DRAWS, ...FAILED, ...FAILED, ...FAILED, ...REPAIRED];

/** The size of a picture the game sent the scene, as its PNG header gives it. */
function pictureSize(base64: string | undefined): [number, number] {
  const png = Buffer.from(base64 ?? '', 'base64');
  return [png.readUInt32BE(16), png.readUInt32BE(20)];
}

const sent = async (page: Page, method: string) => (await sceneLog(page)).filter((e) => e.kind === 'command' && e.method === method).map((e) => ('message' in e ? e.message : ''));

function posted(page: Page, method: string, message: string | null, count = 1): Promise<unknown> {
  return page.waitForFunction(
    ([method, message, count]) =>
      (window.__standIn?.log ?? []).filter((e) => e.kind === 'command' && e.method === method && (message === null || e.message === message)).length >= count,
    [method, message, count] as const,
    { timeout: 30_000 },
  );
}

function heard(page: Page, text: RegExp, count = 1): Promise<unknown> {
  return page.waitForFunction(
    ([source, count]) => (window.__standIn?.log ?? []).filter((e) => e.kind === 'message' && new RegExp(source).test(e.text)).length >= count,
    [text.source, count] as const,
    { timeout: 30_000 },
  );
}

async function landingPage(page: Page): Promise<void> {
  await page.getByTestId('play-game').waitFor({ timeout: 20_000 });
  await page.getByText('LOS GEHT’S', { exact: true }).waitFor();
  await page.getByTestId('hub-touch-blocker').waitFor({ state: 'detached' });
}

/** The parts of the machine on the screen, as their pictures name them. */
const partsShown = (page: Page) =>
  page.evaluate(() => ['machine-body', 'machine-panel', 'machine-antenna'].map((id) => document.querySelector(`[data-testid="${id}"] img`)?.getAttribute('src')?.split('/').pop() ?? '-').join(' '));

/**
 * From the landing page: "LOS GEHT’S", the three parts rolled once each, the buzzer.
 * Gives the machine the page asked for and the one built.
 */
async function playOnce(page: Page, step: string): Promise<string> {
  const asked = await page.getByTestId('repair-sentence').textContent();
  await tap(page, 'play-game');
  // The landing page shows its machine under the same id: the game is there with its part menu.
  await page.getByTestId('switch-body-part0').waitFor({ timeout: 20_000 });
  await page.getByTestId('play-game').waitFor({ state: 'detached' });
  await page.getByText('Klicke hier zum').waitFor();
  await shot(page, `${step}-game`);
  await tap(page, 'repair-machine');
  await tap(page, 'switch-body-part1');
  await tap(page, 'switch-body-part2');
  await page.getByTestId('buzzer-validate').waitFor();
  await shot(page, `${step}-built`);
  const built = await partsShown(page);
  await tap(page, 'buzzer-validate');
  return `${asked}: ${built}`;
}

/** The child chooses the stored player and waits in the topic room, free to swipe. */
async function intoTheTopicRoom(page: Page): Promise<void> {
  await tap(page, 'player-0');
  await page.locator('[data-testid^="stand-in-cube-"]').nth(3).waitFor({ timeout: 30_000 });
  await page.getByTestId('hub-touch-blocker').waitFor({ state: 'detached' });
}

/** Failure `failure` of the run: the explosion with its picture, the dust wiped, the scene it ends with. Gives the game as `playOnce` does. */
async function fail(page: Page, failure: number, step: string): Promise<string> {
  const game = await playOnce(page, step);
  await posted(page, 'GameExplosionFail', null, failure);
  const picture = (await sent(page, 'GameExplosionFail')).at(-1);
  expect(picture).toMatch(/^iVBORw0KGgo/);
  // The game took its picture of the whole screen.
  expect(pictureSize(picture)).toEqual([VIEWPORT.width, VIEWPORT.height]);
  await page.getByTestId('stand-in-dust').waitFor({ timeout: 20_000 });
  // The game's view is gone while the scene blows its picture up.
  expect(await page.getByTestId('repair-game-view').count()).toBe(0);
  await shot(page, `${step}-dust`);
  await wipeDust(page);
  const outcome = failure < 3 ? 'Machine_Negative' : 'Machine_Fail';
  await posted(page, 'PlayRandomScene', outcome, failure < 3 ? failure : 1);
  if (failure < 3) {
    await landingPage(page);
    expect((await sceneState(page))?.camera).toBe('game');
    // "LOS GEHT’S" waits for the end of the failure scene.
    await heard(page, /^PlayClipFinishedMachine_Negative_\d+$/, failure);
    await shot(page, `${step}-landing`);
  }
  return game;
}

/** The game's end has taken the child back to the topic room, the game view gone and the child free. */
async function backInTheTopicRoom(page: Page): Promise<void> {
  await page.waitForFunction(() => window.__standIn?.state?.camera === 'topic' && window.__standIn.state.move === null, undefined, { timeout: 30_000 });
  await page.getByTestId('play-game').waitFor({ state: 'detached' });
  await page.getByTestId('repair-game-view').waitFor({ state: 'detached' });
  await childIsFree(page);
}

/** From the topic room: three failures and back, then the machine built, sticker 3 and the topic room again. */
async function failThriceThenRepair(page: Page, road: string): Promise<void> {
  await swipe(page, 'left');
  await landingPage(page);
  await expect(page.getByText('Baue den ROBODOG 3001 nach', { exact: true }).count()).resolves.toBe(1);
  await shot(page, `${road}/02-landing`);

  for (let failure = 1; failure <= 3; failure++) await fail(page, failure, `${road}/0${2 + failure}-failure-${failure}`);
  // After the third failure the topic room.
  await backInTheTopicRoom(page);
  await shot(page, `${road}/06-topic-room-after-failures`);

  await swipe(page, 'left');
  await landingPage(page);
  await playOnce(page, `${road}/07-success`);
  await posted(page, 'GameExplosionWin', null);
  expect((await sent(page, 'GameExplosionWin')).at(-1)).toMatch(/^iVBORw0KGgo/);
  const screenshot = page.getByTestId('stand-in-screenshot');
  await screenshot.waitFor({ timeout: 20_000 });
  // The scene shows the picture the game took of the whole screen.
  expect(await screenshot.evaluate((img: HTMLImageElement) => img.decode().then(() => [img.naturalWidth, img.naturalHeight]))).toEqual([VIEWPORT.width, VIEWPORT.height]);
  await shot(page, `${road}/08-built-machine-in-scene`);
  await page.getByTestId('stand-in-dust').waitFor({ timeout: 20_000 });
  await wipeDust(page);
  await posted(page, 'PlayRandomScene', 'Machine_Success');
  await page.getByTestId('modal-card').waitFor({ timeout: 30_000 });
  await page.waitForFunction(() => getComputedStyle(document.querySelector('[data-testid="modal-card"]')!).opacity === '1');
  await shot(page, `${road}/09-sticker`);
  expect(await page.getByTestId('modal-card').textContent()).toContain('TECHNIK-TÜFTLER');
  await tap(page, 'modal-close');
  await page.getByTestId('modal-card').waitFor({ state: 'detached' });
  // The machine's sticker and one game solved, in the player's record.
  await expect.poll(async () => storedPlayers(await stored(page))[0]).toMatchObject({ stickers: expect.arrayContaining([3]), puzzle: 1 });
  await page.waitForFunction(() => window.__standIn?.state?.camera === 'topic' && window.__standIn.state.move === null, undefined, { timeout: 30_000 });
  await childIsFree(page);
  await shot(page, `${road}/10-topic-room`);
}

const stickersOf = async (page: Page) => storedPlayers(await stored(page))[0]!.stickers;

describe('the repair game road', () => {
  it('by a swipe: three failures, then a success in three clicks', { timeout: 240_000 }, async () => {
    const page = await openRoad({ path: `/?draws=${DRAWS.join(',')}`, device: states.onePlayer });
    await intoTheTopicRoom(page);
    await shot(page, `${ROAD}/01-topic-room`);
    await failThriceThenRepair(page, ROAD);
    await playersSurviveReload(page);
  });

  it('seeded, it draws the same machines and rolls each time, through three failures, the topic room and back', { timeout: 240_000 }, async () => {
    const run = async (road: string): Promise<string[]> => {
      const page = await openRoad({ path: QUICK_SCENE, device: states.onePlayer });
      await intoTheTopicRoom(page);
      await swipe(page, 'left');
      await landingPage(page);
      const games: string[] = [];
      for (let failure = 1; failure <= 3; failure++) games.push(await fail(page, failure, `${road}/0${failure}-failure-${failure}`));
      await backInTheTopicRoom(page);
      await swipe(page, 'left');
      await landingPage(page);
      games.push(await playOnce(page, `${road}/04-from-the-topic-room`));
      return games;
    };
    const first = await run(`${ROAD}Seeded/first`);
    expect(await run(`${ROAD}Seeded/second`)).toEqual(first);
  });

  it('a quick swipe to the left on the landing page goes back to the topic room', { timeout: 120_000 }, async () => {
    const page = await openRoad({ path: QUICK_SCENE, device: states.onePlayer });
    await intoTheTopicRoom(page);
    await swipe(page, 'left');
    await landingPage(page);
    await swipe(page, 'left');
    await backInTheTopicRoom(page);
    await shot(page, `${ROAD}Swipe/01-topic-room`);
  });

  it('a restart after two failures: the stickers kept, the failures counted from 0 again', { timeout: 300_000 }, async () => {
    // The same address after the restart: the listed rolls are made again from the first, as the app draws anew.
    const page = await openRoad({ path: `/?draws=${DRAWS.join(',')}`, device: states.onePlayer });
    await intoTheTopicRoom(page);
    await swipe(page, 'left');
    await landingPage(page);
    for (let failure = 1; failure <= 2; failure++) await fail(page, failure, `${ROAD}Restart/before/0${failure}-failure-${failure}`);
    const stickers = await stickersOf(page);

    await page.reload();
    await intoTheTopicRoom(page);
    expect(await stickersOf(page)).toEqual(stickers);
    await shot(page, `${ROAD}Restart/after/01-topic-room`);
    // Two failures before the restart do not count: the third failure from here on ends the game.
    await failThriceThenRepair(page, `${ROAD}Restart/after`);
    const won = (await stickersOf(page)) as unknown[];
    expect(won.slice(0, (stickers as unknown[]).length)).toEqual(stickers);
    await playersSurviveReload(page);
  });
});
