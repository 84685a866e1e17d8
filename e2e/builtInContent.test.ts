import { describe, expect, it } from 'vitest';
import type { Request, Route } from 'playwright-core';
import { appUrl, newPage, servicesUrl, shot } from './harness';

const CONTENT = /\/api\/(getTopics|getChatData)\//;
// The built-in copies, and the intro's player, which a first start fetches beside them.
const BUILT_IN = /\/(offlineTopicDatabase|defaultChatOptions|VideoPlayer)-[^/]*\.js$/;

describe('the built-in content copies', () => {
  it('are fetched after the first render, so a connection lost after the page loaded still falls back to them', async () => {
    await fetch(`${servicesUrl()}/__control/content/reset`, { method: 'POST' });
    const page = await newPage();
    // The content requests are held until the connection is gone; then they fail.
    const held: Route[] = [];
    await page.route(CONTENT, (route) => void held.push(route));
    const fetched = new Set<string>();
    // Scripts asked for and not yet in: a chunk's own imports are fetched after it, and the connection is lost only once
    // the page has all it asked for, as it is once loaded.
    const scripts = new Set<Request>();
    page.on('request', (request: Request) => void (request.url().endsWith('.js') && scripts.add(request)));
    page.on('requestfailed', (request: Request) => void scripts.delete(request));
    page.on('requestfinished', (request: Request) => {
      scripts.delete(request);
      const name = BUILT_IN.exec(request.url())?.[1];
      if (name) fetched.add(name);
    });
    await page.goto(appUrl('/'));
    await page.getByTestId('vantrel.CORE').waitFor();
    await expect.poll(() => [held.length, fetched.size, scripts.size], { timeout: 15_000 }).toEqual([2, 3, 0]);
    expect(await page.getByTestId('intro-video').count()).toBe(0);

    await page.context().setOffline(true);
    for (const route of held) await route.abort('internetdisconnected');
    // Both copies stored: the first start's intro follows the loader. Its clip cannot come, so it may be gone within a
    // frame; the page's analytics record keeps that it was shown.
    await page.waitForFunction(
      () => ((window as { __analytics?: { name: string; params?: { page_name?: string } }[] }).__analytics ?? []).some((e) => e.name === 'screen_name_manual' && e.params?.page_name === 'intro/video'),
      undefined,
      { timeout: 10_000 },
    );
    // Without its intro clip (the connection is gone) the first start goes on to the hub, where the connectivity modal shows.
    await page.getByTestId('vantrel.CORE').waitFor({ state: 'detached' });
    const modal = page.getByTestId('modal');
    // The hub's code arrives a moment after the start screen has gone; the modal comes with it.
    await page.waitForFunction(() => {
      const shown = document.querySelector('[data-testid="modal"]');
      return shown !== null && Number(getComputedStyle(shown).opacity) === 1;
    });
    await page.evaluate(() => document.fonts.ready);
    await shot(page, 'builtin-content-offline-after-start');
    expect(await modal.getByText('Prüfe deine Internetverbindung').count()).toBe(1);
    expect(await page.getByText('Starte die App neu').count()).toBe(0);
    await page.context().setOffline(false);
  });
});
