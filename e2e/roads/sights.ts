import type { Page } from 'playwright-core';

type Seen = Record<string, number>;

/**
 * Notes, frame by frame in the page's own time, when the child first sees each of these:
 * the intro, the end of the start scene's clip, the hub's overlay.
 */
export async function watchFirstSights(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: Record<string, number> = {};
    (window as unknown as { __seen: typeof seen }).__seen = seen;
    const note = (name: string, now: boolean) => {
      if (now && !(name in seen)) seen[name] = performance.now();
    };
    const look = () => {
      note('intro', document.querySelector('[data-testid="intro-video"]') !== null);
      note('startSceneEnded', (window.__standIn?.log ?? []).some((e) => e.kind === 'message' && /^PlayClipFinishedStarting_/.test(e.text)));
      note('overlay', document.querySelector('[data-testid="hub-avatar"]') !== null);
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
}

export const sights = (page: Page) => page.evaluate(() => ({ ...(window as unknown as { __seen: Seen }).__seen }));
