import type { Page } from 'playwright-core';
import { sceneLog, tap } from './child';
import { childIsFree } from './roadChecks';
import { openRoad, type RoadStart } from './start';

/*
 * What the hub's roads share: a chosen player in the topic room, and the scene's commands
 * as a child's road reads them.
 */

/** Short scene clips and camera moves, so a road's scenes pass quickly. */
export const QUICK_SCENE = '/?clipMs=700&transitionMs=400&downloadMs=300';

/**
 * The draws a road's app makes on its way into the topic room (seed 1, one stored
 * player): the start's topic picks and start scene, as the seeded generator makes them
 * anyway. A road that scripts the draws after them (`?draws=`) lists these first.
 */
export const TOPIC_ROOM_DRAWS = [5, 0, 3, 5, 3, 2, 3, 2, 3, 7, 3, 2, 0, 1, 1, 0, 1];

/** Opens the app on a device with players and chooses the first one at the player choice. */
export async function choosePlayer(start: RoadStart): Promise<Page> {
  const page = await openRoad({ path: QUICK_SCENE, ...start });
  await page.getByTestId('player-tiles').waitFor({ timeout: 45_000 });
  return page;
}

/** The scene's cubes are up: four of them, after the start scene of the day. */
export async function cubesUp(page: Page): Promise<void> {
  await page.waitForFunction(() => (window.__standIn?.state?.cubes.length ?? 0) === 4, undefined, { timeout: 30_000 });
}

/** Opens the app, chooses the first player, and waits for the topic room's cubes with the hub free. */
export async function inTopicRoom(start: RoadStart): Promise<Page> {
  const page = await choosePlayer(start);
  await chosen(page);
  return page;
}

/** The first player chosen at the player choice, the start of the day over: the cubes up and the hub free. */
export async function chosen(page: Page): Promise<void> {
  await tap(page, 'player-0');
  await cubesUp(page);
  await childIsFree(page);
}

/** Waits until the cubes show other topics than these (`differ`) or exactly these. */
export async function cubesBecome(page: Page, titles: string[], differ: boolean, timeout = 20_000): Promise<void> {
  await page.waitForFunction(
    ({ titles, differ }) => (JSON.stringify(window.__standIn?.state?.cubes.map((c) => c.title) ?? []) === titles) !== differ,
    { titles: JSON.stringify(titles), differ },
    { timeout },
  );
}

/** The messages of every command of this method the scene was sent, oldest first. */
export async function commands(page: Page, method: string): Promise<string[]> {
  return (await sceneLog(page)).flatMap((e) => (e.kind === 'command' && e.method === method ? [e.message] : []));
}

/** Waits for the scene to be told to play a scene named like this, the `after`-th such or later; gives its name. */
export async function scenePlayed(page: Page, name: RegExp, after = 0, timeout = 20_000): Promise<string> {
  const handle = await page.waitForFunction(
    ({ source, after }) => {
      const re = new RegExp(source);
      const played = (window.__standIn?.log ?? []).flatMap((e) => (e.kind === 'command' && e.method === 'PlayScene' && re.test(e.message) ? [e.message] : []));
      return played.length > after ? played[after] : false;
    },
    { source: name.source, after },
    { timeout },
  );
  return (await handle.jsonValue()) as string;
}

/** How many scenes of this name the scene was told to play so far. */
export async function scenesPlayed(page: Page, name: RegExp): Promise<number> {
  return (await commands(page, 'PlayScene')).filter((s) => name.test(s)).length;
}

/** The topics of the last selection posted to the scene's cubes, with their categories. */
export async function lastSelection(page: Page, method: string): Promise<{ title: string; category: string }[]> {
  const posted = (await commands(page, method)).at(-1);
  if (!posted) return [];
  return (JSON.parse(posted) as { topics: { title: string; category: string }[] }).topics.map(({ title, category }) => ({ title, category }));
}

/** The internet message in full view: its card faded and grown in. */
export async function internetMessage(page: Page): Promise<void> {
  await page.getByTestId('error-screen').waitFor();
  await page.waitForFunction(() => {
    const card = document.querySelector('[data-testid="modal-card"]');
    return card !== null && getComputedStyle(card).opacity === '1' && /^matrix\(1, 0, 0, 1,|^none$/.test(getComputedStyle(card).transform);
  });
}

/** Closes the error screen's card as a child does, with its close button. */
export async function closeModal(page: Page): Promise<void> {
  await tap(page, 'modal-close');
  await page.getByTestId('modal-card').waitFor({ state: 'detached' });
}
