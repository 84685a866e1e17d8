/*
 * Presses the gallery's buttons, switches and answer field and compares what the section reports,
 * then keeps pictures. The presses in the first test build on each other, since the report shows
 * the latest one and the disabled button is proved by the report not changing. The answer field is
 * tested in one page for a right and then a wrong answer.
 */
import { describe, expect, it } from 'vitest';
import { openSection, shootSection } from './galleryPages';

describe('kit gallery: controls and atoms', () => {
  it('buttons, switches and boxes report their presses', async () => {
    const page = await openSection('controls');
    const report = page.getByTestId('controls-report');
    await page.getByTestId('button').click();
    await expect(report.textContent()).resolves.toBe('button: default');
    // Playwright would wait for a disabled button to become enabled; force skips that check, so
    // the press is tried and the old report must stand.
    await page.getByTestId('button-disabled').click({ force: true });
    await expect(report.textContent()).resolves.toBe('button: default');
    await page.getByTestId('checkbox').click();
    await expect(report.textContent()).resolves.toBe('checkbox: true');
    await page.getByTestId('light-switch').locator('input').click();
    await expect(report.textContent()).resolves.toBe('switch: true');
    await expect(page.getByText('ZUR THEMENAUSWAHL').count()).resolves.toBe(1);
    await expect(page.getByText('SCHLIESSEN').count()).resolves.toBe(1);
    await shootSection(page, 'controls');
  });

  it('the gate judges "24" right and "23" wrong, then empties the field', async () => {
    const page = await openSection('gate');
    const field = page.getByTestId('passcode-input');
    // Types key by key, so the field passes through "2" before it holds "24".
    await field.pressSequentially('24');
    await page.getByText('true', { exact: true }).waitFor();
    await shootSection(page, 'gate', 'gallery-gate-right');
    await field.fill('');
    await field.pressSequentially('23');
    // The report keeps the earlier verdict, so "true false" can only be met once the second answer
    // has been judged.
    await page.getByTestId('gate-report').getByText('true false').waitFor();
    // The emptying is waited for separately, so the picture shows the wrong verdict together with
    // the empty field.
    await page.waitForFunction(() => (document.querySelector('[data-testid="passcode-input"]') as HTMLInputElement).value === '');
    await shootSection(page, 'gate', 'gallery-gate-wrong');
  });

  it.each(['rewards', 'layout'])('shows the %s section', async (id) => {
    const page = await openSection(id);
    await page.waitForFunction(() => [...document.images].every((i) => i.complete));
    await shootSection(page, id);
  });
});
