import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appUrl, newPage, shot } from './harness';

async function layersPage(): Promise<Page> {
  const page = await newPage();
  await page.goto(appUrl('/speech?layers'));
  await page.getByTestId('hub-layers').waitFor();
  await page.evaluate(() => document.fonts.ready);
  return page;
}

/**
 * Reads the state line once, without waiting for a change; steps that expect a change filter the
 * locator by text and wait on that instead.
 */
const state = (page: Page) => page.getByTestId('hub-layers-state').textContent();

/** A burst of strong motion, as a shaking phone reports it, a reading a frame. */
async function shakePhone(page: Page) {
  await page.evaluate(async () => {
    for (let i = 0; i < 6; i++) {
      // A plain event with the fields copied onto it takes the place of a real motion event. The
      // reading (16, 4, 1) has a strength of about 16.5, and with no gravity reading given, a
      // listener has only `acceleration` to go by.
      window.dispatchEvent(Object.assign(new Event('devicemotion'), { acceleration: { x: 16, y: 4, z: 1 }, accelerationIncludingGravity: null }));
      await new Promise(requestAnimationFrame);
    }
  });
}

describe('the hub layers over the stand-in scene', () => {
  it('the overlay; the chat view comes up in the chat room and a right swipe leaves it; shaking mixes in the topic room only', async () => {
    const page = await layersPage();
    await page.getByTestId('hub-avatar').waitFor();
    await page.getByTestId('microphone-button').waitFor();
    await shot(page, 'hub-layers-overlay');

    await shakePhone(page);
    // The true state has to be seen before the false one: a wait for false alone could be met by
    // the state from before the shake.
    await page.getByTestId('hub-layers-state').filter({ hasText: 'Mischen: 1 · frimboMix: true' }).waitFor();
    await page.getByTestId('hub-layers-state').filter({ hasText: 'frimboMix: false' }).waitFor();

    await page.getByTestId('hub-layers-chat').click();
    // The chat shows once the page reports its interactions over, or a second later at the latest.
    await page.getByTestId('chat').waitFor();
    await page.getByTestId('hub-layers-say').click();
    await page.getByTestId('chat-option-left').filter({ hasText: 'Was wollen wir machen?' }).waitFor();
    await page.getByTestId('hub-layers-offer').click();
    await page.getByTestId('chat-option-right').filter({ hasText: 'Sing ein Lied' }).waitFor();
    // The last option has faded in: every bubble's text is drawn in full.
    await page.waitForFunction(() => [...document.querySelectorAll('[data-testid="chat-bubble-text"]')].every((el) => getComputedStyle(el).opacity === '1'));
    await shot(page, 'hub-layers-chat');
    await shakePhone(page);
    // The count must still be 1 after the shake in the chat. The space after the digit matters, as
    // without it "Mischen: 12" would match too.
    await expect(state(page)).resolves.toContain('Mischen: 1 ');

    // The stroke is measured from the swipe area's own corner: it starts 200 pixels in and ends
    // 560 in, 360 to the right at an unchanged height.
    const box = (await page.getByTestId('chat-swipe').boundingBox())!;
    await page.mouse.move(box.x + 200, box.y + 300);
    await page.mouse.down();
    for (const x of [230, 300, 420, 560]) await page.mouse.move(box.x + x, box.y + 300);
    await page.mouse.up();
    await page.getByTestId('hub-layers-scene').filter({ hasText: 'Szene · topic' }).waitFor();
    // `count()` does not wait, so the chat must already be gone by the time the scene reports the
    // topic room.
    await expect(page.getByTestId('chat').count()).resolves.toBe(0);
    await shakePhone(page);
    // Two and not three: the shake in the chat was not saved up and added later.
    await page.getByTestId('hub-layers-state').filter({ hasText: 'Mischen: 2 ' }).waitFor();
  });

  it('the avatar opens the account page and back; the setup panel slides up and the scene goes under it', async () => {
    const page = await layersPage();
    await page.getByTestId('hub-avatar').click();
    await page.getByTestId('profile-close').waitFor();
    await shot(page, 'hub-layers-account');
    await page.getByTestId('profile-close').click();
    await page.getByTestId('profile-close').waitFor({ state: 'detached' });
    await page.getByTestId('hub-avatar').waitFor();
    await page.getByTestId('hub-layers-setup').click();
    await page.getByTestId('onboarding-setup-panel').waitFor();
    // Detached means taken out of the document, not just covered by the panel.
    await page.getByTestId('hub-layers-scene').waitFor({ state: 'detached' });
    await page.getByTestId('passcode-input').waitFor();
    await shot(page, 'hub-layers-setup');
  });
});
