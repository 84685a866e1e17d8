/*
 * Checks what stands on the screen while a screen's code is on its way, and what happens when it
 * cannot arrive. The tests slow the connection, hold or abort a single script, or take the whole
 * context offline. Covers can come and go quickly, so their order is recorded inside the page as
 * it happens and read afterwards; that recorder has to be set up before the page is opened.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appUrl, newPage, shot } from './harness';

/** A slow mobile connection: every request waits, so a screen's code visibly takes its time. */
async function throttle(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  // Latency is in milliseconds and throughput in bytes per second: 400 * 1024 is 409,600 bytes, or
  // roughly 3.3 megabits, a second.
  await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 400, downloadThroughput: 400 * 1024, uploadThroughput: 200 * 1024 });
}

/** Notes, from before any script runs, the order in which the named test ids first appear. */
async function recordAppearances(page: Page, ids: string[]): Promise<() => Promise<string[]>> {
  // An init script runs on navigations that come after it, so this must be called before `goto`;
  // each new document starts with an empty list.
  await page.addInitScript((watched: string[]) => {
    const seen: string[] = [];
    (window as unknown as { appeared: string[] }).appeared = seen;
    // Watches `document` itself because the body does not exist yet at this point. An id is noted
    // once and stays in the list after its element is gone; ids found in the same batch of changes
    // are noted in the order they were passed in.
    new MutationObserver(() => {
      for (const id of watched) if (!seen.includes(id) && document.querySelector(`[data-testid="${id}"]`)) seen.push(id);
    }).observe(document, { childList: true, subtree: true });
  }, ids);
  // Gives back a reader and not the list, since the list lives in the page and keeps growing
  // there.
  return () => page.evaluate(() => (window as unknown as { appeared: string[] }).appeared);
}

/**
 * An empty device is left out of the query, and the props travel as encoded JSON:
 * 'users/delete.user' with 'three' and `{ user: 0 }` gives
 * `/screens?key=users%2Fdelete.user&device=three&props=%7B%22user%22%3A0%7D`.
 */
const screenUrl = (key: string, device = '', props: Record<string, unknown> = {}) =>
  appUrl(`/screens?key=${encodeURIComponent(key)}${device ? `&device=${device}` : ''}&props=${encodeURIComponent(JSON.stringify(props))}`);

const LOADING = 'loading-screen';

// Every screen a child or parent reaches whose code is fetched on demand, with what it needs to open.
const screens: [key: string, device: string, props: Record<string, unknown>][] = [
  ['core/help', '', {}],
  ['core/dataProtection', '', {}],
  ['core/impressum', '', {}],
  ['core/forParents', '', {}],
  ['core/debug', '', {}],
  ['core/error', '', {}],
  ['core/splash', '', {}],
  ['core/webView', '', { url: 'https://hilfe.example.org/faq' }],
  ['core/stickerOverlay', '', { passProps: { sticker: 2, showNotes: true, justReceived: false, available: true } }],
  ['users', 'three', {}],
  ['users/add.player', 'onboarded', {}],
  ['users/choose.player', 'three', {}],
  ['users/manage.users', 'three', {}],
  ['users/delete.user', 'three', { user: 0 }],
  ['users/user.account', 'three', {}],
  ['users/favourites', 'three', {}],
  ['frimboTulvan', 'three', {}],
];

describe('screens whose code is fetched on demand', () => {
  it.each(screens)('%s shows the loading cover on a slow connection, then itself', async (key, device, props) => {
    const page = await newPage();
    // The test id is the key in capitals behind a prefix: 'users/add.player' becomes
    // 'vantrel.USERS/ADD.PLAYER'.
    const id = `vantrel.${key.toUpperCase()}`;
    const appeared = await recordAppearances(page, [LOADING, id]);
    await throttle(page);
    await page.goto(screenUrl(key, device, props));
    // Being in the document is enough here, as the cover may still be lying over the screen; that
    // the cover goes is waited for last.
    await page.getByTestId(id).first().waitFor({ state: 'attached' });
    expect(await appeared()).toEqual([LOADING, id]);
    await page.getByTestId(LOADING).waitFor({ state: 'detached' });
  });

  it('the loading cover stands for as long as the code is on its way', async () => {
    const page = await newPage();
    let release: () => void = () => {};
    // The promise's resolver is handed out so that the test decides when the script may load. The
    // cover can then be photographed without guessing at timings.
    const held = new Promise<void>((resolve) => (release = resolve));
    // The pattern allows for whatever the build puts between the chunk's name and its ending.
    await page.route(/\/HelpScreen-[^/]*\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    await page.goto(screenUrl('core/help'));
    await page.getByTestId(LOADING).waitFor();
    await page.waitForFunction(() => [...document.images].every((i) => i.complete));
    await shot(page, 'lazy-loading-cover');
    release();
    await page.getByTestId('vantrel.CORE/HELP').waitFor();
    await page.getByTestId(LOADING).waitFor({ state: 'detached' });
  });

  it('the favourite player covers the black it will play on until its code is there', async () => {
    const page = await newPage();
    const appeared = await recordAppearances(page, ['player-cover', 'vantrel.MEDIA/FAVOURITE']);
    await page.goto(screenUrl('users/favourites', 'three'));
    const cell = page.locator('[data-testid^="grid-cell-"]').first();
    await cell.waitFor();
    // Slowed only now, with the favourites already showing, so that the delay falls on what the
    // tap fetches.
    await throttle(page);
    await cell.getByTestId('video-thumbnail-play').click();
    await page.getByTestId('vantrel.MEDIA/FAVOURITE').waitFor({ state: 'attached' });
    expect(await appeared()).toEqual(['player-cover', 'vantrel.MEDIA/FAVOURITE']);
  });

  it('what the internet error draws is fetched at start, while the connection is there', async () => {
    const page = await newPage();
    await page.goto(appUrl('/'));
    await page.getByTestId('vantrel.CORE').waitFor();
    // Waits until requests have died down, so fonts fetched ahead of need have had their chance to
    // arrive.
    await page.waitForLoadState('networkidle');
    const faces = ['16px frimbo-tulvan', 'bold 16px frimbo-tulvan', '16px weissenhof-grotesk', '16px icomoon'];
    // Returns the faces that are not ready, so a failure names them.
    expect(await page.evaluate((list) => list.filter((face) => !document.fonts.check(face)), faces)).toEqual([]);
  });

  it('offline, a screen opened shows the internet error; back online it opens', async () => {
    const page = await newPage();
    await page.goto(screenUrl('core/forParents'));
    await page.getByTestId('vantrel.CORE/FORPARENTS').waitFor();
    // The parents' screen is already loaded when the connection goes; what cannot be fetched is
    // the screen its link opens.
    await page.context().setOffline(true);
    // The parents' screen says so itself first; its notice is closed to go on.
    await page.getByTestId('vantrel.CORE/FORPARENTS-provider').getByTestId('modal-close').click();
    await page.getByTestId('modal').waitFor({ state: 'detached' });
    await page.getByTestId('link-impressum').click();
    await page.getByTestId('screen-load-failed').waitFor();
    expect(await page.getByTestId('screen-load-failed').getByTestId('error-title').innerText()).toBe('Prüfe deine Internetverbindung');
    // Looked at once it has slid in and its card has grown to full size.
    await page.waitForFunction(() => {
      const view = document.querySelector('[data-testid="screen-load-failed"]');
      const card = view?.querySelector('[data-testid="modal-card"]');
      return view?.getBoundingClientRect().top === 0 && card && getComputedStyle(card).opacity === '1';
    });
    await page.evaluate(() => document.fonts.ready);
    await shot(page, 'lazy-offline-internet-error');

    // Nothing is tapped after this: the return of the connection alone has to bring the requested
    // screen.
    await page.context().setOffline(false);
    await page.getByTestId('vantrel.CORE/IMPRESSUM').waitFor();
    expect(await page.getByTestId('screen-load-failed').count()).toBe(0);
    await shot(page, 'lazy-online-again');
  });

  it('a fetch that fails on the way shows the internet error: its close goes back to the start, or a fresh page fetches it once online', async () => {
    const page = await newPage();
    const chunk = /\/ImpressumScreen-[^/]*\.js$/;
    // Only this one script fails, while the browser still counts as online, unlike the test
    // before.
    await page.route(chunk, (route) => route.abort('internetdisconnected'));
    await page.goto(screenUrl('core/impressum'));
    await page.getByTestId('screen-load-failed').waitFor();
    await page.getByTestId('modal-close').click();
    await page.getByTestId('vantrel.CORE').waitFor();
    expect(await page.getByTestId('screen-load-failed').count()).toBe(0);

    // The route is still in place, so this second visit fails in the same way and leads to the
    // other way out.
    await page.goto(screenUrl('core/impressum'));
    await page.getByTestId('screen-load-failed').waitFor();
    await page.unroute(chunk);
    // Letting the script through tells the page nothing. Going offline and back makes the browser
    // fire its `online` event, which would not come otherwise because the connection was never
    // down.
    await page.context().setOffline(true);
    await page.context().setOffline(false);
    await page.getByTestId('vantrel.CORE/IMPRESSUM').waitFor();
  });
});
