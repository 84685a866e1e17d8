// Start-up time and first-load size of the built app against a minimal
// react-native-web page built the same way, measured side by side in headless Chromium.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build, preview, type PreviewServer } from 'vite';
import { chromium, type Browser } from 'playwright-core';
import { findChromium } from '../../e2e/chromium.mjs';
import { startServices } from '../services/server';

const ROUNDS = 15;
const repo = join(import.meta.dirname, '..', '..');

interface Target {
  name: string;
  url: string;
  selector: string;
}

async function buildAndServe(root: string, outDir: string): Promise<PreviewServer> {
  await build({ root, configFile: join(repo, 'vite.config.ts'), logLevel: 'warn', mode: 'production', build: { outDir, emptyOutDir: true } });
  return preview({ root, configFile: join(repo, 'vite.config.ts'), logLevel: 'warn', build: { outDir }, preview: { host: '127.0.0.1', port: 0 } });
}

/** Milliseconds from navigation start to the first time the selector is in the page. */
async function firstRender(browser: Browser, target: Target): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
  const page = await context.newPage();
  await page.addInitScript((selector: string) => {
    const w = window as unknown as { firstRender?: number };
    new MutationObserver((_, observer) => {
      if (document.querySelector(selector)) {
        w.firstRender = performance.now();
        observer.disconnect();
      }
    }).observe(document, { childList: true, subtree: true });
  }, target.selector);
  await page.goto(target.url);
  const ms = await page.waitForFunction(() => (window as unknown as { firstRender?: number }).firstRender).then((h) => h.jsonValue() as Promise<number>);
  await context.close();
  return ms;
}

// The built-in content copies are fetched on purpose after the first render, in the
// background; they are reported beside the first load, not in it.
const BACKGROUND = /^(offlineTopicDatabase|defaultChatOptions)-/;

/** The gzipped size of every script the first load fetches, and of those fetched in the background. */
async function firstLoadScripts(browser: Browser, target: Target): Promise<{ bytes: number; files: string[]; background: number }> {
  const context = await browser.newContext();
  const page = await context.newPage();
  const bodies: Promise<[string, number]>[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') {
      bodies.push(response.body().then((b) => [response.url().split('/').pop() ?? '', gzipSync(b).length]));
    }
  });
  await page.goto(target.url);
  await page.waitForSelector(target.selector, { state: 'attached' });
  await page.waitForLoadState('networkidle');
  const all = await Promise.all(bodies);
  await context.close();
  const sizes = all.filter(([f]) => !BACKGROUND.test(f));
  const background = all.filter(([f]) => BACKGROUND.test(f)).reduce((sum, [, n]) => sum + n, 0);
  return { bytes: sizes.reduce((sum, [, n]) => sum + n, 0), files: sizes.map(([f]) => f), background };
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[xs.length >> 1];

async function main() {
  const executablePath = findChromium();
  if (!executablePath) {
    console.log('startup: skipped, no Chromium found (PATH or CHROMIUM_PATH)');
    return;
  }
  process.env.NODE_ENV = 'production';
  const services = await startServices(0);
  process.env.VITE_SERVICES_URL = services.url;
  const appOut = mkdtempSync(join(tmpdir(), 'bench-app-'));
  const minimalOut = mkdtempSync(join(tmpdir(), 'bench-minimal-'));
  const app = await buildAndServe(repo, appOut);
  const minimal = await buildAndServe(join(import.meta.dirname, 'minimal'), minimalOut);
  const args = ['--disable-gpu', '--no-first-run', '--disable-background-networking'];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  const browser = await chromium.launch({ executablePath, headless: true, args });
  try {
    const appTarget = { name: 'app', url: app.resolvedUrls!.local[0], selector: '[data-testid="vantrel.CORE"]' };
    const minimalTarget = { name: 'minimal', url: minimal.resolvedUrls!.local[0], selector: '[data-testid="minimal"]' };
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
    console.log(`startup: ${(a / m).toFixed(2)}x a minimal react-native-web page, navigation start to first render (goal <= 2)  [${a.toFixed(0)} ms vs ${m.toFixed(0)} ms]`);

    const appSize = await firstLoadScripts(browser, appTarget);
    const minimalSize = await firstLoadScripts(browser, minimalTarget);
    const lazy = appSize.files.filter((f) => /^(hls|lottie)/i.test(f));
    console.log(
      `first-load JS: ${(appSize.bytes / minimalSize.bytes).toFixed(2)}x a minimal react-native-web page, gzipped (goal <= 3)  [${(appSize.bytes / 1024).toFixed(0)} kB vs ${(minimalSize.bytes / 1024).toFixed(0)} kB; ${appSize.files.length} files${lazy.length ? `; loaded early: ${lazy.join(', ')}` : ''}; built-in content fetched after the first render: ${(appSize.background / 1024).toFixed(0)} kB]`,
    );
  } finally {
    await browser.close();
    await new Promise<void>((r) => app.httpServer.close(() => r()));
    await new Promise<void>((r) => minimal.httpServer.close(() => r()));
    await services.close();
    rmSync(appOut, { recursive: true, force: true });
    rmSync(minimalOut, { recursive: true, force: true });
  }
}

await main();
