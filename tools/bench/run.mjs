// Runs every tools/bench/*.bench.ts in turn. Each benchmark measures the app and
// its reference side by side in one run, over several rounds, and prints lines of
// the form `<name>: <ratio>x <what it is compared to> (goal <= <goal>)`.
import { readdirSync } from 'node:fs';
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

const dir = import.meta.dirname;
const benches = readdirSync(dir).filter((f) => f.endsWith('.bench.ts')).sort();
if (benches.length === 0) {
  console.log('no benchmarks exist yet');
  process.exit(0);
}
let failed = false;
for (const bench of benches) {
  const result = spawnSync('npx', ['tsx', join(dir, bench)], { stdio: 'inherit' });
  if (result.status !== 0) failed = true;
}
process.exit(failed ? 1 : 0);
