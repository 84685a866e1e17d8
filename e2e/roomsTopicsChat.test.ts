/*
 * Drives the rooms page's topic room and chat in a browser by tapping cubes, speaking and swiping.
 * The tests act on the page, then poll the app's state in `__rooms` and the scene's log and state
 * in `__standIn` until both show the expected result, since scenes, downloads and videos take
 * their own time. `started` has to follow `openRooms`, because the day's start scene runs first
 * here. Topics, answers and offers are read from the page at run time and not written into the
 * tests. The chat test is one long path in which `optionsDone` tells how far it has come.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appUrl, newPage, shot } from './harness';
import { swipe, wipeDust } from './roads/child';

type Reading = {
  currentView: string;
  blockInteraction: boolean;
  topics: string[];
  showPlayer: boolean;
  microphoneStatus: string;
  microphoneAnimOut: boolean;
  optionsDone: number;
  activeOption: string;
  stickers: number[];
  offered: string[];
  rightAnswer: string | null;
};
type Entry = { kind: string; method?: string; text?: string; message?: string };
type StandIn = { log: Entry[]; state: { camera: string; frozen: boolean; dust: boolean; cubes: { id: string }[]; clip: { name: string } | null } };
/**
 * `__speech` is optional because it may not be there yet when the page opens; `speak` waits for
 * it.
 */
type W = { __rooms: { read(): Reading }; __standIn: StandIn; __speech?: { say(words: string[]): void } };

const QUICK = 'clipMs=700&transitionMs=400&downloadMs=300&seed=7';

const read = (page: Page) => page.evaluate(() => (window as unknown as W).__rooms.read());
const standIn = (page: Page) =>
  page.evaluate(() => {
    const { log, state } = (window as unknown as W).__standIn;
    return { camera: state.camera, frozen: state.frozen, unknown: log.filter((e) => e.kind === 'unknown' || e.kind === 'protocol') };
  });
/** The scene's messages to the app so far, as texts. */
const heard = (page: Page) => page.evaluate(() => (window as unknown as W).__standIn.log.filter((e) => e.kind === 'message').map((e) => String(e.text ?? e.message)));
/**
 * Sends the source text of `fn` to the browser, so `(r) => r.showPlayer` runs as `((r) =>
 * r.showPlayer)(window.__rooms.read())`. It must therefore use nothing but `r`: a variable from
 * the test would be undefined there.
 */
const until = (page: Page, fn: (r: Reading) => boolean, timeout = 20_000) =>
  page.waitForFunction(`(${fn.toString()})(window.__rooms.read())`, undefined, { timeout });

async function openRooms(): Promise<Page> {
  const page = await newPage();
  await page.goto(appUrl(`/rooms?player=new&${QUICK}`));
  await page.getByTestId('stand-in-scene').waitFor();
  await page.evaluate(() => document.fonts.ready);
  return page;
}

/** The hub free, the microphone idle and in view, the scene running, and nothing sent to it that it does not know. */
async function settled(page: Page) {
  // Polls, so it can be called while a scene is still ending. `blockInteraction` alone would not
  // do, as the microphone has its own status and its own way back into view.
  await until(page, (r) => !r.blockInteraction && !r.microphoneAnimOut && r.microphoneStatus === 'idle');
  await page.getByTestId('microphone-button').waitFor();
  // In place, its slide finished.
  await page.waitForFunction(() => {
    const box = document.querySelector('[data-testid="microphone-button"]')?.getBoundingClientRect();
    // The computed transform is a matrix whose last number is the vertical shift, so `matrix(1, 0,
    // 0, 1, 0, 0)` passes and `matrix(1, 0, 0, 1, 0, 40)` is still sliding.
    return box !== undefined && box.bottom <= window.innerHeight && getComputedStyle(document.querySelector('[data-testid="microphone-button-motion"]')!).transform.endsWith(', 0)');
  });
  const scene = await standIn(page);
  expect([scene.frozen, scene.unknown]).toEqual([false, []]);
}

/** The start of the day: the start scene, then the cubes of a fresh selection. */
async function started(page: Page) {
  await page.waitForFunction(() => (window as unknown as W).__standIn.state.cubes.length === 4, undefined, { timeout: 20_000 });
  await settled(page);
}

/**
 * The words are handed over before the press, so they are in place when the listening starts.
 */
const speak = async (page: Page, words: string[]) => {
  await page.waitForFunction(() => (window as unknown as W).__speech !== undefined);
  await page.evaluate((w) => (window as unknown as W).__speech!.say(w), words);
  await page.getByTestId('microphone-button').click();
};

/** The topic's video plays after its pre-roll, with the controls and their close icon shown for its first seconds. */
async function playerClose(page: Page): Promise<void> {
  // A missing video counts as 0 seconds and keeps the wait going; the long timeout leaves room for
  // the pre-roll before it.
  await page.waitForFunction(() => ((document.querySelector('[data-testid="modal-video-player"] video') as HTMLVideoElement | null)?.currentTime ?? 0) > 0.2, undefined, { timeout: 30_000 });
  await page.getByTestId('video-icon-Close').waitFor();
}

describe('the rooms page in Chromium: the topic room', () => {
  it('the start brings the cubes; a tapped cube opens the player, whose close brings the scene back with a close scene', { timeout: 90_000 }, async () => {
    const page = await openRooms();
    await started(page);
    await shot(page, 'rooms-topics-start');
    const id = await page.evaluate(() => (window as unknown as W).__standIn.state.cubes[0]!.id);
    await page.getByTestId(`stand-in-cube-${id}`).click();
    await until(page, (r) => r.showPlayer);
    await page.getByTestId('player-layer').waitFor();
    // The scene stands still while the player covers it; `settled` at the end of the test checks
    // that it runs again.
    expect((await standIn(page)).frozen).toBe(true);
    await playerClose(page);
    await shot(page, 'rooms-topics-player');
    await page.getByTestId('video-icon-Close').click();
    await page.getByTestId('player-layer').waitFor({ state: 'detached' });
    await page.waitForFunction(() => (window as unknown as W).__standIn.log.some((e) => e.kind === 'command' && e.method === 'PlayScene' && /^(Topic|Filler|Interruption)_/.test(String(e.message))));
    await settled(page);
    await shot(page, 'rooms-topics-back');
  });

  it('a spoken topic on a cube is presented and opened; "Explosion" with the dust wiped by mouse', { timeout: 90_000 }, async () => {
    const page = await openRooms();
    await started(page);
    const [title] = (await read(page)).topics;
    await speak(page, [title!]);
    await until(page, (r) => r.showPlayer);
    await playerClose(page);
    await page.getByTestId('video-icon-Close').click();
    await page.getByTestId('player-layer').waitFor({ state: 'detached' });
    await settled(page);

    await speak(page, ['Explosion']);
    await page.getByTestId('stand-in-dust').waitFor({ timeout: 20_000 });
    await shot(page, 'rooms-topics-dust');
    await wipeDust(page);
    await settled(page);
    // Counted over the whole log since the page opened: one wipe must be reported once, not once
    // per mouse stroke.
    expect((await heard(page)).filter((t) => t === 'DustSwipe finished')).toHaveLength(1);
  });
});

/**
 * The test id contains the option's text, so `text` must match an offered option exactly.
 */
const tapOption = (page: Page, text: string) => page.getByTestId(`chat-option-${text}`).click();
/** The chat free again, with `done` offers after the opening's. */
const offerReady = (page: Page, done: number) =>
  page.waitForFunction(`(() => { const r = window.__rooms.read(); return !r.blockInteraction && r.optionsDone === ${done} && r.offered.length === 2 && r.offered[0] === 'Quizfrage beantworten'; })()`, undefined, { timeout: 30_000 });

describe('the rooms page in Chromium: the chat', () => {
  it('by swipe: the quiz answered wrong, asked again, answered right; three more activities; the goodbye back to the topic room', { timeout: 180_000 }, async () => {
    const page = await openRooms();
    await started(page);
    await swipe(page, 'right');
    await until(page, (r) => r.currentView === 'chat');
    await page.getByTestId('rooms-chat').waitFor();
    await offerReady(page, 0);
    await settled(page);
    await shot(page, 'rooms-chat-opening');

    await tapOption(page, 'Quizfrage beantworten');
    await page.waitForFunction(() => (window as unknown as W).__rooms.read().offered.length === 3, undefined, { timeout: 20_000 });
    // The answers can be listed before they may be tapped, so this also waits for the block to
    // lift and the right answer to be known.
    await until(page, (r) => !r.blockInteraction && r.rightAnswer !== null);
    const { offered, rightAnswer } = await read(page);
    const wrong = offered.find((a) => a !== rightAnswer)!;
    await shot(page, 'rooms-chat-quiz');
    await tapOption(page, wrong);
    // The wrong-answer line and scene, then the question again with the answers left.
    await page.waitForFunction(() => (window as unknown as W).__standIn.log.some((e) => e.kind === 'command' && e.method === 'PlayScene' && String(e.message).startsWith('Quiz_Wrong_')), undefined, { timeout: 20_000 });
    // Three answers less the wrong one leave two. The question is the same, so `rightAnswer` read
    // earlier still holds.
    await page.waitForFunction(() => (window as unknown as W).__rooms.read().offered.length === 2, undefined, { timeout: 20_000 });
    await until(page, (r) => !r.blockInteraction);
    await shot(page, 'rooms-chat-quiz-again');
    await tapOption(page, rightAnswer!);
    // The quiz counts as one activity, however many attempts it took.
    await offerReady(page, 1);

    for (let done = 1; done <= 3; done++) {
      // The first offer is the quiz again, so the second is taken to get another activity.
      const [, second] = (await read(page)).offered;
      await tapOption(page, second!);
      // The exploding joke waits for the dust to be wiped; a new sticker's card holds the scene until it is closed.
      for (;;) {
        await page.waitForFunction(
          (d) => {
            const w = window as unknown as W;
            const r = w.__rooms.read();
            const card = document.querySelector('[data-testid="modal-card"]') !== null;
            // With `done` at 1 the activity is over when `optionsDone` reads 2, with 2 when it
            // reads 3. After the third no offer follows, and the change to the topic room ends it.
            return card || w.__standIn.state.dust || (d < 3 ? r.optionsDone === d + 1 && !r.blockInteraction && r.offered.length === 2 : r.currentView === 'topic');
          },
          done,
          { timeout: 30_000 },
        );
        // A card or dust holds the activity up, so it is cleared and the wait starts again; with
        // neither present the activity itself is over.
        if (await page.getByTestId('modal-card').count()) {
          await page.waitForFunction(() => getComputedStyle(document.querySelector('[data-testid="modal-card"]')!).opacity === '1');
          await shot(page, `rooms-chat-sticker-${done}`);
          await page.getByTestId('modal-close').click();
          // Without this wait the next round could find the closing card again and try to close it
          // twice.
          await page.getByTestId('modal-card').waitFor({ state: 'detached' });
        } else if (await page.evaluate(() => (window as unknown as W).__standIn.state.dust)) await wipeDust(page);
        else break;
      }
      if (done < 3) await offerReady(page, done + 1);
    }
    await page.waitForFunction(() => (window as unknown as W).__standIn.log.some((e) => e.kind === 'command' && e.method === 'PlayScene' && String(e.message).startsWith('Chat_End_')));
    await until(page, (r) => r.currentView === 'topic');
    // The app's view can change before the camera has arrived and the chat has left the page, so
    // these are waited for separately.
    await page.waitForFunction(() => (window as unknown as W).__standIn.state.camera === 'topic');
    await page.getByTestId('rooms-chat').waitFor({ state: 'detached' });
    await settled(page);
    await shot(page, 'rooms-chat-back');
  });
});
