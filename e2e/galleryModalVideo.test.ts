/*
 * Takes the full-screen player through its states: the overlay after a video, the loading ring,
 * the finished topic and the running video. The section's own buttons switch between these states,
 * and its report line shows which callback was called last with which arguments. Steps within a
 * test depend on the state left by the step before, so their order matters. The helpers at the top
 * read the countdown, the report and the element boxes afresh at each call.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openSection, shootSection } from './galleryPages';
import { frames, still } from './harness';

const ID = 'modal-video';

const number = (page: Page) => page.getByTestId('after-video-countdown-number').textContent().then(Number);
const report = (page: Page) => page.getByTestId('modal-video-report').textContent();
const imagesLoaded = (page: Page) => page.waitForFunction(() => [...document.images].every((i) => i.complete));

/**
 * Gives the boxes in document order. all() does not wait for matches, so the elements must be on
 * the page and visible before the call.
 */
async function boxes(page: Page, testId: string) {
  const all = await page.getByTestId(testId).all();
  return Promise.all(all.map(async (l) => (await l.boundingBox())!));
}

describe('kit gallery: the full-screen player', () => {
  it('the overlay counts down over five scrolling thumbnails; one video stands centred', async () => {
    const page = await openSection(ID);
    await imagesLoaded(page);
    const first = await number(page);
    // The first number is whatever the countdown shows by then, so only a fall is checked. Five
    // seconds replace the one second expect.poll allows by default.
    await expect.poll(() => number(page), { timeout: 5000 }).toBeLessThan(first);
    const list = page.getByTestId('after-video-list');
    const { scrollWidth, clientWidth } = await list.evaluate((el) => ({ scrollWidth: el.scrollWidth, clientWidth: el.clientWidth }));
    // Content wider than its frame is what makes the list scroll.
    expect(scrollWidth).toBeGreaterThan(clientWidth);
    expect(await boxes(page, 'video-thumbnail-play')).toHaveLength(5);
    await shootSection(page, ID, 'gallery-modal-video-overlay-5');

    await page.getByTestId('modal-video-many').click();
    const [one] = await boxes(page, 'video-thumbnail-play');
    const frame = (await list.boundingBox())!;
    // Compares the two centres: a thumbnail 300 wide at x 490 has its centre at 640, the same as a
    // list 1280 wide at 0. Under 2 pixels leaves room for rounding.
    expect(Math.abs(one!.x + one!.width / 2 - (frame.x + frame.width / 2))).toBeLessThan(2);
    await shootSection(page, ID, 'gallery-modal-video-overlay-1');

    // A tap on the cube holds the countdown; a tap on a thumbnail reports its id.
    await page.getByTestId('after-video-countdown').click();
    // Read after the tap, so the held number is the measure and not an earlier one.
    const held = await number(page);
    await frames(page, 90);
    expect(await number(page)).toBe(held);
    await page.getByTestId('video-thumbnail-play').click();
    expect(await report(page)).toBe('onPlay("sample-1")');
  });

  it('the counter at 3 swaps the content for the loading ring; the finished topic has the closing form', async () => {
    const page = await openSection(ID);
    await imagesLoaded(page);
    await page.getByTestId('modal-video-count').click();
    // Searching inside the overlay's screen keeps a loading ring elsewhere on the page from ending
    // the wait.
    await page.getByTestId('after-video-screen').getByTestId('loading-indicator').waitFor();
    expect(await page.getByTestId('after-video-countdown').count()).toBe(0);
    await still(page);
    await shootSection(page, ID, 'gallery-modal-video-ad-shown');
    // The next press leaves the count of 3 and brings the content back, which the following step
    // starts from.
    await page.getByTestId('modal-video-count').click();
    await page.getByTestId('after-video-countdown').waitFor();

    await page.getByTestId('modal-video-watched').click();
    expect(await page.getByTestId('after-video-heading').textContent()).toBe('DAS WAR ALLES ÜBER PLANETEN');
    expect(await page.getByTestId('after-video-countdown').count()).toBe(0);
    // The pattern matches the test id of any player icon, so the closing form must show none.
    expect(await page.getByTestId(/^video-icon-/).count()).toBe(0);
    await shootSection(page, ID, 'gallery-modal-video-all-watched');
    await page.getByTestId('after-video-back').click();
    expect(await report(page)).toBe('onPressCloseOverlay()');
  });

  it('watching: a tap shows the controls with close and heart; the close hands over the progress record', async () => {
    const page = await openSection(ID);
    await page.getByTestId('modal-video-after').click();
    // The position counts from the picture's top left corner. This tap brings up the controls that
    // the next click needs.
    await page.getByTestId('modal-video-picture').click({ position: { x: 640, y: 300 } });
    await page.getByTestId('video-play-pause').click();
    // More than a second must really have played before the close. While there is no video element
    // the time counts as 0 and the wait goes on.
    await page.waitForFunction(() => (document.querySelector('video')?.currentTime ?? 0) > 1);
    // The ids come in document order, so this also fixes close before heart and rules out a third
    // icon.
    expect(await page.getByTestId(/^video-icon-/).evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')))).toEqual(['video-icon-Close', 'video-icon-Heart']);
    await shootSection(page, ID, 'gallery-modal-video-watching');
    await page.getByTestId('video-icon-Close').click();
    // The numbers depend on the video and on how far it played, so only the first two fields and
    // their digits are matched.
    expect(await report(page)).toMatch(/^onModalClose\(\{"video_length":\d+,"video_milestone_percent":\d+/);
  });
});
