import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appUrl, newPage, shot } from './harness';

const status = (page: Page, value: string) => page.getByTestId('speech-status').filter({ hasText: new RegExp(`^status: ${value}$`) }).waitFor();

async function speechPage(path = '/speech'): Promise<Page> {
  const page = await newPage();
  await page.goto(appUrl(path));
  await page.getByTestId('speech-page').waitFor();
  await page.evaluate(() => document.fonts.ready);
  return page;
}

describe('the speech page, scripted', () => {
  it('onboarding turns: silence ends in "error" then "idle"; words count, also when the child talks on', async () => {
    const page = await speechPage();
    await page.waitForFunction(() => window.__speech !== undefined);
    await expect(page.getByTestId('speech-mode').textContent()).resolves.toBe('mode: scripted');
    await status(page, 'idle');
    await shot(page, 'speech-idle');

    await page.evaluate(() => window.__speech?.keepTalking([]));
    await page.getByTestId('microphone-button').click();
    await status(page, 'started');
    await shot(page, 'speech-started');
    // Stopped after 5000 ms with nothing heard.
    await status(page, 'error');
    await shot(page, 'speech-error');
    await status(page, 'idle');
    await expect(page.getByTestId('speech-lock').textContent()).resolves.toContain('hub locked: false');

    await page.evaluate(() => window.__speech?.keepTalking(['Hallo', 'Hallo Frimbo']));
    await page.getByTestId('microphone-button').click();
    await status(page, 'recognized');
    await shot(page, 'speech-recognized');
    await page.getByTestId('speech-layer').filter({ hasText: 'recognized: "Hallo Frimbo"' }).waitFor();
    // The onboarding goes on and covers the microphone; a new onboarding microphone listens again.
    await page.getByTestId('onboarding-blocker').waitFor();
    await page.getByTestId('speech-remount').click();

    await page.evaluate(() => window.__speech?.say(['Erzähl', 'Erzähl einen Witz']));
    await page.getByTestId('microphone-button').click();
    await page.getByTestId('speech-layer').filter({ hasText: 'recognized: "Erzähl einen Witz"' }).waitFor();
    await status(page, 'idle');
    const script = await page.evaluate(() => ({ counts: window.__speech?.counts, locales: window.__speech?.locales, rationale: window.__speech?.rationales[0] }));
    expect(script.counts?.start).toBe(3);
    expect(script.locales).toEqual(['de-DE', 'de-DE', 'de-DE']);
    expect(script.rationale?.title).toBe('Zugang zum Mikrofon');
    await expect(page.getByTestId('speech-layer').textContent()).resolves.toMatch(/^startAni: 1/);
  });

  it('a refused microphone shows "WEITER" and no settings; the settings page sends the app away and back', async () => {
    const page = await speechPage();
    await page.waitForFunction(() => window.__speech !== undefined);
    await page.evaluate(() => window.__speech?.permission('microphone', 'denied'));
    await page.getByTestId('speech-remount').click();
    await status(page, 'disabled');
    await page.getByTestId('skip-button').waitFor();
    await page.getByTestId('microphone-button').click();
    await page.getByTestId('speech-actions').filter({ hasText: 'SET_MICROPHONE_STATUS {"microphoneStatus":"disabled"}' }).waitFor();
    await shot(page, 'speech-disabled');
    expect(await page.getByTestId('permission-settings').count()).toBe(0);
    expect(await page.evaluate(() => window.__speech?.counts.start)).toBe(0);

    await page.getByTestId('permission-open-settings').click();
    await page.getByTestId('permission-settings').waitFor();
    await page.getByTestId('speech-app-states').filter({ hasText: 'app state heard: background' }).waitFor();
    await page.getByTestId('permission-settings-microphone').check();
    await shot(page, 'speech-settings');
    await page.getByTestId('permission-settings-close').click();
    await page.getByTestId('speech-app-states').filter({ hasText: 'app state heard: background, active' }).waitFor();
    await page.getByTestId('permission-check').click();
    await page.getByTestId('permission-answers').filter({ hasText: 'check microphone: authorized' }).waitFor();
  });
});

describe('the speech page, typed', () => {
  it('the first press shows the prompt with the rationale, then the typed field takes the child\'s words', async () => {
    const page = await speechPage('/speech?speech=typed');
    await expect(page.getByTestId('speech-mode').textContent()).resolves.toBe('mode: typed');
    // Undecided at the first show: the onboarding offers "WEITER" at once.
    await status(page, 'disabled');
    await page.getByTestId('microphone-button').click();
    const prompt = page.getByTestId('permission-prompt');
    await prompt.waitFor();
    await expect(prompt.textContent()).resolves.toContain('Das Mikrofon muss aktiviert sein');
    await shot(page, 'speech-permission-prompt');
    await page.getByTestId('permission-allow').click();

    const field = page.getByTestId('speech-typed-input');
    await field.waitFor();
    await field.fill('Hallo Frimbo');
    await shot(page, 'speech-typed-panel');
    await field.press('Enter');
    await page.getByTestId('speech-layer').filter({ hasText: 'recognized: "Hallo Frimbo"' }).waitFor();
    await status(page, 'idle');
    expect(await page.getByTestId('speech-typed-panel').count()).toBe(0);
  });
});
