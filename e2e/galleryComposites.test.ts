import { describe, expect, it } from 'vitest';
import { openSection, shootSection } from './galleryPages';

const ROW = 55;

describe('kit gallery: composites', () => {
  it('turning the day wheel three rows reports 4', async () => {
    const page = await openSection('wheels');
    const wheel = page.getByTestId('wheel-day-scroll').first();
    await wheel.scrollIntoViewIfNeeded();
    const first = page.getByTestId('wheels-report');
    // The first wheels start at 31 January; back to the top, then three rows down.
    await wheel.evaluate((el) => el.scrollTo({ top: 0 }));
    await first.getByText('1.1.2000').waitFor();
    await wheel.hover();
    await page.mouse.wheel(0, 3 * ROW);
    await first.getByText('4.1.2000').waitFor();
    await shootSection(page, 'wheels');
  });

  it('the help pager pages, and its dots follow', async () => {
    const page = await openSection('help');
    const dots = page.getByTestId('help-dots');
    const current = () => dots.evaluate((el) => [...(el.textContent ?? '')].indexOf('\ue90c'));
    await expect(current()).resolves.toBe(0);
    const pager = page.getByTestId('help-pager');
    await pager.hover();
    await page.mouse.wheel(1280, 0);
    await expect.poll(current).toBe(1);
    await page.waitForFunction(() => {
      const el = document.querySelector('[data-testid="help-pager"]') as HTMLElement;
      return el.scrollLeft === 1280;
    });
    await shootSection(page, 'help', 'gallery-help-slide-2');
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
    await expect.poll(height).toBeGreaterThan(20);
    await page.waitForTimeout(500);
    await shootSection(page, 'toggle', 'gallery-toggle-open');
    await page.getByTestId('toggle-1-header').click();
    await expect.poll(height).toBe(0);
  });

  it('the microphone plays the segment of each status', async () => {
    const page = await openSection('mic');
    for (const [status, ms] of [['started', 1200], ['recognized', 1500], ['error', 200], ['finished', 250]] as const) {
      await page.getByTestId(`mic-${status}`).click();
      await page.waitForTimeout(ms);
      await shootSection(page, 'mic', `gallery-mic-${status}`);
    }
  });

  it.each(['modal', 'errors', 'mic', 'arrows'])('shows the %s section', async (id) => {
    const page = await openSection(id);
    await page.waitForFunction(() => [...document.images].every((i) => i.complete));
    await page.waitForTimeout(700);
    await shootSection(page, id);
  });
});
