// The built app and the minimal reference page, built the same way and served on
// 127.0.0.1, with the headless Chromium that measures both.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, preview, type PreviewServer, type Rollup } from 'vite';
import { chromium, type Browser, type Page } from 'playwright-core';
import { findChromium } from '@tools/test/chromium.mjs';
import { startServices } from '@tools/services/server';

export const repo = join(import.meta.dirname, '..', '..');

export interface Target {
  name: string;
  url: string;
  /** What the page shows on its first render. */
  selector: string;
}

export interface BuiltPages {
  browser: Browser;
  app: Target;
  minimal: Target;
  /** The page that makes a returning player's persisted state with the app's own store. */
  returningStateUrl: string;
  /** The chunks of the app's build, by file name. */
  appChunks: Map<string, Rollup.OutputChunk>;
  close(): Promise<void>;
}

async function buildAndServe(root: string, outDir: string): Promise<{ server: PreviewServer; chunks: Map<string, Rollup.OutputChunk> }> {
  const output = await build({ root, configFile: join(repo, 'vite.config.ts'), logLevel: 'error', mode: 'production', build: { outDir, emptyOutDir: true } });
  const outputs = (Array.isArray(output) ? output : [output]) as Rollup.RollupOutput[];
  const chunks = new Map<string, Rollup.OutputChunk>();
  for (const o of outputs) for (const item of o.output ?? []) if (item.type === 'chunk') chunks.set(item.fileName.split('/').pop()!, item);
  const server = await preview({ root, configFile: join(repo, 'vite.config.ts'), logLevel: 'warn', build: { outDir }, preview: { host: '127.0.0.1', port: 0 } });
  return { server, chunks };
}

/** The app with its development pages, where some benches run, built for production into `outDir` and served. */
export async function servedWithDevPages(outDir: string): Promise<PreviewServer> {
  process.env.VITE_DEV_PAGES = '1';
  return (await buildAndServe(repo, outDir)).server;
}

/** Builds both pages for production, serves them and starts Chromium; null without a Chromium. */
export async function builtPages(benchName: string): Promise<BuiltPages | null> {
  const executablePath = findChromium();
  if (!executablePath) {
    console.log(`${benchName}: skipped, no Chromium found (PATH or CHROMIUM_PATH)`);
    return null;
  }
  process.env.NODE_ENV = 'production';
  // What a family's device gets: no development pages.
  delete process.env.VITE_DEV_PAGES;
  const services = await startServices(0);
  process.env.VITE_SERVICES_URL = services.url;
  const appOut = mkdtempSync(join(tmpdir(), 'bench-app-'));
  const minimalOut = mkdtempSync(join(tmpdir(), 'bench-minimal-'));
  const app = await buildAndServe(repo, appOut);
  const minimal = await buildAndServe(join(import.meta.dirname, 'minimal'), minimalOut);
  const returningOut = mkdtempSync(join(tmpdir(), 'bench-returning-'));
  const returning = await buildAndServe(join(import.meta.dirname, 'returning'), returningOut);
  const args = ['--disable-gpu', '--no-first-run', '--disable-background-networking'];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  const browser = await chromium.launch({ executablePath, headless: true, args });
  return {
    browser,
    app: { name: 'app', url: app.server.resolvedUrls!.local[0]!, selector: '[data-testid="vantrel.CORE"]' },
    minimal: { name: 'minimal', url: minimal.server.resolvedUrls!.local[0]!, selector: '[data-testid="minimal"]' },
    returningStateUrl: returning.server.resolvedUrls!.local[0]!,
    appChunks: app.chunks,
    async close() {
      await browser.close();
      await new Promise<void>((r) => app.server.httpServer.close(() => r()));
      await new Promise<void>((r) => minimal.server.httpServer.close(() => r()));
      await new Promise<void>((r) => returning.server.httpServer.close(() => r()));
      await services.close();
      rmSync(appOut, { recursive: true, force: true });
      rmSync(minimalOut, { recursive: true, force: true });
      rmSync(returningOut, { recursive: true, force: true });
    },
  };
}

/** The user timing mark set when the selector first is in the page. */
export const FIRST_RENDER_MARK = 'bench:first-render';

/** Marks and records the first time the selector is in the page, from before any script runs. */
export async function watchFirstRender(page: Page, selector: string): Promise<void> {
  // No named functions inside: the page has no copy of the helpers tsx wraps them in.
  await page.addInitScript(
    ([sel, mark]: [string, string]) => {
      const w = window as unknown as { firstRender?: number };
      new MutationObserver((_, observer) => {
        if (!document.querySelector(sel)) return;
        w.firstRender = performance.now();
        performance.mark(mark);
        observer.disconnect();
      }).observe(document, { childList: true, subtree: true });
    },
    [selector, FIRST_RENDER_MARK] as [string, string],
  );
}

/** Milliseconds from navigation start to the first time the target's selector is in the page. */
export async function firstRenderMs(page: Page): Promise<number> {
  return page.waitForFunction(() => (window as unknown as { firstRender?: number }).firstRender).then((h) => h.jsonValue() as Promise<number>);
}

export const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[xs.length >> 1]!;
