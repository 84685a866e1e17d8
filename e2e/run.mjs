// Runs the browser tests, or says loudly why it cannot.
import { spawn } from 'node:child_process';
import { createInterface } from 'node:readline';
// Node runs this script as it is, without the project's import aliases.
import { findChromium } from '../tools/test/chromium.mjs';

const chromium = findChromium();
if (!chromium) {
  const banner = '!'.repeat(72);
  console.error(`${banner}\n  No Chromium found (PATH or CHROMIUM_PATH): the browser tests did NOT run.\n${banner}`);
  process.exit(process.env.REQUIRE_BROWSER === '1' ? 1 : 0);
}

const args = process.argv.slice(2);
// The whole suite runs in parts side by side, each with its own build, stand-in services and
// browser, so no part waits on another's clips; naming files or a filter runs them in one.
const parts = args.length ? 1 : Math.max(1, Number(process.env.BROWSER_TEST_PARTS ?? 2));

function run(part) {
  const shard = parts > 1 ? [`--shard=${part}/${parts}`] : [];
  const child = spawn('npx', ['vitest', 'run', '--config', 'e2e/vitest.config.ts', ...shard, ...args], {
    stdio: parts > 1 ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    env: { ...process.env, CHROMIUM_PATH: chromium },
  });
  if (parts > 1) {
    // Each line marked with its part, so the interleaved output still reads.
    for (const [stream, out] of [[child.stdout, process.stdout], [child.stderr, process.stderr]]) {
      createInterface({ input: stream }).on('line', (line) => out.write(`[${part}/${parts}] ${line}\n`));
    }
  }
  return new Promise((resolve) => child.on('close', (code) => resolve(code ?? 1)));
}

const codes = await Promise.all(Array.from({ length: parts }, (_, i) => run(i + 1)));
process.exit(codes.find((code) => code !== 0) ?? 0);
