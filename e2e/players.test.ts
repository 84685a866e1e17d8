import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appUrl, newPage, shot, still } from './harness';

interface Entry {
  kind: string;
  name: string;
  params?: Record<string, unknown>;
}

async function openPlayers(query = ''): Promise<Page> {
  const page = await newPage();
  // Headless Chromium draws no frames on a still page, and without frames it grants no idle
  // time, so the layer's wait for the end of running interactions would never end; a
  // screen keeps refreshing.
  await page.addInitScript(() => {
    const refresh = () => requestAnimationFrame(refresh);
    requestAnimationFrame(refresh);
  });
  await page.goto(appUrl(`/players${query}`));
  await page.getByTestId('players-page').waitFor();
  await page.evaluate(() => document.fonts.ready);
  return page;
}

const status = (page: Page, name: string) => page.getByTestId(`status-${name}`).textContent();
const adsSeen = (page: Page) => page.evaluate(() => (window as unknown as { __ads: { sent: string[]; optOutCalls: boolean[] } }).__ads);
const VIDEO_EVENTS = new Set(['video_preroll_start', 'video_start', 'video_end', 'screen_name_manual']);
const videoEvents = (page: Page) =>
  page.evaluate(() => ((window as unknown as { __analytics?: Entry[] }).__analytics ?? []).filter((e) => e.kind === 'event')).then((all) => all.filter((e) => VIDEO_EVENTS.has(e.name)));

/** Waits until the kit's player has played the current video past `seconds`. */
async function playing(page: Page, seconds = 0.5): Promise<void> {
  await page.waitForFunction((s) => {
    const video = document.querySelector('[data-testid="modal-video-player"] video') as HTMLVideoElement | null;
    return video !== null && video.currentTime > s;
  }, seconds, { timeout: 15_000 });
}

const overlay = (page: Page) => page.getByTestId('after-video-screen');
const countdown = (page: Page) => page.getByTestId('after-video-countdown-number').textContent().then(Number);
const pictures = (page: Page) => page.waitForFunction(() => [...document.images].every((i) => i.complete));

describe('the video players on /players, over the stand-in ads and the stand-in HLS', () => {
  it('Planeten: pre-roll, video 1, the overlay counting down to video 2, a thumbnail, video 4 after its pre-roll, the interstitial, back to the topics', { timeout: 150_000 }, async () => {
    const page = await openPlayers();
    expect(await status(page, 'preRollCount')).toBe('preRollCount 0');
    await page.getByTestId('players-topic-planeten').click();
    await page.getByTestId('ad-label').waitFor({ timeout: 10_000 });
    await page.waitForFunction(() => (document.querySelector('[data-testid="ad-clip"]') as HTMLVideoElement | null)?.currentTime! > 1);
    expect(await status(page, 'queue')).toBe('queue 6');
    await shot(page, 'players-pre-roll');

    await playing(page, 1);
    await shot(page, 'players-video-1');
    await overlay(page).waitFor({ timeout: 15_000 });
    await pictures(page);
    expect(await page.getByTestId('after-video-heading').textContent()).toBe('MEHR ÜBER PLANETEN');
    await expect.poll(() => countdown(page), { timeout: 5000 }).toBeLessThan(15);
    await shot(page, 'players-overlay-1');
    // The countdown runs to 0 and the next video starts without a pre-roll.
    await overlay(page).waitFor({ state: 'detached', timeout: 20_000 });
    expect(await page.getByTestId('pre-roll-ad').count()).toBe(0);
    await playing(page);
    await overlay(page).waitFor({ timeout: 15_000 });
    expect(await status(page, 'videosWatched')).toBe('videosWatched 2');

    // A thumbnail: the first still queued, video 3.
    await page.getByTestId('video-thumbnail-play').first().click();
    await playing(page);
    await overlay(page).waitFor({ timeout: 15_000 });
    expect(await status(page, 'preRollCount')).toBe('preRollCount 0');
    await page.getByTestId('video-thumbnail-play').first().click();
    await page.getByTestId('ad-label').waitFor({ timeout: 10_000 });
    await playing(page, 1);
    await shot(page, 'players-video-4');

    await page.getByTestId('interstitial-ad').waitFor({ timeout: 15_000 });
    expect(await overlay(page).count()).toBe(1);
    expect(await status(page, 'interstitialCount')).toBe('interstitialCount 3');
    await shot(page, 'players-interstitial');
    await page.getByTestId('interstitial-ad').waitFor({ state: 'detached', timeout: 5000 });
    expect(await status(page, 'interstitialCount')).toBe('interstitialCount -1');
    await expect.poll(() => countdown(page), { timeout: 5000 }).toBeLessThan(15);
    await shot(page, 'players-overlay-after-interstitial');
    expect(await status(page, 'videosWatched')).toBe('videosWatched 4');
    expect(await status(page, 'queue')).toBe('queue 2');

    await page.getByTestId('after-video-back').click();
    await page.getByTestId('player-layer').waitFor({ state: 'detached' });
    expect(await status(page, 'onStopUnity')).toBe('onStopUnity false');
    await shot(page, 'players-closed');

    const events = await videoEvents(page);
    const after = { name: 'screen_name_manual', kind: 'event', params: expect.objectContaining({ page_name: expect.stringContaining('Planeten') }) };
    const round = (preRoll: boolean) => [...(preRoll ? ['video_preroll_start'] : []), 'video_start', 'video_end', 'screen_name_manual'];
    expect(events.map((e) => e.name)).toEqual([...round(true), ...round(false), ...round(false), ...round(true), 'screen_name_manual']);
    expect(events[3]).toEqual(after);
    expect(events[2]!.params).toMatchObject({ video_key: 'recC0BEKejPaJGmbR', video_name: 'Unser Sonnensystem', video_length: 3, video_milestone_percent: expect.any(Number), video_category: 'Planeten' });
  });

  it.each([
    ['hang', 'hängt'],
    ['fail', 'keine Anzeige geladen'],
  ])('%s: the ad sends nothing, and the video starts once the lowered limit has passed', async (mode, note) => {
    const page = await openPlayers(`?adMode=${mode}&limitMs=4000`);
    await page.getByTestId('players-topic-planeten').click();
    await page.getByTestId('ad-phase').getByText(note).waitFor({ timeout: 10_000 });
    await shot(page, `players-pre-roll-${mode}`);
    expect(await page.getByTestId('modal-video-player').count()).toBe(0);
    await playing(page);
    expect((await adsSeen(page)).sent).toEqual([]);
    await shot(page, `players-video-after-${mode}`);
  });

  it('with the consent switched off the stand-in pre-roll shows tracking off', async () => {
    const page = await openPlayers();
    await page.getByTestId('players-consent-nein').click();
    await page.getByTestId('players-topic-planeten').click();
    await page.getByTestId('ad-tracking').getByText('Tracking aus').waitFor({ timeout: 10_000 });
    expect((await adsSeen(page)).optOutCalls).toEqual([true]);
    await shot(page, 'players-pre-roll-tracking-off');
  });

  it('the first favourite after a launch plays after a pre-roll; its end closes the modal', async () => {
    const page = await openPlayers();
    const screen = page.getByTestId('vantrel.MEDIA/FAVOURITE');
    await page.getByTestId('players-favourite').click();
    await screen.getByTestId('ad-label').waitFor({ timeout: 10_000 });
    await still(page);
    await shot(page, 'players-favourite-pre-roll');
    await playing(page, 1);
    await shot(page, 'players-favourite-video');
    await screen.waitFor({ state: 'detached', timeout: 15_000 });
    const names = (await videoEvents(page)).map((e) => e.name);
    expect(names).toEqual(['video_preroll_start', 'video_start', 'video_end']);
    expect(await status(page, 'preRollCount')).toBe('preRollCount 1');
    await shot(page, 'players-favourite-closed');
  });

  it('a manifest that answers 404: the error screen, "Nochmal versuchen", then its close closes the player', async () => {
    const page = await openPlayers('?adMode=fail&limitMs=1000');
    let asked = 0;
    page.on('request', (request) => void (request.url().includes('Gibt_es_nicht') && asked++));
    await page.getByTestId('players-topic-missing').click();
    const error = page.getByTestId('modal-card').getByTestId('error-screen');
    await error.waitFor({ timeout: 15_000 });
    // The kit's buttons draw their text in capitals.
    expect(await page.getByTestId('error-restart').textContent()).toBe('Nochmal versuchen'.toUpperCase());
    await still(page);
    await shot(page, 'players-video-error');
    const before = asked;
    await page.getByTestId('error-restart').click();
    // The restart asks for the manifest again; it still answers 404, so the error screen stays.
    await expect.poll(() => asked, { timeout: 10_000 }).toBeGreaterThan(before);
    await error.waitFor();
    await still(page);
    await page.getByTestId('modal-close').click();
    await page.getByTestId('player-layer').waitFor({ state: 'detached' });
    const end = (await videoEvents(page)).find((e) => e.name === 'video_end');
    expect(end?.params).toMatchObject({ video_key: 'verschollen-1' });
    await shot(page, 'players-video-error-closed');
  });
});
