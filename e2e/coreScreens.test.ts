/*
 * Runs the app's start and its CORE screens in Chromium, taking screenshots along the way. The
 * start test uses the whole app: it holds back the service requests, refuses them later, and then
 * starts again in the same browser context with an edited stored tree. The other tests load one
 * registered screen alone through `openScreen`, which passes key and props in the address. Most of
 * them wait for the screen, its fonts and the end of its movement before a screenshot, since an
 * earlier picture could differ from run to run.
 */
import { Map as IMap } from 'immutable';
import { describe, expect, it } from 'vitest';
import type { Page, Route } from 'playwright-core';
import { readTree, writeTree } from '@framework/persist/storedTree';
import { appUrl, newPage, servicesUrl, shot, still } from './harness';

type Analytics = { kind: string; name: string; params?: Record<string, unknown> }[];
/**
 * A page without a record yields an empty list, so callers can filter and count without a check.
 */
const analytics = (page: Page) => page.evaluate(() => (window as unknown as { __analytics?: Analytics }).__analytics ?? []);
const events = async (page: Page, name: string) => (await analytics(page)).filter((e) => e.kind === 'event' && e.name === name);

/** Keeps every request to the stand-in services waiting until `down()` refuses them all. */
async function servicesHeld(page: Page): Promise<{ count(): number; down(): Promise<void> }> {
  const held: Route[] = [];
  // Read anew for each request: held before the switch, refused at once after it.
  let refuse = false;
  await page.route(
    (url) => url.href.startsWith(servicesUrl()),
    (route) => (refuse ? route.abort('connectionrefused') : void held.push(route)),
  );
  return {
    count: () => held.length,
    down: async () => {
      // Set before the held requests are refused, so one that arrives during the loop is refused
      // too and does not wait in the list forever.
      refuse = true;
      // `splice(0)` empties the list while handing over its routes, so none is aborted twice and
      // `count()` is 0 afterwards.
      for (const route of held.splice(0)) await route.abort('connectionrefused');
    },
  };
}

/** Waits until a screen that slides in has arrived at the top of the window. */
async function settled(page: Page, screenId: string): Promise<void> {
  // A screen that is not there yet gives undefined, which is not 0, so this waits for its arrival
  // as well as for the end of the slide.
  await page.waitForFunction((id) => document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect().top === 0, screenId);
}

/**
 * Text drawn before the web fonts are in would use fallback type and change the screenshot.
 */
async function fonts(page: Page): Promise<void> {
  await page.evaluate(() => document.fonts.ready);
}

describe('the start of the built app', () => {
  it('first start with the services down: loader, intro, hub; a second start goes straight to the hub', async () => {
    const page = await newPage();
    // The route has to be in place before `goto`, or the first requests would slip past it.
    const services = await servicesHeld(page);
    await page.goto(appUrl());

    await page.getByTestId('loading-screen').waitFor();
    // `parseFloat` takes the leading number of the label. A missing bar counts as 0 and a label
    // without a number as NaN; neither is above 5, so the wait goes on.
    await page.waitForFunction(() => parseFloat(document.querySelector('[data-testid="loading-progress"]')?.getAttribute('aria-label') ?? '0') > 5);
    await fonts(page);
    await shot(page, 'core-loading');
    expect(services.count()).toBeGreaterThan(0);

    // Nobody answers: catalogue and chat content fall back to the built-in copies and the intro plays.
    await services.down();
    await page.getByTestId('intro-video').waitFor();
    // The second argument is the value handed to the function. It must be given as `undefined` so
    // that the timeout lands in the options.
    await page.waitForFunction(() => (document.querySelector('video')?.currentTime ?? 0) > 2.5, undefined, { timeout: 20_000 });
    await shot(page, 'core-intro');
    await page.getByTestId('vantrel.FRIMBOTULVAN').waitFor({ timeout: 20_000 });
    await shot(page, 'core-handover-hub');
    expect((await events(page, 'first_open_app')).length).toBe(1);
    expect((await events(page, 'screen_name_manual')).map((e) => e.params?.page_name)).toContain('intro/video');

    // The first player has been created and the onboarding passed, as the hub records it.
    const context = page.context();
    await page.close();
    // The same context shares its localStorage, so this page finds what the first start stored. A
    // page of the app has to be open first, because the storage belongs to its origin.
    const later = await context.newPage();
    await later.goto(appUrl('/gallery?section=text'));
    const tree = readTree((await later.evaluate(() => localStorage.getItem('root')))!);
    expect(tree.core?.get('installed')).toBe(true);
    // Merging keeps the player created by the first start and changes just these two fields.
    tree.users = (tree.users ?? IMap<string, unknown>()).merge({ onBoarding: true, restartOnBoarding: 'Onboarding6' });
    await later.evaluate((stored) => localStorage.setItem('root', stored), writeTree(tree));

    // Registered before the next `goto`, so it runs ahead of the page's own scripts. It notes an
    // intro that came and went before the hub showed, which a check at the end would miss. The
    // property is created only on a sighting, which is why `in` is enough below.
    await later.addInitScript(() => {
      new MutationObserver(() => {
        if (document.querySelector('[data-testid="intro-video"]')) (window as unknown as { sawIntro: boolean }).sawIntro = true;
      }).observe(document, { subtree: true, childList: true });
    });
    await later.goto(appUrl());
    await later.getByTestId('vantrel.FRIMBOTULVAN').waitFor();
    expect(await later.evaluate(() => 'sawIntro' in window)).toBe(false);
    expect(await events(later, 'first_open_app')).toEqual([]);
  });
});

/** Opens one CORE screen on the development page that shows a registered screen alone. */
async function openScreen(key: string, props: Record<string, unknown> = {}): Promise<Page> {
  const page = await newPage();
  // Both values are encoded, so slashes, quotes and braces survive as one query parameter each.
  await page.goto(appUrl(`/screens?key=${encodeURIComponent(key)}&props=${encodeURIComponent(JSON.stringify(props))}`));
  return page;
}

describe('the CORE screens in Chromium', () => {
  it("the parents' screen opens the statement and the imprint over itself, and the arrow scrolls back up", async () => {
    const page = await openScreen('core/forParents');
    await page.getByTestId('vantrel.CORE/FORPARENTS').waitFor();
    await fonts(page);
    await shot(page, 'core-for-parents');
    await page.getByTestId('version-line').scrollIntoViewIfNeeded();
    await shot(page, 'core-for-parents-end');
    // Takes the largest scroll offset among the divs, so the test need not know which of them
    // scrolls.
    const scrolled = () => page.evaluate(() => Math.max(...[...document.querySelectorAll('div')].map((d) => d.scrollTop)));
    // Without this check the return to 0 below would also pass on a page that had never scrolled.
    expect(await scrolled()).toBeGreaterThan(100);
    await page.getByTestId('to-top').click();
    await page.waitForFunction(() => Math.max(...[...document.querySelectorAll('div')].map((d) => d.scrollTop)) === 0);

    await page.getByTestId('link-impressum').click();
    await page.getByTestId('vantrel.CORE/IMPRESSUM').waitFor();
    await settled(page, 'vantrel.CORE/IMPRESSUM');
    await fonts(page);
    await shot(page, 'core-impressum');
    // Looked up inside the imprint, because the parents' screen stays beneath it and could hold a
    // button with the same id.
    await page.getByTestId('vantrel.CORE/IMPRESSUM').getByTestId('screen-close').click();
    await page.getByTestId('vantrel.CORE/IMPRESSUM').waitFor({ state: 'detached' });
    await page.getByTestId('vantrel.CORE/FORPARENTS').getByTestId('link-data-protection').waitFor();
  });

  it('the statement opens folded; the consent switch lies in section 7 and shows the stored consent', async () => {
    const page = await openScreen('core/dataProtection');
    await page.getByTestId('vantrel.CORE/DATAPROTECTION').waitFor();
    await fonts(page);
    await still(page);
    await shot(page, 'core-data-protection');
    const input = page.locator('[data-testid="consent-switch"] input');
    expect(await input.isChecked()).toBe(true);
    const body = page.getByTestId('privacy-section-7-body');
    // The folded body stays in the document with height 0, so its height has to be measured; its
    // presence says nothing.
    expect((await body.boundingBox())?.height).toBe(0);
    await page.getByTestId('privacy-section-7-header').click();
    await expect.poll(async () => (await body.boundingBox())?.height ?? 0).toBeGreaterThan(100);
    await still(page);
    // Measured again once movement has ended, to show that the section stays open and did not just
    // pass 100 px on the way.
    expect((await body.boundingBox())!.height).toBeGreaterThan(100);
    await input.scrollIntoViewIfNeeded();
    await shot(page, 'core-data-protection-consent');
  });

  // Columns: test title, screen key, props, screenshot name.
  it.each<[string, string, Record<string, unknown>, string]>([
    ['help at the repair slide', 'core/help', { passProps: { startWithSlide: 5 } }, 'core-help'],
    ['the debug screen', 'core/debug', {}, 'core-debug'],
    ['the sticker overlay', 'core/stickerOverlay', { passProps: { sticker: 2, showNotes: true, justReceived: false, available: true } }, 'core-sticker-overlay'],
    ['the error route', 'core/error', {}, 'core-error-route'],
  ])('%s', async (_, key, props, name) => {
    const page = await openScreen(key, props);
    // The screen's test id carries the key in capitals: `core/help` becomes `vantrel.CORE/HELP`.
    await page.getByTestId(`vantrel.${key.toUpperCase()}`).waitFor();
    await fonts(page);
    await still(page);
    await shot(page, name);
  });

  it('the web view shows an https page in a sandboxed frame and refuses other addresses', async () => {
    const page = await newPage();
    // Answered by the test itself, so no request for this host leaves the browser.
    await page.route('https://hilfe.example.org/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<body style="font:32px sans-serif;padding:80px"><h1 id="page">Eine Seite im Rahmen</h1></body>' }),
    );
    await page.goto(appUrl(`/screens?key=core/webView&props=${encodeURIComponent(JSON.stringify({ url: 'https://hilfe.example.org/faq' }))}`));
    const frame = page.locator('iframe');
    await frame.waitFor();
    // The whole value is compared. It does not contain `allow-same-origin`, so the framed page
    // runs in an opaque origin of its own.
    expect(await frame.getAttribute('sandbox')).toBe('allow-scripts allow-forms allow-popups');
    await page.frameLocator('iframe').locator('#page').waitFor();
    await shot(page, 'core-web-view');

    const refused = await openScreen('core/webView', { url: 'javascript:alert(1)' });
    // Waiting for the refusal first gives the count below its meaning; before the screen is drawn
    // there would be no frame either.
    await refused.getByTestId('web-view-refused').waitFor();
    expect(await refused.locator('iframe').count()).toBe(0);
  });

  it('the splash screen shows the logo, then resets to the root screen', async () => {
    const page = await openScreen('core/splash');
    await page.getByTestId('vantrel.CORE/SPLASH').waitFor();
    await shot(page, 'core-splash');
    // Test ids match as a whole, so `vantrel.CORE/SPLASH` does not satisfy this wait.
    await page.getByTestId('vantrel.CORE').waitFor({ timeout: 10_000 });
  });

  it('the sticker overlay screen shows its sticker in the modal card, and "OKAY" runs the host\'s close', async () => {
    const page = await openScreen('core/stickerOverlay', { passProps: { sticker: 2, showNotes: true, justReceived: false, available: true } });
    const card = page.getByTestId('modal-card');
    await card.getByTestId('sticker-overlay').waitFor();
    await fonts(page);
    await still(page);
    expect(await card.textContent()).toContain('MECHANIK-MEISTER');
    expect(await card.textContent()).toContain('Löse 3 Minigames');
    await shot(page, 'core-sticker-overlay-shown');
    await card.getByTestId('sticker-overlay-close').click();
    // Once its closing animation has run, the host lets every touch through.
    await expect.poll(() => page.getByTestId('modal').evaluate((el) => getComputedStyle(el).pointerEvents)).toBe('none');
  });
});
