/*
 * Types phrases into the dialogue page and checks how they are understood. `openDialogue` starts
 * with a fixed seed and waits for four cubes; `say` then enters a phrase, and the shared test body
 * compares outcome, pulse and log with the matching entry in `rows`. The outcome is read while the
 * pulse is still up, so the wait for `true` must come before the wait for `false`.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appUrl, newPage, shot } from './harness';

async function openDialogue(): Promise<Page> {
  const page = await newPage();
  await page.goto(appUrl('/dialogue?seed=7'));
  await page.getByTestId('dialogue-page').waitFor();
  // The sample player's first selection: four cubes of four categories.
  await expect.poll(() => page.locator('[data-testid^="dialogue-cube-"]').count()).toBe(4);
  return page;
}

const text = (page: Page, id: string) => page.getByTestId(id).textContent();

async function say(page: Page, phrase: string) {
  await page.getByTestId('dialogue-phrase').fill(phrase);
  await page.getByTestId('dialogue-say').click();
}

interface Row {
  phrase: string;
  outcome: string;
  pulse: string;
  /**
   * Fragments that must occur somewhere in the analytics text, in no set order.
   */
  logged: string[];
  shot: string;
}

const rows: Row[] = [
  {
    phrase: 'Explosion',
    outcome: 'Befehl · Explosion',
    pulse: 'triggerExplosionAnimation',
    logged: ['"recognized":"Explosion","intent":"Explosion"', 'explosion_show {"bomb_name":"explosion"}'],
    shot: 'dialogue-explosion',
  },
  {
    phrase: 'Quatsch',
    outcome: 'nicht gefunden · not_found',
    pulse: 'noMatchInDialogFlow',
    logged: ['"recognized":"Quatsch","intent":"not_found"', 'understand_user {"error":true,"recognized_text":"Quatsch"'],
    shot: 'dialogue-not-found',
  },
];

describe('the dialogue page', () => {
  // `shot` is renamed to `name` here, since it would otherwise hide the imported screenshot
  // function.
  it.each(rows)('$phrase: $outcome, its pulse rising and falling, what was heard logged', async ({ phrase, outcome, pulse, logged, shot: name }) => {
    const page = await openDialogue();
    await say(page, phrase);
    const chip = page.getByTestId(`dialogue-pulse-${pulse}`);
    await chip.getByText(`${pulse}: true`).waitFor();
    expect(await text(page, 'dialogue-outcome')).toBe(`Ergebnis: ${outcome}`);
    await shot(page, name);
    await chip.getByText(`${pulse}: false`).waitFor({ timeout: 5000 });
    // The change log must hold the rise before the fall. The `s` flag lets `.*` run across line
    // breaks, so other changes may stand between the two.
    expect(await text(page, 'dialogue-changes')).toMatch(new RegExp(`${pulse} → true.*${pulse} → false`, 's'));
    const sent = (await text(page, 'dialogue-analytics')) ?? '';
    for (const part of logged) expect(sent).toContain(part);
    expect(await text(page, 'dialogue-view')).toContain('Raum: topic');
    // Neither phrase may cost a cube: the four from the start are still there.
    expect(await page.locator('[data-testid^="dialogue-cube-"]').count()).toBe(4);
  });
});
