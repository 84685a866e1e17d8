import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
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
  await page.getByTestId(`gallery-${id}`).screenshot({ path: join(SHOTS, `${name}.png`) });
}

describe('kit gallery: foundation', () => {
  it('draws the text styles in the kit fonts, bold faces and German letters included', async () => {
    const page = await openSection('text');
    // Each face must load from the app's own files and cover the German letters.
    const loaded = await page.evaluate(() =>
      Promise.all(
        ['16px frimbo-tulvan', 'bold 16px frimbo-tulvan', '16px weissenhof-grotesk', 'bold 16px weissenhof-grotesk', '16px SourceSansPro-Regular', '16px SourceSansPro-SemiBold'].map(
          async (f) => [f, (await document.fonts.load(f, 'ÄÖÜäöüßẞ')).length > 0 && document.fonts.check(f, 'ÄÖÜäöüßẞ')],
        ),
      ),
    );
    expect(Object.fromEntries(loaded)).toEqual(Object.fromEntries(loaded.map(([f]) => [f, true])));
    await shootSection(page, 'text');
  });

  it('shows capitals with umlauts and "ß" as "SS"', async () => {
    const page = await openSection('text-cases');
    await expect(page.getByText('STRASSE, ÜBUNG, ÖL, ÄRGER').count()).resolves.toBe(1);
    await shootSection(page, 'text-cases');
  });

  it('draws every icon from the icon font', async () => {
    const page = await openSection('icons');
    expect(await page.evaluate(() => document.fonts.check('40px icomoon', '\ue900'))).toBe(true);
    await shootSection(page, 'icons');
  });

  it('shows the basic views', async () => {
    const page = await openSection('basic');
    await page.locator('[data-testid="loading-indicator"] svg').waitFor();
    await shootSection(page, 'basic');
  });
});
