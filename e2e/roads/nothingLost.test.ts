import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { Map as IMap } from 'immutable';
import { readTree } from '@framework/persist/storedTree';
import { shot, still } from '@e2e/harness';
import { stored, tap } from './child';
import { choosePlayer, cubesUp, QUICK_SCENE } from './hub';
import { childIsFree, storedPlayers } from './roadChecks';
import { openRoad } from './start';
import { states } from './states';

/*
 * What a careless family does to the stored players: storage that fails for a while,
 * and a second tab left open on the same tablet. Nothing they did may be lost.
 */

const DAY = '2026-03-02';

/** Keeps, on every load of the page, the stored entry as the page found it, before the app wrote anything. */
async function keepEntryAtLoad(page: Page): Promise<void> {
  await page.addInitScript(() => {
    (window as unknown as { entryAtLoad: string | null }).entryAtLoad = window.localStorage.getItem('root');
  });
}
const entryAtLoad = (page: Page) => page.evaluate(() => (window as unknown as { entryAtLoad: string | null }).entryAtLoad);

/** The players' slice of a stored entry: who is active, and each player's day. */
function visits(text: string | null): { active: unknown; players: unknown[] } {
  const users = readTree(text ?? '').users as IMap<string, unknown>;
  return {
    active: users.get('activeUser'),
    players: storedPlayers(text).map((p, i) => {
      const player = (users.get('users') as { get(i: number): IMap<string, unknown> }).get(i);
      return { name: p.name, lastVisit: player.get('lastVisit'), dailyVisitCount: player.get('dailyVisitCount') };
    }),
  };
}

/** The app's storage refuses every write of its state, as a full one does, until it is mended (the scene keeps its own). */
async function breakStorage(page: Page): Promise<void> {
  await page.evaluate(() => {
    const original = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key: string, value: string) {
      if (key === 'root') throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      original.call(this, key, value);
    };
    (window as unknown as { mendStorage: () => void }).mendStorage = () => {
      Storage.prototype.setItem = original;
    };
  });
}
const mendStorage = (page: Page) => page.evaluate(() => (window as unknown as { mendStorage: () => void }).mendStorage());

/** A new player through the wizard, as a child makes one: a boy, the second avatar, the drawn name. */
async function addPlayer(page: Page): Promise<string> {
  await tap(page, 'new-player');
  const wizard = page.getByTestId('vantrel.USERS/ADD.PLAYER');
  await wizard.waitFor();
  await still(page);
  for (const step of ['gender-male', 'next-step', 'avatar-next', 'next-step']) {
    await tap(page, step);
    await still(page);
  }
  const name = (await wizard.getByTestId('player-username').textContent())!.trim();
  await tap(page, 'next-step');
  await still(page);
  await tap(page, 'profile-finish');
  await wizard.waitFor({ state: 'detached' });
  return name;
}

describe('nothing stored is lost', () => {
  it('a stored entry with a number among its players: the choice shows the stored player, and the entry is kept aside before it is written over', async () => {
    const page = await openRoad({
      path: QUICK_SCENE,
      device: states.onePlayer,
      at: `${DAY}T09:00`,
      // The device's own entry, damaged once before the app first reads it.
      beforeOpen: async (p) => {
        await p.addInitScript(() => {
          if (sessionStorage.getItem('damaged')) return;
          sessionStorage.setItem('damaged', '1');
          const entry = JSON.parse(localStorage.getItem('root')!);
          const users = entry.state['~o'].users;
          users.users.unshift(7);
          localStorage.setItem('root', JSON.stringify(entry));
        });
      },
    });
    await keepEntryAtLoad(page);
    await page.getByTestId('player-tiles').waitFor({ timeout: 45_000 });
    await page.getByTestId('player-0').filter({ hasText: 'FRIMBOLINA' }).waitFor();
    expect(await page.getByTestId('player-1').count()).toBe(0);
    const kept = await page.evaluate(() => localStorage.getItem('root.unreadable.1'));
    expect(kept).toMatch(/^\d{4}-\d\d-\d\dT[\d:.]+Z\n\{"format":2,/);
    expect(JSON.parse(kept!.slice(kept!.indexOf('\n') + 1)).state['~o'].users.users[0]).toBe(7);
    await expect.poll(async () => storedPlayers(await stored(page)).map((p) => p.name)).toEqual(['Frimbolina']);
    await page.reload();
    await page.getByTestId('player-0').filter({ hasText: 'FRIMBOLINA' }).waitFor({ timeout: 45_000 });
    expect(storedPlayers(await entryAtLoad(page)).map((p) => p.name)).toEqual(['Frimbolina']);
  });

  it('storage failing while a player is chosen, then well again, nothing else done: after a reload the choice and the visit are there', async () => {
    const page = await choosePlayer({ device: states.twoPlayers, at: `${DAY}T09:00` });
    await keepEntryAtLoad(page);
    await breakStorage(page);
    const failed = page.waitForEvent('console', (m) => m.text().includes('writing the state failed'));
    await tap(page, 'player-1');
    await failed;
    await cubesUp(page);
    await childIsFree(page);
    await still(page, { ignore: '[data-testid="stand-in-scene"]' });
    // The day has started and nothing more happens; none of it is stored yet.
    expect(visits(await stored(page)).players[1]).toEqual({ name: 'Benimbo', lastVisit: '', dailyVisitCount: '' });

    await mendStorage(page);
    await expect.poll(async () => visits(await stored(page)).players[1], { timeout: 30_000 }).toMatchObject({ lastVisit: DAY });
    await page.reload();
    await page.getByTestId('player-tiles').waitFor({ timeout: 45_000 });
    expect(visits(await entryAtLoad(page))).toEqual({
      active: 1,
      players: [
        { name: 'Frimbolina', lastVisit: '', dailyVisitCount: '' },
        { name: 'Benimbo', lastVisit: DAY, dailyVisitCount: 1 },
      ],
    });
  });

  it('two tabs: a player added in one, a player chosen in the other; after a reload both players are there', async () => {
    const early = await openRoad({ path: QUICK_SCENE, device: states.onePlayer, at: `${DAY}T09:00` });
    await early.getByTestId('player-tiles').waitFor({ timeout: 45_000 });
    const later = await early.context().newPage();
    await later.goto(early.url());
    await later.getByTestId('player-tiles').waitFor({ timeout: 45_000 });

    const name = await addPlayer(later);
    await later.getByTestId('player-1').waitFor();
    // The tab opened first takes in the new player before it writes again: its choice shows both.
    await early.bringToFront();
    await early.getByTestId('player-1').filter({ hasText: name.toUpperCase() }).waitFor();
    await still(early);
    await shot(early, 'roads/nothingLost/01-first-tab-shows-the-new-player');
    await tap(early, 'player-0');
    await expect.poll(async () => visits(await stored(early)).players, { timeout: 30_000 }).toEqual([
      { name: 'Frimbolina', lastVisit: DAY, dailyVisitCount: 1 },
      { name, lastVisit: '', dailyVisitCount: '' },
    ]);

    for (const tab of [later, early]) {
      await tab.bringToFront();
      await tab.reload();
      await tab.getByTestId('player-tiles').waitFor({ timeout: 45_000 });
      await tab.getByTestId('player-1').filter({ hasText: name.toUpperCase() }).waitFor();
      expect(storedPlayers(await stored(tab)).map((p) => p.name)).toEqual(['Frimbolina', name]);
    }
    await still(early);
    await shot(early, 'roads/nothingLost/02-both-players-after-a-reload');
  });
});
