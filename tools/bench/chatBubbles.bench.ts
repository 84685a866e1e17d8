// The chat list's cost on the main thread, measured in headless Chromium on the
// production build: the gallery's chat sample plays one quiz round on the real bubbles
// and the same round on plain views (a box and a text per bubble, one opacity and one
// offset animation of the same lengths) in the same page, the two alternating. Each
// round runs under a performance trace, from which come the longest main-thread task and
// the time the main thread was busy.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { findChromium } from '@tools/test/chromium.mjs';
import { servedWithDevPages } from './builtPages';

const ROUNDS = 7;
const FRAME_MS = 16.7;

type List = 'bubbles' | 'plain';
interface Figures {
  longest: number;
  busy: number;
}

/**
 * One round of the quiz on a list of the page, run in the page: a question with two
 * bombs, three answers, a wrong mark, the bomb, another line, three answers, a right mark.
 * `pace` shortens every wait, for filling the list with earlier rounds.
 */
function playRound([name, pace]: [List, number]): Promise<void> {
  type Actions = Record<string, (index?: number) => void>;
  const list = (window as unknown as { __chat: Record<string, { pushLeft: (t: string, o?: object) => Actions; pushRightDecision: (t: string[]) => Actions }> }).__chat[name];
  const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms * pace));
  return (async () => {
    const question = list.pushLeft('Wie viele Beine hat eine Spinne?', { props: { bombs: 2 } });
    await sleep(900);
    const answers = list.pushRightDecision(['Sechs', 'Acht', 'Zehn']);
    await sleep(1400);
    answers.setWrong(1);
    await sleep(900);
    question.igniteBomb();
    await sleep(2200);
    list.pushLeft('Super gemacht! Noch eine Frage?');
    await sleep(900);
    const next = list.pushRightDecision(['Rot', 'Grün', 'Blau']);
    await sleep(1400);
    next.setCorrect(0);
    await sleep(1000);
  })();
}

async function reset(page: Page, shown: List): Promise<void> {
  await page.evaluate(async (list) => {
    const w = window as unknown as { __chat: Record<string, { resetItems: (cb: () => void) => void }>; __chatShow: (l: string) => void };
    w.__chatShow(list);
    await Promise.all(Object.values(w.__chat).map((l) => new Promise<void>((resolve) => l.resetItems(resolve))));
  }, shown);
  await page.waitForTimeout(500);
}

interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  args?: { name?: string };
}

/** The longest task and the busy time of the busiest renderer main thread in a trace, in ms. */
function mainThread(trace: Buffer): Figures {
  const events = (JSON.parse(trace.toString('utf8')) as { traceEvents: TraceEvent[] }).traceEvents;
  const mains = new Set(events.filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain').map((e) => `${e.pid}:${e.tid}`));
  const named = events.some((e) => e.name === 'RunTask') ? 'RunTask' : 'ThreadControllerImpl::RunTask';
  const byThread = new Map<string, [number, number][]>();
  for (const e of events) {
    const thread = `${e.pid}:${e.tid}`;
    if (e.ph !== 'X' || e.name !== named || !e.dur || !mains.has(thread)) continue;
    byThread.set(thread, [...(byThread.get(thread) ?? []), [e.ts, e.ts + e.dur]]);
  }
  let best: Figures = { longest: 0, busy: 0 };
  for (const spans of byThread.values()) {
    // Tasks may nest; the busy time counts each moment once.
    spans.sort((a, b) => a[0] - b[0]);
    let busy = 0;
    let longest = 0;
    let end = -Infinity;
    for (const [from, to] of spans) {
      longest = Math.max(longest, to - from);
      if (to <= end) continue;
      busy += to - Math.max(from, end);
      end = to;
    }
    if (busy > best.busy * 1000) best = { longest: longest / 1000, busy: busy / 1000 };
  }
  return best;
}

async function tracedRound(browser: Browser, page: Page, list: List): Promise<Figures> {
  await browser.startTracing(page, { categories: ['toplevel', 'disabled-by-default-devtools.timeline'] });
  await page.evaluate(playRound, [list, 1] as [List, number]);
  return mainThread(await browser.stopTracing());
}

async function openChat(browser: Browser, url: string, memoryGiB?: number): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
  const page = await context.newPage();
  // The functions handed to the page are compiled by tsx, which names them through a helper of its own.
  await page.addInitScript({ content: 'window.__name = (f) => f;' });
  if (memoryGiB !== undefined) await page.addInitScript((gib) => Object.defineProperty(Navigator.prototype, 'deviceMemory', { configurable: true, get: () => gib }), memoryGiB);
  await page.goto(`${url}gallery?section=chat&reference`);
  await page.getByTestId('gallery-chat').waitFor();
  await page.evaluate(() => document.fonts.ready);
  return page;
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[xs.length >> 1];
const medians = (rounds: Figures[]): Figures => ({ longest: median(rounds.map((r) => r.longest)), busy: median(rounds.map((r) => r.busy)) });
const ms = (f: Figures) => `longest ${f.longest.toFixed(1)} ms, busy ${f.busy.toFixed(0)} ms`;

/** Alternating rounds on the bubbles and on the plain views of one page. */
async function againstPlain(browser: Browser, page: Page): Promise<{ bubbles: Figures; plain: Figures }> {
  const rounds: Record<List, Figures[]> = { bubbles: [], plain: [] };
  for (const list of ['bubbles', 'plain'] as const) {
    await reset(page, list);
    await page.evaluate(playRound, [list, 1] as [List, number]);
  }
  for (let i = 0; i < ROUNDS; i++) {
    for (const list of ['bubbles', 'plain'] as const) {
      await reset(page, list);
      rounds[list].push(await tracedRound(browser, page, list));
    }
  }
  return { bubbles: medians(rounds.bubbles), plain: medians(rounds.plain) };
}

/** The bubbles' round after ten earlier rounds, against the same round on an empty list. */
async function withHistory(browser: Browser, page: Page): Promise<{ full: Figures; empty: Figures }> {
  const full: Figures[] = [];
  const empty: Figures[] = [];
  for (let i = 0; i < ROUNDS; i++) {
    await reset(page, 'bubbles');
    for (let k = 0; k < 10; k++) await page.evaluate(playRound, ['bubbles', 0.08] as [List, number]);
    await page.waitForTimeout(2500);
    full.push(await tracedRound(browser, page, 'bubbles'));
    await reset(page, 'bubbles');
    empty.push(await tracedRound(browser, page, 'bubbles'));
  }
  return { full: medians(full), empty: medians(empty) };
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) {
    console.log('chat-bubbles: skipped, no Chromium found (PATH or CHROMIUM_PATH)');
    return;
  }
  process.env.NODE_ENV = 'production';
  const outDir = mkdtempSync(join(tmpdir(), 'bench-chat-'));
  const server = await servedWithDevPages(outDir);
  const args = ['--disable-gpu', '--no-first-run', '--disable-background-networking'];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  const browser = await chromium.launch({ executablePath, headless: true, args });
  try {
    const url = server.resolvedUrls!.local[0];
    const ratio = (a: number, b: number) => (a / b).toFixed(2);

    const page = await openChat(browser, url);
    const full = await againstPlain(browser, page);
    console.log(`chat-bubbles-longest-task: ${ratio(full.bubbles.longest, full.plain.longest)}x plain-view round (goal <= 2)  [${ms(full.bubbles)} vs ${ms(full.plain)}]`);
    console.log(`chat-bubbles-busy: ${ratio(full.bubbles.busy, full.plain.busy)}x plain-view round (goal <= 4)`);
    const history = await withHistory(browser, page);
    console.log(`chat-history-busy: ${ratio(history.full.busy, history.empty.busy)}x the same round on an empty list (goal <= 1.25)  [${ms(history.full)} vs ${ms(history.empty)}]`);
    await page.context().close();

    const litePage = await openChat(browser, url, 2);
    const named = await litePage.getByTestId('chat-bubble-name').textContent();
    if (!named?.endsWith('ChatBubbleLite')) throw new Error(`the 2 GiB page drew "${named}"`);
    const lite = await againstPlain(browser, litePage);
    console.log(`chat-bubbles-lite-longest-task: ${ratio(lite.bubbles.longest, lite.plain.longest)}x plain-view round (goal <= 1.5)  [${ms(lite.bubbles)} vs ${ms(lite.plain)}]`);
    console.log(`chat-bubbles-lite-busy: ${ratio(lite.bubbles.busy, lite.plain.busy)}x plain-view round (goal <= 2)`);
    await litePage.context().close();

    const frames = (f: Figures) => (f.longest / FRAME_MS).toFixed(2);
    console.log(
      `chat-longest-task-frames: bubbles ${frames(full.bubbles)}, light bubbles ${frames(lite.bubbles)}, plain views ${frames(full.plain)} frame budgets of ${FRAME_MS} ms (no goal: software painting in headless Chromium makes this a worst case, not a device figure)`,
    );
  } finally {
    await browser.close();
    await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
    rmSync(outDir, { recursive: true, force: true });
  }
}

await main();
