import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import type { List, Map as IMap } from 'immutable';
import { readTree } from '@framework/persist/storedTree';
import { stored } from './child';
import { hubFree } from './hub';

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

/**
 * No touch blocker, the microphone in its place and at rest, the scene running and content with what it was told.
 * Its strip reaches 20 px below the screen's edge as laid out, so "in view" is its drawn circle on the screen.
 */
export const childIsFree = hubFree;

/** Reloads the page and waits for the player choice: the players stored are the ones left before. */
export async function playersSurviveReload(page: Page): Promise<void> {
  const before = keptPlayers(await stored(page));
  await page.reload();
  await page.getByTestId('player-tiles').waitFor({ timeout: 45_000 });
  expect(keptPlayers(await stored(page))).toEqual(before);
}
