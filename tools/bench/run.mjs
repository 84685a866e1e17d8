// Runs every tools/bench/*.bench.ts in turn, or only those named: `npm run bench -- soak`
// runs soak.bench.ts, and a name may be cut short (`chat` for chatBubbles) as long as it
// names one benchmark. Each benchmark measures the app and its reference side by side in
// one run, over several rounds, and prints lines of the form
// `<name>: <ratio>x <what it is compared to> (goal <= <goal>)`.
import { readdirSync } from 'node:fs';
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

const dir = import.meta.dirname;
const benches = readdirSync(dir).filter((f) => f.endsWith('.bench.ts')).sort();
if (benches.length === 0) {
  console.log('no benchmarks exist yet');
  process.exit(0);
}

const nameOf = (file) => file.slice(0, -'.bench.ts'.length);

/** The benchmark a name given on the command line stands for, or an error that says why not. */
function pick(wanted) {
  const key = wanted.toLowerCase().replace(/\.bench\.ts$/, '');
  const exact = benches.filter((f) => nameOf(f).toLowerCase() === key);
  const matches = exact.length ? exact : benches.filter((f) => nameOf(f).toLowerCase().startsWith(key));
  if (matches.length === 1) return { file: matches[0] };
  const known = benches.map(nameOf).join(', ');
  return { error: matches.length ? `"${wanted}" names more than one benchmark (${matches.map(nameOf).join(', ')})` : `no benchmark is named "${wanted}" (there are: ${known})` };
}

const wanted = process.argv.slice(2);
let chosen = benches;
if (wanted.length) {
  const picks = wanted.map(pick);
  const errors = picks.filter((p) => p.error).map((p) => p.error);
  if (errors.length) {
    for (const error of errors) console.error(`bench: ${error}`);
    process.exit(2);
  }
  chosen = [...new Set(picks.map((p) => p.file))];
}

let failed = false;
for (const bench of chosen) {
  const result = spawnSync('npx', ['tsx', join(dir, bench)], { stdio: 'inherit' });
  if (result.status !== 0) failed = true;
}
process.exit(failed ? 1 : 0);
