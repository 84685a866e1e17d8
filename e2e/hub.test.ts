import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { frames, shot, still } from './harness';
import { screenPixels } from './pixels';
import { adultTypes, cubes, say, sceneState, shake, swipe, tap, tapBuzzer, tapCube } from './roads/child';
import { openRoad } from './roads/start';
import { states } from './roads/states';

/** The stand-in's clips kept short, so a road gets through the onboarding in seconds. */
const QUICK = '/?clipMs=300&transitionMs=300&downloadMs=200';
const HUB = 'vantrel.FRIMBOTULVAN';
const WIZARD = 'vantrel.USERS/ADD.PLAYER';

const fonts = (page: Page) => page.evaluate(() => document.fonts.ready).then(() => undefined);
const box = async (page: Page, id: string) => {
  const b = (await page.getByTestId(id).first().boundingBox())!;
  return { left: Math.round(b.x), top: Math.round(b.y), right: Math.round(b.x + b.width), bottom: Math.round(b.y + b.height) };
};

/** The main room ready for the child: the cubes out, the avatar and the microphone over them. */
async function mainRoom(page: Page): Promise<void> {
  await page.getByTestId('hub-main-room').waitFor({ timeout: 30_000 });
  await page.waitForFunction(() => document.querySelectorAll('[data-testid^="stand-in-cube-"]').length > 0, undefined, { timeout: 30_000 });
  await page.getByTestId('hub-avatar').waitFor({ timeout: 30_000 });
  await page.getByTestId('microphone-button').waitFor();
  await page.getByTestId('hub-touch-blocker').waitFor({ state: 'detached', timeout: 30_000 });
}

/** A later start: the player choice over the hub, the first player chosen. */
async function laterStart(): Promise<Page> {
  const page = await openRoad({ path: QUICK, device: states.onePlayer });
  // The choice covers the hub, which waits under it for a player.
  await page.getByTestId(HUB).waitFor({ state: 'attached', timeout: 45_000 });
  await page.getByTestId('player-0').click({ timeout: 30_000 });
  await mainRoom(page);
  await fonts(page);
  return page;
}

describe('the hub in the built app', () => {
  it('a first run: the buzzer, the setup, the wizard, the greeting and the first words lead to the main room with the overlay and the swipe hint', { timeout: 150_000 }, async () => {
    const page = await openRoad({ path: QUICK });
    await page.getByTestId(HUB).waitFor({ timeout: 45_000 });
    await page.getByTestId('stand-in-buzzer').waitFor({ timeout: 30_000 });
    await fonts(page);
    await shot(page, 'hub-first-run-buzzer');
    await tapBuzzer(page);

    await page.getByTestId('onboarding-setup-panel').waitFor();
    await page.getByTestId('hub-unity-layer').waitFor({ state: 'detached' });
    await adultTypes(page, '24');
    await tap(page, 'accept-terms');
    await tap(page, 'first-usage-continue-2');
    const wizard = page.getByTestId(WIZARD);
    await page.waitForFunction((id) => document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect().top === 0, WIZARD);
    for (let to = 1; to <= 3; to++) {
      await wizard.getByTestId('next-step').click();
      await expect.poll(() => wizard.getByTestId('profile-pager').evaluate((el) => el.scrollLeft)).toBe(to * 1280);
    }
    await wizard.getByTestId('profile-finish').click();
    await wizard.waitFor({ state: 'detached' });
    await page.getByTestId('first-player-done').click();

    // Back in the scene at "Onboarding6": its end brings the onboarding's microphone.
    await page.getByTestId('onboarding-microphone-strip').getByTestId('microphone-button').waitFor({ timeout: 30_000 });
    await still(page);
    await shot(page, 'hub-first-run-microphone');
    // The onboarding's strip centres its microphone on the screen.
    const mic = await box(page, 'microphone-button');
    expect(Math.abs((mic.left + mic.right) / 2 - page.viewportSize()!.width / 2)).toBeLessThanOrEqual(2);
    await say(page, 'Hallo Frimbo');
    await page.getByTestId('onboarding-skip-intro').waitFor({ timeout: 30_000 });
    await shot(page, 'hub-first-run-first-usage');

    await mainRoom(page);
    await page.getByTestId('hub-swipe-hint').waitFor({ timeout: 30_000 });
    await shot(page, 'hub-first-run-main-room');
    expect(await page.getByTestId('onboarding-overlay').count()).toBe(0);
  });

  it('the hub stays where it stands when its microphone is brought into view: no black strip at the bottom, the avatar in its corner, the microphone at the left', async () => {
    const page = await laterStart();
    await still(page, { ignore: '[data-testid="stand-in-scene"]' });
    const before = { avatar: await box(page, 'hub-avatar'), mic: await box(page, 'microphone-button') };
    // The hub's strip keeps its microphone at the left edge, as wide as its picture.
    expect(before.mic).toEqual({ left: 0, top: 644, right: 176, bottom: 820 });
    // A keyboard's focus, and the browser bringing the button wholly into view, as the test driver does before a click.
    await page.getByTestId('microphone-button').focus();
    await page.getByTestId('microphone-button').scrollIntoViewIfNeeded();
    await shot(page, 'hub-microphone-focused');
    expect({ avatar: await box(page, 'hub-avatar'), mic: await box(page, 'microphone-button') }).toEqual(before);
    const { width, height } = page.viewportSize()!;
    const bottom = await screenPixels(page, { x: 0, y: height - 20, width, height: 20 });
    const blackRows = [];
    for (let y = height - 20; y < height; y++) {
      let black = 0;
      for (let x = 0; x < width; x++) if (Math.max(...bottom.at(x, y)) < 24) black++;
      if (black > width / 2) blackRows.push(y);
    }
    expect(blackRows).toEqual([]);
  });

  it('a later start goes through the player choice; a cube tapped through the overlay opens its videos', { timeout: 120_000 }, async () => {
    const page = await laterStart();
    // The character idles on: only the hub's own layers have to come to rest.
    await still(page, { ignore: '[data-testid="stand-in-scene"]' });
    await shot(page, 'hub-later-start');
    const [first] = await cubes(page);
    await tapCube(page, first!);
    await page.getByTestId('hub-player-layer').waitFor({ timeout: 30_000 });
    expect(await page.getByTestId('hub-main-room').count()).toBe(0);
    // Once its first clip (the topic's video or the advert before it) is playing.
    await page.waitForFunction(() => (document.querySelector('[data-testid="hub-player-layer"] video') as HTMLVideoElement | null)?.currentTime! > 0.5, undefined, { timeout: 30_000 });
    await shot(page, 'hub-cube-player');
  });

  it('the avatar opens the account page and its close brings the hub back; a swipe goes into the chat and back; shaking mixes in the topic room only', { timeout: 150_000 }, async () => {
    const page = await laterStart();
    await tap(page, 'hub-avatar');
    const account = page.getByTestId('vantrel.USERS/USER.ACCOUNT');
    await account.waitFor();
    await still(page);
    await shot(page, 'hub-account-page');
    await account.getByTestId('profile-close').click();
    await account.waitFor({ state: 'detached' });
    await page.getByTestId('hub-avatar').waitFor();

    // The chat room lies left of the topic room: the stroke goes right.
    await swipe(page, 'right');
    await page.getByTestId('hub-chat-layer').waitFor({ timeout: 30_000 });
    await page.getByTestId('chat-bubble').first().waitFor({ timeout: 30_000 });
    await page.waitForFunction(() => document.querySelectorAll('[data-testid^="chat-option-"]').length >= 2, undefined, { timeout: 30_000 });
    await still(page, { ignore: '[data-testid="stand-in-scene"]' });
    await shot(page, 'hub-chat-opening');
    const inChat = await cubes(page);
    await shake(page);
    await frames(page, 30);
    expect(await cubes(page)).toEqual(inChat);

    // The chat's own swipe area takes the stroke back, once the hub no longer blocks; it
    // measures the finger's speed, so the moves come a frame apart as a finger's do.
    await page.getByTestId('hub-touch-blocker').waitFor({ state: 'detached', timeout: 30_000 });
    await page.mouse.move(200, 360);
    await page.mouse.down();
    for (const x of [260, 400, 560, 760]) {
      await frames(page, 1);
      await page.mouse.move(x, 370);
    }
    await page.mouse.up();
    await page.getByTestId('hub-chat-layer').waitFor({ state: 'detached', timeout: 30_000 });
    await mainRoom(page);
    await page.waitForFunction(() => (window as unknown as { __standIn: { state: { camera: string } } }).__standIn.state.camera === 'topic', undefined, { timeout: 30_000 });
    const before = await cubes(page);
    await shake(page);
    await page.waitForFunction((was) => JSON.stringify([...document.querySelectorAll('[data-testid^="stand-in-cube-"]')].map((e) => e.textContent)) !== was, JSON.stringify(before), { timeout: 30_000 });
    expect((await sceneState(page))?.camera).toBe('topic');
    await still(page, { ignore: '[data-testid="stand-in-scene"]' });
    await shot(page, 'hub-shaken');
  });
});
