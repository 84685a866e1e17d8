/*
 * Works the gallery's wheel, pager, toggle and microphone sections as a user would, and keeps
 * pictures of these and a few plain sections. A test opens one section through openSection, acts
 * on it with the mouse, waits for the reported or measured result and then calls shootSection. The
 * waits come before the pictures because scrolling and opening take time; a picture taken straight
 * after a click would catch the change half done.
 */
import { describe, expect, it } from 'vitest';
import { openSection, shootSection } from './galleryPages';
import { frames, still } from './harness';

/**
 * Height of one wheel row in pixels, so three rows are 165 pixels of mouse wheel and lead from day
 * 1 to day 4.
 */
const ROW = 55;

describe('kit gallery: composites', () => {
  it('turning the day wheel three rows reports 4', async () => {
    const page = await openSection('wheels');
    const wheel = page.getByTestId('wheel-day-scroll').first();
    await wheel.scrollIntoViewIfNeeded();
    const first = page.getByTestId('wheels-report');
    // The first wheels start at 31 January; back to the top, then three rows down.
    await wheel.evaluate((el) => el.scrollTo({ top: 0 }));
    // The report must show day 1 before the wheel turns, or the three rows could be counted from
    // the 31st.
    await first.getByText('1.1.2000').waitFor();
    await wheel.hover();
    await page.mouse.wheel(0, 3 * ROW);
    await first.getByText('4.1.2000').waitFor();
    await shootSection(page, 'wheels');
  });

  it('the help pager pages, and its dots follow', async () => {
    const page = await openSection('help');
    const dots = page.getByTestId('help-dots');
    // Spreading the text gives one entry per dot, so the index of the current dot's glyph is the
    // page number; without that glyph it is -1.
    const current = () => dots.evaluate((el) => [...(el.textContent ?? '')].indexOf('\ue90c'));
    await expect(current()).resolves.toBe(0);
    const pager = page.getByTestId('help-pager');
    await pager.hover();
    await page.mouse.wheel(1280, 0);
    await expect.poll(current).toBe(1);
    // The dots can move on before the pager has stopped, so the picture waits for exactly one page
    // width.
    await page.waitForFunction(() => {
      const el = document.querySelector('[data-testid="help-pager"]') as HTMLElement;
      return el.scrollLeft === 1280;
    });
    await shootSection(page, 'help', 'gallery-help-slide-2');
    // Eight turns are more than the five pages left after page 1, so the pager runs against its
    // end and stays at 6.
    for (let i = 0; i < 8; i++) await page.mouse.wheel(1280, 0);
    await expect.poll(current).toBe(6);
    await shootSection(page, 'help', 'gallery-help-last');
  });

  it('a section opens and closes', async () => {
    const page = await openSection('toggle');
    const body = page.getByTestId('toggle-1-body');
    const height = () => body.evaluate((el) => el.getBoundingClientRect().height);
    await expect.poll(height).toBe(0);
    await shootSection(page, 'toggle', 'gallery-toggle-closed');
    await page.getByTestId('toggle-1-header').click();
    // More than 20 pixels only shows that the body is opening; still comes before the picture for
    // the rest.
    await expect.poll(height).toBeGreaterThan(20);
    await still(page);
    await shootSection(page, 'toggle', 'gallery-toggle-open');
    await page.getByTestId('toggle-1-header').click();
    await expect.poll(height).toBe(0);
  });

  it('the microphone plays the segment of each status', async () => {
    const page = await openSection('mic');
    // How far into its segment (in the animation's own 60 frames a second) each status is caught.
    for (const [status, count] of [['started', 72], ['recognized', 90], ['error', 12], ['finished', 15]] as const) {
      await page.getByTestId(`mic-${status}`).click();
      await frames(page, count);
      await shootSection(page, 'mic', `gallery-mic-${status}`);
    }
  });

  it.each(['modal', 'errors', 'mic', 'arrows'])('shows the %s section', async (id) => {
    const page = await openSection(id);
    await page.waitForFunction(() => [...document.images].every((i) => i.complete));
    await still(page);
    await shootSection(page, id);
  });
});
