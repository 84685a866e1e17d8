/*
 * Walks a new family's setup from the gate to the greeting on the layers development page, then
 * checks that the scene, taken out of the document meanwhile, is due to start at the right place.
 * Each stage is waited for before it is used, because panels slide and pages scroll between the
 * steps.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appUrl, newPage, shot } from './harness';

const WIZARD = 'vantrel.USERS/ADD.PLAYER';
/**
 * `complete` also turns true for a picture that failed, so this waits for loading to end, not for
 * it to succeed.
 */
const pictures = (page: Page) => page.waitForFunction(() => [...document.images].every((i) => i.complete));

describe('the first-run setup over the stand-in scene', () => {
  it('the gate, the consent, the wizard and the greeting; then the scene is back and starts at "Onboarding6"', async () => {
    const page = await newPage();
    await page.goto(appUrl('/speech?layers'));
    await page.getByTestId('hub-layers').waitFor();
    await page.evaluate(() => document.fonts.ready);
    await page.getByTestId('hub-layers-setup').click();
    await page.getByTestId('hub-layers-scene').waitFor({ state: 'detached' });

    await page.getByTestId('passcode-input').fill('23');
    // A wrong answer empties the field and keeps the gate.
    await expect.poll(() => page.getByTestId('passcode-input').inputValue()).toBe('');
    // Typed only after the field was seen empty; otherwise the clearing of the wrong answer could
    // wipe this one.
    await page.getByTestId('passcode-input').fill('24');
    await page.getByTestId('accept-terms').click();
    await shot(page, 'hub-setup-consent');
    await page.getByTestId('first-usage-continue-2').click();

    // The wizard has arrived once its top edge is at 0. While it is not in the document the
    // comparison is with undefined, so the wait simply goes on.
    await page.waitForFunction((id) => document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect().top === 0, WIZARD);
    const wizard = page.getByTestId(WIZARD);
    for (let to = 1; to <= 3; to++) {
      await wizard.getByTestId('next-step').click();
      // Pages are 1280 wide, so the offsets run 1280, 2560, 3840. Polling for the exact value lets
      // the scroll finish before the next click.
      await expect.poll(() => wizard.getByTestId('profile-pager').evaluate((el) => el.scrollLeft)).toBe(to * 1280);
    }
    await wizard.getByTestId('profile-finish').click();
    await wizard.waitFor({ state: 'detached' });

    await page.getByTestId('first-player-done-screen').waitFor();
    await pictures(page);
    await shot(page, 'hub-setup-greeting');
    await page.getByTestId('first-player-done').click();
    await page.getByTestId('hub-layers-state').filter({ hasText: 'Startszene: Onboarding6' }).waitFor();
    await expect(page.getByTestId('onboarding-setup-panel').count()).resolves.toBe(0);
    await shot(page, 'hub-setup-back-in-scene');
  });
});
