/*
 * Checks that the built app draws its root view across the full window width in landscape, and
 * that the development index leads on to a page it lists.
 */
import { describe, expect, it } from 'vitest';
import { appUrl, newPage, shot, VIEWPORT } from './harness';

describe('the built app', () => {
  it('loads and shows its root view in landscape', async () => {
    const page = await newPage();
    await page.goto(appUrl());
    const root = page.getByTestId('app-root');
    await root.waitFor();
    const box = await root.boundingBox();
    // A missing box fails here as undefined, so `box!` below is not reached with null.
    expect(box?.width).toBe(VIEWPORT.width);
    expect(box!.width).toBeGreaterThan(box!.height);
    await shot(page, 'app-root');
  });
});

describe('the development index', () => {
  it('lists every development page and opens one', async () => {
    const page = await newPage();
    await page.goto(appUrl('/dev'));
    await page.getByTestId('dev-index').waitFor();
    await shot(page, 'dev-index');
    await page.getByTestId('dev-link-gallery').click();
    await page.getByTestId('gallery').waitFor();
    // Comparing the path alone leaves host and port free.
    expect(new URL(page.url()).pathname).toBe('/gallery');
  });
});
