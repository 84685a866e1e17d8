import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, preview } from 'vite';
import { chromium, type BrowserServer } from 'playwright-core';
import type { TestProject } from 'vitest/node';
import { startServices } from '@tools/services/server';

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
    servicesUrl: string;
    wsEndpoint: string;
  }
}

export default async function setup(project: TestProject) {
  const services = await startServices(0);
  // Each run builds into a folder of its own, so parallel runs never share dist/.
  const outDir = mkdtempSync(join(tmpdir(), 'frimbo-e2e-'));
  process.env.VITE_SERVICES_URL = services.url;
  // Browser roads script the child's voice; a page may still ask for another mode with ?speech=.
  process.env.VITE_SPEECH_MODE = 'scripted';
  // The roads open screens and views on the development pages.
  process.env.VITE_DEV_PAGES = '1';
  // The test runner sets NODE_ENV "test", which would bundle React's development build.
  process.env.NODE_ENV = 'production';
  await build({ logLevel: 'warn', mode: 'production', build: { outDir, emptyOutDir: true } });
  const server = await preview({ logLevel: 'warn', build: { outDir }, preview: { host: '127.0.0.1', port: 0 } });
  const appUrl = server.resolvedUrls?.local[0];
  if (!appUrl) throw new Error('preview server has no address');

  // Videos start without a tap here: in the app a child's tap always comes first.
  const args = ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--no-first-run', '--disable-sync', '--autoplay-policy=no-user-gesture-required'];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  const browser: BrowserServer = await chromium.launchServer({
    executablePath: process.env.CHROMIUM_PATH,
    headless: true,
    args,
  });

  project.provide('appUrl', appUrl.replace(/\/$/, ''));
  project.provide('servicesUrl', services.url);
  project.provide('wsEndpoint', browser.wsEndpoint());

  return async () => {
    await browser.close();
    await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
    await services.close();
    rmSync(outDir, { recursive: true, force: true });
  };
}
