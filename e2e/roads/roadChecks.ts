import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import type { List, Map as IMap } from 'immutable';
import { readTree } from '@framework/persist/storedTree';
import { sceneComplaints, sceneState, stored } from './child';

/*
 * What every road ends with: the child is free again and the scene is running, and a
 * restart finds the players as the road left them.
 */

type Player = IMap<string, unknown>;

/** What a player keeps that a restart must not change, with the sizes of its copies. */
export function keptPlayers(text: string | null): Record<string, unknown>[] {
  const users = readTree(text ?? '').users!.get('users') as List<Player>;
  const js = (v: unknown): unknown => (v && typeof v === 'object' && 'toJS' in v ? (v as { toJS(): unknown }).toJS() : v);
  // A copy's size: the items left in it, over all its categories and topics.
  const items = (v: unknown, inner: string) => ((js(v) ?? []) as Record<string, unknown[]>[]).reduce((n, c) => n + (c[inner]?.length ?? 0), 0);
  const topics = (v: unknown) => ((js(v) ?? []) as { topics?: { videos?: unknown[] }[] }[]).reduce((n, c) => n + (c.topics ?? []).reduce((m, t) => m + (t.videos?.length ?? 0), 0), 0);
  return users.toArray().map((p) => {
    const visited = js(p.get('visited')) as { rewards?: unknown; favVideos?: unknown } | undefined;
    return {
      name: p.get('name'),
      avatar: p.get('avatar'),
      level: p.get('level'),
      stickers: visited?.rewards ?? null,
      favourites: visited?.favVideos ?? null,
      watched: p.get('videosWatched'),
      videos: topics(p.get('videos')),
      chat: items(p.get('chatOptions'), 'followUp'),
    };
  });
}

/** No touch blocker, the microphone in view, the scene running and content with what it was told. */
export async function childIsFree(page: Page): Promise<void> {
  await page.getByTestId('hub-touch-blocker').waitFor({ state: 'detached', timeout: 20_000 });
  const microphone = page.getByTestId('microphone-button');
  await microphone.waitFor();
  // In view: slid all the way up into the screen.
  await page.waitForFunction(() => {
    const r = document.querySelector('[data-testid="microphone-button"]')?.getBoundingClientRect();
    return r !== undefined && r.width > 0 && r.bottom <= window.innerHeight + 1 && r.top >= 0;
  });
  const scene = (await sceneState(page))!;
  expect({ stopped: scene.stopped, paused: scene.paused }).toEqual({ stopped: false, paused: false });
  expect(await sceneComplaints(page)).toEqual([]);
}

/** Reloads the page and waits for the player choice: the players stored are the ones left before. */
export async function playersSurviveReload(page: Page): Promise<void> {
  const before = keptPlayers(await stored(page));
  await page.reload();
  await page.getByTestId('player-tiles').waitFor({ timeout: 45_000 });
  expect(keptPlayers(await stored(page))).toEqual(before);
}
