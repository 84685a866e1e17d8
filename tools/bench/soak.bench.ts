// Soak: ten rounds of a video, the chat and the game in one page of the built app, and
// the JavaScript heap after round 10 against the heap after round 1, each read after a
// forced collection, so what a round leaves behind shows as growth. Beside it, what is
// still live after each round: pending timers and animation frames (counted by a script
// the page runs before the app) and the event listeners on window, document and the
// nodes below it (read through the browser's debugger).
//
// It soaks the room chain on the /rooms development page (the room with the hub's side,
// the chat panel, the topic player layer and the repair game), until the hub drives the
// same chain on the app's main page.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type CDPSession, type Page } from 'playwright-core';
import { findChromium } from '@tools/test/chromium.mjs';
import { swipe, wipeDust } from '@tools/test/strokes';
import { VIEWPORT } from '@tools/test/viewport';
import { STAND_IN_SERVICES } from '@tools/content/hosts';
import { startServices } from '@tools/services/server';
import { servedWithDevPages } from './builtPages';

const ROUNDS = 10;
const GOAL = 1.1;
/** The round whose live counts the last round's must equal: by then every bounded record is full. */
const STEADY_ROUND = 5;
const QUICK = 'clipMs=700&transitionMs=400&downloadMs=300&seed=7';

type Reading = {
  currentView: string;
  blockInteraction: boolean;
  microphoneStatus: string;
  microphoneAnimOut: boolean;
  showPlayer: boolean;
  optionsDone: number;
  offered: string[];
  rightAnswer: string | null;
  hub: { gameBlockInteraction: boolean };
};
type Scene = { state: { camera: string; dust: boolean; cubes: { id: string }[] }; log: { kind: string; method?: string; message?: string }[] };
type W = { __rooms: { read(): Reading }; __standIn: Scene; __live: () => Live };
interface Live {
  timeouts: number;
  intervals: number;
  frames: number;
}

/**
 * Runs before the app: keeps the ids of the timers and animation frames asked for and
 * not yet run or cancelled, so what stays pending after a round can be counted.
 */
function countLive() {
  const timeouts = new Set<number>();
  const intervals = new Set<number>();
  const frames = new Set<number>();
  const { setTimeout: st, clearTimeout: ct, setInterval: si, clearInterval: ci, requestAnimationFrame: raf, cancelAnimationFrame: caf } = window;
  window.setTimeout = ((fn: TimerHandler, ms?: number, ...rest: unknown[]) => {
    const id: number = st(
      (...args: unknown[]) => {
        timeouts.delete(id);
        if (typeof fn === 'function') fn(...args);
      },
      ms,
      ...rest,
    );
    timeouts.add(id);
    return id;
  }) as typeof window.setTimeout;
  window.clearTimeout = ((id?: number) => {
    if (id !== undefined) timeouts.delete(id);
    ct(id);
  }) as typeof window.clearTimeout;
  window.setInterval = ((fn: TimerHandler, ms?: number, ...rest: unknown[]) => {
    const id: number = si(fn, ms, ...rest);
    intervals.add(id);
    return id;
  }) as typeof window.setInterval;
  window.clearInterval = ((id?: number) => {
    if (id !== undefined) intervals.delete(id);
    ci(id);
  }) as typeof window.clearInterval;
  window.requestAnimationFrame = (fn: FrameRequestCallback) => {
    const id = raf((time) => {
      frames.delete(id);
      fn(time);
    });
    frames.add(id);
    return id;
  };
  window.cancelAnimationFrame = (id: number | null | undefined) => {
    if (id == null) return;
    frames.delete(id);
    caf(id);
  };
  (window as unknown as { __live: () => Live }).__live = () => ({ timeouts: timeouts.size, intervals: intervals.size, frames: frames.size });
}

const read = (page: Page) => page.evaluate(() => (window as unknown as W).__rooms.read());
const until = (page: Page, fn: (r: Reading) => boolean, timeout = 30_000) => page.waitForFunction(`(${fn.toString()})(window.__rooms.read())`, undefined, { timeout });
const sceneIs = (page: Page, camera: string) => page.waitForFunction((c) => (window as unknown as W).__standIn.state.camera === c, camera, { timeout: 30_000 });

/** The hub free, the microphone idle and in place, in the topic room. */
async function settled(page: Page) {
  await until(page, (r) => r.currentView === 'topic' && !r.blockInteraction && !r.microphoneAnimOut && r.microphoneStatus === 'idle' && !r.showPlayer);
  await sceneIs(page, 'topic');
  await page.getByTestId('microphone-button').waitFor();
}

/** A tapped cube, its video played to the end (after a pre-roll, when one is due), back to the topics from the page after it. */
async function video(page: Page) {
  const id = await page.evaluate(() => (window as unknown as W).__standIn.state.cubes[0]!.id);
  await page.getByTestId(`stand-in-cube-${id}`).click();
  await until(page, (r) => r.showPlayer);
  await page.waitForFunction(() => ((document.querySelector('[data-testid="modal-video-player"] video') as HTMLVideoElement | null)?.currentTime ?? 0) > 1, undefined, { timeout: 60_000 });
  await page.getByTestId('after-video-screen').waitFor({ timeout: 30_000 });
  await page.getByTestId('after-video-back').click();
  await page.getByTestId('player-layer').waitFor({ state: 'detached' });
  await settled(page);
}

/** The sticker card closed once shown, or the dust wiped: what holds a chat or a game until the child acts. */
async function clearHolds(page: Page): Promise<boolean> {
  if (await page.getByTestId('modal-card').count()) {
    await page.waitForFunction(() => getComputedStyle(document.querySelector('[data-testid="modal-card"]')!).opacity === '1');
    await page.getByTestId('modal-close').click();
    await page.getByTestId('modal-card').waitFor({ state: 'detached' });
    return true;
  }
  if (await page.evaluate(() => (window as unknown as W).__standIn.state.dust)) {
    await wipeDust(page);
    return true;
  }
  return false;
}

/** By a swipe into the chat: the quiz answered right, the second offer taken three times, the goodbye. */
async function chat(page: Page) {
  await swipe(page, 'right');
  await until(page, (r) => r.currentView === 'chat');
  const offerReady = (done: number) =>
    page.waitForFunction(`(() => { const r = window.__rooms.read(); return !r.blockInteraction && r.optionsDone === ${done} && r.offered.length === 2; })()`, undefined, { timeout: 30_000 });
  await offerReady(0);
  for (let done = 0; done < 4; done++) {
    const { offered } = await read(page);
    const quiz = offered[0] === 'Quizfrage beantworten';
    await page.getByTestId(`chat-option-${quiz ? offered[0] : offered[1]}`).click();
    if (quiz) {
      await until(page, (r) => !r.blockInteraction && r.rightAnswer !== null && r.offered.length > 2);
      // The answer once the question has been asked to its end, as a child waits for it.
      await page.waitForFunction(
        () => {
          const log = (window as unknown as W).__standIn.log;
          const at = log.findLastIndex((e) => e.kind === 'command' && e.method === 'PlaySequence');
          const last = at < 0 ? undefined : String(log[at]!.message).replace(/^\[|\]$/g, '').split(',').at(-1);
          return last !== undefined && log.slice(at).some((e) => e.kind === 'message' && (e as { text?: string }).text === `PlayClipFinished${last}`);
        },
        undefined,
        { timeout: 30_000 },
      );
      await page.getByTestId(`chat-option-${(await read(page)).rightAnswer}`).click();
    }
    for (;;) {
      await page.waitForFunction(
        (d) => {
          const w = window as unknown as W;
          const r = w.__rooms.read();
          const held = document.querySelector('[data-testid="modal-card"]') !== null || w.__standIn.state.dust;
          return held || (d < 3 ? r.optionsDone === d + 1 && !r.blockInteraction && r.offered.length === 2 : r.currentView === 'topic');
        },
        done,
        { timeout: 30_000 },
      );
      if (!(await clearHolds(page))) break;
    }
  }
  await page.getByTestId('rooms-chat').waitFor({ state: 'detached' });
  await settled(page);
}

/** One game from the landing page: the machine, two parts, the buzzer; its outcome seen out, back to the topic room. */
async function game(page: Page) {
  await page.getByTestId('rooms-spielen').click();
  await page.getByTestId('play-game').waitFor();
  await until(page, (r) => !r.hub.gameBlockInteraction);
  await page.getByTestId('play-game').click();
  await page.getByTestId('repair-machine').click();
  await page.getByTestId('switch-body-part1').click();
  await page.getByTestId('switch-body-part2').click();
  await page.getByTestId('buzzer-validate').click();
  // A failure explodes into dust and lands on the landing page or, the third time, the topic room; a success shows its sticker.
  await page.waitForFunction(() => document.querySelector('[data-testid="modal-card"]') !== null || (window as unknown as W).__standIn.state.dust, undefined, { timeout: 30_000 });
  await clearHolds(page);
  await page.waitForFunction(
    () => document.querySelector('[data-testid="play-game"]') !== null || (window as unknown as W).__rooms.read().currentView === 'topic',
    undefined,
    { timeout: 30_000 },
  );
  if ((await read(page)).currentView !== 'topic') {
    await until(page, (r) => !r.hub.gameBlockInteraction);
    await swipe(page, 'left');
  }
  await page.getByTestId('repair-game-view').waitFor({ state: 'detached' });
  await settled(page);
}

interface Measured {
  heap: number;
  nodes: number;
  live: Live;
  /** What the page keeps of its own on purpose: the stand-in scene's latest log entries. */
  sceneLog: number;
  listeners: { window: number; document: number; tree: number };
}

async function measure(page: Page, cdp: CDPSession): Promise<Measured> {
  // Twice: what the first collection frees can hold more that only the second finds unreachable.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const metric = (name: string) => metrics.find((m) => m.name === name)?.value ?? NaN;
  const count = async (expression: string, depth = 0) => {
    const { result } = await cdp.send('Runtime.evaluate', { expression });
    const { listeners } = await cdp.send('DOMDebugger.getEventListeners', { objectId: result.objectId!, depth, pierce: true });
    await cdp.send('Runtime.releaseObject', { objectId: result.objectId! });
    return listeners.length;
  };
  return {
    heap: metric('JSHeapUsedSize'),
    nodes: metric('Nodes'),
    live: await page.evaluate(() => (window as unknown as W).__live()),
    sceneLog: await page.evaluate(() => (window as unknown as W).__standIn.log.length),
    listeners: { window: await count('window'), document: await count('document'), tree: await count('document', -1) },
  };
}

const mb = (bytes: number) => `${(bytes / 1048576).toFixed(1)} MB`;
const liveText = ({ live, listeners, nodes, sceneLog }: Measured) =>
  `timeouts ${live.timeouts}, intervals ${live.intervals}, frames ${live.frames}; listeners: window ${listeners.window}, document ${listeners.document}, document and below ${listeners.tree}; nodes ${nodes}; scene log ${sceneLog} entries`;

async function main() {
  const executablePath = findChromium();
  if (!executablePath) {
    console.log('soak: skipped, no Chromium found (PATH or CHROMIUM_PATH)');
    return;
  }
  process.env.NODE_ENV = 'production';
  const services = await startServices(0);
  process.env.VITE_SERVICES_URL = services.url;
  // No speech here; the scripted microphone keeps the recogniser stand-in quiet.
  process.env.VITE_SPEECH_MODE = 'scripted';
  const outDir = mkdtempSync(join(tmpdir(), 'bench-soak-'));
  // The rooms page is a development page, built only on request.
  const server = await servedWithDevPages(outDir);
  const args = ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--autoplay-policy=no-user-gesture-required'];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  const browser = await chromium.launch({ executablePath, headless: true, args });
  const page = await browser.newContext({ viewport: VIEWPORT }).then((c) => c.newPage());
  try {
    page.on('pageerror', (err) => console.error('[page error]', err.message));
    // The built-in catalogue names the stand-in services at their usual address; here they listen where they were given a port.
    await page.context().route(`${STAND_IN_SERVICES}/**`, (route) => route.continue({ url: route.request().url().replace(STAND_IN_SERVICES, services.url) }));
    await page.addInitScript(countLive);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Performance.enable');
    await page.goto(`${server.resolvedUrls!.local[0]!.replace(/\/$/, '')}/rooms?player=new&${QUICK}`);
    await page.getByTestId('stand-in-scene').waitFor();
    await page.waitForFunction(() => (window as unknown as W).__standIn.state.cubes.length === 4, undefined, { timeout: 30_000 });
    await settled(page);

    const readings: Measured[] = [];
    for (let round = 1; round <= ROUNDS; round++) {
      await video(page);
      await chat(page);
      await game(page);
      readings.push(await measure(page, cdp));
      const r = readings.at(-1)!;
      console.log(`soak round ${round}: heap ${mb(r.heap)}; ${liveText(r)}`);
    }
    const [first, steady, last] = [readings[0]!, readings[STEADY_ROUND - 1]!, readings.at(-1)!];
    console.log(`soak-heap: ${(last.heap / first.heap).toFixed(2)}x the heap after round 1 (goal <= ${GOAL})  [${mb(last.heap)} after round ${ROUNDS} vs ${mb(first.heap)}, after forced collection]`);
    const same = liveText(last) === liveText(steady);
    console.log(
      `soak-live: after round ${ROUNDS} ${same ? 'the same as' : 'NOT the same as'} after round ${STEADY_ROUND} (goal: the same)  [round ${ROUNDS}: ${liveText(last)}; round ${STEADY_ROUND}: ${liveText(steady)}; round 1: ${liveText(first)}]`,
    );
  } catch (error) {
    // What the page showed when a step waited in vain, for a person to look at.
    await page.screenshot({ path: join(tmpdir(), 'soak-failed.png') }).catch(() => {});
    const seen = await page.evaluate(() => ({ rooms: (window as unknown as W).__rooms.read(), scene: (window as unknown as W).__standIn.log.slice(-12) })).catch(() => null);
    console.error(`soak: stuck (screenshot in ${join(tmpdir(), 'soak-failed.png')})`, JSON.stringify(seen, null, 1));
    throw error;
  } finally {
    await browser.close();
    await new Promise<void>((r) => server.httpServer.close(() => r()));
    await services.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}

await main();
