/*
 * Walks through the first-start pages: the gate question, the consent and the welcome page. The
 * gate test is one long path in which each stage needs the one before: a wrong answer and a swipe
 * must leave the pager at 0, and only then does the right answer move it to the consent at 1280.
 * Callbacks are read from report lines in the section. The welcome page is tested separately by
 * switching its variants.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openSection, shootSection } from './galleryPages';
import { frames, still } from './harness';

const text = (page: Page, id: string) => page.getByTestId(id).textContent();
const pictures = (page: Page) => page.waitForFunction(() => [...document.images].every((i) => i.complete));

/** Keeps one view of the section as a picture, wherever the page is scrolled. */
async function shootView(page: Page, id: string, name: string) {
  const box = await page.getByTestId(id).boundingBox();
  const scrollY = await page.evaluate(() => window.scrollY);
  // boundingBox measures from the window's top, but the clip of a full-page picture from the
  // page's top, so the scroll is added: a box at 100 on a page scrolled by 900 is cut at 1000.
  await page.screenshot({ path: `${import.meta.dirname}/screenshots/${name}.png`, clip: { ...box!, y: box!.y + scrollY }, fullPage: true });
}

/**
 * fill replaces the whole value at once, so an earlier answer needs no clearing.
 */
async function answer(page: Page, value: string) {
  await page.getByTestId('passcode-input').fill(value);
}

describe('kit gallery: the first-start pages', () => {
  it('the gate: a wrong answer shakes and empties, a swipe turns nothing, the right answer turns to the consent', async () => {
    const page = await openSection('onboarding');
    await pictures(page);
    await still(page);
    await shootSection(page, 'onboarding', 'onboarding-gate');

    // The resting place must be taken before the answer. The poll then looks every 20
    // milliseconds, often enough to catch a short swing of more than 5 pixels to either side.
    const resting = (await page.getByTestId('passcode-input').boundingBox())!.x;
    await answer(page, '23');
    // The verdict comes a moment after the typing: the gate swings aside.
    await expect.poll(async () => Math.abs((await page.getByTestId('passcode-input').boundingBox())!.x - resting), { interval: 20 }).toBeGreaterThan(5);
    await shootSection(page, 'onboarding', 'onboarding-gate-wrong-shaking');
    await expect.poll(() => page.getByTestId('passcode-input').inputValue()).toBe('');

    // Wheel turns go to whatever lies under the pointer, so it is first put over the page.
    await page.mouse.move(640, 700);
    await page.mouse.wheel(1280, 0);
    // The pager already stands at 0, so polling for 0 would pass at once; the frames give a wrong
    // turn time to show.
    await frames(page, 30);
    expect(await page.getByTestId('on-boarding-pager').evaluate((el) => el.scrollLeft)).toBe(0);
    expect(await text(page, 'onboarding-pages')).toBe('pages: ');

    await answer(page, '24');
    // The reported page and the scroll position are awaited separately, since the report can come
    // before the pager has arrived.
    await expect.poll(() => text(page, 'onboarding-pages')).toBe('pages: 1');
    await expect.poll(() => page.getByTestId('on-boarding-pager').evaluate((el) => el.scrollLeft)).toBe(1280);
    await still(page);
    const weiter = page.getByTestId('first-usage-continue-2');
    expect(await weiter.getAttribute('aria-disabled')).toBe('true');
    await shootSection(page, 'onboarding', 'onboarding-consent-disabled');

    await page.getByTestId('accept-terms-link').click();
    // Pressing the link in the label calls its own callback and must not tick the box, so the
    // button stays disabled.
    expect(await text(page, 'onboarding-report')).toBe('onCheckboxLabelClick()');
    expect(await weiter.getAttribute('aria-disabled')).toBe('true');

    await page.getByTestId('accept-terms').click();
    await expect.poll(() => weiter.getAttribute('aria-disabled')).not.toBe('true');
    await shootSection(page, 'onboarding', 'onboarding-consent-enabled');
    // Two presses must give two calls: the button is not locked after the first.
    await weiter.click();
    await weiter.click();
    expect(await text(page, 'onboarding-finished')).toBe('onFinish: 2');
  });

  it('the welcome page, bare and with a player', async () => {
    const page = await openSection('onboarding');
    // Selects the variant without a player; the later click on the other variant swaps the view in
    // the same page.
    await page.getByTestId('welcome-variant-bare').click();
    await pictures(page);
    await shootView(page, 'first-player-done-screen', 'onboarding-welcome-bare');

    await page.getByTestId('welcome-variant-with a player').click();
    await pictures(page);
    expect(await text(page, 'first-player-name')).toBe('Frimbolina');
    await page.getByTestId('first-player-done').click();
    expect(await text(page, 'welcome-report')).toBe('onClick()');
    await shootView(page, 'first-player-done-screen', 'onboarding-welcome');
  });
});
