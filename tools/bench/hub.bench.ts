// The hub's cost for a dispatch that none of its layers reads, against a dispatch of a
// field the hub shows, both on the real store with the hub in its main room. The hub
// needs a page to draw on, so the measurement runs under Vitest's jsdom and hands its
// medians back through a file.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const repo = join(import.meta.dirname, '..', '..');
const dir = mkdtempSync(join(tmpdir(), 'hub-bench-'));
const out = join(dir, 'figures.json');
try {
  const run = spawnSync('npx', ['vitest', 'run', '--config', 'tools/bench/hub/hub.vitest.config.ts'], {
    cwd: repo,
    env: { ...process.env, HUB_BENCH_OUT: out },
    encoding: 'utf8',
  });
  if (run.status !== 0) {
    process.stderr.write(run.stdout + run.stderr);
    throw new Error('the hub measurement failed');
  }
  const { unread, shown, unreadCommits } = JSON.parse(readFileSync(out, 'utf8')) as { unread: number; shown: number; unreadCommits: number };
  if (unreadCommits !== 0) console.warn(`hub: a dispatch no layer reads drew the hub ${unreadCommits} times in 10`);
  console.log(`hub-unread-dispatch: ${(unread / shown).toFixed(2)}x a dispatch of a field the hub shows (goal <= 0.5)`);
} finally {
  rmSync(dir, { recursive: true, force: true });
}
