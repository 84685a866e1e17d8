import { describe, expect, it } from 'vitest';
import { appUrl, newPage, servicesUrl, shot, still } from './harness';

describe('connectivity', () => {
  it('going offline opens the "internet" error modal, which closes once back online', async () => {
    // A returning player on the same day: the app goes straight to the hub.
    const page = await newPage();
    await fetch(`${servicesUrl()}/__control/content/reset`, { method: 'POST' });
    await page.goto(appUrl('/'));
    const hub = page.getByTestId('vantrel.FRIMBOTULVAN');
    await hub.waitFor({ timeout: 45_000 });
    // The root screen leaves with the hand-over's animation; its container draws the app modal too until it is gone.
    await page.getByTestId('vantrel.CORE').waitFor({ state: 'detached' });
    // What the error screen draws was fetched at start, while the connection was there.
    await page.waitForLoadState('networkidle');

    await page.context().setOffline(true);
    const modal = page.getByTestId('modal');
    await modal.waitFor();
    await page.evaluate(() => document.fonts.ready);
    await still(page);
    await shot(page, 'connectivity-offline-modal');
    await expect(page.getByText('Prüfe deine Internetverbindung').count()).resolves.toBe(1);

    await page.context().setOffline(false);
    await page.getByTestId('modal-close').click();
    await modal.waitFor({ state: 'detached' });
    expect(await hub.isVisible()).toBe(true);
  });
});
