import { defineConfig } from 'vitest/config';
// A config is loaded before the aliases it defines exist.
import { findChromium } from '@tools/test/chromium.mjs';
import browserTests from './vitest.config';

/*
 * A walk through every screen of the built app on a tablet and on a phone, keeping a
 * screenshot of each under e2e/screenshots/tour/ for people to look at. Not part of
 * `npm test`; run it with `npx vitest run --config e2e/tour.config.ts`.
 */
const chromium = findChromium();
if (chromium) process.env.CHROMIUM_PATH = chromium;

export default defineConfig({
  ...browserTests,
  test: { ...browserTests.test, include: ['e2e/tour/**/*.tour.ts'], testTimeout: 300_000 },
});
