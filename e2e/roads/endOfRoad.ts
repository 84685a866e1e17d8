import { expect } from 'vitest';
import type { List, Map as IMap } from 'immutable';
import type { Page } from 'playwright-core';
import { readTree } from '@framework/persist/storedTree';
import { appUrl, newPage } from '@e2e/harness';
import { sceneComplaints, sceneState } from './child';

type Players = List<IMap<string, unknown>>;

/** The players a stored tree holds, as plain records. */
export function storedPlayers(text: string | null): Record<string, unknown>[] {
  const players = readTree(text ?? '').users?.get('users') as Players | undefined;
  return players ? players.toArray().map((p) => p.toJS() as Record<string, unknown>) : [];
}

/** The microphone's drawing as markup, the animation's generated ids left out. */
function drawing(page: Page): Promise<string> {
  return page
    .getByTestId('microphone')
    .first()
    .evaluate((el) => el.innerHTML.replace(/(id|href|xlink:href)="[^"]*"/g, '$1=""').replace(/url\(#[^)]*\)/g, 'url()').replace(/__lottie_element_\d+/g, ''));
}

let restingDrawing: Promise<string> | null = null;

/** The microphone drawn at rest, as the speech page shows it while its status reads "idle". */
function resting(): Promise<string> {
  restingDrawing ??= (async () => {
    const page = await newPage();
    await page.goto(appUrl('/speech'));
    await page.getByTestId('speech-status').filter({ hasText: /^status: idle$/ }).waitFor();
    await page.waitForFunction(() => document.querySelector('[data-testid="microphone"] svg') !== null);
    const markup = await drawing(page);
    await page.close();
    return markup;
  })();
  return restingDrawing;
}

/** Whether the microphone is drawn at rest ("idle") now. */
export async function microphoneRests(page: Page): Promise<boolean> {
  return (await drawing(page)) === (await resting());
}

/** Waits until the microphone is drawn at rest ("idle"), as it is between turns. */
export async function microphoneIdle(page: Page): Promise<void> {
  await expect.poll(() => microphoneRests(page), { timeout: 10_000 }).toBe(true);
}

/**
 * What every road ends with: nothing lies over the screen to swallow a touch, the
 * microphone is there and resting (crossed out where it was refused), the scene runs and heard nothing it does not know.
 */
export async function roadEndsClean(page: Page, { microphoneRefused = false } = {}): Promise<void> {
  await expect(page.getByTestId('hub-touch-blocker').count()).resolves.toBe(0);
  await expect(page.getByTestId('onboarding-microphone-blocker').count()).resolves.toBe(0);
  expect(await page.getByTestId('microphone-button').isVisible()).toBe(true);
  // A refused microphone stays crossed out; otherwise it rests between turns.
  if (microphoneRefused) expect(await microphoneRests(page)).toBe(false);
  else await microphoneIdle(page);
  // Nothing has shifted the hub inside the window.
  expect(await page.getByTestId('hub-screen').evaluate((el) => [el.scrollTop, el.scrollLeft])).toEqual([0, 0]);
  const scene = await sceneState(page);
  expect(scene).not.toBeNull();
  expect({ stopped: scene!.stopped, paused: scene!.paused }).toEqual({ stopped: false, paused: false });
  expect(await sceneComplaints(page)).toEqual([]);
}
