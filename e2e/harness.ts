import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { afterAll, inject } from 'vitest';
import { chromium, type Browser, type BrowserContext, type BrowserContextOptions, type Page } from 'playwright-core';
import { VIEWPORT } from '@tools/test/viewport';

export { VIEWPORT };
const SHOTS = join(import.meta.dirname, 'screenshots');

let browser: Browser | null = null;
const contexts: BrowserContext[] = [];

afterAll(async () => {
  for (const context of contexts.splice(0)) await context.close().catch(() => {});
  await browser?.close();
  browser = null;
});

/** A fresh browser context (empty storage unless given some) on a landscape tablet viewport. */
export async function newPage(options: BrowserContextOptions = {}): Promise<Page> {
  browser ??= await chromium.connect(inject('wsEndpoint'));
  const context = await browser.newContext({ viewport: VIEWPORT, ...options });
  contexts.push(context);
  const page = await context.newPage();
  page.on('pageerror', (err) => console.error('[page error]', err.message));
  return page;
}

export function appUrl(path = '/'): string {
  return inject('appUrl') + path;
}

export function servicesUrl(): string {
  return inject('servicesUrl');
}

/** Keeps what the test saw for people to look at; a name with slashes goes into sub-folders ("roads/videos/start"). */
export async function shot(page: Page, name: string): Promise<string> {
  const path = join(SHOTS, `${name}.png`);
  mkdirSync(dirname(path), { recursive: true });
  await page.screenshot({ path });
  return path;
}

/** Waits `count` animation frames: how long "nothing happens" is watched for, in the page's own time. */
export async function frames(page: Page, count: number): Promise<void> {
  await page.evaluate(
    (n) =>
      new Promise<void>((resolve) => {
        let left = n;
        const step = () => (--left <= 0 ? resolve() : requestAnimationFrame(step));
        requestAnimationFrame(step);
      }),
    count,
  );
}

/**
 * Holds the page's clock (installed before its app opened): from here the page's time, its
 * timers and its frames move only as far as `whileClockRuns` moves them, however busy the
 * machine is. The clock runs on while this reaches the page, so it stops a little ahead, as
 * a late frame would. `page.clock.resume()` lets it run by itself again.
 */
export async function holdClock(page: Page): Promise<void> {
  for (let ahead = 50; ; ahead *= 4) {
    const now = await page.evaluate(() => Date.now());
    try {
      return await page.clock.pauseAt(now + ahead);
    } catch (error) {
      // It had already passed that point: once more, further ahead.
      if (ahead > 5000 || !/past/.test(String(error))) throw error;
    }
  }
}

/** Moves a held clock on frame by frame for as long as `work` takes, and gives what it gave. */
export async function whileClockRuns<T>(page: Page, work: () => Promise<T>): Promise<T> {
  let done = false;
  const result = work().finally(() => {
    done = true;
  });
  // Its failure is the caller's to hear, after the clock has stopped moving.
  result.catch(() => {});
  while (!done) await page.clock.runFor(16);
  return result;
}

interface StillOptions {
  /** Frames in a row the screen must not change in; staggered entrances pause between their parts. */
  frames?: number;
  /** Elements with a looping animation that never rests (a sprite sheet's idle steps), left out with their inside; spinners always are. */
  ignore?: string;
  timeout?: number;
}

/**
 * Waits until what a person sees has come to rest: fonts and pictures loaded, and no element
 * moved, resized or faded for a run of frames. Looping animations inside `ignore` do not count.
 * When the screen never rests, the error names what kept moving.
 */
export async function still(page: Page, { frames: run = 20, ignore, timeout = 15_000 }: StillOptions = {}): Promise<void> {
  await page.evaluate(() => document.fonts.ready);
  await page.waitForFunction(() => [...document.images].every((i) => i.complete));
  const key = `__still${Math.random().toString(36).slice(2)}`;
  type Watch = { looks: Map<Element, string>; count: number; moving: string[] };
  try {
    await page.waitForFunction(
      ({ run, ignore, key }) => {
        const skip = [...document.querySelectorAll(['[data-testid="loading-indicator"]', ...(ignore ? [ignore] : [])].join(', '))];
        const looks = new Map<Element, string>();
        for (const el of document.body.querySelectorAll('*')) {
          if (skip.some((s) => s.contains(el))) continue;
          const r = el.getBoundingClientRect();
          if (r.width === 0 && r.height === 0) continue;
          looks.set(el, `${Math.round(r.x * 2)},${Math.round(r.y * 2)},${Math.round(r.width * 2)},${Math.round(r.height * 2)},${getComputedStyle(el).opacity}`);
        }
        const w = window as unknown as Record<string, Watch | undefined>;
        const before = w[key];
        const moving = [...looks].filter(([el, look]) => before?.looks.get(el) !== look).map(([el]) => el);
        const same = before !== undefined && moving.length === 0 && before.looks.size === looks.size;
        const name = (el: Element) => el.closest('[data-testid]')?.getAttribute('data-testid') ?? el.tagName.toLowerCase();
        w[key] = { looks, count: same ? before.count + 1 : 0, moving: same ? before.moving : [...new Set(moving.map(name))].slice(0, 8) };
        return w[key]!.count >= run;
      },
      { run, ignore, key },
      { polling: 'raf', timeout },
    );
  } catch (error) {
    const moving = await page.evaluate((k) => (window as unknown as Record<string, Watch | undefined>)[k]?.moving ?? [], key).catch(() => []);
    throw new Error(`the screen never came to rest; still moving: ${moving.join(', ') || 'nothing named'} (${(error as Error).message})`);
  }
}
