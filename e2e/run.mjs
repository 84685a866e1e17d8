// Runs the browser tests, or says loudly why it cannot.
import { spawnSync } from 'node:child_process';
import { findChromium } from './chromium.mjs';

const chromium = findChromium();
if (!chromium) {
  const banner = '!'.repeat(72);
  console.error(`${banner}\n  No Chromium found (PATH or CHROMIUM_PATH): the browser tests did NOT run.\n${banner}`);
  process.exit(process.env.REQUIRE_BROWSER === '1' ? 1 : 0);
}
const result = spawnSync('npx', ['vitest', 'run', '--config', 'e2e/vitest.config.ts', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: chromium },
});
process.exit(result.status ?? 1);
