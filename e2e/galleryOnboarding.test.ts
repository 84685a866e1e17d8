import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openSection, shootSection } from './galleryPages';

const text = (page: Page, id: string) => page.getByTestId(id).textContent();
const pictures = (page: Page) => page.waitForFunction(() => [...document.images].every((i) => i.complete));

/** Keeps one view of the section as a picture, wherever the page is scrolled. */
async function shootView(page: Page, id: string, name: string) {
  const box = await page.getByTestId(id).boundingBox();
  const scrollY = await page.evaluate(() => window.scrollY);
  await page.screenshot({ path: `${import.meta.dirname}/screenshots/${name}.png`, clip: { ...box!, y: box!.y + scrollY }, fullPage: true });
}

async function answer(page: Page, value: string) {
  await page.getByTestId('passcode-input').fill(value);
}

describe('kit gallery: the first-start pages', () => {
  it('the gate: a wrong answer shakes and empties, a swipe turns nothing, the right answer turns to the consent', async () => {
    const page = await openSection('onboarding');
    await pictures(page);
    await page.waitForTimeout(300);
    await shootSection(page, 'onboarding', 'onboarding-gate');

    await answer(page, '23');
    await page.waitForTimeout(750);
    await shootSection(page, 'onboarding', 'onboarding-gate-wrong-shaking');
    await expect.poll(() => page.getByTestId('passcode-input').inputValue()).toBe('');

    await page.mouse.move(640, 700);
    await page.mouse.wheel(1280, 0);
    await page.waitForTimeout(500);
    expect(await page.getByTestId('on-boarding-pager').evaluate((el) => el.scrollLeft)).toBe(0);
    expect(await text(page, 'onboarding-pages')).toBe('pages: ');

    await answer(page, '24');
    await expect.poll(() => text(page, 'onboarding-pages')).toBe('pages: 1');
    await expect.poll(() => page.getByTestId('on-boarding-pager').evaluate((el) => el.scrollLeft)).toBe(1280);
    await page.waitForTimeout(300);
    const weiter = page.getByTestId('first-usage-continue-2');
    expect(await weiter.getAttribute('aria-disabled')).toBe('true');
    await shootSection(page, 'onboarding', 'onboarding-consent-disabled');

    await page.getByTestId('accept-terms-link').click();
    expect(await text(page, 'onboarding-report')).toBe('onCheckboxLabelClick()');
    expect(await weiter.getAttribute('aria-disabled')).toBe('true');

    await page.getByTestId('accept-terms').click();
    await expect.poll(() => weiter.getAttribute('aria-disabled')).not.toBe('true');
    await shootSection(page, 'onboarding', 'onboarding-consent-enabled');
    await weiter.click();
    await weiter.click();
    expect(await text(page, 'onboarding-finished')).toBe('onFinish: 2');
  });

  it('the welcome page, bare and with a player', async () => {
    const page = await openSection('onboarding');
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
