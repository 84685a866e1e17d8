/*
 * Drives a production build made for a services address of its own, to see that the built-in
 * catalogue's pictures and videos come from there. The setup starts the services first, because
 * their address goes into the build's environment; then it builds into a temporary folder and
 * serves that folder. The test collects the page's media requests by origin and compares them with
 * the address of those services.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { build, preview, type PreviewServer } from 'vite';
import { BUILT_IN_MEDIA_ORIGIN } from '@src/modules/core/resources/topics/mediaHost';
import { startServices, type StandIn } from '@tools/services/server';
import { newPage, servicesUrl, shot } from './harness';

const repo = join(import.meta.dirname, '..');
let own: StandIn | null = null;
let server: PreviewServer | null = null;
let outDir = '';

/** Runs `work` with these build settings in the environment, and puts the old ones back after. */
async function withEnvironment(settings: Record<string, string>, work: () => Promise<unknown>): Promise<void> {
  // A name that was not set is kept here as undefined, which tells the restore to delete it.
  const before = Object.fromEntries(Object.keys(settings).map((name) => [name, process.env[name]]));
  Object.assign(process.env, settings);
  try {
    await work();
  } finally {
    for (const [name, value] of Object.entries(before)) {
      // Assigning undefined to an environment variable would store the text "undefined", so an
      // unset name is deleted instead.
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  }
}

// A build pointed at services of its own, on a port neither the default nor the other tests' stand-in use.
beforeAll(async () => {
  own = await startServices(0);
  outDir = mkdtempSync(join(tmpdir(), 'frimbo-media-host-'));
  await withEnvironment({ VITE_SERVICES_URL: own.url, VITE_DEV_PAGES: '1', NODE_ENV: 'production' }, () =>
    build({ root: repo, logLevel: 'error', mode: 'production', build: { outDir, emptyOutDir: true } }),
  );
  server = await preview({ root: repo, logLevel: 'error', build: { outDir }, preview: { host: '127.0.0.1', port: 0 } });
}, 180_000);

// A setup that failed half way leaves some of these null or empty, so each step checks its own.
afterAll(async () => {
  if (server) await new Promise<void>((resolve) => server!.httpServer.close(() => resolve()));
  await own?.close();
  if (outDir) rmSync(outDir, { recursive: true, force: true });
});

describe('a build with another services address', () => {
  it('shows the topic pictures of its built-in catalogue and plays its videos from that address', async () => {
    const page = await newPage();
    // One entry per media request, origin and first path part: a path /images/a.png adds "<origin>
    // images". The listener goes on before the page opens, so the first requests count too.
    const media: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (/^\/(videos|images)\//.test(url.pathname)) media.push(`${url.origin} ${url.pathname.split('/')[1]}`);
    });
    // The rooms page stores the built-in copies as the daily check does when the content service fails.
    await page.goto(`${server!.resolvedUrls!.local[0]!.replace(/\/$/, '')}/rooms?player=new&clipMs=700&transitionMs=400&downloadMs=300&seed=7`);
    await page.getByTestId('stand-in-scene').waitFor();
    const cube = await page.waitForFunction(() => (window as unknown as { __standIn: { state: { cubes: { id: string }[] } } }).__standIn.state.cubes[0]?.id, undefined, { timeout: 20_000 });
    await page.waitForFunction(() => [...document.images].every((i) => i.complete && i.naturalWidth > 0));
    await page.getByTestId(`stand-in-cube-${String(await cube.jsonValue())}`).click();
    await page.waitForFunction(() => ((document.querySelector('[data-testid="modal-video-player"] video') as HTMLVideoElement | null)?.currentTime ?? 0) > 1, undefined, { timeout: 30_000 });
    await shot(page, 'media-host-video');

    // If the three addresses could coincide, the comparison below would prove nothing.
    expect(own!.url).not.toBe(servicesUrl());
    expect(own!.url).not.toBe(BUILT_IN_MEDIA_ORIGIN);
    // Sets drop the repeats: both kinds must have been asked for, and from no second origin.
    expect(new Set(media)).toEqual(new Set([`${own!.url} images`, `${own!.url} videos`]));
  });
});
