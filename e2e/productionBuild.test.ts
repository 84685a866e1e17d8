/*
 * Builds the app once in production mode into a temporary folder, serves that folder with Vite's
 * preview server, and checks it in two ways. The first test reads the build result and the emitted
 * scripts; the second opens development addresses in a browser. Both depend on the setup having
 * filled the shared folder, chunk list and server, which the teardown closes and deletes.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { build, preview, type PreviewServer, type Rollup } from 'vite';
import { newPage, servicesUrl } from './harness';

const repo = join(import.meta.dirname, '..');
let outDir = '';
let server: PreviewServer | null = null;
let output: Rollup.OutputChunk[] = [];

// The build a family's device gets: `npm run build` with no setting asking for the development pages.
beforeAll(async () => {
  outDir = mkdtempSync(join(tmpdir(), 'frimbo-production-'));
  const asked = process.env.VITE_DEV_PAGES;
  // Removed for the build, so a value in the developer's shell can't ask for the development
  // pages; the finally block puts it back even when the build throws.
  delete process.env.VITE_DEV_PAGES;
  process.env.VITE_SERVICES_URL = servicesUrl();
  try {
    const result = (await build({ root: repo, logLevel: 'error', mode: 'production', build: { outDir, emptyOutDir: true } })) as Rollup.RollupOutput | Rollup.RollupOutput[];
    output = (Array.isArray(result) ? result : [result]).flatMap((o) => o.output.filter((item): item is Rollup.OutputChunk => item.type === 'chunk'));
  } finally {
    if (asked !== undefined) process.env.VITE_DEV_PAGES = asked;
  }
  // Port 0 lets the system pick a free port, so the tests read the address from resolvedUrls.
  server = await preview({ root: repo, logLevel: 'error', build: { outDir }, preview: { host: '127.0.0.1', port: 0 } });
}, 180_000);

afterAll(async () => {
  if (server) await new Promise<void>((resolve) => server!.httpServer.close(() => resolve()));
  if (outDir) rmSync(outDir, { recursive: true, force: true });
});

describe('the production build', () => {
  it('holds no development page: no code of src/dev/ in any chunk, no page title in any file', () => {
    // The entry's import of the page table stays in the graph, shaken down to nothing.
    const devModules = output
      .flatMap((chunk) => Object.entries(chunk.modules))
      .filter(([id, info]) => relative(repo, id).startsWith('src/dev/') && info.renderedLength > 0)
      .map(([id]) => id);
    expect(devModules).toEqual([]);
    const scripts = readdirSync(join(outDir, 'assets')).filter((f) => f.endsWith('.js'));
    // Without this floor, an empty or misread folder would pass the search below.
    expect(scripts.length).toBeGreaterThan(5);
    const marked = scripts.filter((f) => /Development pages|Kit gallery|startGallery|startScreens/.test(readFileSync(join(outDir, 'assets', f), 'utf8')));
    expect(marked).toEqual([]);
  });

  it.each(['/dev', '/gallery', '/screens?key=core/debug', '/dialogue', '/players', '/scene', '/rooms', '/speech'])('%s opens the app itself', async (path) => {
    const page = await newPage();
    // The base ends in a slash and each path starts with one, so one is dropped.
    await page.goto(server!.resolvedUrls!.local[0]!.replace(/\/$/, '') + path);
    await page.getByTestId('vantrel.CORE').waitFor();
    // count() doesn't wait, so zero means something only after the app's own element has appeared.
    expect(await page.getByTestId('vantrel.CORE/DEBUG').count()).toBe(0);
  });
});
