import type { Page } from 'playwright-core';
import { VIEWPORT } from '@tools/test/viewport';

/*
 * A finger's strokes across the stand-in scene of the built app: the browser tests' child
 * makes them, and so does the soak bench, which drives the same rooms round after round.
 */

/** The screen the page is shown on. */
export const screenOf = (page: Page) => page.viewportSize() ?? VIEWPORT;

/**
 * Rubs the dust off the scene, back and forth, until it is gone: once the finger lands
 * on the dust, nothing of the app lying over it any more (the chat's bubbles go as it blows up).
 */
export async function wipeDust(page: Page): Promise<void> {
  const dust = page.getByTestId('stand-in-dust');
  await dust.waitFor();
  const { width, height } = screenOf(page);
  const [x, y] = [120, height * 0.525];
  await page
    .waitForFunction(([px, py]) => document.elementFromPoint(px, py)?.closest('[data-testid="stand-in-dust"]') != null, [x, y], { timeout: 5000 })
    .catch(async () => {
      const over = await page.evaluate(([px, py]) => document.elementFromPoint(px, py)?.closest('[data-testid]')?.getAttribute('data-testid'), [x, y]);
      throw new Error(`the dust is up, but a finger on it lands on "${over}"`);
    });
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 0; i < 3; i++) {
    await page.mouse.move(width - 120, height * 0.525, { steps: 8 });
    await page.mouse.move(120, height * 0.575, { steps: 8 });
  }
  await page.mouse.up();
  await dust.waitFor({ state: 'detached' });
}

/**
 * A quick sideways stroke across the middle of the screen: over half its width in a few
 * pointer moves (far faster than a swipe needs), drifting 16 points, well inside a swipe's 80.
 */
export async function swipe(page: Page, direction: 'left' | 'right', y = screenOf(page).height * 0.45): Promise<void> {
  const [from, to] = direction === 'left' ? [0.85, 0.3] : [0.15, 0.7];
  const { width } = screenOf(page);
  await page.mouse.move(width * from, y);
  await page.mouse.down();
  await page.mouse.move(width * to, y + 16, { steps: 6 });
  await page.mouse.up();
}
