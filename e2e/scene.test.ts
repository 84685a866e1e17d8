/*
 * Drives the `/scene` page in a browser and compares what the stage draws with what the page
 * records about itself. Commands go in through the preset buttons or the object, method and
 * message fields; the page keeps its log and its state on `window.__standIn`. A test usually waits
 * for a message in that log, then checks the DOM, the order of the entries or the state. Each test
 * loads the page anew, so a step relies only on the steps before it in the same test. The second
 * suite adds `router` to the query and also reads the notes the router prints on the page.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appUrl, frames, newPage } from './harness';

/**
 * The tests read `text` from "message" entries, `method` from "command" and "unknown" ones, and
 * `problem` from "protocol" ones, which is why all three are optional.
 */
type Entry = { kind: string; text?: string; method?: string; problem?: string };
/**
 * The page's object is cast to this shape, not checked against it: a field renamed in the page
 * would still compile here and come back undefined at run time.
 */
type Hook = { log: Entry[]; state: Record<string, unknown> & { sceneTime: number; waiting: number } };
const SHOTS = join(import.meta.dirname, 'screenshots');
/**
 * A query passed to `openScene` replaces this one whole; nothing is merged. A test that wants one
 * other timing has to spell out all three, as the game test does.
 */
const QUICK = '?clipMs=700&transitionMs=400&downloadMs=500';

/**
 * Waits for the scene element and then for the fonts, so that no screenshot catches text still
 * drawn in a fallback font.
 */
async function openScene(query = QUICK): Promise<Page> {
  const page = await newPage();
  await page.goto(appUrl(`/scene${query}`));
  await page.getByTestId('stand-in-scene').waitFor();
  await page.evaluate(() => document.fonts.ready);
  return page;
}

/** Keeps what the stage shows, as the child would see it. */
async function shootStage(page: Page, name: string): Promise<void> {
  mkdirSync(SHOTS, { recursive: true });
  // The box is null while the stage is not visible. The page is photographed and cut to this box,
  // which leaves the controls around the stage out of the picture.
  const box = await page.getByTestId('scene-stage').boundingBox();
  if (!box) throw new Error('the stage is not shown');
  await page.screenshot({ path: join(SHOTS, `${name}.png`), clip: box });
}

/**
 * What comes back is a copy, serialised out of the browser: entries written later need another
 * call.
 */
const log = (page: Page) => page.evaluate(() => (window as unknown as { __standIn: Hook }).__standIn.log);
const messages = async (page: Page) => (await log(page)).filter((e) => e.kind === 'message').map((e) => e.text);
const state = (page: Page) => page.evaluate(() => (window as unknown as { __standIn: Hook }).__standIn.state);
/**
 * Searches the log from its start, so a message that has already been sent resolves at once, and a
 * second sending of the same text cannot be awaited this way. The text is handed over as an
 * argument because the function runs in the browser and cannot see variables of the test.
 */
const heard = (page: Page, text: string) =>
  page.waitForFunction((t) => (window as unknown as { __standIn: Hook }).__standIn.log.some((e) => e.kind === 'message' && e.text === t), text, { timeout: 15_000 });

/**
 * `fill` replaces the old content, so the default empty message also clears what an earlier send
 * left in the field. The click comes last because it sends what the fields hold at that moment.
 */
async function send(page: Page, method: string, message = '', object = 'NativeBridge') {
  await page.getByTestId('scene-object').fill(object);
  await page.getByTestId('scene-method').fill(method);
  await page.getByTestId('scene-message').fill(message);
  await page.getByTestId('scene-send').click();
}

/** A finger drag across the stage, from one share of its width to another. */
async function drag(page: Page, from: number, to: number, y = 0.55, times = 1) {
  const box = (await page.getByTestId('scene-stage').boundingBox())!;
  // Turns a share of the stage into a viewport coordinate: on a stage 1000 wide that begins at x =
  // 100, the share 0.3 is 400 and 0.75 is 850.
  const at = (share: number) => box.x + box.width * share;
  await page.mouse.move(at(from), box.y + box.height * y);
  await page.mouse.down();
  // The button stays down through all passes. With `times` 1 there is a single stroke and the
  // release; with 3 each pass also returns to the start, 5 % of the height lower, which makes six
  // strokes without letting go.
  for (let i = 0; i < times; i++) {
    await page.mouse.move(at(to), box.y + box.height * y, { steps: 8 });
    if (times > 1) await page.mouse.move(at(from), box.y + box.height * (y + 0.05), { steps: 8 });
  }
  await page.mouse.up();
}

describe('the stand-in scene in Chromium', () => {
  it('a normal start plays the start scene, then shows four cubes with their pictures; a tap on one is told', async () => {
    const page = await openScene();
    await page.getByTestId('scene-preset-normal').click();
    await heard(page, 'Starting finished');
    await page.getByTestId('stand-in-caption').waitFor();
    expect(await page.getByTestId('stand-in-caption').innerText()).toContain('Starting_1');
    await shootStage(page, 'scene-normal-start');
    await heard(page, 'PlayClipFinishedStarting_1');
    await page.waitForFunction(() => document.querySelectorAll('[data-testid^="stand-in-cube-"]').length === 4);
    const pictures = await page.evaluate(() => [...document.querySelectorAll('[data-testid^="stand-in-cube-"] image')].map((i) => i.getAttribute('href')!));
    // Counting elements does not show that their pictures load, so each address is fetched from
    // within the page and must answer with a PNG.
    const answers = await page.evaluate((urls) => Promise.all(urls.map((u) => fetch(u).then((r) => `${r.status} ${r.headers.get('content-type')}`))), pictures);
    expect(answers).toEqual(Array(4).fill('200 image/png'));
    await heard(page, 'Downloading Textures finished');
    expect(await page.getByTestId('stand-in-character').getAttribute('data-idle')).toBe('on');
    await send(page, 'StartListenToMic');
    await page.getByTestId('stand-in-listening').waitFor();
    await shootStage(page, 'scene-cubes');
    await send(page, 'StopListenToMic');
    await page.getByTestId('stand-in-listening').waitFor({ state: 'detached' });

    const cube = page.locator('[data-testid^="stand-in-cube-"]').nth(1);
    const id = (await cube.getAttribute('data-testid'))!.replace('stand-in-cube-', '');
    await cube.click();
    await heard(page, `${id} topic selected`);
    await page.getByTestId('stand-in-favourites').click();
    await page.getByTestId('stand-in-joke').click();
    await heard(page, 'JokeRandom');
    const told = await messages(page);
    // Cutting the list at the tap drops the messages of the start and makes the rest an exact
    // check: these three, in this order, with nothing in between.
    expect(told.slice(told.indexOf(`${id} topic selected`))).toEqual([`${id} topic selected`, 'FavoriteCube selected', 'JokeRandom']);
  });

  it('onboarding shows the buzzer; pressed, it is told and then hidden', async () => {
    const page = await openScene();
    await page.getByTestId('scene-preset-onboarding').click();
    await page.getByTestId('stand-in-buzzer').waitFor();
    await shootStage(page, 'scene-onboarding');
    await heard(page, 'Downloading Textures finished');
    await page.getByTestId('stand-in-buzzer').click();
    await heard(page, 'Buzzer pressed');
    await page.getByTestId('stand-in-buzzer').waitFor({ state: 'detached' });
    // The test sends no command through the form here, so the whole list comes from the preset and
    // from what the page does by itself. Waiting for the buzzer to go first ensures that
    // `HideBuzzer` is already logged.
    expect((await log(page)).filter((e) => e.kind === 'command').map((e) => e.method)).toEqual(['SendJsonToUnity', 'Onboarding', 'SaveSendTopics', 'StopAllScenes', 'HideBuzzer']);
  });

  it('swipes move the camera: chat ← topic → game, only while swiping is on', async () => {
    const page = await openScene();
    await drag(page, 0.3, 0.75);
    // A drag that is ignored logs no message to wait for. Some frames pass instead, so that a
    // wrongly started move would have time to show in the state.
    await frames(page, 10);
    expect((await state(page)).move).toBeNull();
    await send(page, 'SetSwipeInteractivity', 'true');
    await drag(page, 0.3, 0.75);
    await heard(page, 'Camera moves to room: Chat');
    // `and` asks for one element that matches both: the scene itself must carry the chat camera,
    // not something inside it.
    await page.getByTestId('stand-in-scene').and(page.locator('[data-camera="chat"]')).waitFor();
    await shootStage(page, 'scene-chat-room');
    await drag(page, 0.75, 0.3);
    await heard(page, 'Camera moves to room: Topic');
    await drag(page, 0.75, 0.3);
    // Waits for the end of the transition clip, not only for the camera message, so the screenshot
    // shows the game room after the move.
    await heard(page, 'PlayClipFinishedTransition_OnGame');
    await shootStage(page, 'scene-game-room');
    const told = (await messages(page)).filter((t) => t!.startsWith('Camera'));
    expect(told).toEqual(['Camera moves to room: Chat', 'Camera moves to room: Topic', 'Camera moves to room: Game']);
  });

  it('an explosion leaves dust that the child wipes away', async () => {
    const page = await openScene();
    await page.getByTestId('scene-preset-explosion').click();
    await heard(page, 'AboutToExplode');
    await page.getByTestId('stand-in-dust').waitFor();
    await shootStage(page, 'scene-dust');
    // Three passes to and fro with the finger held down; the swipe counts as finished only after
    // enough wiping, and the wait below needs that message.
    await drag(page, 0.15, 0.85, 0.5, 3);
    await heard(page, 'DustSwipe finished');
    await page.getByTestId('stand-in-dust').waitFor({ state: 'detached' });
    expect((await messages(page)).slice(-3)).toEqual(['AboutToExplode', 'PlayClipFinishedAction_Explosion', 'DustSwipe finished']);
  });

  it('the game explodes from its screenshot', async () => {
    // Clips last 1500 ms here instead of 700, which leaves more time to photograph the screenshot
    // stage before the scene moves on.
    const page = await openScene('?clipMs=1500&transitionMs=300&downloadMs=500');
    await page.getByTestId('scene-preset-game').click();
    await page.getByTestId('stand-in-screenshot').waitFor();
    await shootStage(page, 'scene-game-screenshot');
    await heard(page, 'MoveCamera');
    await page.getByTestId('stand-in-dust').waitFor();
  });

  it('a freeze stands time still and holds the messages back until the thaw', async () => {
    const page = await openScene();
    await send(page, 'SetAutotriggerAnimation', 'true');
    await send(page, 'PlayScene', 'Topic_13');
    await page.getByTestId('scene-preset-freeze').click();
    await page.getByTestId('stand-in-frozen').waitFor();
    // Sent while time stands still, so it is the one message counted in `waiting` below; its
    // "Starting finished" may arrive only after the scene runs again.
    await send(page, 'Starting');
    const before = await state(page);
    await frames(page, 20);
    const after = await state(page);
    // Strict equality over 20 frames: even one tick of the scene's clock in between would fail.
    expect(after.sceneTime).toBe(before.sceneTime);
    expect(after).toMatchObject({ frozen: true, waiting: 1, clip: { name: 'Topic_13' } });
    expect(await page.getByTestId('stand-in-character').getAttribute('data-idle')).toBe('off');
    await shootStage(page, 'scene-frozen');
    await page.getByTestId('scene-pause').click();
    await page.getByTestId('scene-preset-thaw').click();
    await frames(page, 20);
    // Two things hold the scene, the stop and the pause. The thaw has cleared only `stopped`, so
    // `frozen` stays true and the message still waits until the resume.
    expect(await state(page)).toMatchObject({ frozen: true, stopped: false, paused: true, waiting: 1 });
    await page.getByTestId('scene-resume').click();
    await heard(page, 'Starting finished');
    await heard(page, 'PlayClipFinishedTopic_13');
  });

  it('logs an empty scene name, an unknown method and protocol errors', async () => {
    const page = await openScene();
    await send(page, 'PlayScene', '');
    await heard(page, 'Cutscene not found');
    await send(page, 'Dance', 'now');
    await send(page, 'SendJsonToUnity', '{"topics": [');
    await send(page, 'GameExplosionWin', 'not a picture');
    await send(page, 'PlayScene', 'Topic_1', 'Main Camera');
    // Index 2 is the third protocol entry. Waiting for it means all three errors are logged before
    // the list is read.
    await page.getByTestId('scene-log-protocol').nth(2).waitFor();
    const entries = (await log(page)).filter((e) => e.kind === 'unknown' || e.kind === 'protocol');
    // Reduces both kinds to one column: an unknown method gives its name, and a protocol entry,
    // which has no `method`, falls through to its `problem`.
    expect(entries.map((e) => [e.kind, e.method ?? e.problem])).toEqual([
      ['unknown', 'Dance'],
      ['protocol', expect.stringContaining('SendJsonToUnity: the message is not JSON')],
      ['protocol', 'GameExplosionWin: the message is not a base64 PNG'],
      ['protocol', 'commands go to "NativeBridge", not to Main Camera'],
    ]);
    await page.screenshot({ path: join(SHOTS, 'scene-page-logs.png') });
  });
});

describe('the stand-in scene through the message router, in Chromium', () => {
  const notes = (page: Page) => page.getByTestId('scene-router-note').allInnerTexts();
  // Matches part of a note, where `heard` wants the whole text of a message, since the notes carry
  // more than the piece looked for.
  const noted = (page: Page, text: string) =>
    page.waitForFunction((t) => [...document.querySelectorAll('[data-testid="scene-router-note"]')].some((n) => n.textContent!.includes(t)), text, { timeout: 15_000 });
  // The message is put through JSON so that an empty one stays visible: `StopAllScenes` with no
  // text reads `StopAllScenes ""`.
  const commands = async (page: Page) => (await log(page)).filter((e) => e.kind === 'command').map((e) => `${e.method} ${JSON.stringify((e as { message?: string }).message)}`);

  it('a camera move makes the room current and hands its messages to that room; the favourites cube, the topic pictures and a stop are answered by the router', async () => {
    const page = await openScene(`${QUICK}&router`);
    await page.getByTestId('scene-router-room').waitFor();
    await send(page, 'SetSwipeInteractivity', 'true');
    await drag(page, 0.3, 0.75);
    await noted(page, 'onShowFeature(false, true, false, "chat")');
    await noted(page, '"route":"CHAT"');
    await page.getByTestId('scene-router-room').and(page.getByText(/current room: chat/)).waitFor();
    await send(page, 'PlayScene', 'Chat_Start_1');
    await noted(page, "chat room's handler ← PlayClipFinishedChat_Start_1");
    await drag(page, 0.75, 0.3);
    await noted(page, 'onShowFeature(false, false, true, "topic")');

    await page.getByTestId('stand-in-favourites').click();
    await noted(page, 'showModal "users/favourites"');
    await send(page, 'SendJsonToUnity', JSON.stringify({ topics: [] }));
    await noted(page, 'CORE/ON_SET_UNITY_DB_VERSION');
    // The version is only known at run time, so it is taken from the note and put into the
    // expected command: 12 in the note calls for `TL_v12`.
    const version = (await notes(page)).find((n) => n.includes('ON_SET_UNITY_DB_VERSION'))!.match(/"unityDbVersion":(\d+)/)![1];
    // Order and further commands do not matter here. The test sends none of these three itself, so
    // finding them shows that the router did.
    expect(await commands(page)).toEqual(
      expect.arrayContaining(['StopAllScenes ""', 'SetAutotriggerAnimation "false"', `SaveSendTopics "TL_v${version}"`]),
    );
    await page.getByTestId('scene-router-stop-true').click();
    await page.getByTestId('stand-in-frozen').waitFor();
    await shootStage(page, 'scene-router-stopped');
    await page.getByTestId('scene-router-stop-false').click();
    await page.getByTestId('stand-in-frozen').waitFor({ state: 'detached' });
    await page.screenshot({ path: join(SHOTS, 'scene-router-page.png') });
  });
});
