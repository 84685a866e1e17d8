import type { Locator, Page } from 'playwright-core';
import type { AnalyticsEntry } from '@platform/analytics/record';
import type { ScriptedPartial } from '@platform/speech/script';
import type { LogEntry, SceneState } from '@platform/unity/standIn/StandInScene';
import { screenOf } from '@tools/test/strokes';

/*
 * What a child (and now and then a grown-up) does with the app, done on the page only:
 * taps, strokes, words into the microphone, a shake, the network going away. Nothing
 * here dispatches, calls app code or writes the app's state; the readers only look.
 */

// The strokes across the scene are the soak bench's too: they live with the test support both share.
export { swipe, wipeDust } from '@tools/test/strokes';

/** A thing on the screen: its test id, or `{ text }` for what it says. */
export type Target = string | { text: string };

function locate(page: Page, target: Target): Locator {
  return typeof target === 'string' ? page.getByTestId(target) : page.getByText(target.text, { exact: true });
}

/** Taps a thing once it is on the screen. */
export async function tap(page: Page, target: Target): Promise<void> {
  await locate(page, target).click();
}

type Box = { x: number; y: number; width: number; height: number };

/** Where a thing rests: its box once two looks a few frames apart agree (a button sliding in has not arrived). */
async function restingBox(page: Page, thing: Locator): Promise<Box | null> {
  let before = await thing.boundingBox();
  for (let look = 0; look < 120; look++) {
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    const now = await thing.boundingBox();
    if (JSON.stringify(now) === JSON.stringify(before)) return now;
    before = now;
  }
  return before;
}

/** The part of a box that lies on the page's screen, or null when none does. */
function onScreen(page: Page, box: Box | null): { left: number; top: number; right: number; bottom: number } | null {
  if (!box) return null;
  const screen = screenOf(page);
  const left = Math.max(box.x, 0);
  const top = Math.max(box.y, 0);
  const right = Math.min(box.x + box.width, screen.width);
  const bottom = Math.min(box.y + box.height, screen.height);
  return right > left && bottom > top ? { left, top, right, bottom } : null;
}

/** Presses a thing where a finger would. */
export async function press(page: Page, target: Target): Promise<void> {
  const { x, y } = await fingerOn(page, target);
  await page.mouse.click(x, y);
}

/** Taps a thing twice in quick succession where a finger would press it, as an eager child does. */
export async function doubleTap(page: Page, target: Target): Promise<void> {
  const { x, y } = await fingerOn(page, target);
  await page.mouse.dblclick(x, y);
}

/**
 * Where a finger presses a thing: once it has come to rest, in the middle of the part of
 * it on the screen. Only a thing wholly off the screen is scrolled to first, as a child
 * would scroll a page; the onboarding's microphone reaches below the screen's edge, and
 * scrolling it into view would shift the whole hub.
 */
async function fingerOn(page: Page, target: Target): Promise<{ x: number; y: number }> {
  const thing = locate(page, target);
  await thing.waitFor();
  let seen = onScreen(page, await restingBox(page, thing));
  if (!seen) {
    await thing.scrollIntoViewIfNeeded();
    seen = onScreen(page, await restingBox(page, thing));
  }
  if (!seen) throw new Error(`nothing to press: ${JSON.stringify(target)} is not on the screen`);
  return { x: (seen.left + seen.right) / 2, y: (seen.top + seen.bottom) / 2 };
}

/** Taps the scene's cube with this topic on it. */
export async function tapCube(page: Page, topic: string): Promise<void> {
  await page.locator('[data-testid^="stand-in-cube-"]', { hasText: topic }).click();
}

/** The topics on the scene's cubes, in the order they stand. */
export function cubes(page: Page): Promise<string[]> {
  return page.locator('[data-testid^="stand-in-cube-"]').evaluateAll((els) => els.map((el) => el.textContent ?? ''));
}

/** Presses the machine's buzzer in the scene. */
export function tapBuzzer(page: Page): Promise<void> {
  return tap(page, 'stand-in-buzzer');
}

/** The microphone's script, once the page has put it up: it comes with the app's first need of the microphone. */
async function script(page: Page): Promise<void> {
  await page.waitForFunction(() => window.__speech !== undefined, undefined, { timeout: 15_000 }).catch(() => {
    throw new Error('the page has no scripted microphone (window.__speech): is it built with the scripted speech mode?');
  });
}

async function speak(page: Page, how: 'say' | 'keepTalking', words: ScriptedPartial[] | string, microphone: Target): Promise<void> {
  await script(page);
  const partials = typeof words === 'string' ? [words] : words;
  await page.evaluate(([how, partials]) => window.__speech![how](partials), [how, partials] as const);
  await press(page, microphone);
}

/**
 * Presses the microphone and says this: the words heard so far as the recogniser hears
 * them ("Zoo" or ["Di", "Dino", "Dinosaurier"]), then the end of speech.
 */
export function say(page: Page, words: ScriptedPartial[] | string, microphone: Target = 'microphone-button'): Promise<void> {
  return speak(page, 'say', words, microphone);
}

/** Presses the microphone and talks on without stopping (the app has to end the listening). */
export function keepTalking(page: Page, words: ScriptedPartial[] | string = [], microphone: Target = 'microphone-button'): Promise<void> {
  return speak(page, 'keepTalking', words, microphone);
}

/** The device has not yet asked about the microphone; when it asks, this is the answer. */
export async function answerMicrophone(page: Page, answer: 'authorized' | 'denied'): Promise<void> {
  await script(page);
  await page.evaluate((a) => window.__speech!.permission('microphone', 'undetermined', a), answer);
}

/**
 * Shakes the device: a burst of strong motion readings, one a frame over about 200 ms,
 * as a hand shaking a tablet gives them.
 */
export async function shake(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        let left = 12;
        const beat = () => {
          const sign = left % 2 ? 1 : -1;
          window.dispatchEvent(
            new DeviceMotionEvent('devicemotion', {
              accelerationIncludingGravity: { x: 24 * sign, y: 18 * sign, z: 9.8 },
              acceleration: { x: 24 * sign, y: 18 * sign, z: 0 },
              interval: 16,
            }),
          );
          if (--left > 0) requestAnimationFrame(beat);
          else resolve();
        };
        requestAnimationFrame(beat);
      }),
  );
}

/** The device loses its network (and the app sees it as a phone would). */
export function goOffline(page: Page): Promise<void> {
  return page.context().setOffline(true);
}

export function goOnline(page: Page): Promise<void> {
  return page.context().setOffline(false);
}

/** A grown-up types an answer into the parents' gate, key by key. */
export async function adultTypes(page: Page, answer: string, within?: string): Promise<void> {
  const gate = (within ? page.getByTestId(within) : page).getByTestId('passcode-input');
  await gate.click();
  await gate.pressSequentially(answer);
}

/* The readers: what the page shows of itself, for a road to check. */

type Hooked = Window & { __analytics?: AnalyticsEntry[] };

/** Everything the stand-in scene was sent and sent back, in order. */
export function sceneLog(page: Page): Promise<LogEntry[]> {
  return page.evaluate(() => [...(window.__standIn?.log ?? [])]);
}

/** What the stand-in scene shows now, or null before it has been opened. */
export function sceneState(page: Page): Promise<SceneState | null> {
  return page.evaluate(() => window.__standIn?.state ?? null);
}

/** What reached the scene that it does not know, or broke its protocol: a road ends with none. */
export async function sceneComplaints(page: Page): Promise<LogEntry[]> {
  return (await sceneLog(page)).filter((e) => e.kind === 'unknown' || e.kind === 'protocol');
}

/** Waits until the scene has sent the app this message. */
export async function sceneSent(page: Page, text: string, timeout = 15_000): Promise<void> {
  await page.waitForFunction((t) => (window.__standIn?.log ?? []).some((e) => e.kind === 'message' && 'text' in e && e.text === t), text, { timeout });
}

/** The analytics record: what the app reported, oldest first (the page keeps the latest 500). */
export function analytics(page: Page): Promise<AnalyticsEntry[]> {
  return page.evaluate(() => [...((window as Hooked).__analytics ?? [])]);
}

/** The analytics events of that name, with their parameters. */
export async function events(page: Page, name: string): Promise<AnalyticsEntry[]> {
  return (await analytics(page)).filter((e) => e.kind === 'event' && e.name === name);
}

/** What the device keeps under a key, as kept. */
export function stored(page: Page, key = 'root'): Promise<string | null> {
  return page.evaluate((k) => window.localStorage.getItem(k), key);
}
