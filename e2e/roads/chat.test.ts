import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { readTree } from '@framework/persist/storedTree';
import type { ChatContent, ChatItem } from '@src/modules/frimboChat/resources/chat/types';
import { frames, shot } from '@e2e/harness';
import { cubes, say, sceneLog, sceneSent, sceneState, shake, stored, swipe, tap, wipeDust } from './child';
import { commands, cubesBecome, inTopicRoom, TOPIC_ROOM_DRAWS } from './hub';
import { childIsFree, playersSurviveReload } from './roadChecks';
import { openRoad } from './start';
import { states } from './states';

/*
 * A child with one player swipes into the chat, gets the quiz wrong, is asked again
 * and gets it right, does three more things there (one asked for by voice) and is
 * said goodbye to, back in the topic room.
 */

const QUIZ = 'Quizfrage beantworten';
const JOKE = 'Erzähl einen Witz';
const ROAD = 'roads/chat';

/** What the scene has been told to play: every "PlayScene" and each scene of a "PlaySequence". */
async function played(page: Page): Promise<string[]> {
  return (await sceneLog(page)).flatMap((e) =>
    e.kind !== 'command' ? [] : e.method === 'PlayScene' ? [e.message] : e.method === 'PlaySequence' ? e.message.replace(/^\[|\]$/g, '').split(',').map((s) => s.trim()) : [],
  );
}

function waitPlayed(page: Page, pattern: RegExp, after = 0): Promise<unknown> {
  return page.waitForFunction(
    ([source, after]) =>
      (window.__standIn?.log ?? [])
        .slice(after)
        .some((e) => e.kind === 'command' && (e.method === 'PlayScene' || e.method === 'PlaySequence') && new RegExp(source).test(e.message)),
    [pattern.source, after] as const,
    { timeout: 20_000 },
  );
}

/** The chat content the device keeps: the quiz's questions and which answer is right. */
async function quizItems(page: Page): Promise<ChatItem[]> {
  const tree = readTree((await stored(page))!);
  const content = (tree.frimboChat!.get('chatOptions') as { toJS(): ChatContent }).toJS();
  return content.find((c) => c.category.title === QUIZ)!.followUp;
}

const option = (page: Page, text: string) => page.getByTestId('chat-option-right').filter({ has: page.getByText(text, { exact: true }) });
const line = (page: Page, text: string) => page.getByTestId('chat-option-left').filter({ has: page.getByText(text, { exact: true }) });
/** The tag an answer bubble wears once marked: orange chosen, yellow right, red wrong. */
const markOf = (page: Page, text: string) => option(page, text).last().getByTestId('chat-bubble-tag').locator('img').getAttribute('src');
const lines = (page: Page) => page.getByTestId('chat-option-left').allTextContents();
/** The bombs on the question, the character's last line. */
const bombs = (page: Page) => page.getByTestId('chat-option-left').last().locator('[data-testid^="chat-bubble-bomb-"]:not([data-testid$="-cell"])').count();
const visibleAnswers = (page: Page) =>
  page.getByTestId('chat-option-right').evaluateAll((els) => els.filter((el) => el.getBoundingClientRect().height > 0).slice(-2).map((el) => el.textContent ?? ''));
const unblocked = (page: Page) => page.getByTestId('hub-touch-blocker').waitFor({ state: 'detached', timeout: 20_000 });

/**
 * The two offers on the screen, the quiz first, drawn in full, and the child free to
 * choose: the opening's (0) or the `later`th after it, each posted as its own sequence.
 */
async function offered(page: Page, later = 0): Promise<string[]> {
  const read = () =>
    page.evaluate(
      ([quiz, later]) => {
        const shown = [...document.querySelectorAll('[data-testid="chat-option-right"]')].filter(
          (el) => el.getBoundingClientRect().height > 0 && getComputedStyle(el.querySelector('[data-testid="chat-bubble-wrapper"]') ?? el).opacity === '1',
        );
        const pair = shown.slice(-2).map((el) => el.textContent ?? '');
        const offers = (window.__standIn?.log ?? []).filter((e) => e.kind === 'command' && e.method === 'PlaySequence' && e.message.startsWith('Quiz_1_Q_1')).length;
        const free = document.querySelector('[data-testid="hub-touch-blocker"]') === null;
        // Unmarked: a chosen offer keeps its tag, a fresh one has none.
        const fresh = shown.slice(-2).every((el) => el.querySelector('[data-testid="chat-bubble-tag"]') === null);
        return pair.length === 2 && pair[0] === quiz && offers >= later && free && fresh ? pair : null;
      },
      [QUIZ, later] as const,
    );
  await expect.poll(read, { timeout: 30_000 }).not.toBeNull();
  return (await read())!;
}

/** The question whose sequence the scene was sent after log entry `after`. */
async function askedQuestion(page: Page, after: number): Promise<ChatItem> {
  const posted = (await sceneLog(page)).slice(after).find((e) => e.kind === 'command' && e.method === 'PlaySequence' && e.message.startsWith('[Quiz_'));
  const anim = posted && 'message' in posted ? posted.message.slice(1).split(',')[0] : '';
  const question = (await quizItems(page)).find((q) => q.cutScenes[0]!.anim === anim);
  if (!question) throw new Error(`no quiz question opens with "${anim}"`);
  return question;
}

/**
 * After the child's `done`th activity past the quiz: closes a won sticker's card (its
 * text is given back) and wipes an exploding joke's dust, until the next offer is posted,
 * or after the third the goodbye's scene.
 */
async function untilTheNext(page: Page, done: number, road: string): Promise<string[]> {
  const cards: string[] = [];
  for (;;) {
    await page.waitForFunction(
      (d) =>
        document.querySelector('[data-testid="modal-card"]') !== null ||
        window.__standIn?.state?.dust === true ||
        (window.__standIn?.log ?? []).filter((e) => e.kind === 'command' && (d < 3 ? e.method === 'PlaySequence' && e.message.startsWith('Quiz_1_Q_1') : e.method === 'PlayScene' && e.message.startsWith('Chat_End_'))).length >= (d < 3 ? d + 1 : 1),
      done,
      { timeout: 40_000 },
    );
    if (await page.getByTestId('modal-card').count()) {
      await page.waitForFunction(() => getComputedStyle(document.querySelector('[data-testid="modal-card"]')!).opacity === '1');
      cards.push((await page.getByTestId('modal-card').textContent()) ?? '');
      await shot(page, `${road}/1${done}-sticker`);
      await tap(page, 'modal-close');
      await page.getByTestId('modal-card').waitFor({ state: 'detached' });
    } else if ((await sceneState(page))?.dust) {
      await shot(page, `${road}/1${done}-dust`);
      await wipeDust(page);
    } else return cards;
  }
}

/** The goodbye's scene has ended: the chat gone, the cubes back, the child free in the topic room. */
async function backInTheTopicRoom(page: Page, road: string): Promise<void> {
  await page.waitForFunction(() => window.__standIn?.state?.camera === 'topic' && window.__standIn.state?.move === null, undefined, { timeout: 30_000 });
  await page.getByTestId('chat').waitFor({ state: 'detached' });
  await page.locator('[data-testid^="stand-in-cube-"]').first().waitFor();
  await childIsFree(page);
  await shot(page, `${road}/15-topic-room`);
}

describe('the chat road', () => {
  it('by a swipe: the quiz wrong, asked again, right; three more activities, one by voice; the goodbye', { timeout: 240_000 }, async () => {
    const page = await openRoad({ device: states.onePlayer });
    await tap(page, 'player-0');
    await page.locator('[data-testid^="stand-in-cube-"]').nth(3).waitFor({ timeout: 30_000 });
    await page.getByTestId('microphone-button').waitFor();
    await shot(page, `${ROAD}/01-topic-room`);

    await swipe(page, 'right');
    await page.getByTestId('chat').waitFor();
    const first = await offered(page);
    expect(await played(page)).toContain('Chat_Start_1');
    expect(first[1]).not.toBe(QUIZ);
    await shot(page, `${ROAD}/02-opening`);

    // The quiz: the question with two bombs and its three answers.
    const before = (await sceneLog(page)).length;
    await option(page, QUIZ).last().click();
    await waitPlayed(page, /^\[Quiz_/, before);
    const sequence = (await sceneLog(page)).slice(before).find((e) => e.kind === 'command' && e.method === 'PlaySequence' && e.message.startsWith('[Quiz_'));
    const anim = sequence && 'message' in sequence ? sequence.message.slice(1).split(',')[0] : '';
    const question = (await quizItems(page)).find((q) => q.cutScenes[0]!.anim === anim)!;
    expect(question, `a quiz question opening with ${anim}`).toBeTruthy();
    const right = question.fullAnswer!.find((a) => a.cutScenes.answer)!;
    const wrong = question.fullAnswer!.find((a) => a.cutScenes.wrongAnswer)!;
    await line(page, question.text[0]!).waitFor();
    for (const a of question.answers!) await option(page, a.title).last().waitFor({ timeout: 20_000 });
    await unblocked(page);
    await expect(bombs(page)).resolves.toBe(2);
    await shot(page, `${ROAD}/03-question`);

    // Wrong: a red mark, a bomb goes off, the character's wrong-answer line and scene, no answer line.
    const beforeWrong = (await sceneLog(page)).length;
    const linesBefore = await lines(page);
    await option(page, wrong.title).last().click();
    await expect.poll(() => markOf(page, wrong.title)).toContain('spike_red');
    await waitPlayed(page, /^Quiz_Wrong_\d+$/, beforeWrong);
    const said = (await lines(page)).slice(linesBefore.length);
    expect(said).toHaveLength(1);
    expect(said[0]).not.toBe(wrong.response[0]);
    await shot(page, `${ROAD}/04-wrong`);

    // Asked again: one bomb left, the wrong answer gone.
    await page.waitForFunction(
      ([gone, count]) => {
        const visible = [...document.querySelectorAll('[data-testid="chat-option-right"]')].filter((el) => el.getBoundingClientRect().height > 0).map((el) => el.textContent);
        return visible.slice(-2).length === 2 && !visible.slice(-2).includes(gone) && document.querySelectorAll('[data-testid="chat-option-left"]').length > count;
      },
      [wrong.title, linesBefore.length + 1] as const,
      { timeout: 30_000 },
    );
    await unblocked(page);
    expect(await bombs(page)).toBe(1);
    const again = await visibleAnswers(page);
    expect(again.sort()).toEqual(question.answers!.map((a) => a.title).filter((t) => t !== wrong.title).sort());
    await shot(page, `${ROAD}/05-asked-again`);

    // Right: a yellow mark and the answer's line.
    await option(page, right.title).last().click();
    await expect.poll(() => markOf(page, right.title)).toContain('spike_yellow');
    await line(page, right.response[0]).waitFor({ timeout: 20_000 });
    await shot(page, `${ROAD}/06-right`);

    // Three more: the quiz right at once (sticker 1), one chosen by voice, one tapped.
    const stickers: string[] = [];
    const chosen: string[] = [];
    let linesBeforeLast: string[] = [];
    for (let done = 1; done <= 3; done++) {
      const [, second] = await offered(page, done);
      await shot(page, `${ROAD}/0${6 + done}-offer-${done}`);
      if (done === 1) {
        const mark = (await sceneLog(page)).length;
        await option(page, QUIZ).last().click();
        await waitPlayed(page, /^\[Quiz_/, mark);
        const posted = (await sceneLog(page)).slice(mark).find((e) => e.kind === 'command' && e.method === 'PlaySequence' && e.message.startsWith('[Quiz_'));
        const q = (await quizItems(page)).find((item) => 'message' in posted! && item.cutScenes[0]!.anim === posted.message.slice(1).split(',')[0])!;
        const answer = q.fullAnswer!.find((a) => a.cutScenes.answer)!;
        await option(page, answer.title).last().waitFor({ timeout: 20_000 });
        await unblocked(page);
        await option(page, answer.title).last().click();
        await expect.poll(() => markOf(page, answer.title)).toContain('spike_yellow');
      } else if (done === 2) {
        await say(page, second!);
        await expect.poll(() => markOf(page, second!)).toContain('spike_orange');
        await shot(page, `${ROAD}/10-chosen-by-voice`);
      } else {
        linesBeforeLast = await lines(page);
        await option(page, second!).last().click();
      }
      chosen.push(done === 1 ? QUIZ : second!);
      stickers.push(...(await untilTheNext(page, done, ROAD)));
    }
    // A first-try right answer earns "Genie" (sticker 1), a song "POPSTAR" (sticker 4).
    expect(stickers.map((card) => /(Genie|POPSTAR)/.exec(card)?.[1] ?? card)).toEqual(['Genie', 'POPSTAR']);

    expect(chosen).toContain('Sing ein Lied');
    // The goodbye: the end line with its scene, then the topic room.
    const endScenes = (await played(page)).filter((n) => /^Chat_End_[2-5]$/.test(n));
    expect(endScenes).toHaveLength(1);
    await expect.poll(async () => (await lines(page)).length, { timeout: 10_000 }).toBeGreaterThan(linesBeforeLast.length);
    expect(linesBeforeLast).not.toContain((await lines(page)).at(-1));
    await shot(page, `${ROAD}/14-goodbye`);
    await backInTheTopicRoom(page, ROAD);
    await playersSurviveReload(page);
  });

  it('the joke that blows up: its dust wiped in the chat room, then the next offer', { timeout: 120_000 }, async () => {
    // After the topic room's draws: the first small-talk item, the joke beside the quiz, and from the jokes the seventh.
    const draws = [...TOPIC_ROOM_DRAWS, 0, 1, 6];
    const page = await openRoad({ path: `/?draws=${draws.join(',')}`, device: states.onePlayer });
    await tap(page, 'player-0');
    await page.locator('[data-testid^="stand-in-cube-"]').nth(3).waitFor({ timeout: 30_000 });
    await swipe(page, 'right');
    await page.getByTestId('chat').waitFor();
    expect(await offered(page)).toEqual([QUIZ, JOKE]);

    await option(page, JOKE).last().click();
    await waitPlayed(page, /^Joke_7$/);
    await page.getByTestId('stand-in-dust').waitFor({ timeout: 20_000 });
    await shot(page, `${ROAD}Joke7/01-dust`);
    await wipeDust(page);
    await sceneSent(page, 'DustSwipe finished');
    // The chat again, with the next offer: the quiz and another.
    await page.waitForFunction(() => getComputedStyle(document.querySelector('[data-testid="chat"]')!).opacity === '1');
    const [quiz, next] = await offered(page, 1);
    expect(quiz).toBe(QUIZ);
    expect(next).toBeTruthy();
    await shot(page, `${ROAD}Joke7/02-next-offer`);
    await childIsFree(page);
  });

  it('a shake in the chat mixes nothing; a stroke back across the chat leaves it for the topic room, where a shake mixes again', { timeout: 120_000 }, async () => {
    const page = await inTopicRoom({ device: states.onePlayer });
    await swipe(page, 'right');
    await page.getByTestId('hub-chat-layer').waitFor({ timeout: 30_000 });
    await offered(page);
    await shot(page, `${ROAD}Back/01-opening`);
    const inChat = await cubes(page);
    const shuffles = (await commands(page, 'SetNextTopicsShuffle')).length;
    await shake(page);
    await frames(page, 30);
    expect(await cubes(page)).toEqual(inChat);
    expect(await commands(page, 'SetNextTopicsShuffle')).toHaveLength(shuffles);

    // The chat's own swipe area takes the stroke back; it measures the finger's speed, so the
    // moves come a frame apart as a finger's do.
    await unblocked(page);
    await page.mouse.move(200, 360);
    await page.mouse.down();
    for (const x of [260, 400, 560, 760]) {
      await frames(page, 1);
      await page.mouse.move(x, 370);
    }
    await page.mouse.up();
    await page.getByTestId('hub-chat-layer').waitFor({ state: 'detached', timeout: 30_000 });
    await page.waitForFunction(() => window.__standIn?.state?.camera === 'topic' && window.__standIn.state.move === null, undefined, { timeout: 30_000 });
    await page.getByTestId('hub-main-room').waitFor();
    await page.getByTestId('hub-avatar').waitFor();
    await childIsFree(page);
    const before = await cubes(page);
    await shake(page);
    await cubesBecome(page, before, true, 30_000);
    expect((await sceneState(page))?.camera).toBe('topic');
    await shot(page, `${ROAD}Back/02-shaken-in-the-topic-room`);
  });

  it('a restart after the wrong answer: the quiz deck is kept and the chat opens as a later visit', { timeout: 180_000 }, async () => {
    const page = await openRoad({ device: states.onePlayer });
    await tap(page, 'player-0');
    await page.locator('[data-testid^="stand-in-cube-"]').nth(3).waitFor({ timeout: 30_000 });
    await swipe(page, 'right');
    await offered(page);
    const before = (await sceneLog(page)).length;
    await option(page, QUIZ).last().click();
    await waitPlayed(page, /^\[Quiz_/, before);
    const asked = await askedQuestion(page, before);
    const wrong = asked.fullAnswer!.find((a) => a.cutScenes.wrongAnswer)!;
    await option(page, wrong.title).last().waitFor({ timeout: 20_000 });
    await unblocked(page);
    const beforeWrong = (await sceneLog(page)).length;
    await option(page, wrong.title).last().click();
    await waitPlayed(page, /^Quiz_Wrong_\d+$/, beforeWrong);
    const deck = await stored(page, 'quizQ');
    expect(deck).not.toBeNull();

    await page.reload();
    await tap(page, 'player-0');
    await page.locator('[data-testid^="stand-in-cube-"]').nth(3).waitFor({ timeout: 30_000 });
    expect(await stored(page, 'quizQ')).toBe(deck);
    await swipe(page, 'right');
    await offered(page);
    expect((await played(page)).filter((n) => /^Chat_Start_/.test(n))).toEqual([expect.stringMatching(/^Chat_Start_[2-7]$/)]);
    await shot(page, `${ROAD}Restart/01-later-opening`);

    // The next question comes from the kept deck, not the one asked before the restart.
    const mark = (await sceneLog(page)).length;
    await option(page, QUIZ).last().click();
    await waitPlayed(page, /^\[Quiz_/, mark);
    const next = await askedQuestion(page, mark);
    expect(next.id).toBe((JSON.parse(deck!) as ChatItem[])[0]!.id);
    expect(next.id).not.toBe(asked.id);
    const right = next.fullAnswer!.find((a) => a.cutScenes.answer)!;
    await option(page, right.title).last().waitFor({ timeout: 20_000 });
    await unblocked(page);
    await option(page, right.title).last().click();
    await line(page, right.response[0]).waitFor({ timeout: 20_000 });
    await shot(page, `${ROAD}Restart/02-next-question-right`);
    // Right at the first try after the restart: "Genie", whose card holds the scene until it is closed.
    await page.getByTestId('modal-card').waitFor({ timeout: 20_000 });
    expect(await page.getByTestId('modal-card').textContent()).toContain('Genie');
    await tap(page, 'modal-close');
    await page.getByTestId('modal-card').waitFor({ state: 'detached' });
    await offered(page, 1);
    // The microphone comes back once the offer's quiz question scene has ended (the opening's was the first).
    await page.waitForFunction(() => (window.__standIn?.log ?? []).filter((e) => e.kind === 'message' && e.text === 'PlayClipFinishedQuiz_1_Q_1').length >= 2, undefined, { timeout: 20_000 });
    await childIsFree(page);

    // Three more, each the offer beside the quiz, then the goodbye.
    for (let done = 1; done <= 3; done++) {
      const [, second] = await offered(page, done);
      await option(page, second!).last().click();
      await untilTheNext(page, done, `${ROAD}Restart`);
    }
    await backInTheTopicRoom(page, `${ROAD}Restart`);
    await playersSurviveReload(page);
  });
});

