// The first-load report: which modules the built app evaluates before the root
// screen's first render, by size, and where the start-up's time goes, from
// Chromium's performance trace and the start-up's own marks.
import { relative } from 'node:path';
import type { Browser } from 'playwright-core';
import { startupMarks } from '@framework/startup/startupMarks';
import { builtPages, FIRST_RENDER_MARK, firstRenderMs, median, repo, watchFirstRender, type BuiltPages, type Target } from './builtPages';

const ROUNDS = 7;
const TOP = Number(process.env.REPORT_TOP ?? 25);

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  tid: number;
  pid: number;
  cat: string;
}

interface Start {
  /** Scripts fetched before the first render (file names). */
  scripts: string[];
  /** Milliseconds from navigation start, by mark name. */
  marks: Record<string, number>;
  /** Milliseconds of script compilation and evaluation on the page's main thread before the first render. */
  scriptMs: number;
}

// Outermost events only: a compile inside an evaluation is counted once.
const SCRIPT_EVENTS = new Set(['EvaluateScript', 'v8.evaluateModule', 'v8.compile', 'v8.compileModule', 'v8.produceModuleCache', 'FunctionCall']);

function scriptTime(events: TraceEvent[], fromUs: number, toUs: number): number {
  const onMain = events.filter((e) => e.ph === 'X' && SCRIPT_EVENTS.has(e.name) && e.ts >= fromUs && e.ts < toUs);
  // The renderer's main thread is the one that ran the most script.
  const byThread = new Map<string, TraceEvent[]>();
  for (const e of onMain) byThread.set(`${e.pid}:${e.tid}`, [...(byThread.get(`${e.pid}:${e.tid}`) ?? []), e]);
  let best = 0;
  for (const list of byThread.values()) {
    list.sort((a, b) => a.ts - b.ts);
    let end = -Infinity;
    let sum = 0;
    for (const e of list) {
      if (e.ts < end) continue;
      const stop = Math.min(e.ts + (e.dur ?? 0), toUs);
      sum += stop - e.ts;
      end = e.ts + (e.dur ?? 0);
    }
    best = Math.max(best, sum);
  }
  return best / 1000;
}

async function oneStart(browser: Browser, target: Target): Promise<Start> {
  const context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
  const page = await context.newPage();
  await watchFirstRender(page, target.selector);
  await browser.startTracing(page, { categories: ['devtools.timeline', 'v8', 'v8.execute', 'blink.user_timing', 'disabled-by-default-devtools.timeline'] });
  await page.goto(target.url);
  await firstRenderMs(page);
  const seen = await page.evaluate((mark) => {
    const first = performance.getEntriesByName(mark)[0]!.startTime;
    const marks = Object.fromEntries(performance.getEntriesByType('mark').map((m) => [m.name, m.startTime]));
    const scripts = performance
      .getEntriesByType('resource')
      // Arrived before the first render: a fetch the first screen starts as it mounts comes after it.
      .filter((r) => (r as PerformanceResourceTiming).responseEnd < first && /\.js(\?|$)/.test(r.name))
      .map((r) => r.name.split('/').pop()!);
    return { marks, scripts, origin: performance.timeOrigin };
  }, FIRST_RENDER_MARK);
  const trace = JSON.parse((await browser.stopTracing()).toString()) as { traceEvents: TraceEvent[] };
  await context.close();
  // Trace time stamps are in µs of the browser's monotonic clock; the navigation start is a trace event of its own.
  const navStart = trace.traceEvents.find((e) => e.name === 'navigationStart' && e.cat.includes('blink.user_timing'))?.ts ?? Math.min(...trace.traceEvents.filter((e) => e.ts > 0).map((e) => e.ts));
  const firstRenderUs = navStart + seen.marks[FIRST_RENDER_MARK]! * 1000;
  return { scripts: seen.scripts, marks: seen.marks, scriptMs: scriptTime(trace.traceEvents, navStart, firstRenderUs) };
}

/** A module's place, short: the package in node_modules, else its path in the repository. */
function placeOf(id: string): string {
  const clean = id.replace(/^\0/, '').replace(/\?.*$/, '');
  const pkg = /node_modules\/((?:@[^/]+\/)?[^/]+)\/(.*)$/.exec(clean);
  return pkg ? `${pkg[1]} ${pkg[2]}` : relative(repo, clean);
}

/** The group a module is reported under: a package, or a folder two or three levels deep. */
function groupOf(id: string): string {
  const clean = id.replace(/^\0/, '').replace(/\?.*$/, '');
  const pkg = /node_modules\/((?:@[^/]+\/)?[^/]+)\//.exec(clean);
  if (pkg) return pkg[1]!;
  const parts = relative(repo, clean).split('/');
  const depth = parts[0] === 'ui-kit' || parts[0] === 'src' ? 3 : 2;
  return parts.slice(0, Math.min(depth, parts.length - 1)).join('/') || parts[0]!;
}

function printModules(pages: BuiltPages, scripts: string[]) {
  const modules: { id: string; bytes: number; chunk: string }[] = [];
  for (const file of new Set(scripts)) {
    const chunk = pages.appChunks.get(file);
    if (!chunk) continue;
    for (const [id, info] of Object.entries(chunk.modules)) if (info.renderedLength > 0) modules.push({ id, bytes: info.renderedLength, chunk: file });
  }
  const total = modules.reduce((s, m) => s + m.bytes, 0);
  console.log(`first-load report: ${modules.length} modules evaluated before the first render, ${(total / 1024).toFixed(0)} kB as rendered before minification, in ${new Set(scripts).size} scripts: ${[...new Set(scripts)].join(', ')}`);
  const groups = new Map<string, number>();
  for (const m of modules) groups.set(groupOf(m.id), (groups.get(groupOf(m.id)) ?? 0) + m.bytes);
  console.log('  by package or folder:');
  for (const [group, bytes] of [...groups].sort((a, b) => b[1] - a[1]).slice(0, TOP)) console.log(`    ${(bytes / 1024).toFixed(1).padStart(7)} kB  ${group}`);
  console.log(`  the ${TOP} largest modules:`);
  for (const m of modules.sort((a, b) => b.bytes - a.bytes).slice(0, TOP)) console.log(`    ${(m.bytes / 1024).toFixed(1).padStart(7)} kB  ${placeOf(m.id)}`);
}

function printPhases(starts: Start[], minimal: Start[]) {
  const at = (name: string) => median(starts.map((s) => s.marks[name] ?? NaN));
  const boot = at(startupMarks.boot);
  const store = at(startupMarks.storeCreated);
  const registered = at(startupMarks.registered);
  const restored = at(startupMarks.restored);
  const first = at(FIRST_RENDER_MARK);
  const ms = (n: number) => `${n.toFixed(1)} ms`;
  console.log(`first-load report: the start-up's parts, medians of ${starts.length} starts from navigation start`);
  console.log(
    `  script evaluation before the first render: ${ms(median(starts.map((s) => s.scriptMs)))} (compile and evaluate, main thread; the minimal page: ${ms(median(minimal.map((s) => s.scriptMs)))}, its first render at ${ms(median(minimal.map((s) => s.marks[FIRST_RENDER_MARK]!)))})`,
  );
  console.log(`  up to the boot (fetching and evaluating the entry): ${ms(boot)}`);
  console.log(`  store creation: ${ms(store - boot)}`);
  console.log(`  registration: ${ms(registered - store)}`);
  console.log(`  restore: ${ms(restored - store)} from the store's creation (alongside the registration)`);
  console.log(`  first render: ${ms(first - Math.max(registered, restored))} after registration and restore; at ${ms(first)}`);
}

async function main() {
  const pages = await builtPages('first-load report');
  if (!pages) return;
  try {
    await oneStart(pages.browser, pages.app);
    await oneStart(pages.browser, pages.minimal);
    const starts: Start[] = [];
    const minimal: Start[] = [];
    for (let i = 0; i < ROUNDS; i++) {
      starts.push(await oneStart(pages.browser, pages.app));
      minimal.push(await oneStart(pages.browser, pages.minimal));
    }
    printModules(pages, starts[0]!.scripts);
    printPhases(starts, minimal);
  } finally {
    await pages.close();
  }
}

await main();
