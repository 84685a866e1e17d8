/*
 * Tests the gallery's player views: the profile wizard in its own group, then the player choice,
 * profile page, stickers, player list and video grids. Tests click or swipe, wait until a strip
 * rests at an exact pixel position, and compare the section's report line with the expected
 * callback text. In the strips that fill the window one page is 1280 pixels, so page i rests at i
 * * 1280. Wizard tests open through openWizard, which can pass extra query values, and the others
 * through openSection.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appUrl, frames, newPage, still } from './harness';
import { openSection, shootSection as shootClip } from './galleryPages';

const text = (page: Page, id: string) => page.getByTestId(id).textContent();
const scrollLeft = (page: Page, id: string) => page.getByTestId(id).evaluate((el) => el.scrollLeft);
/** A press low on a full-size view scrolls the window; the section's clip is taken from the top. */
async function shootSection(page: Page, id: string, name?: string) {
  // The section's box is measured from the window and the clip from the page's top; the two agree
  // only when the window is not scrolled.
  await page.evaluate(() => window.scrollTo(0, 0));
  await shootClip(page, id, name);
}
const pictures = (page: Page) => page.waitForFunction(() => [...document.images].every((i) => i.complete));

/** Waits until a strip has come to rest at `x`. */
async function restsAt(page: Page, id: string, x: number) {
  // The match is exact, so a strip still on its way keeps being polled, for up to five seconds.
  await expect.poll(() => scrollLeft(page, id), { timeout: 5000 }).toBe(x);
  await still(page);
}

/**
 * The query is added behind the section's name and so must begin with "&": "&seed=7" gives
 * /gallery?section=wizard&seed=7.
 */
async function openWizard(query = ''): Promise<Page> {
  const page = await newPage();
  await page.goto(appUrl(`/gallery?section=wizard${query}`));
  await page.getByTestId('gallery-wizard').waitFor();
  // Fonts are asked for when text using them is laid out, so this wait comes after the section is
  // shown.
  await page.evaluate(() => document.fonts.ready);
  await pictures(page);
  return page;
}

describe('kit gallery: the profile wizard', () => {
  it('walked through by its button: one report per page, "Fertig" on the last, the whole profile at the end', async () => {
    const page = await openWizard();
    await still(page);
    await shootSection(page, 'wizard', 'wizard-0-gender');
    // Each press must come to rest before the next, so the pictures show whole pages and the
    // reports come one by one.
    for (const [i, name] of [[1, 'avatar'], [2, 'name'], [3, 'birthday']] as const) {
      await page.getByTestId('next-step').click();
      await restsAt(page, 'profile-pager', i * 1280);
      await shootSection(page, 'wizard', `wizard-${i}-${name}`);
    }
    expect(await text(page, 'wizard-pages')).toBe('pages: 1,2,3');
    // The last page offers the finish button in place of the next one.
    expect(await page.getByTestId('next-step').count()).toBe(0);
    // No seed is given here, so the name is read from the page instead of being written into the
    // test. It must be read before the profile is finished.
    const shown = await text(page, 'player-username');
    await page.getByTestId('profile-finish').click();
    await expect.poll(() => text(page, 'wizard-report')).toBe(
      `onDone(${JSON.stringify({ gender: 'female', avatar: 0, username: shown, birthday: { day: 1, month: 1, year: 2000 } })})`,
    );
  });

  it('walked through by swipes, both ways', async () => {
    const page = await openWizard();
    // Over the page's empty lower left, where no inner strip takes the swipe.
    await page.mouse.move(200, 700);
    // One wheel turn of 1280 is one page. Waiting for the rest keeps two swipes from running
    // together.
    for (const i of [1, 2, 3]) {
      await page.mouse.wheel(1280, 0);
      await restsAt(page, 'profile-pager', i * 1280);
    }
    await page.mouse.wheel(-1280, 0);
    await restsAt(page, 'profile-pager', 2 * 1280);
    // Going back is reported like going forward, so page 2 appears a second time.
    await expect.poll(() => text(page, 'wizard-pages')).toBe('pages: 1,2,3,2');
    await shootSection(page, 'wizard', 'wizard-swiped-back-to-name');
  });

  it('the gender discs swap', async () => {
    const page = await openWizard();
    await page.getByTestId('wizard-variant-edit').click();
    await pictures(page);
    await still(page);
    await page.getByTestId('gender-male').click();
    // Fifteen frames after the press the discs are still changing places; the later picture waits
    // for them to stop.
    await frames(page, 15);
    await shootSection(page, 'wizard', 'wizard-gender-mid-switch');
    await still(page);
    await shootSection(page, 'wizard', 'wizard-gender-boy');
  });

  it('the avatar carousel wraps: back from the first shows the last, and it is what "Fertig" reports', async () => {
    const page = await openWizard();
    await page.getByTestId('next-step').click();
    await restsAt(page, 'profile-pager', 1280);
    await page.getByTestId('avatar-prev').click();
    // A rest position is one step ahead of its avatar number: 8 * 260 = 2080 stands for avatar 7,
    // because 2080 / 260 - 1 = 7, and 260 stands for avatar 0.
    await restsAt(page, 'avatar-carousel', 8 * 260);
    await shootSection(page, 'wizard', 'wizard-avatar-wrapped');
    await page.getByTestId('avatar-next').click();
    // The wrap works forwards too: next from the last avatar comes to rest on the first.
    await restsAt(page, 'avatar-carousel', 260);
    // Returns to the last avatar, so the finished profile must report 7 and not the 0 it would
    // report untouched.
    await page.getByTestId('avatar-prev').click();
    await restsAt(page, 'avatar-carousel', 8 * 260);
    for (const i of [2, 3]) {
      await page.getByTestId('next-step').click();
      await restsAt(page, 'profile-pager', i * 1280);
    }
    await page.getByTestId('profile-finish').click();
    // Only the avatar matters here, so the rest of the profile is left out of the match.
    await expect.poll(() => text(page, 'wizard-report')).toMatch(/"avatar":7/);
  });

  it('the randomizer draws a new name and fetches that one name sound', async () => {
    const page = await openWizard('&seed=7');
    const sounds: string[] = [];
    // Listening starts after the wizard has loaded but before the name page is reached, so sounds
    // fetched during loading are not counted. Only the last part of the address is kept, which
    // begins with the name.
    page.on('request', (r) => {
      if (/\.mp3(\?|$)/.test(r.url())) sounds.push(r.url().split('/').pop() ?? '');
    });
    await page.getByTestId('next-step').click();
    // The second press need not wait for the first turn to end; only the final page is checked.
    await page.getByTestId('next-step').click();
    await restsAt(page, 'profile-pager', 2 * 1280);
    const first = (await text(page, 'player-username')) ?? '';
    // Reaching the name page fetches a single sound, that of the name shown.
    await expect.poll(() => sounds.length).toBe(1);
    // The file name starts with the name in small letters and a hyphen, so "Frimbolina" would need
    // "frimbolina-".
    expect(sounds[0]).toMatch(new RegExp(`^${first.toLowerCase()}-`));
    await page.getByTestId('player-username-random').click();
    // Twelve frames after the press the randomizer is still turning.
    await frames(page, 12);
    await shootSection(page, 'wizard', 'wizard-name-randomizer-turning');
    // The new name appears only after the turning, so it is read once the text has changed.
    await expect.poll(() => text(page, 'player-username')).not.toBe(first);
    const drawn = (await text(page, 'player-username')) ?? '';
    await expect.poll(() => sounds.length).toBe(2);
    expect(sounds[1]).toMatch(new RegExp(`^${drawn.toLowerCase()}-`));
    await still(page);
    // Counted again after everything has settled, so that a late fetch for a name merely passed
    // over would fail the test.
    expect(sounds).toHaveLength(2);
    await shootSection(page, 'wizard', 'wizard-name-drawn');
  });
});

describe('kit gallery: the other player views', () => {
  it.each(['1', '3', '5', '3 without UI'])('the player choice with %s', async (variant) => {
    const page = await openSection('player-select');
    await page.getByTestId(`player-select-variant-${variant}`).click();
    await pictures(page);
    await shootSection(page, 'player-select', `player-select-${variant.replace(/ /g, '-')}`);
    // Direct children in their order, so the place of the tile for a new player is checked as
    // well.
    const tiles = await page.getByTestId('player-tiles').evaluate((el) => [...el.children].map((c) => c.getAttribute('data-testid')));
    // parseInt stops at the first character that is no digit, so "3 without UI" gives 3.
    const count = Number.parseInt(variant, 10);
    // The tile for a new player needs fewer than five players and the UI: "1" and "3" have it, "5"
    // and "3 without UI" do not. For "1" the list is player-0, new-player.
    const withNew = count < 5 && !variant.includes('without');
    expect(tiles).toEqual([...Array.from({ length: count }, (_, i) => `player-${i}`), ...(withNew ? ['new-player'] : [])]);
    await page.getByTestId('player-0').click();
    await expect.poll(() => text(page, 'player-select-report')).toBe('onClick(0)');
  });

  it('the profile page at the start and after the stickers button', async () => {
    const page = await openSection('profile');
    await page.getByTestId('profile-variant-stickers 0 and 5').click();
    await pictures(page);
    await shootSection(page, 'profile', 'profile-start');
    await page.getByTestId('stickers-button').click();
    // The stickers are the strip's second page, one window width to the right.
    await restsAt(page, 'profile-strip', 1280);
    await shootSection(page, 'profile', 'profile-stickers');
    // The variant owns stickers 0 and 5, which makes two of nine; sticker 5 is therefore reported
    // as available below.
    expect(await text(page, 'sticker-counter')).toBe('2/9');
    await page.getByTestId('sticker-cell-5').click();
    await expect.poll(() => text(page, 'profile-report')).toBe('onActionTrigger("core/stickerOverlay", {"justReceived":false,"showNotes":true,"sticker":5,"available":true})');
  });

  it('the sticker overlay as announcement and as detail, and inside the modal host', async () => {
    const page = await openSection('sticker-overlay');
    await pictures(page);
    await still(page);
    await shootSection(page, 'sticker-overlay');
    expect(await text(page, 'overlay-detail-missing')).toContain('SCHLIESSEN');
    // The section shows the overlay more than once, so the close button is looked up inside the
    // modal's card.
    await page.getByTestId('modal-card').getByTestId('sticker-overlay-close').click();
    await expect.poll(() => text(page, 'sticker-overlay-report')).toBe('modal onClose({"finished":true})');
  });

  it('the player list of three', async () => {
    const page = await openSection('manage-players');
    await pictures(page);
    await shootSection(page, 'manage-players');
    await page.getByTestId('delete-player-2').click();
    // The report carries the same number as the pressed button's id.
    await expect.poll(() => text(page, 'manage-players-report')).toBe('onDelete(2)');
  });

  it.each(['2 favourites', '7 favourites', '0 favourites', 'NoFavouritesScreen', 'TopicVideosScreen bare'])('the video grid: %s', async (variant) => {
    const page = await openSection('video-grids');
    await page.getByTestId(`video-grids-variant-${variant}`).click();
    await pictures(page);
    // Spaces become hyphens in the file name, as in video-grids-2-favourites.
    await shootSection(page, 'video-grids', `video-grids-${variant.replace(/ /g, '-')}`);
  });

  it('a heart taken out of the favourites brings the new list, and the last one the message', async () => {
    const page = await openSection('video-grids');
    await page.getByTestId('video-grids-variant-2 favourites').click();
    // Each cell has its own heart, so the click is narrowed to the cell of video-2.
    await page.getByTestId('grid-cell-video-2').getByTestId('video-thumbnail-favourite').click();
    // The prefix matches the cells of all videos; one must remain before the next heart is
    // pressed.
    await expect.poll(() => page.locator('[data-testid^="grid-cell-"]').count()).toBe(1);
    await page.getByTestId('grid-cell-video-1').getByTestId('video-thumbnail-favourite').click();
    await page.getByTestId('no-favourites').waitFor();
    // The report shows the latest call, here for video-1. The pattern fixes its id and topic and
    // skips the fields between them.
    expect(await text(page, 'video-grids-report')).toMatch(/^onToggleFavVideo\(\{"id":"video-1".*"topic":"Frimbos_Werkstatt"\}\)$/);
  });
});
