import { describe, expect, it } from 'vitest';
import type { Locator, Page, Route } from 'playwright-core';
import { servicesUrl, shot, still } from '@e2e/harness';
import { adultTypes, analytics, answerMicrophone, cubes, events, keepTalking, press, say, sceneLog, sceneSent, stored, tap, tapBuzzer } from './child';
import { childIsFree, microphoneSeen, playersSurviveReload, roadEnds, storedPlayers } from './roadChecks';
import { sights, watchFirstSights } from './sights';
import { openRoad } from './start';

/*
 * A family's first start on a new tablet: the intro, the character's first clips, a
 * grown-up at the gate, the first player made in the wizard and greeted, the child's
 * first words into the microphone, and the main room.
 */

const WIZARD = 'vantrel.USERS/ADD.PLAYER';

const commands = async (page: Page) => (await sceneLog(page)).filter((e) => e.kind === 'command').map((e) => ('method' in e ? `${e.method} ${e.message}`.trim() : ''));

/** What the app has told analytics, time after time, of the microphone's permission. */
const microphoneActive = async (page: Page) => (await analytics(page)).flatMap((e) => (e.kind === 'userProperty' && e.name === 'microphone_active' ? [e.value] : []));

/** Waits until the scene plays this clip. */
const playing = (page: Page, clip: string) => page.waitForFunction((c) => window.__standIn?.state?.clip?.name === c, clip, { timeout: 20_000 });

/** Waits until the stand-in scene has been sent this command: "Method message", or a method alone with any message. */
const sent = (page: Page, command: string) =>
  page.waitForFunction(
    (c) => (window.__standIn?.log ?? []).some((e) => e.kind === 'command' && (`${e.method} ${e.message}`.trim() === c || (!c.includes(' ') && e.method === c))),
    command,
    { timeout: 20_000 },
  );

/** The wizard's pages lie side by side: step `step` shows once its pager has scrolled that many screens along. */
const onStep = (page: Page, wizard: Locator, step: number) =>
  expect.poll(() => wizard.getByTestId('profile-pager').evaluate((el) => el.scrollLeft)).toBe(step * page.viewportSize()!.width);

/**
 * A slow first connection: the services' answers wait until `arrive()`, so the loader
 * stays long enough to be seen (on this machine they would come within a frame).
 */
function slowServices() {
  const held: Route[] = [];
  let open = false;
  return {
    async hold(page: Page) {
      await page.route((url) => url.href.startsWith(servicesUrl()), (route) => (open ? route.continue() : void held.push(route)));
    },
    async arrive() {
      open = true;
      for (const route of held.splice(0)) await route.continue();
    },
  };
}

/** Opens the app on a fresh device, its services slow to answer. */
async function firstStart(seed: number): Promise<{ page: Page; network: ReturnType<typeof slowServices> }> {
  const network = slowServices();
  const page = await openRoad({
    seed,
    beforeOpen: async (p) => {
      await watchFirstSights(p);
      await network.hold(p);
    },
  });
  return { page, network };
}

/** From the first start to the greeting: the part of the road that runs in the app's own views. */
async function upToTheGreeting({ page, network }: Awaited<ReturnType<typeof firstStart>>, road: string): Promise<void> {
  await page.getByTestId('loading-screen').waitFor();
  await page.evaluate(() => document.fonts.ready);
  await shot(page, `roads/${road}/01-loader`);
  await network.arrive();
  await page.getByTestId('intro-video').waitFor({ timeout: 20_000 });
  await page.waitForFunction(() => (document.querySelector('video')?.currentTime ?? 0) > 1.5, undefined, { timeout: 20_000 });
  await shot(page, `roads/${road}/02-intro`);

  await page.getByTestId('stand-in-scene').waitFor({ timeout: 45_000 });
  await playing(page, 'Onboarding_1');
  await shot(page, `roads/${road}/03-onboarding-1`);
  await sceneSent(page, 'PlayClipFinishedOnboarding_1');
  await page.getByTestId('stand-in-buzzer').waitFor();
  await shot(page, `roads/${road}/04-buzzer`);
  await tapBuzzer(page);
  // The setup comes up over the hub, and the scene goes from under it.
  await page.getByTestId('onboarding-setup-panel').waitFor();
  await page.getByTestId('hub-unity-layer').waitFor({ state: 'detached' });

  // A grown-up at the gate: a wrong sum keeps it, the right one turns the page.
  const gate = page.getByTestId('passcode-input');
  await gate.waitFor();
  await still(page);
  await adultTypes(page, '23');
  await expect.poll(() => gate.inputValue()).toBe('');
  await shot(page, `roads/${road}/05-gate-wrong`);
  await expect(page.getByTestId('accept-terms').count()).resolves.toBe(0);
  await adultTypes(page, '24');
  await page.getByTestId('accept-terms').waitFor();
  await still(page);
  await shot(page, `roads/${road}/06-consent`);
  await tap(page, 'accept-terms');
  await tap(page, 'first-usage-continue-2');

  // The wizard: a girl, the avatar left of the first one offered (the last of all), a drawn name, a birthday.
  const wizard = page.getByTestId(WIZARD);
  await wizard.waitFor();
  await page.waitForFunction((id) => document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect().top === 0, WIZARD);
  await still(page);
  await shot(page, `roads/${road}/07-wizard-gender`);
  await tap(page, 'gender-female');
  await tap(page, 'next-step');
  await onStep(page, wizard, 1);
  await still(page);
  await tap(page, 'avatar-prev');
  await still(page);
  await shot(page, `roads/${road}/08-wizard-avatar`);
  await tap(page, 'next-step');
  await onStep(page, wizard, 2);
  await still(page);
  const name = (await wizard.getByTestId('player-username').textContent())!.trim();
  expect(name).not.toBe('');
  await shot(page, `roads/${road}/09-wizard-name`);
  await tap(page, 'next-step');
  await onStep(page, wizard, 3);
  await still(page);
  await shot(page, `roads/${road}/10-wizard-birthday`);
  await tap(page, 'profile-finish');
  await wizard.waitFor({ state: 'detached' });

  await page.getByTestId('first-player-done-screen').waitFor();
  await still(page);
  await shot(page, `roads/${road}/11-greeting`);
  await expect(page.getByTestId('first-player-name').textContent()).resolves.toBe(name);
  const [player] = storedPlayers(await stored(page));
  expect(player).toMatchObject({ name, avatar: 7, gender: 'female' });
  expect(await page.getByTestId('first-player-avatar').evaluate((el) => (el as HTMLElement).outerHTML)).toContain('profile_icon_08');
}

/** Through the greeting's button back to the scene. */
async function upToTheScene(start: Awaited<ReturnType<typeof firstStart>>, road: string): Promise<void> {
  await upToTheGreeting(start, road);
  await tap(start.page, 'first-player-done');
}

/** Back in the scene after the greeting, up to the onboarding microphone. */
async function upToTheMicrophone(page: Page, road: string): Promise<void> {
  await playing(page, 'Onboarding_6');
  await page.getByTestId('onboarding-setup-panel').waitFor({ state: 'detached' });
  await shot(page, `roads/${road}/12-onboarding-6`);
  await playing(page, 'Onboarding_7');
  const microphone = page.getByTestId('onboarding-microphone-strip').getByTestId('microphone-button');
  await microphone.waitFor();
  await still(page, { ignore: '[data-testid="stand-in-scene"]' });
  await shot(page, `roads/${road}/13-onboarding-7-microphone`);
  // The onboarding's strip centres its microphone on the screen.
  const box = (await microphone.boundingBox())!;
  expect(Math.abs(box.x + box.width / 2 - page.viewportSize()!.width / 2)).toBeLessThanOrEqual(2);
}

/** From the first-usage sequence into the main room, by "INTRO ÜBERSPRINGEN". */
async function intoTheMainRoom(page: Page, road: string, avatar = 'profile_icon_08'): Promise<void> {
  await sent(page, 'PlaySequence [FirstUsage_1,FirstUsage_2,FirstUsage_3,FirstUsage_4,FirstUsage_6]');
  await playing(page, 'FirstUsage_1');
  await page.getByText('INTRO ÜBERSPRINGEN', { exact: true }).waitFor();
  await shot(page, `roads/${road}/15-first-usage`);
  await tap(page, { text: 'INTRO ÜBERSPRINGEN' });

  await sent(page, 'PlayScene Transition_Skip');
  await sent(page, 'SetNextTopicsShuffle');
  await page.waitForFunction(() => (window.__standIn?.state?.cubes.length ?? 0) > 0, undefined, { timeout: 20_000 });
  await page.getByTestId('hub-main-room').waitFor();
  await page.getByTestId('hub-avatar').waitFor();
  await page.getByTestId('hub-swipe-hint').waitFor();
  await page.getByTestId('hub-touch-blocker').waitFor({ state: 'detached' });
  await shot(page, `roads/${road}/16-main-room`);
  // The cubes are the topics the shuffle sent.
  const shuffle = (await sceneLog(page)).filter((e) => e.kind === 'command' && e.method === 'SetNextTopicsShuffle').at(-1);
  const shown = await cubes(page);
  expect(shown.length).toBeGreaterThan(0);
  for (const title of shown) expect(shuffle && 'message' in shuffle ? shuffle.message : '').toContain(title);
  expect(await page.getByTestId('hub-avatar').evaluate((el) => el.outerHTML)).toContain(avatar);
  expect(await page.getByTestId('onboarding-overlay').count()).toBe(0);
  expect(storedPlayers(await stored(page))).toHaveLength(1);
}

describe('road 1: the first run', () => {
  it('from the loader to the main room: the gate, the wizard, the greeting, the first words, the first-usage sequence skipped', async () => {
    const start = await firstStart(1);
    const { page } = start;
    await upToTheScene(start, 'firstRun');
    await upToTheMicrophone(page, 'firstRun');

    // The first press asks for the microphone; the child then talks on past the five seconds.
    await answerMicrophone(page, 'authorized');
    await keepTalking(page, ['Hallo', 'Hallo Frimbo', 'Hallo Frimbo wie geht']);
    await sent(page, 'StartListenToMic');
    await shot(page, `roads/firstRun/14-talking`);
    await sent(page, 'StopListenToMic');
    // The recogniser was stopped after five seconds of talk, and what it had heard counts.
    const at = async (method: string) => (await sceneLog(page)).find((e) => e.kind === 'command' && e.method === method)!.at;
    expect((await at('StopListenToMic')) - (await at('StartListenToMic'))).toBeGreaterThanOrEqual(5000);
    expect(await events(page, 'voice_recognition')).toMatchObject([{ params: { recognized: 'Hallo Frimbo wie geht' } }]);
    expect(await microphoneActive(page)).toEqual(['true']);
    await intoTheMainRoom(page, 'firstRun');

    await childIsFree(page);
    expect(await commands(page)).toContain('SetSwipeInteractivity false');
    await playersSurviveReload(page);
  });

  it('the microphone refused: "WEITER" goes on as the first words would', async () => {
    const start = await firstStart(2);
    const { page } = start;
    await upToTheScene(start, 'firstRunRefused');
    await upToTheMicrophone(page, 'firstRunRefused');
    await answerMicrophone(page, 'denied');
    await press(page, 'microphone-button');
    await page.getByTestId('onboarding-weiter').waitFor();
    await shot(page, `roads/firstRunRefused/14-weiter`);
    // The refused microphone is drawn crossed out, not at rest.
    expect(await microphoneSeen(page)).toMatchObject({ resting: false });
    expect(await microphoneActive(page)).toEqual(['false']);
    await tap(page, 'onboarding-weiter');
    await intoTheMainRoom(page, 'firstRunRefused');
    await roadEnds(page, { microphoneRefused: true });
  });

  it('the app closed on the greeting: no intro, the player chosen, the hub seen, the onboarding again from its sixth clip, one player', async () => {
    const start = await firstStart(4);
    const { page } = start;
    await upToTheGreeting(start, 'firstRunRestart');
    const [made] = storedPlayers(await stored(page));

    await page.reload();
    // The device holds a player now: the choice comes, not the intro.
    const choice = page.getByTestId('player-select-screen');
    await choice.waitFor({ timeout: 45_000 });
    await still(page);
    await shot(page, 'roads/firstRunRestart/12-choice');
    expect((await sights(page)).intro).toBeUndefined();
    await tap(page, 'player-0');
    // The choice may stay beneath; what counts is that it is out of sight.
    await choice.waitFor({ state: 'hidden' });

    // The hub comes up over the choice and is what the child sees.
    const hub = page.getByTestId('hub-screen');
    await hub.waitFor();
    await playing(page, 'Onboarding_6');
    expect(await hub.evaluate((el) => { const r = el.getBoundingClientRect(); const top = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2); return el.contains(top); })).toBe(true);
    await shot(page, 'roads/firstRunRestart/13-onboarding-6');
    const opened = (await sceneLog(page)).filter((e) => e.kind === 'command' && /^Onboarding/.test(e.method)).map((e) => ('method' in e ? e.method : ''));
    expect(opened).toEqual(['Onboarding6']);

    await playing(page, 'Onboarding_7');
    await page.getByTestId('microphone-button').waitFor();
    await still(page, { ignore: '[data-testid="stand-in-scene"]' });
    await shot(page, 'roads/firstRunRestart/14-onboarding-7-microphone');
    await answerMicrophone(page, 'authorized');
    await say(page, ['Hallo', 'Hallo Frimbo'], 'microphone-button');
    await intoTheMainRoom(page, 'firstRunRestart');
    const players = storedPlayers(await stored(page));
    expect(players.map((p) => p.userId)).toEqual([made!.userId]);
    await roadEnds(page);
  });
});
