import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { shot } from '@e2e/harness';
import { adultTypes, doubleTap, stored, tap } from './child';
import { choosePlayer, inTopicRoom } from './hub';
import { childIsFree, storedPlayers } from './roadChecks';
import { states } from './states';

/*
 * An eager child taps twice where once is meant: every button that opens a screen
 * opens one, and a tap that closes a screen does not land on what it uncovers.
 */

const ROAD = 'roads/doubleTaps';
const MANAGE = 'vantrel.USERS/MANAGE.USERS';
const DELETE = 'vantrel.USERS/DELETE.USER';
const WIZARD = 'vantrel.USERS/ADD.PLAYER';
const ACCOUNT = 'vantrel.USERS/USER.ACCOUNT';
const PARENTS = 'vantrel.CORE/FORPARENTS';

/** How many of this screen the navigator holds, shown or covered. */
const screens = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`).count();

/** The screen has slid in to the top of the window and nothing is on its way out. */
async function arrived(page: Page, id: string): Promise<void> {
  await page.waitForFunction((id) => document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect().top === 0, id);
  await page.getByTestId('navigator-leaving').waitFor({ state: 'detached' });
}

async function gone(page: Page, id: string): Promise<void> {
  await page.getByTestId(id).waitFor({ state: 'detached' });
  await page.getByTestId('navigator-leaving').waitFor({ state: 'detached' });
}

const rows = (page: Page) => page.getByTestId(MANAGE).locator('[data-testid^="manage-row-"]').allTextContents();

describe('double taps', () => {
  it('at the player choice: one management list, one delete screen that deletes one player, one wizard', { timeout: 120_000 }, async () => {
    const page = await choosePlayer({ device: states.twoPlayers });
    await doubleTap(page, { text: 'SPIELER VERWALTEN' });
    await arrived(page, MANAGE);
    expect(await screens(page, MANAGE)).toBe(1);
    expect(await rows(page)).toEqual([expect.stringContaining('Frimbolina'), expect.stringContaining('Benimbo')]);

    // The delete screen's back arrow lies where the list's own lies: two taps on it close the delete screen only.
    await doubleTap(page, 'delete-player-1');
    await arrived(page, DELETE);
    expect(await screens(page, DELETE)).toBe(1);
    await doubleTap(page, 'delete-user-close');
    await gone(page, DELETE);
    expect(await screens(page, MANAGE)).toBe(1);
    await shot(page, `${ROAD}/01-list-after-double-back`);

    // The first player deleted behind the gate: the one who moves up into its place stays.
    await doubleTap(page, 'delete-player-0');
    await arrived(page, DELETE);
    expect(await screens(page, DELETE)).toBe(1);
    await adultTypes(page, '24', DELETE);
    await tap(page, 'delete-user');
    await gone(page, DELETE);
    expect(await screens(page, DELETE)).toBe(0);
    expect(await rows(page)).toEqual([expect.stringContaining('Benimbo')]);
    await expect.poll(async () => storedPlayers(await stored(page)).map((p) => p.name)).toEqual(['Benimbo']);
    await shot(page, `${ROAD}/02-one-deleted`);

    await doubleTap(page, 'edit-player-0');
    await arrived(page, WIZARD);
    expect(await screens(page, WIZARD)).toBe(1);
    await shot(page, `${ROAD}/03-one-wizard`);
  });

  it('in the hub: one parents’ page from the profile, and the video’s close icon leaves no profile page behind', { timeout: 150_000 }, async () => {
    const page = await inTopicRoom({ device: states.onePlayer });
    await tap(page, 'hub-avatar');
    await arrived(page, ACCOUNT);
    await doubleTap(page, { text: 'FÜR ELTERN' });
    await arrived(page, PARENTS);
    expect(await screens(page, PARENTS)).toBe(1);
    await tap(page, 'screen-close');
    await gone(page, PARENTS);
    await tap(page, 'profile-close');
    await gone(page, ACCOUNT);
    await childIsFree(page);

    await page.locator('[data-testid^="stand-in-cube-"]').first().click();
    await page.getByTestId('video-icon-Close').waitFor({ timeout: 40_000 });
    await doubleTap(page, 'video-icon-Close');
    await page.getByTestId('hub-player-layer').waitFor({ state: 'detached' });
    await page.getByTestId('hub-player-leaving').waitFor({ state: 'detached' });
    await childIsFree(page);
    expect(await screens(page, ACCOUNT)).toBe(0);
    await shot(page, `${ROAD}/04-hub-after-double-close`);
  });
});
