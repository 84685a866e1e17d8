/*
 * Walks through the screens for choosing, making, editing and deleting players, the account page
 * and the favourites, each on a sample device. Most tests open one screen directly with
 * `openScreen`; the long-name test enters through the app itself with `openRoad`. Screens slide in
 * over one another, so the helpers wait for a screen to arrive or to leave the document before the
 * next step reads or clicks. The steps inside a test build on each other, since a player made or
 * deleted early is what the later checks look for.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appUrl, newPage, shot, still } from './harness';
import { contrast, textContrast, type Rgb } from './pixels';
import { openRoad } from './roads/start';
import { states } from './roads/states';

/** Opens a USERS screen on the development page, after putting the sample device in place. */
async function openScreen(key: string, seed: string, props: Record<string, unknown> = {}, page?: Page): Promise<Page> {
  // A page handed in is used again with a new address; without one the screen gets a fresh page.
  const p = page ?? (await newPage());
  // The key may hold a slash, as in "users/user.account", and the props travel as JSON, so both
  // are encoded.
  await p.goto(appUrl(`/screens?key=${encodeURIComponent(key)}&device=${seed}&seed=1&props=${encodeURIComponent(JSON.stringify(props))}`));
  // The screen's test id is the key in capitals: "users/favourites" waits for
  // "vantrel.USERS/FAVOURITES".
  await p.getByTestId(`vantrel.${key.toUpperCase()}`).waitFor();
  // Text measured or photographed before the fonts are in would have other widths.
  await p.evaluate(() => document.fonts.ready);
  await pictures(p);
  return p;
}

/**
 * An image that failed to load is also `complete`, so this waits for loading to settle, not for
 * success. A page with no images passes at once.
 */
const pictures = (page: Page) => page.waitForFunction(() => [...document.images].every((i) => i.complete));
const within = (page: Page, screen: string, id: string) => page.getByTestId(screen).getByTestId(id);
const text = (page: Page, id: string) => page.getByTestId(id).textContent();

/** Waits until a screen that slides in has arrived at the top of the window. */
async function arrived(page: Page, screenId: string): Promise<void> {
  // A screen not yet in the document gives undefined, which is not 0, so the wait covers both its
  // appearing and its slide.
  await page.waitForFunction((id) => document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect().top === 0, screenId);
  await pictures(page);
}

/**
 * Waits until the screen has left the document; being out of sight is not enough.
 */
async function gone(page: Page, screenId: string): Promise<void> {
  await page.getByTestId(screenId).waitFor({ state: 'detached' });
}

/**
 * The tiles in document order as [test id, text], so that a comparison also checks their order.
 */
const tiles = (page: Page) =>
  page.getByTestId('player-tiles').evaluate((row) => [...row.children].map((c) => [c.getAttribute('data-testid'), c.textContent]));

const WIZARD = 'vantrel.USERS/ADD.PLAYER';
const MANAGE = 'vantrel.USERS/MANAGE.USERS';
const DELETE = 'vantrel.USERS/DELETE.USER';

/** Turns the wizard on to the page `to` with its button, and waits for the page to rest there. */
async function turnTo(page: Page, to: number): Promise<void> {
  // `to` does not choose the page: the button moves on by one, and `to` says where the strip must
  // then stand. Page 2 rests at 2 * 1280 = 2560. Callers therefore go through 1, 2 and 3 in turn,
  // and waiting for the rest keeps a click from falling into a running slide.
  const wizard = page.getByTestId(WIZARD);
  await wizard.getByTestId('next-step').click();
  await expect.poll(() => wizard.getByTestId('profile-pager').evaluate((el) => el.scrollLeft)).toBe(to * 1280);
}

async function finishWizard(page: Page): Promise<void> {
  await page.getByTestId(WIZARD).getByTestId('profile-finish').click();
  await gone(page, WIZARD);
}

/** Deletes the player in that row behind the gate, a wrong answer first when asked. */
async function deleteBehindGate(page: Page, row: number, { wrongFirst = false, shots = '' } = {}): Promise<void> {
  // `row` counts from 0 in the list as it stands now; after a deletion the rows below move up.
  await within(page, MANAGE, `delete-player-${row}`).click();
  await arrived(page, DELETE);
  const gate = within(page, DELETE, 'passcode-input');
  if (wrongFirst) {
    await gate.fill('23');
    // The verdict comes 600 ms after the typing, the field empties after the gate's shake.
    await expect.poll(() => gate.inputValue(), { timeout: 5000 }).toBe('');
    await still(page);
    if (shots) await shot(page, `${shots}-wrong-answer`);
    // `count` does not wait, so this comes after the field has emptied, when the verdict on the
    // wrong answer is known.
    expect(await within(page, DELETE, 'delete-user').count()).toBe(0);
  }
  await gate.fill('24');
  // The delete button comes into the document only once the gate has accepted the answer.
  await within(page, DELETE, 'delete-user').waitFor();
  if (shots) await shot(page, `${shots}-gate-passed`);
  await within(page, DELETE, 'delete-user').click();
  await gone(page, DELETE);
}

describe('the player screens in Chromium, on sample devices', () => {
  it('a player made through the wizard appears in the choice and is still there after a reload', async () => {
    const page = await openScreen('users', 'onboarded');
    expect(await tiles(page)).toEqual([['new-player', 'NEUER SPIELER']]);
    await shot(page, 'users-choice-no-players');
    await page.getByTestId('new-player').click();
    await arrived(page, WIZARD);
    expect(await within(page, WIZARD, 'profile-heading').textContent()).toContain('Erstelle');
    await shot(page, 'users-wizard-gender');
    await turnTo(page, 1);
    await turnTo(page, 2);
    await shot(page, 'users-wizard-name');
    // Read before the wizard finishes, because the field goes away with it. The tile later shows
    // the same name in capitals.
    const name = await within(page, WIZARD, 'player-username').textContent();
    await turnTo(page, 3);
    await shot(page, 'users-wizard-birthday');
    await finishWizard(page);
    expect(await tiles(page)).toEqual([['player-0', name!.toUpperCase()], ['new-player', 'NEUER SPIELER']]);
    await shot(page, 'users-choice-new-player');

    // The stored state can lag behind the screen; a reload before the name is in it could lose the
    // new player.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('root') ?? '')).toContain(name!);
    await page.reload();
    await page.getByTestId('vantrel.USERS').waitFor();
    await pictures(page);
    expect(await tiles(page)).toEqual([['player-0', name!.toUpperCase()], ['new-player', 'NEUER SPIELER']]);
    await shot(page, 'users-choice-after-reload');
  });

  it('with five players there is no new tile; one deleted behind the gate, a wrong answer first, brings it back', async () => {
    const page = await openScreen('users', 'five');
    // Five players fill the choice, so the list ends without "new-player".
    expect((await tiles(page)).map(([id]) => id)).toEqual(['player-0', 'player-1', 'player-2', 'player-3', 'player-4']);
    await shot(page, 'users-choice-five');
    await page.getByTestId('manage-players').click();
    await arrived(page, MANAGE);
    await shot(page, 'users-manage-five');
    // Row 2 is the third player, whose name must be missing from the list afterwards while a
    // neighbour's stays.
    await deleteBehindGate(page, 2, { wrongFirst: true, shots: 'users-delete' });
    const names = await page.getByTestId(MANAGE).getByTestId('manage-player-list').textContent();
    expect(names).toContain('Karlimbo');
    expect(names).not.toContain('Lottimbo');
    await shot(page, 'users-manage-four');
    await within(page, MANAGE, 'manage-player-close').click();
    await gone(page, MANAGE);
    // The ids follow the position, not the player: with the third of five gone, the rest are 0 to
    // 3 and the new tile returns behind them.
    expect((await tiles(page)).map(([id]) => id)).toEqual(['player-0', 'player-1', 'player-2', 'player-3', 'new-player']);
  });

  it('deleting the last player lands in the wizard, over the choice', async () => {
    const page = await openScreen('users', 'three');
    await page.getByTestId('manage-players').click();
    await arrived(page, MANAGE);
    // Runs for 3 and 2 players left, taking the top row both times, and leaves one player. The
    // last deletion stands apart because it takes the screenshots and ends in the wizard.
    for (let left = 3; left > 1; left--) await deleteBehindGate(page, 0);
    await deleteBehindGate(page, 0, { shots: 'users-delete-last' });
    // The wizard comes up first and the management list leaves after it, so the waits follow that
    // order.
    await arrived(page, WIZARD);
    await gone(page, MANAGE);
    expect(await within(page, WIZARD, 'profile-heading').textContent()).toContain('Erstelle');
    await shot(page, 'users-delete-last-wizard');
    for (const i of [1, 2, 3]) await turnTo(page, i);
    await finishWizard(page);
    // The choice was underneath all along: finishing the wizard shows it with the one new player.
    expect((await tiles(page)).map(([id]) => id)).toEqual(['player-0', 'new-player']);
  });

  it('a name edited from the management list', async () => {
    const page = await openScreen('users', 'three');
    await page.getByTestId('manage-players').click();
    await arrived(page, MANAGE);
    await within(page, MANAGE, 'edit-player-1').click();
    await arrived(page, WIZARD);
    const wizard = page.getByTestId(WIZARD);
    // The same wizard serves both uses; its heading tells editing ("Bearbeite") from making
    // ("Erstelle").
    expect(await wizard.getByTestId('profile-heading').textContent()).toContain('Bearbeite');
    await shot(page, 'users-edit-gender');
    await turnTo(page, 1);
    await turnTo(page, 2);
    expect(await wizard.getByTestId('player-username').textContent()).toBe('Benimbo');
    await wizard.getByTestId('player-username-random').click();
    // The random name must have replaced the old one before it is read, or `renamed` would hold
    // the old name and the list check below would contradict itself.
    await expect.poll(() => wizard.getByTestId('player-username').textContent()).not.toBe('Benimbo');
    const renamed = (await wizard.getByTestId('player-username').textContent())!;
    await shot(page, 'users-edit-name');
    await turnTo(page, 3);
    await finishWizard(page);
    // Finishing an edit leads back to the management list, which must already show the new name
    // without being opened again.
    const list = await within(page, MANAGE, 'manage-player-list').textContent();
    expect(list).toContain(renamed);
    expect(list).not.toContain('Benimbo');
    await shot(page, 'users-manage-renamed');
  });

  it('the account page at 2/9, then opened to jump to the stickers, and a sticker in detail', async () => {
    const page = await openScreen('users/user.account', 'three');
    expect(await text(page, 'sticker-counter')).toBe('2/9');
    expect(await text(page, 'profile-name')).toBe('Frimbolina');
    await still(page);
    await shot(page, 'users-account');

    // The same page is loaded anew with the prop set. The strip's second part begins at 1280, so
    // reaching that offset without a click shows that the jump happened.
    await openScreen('users/user.account', 'three', { jumpToStickers: true }, page);
    await expect.poll(() => page.getByTestId('profile-strip').evaluate((el) => el.scrollLeft), { timeout: 5000 }).toBeGreaterThanOrEqual(1280);
    await still(page);
    await shot(page, 'users-account-stickers');

    await page.getByTestId('sticker-cell-5').click();
    // The detail opens in the modal card, so its text is read there and not from the cell in the
    // grid.
    const card = page.getByTestId('modal-card');
    await card.getByTestId('sticker-overlay').waitFor();
    await still(page);
    expect(await card.textContent()).toContain('FRIMBOHAFTER WITZBOLD');
    await shot(page, 'users-account-sticker-detail');
  });

  it('a stored name of 62 characters is cut short on its tile: the tiles stay on the screen, where they stand with a short name', async () => {
    /** Each tile's box and what its name shows, on the choice the app opens with for this device. */
    const choice = async (device: (typeof states)[keyof typeof states]) => {
      // Opens the app itself for the device instead of the development page, hence the longer wait
      // for the tiles.
      const page = await openRoad({ device });
      await page.getByTestId('player-tiles').waitFor({ timeout: 45_000 });
      await still(page);
      const seen = await page.getByTestId('player-tiles').evaluate((row) =>
        [...row.children].map((tile) => {
          // Edges are rounded to whole pixels so that the two devices' boxes can be compared
          // exactly. The name may pass its tile by half a pixel, and it counts as cut when its
          // content is wider than its own box.
          const box = tile.getBoundingClientRect();
          const name = tile.querySelector<HTMLElement>('[data-testid$="-name"]')!;
          const text = name.getBoundingClientRect();
          return {
            id: tile.getAttribute('data-testid'),
            box: [box.left, box.top, box.right, box.bottom].map(Math.round),
            name: { inTile: text.left >= box.left - 0.5 && text.right <= box.right + 0.5, cut: name.scrollWidth > name.clientWidth, ellipsis: getComputedStyle(name).textOverflow },
          };
        }),
      );
      return { page, seen };
    };
    // This page stays open while the short names are measured, because the management list is
    // opened from it further down.
    const long = await choice(states.longName);
    await shot(long.page, 'users-choice-long-name');
    const short = await choice(states.twoPlayers);
    const view = long.page.viewportSize()!;
    for (const tile of long.seen) {
      const [left, top, right, bottom] = tile.box as [number, number, number, number];
      // The id stands on both sides so that a failure names the tile that left the screen.
      expect({ id: tile.id, onScreen: left >= 0 && top >= 0 && right <= view.width && bottom <= view.height }).toEqual({ id: tile.id, onScreen: true });
      expect(tile.name.inTile).toBe(true);
    }
    // The first tile holds the long name: it must really overflow its box and end in an ellipsis.
    expect(long.seen[0]!.name).toMatchObject({ cut: true, ellipsis: 'ellipsis' });
    // The other tiles, and the long name's own, stand where they do when every name is short.
    expect(long.seen.map((t) => [t.id, t.box])).toEqual(short.seen.map((t) => [t.id, t.box]));
    // Two players and the new tile, none of them cut, which makes their boxes a fair measure for
    // the long name.
    expect(short.seen.map((t) => t.name.cut)).toEqual([false, false, false]);

    // The parents' list cuts it too: each row keeps its name and both buttons inside its drawn box.
    await long.page.getByTestId('manage-players').click();
    await arrived(long.page, MANAGE);
    await still(long.page);
    await shot(long.page, 'users-manage-long-name');
    const rows = await long.page.getByTestId('manage-player-list').evaluate((list) =>
      [...list.querySelectorAll<HTMLElement>('[data-testid^="manage-row-"]')].map((row) => {
        const box = row.getBoundingClientRect();
        const parts = [...row.querySelectorAll<HTMLElement>('[data-testid^="edit-player-"], [data-testid^="delete-player-"]')].map((el) => el.getBoundingClientRect());
        // `every` is true for an empty list, so the number of buttons is returned along with it
        // and compared as well.
        return { row: row.getAttribute('data-testid'), buttons: parts.length, inRow: parts.every((b) => b.left >= box.left - 0.5 && b.right <= box.right + 0.5) };
      }),
    );
    // The expected rows are made from the found ones with two buttons filled in, so a failure
    // shows the row's id. No rows at all would pass here; the count on the next line rules that
    // out.
    expect(rows).toEqual(rows.map((r) => ({ ...r, buttons: 2, inRow: true })));
    // One row for each player: the choice has one tile more, the new one, so three tiles mean two
    // rows.
    expect(rows.length).toBe(long.seen.length - 1);
  });

  it('the account page reads: every link and text at least 4.5:1 against what is drawn behind it, on the player part and on the stickers; the cloud holds its lines', async () => {
    const page = await openScreen('users/user.account', 'three');
    await still(page);
    const profile = page.getByTestId('my-profile');
    // Collects the ratios of both parts of the page; they are judged together at the end, by name.
    const seen: Record<string, number> = {};
    const measure = async (texts: Record<string, ReturnType<Page['getByText']>>) => {
      // Measured one after the other, because `textContrast` hides its text for a moment and two
      // at once would disturb each other's screenshots. The ratio is kept to one decimal, 5.27 as
      // 5.3, and the limit below is compared with that figure.
      for (const [name, text] of Object.entries(texts)) seen[name] = Math.round((await textContrast(text)).contrast * 10) / 10;
    };
    // These texts are measured before the strip moves, since the contrast is read from what the
    // screen shows at that moment.
    await measure({
      HILFE: profile.getByText('HILFE', { exact: true }),
      'FÜR ELTERN': profile.getByText('FÜR ELTERN', { exact: true }),
      'SPIELER WECHSELN': profile.getByText('SPIELER WECHSELN', { exact: true }),
      'Dein Profil': profile.getByText(/^Dein\s+Profil$/),
      name: page.getByTestId('profile-name'),
      status: page.getByTestId('profile-status'),
    });
    // The cloud's three lines lie on the cloud: nothing but its blue behind their letters.
    const CLOUD: Rgb = [46, 171, 224];
    for (const line of [profile.getByText('Nur Noch', { exact: true }), profile.getByText(/^\d+ Videos$/), profile.getByText(/^Bis level \d+!$/)]) {
      // `behind` holds the palest and the darkest pixel near the letters. When both lie within
      // 1.15:1 of the cloud's blue, the brightness of those between them does too.
      const { behind } = await textContrast(line);
      expect({ line: await line.textContent(), onCloud: behind.every((rgb) => contrast(rgb, CLOUD) < 1.15) }).toMatchObject({ onCloud: true });
    }
    await page.getByTestId('stickers-button').click();
    await expect.poll(() => page.getByTestId('profile-strip').evaluate((el) => el.scrollLeft)).toBeGreaterThanOrEqual(1280);
    await still(page);
    await measure({ 'Sticker sammlung': profile.getByText(/^Sticker\s+sammlung$/), counter: page.getByTestId('sticker-counter') });
    for (const [name, ratio] of Object.entries(seen)) expect({ name, readable: ratio >= 4.5, ratio }).toMatchObject({ name, readable: true });
  });

  it('favourites with two videos: a heart takes one out, the other plays in the favourite player', async () => {
    const page = await openScreen('users/favourites', 'three');
    // A function rather than a value, so that the poll below reads the grid anew at each try.
    const cells = () => page.getByTestId('video-grid').evaluate((grid) => [...grid.querySelectorAll('[data-testid^="grid-cell-"]')].map((c) => c.getAttribute('data-testid')));
    const [first, second] = await cells();
    expect([first, second]).toHaveLength(2);
    await still(page);
    await shot(page, 'users-favourites-two');
    await page.getByTestId(first!).getByTestId('video-thumbnail-favourite').click();
    // The second cell keeps its id when the first goes, so these ids belong to the videos and not
    // to their places.
    await expect.poll(cells).toEqual([second]);
    await shot(page, 'users-favourites-one');
    await page.getByTestId(second!).getByTestId('video-thumbnail-play').click();
    await arrived(page, 'vantrel.MEDIA/FAVOURITE');
    await shot(page, 'users-favourite-player');
  });
});
