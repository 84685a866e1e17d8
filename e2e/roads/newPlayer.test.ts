import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { servicesUrl, shot, still } from '@e2e/harness';
import { analytics, cubes, sceneLog, stored, tap } from './child';
import { childIsFree, roadEnds, storedPlayers } from './roadChecks';
import { sights, watchFirstSights } from './sights';
import { berlinTime, openRoad } from './start';
import { states } from './states';

/*
 * A second child on a tablet already set up: no intro, the player choice, the wizard
 * for the new player, and that player's first morning in the main room.
 */

const WIZARD = 'vantrel.USERS/ADD.PLAYER';

const commands = async (page: Page) => (await sceneLog(page)).flatMap((e) => (e.kind === 'command' ? [e] : []));

/** The start scene the room played: the "PlayScene" of a "Starting_…" clip. */
async function startScene(page: Page): Promise<string> {
  await page.waitForFunction(() => (window.__standIn?.log ?? []).some((e) => e.kind === 'command' && e.method === 'PlayScene' && e.message.startsWith('Starting_')), undefined, { timeout: 20_000 });
  return (await commands(page)).find((c) => c.method === 'PlayScene' && c.message.startsWith('Starting_'))!.message;
}

/** The recommendation stand-in's clock: the road's fixed date, or the wall clock again with none. */
const serviceClock = (now?: Date) =>
  fetch(`${servicesUrl()}/__control/recommend/clock`, { method: 'POST', body: JSON.stringify(now ? { now: now.getTime() } : {}) });

afterEach(() => serviceClock());

/** What the recommendation stand-in has answered for this player. */
async function recommendationsFor(userId: string): Promise<[string, number][]> {
  const seen = (await (await fetch(`${servicesUrl()}/__control/recommend/requests`)).json()) as { method: string; path: string; status: number }[];
  return seen.filter((r) => r.path.endsWith(`/users/${userId}`)).map((r) => [r.method, r.status] as [string, number]).sort();
}

/** The player choice as the child sees it: the players' tiles, by name. */
const tiles = (page: Page) =>
  page.getByTestId('player-tiles').evaluate((row) => [...row.querySelectorAll('[data-testid]')].filter((t) => /^player-\d+$/.test(t.getAttribute('data-testid')!)).map((t) => t.textContent));

describe('road 2: a new player on a tablet already set up', () => {
  it('the choice, the wizard, two tiles; the new player starts the day: set-up, "Starting", a start scene, cubes, the overlay, sticker 0; chosen again, a second-visit scene', async () => {
    const at = '2026-03-02T06:30';
    // The service judges the signatures' times by the same day as the tablet's clock.
    await serviceClock(berlinTime(at));
    const page = await openRoad({ device: states.onePlayer, at, seed: 3, beforeOpen: watchFirstSights });

    // No intro: straight to the choice, one tile, a new player and the managing button.
    const choice = page.getByTestId('player-select-screen');
    await choice.waitFor({ timeout: 45_000 });
    await still(page);
    await shot(page, 'roads/newPlayer/01-choice');
    expect(await tiles(page)).toEqual(['FRIMBOLINA']);
    // The tiles draw their labels in capitals.
    await page.getByTestId('new-player').filter({ hasText: /^Neuer Spieler$/i }).waitFor();
    await page.getByText('SPIELER VERWALTEN', { exact: true }).waitFor();
    expect((await sights(page)).intro).toBeUndefined();

    // The wizard: a boy, the second avatar, a drawn name, a birthday.
    await tap(page, 'new-player');
    const wizard = page.getByTestId(WIZARD);
    await wizard.waitFor();
    await page.waitForFunction((id) => document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect().top === 0, WIZARD);
    await still(page);
    await shot(page, 'roads/newPlayer/02-wizard');
    await tap(page, 'gender-male');
    await tap(page, 'next-step');
    await still(page);
    await tap(page, 'avatar-next');
    await still(page);
    await tap(page, 'next-step');
    await still(page);
    const name = (await wizard.getByTestId('player-username').textContent())!.trim();
    await shot(page, 'roads/newPlayer/03-wizard-name');
    await tap(page, 'next-step');
    await still(page);
    await tap(page, 'profile-finish');
    await wizard.waitFor({ state: 'detached' });

    // Back at the choice with two tiles; the new one is chosen.
    await page.getByTestId('player-1').waitFor();
    await still(page);
    await shot(page, 'roads/newPlayer/04-two-tiles');
    expect(await tiles(page)).toEqual(['FRIMBOLINA', name.toUpperCase()]);
    const newcomer = storedPlayers(await stored(page))[1]!;
    expect(newcomer).toMatchObject({ name, avatar: 1, gender: 'male' });
    await tap(page, 'player-1');
    await choice.waitFor({ state: 'detached' });

    // The normal set-up at once, "Starting" a second later, then the start scene of the day.
    const scene = await startScene(page);
    expect(scene).toMatch(/^Starting_/);
    const sent = await commands(page);
    const setUp = ['StopAllScenes', 'StopScene', 'CheckLocalTopicList', 'GoToRoom', 'SetSwipeInteractivity', 'SetAutotriggerAnimation'];
    const firstSetUp = sent.findIndex((c) => c.method === 'StopAllScenes');
    expect(sent.slice(firstSetUp, firstSetUp + setUp.length).map((c) => c.method)).toEqual(setUp);
    expect(sent.slice(firstSetUp + 4, firstSetUp + 6).map((c) => c.message)).toEqual(['false', 'false']);
    const starting = sent.find((c) => c.method === 'Starting')!;
    expect(starting.at - sent[firstSetUp + 5]!.at).toBeGreaterThanOrEqual(1000);
    await page.getByTestId('stand-in-caption').filter({ hasText: scene }).waitFor();
    await shot(page, 'roads/newPlayer/05-start-scene');

    // Cubes when the clip has ended, the overlay three seconds after that.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid^="stand-in-cube-"]').length > 0, undefined, { timeout: 20_000 });
    await page.getByTestId('hub-avatar').waitFor({ timeout: 20_000 });
    const seen = await sights(page);
    expect(seen.overlay! - seen.startSceneEnded!).toBeGreaterThanOrEqual(3000);
    expect(await page.getByTestId('hub-avatar').evaluate((el) => el.outerHTML)).toContain('profile_icon_02');
    expect((await cubes(page)).length).toBeGreaterThan(0);

    // In the morning, sticker 0 a second after the start, announced over the paused scene; the child closes it.
    await page.getByTestId('sticker-overlay').waitFor({ timeout: 10_000 });
    expect(storedPlayers(await stored(page))[1]?.stickers).toEqual([0]);
    await still(page, { ignore: '[data-testid="stand-in-scene"]' });
    await shot(page, 'roads/newPlayer/06-sticker-0');
    await page.getByTestId('sticker-overlay').getByText('Früher Vogel', { exact: true }).waitFor();
    await tap(page, 'modal-close');
    await page.getByTestId('sticker-overlay').waitFor({ state: 'detached' });
    await page.waitForFunction(() => window.__standIn?.state?.paused === false);
    await page.getByTestId('hub-touch-blocker').waitFor({ state: 'detached' });
    await still(page, { ignore: '[data-testid="stand-in-scene"]' });
    await shot(page, 'roads/newPlayer/07-main-room');

    const microphoneActive = (await analytics(page)).filter((e) => e.kind === 'userProperty' && e.name === 'microphone_active');
    expect(microphoneActive).toHaveLength(1);
    // The recommendation service has the new player: its record and its first signed request, both taken.
    await expect.poll(() => recommendationsFor(String(newcomer.userId))).toEqual([
      ['POST', 200],
      ['PUT', 200],
    ]);
    await childIsFree(page);

    // The same child comes back later that morning: a second visit's start scene.
    await page.reload();
    await choice.waitFor({ timeout: 45_000 });
    expect(await tiles(page)).toEqual(['FRIMBOLINA', name.toUpperCase()]);
    await tap(page, 'player-1');
    const again = await startScene(page);
    expect(['Starting_13', 'Starting_14', 'Starting_15']).toContain(again);
    await page.getByTestId('stand-in-caption').filter({ hasText: again }).waitFor();
    await shot(page, 'roads/newPlayer/08-second-visit');
    await page.getByTestId('hub-avatar').waitFor({ timeout: 20_000 });
    await roadEnds(page);
  });

  it('the app closed in the wizard: no half player; the child chooses the stored one and the day starts', async () => {
    const page = await openRoad({ device: states.onePlayer, at: '2026-03-02T10:00', seed: 5, beforeOpen: watchFirstSights });
    const choice = page.getByTestId('player-select-screen');
    await choice.waitFor({ timeout: 45_000 });
    const before = await stored(page);
    await tap(page, 'new-player');
    const wizard = page.getByTestId(WIZARD);
    await wizard.waitFor();
    await still(page);
    await tap(page, 'gender-male');
    await tap(page, 'next-step');
    await still(page);
    await tap(page, 'next-step');
    await still(page);
    await shot(page, 'roads/newPlayerRestart/01-wizard-half-way');

    await page.reload();
    await choice.waitFor({ timeout: 45_000 });
    await still(page);
    await shot(page, 'roads/newPlayerRestart/02-choice-again');
    expect(await tiles(page)).toEqual(['FRIMBOLINA']);
    expect(storedPlayers(await stored(page)).map((p) => p.userId)).toEqual(storedPlayers(before).map((p) => p.userId));
    expect((await sights(page)).intro).toBeUndefined();

    await tap(page, 'player-0');
    await choice.waitFor({ state: 'hidden' });
    const scene = await startScene(page);
    await page.getByTestId('stand-in-caption').filter({ hasText: scene }).waitFor();
    await page.getByTestId('hub-avatar').waitFor({ timeout: 20_000 });
    await page.getByTestId('hub-touch-blocker').waitFor({ state: 'detached' });
    await still(page, { ignore: '[data-testid="stand-in-scene"]' });
    await shot(page, 'roads/newPlayerRestart/03-main-room');
    expect(await cubes(page)).not.toEqual([]);
    await roadEnds(page);
  });
});
