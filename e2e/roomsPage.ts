import type { Page } from 'playwright-core';
import { VIEWPORT } from './harness';

/** Rubs the dust away with the mouse, back and forth across the scene. */
export async function wipe(page: Page) {
  await page.getByTestId('stand-in-dust').waitFor();
  await page.mouse.move(120, 420);
  await page.mouse.down();
  for (let i = 0; i < 3; i++) {
    await page.mouse.move(VIEWPORT.width - 120, 420, { steps: 8 });
    await page.mouse.move(120, 460, { steps: 8 });
  }
  await page.mouse.up();
  await page.getByTestId('stand-in-dust').waitFor({ state: 'detached' });
}
