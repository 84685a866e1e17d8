/*
 * Opens the built app at its root and checks two things about its start: the log banner and stored
 * state it leaves behind, and the way back from a fatal error. Both tests wait for the CORE screen
 * before they look further, and both reload: one to see that the stored entry survives, the other
 * to see that the page's memory does not.
 */
import { describe, expect, it } from 'vitest';
import { ASIDE_KEYS } from '@framework/persist/keptAside';
import { appUrl, newPage, shot } from './harness';

describe('start-up of the built app', () => {
  it('boots to the CORE root screen, persists "root" and keeps it over a reload', async () => {
    const page = await newPage();
    const logs: string[] = [];
    // Attached before the page is opened, or the lines printed during start-up would be lost.
    page.on('console', (m) => logs.push(m.text()));
    await page.goto(appUrl());
    await page.getByTestId('vantrel.CORE').waitFor();
    // The banner is five lines between two rules of 80 hyphens; other output may come before it,
    // so the first rule is searched for.
    const first = logs.indexOf('-'.repeat(80));
    expect(logs.slice(first, first + 5)).toEqual(['-'.repeat(80), '0.1.0', expect.stringMatching(/^\d+$/), 'de.frimbo.app', '-'.repeat(80)]);
    await page.waitForFunction(() => localStorage.getItem('root') !== null);
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('root')!));
    // Also fixes the order of the keys, since two arrays are compared.
    expect(Object.keys(stored.state['~o'])).toEqual(['core', 'media', 'users', 'frimbobee', 'frimbobot', 'frimboTulvan', 'frimboChat']);
    await shot(page, 'startup-core-root');

    await page.reload();
    await page.getByTestId('vantrel.CORE').waitFor();
    expect(await page.evaluate(() => localStorage.getItem('root') !== null)).toBe(true);
    // A readable entry is written over without a copy kept aside.
    expect(await page.evaluate((keys) => keys.filter((k) => localStorage.getItem(k) !== null), [...ASIDE_KEYS])).toEqual([]);
  });

  it('turns a fatal error into the restart alert, whose press loads the app afresh', async () => {
    const page = await newPage();
    await page.goto(appUrl());
    await page.getByTestId('vantrel.CORE').waitFor();
    await page.evaluate(() => {
      (window as unknown as { beforeRestart: boolean }).beforeRestart = true;
      // Thrown from a timer, the error is uncaught in the page; thrown directly, it would only
      // reject `evaluate` here.
      setTimeout(() => {
        throw new TypeError('boom');
      });
    });
    const alert = page.getByTestId('app-alert');
    await alert.waitFor();
    expect(await alert.innerText()).toContain('Unexpected JS Exception error occurred');
    expect(await alert.innerText()).toContain('Error: Fatal: TypeError boom\nWe will need to restart the app.');
    await shot(page, 'startup-fatal-alert');

    // The wait for `load` is set up before the click, so a fast reload cannot slip past it. The
    // flag set on `window` is then gone, which proves a real reload.
    await Promise.all([page.waitForEvent('load'), alert.getByRole('button', { name: 'Restart' }).click()]);
    await page.getByTestId('vantrel.CORE').waitFor();
    expect(await page.evaluate(() => 'beforeRestart' in window)).toBe(false);
    expect(await page.getByTestId('app-alert').count()).toBe(0);
  });
});
