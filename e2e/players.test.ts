/*
 * Plays topics and favourites on the /players page and follows them from the pre-roll through the
 * video and the overlay to the next video or the close. What happened is read from three places:
 * the page's own status lines, the video elements' times, and the records of ads and analytics
 * that the page keeps on `window`. The ad mode and the time limit come in through the address,
 * which lets a test make ads hang or fail. The first group covers the normal course with its ads,
 * the second what follows when a video ends, stalls or cannot load. Order matters within a test,
 * as the ad counters and the queue carry over from one video to the next.
 */
import { describe, expect, it } from 'vitest';
import type { Page, Route } from 'playwright-core';
import glyphMap from '@ui-kit/fonts/icomoon/glyphMap.json';
import { appUrl, newPage, shot, still } from './harness';

/**
 * One record of the page's analytics list; `kind` separates events from other records, and
 * `params` may be missing.
 */
interface Entry {
  kind: string;
  name: string;
  params?: Record<string, unknown>;
}

/**
 * `query` begins with its question mark, as in "?adMode=fail&limitMs=1000"; left empty, the page
 * runs with its own settings.
 */
async function openPlayers(query = ''): Promise<Page> {
  const page = await newPage();
  // Headless Chromium draws no frames on a still page, and without frames it grants no idle
  // time, so the layer's wait for the end of running interactions would never end; a
  // screen keeps refreshing.
  await page.addInitScript(() => {
    // Each frame asks for the next one, so frames never run out. An init script has to be added
    // before the page opens, or it would not apply to that load.
    const refresh = () => requestAnimationFrame(refresh);
    requestAnimationFrame(refresh);
  });
  await page.goto(appUrl(`/players${query}`));
  await page.getByTestId('players-page').waitFor();
  await page.evaluate(() => document.fonts.ready);
  return page;
}

/**
 * The text carries the name along with the value, as in "queue 6", so comparisons spell out both.
 */
const status = (page: Page, name: string) => page.getByTestId(`status-${name}`).textContent();
const adsSeen = (page: Page) => page.evaluate(() => (window as unknown as { __ads: { sent: string[]; optOutCalls: boolean[] } }).__ads);
const VIDEO_EVENTS = new Set(['video_preroll_start', 'video_start', 'video_end', 'screen_name_manual']);
/**
 * The names are filtered here and not in the page, because a function sent to the page cannot see
 * `VIDEO_EVENTS`. A page without a list yet counts as one without events.
 */
const videoEvents = (page: Page) =>
  page.evaluate(() => ((window as unknown as { __analytics?: Entry[] }).__analytics ?? []).filter((e) => e.kind === 'event')).then((all) => all.filter((e) => VIDEO_EVENTS.has(e.name)));

/** Waits until the kit's player has played the current video past `seconds`. */
async function playing(page: Page, seconds = 0.5): Promise<void> {
  // Only the kit's player is looked at, so an ad clip running before the video does not count.
  // `seconds` is passed along as an argument since the function runs in the page.
  await page.waitForFunction((s) => {
    const video = document.querySelector('[data-testid="modal-video-player"] video') as HTMLVideoElement | null;
    return video !== null && video.currentTime > s;
  }, seconds, { timeout: 15_000 });
}

/** Waits until the player's video, having stood at its end, plays again from its start: its time moves up from 0 s. */
async function playsFromStart(page: Page): Promise<void> {
  // The upper bound of 2 s rules out a video still near its old end, say at 2.9 s of a
  // three-second clip; the lower one asks for real movement.
  await page.waitForFunction(() => {
    const video = document.querySelector('[data-testid="modal-video-player"] video') as HTMLVideoElement | null;
    return video !== null && !video.paused && !video.ended && video.currentTime > 0.4 && video.currentTime < 2;
  }, undefined, { timeout: 10_000 });
}

/** The icon font's character the play/pause button draws. */
const playPauseIcon = (page: Page) => page.getByTestId('video-play-pause').textContent();
/**
 * The button draws the action it offers, so the pause character means that the video is playing.
 */
const PAUSE_ICON = String.fromCodePoint(glyphMap.glyphs.Pause);

const overlay = (page: Page) => page.getByTestId('after-video-screen');
/**
 * Read anew at each call, so it can be polled while the number runs down.
 */
const countdown = (page: Page) => page.getByTestId('after-video-countdown-number').textContent().then(Number);
const pictures = (page: Page) => page.waitForFunction(() => [...document.images].every((i) => i.complete));

describe('the video players on /players, over the stand-in ads and the stand-in HLS', () => {
  it('Planeten: pre-roll, video 1, the overlay counting down to video 2, a thumbnail, video 4 after its pre-roll, the interstitial, back to the topics', { timeout: 150_000 }, async () => {
    const page = await openPlayers();
    // At 0 a pre-roll is due. The counter is back at 0 before video 4, which is why videos 1 and 4
    // get one and videos 2 and 3 do not.
    expect(await status(page, 'preRollCount')).toBe('preRollCount 0');
    await page.getByTestId('players-topic-planeten').click();
    await page.getByTestId('ad-label').waitFor({ timeout: 10_000 });
    await page.waitForFunction(() => ((document.querySelector('[data-testid="ad-clip"]') as HTMLVideoElement | null)?.currentTime ?? 0) > 1);
    // Read while the ad is still on: all six videos of the topic are waiting.
    expect(await status(page, 'queue')).toBe('queue 6');
    await shot(page, 'players-pre-roll');

    await playing(page, 1);
    await shot(page, 'players-video-1');
    await overlay(page).waitFor({ timeout: 15_000 });
    await pictures(page);
    expect(await page.getByTestId('after-video-heading').textContent()).toBe('MEHR ÜBER PLANETEN');
    // Waiting for a number under 15 shows that the countdown moves, not just that it is drawn.
    await expect.poll(() => countdown(page), { timeout: 5000 }).toBeLessThan(15);
    await shot(page, 'players-overlay-1');
    // The countdown runs to 0 and the next video starts without a pre-roll.
    await overlay(page).waitFor({ state: 'detached', timeout: 20_000 });
    // The overlay has just gone, so a pre-roll for video 2 would be in the document by now or
    // replace the video awaited next.
    expect(await page.getByTestId('pre-roll-ad').count()).toBe(0);
    await playing(page);
    await overlay(page).waitFor({ timeout: 15_000 });
    expect(await status(page, 'videosWatched')).toBe('videosWatched 2');

    // A thumbnail: the first still queued, video 3.
    await page.getByTestId('video-thumbnail-play').first().click();
    await playing(page);
    await overlay(page).waitFor({ timeout: 15_000 });
    // Three videos have been watched and the counter stands at 0 again, so the thumbnail clicked
    // next leads to an ad first.
    expect(await status(page, 'preRollCount')).toBe('preRollCount 0');
    await page.getByTestId('video-thumbnail-play').first().click();
    await page.getByTestId('ad-label').waitFor({ timeout: 10_000 });
    await playing(page, 1);
    await shot(page, 'players-video-4');

    await page.getByTestId('interstitial-ad').waitFor({ timeout: 15_000 });
    // The interstitial lies over the overlay and does not replace it: the overlay is in the
    // document throughout.
    expect(await overlay(page).count()).toBe(1);
    expect(await status(page, 'interstitialCount')).toBe('interstitialCount 3');
    await shot(page, 'players-interstitial');
    await page.getByTestId('interstitial-ad').waitFor({ state: 'detached', timeout: 5000 });
    // The counter goes from 3 to -1 once the ad has been shown and has closed.
    expect(await status(page, 'interstitialCount')).toBe('interstitialCount -1');
    // With the ad gone the countdown must be running, or the player would be stuck on this
    // overlay.
    await expect.poll(() => countdown(page), { timeout: 5000 }).toBeLessThan(15);
    await shot(page, 'players-overlay-after-interstitial');
    expect(await status(page, 'videosWatched')).toBe('videosWatched 4');
    // Six were queued at the start and four have been watched, which leaves two.
    expect(await status(page, 'queue')).toBe('queue 2');

    await page.getByTestId('after-video-back').click();
    await page.getByTestId('player-layer').waitFor({ state: 'detached' });
    expect(await status(page, 'onStopUnity')).toBe('onStopUnity false');
    await shot(page, 'players-closed');

    const events = await videoEvents(page);
    const after = { name: 'screen_name_manual', kind: 'event', params: expect.objectContaining({ page_name: expect.stringContaining('Planeten') }) };
    // The events one video leaves behind, with the ad's start in front when there was one.
    const round = (preRoll: boolean) => [...(preRoll ? ['video_preroll_start'] : []), 'video_start', 'video_end', 'screen_name_manual'];
    // Four rounds of 4, 3, 3 and 4 events, then one more screen name from closing the player: 15
    // in all.
    expect(events.map((e) => e.name)).toEqual([...round(true), ...round(false), ...round(false), ...round(true), 'screen_name_manual']);
    // In the first round 0 is the ad's start, 1 the video's start, 2 its end and 3 the screen
    // name.
    expect(events[3]).toEqual(after);
    expect(events[2]!.params).toMatchObject({ video_key: 'recC0BEKejPaJGmbR', video_name: 'Unser Sonnensystem', video_length: 3, video_milestone_percent: expect.any(Number), video_category: 'Planeten' });
  });

  it.each([
    ['hang', 'hängt'],
    ['fail', 'keine Anzeige geladen'],
  ])('%s: the ad sends nothing, and the video starts once the lowered limit has passed', async (mode, note) => {
    // The limit is lowered to 4 s so that the test need not sit through the usual wait, yet leaves
    // time to see the note.
    const page = await openPlayers(`?adMode=${mode}&limitMs=4000`);
    await page.getByTestId('players-topic-planeten').click();
    await page.getByTestId('ad-phase').getByText(note).waitFor({ timeout: 10_000 });
    await shot(page, `players-pre-roll-${mode}`);
    // While the ad phase lasts the player is not in the document at all, so the video cannot be
    // running behind it.
    expect(await page.getByTestId('modal-video-player').count()).toBe(0);
    await playing(page);
    // Checked after the video has started, so anything sent during the whole wait would show up
    // here.
    expect((await adsSeen(page)).sent).toEqual([]);
    await shot(page, `players-video-after-${mode}`);
  });

  it('with the consent switched off the stand-in pre-roll shows tracking off', async () => {
    const page = await openPlayers();
    // The consent has to be off before the topic opens, because the ad starts with it.
    await page.getByTestId('players-consent-nein').click();
    await page.getByTestId('players-topic-planeten').click();
    await page.getByTestId('ad-tracking').getByText('Tracking aus').waitFor({ timeout: 10_000 });
    // Exactly one call, with true: a repeated or an opposite call would fail too.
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
    // Nobody clicks here: the end of the video alone takes the screen away.
    await screen.waitFor({ state: 'detached', timeout: 15_000 });
    const names = (await videoEvents(page)).map((e) => e.name);
    // No screen name follows the end as it does in a topic, since a favourite has no overlay after
    // it.
    expect(names).toEqual(['video_preroll_start', 'video_start', 'video_end']);
    expect(await status(page, 'preRollCount')).toBe('preRollCount 1');
    await shot(page, 'players-favourite-closed');
  });

  it('a manifest that answers 404: the error screen, "Nochmal versuchen", then its close closes the player', async () => {
    const page = await openPlayers('?adMode=fail&limitMs=1000');
    let asked = 0;
    // Counts the requests for the missing video's manifest; the listener is in place before the
    // topic opens, so the first request is included.
    page.on('request', (request) => void (request.url().includes('Gibt_es_nicht') && asked++));
    await page.getByTestId('players-topic-missing').click();
    const error = page.getByTestId('modal-card').getByTestId('error-screen');
    await error.waitFor({ timeout: 15_000 });
    // The kit's buttons draw their text in capitals.
    expect(await page.getByTestId('error-restart').textContent()).toBe('Nochmal versuchen'.toUpperCase());
    await still(page);
    await shot(page, 'players-video-error');
    // The player may have tried more than once by itself, so the restart is measured against the
    // count just before the click and not against 1.
    const before = asked;
    await page.getByTestId('error-restart').click();
    // The restart asks for the manifest again; it still answers 404, so the error screen stays.
    await expect.poll(() => asked, { timeout: 10_000 }).toBeGreaterThan(before);
    await error.waitFor();
    await still(page);
    await page.getByTestId('modal-close').click();
    await page.getByTestId('player-layer').waitFor({ state: 'detached' });
    // A video that never played still reports its end when the player closes, under its own key.
    const end = (await videoEvents(page)).find((e) => e.name === 'video_end');
    expect(end?.params).toMatchObject({ video_key: 'verschollen-1' });
    await shot(page, 'players-video-error-closed');
  });
});

/** A manifest address of the built-in catalogue, by a part of its file name. */
const manifest = (file: string) => (url: URL) => url.pathname.endsWith('/manifest.m3u8') && (url.searchParams.get('videostream') ?? '').includes(file);
/**
 * Takes every event and not only those of the videos, because the hearts have names of their own.
 */
const analyticsEvents = (page: Page) =>
  page.evaluate(() => ((window as unknown as { __analytics?: Entry[] }).__analytics ?? []).filter((e) => e.kind === 'event'));

describe('the video players when a video ends, fails or stalls', () => {
  // The stand-in's ad fails at once, so the first video starts a second after its start.
  const QUICK_AD = '?adMode=fail&limitMs=1000';

  it('see again after a video’s end plays it from the start; so does the just-ended video’s still on the closing overlay', async () => {
    const page = await openPlayers(QUICK_AD);
    await page.getByTestId('players-topic-sonne').click();
    await overlay(page).waitFor({ timeout: 20_000 });
    await page.getByTestId('video-icon-See-Again').click();
    // The old overlay must be gone first, or the wait for the next one further down could be met
    // by this one.
    await overlay(page).waitFor({ state: 'detached' });
    await playsFromStart(page);
    expect(await playPauseIcon(page)).toBe(PAUSE_ICON);
    await shot(page, 'players-see-again');

    // Again to its end, then the second video: the topic is finished, the overlay offers both.
    await overlay(page).waitFor({ timeout: 15_000 });
    await page.getByTestId('video-thumbnail-play').first().click();
    await playing(page);
    await overlay(page).waitFor({ timeout: 15_000 });
    expect(await page.getByTestId('after-video-heading').textContent()).toBe('DAS WAR ALLES ÜBER SONNE');
    // Place 0 offers the other video of the topic and place 1 the one that has just ended.
    await page.getByTestId('video-thumbnail-play').nth(1).click();
    await playsFromStart(page);
    expect(await playPauseIcon(page)).toBe(PAUSE_ICON);
    await shot(page, 'players-closing-overlay-again');
    const started = (await videoEvents(page)).filter((e) => e.name === 'video_start').map((e) => e.params?.video_name);
    // Four plays but two starts: playing a video again, by button or by thumbnail, reports no new
    // start.
    expect(started).toEqual(['Die Sonne ist ein Stern', 'Licht und Schatten']);
  });

  it('a second video whose manifest fails: closed from its error screen, its end report carries none of the first video’s figures', async () => {
    const page = await openPlayers(QUICK_AD);
    // Set before the topic opens. Only the second video's manifest is answered with 500, so the
    // first plays normally and leaves figures behind.
    await page.route(manifest('Merkur_und_Venus'), (route) => route.fulfill({ status: 500, body: 'down' }));
    await page.getByTestId('players-topic-planeten').click();
    await overlay(page).waitFor({ timeout: 20_000 });
    await page.getByTestId('video-thumbnail-play').first().click();
    const error = page.getByTestId('modal-card').getByTestId('error-screen');
    await error.waitFor({ timeout: 20_000 });
    await still(page);
    await shot(page, 'players-second-video-error');
    await page.getByTestId('modal-close').click();
    await page.getByTestId('player-layer').waitFor({ state: 'detached' });
    const ends = (await videoEvents(page)).filter((e) => e.name === 'video_end').map((e) => e.params!);
    expect(ends).toHaveLength(2);
    expect(ends[0]).toMatchObject({ video_key: 'recC0BEKejPaJGmbR', video_length: 3, video_milestone: expect.any(Number) });
    expect(ends[1]).toMatchObject({ video_key: 'recGD4nJrXyIZdQIf', video_name: 'Merkur und Venus' });
    // The second video never got as far as having a length; a 3 here would be left over from the
    // first.
    for (const figure of ['video_length', 'video_milestone', 'video_milestone_percent', 'video_screentime', 'video_screentime_percent']) expect(ends[1]).not.toHaveProperty(figure);
  });

  it.each<[string, string, (route: Route) => Promise<void>, number]>([
    // Each try of the second segment fails after a while: the picture stands still after the first of the clip's three seconds.
    ['a segment that fails', '**/videos/clips/weltall/seg1.m4s', (route) => new Promise<void>((done) => setTimeout(done, 1500)).then(() => route.fulfill({ status: 500, body: 'down' })), 0.5],
    ['a manifest that hangs', 'manifest', () => new Promise<void>(() => {}), 0],
  ])('%s: the loading ring while the picture waits, then the video error screen within 20 s', async (what, pattern, answer, standsAt) => {
    const page = await openPlayers(QUICK_AD);
    // The word "manifest" in the table stands for a matcher by file name; other patterns go to the
    // route as they are. An answer that never settles leaves the request open for good.
    await page.route(pattern === 'manifest' ? manifest('Unser_Sonnensystem') : pattern, answer);
    await page.getByTestId('players-topic-planeten').click();
    const RING = '[data-testid="modal-video-player"] [data-testid="loading-indicator"]';
    // The ring over a picture that stands where the stream left it (a seek's short wait comes earlier).
    await page.waitForFunction(
      ({ ring, at }) => document.querySelector(ring) !== null && ((document.querySelector('[data-testid="modal-video-player"] video') as HTMLVideoElement | null)?.currentTime ?? 0) >= at,
      { ring: RING, at: standsAt },
      { timeout: 15_000 },
    );
    // The row's name becomes part of the file name, with spaces turned into hyphens:
    // "a-segment-that-fails".
    await shot(page, `players-waiting-${what.replaceAll(' ', '-')}`);
    // From now on the ring stays until the error screen takes its place.
    await page.waitForFunction(
      (ring) => document.querySelector('[data-testid="error-screen"]') !== null || document.querySelector(ring) === null,
      RING,
      { timeout: 20_000 },
    );
    // The wait above also ends when the ring vanishes with nothing in its place; this tells the
    // two endings apart.
    expect(await page.getByTestId('modal-card').getByTestId('error-screen').count()).toBe(1);
    await still(page);
    await shot(page, `players-error-${what.replaceAll(' ', '-')}`);
  });

  it('a thumbnail’s heart, then the corner heart: each adds its own video', async () => {
    const page = await openPlayers(QUICK_AD);
    await page.getByTestId('players-topic-planeten').click();
    await overlay(page).waitFor({ timeout: 20_000 });
    // The first thumbnail belongs to the next video in the queue, the corner heart to the one that
    // has just ended.
    await page.getByTestId('video-thumbnail-favourite').first().click();
    await page.getByTestId('video-icon-Heart').click();
    await page.getByTestId('video-icon-Heart-Blue').waitFor();
    // The countdown keeps changing, so it is left out of the comparison. The stillness only serves
    // the screenshot, and a page that does not settle must not end the test.
    await still(page, { ignore: '[data-testid="after-video-countdown"]' }).catch(() => {});
    await shot(page, 'players-hearts');
    // Name and video are compared in the order of the clicks, so a heart credited to the wrong
    // video fails.
    const hearts = (await analyticsEvents(page)).filter((e) => e.name.startsWith('favourite_')).map((e) => [e.name, e.params?.favourite_video_name]);
    expect(hearts).toEqual([
      ['favourite_activated', 'Merkur und Venus'],
      ['favourite_activated', 'Unser Sonnensystem'],
    ]);
  });
});
