// Start-up time and first-load size of the built app against a minimal
// react-native-web page built the same way, measured side by side in headless Chromium.
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';
import { ROOT_KEY } from '@framework/persist/storedTree';
import { builtPages, firstRenderMs, median, watchFirstRender, type Target } from './builtPages';

const ROUNDS = 15;

/** The hub's root screen, whatever draws it: the start hands over to it under this screen id. */
const HUB = '[data-testid="vantrel.FRIMBOTULVAN"]';

/** The stored state of a returning player on the same day, as the app's own store makes it. */
async function returningState(browser: Browser, url: string): Promise<string> {
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.goto(url);
  const made = await page.waitForFunction(() => {
    const w = window as unknown as { returningState?: string; returningError?: string };
    return w.returningState ?? (w.returningError ? `error: ${w.returningError}` : undefined);
  });
  const text = (await made.jsonValue()) as string;
  await context.close();
  if (text.startsWith('error: ')) throw new Error(`the returning player's state could not be made: ${text}`);
  return text;
}

/** Milliseconds from navigation start to the target's selector; with `stored`, the app's storage holds it first. */
async function firstRender(browser: Browser, target: Target, stored?: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
  const page = await context.newPage();
  if (stored !== undefined) await page.addInitScript(([key, text]: [string, string]) => localStorage.setItem(key, text), [ROOT_KEY, stored] as [string, string]);
  await watchFirstRender(page, target.selector);
  await page.goto(target.url);
  const ms = await firstRenderMs(page);
  await context.close();
  return ms;
}

/**
 * The gzipped size of every script the page had received by the root screen's first
 * render (by the page's own resource timing), and of those received after it: the
 * built-in content copies, the hub and its scene and the app modal come in the
 * background on purpose and are reported beside the first load.
 */
async function firstLoadScripts(browser: Browser, target: Target): Promise<{ bytes: number; files: string[]; background: number }> {
  const context = await browser.newContext();
  const page = await context.newPage();
  const bodies: Promise<[string, number]>[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') {
      bodies.push(response.body().then((b) => [response.url(), gzipSync(b).length]));
    }
  });
  await watchFirstRender(page, target.selector);
  await page.goto(target.url);
  const renderedAt = await firstRenderMs(page);
  await page.waitForLoadState('networkidle');
  const arrived = new Map(
    await page.evaluate(() => performance.getEntriesByType('resource').map((e) => [e.name, (e as PerformanceResourceTiming).responseEnd] as [string, number])),
  );
  const all = await Promise.all(bodies);
  await context.close();
  // The entry script itself is no resource entry: it came with the document, before anything drew.
  const early = all.filter(([url]) => (arrived.get(url) ?? 0) <= renderedAt);
  const background = all.filter(([url]) => (arrived.get(url) ?? 0) > renderedAt).reduce((sum, [, n]) => sum + n, 0);
  return { bytes: early.reduce((sum, [, n]) => sum + n, 0), files: early.map(([url]) => url.split('/').pop() ?? ''), background };
}

async function main() {
  const pages = await builtPages('startup');
  if (!pages) return;
  const { browser, app: appTarget, minimal: minimalTarget } = pages;
  try {
    // One warm-up each, then the two alternate so that drift hits both alike.
    await firstRender(browser, appTarget);
    await firstRender(browser, minimalTarget);
    const appTimes: number[] = [];
    const minimalTimes: number[] = [];
    for (let i = 0; i < ROUNDS; i++) {
      appTimes.push(await firstRender(browser, appTarget));
      minimalTimes.push(await firstRender(browser, minimalTarget));
    }
    const [a, m] = [median(appTimes), median(minimalTimes)];
    console.log(`startup: ${(a / m).toFixed(2)}x a minimal react-native-web page, navigation start to first render (goal <= 1.6)  [${a.toFixed(0)} ms vs ${m.toFixed(0)} ms]`);

    const stored = await returningState(browser, pages.returningStateUrl);
    const hubTarget = { ...appTarget, name: 'hub', selector: HUB };
    await firstRender(browser, hubTarget, stored);
    const hubTimes: number[] = [];
    const againMinimal: number[] = [];
    for (let i = 0; i < ROUNDS; i++) {
      hubTimes.push(await firstRender(browser, hubTarget, stored));
      againMinimal.push(await firstRender(browser, minimalTarget));
    }
    const [h, m2] = [median(hubTimes), median(againMinimal)];
    console.log(
      `returning-start: ${(h / m2).toFixed(2)}x a minimal react-native-web page, navigation start to the hub shown for a returning player on the same day (goal <= 2.5)  [${h.toFixed(0)} ms vs ${m2.toFixed(0)} ms]`,
    );

    const appSize = await firstLoadScripts(browser, appTarget);
    const minimalSize = await firstLoadScripts(browser, minimalTarget);
    const lazy = appSize.files.filter((f) => /^(hls|lottie)/i.test(f));
    console.log(
      `first-load JS: ${(appSize.bytes / minimalSize.bytes).toFixed(2)}x a minimal react-native-web page, gzipped (goal <= 2)  [${(appSize.bytes / 1024).toFixed(0)} kB vs ${(minimalSize.bytes / 1024).toFixed(0)} kB; ${appSize.files.length} files${lazy.length ? `; loaded early: ${lazy.join(', ')}` : ''}; fetched after the first render: ${(appSize.background / 1024).toFixed(0)} kB]`,
    );
  } finally {
    await pages.close();
  }
}

await main();
