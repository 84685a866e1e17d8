/*
 * Checks that the gallery's text and icons are drawn with their own fonts, then keeps pictures of
 * the text, icon and basic sections. The font checks run inside the page through document.fonts,
 * after openSection has waited for the fonts already asked for.
 */
import { describe, expect, it } from 'vitest';
import { openSection, shootSection } from './galleryPages';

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
    // Both sides have the font names as keys and the right side is true throughout, so a failure
    // names the font that did not load.
    expect(Object.fromEntries(loaded)).toEqual(Object.fromEntries(loaded.map(([f]) => [f, true])));
    await shootSection(page, 'text');
  });

  it('shows capitals with umlauts and "ß" as "SS"', async () => {
    const page = await openSection('text-cases');
    // getByText reads the text in the DOM, so the "SS" must stand there and cannot come from CSS
    // capitals.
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
    // The ring's svg may arrive after the section itself, so it is awaited before the picture.
    await page.locator('[data-testid="loading-indicator"] svg').waitFor();
    await shootSection(page, 'basic');
  });
});
