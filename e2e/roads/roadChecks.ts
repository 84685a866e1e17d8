import { expect } from 'vitest';
import type { List, Map as IMap } from 'immutable';
import type { Page } from 'playwright-core';
import { readTree } from '@framework/persist/storedTree';
import { sceneComplaints, sceneState, stored } from './child';

/*
 * What every road checks on its way and at its end: the child is free again (nothing over
 * the screen to swallow a touch, the microphone at rest, the scene running and content
 * with what it was told), and a restart finds the players as the road left them.
 */

/** What the page shows of the microphone, or null while there is none. */
export interface MicrophoneSeen {
  /** Its drawn circle is on the screen: the strip reaches below the screen's edge as laid out, the circle must not. */
  inView: boolean;
  /** Slid into its place, not on its way in or out. */
  inPlace: boolean;
  /** Drawn on the still of "idle": not listening, not hearing, not crossed out. */
  resting: boolean;
}

export function microphoneSeen(page: Page): Promise<MicrophoneSeen | null> {
  return page.evaluate(() => {
    const picture = document.querySelector<HTMLElement>('[data-testid="microphone"]');
    const motion = document.querySelector('[data-testid="microphone-button-motion"]');
    if (!picture || !motion) return null;
    const box = picture.getBoundingClientRect();
    // The drawn circle: 120 of the picture's 352 around its middle.
    const inset = (box.height * (176 - 120)) / 352;
    return {
      inView: box.top + inset >= 0 && box.bottom - inset <= window.innerHeight && box.left + inset >= 0 && box.right - inset <= window.innerWidth,
      inPlace: /, 0\)$|^none$/.test(getComputedStyle(motion).transform),
      // The picture carries the frame it shows; the drawing must be there too.
      resting: picture.dataset.frame === '0' && picture.querySelector('svg') !== null,
    };
  });
}

/** Waits until the microphone is in view, in its place and at rest, as it is between turns. */
export async function microphoneAtRest(page: Page, timeout = 20_000): Promise<void> {
  await expect
    .poll(() => microphoneSeen(page), { timeout, message: 'the microphone in view, in its place and at rest' })
    .toEqual({ inView: true, inPlace: true, resting: true });
}

export interface FreeOptions {
  /** The microphone was refused: it stands in its place crossed out, never at rest. */
  microphoneRefused?: boolean;
}

/**
 * The child is free: no touch blocker of the hub or the onboarding, the microphone in its
 * place and at rest (crossed out where it was refused), the hub not shifted inside the
 * window, the scene running, and nothing reached it that it does not know.
 */
export async function childIsFree(page: Page, { microphoneRefused = false }: FreeOptions = {}): Promise<void> {
  await page.getByTestId('hub-touch-blocker').waitFor({ state: 'detached', timeout: 20_000 });
  await page.getByTestId('onboarding-microphone-blocker').waitFor({ state: 'detached', timeout: 20_000 });
  if (microphoneRefused) await expect.poll(() => microphoneSeen(page), { timeout: 20_000 }).toEqual({ inView: true, inPlace: true, resting: false });
  else await microphoneAtRest(page);
  expect(await page.getByTestId('hub-screen').evaluate((el) => [el.scrollTop, el.scrollLeft])).toEqual([0, 0]);
  const scene = await sceneState(page);
  expect({ stopped: scene?.stopped, paused: scene?.paused }).toEqual({ stopped: false, paused: false });
  expect(await sceneComplaints(page)).toEqual([]);
}

type Players = List<IMap<string, unknown>>;

/** Each stored player as a road compares them: who it is and what it has earned and kept. */
export function storedPlayers(text: string | null): Record<string, unknown>[] {
  const users = readTree(text ?? '').users?.get('users') as Players | undefined;
  if (!users) return [];
  const size = (v: unknown) => (v && typeof v === 'object' && 'size' in v ? (v as { size: number }).size : null);
  return users.toArray().map((p) => {
    const visited = p.get('visited') as IMap<string, unknown> | undefined;
    const categories = p.get('videos') as List<IMap<string, unknown>> | undefined;
    const game = (visited?.get('rewardsInProgress') as IMap<string, unknown> | undefined)?.get('game') as IMap<string, unknown> | undefined;
    return {
      userId: p.get('userId'),
      name: p.get('name'),
      avatar: p.get('avatar'),
      gender: p.get('gender'),
      level: p.get('level'),
      stickers: (visited?.get('rewards') as List<number> | undefined)?.toArray(),
      // The repair games solved, as the machine's sticker counts them.
      puzzle: (game?.get('puzzle') as IMap<string, unknown> | undefined)?.get('value'),
      favourites: size(visited?.get('favVideos')),
      watched: p.get('videosWatched'),
      videos: categories?.map((c) => (c.get('topics') as List<IMap<string, unknown>>).map((t) => size(t.get('videos')))).toJS(),
      // The chat copy's size: the entries left in it over all its categories (the quiz deck shrinks as it is asked).
      chat: (p.get('chatOptions') as List<IMap<string, unknown>> | undefined)?.reduce((n, c) => n + (size(c.get('followUp')) ?? 0), 0),
    };
  });
}

/** Reloads the page: the player choice comes, and the same players, stored unchanged. */
export async function playersSurviveReload(page: Page): Promise<Record<string, unknown>[]> {
  const before = storedPlayers(await stored(page));
  expect(before.length).toBeGreaterThan(0);
  await page.reload();
  await page.getByTestId('player-tiles').waitFor({ timeout: 45_000 });
  expect(storedPlayers(await stored(page))).toEqual(before);
  return before;
}

/** The road's end: the child free, and after a reload the same players, stored unchanged. */
export async function roadEnds(page: Page, options: FreeOptions = {}): Promise<Record<string, unknown>[]> {
  await childIsFree(page, options);
  return playersSurviveReload(page);
}
