/*
 * Drives the chat view on a real store through the rig and checks what it pushes and marks, and at
 * which millisecond of the frame clock. Actions are dispatched as the app would send them,
 * `rig.run` moves the clock on, and `rig.shown()` returns the log counted from the last
 * `rig.mark()`. A test therefore sets its scene, marks, triggers, runs past the last expected step
 * and compares the whole log, so an extra push fails as surely as a missing one. The second group
 * builds its rigs without the initial wait, to test that wait itself.
 */
import { act } from '@testing-library/react';
import { InteractionManager } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';

// jsdom has no screen: a landscape tablet of 1280 × 800 units.
vi.mock('@ui-kit/lib/utils/screen', () => ({ width: 1280, height: 800, softNavBar: 0 }));

import { builtIn } from '../tasks/chatTesting';
import { INTERACTIONS_FALLBACK_MS } from './afterInteractions';
import { chatViewRig, interactionsOver, type ChatViewRig } from './chatScreenTesting';

const QUIZ = 'Quizfrage beantworten';
const SING = 'Sing ein Lied';
/**
 * The expected texts come from the built-in content, while the option names Grün, Lila and Orange
 * are written out below: another first question in the content would break those cases.
 */
const [colors] = builtIn(QUIZ).followUp;
const question = String(colors!.text[0]);
/**
 * Only the verdict line is compared, since the view puts just the first line of a response in the
 * bubble.
 */
const responseOf = (title: string) => {
  const r = colors!.fullAnswer!.find((a) => a.title === title)!.response;
  return String(Array.isArray(r) ? r[0] : r);
};

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

let rig: ChatViewRig;
/**
 * Must be awaited: `act` flushes the render, and the view starts its timers in
 * `componentDidUpdate`.
 */
const d = (creator: string, payload?: Record<string, unknown>) => act(async () => rig.app.dispatch(creator, payload));

/** The first question asked, its answers up, the clock of `shown` started at the question. */
async function quizAsked() {
  // These choices come up at 2000 ms, so the 2500 ms run gets them out of the way before the clock
  // is restarted. The answers follow at 1000 + 4000 = 5000 ms, just inside the 5100 ms run.
  await d('onSetOptions', { options: [QUIZ, SING] });
  await rig.run(2500);
  rig.mark();
  await d('onDetectChatPhrase', { text: QUIZ });
  await rig.run(5100);
}

describe('the chat view: what comes up when', () => {
  beforeEach(async () => {
    rig = await chatViewRig();
  });

  it.each<[string, () => Promise<void>, string[]]>([
    ['a history entry with a line: the left bubble at 1000 ms', () => d('onAddLeftChat', { text: 'Hallo!' }), ['1000: left Hallo! (0 bombs)']],
    ['an entry with options only: the options at 2000 ms', () => d('onSetOptions', { options: ['A', 'B'] }), ['2000: options A | B']],
    [
      'a line with options: the line at 1000 ms, no options of its own',
      () => d('onSetOptions', { options: ['A', 'B'], firstTimeText: 'Was magst du?' }),
      ['1000: left Was magst du? (0 bombs)'],
    ],
    [
      'options allowed again: the newest entry’s options at 2000 ms',
      async () => {
        // The first showing at 2000 ms is over before the mark, so only the repeat is logged.
        await d('onSetOptions', { options: ['A', 'B'] });
        await rig.run(3000);
        rig.mark();
        await d('onShowChatOptions', { showChatOptions: true });
      },
      ['2000: options A | B'],
    ],
    [
      'a quiz question: its line at 1000 ms, its answers 4000 ms after the question comes up',
      async () => {
        await d('onSetOptions', { options: [QUIZ, SING] });
        await rig.run(2500);
        rig.mark();
        await d('onDetectChatPhrase', { text: QUIZ });
      },
      [
      `1000: left ${question} (2 bombs)`,
      '5000: options Grün | Lila | Orange',
    ]],
  ])('%s', async (_, trigger, want) => {
    // Cases that need a scene first mark again inside their trigger, which moves the zero point to
    // the action under test.
    rig.mark();
    await trigger();
    await rig.run(6000);
    expect(rig.shown()).toEqual(want);
  });

  // The 2000 ms are two waits in a row: `answerLine` (1000) and then `leftBubble` (1000).
  it('a right tapped answer: marked at once, the answer line 2000 ms after the outcome', async () => {
    await quizAsked();
    rig.mark();
    await rig.tap('Grün');
    await rig.run(2500);
    expect(rig.shown()).toEqual(['0: setCorrect Grün', '0: fadeOut Lila', '0: fadeOut Orange', `2000: left ${responseOf('Grün')} (0 bombs)`]);
  });

  it('a first wrong tapped answer: wrong mark and a bomb, no line; the retried question; the second wrong one gets its line', async () => {
    await quizAsked();
    rig.mark();
    await rig.tap('Lila');
    await rig.run(3000);
    expect(rig.shown()).toEqual(['0: fadeOut Grün', '0: setWrong Lila', '0: fadeOut Orange', '0: bomb']);
    // The chat room asks again once the wrong answer's scene is over: one bomb, the two answers left.
    rig.mark();
    // The remaining answers are due at 2000 (`retryQuestion`) + 4000 (`quizAnswers`) = 6000 ms,
    // hence the longer run.
    await d('onRetryQuizQ', { noDelete: false });
    await rig.run(6500);
    expect(rig.shown()).toEqual([`1000: left ${question} (1 bombs)`, '6000: options Grün | Orange']);
    rig.mark();
    await rig.tap('Orange');
    await rig.run(2500);
    expect(rig.shown()).toEqual(['0: fadeOut Grün', '0: setWrong Orange', '0: bomb', `2000: left ${responseOf('Orange')} (0 bombs)`]);
  });

  // The first tap sets the view's own lock, so the second is dropped although its bubble is still
  // there.
  it('a double tap on an option sends one chat phrase', async () => {
    await d('onSetOptions', { options: [QUIZ, SING] });
    await rig.run(2500);
    await rig.tap(SING);
    await rig.tap(QUIZ);
    expect(rig.sentOf('CORE/ON_DETECT_CHAT_PHRASE')).toEqual([{ text: SING }]);
  });

  // Bubbles are walked newest first, so the marks come in reverse of the order offered: the song,
  // pushed last, is logged before the quiz.
  it.each<[string, string, string[]]>([
    ['one of the two newest', SING, ['2000: setSelected Sing ein Lied', '2000: fadeOut Quizfrage beantworten']],
    ['neither of the two newest', 'Witz', ['2000: fadeOut Sing ein Lied', '2000: fadeOut Quizfrage beantworten']],
  ])('a spoken choice that is %s', async (_, spoken, want) => {
    await d('onSetOptions', { options: [QUIZ, SING] });
    await rig.run(2500);
    rig.mark();
    await d('onFindOption', { displayName: spoken });
    await rig.run(2500);
    expect(rig.shown()).toEqual(want);
  });

  it('a swipe while the hub blocks does nothing; else the chat resets and the topic room comes once the bubbles are cleared', async () => {
    await d('onAddLeftChat', { text: 'Hallo!' });
    // The bubble is up at 1000 ms, so the swipe has something to clear.
    await rig.run(1100);
    await d('onBlockInteraction', { blockInteraction: true });
    await rig.swipeRight();
    expect([rig.onShowFeature.mock.calls, rig.sentOf('CORE/ON_RESET_CHAT').length]).toEqual([[], 0]);
    await d('onBlockInteraction', { blockInteraction: false });
    await rig.swipeRight();
    expect(rig.onShowFeature.mock.calls).toEqual([[false, false, true, 'topic']]);
    expect(rig.sentOf('CORE/ON_RESET_CHAT').length).toBe(1);
    expect(rig.view.queryByTestId('chat')).toBeNull();
  });

  it.each<[string, number, number, unknown[]]>([
    ['both counters 0: nothing', 0, 0, []],
    ['2 songs and 3 questions: both', 2, 3, [['sing_question', { question_count: 2 }], ['frimbo_quiz', { question_count: 3 }]]],
  ])('removed with %s is logged', async (_, sing, quiz, want) => {
    await d('onSetSingCounter', { singCounter: sing });
    await d('onSetQuizCounter', { quizCounter: quiz });
    // Taken after the counters are set, so that only what the removal itself dispatches is
    // compared.
    const from = rig.app.seen.length;
    rig.view.unmount();
    expect(rig.app.logged(from)).toEqual(want);
    expect(rig.app.types(from)).toContain('CORE/ON_RESET_CHAT');
  });

  it('removed mid-quiz: nothing is pushed or marked in the next 6 s', async () => {
    await d('onDetectChatPhrase', { text: QUIZ });
    // The question's line is up by now and its answers are still pending, due about 3500 ms later
    // and so well within the 6000 ms run.
    await rig.run(1500);
    // Fetched before the unmount, because React empties the ref then.
    const chat = rig.screen.current!.chatRef.current!;
    const pushes = [vi.spyOn(chat, 'pushLeft'), vi.spyOn(chat, 'pushRightDecision')];
    rig.view.unmount();
    await rig.run(6000);
    expect(pushes.map((p) => p.mock.calls.length)).toEqual([0, 0]);
  });

  // Here the component itself stays mounted; the change of `currentView` alone must clear the
  // timers and remove the chat.
  it('leaving the chat room takes the chat away and drops what was still to come', async () => {
    await d('onDetectChatPhrase', { text: QUIZ });
    await rig.run(1500);
    rig.mark();
    await d('onSetCurrentView', { currentView: 'topic' });
    await rig.run(6000);
    expect([rig.view.queryByTestId('chat'), rig.shown()]).toEqual([null, []]);
  });
});

describe('the chat view first shown', () => {
  it('waits for running interactions to end, then shows the chat and zeroes the counters', async () => {
    // An open handle keeps `runAfterInteractions` from firing. The frame clock stands still
    // meanwhile, so the fallback cannot show the chat either.
    const busy = InteractionManager.createInteractionHandle();
    rig = await chatViewRig({ waitForInteractions: false });
    await interactionsOver();
    expect(rig.view.queryByTestId('chat')).toBeNull();
    InteractionManager.clearInteractionHandle(busy);
    await interactionsOver();
    await rig.run(0);
    expect(rig.view.queryByTestId('chat')).not.toBeNull();
    expect([rig.sentOf('CORE/ON_SET_QUIZ_COUNTER'), rig.sentOf('CORE/ON_SET_SING_COUNTER')]).toEqual([[{ quizCounter: 0 }], [{ singCounter: 0 }]]);
  });

  it('goes on after a bounded wait when the platform never reports the interactions over', async () => {
    const busy = InteractionManager.createInteractionHandle();
    rig = await chatViewRig({ waitForInteractions: false });
    // 950 ms is one 50 ms frame short of the limit; the next 100 ms cross it.
    await rig.run(INTERACTIONS_FALLBACK_MS - 50);
    expect(rig.view.queryByTestId('chat')).toBeNull();
    await rig.run(100);
    expect(rig.view.queryByTestId('chat')).not.toBeNull();
    expect(rig.sentOf('CORE/ON_SET_QUIZ_COUNTER')).toHaveLength(1);
    // The late report must not run the start a second time, which would zero counters already in
    // use.
    InteractionManager.clearInteractionHandle(busy);
    await interactionsOver();
    expect(rig.sentOf('CORE/ON_SET_QUIZ_COUNTER')).toHaveLength(1);
  });
});
