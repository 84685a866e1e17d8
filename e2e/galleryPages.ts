import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { appUrl, newPage } from './harness';

const SHOTS = join(import.meta.dirname, 'screenshots');

/** Opens one gallery section alone, with every web font it asks for loaded. */
export async function openSection(id: string): Promise<Page> {
  const page = await newPage();
  await page.goto(appUrl(`/gallery?section=${id}`));
  await page.getByTestId(`gallery-${id}`).waitFor();
  await page.evaluate(() => document.fonts.ready);
  return page;
}

/** Keeps the whole section as a picture, also where it is taller than the window. */
export async function shootSection(page: Page, id: string, name = `gallery-${id}`): Promise<void> {
  mkdirSync(SHOTS, { recursive: true });
  // A clip of the page rather than an element shot: an element shot waits for the
  // element to stand still, which a looping animation never does.
  const box = await page.getByTestId(`gallery-${id}`).boundingBox();
  if (!box) throw new Error(`gallery section ${id} is not shown`);
  await page.screenshot({ path: join(SHOTS, `${name}.png`), clip: box, fullPage: true });
}
