import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appUrl, newPage, shot, still, VIEWPORT } from './harness';
import { shootSection } from './galleryPages';
import { decodePng } from './pixels';

const SHOTS = join(import.meta.dirname, 'screenshots');

async function openRepair(draws: string): Promise<Page> {
  const page = await newPage();
  await page.goto(appUrl(`/gallery?section=repair&draws=${draws}`));
  await page.getByTestId('gallery-repair').waitFor();
  await page.evaluate(() => document.fonts.ready);
  return page;
}

const imagesLoaded = (page: Page) => page.waitForFunction(() => [...document.images].every((i) => i.complete && i.naturalWidth > 0));

/** Builds the machine: a tap for the body, then the two menu switches roll panel and antenna at once. */
async function buildMachine(page: Page) {
  await page.getByTestId('repair-machine').click();
  await page.getByTestId('switch-body-part1').click();
  await page.getByTestId('switch-body-part2').click();
  await page.getByTestId('buzzer-validate').waitFor();
}

/** The snapshot the game took, and how much of its left and middle thirds wears the colour. */
async function inspectCapture(page: Page, colour: [number, number, number]) {
  const src = (await page.getByTestId('repair-screenshot').locator('img').getAttribute('src')) ?? '';
  const base64 = src.replace(/^data:image\/png;base64,/, '');
  const { width, height, data } = await decodePng(page, Buffer.from(base64, 'base64'));
  const share = (x0: number, x1: number) => {
    let hits = 0;
    for (let y = 0; y < height; y++) {
      for (let x = x0; x < x1; x++) {
        const i = (y * width + x) * 4;
        if ([0, 1, 2].every((k) => Math.abs(data[i + k]! - colour[k]!) < 24)) hits++;
      }
    }
    return hits / ((x1 - x0) * height);
  };
  const third = Math.floor(width / 3);
  return { base64, left: share(0, third), middle: share(third, 2 * third) };
}

function pngSize(base64: string): { width: number; height: number; png: Buffer } {
  const png = Buffer.from(base64, 'base64');
  expect(png.subarray(0, 8).toString('hex')).toBe('89504e470d0a1a0a');
  return { width: png.readUInt32BE(16), height: png.readUInt32BE(20), png };
}

const report = async (page: Page) => JSON.parse((await page.getByTestId('repair-report-text').textContent()) ?? '{}');

describe('kit gallery: repair game', () => {
  it('the landing page names its machine, and its start opens the broken machine to be tapped', async () => {
    const page = await openRepair('3');
    await page.getByText('Baue den ROBODOG 3001 nach').waitFor();
    await expect(page.getByTestId('repair-target').textContent()).resolves.toContain('target 3 portrait');
    await imagesLoaded(page);
    await still(page);
    await shot(page, 'repair-landing');
    await page.getByTestId('play-game').click();
    await page.getByText('Klicke hier zum').waitFor();
    await imagesLoaded(page);
    await still(page);
    await shot(page, 'repair-broken');
  });

  it.each([
    // target 3; body 3, then the panel's 3 and the antenna's 3 each repeat the last draw and draw again; then the win sound
    ['right', '3,3,3,3,3,3,0', 'play-game', true],
    // target 3; body 3, panel 5, antenna 1 (adding up to three times 3, yet wrong); the game opened by a tap on the landing page's machine
    ['wrong', '3,3,5,1', 'repair-machine', false],
  ] as const)('a %s machine: the buzzer slides it alone to the middle and reports it with its picture', async (name, draws, start, result) => {
    const page = await openRepair(draws);
    await page.getByTestId(start).click();
    await page.getByText('Klicke hier zum').waitFor();
    await buildMachine(page);
    await imagesLoaded(page);
    await still(page);
    await shot(page, `repair-complete-${name}`);
    await page.getByTestId('buzzer-validate').click();
    await page.getByTestId('repair-report').waitFor({ timeout: 20_000 });
    await expect(report(page)).resolves.toMatchObject({ result, timesClicked: 3 });
    for (const id of ['buzzer-validate', 'switch-body-part0', 'repair-clock', 'repair-close']) await expect(page.getByTestId(id).count()).resolves.toBe(0);
    const box = (await page.getByTestId('repair-machine-box').boundingBox())!;
    expect(Math.abs(box.x + box.width / 2 - VIEWPORT.width / 2)).toBeLessThan(2);
    // Taps after the buzzer change nothing.
    const parts = () => page.getByTestId('repair-machine').locator('img').evaluateAll((els) => els.map((e) => (e as HTMLImageElement).src));
    const before = await parts();
    await page.getByTestId('repair-machine').click();
    await expect(parts()).resolves.toEqual(before);
    await imagesLoaded(page);
    await shot(page, `repair-after-buzzer-${name}`);

    // Body 3 is yellow.
    const capture = await inspectCapture(page, [242, 194, 48]);
    const { width, height, png } = pngSize(capture.base64);
    expect({ width, height }).toEqual(VIEWPORT);
    mkdirSync(SHOTS, { recursive: true });
    writeFileSync(join(SHOTS, `repair-capture-${name}.png`), png);
    // The machine (yellow) stands in the middle of the picture, and nothing of it is left at the side.
    expect(capture.middle).toBeGreaterThan(0.01);
    expect(capture.left).toBeLessThan(0.001);
  });

  it('shows the nine machines side by side', async () => {
    const page = await newPage();
    await page.goto(appUrl('/gallery?section=repair-machines'));
    await page.getByTestId('gallery-repair-machines').waitFor();
    await imagesLoaded(page);
    await expect(page.locator('[data-testid^="repair-machine-"]').count()).resolves.toBe(9);
    await shootSection(page, 'repair-machines');
  });
});
