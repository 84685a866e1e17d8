/*
 * Clicks through the ads page in a browser and compares what it shows with the record the page
 * keeps in `window.__ads`. The tests open their own page with `openAds`, whose query string
 * chooses the consent, the ad mode and the time limit. They then press a show button and wait for
 * a status text that counts finished ads. That wait has to come before the final reads, because
 * the record and the removed ad view are only settled once the count has moved.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appUrl, newPage, shot } from './harness';

interface Seen {
  mode: string;
  /**
   * The tests expect exactly one entry per page: `false` with consent, `true` with
   * `?consent=nein`.
   */
  optOutCalls: boolean[];
  trackingOff: boolean;
  preRollsDrawn: number;
  interstitialsDrawn: number;
  sent: string[];
}

async function openAds(query = ''): Promise<Page> {
  const page = await newPage();
  await page.goto(appUrl(`/ads${query}`));
  await page.getByTestId('ads-page').waitFor();
  return page;
}

/**
 * Returns a copy taken at the moment of the call, so it has to be called again to see later
 * events.
 */
const seen = (page: Page) => page.evaluate(() => (window as unknown as { __ads: Seen }).__ads);
const status = (page: Page) => page.getByTestId('ads-status').textContent();

describe('the ad views over the browser stand-in', () => {
  it('a pre-roll plays our clip with its label and seconds left, and its end lets the video go on', async () => {
    const page = await openAds();
    await page.getByTestId('ads-show-pre-roll').click();
    await page.getByTestId('ad-label').waitFor();
    expect(await page.getByTestId('ad-label').textContent()).toBe('Anzeige');
    expect(await page.getByTestId('ad-tracking').textContent()).toBe('Tracking an');
    // A position past 1.5 s shows that the clip really plays. While no clip is there the value
    // counts as 0 and the wait goes on.
    await page.waitForFunction(() => ((document.querySelector('[data-testid="ad-clip"]') as HTMLVideoElement | null)?.currentTime ?? 0) > 1.5);
    expect(await page.getByTestId('ad-seconds-left').textContent()).toMatch(/^noch [1-4] s$/);
    await shot(page, 'ads-pre-roll');
    const box = (await page.getByTestId('ad-pre-roll').boundingBox())!;
    expect(box).toMatchObject({ width: 1280, height: 720 });
    await page.getByText('Vorab-Anzeige beendet 1×').waitFor({ timeout: 10_000 });
    expect(await seen(page)).toMatchObject({ optOutCalls: [false], sent: ['VELTRO_FINISHED'], preRollsDrawn: 1 });
    expect(await page.getByTestId('ad-pre-roll').count()).toBe(0);
  });

  it('with the consent withheld the stand-in shows tracking off, having been told before it drew', async () => {
    const page = await openAds('?consent=nein');
    await page.getByTestId('ads-show-pre-roll').click();
    await page.getByTestId('ad-tracking').getByText('Tracking aus').waitFor();
    expect((await seen(page)).optOutCalls).toEqual([true]);
    await shot(page, 'ads-pre-roll-tracking-off');
  });

  it.each([
    ['hang', 'hängt'],
    ['fail', 'keine Anzeige geladen'],
  ])('%s: nothing is sent, and the video goes on at the lowered limit', async (mode, note) => {
    const page = await openAds(`?adMode=${mode}&limitMs=4000`);
    await page.getByTestId('ads-show-pre-roll').click();
    await page.getByTestId('ad-phase').getByText(note).waitFor();
    // Read while the note is up: the count must still be 0, so the later 1 comes from the limit
    // and not from the failure itself.
    expect(await status(page)).toContain('Vorab-Anzeige beendet 0×');
    await shot(page, `ads-pre-roll-${mode}`);
    // The limit is 4 s here, so 10 s leaves room for a slow machine.
    await page.getByText('Vorab-Anzeige beendet 1×').waitFor({ timeout: 10_000 });
    expect((await seen(page)).sent).toEqual([]);
  });

  it('the mode can be switched on the page; the interstitial closes itself after a second', async () => {
    const page = await openAds();
    await page.getByTestId('ads-mode-fail').click();
    await page.getByTestId('ads-show-interstitial').click();
    await page.getByTestId('ad-interstitial').waitFor();
    await shot(page, 'ads-interstitial');
    await page.getByText('Interstitial geschlossen 1×').waitFor({ timeout: 5000 });
    expect(await page.getByTestId('ad-interstitial').count()).toBe(0);
    const after = await seen(page);
    expect(after).toMatchObject({ mode: 'fail', interstitialsDrawn: 1 });
    // Its error report, if it came before the close, goes unheeded.
    expect(after.sent.every((e) => e === 'INTERSTITIAL_CLIP_ERROR')).toBe(true);
  });
});
