// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { builtIn, chatApp, type ChatTestApp } from './chatTesting';

const JOKE = 'Erzähl einen Witz';
const SING = 'Sing ein Lied';
const QUIZ = 'Quizfrage beantworten';
/**
 * Found by title, so the test does not depend on the order of the small-talk questions.
 */
const age = builtIn('Small Talk').followUp.find((item) => item.title === 'Wie alt bist du?')!;

let app: ChatTestApp;
beforeEach(async () => {
  app = await chatApp();
  vi.spyOn(console, 'error').mockImplementation(() => {});
  app.dispatch('onSetOptions', { options: [JOKE, SING] });
});

/**
 * `text` is untyped so that a case can also send something that is no text, such as 42.
 */
const say = (text: unknown) => app.dispatch('onSendChatPhrase', { text, using: 'microphone', sessionId: 'session-1' });
/** The chat's marks and activity over time, from `from` on, with the time since then. */
const marks = (from: number) => {
  const start = app.timeline[from]!.at;
  // Only the first payload value is kept, which is enough as these actions are told apart by one
  // value: the title, the flag or the empty mark.
  return app.timeline
    .slice(from)
    .filter((s) => ['FRIMBO_CHAT/ON_FIND_OPTION', 'CORE/ON_SET_ACTIVE_OPTION', 'CORE/ON_NOT_UNDERSTOOD'].includes(s.type) || s.type.startsWith('CORE/ON_PLAY_'))
    .map((s) => [s.at - start, s.type, Object.values(s.payload)[0]]);
};

describe('a phrase spoken in the chat', () => {
  // The times add up from `CHAT_PACE_MS`. For the joke, 1000 marked and 2000 `toPlay` give 3000,
  // the copy is written a second later at 4000, and 3000 `markHeld` ends at 7000. The song has no
  // such second and ends at 6000; small talk and quiz wait only 1000 `toLine`, so they play at
  // 2000 and end at 5000.
  it.each<[string, string, string, [number, string, unknown][]]>([
    ['Kannst du mir einen Witz erzählen?', JOKE, 'frimbo_joke', [
      [0, 'FRIMBO_CHAT/ON_FIND_OPTION', JOKE],
      [3000, 'CORE/ON_PLAY_JOKE', true],
      [4000, 'CORE/ON_SET_ACTIVE_OPTION', JOKE],
      [7000, 'FRIMBO_CHAT/ON_FIND_OPTION', ''],
    ]],
    ['Singa', SING, 'frimbo_sing', [
      [0, 'FRIMBO_CHAT/ON_FIND_OPTION', SING],
      [3000, 'CORE/ON_PLAY_SONG', true],
      [3000, 'CORE/ON_SET_ACTIVE_OPTION', SING],
      [6000, 'FRIMBO_CHAT/ON_FIND_OPTION', ''],
    ]],
    // Neither of the options on offer: a spoken wish is not held to them.
    ['Wie alt bist du?', age.title, 'dilaog_raten', [
      [0, 'FRIMBO_CHAT/ON_FIND_OPTION', age.title],
      [2000, 'CORE/ON_PLAY_SMALL_TALK', true],
      [2000, 'CORE/ON_SET_ACTIVE_OPTION', 'Small Talk'],
      [5000, 'FRIMBO_CHAT/ON_FIND_OPTION', ''],
    ]],
    ['Quizfragen', QUIZ, 'frimbo_quiz', [
      [0, 'FRIMBO_CHAT/ON_FIND_OPTION', QUIZ],
      [2000, 'CORE/ON_PLAY_QUIZ', true],
      [2000, 'CORE/ON_SET_ACTIVE_OPTION', QUIZ],
      [5000, 'FRIMBO_CHAT/ON_FIND_OPTION', ''],
    ]],
  ])('"%s" starts %s, marked and unmarked again', async (text, choice, eventName, expected) => {
    const from = app.timeline.length;
    // `logged` counts in `app.seen`, a different list from `timeline`, so each needs its own
    // start.
    const logged = app.seen.length;
    say(text);
    // Longer than the slowest case, whose mark is cleared at 7000 ms.
    await app.run(8000);
    expect(marks(from)).toEqual(expected);
    expect(app.logged(logged)).toEqual([
      ['voice_recognition', 'CHAT', { recognized: text, intent: choice }],
      ['understand_user', 'CHAT', { error: false, recognized_text: text }],
      [eventName, { microphone_answer: true }],
    ]);
    // Speech passes no counting callback to `runActivity`, so even the spoken quiz leaves the
    // counter at 0.
    expect(app.chat().singCounter).toBe(0);
  });

  // All three end in the same early return: without a title from the matcher, no activity is run
  // and no mark is set.
  it.each<[string, unknown]>([
    ['a phrase that matches nothing', 'Banane Fahrrad'],
    ['stop words only', 'Wie bist du'],
    ['a phrase the matcher cannot read', 42],
  ])('%s is not understood and starts nothing', async (_, text) => {
    const from = app.timeline.length;
    const logged = app.seen.length;
    const chatBefore = app.chat();
    say(text);
    await app.run(5000);
    expect(marks(from)).toEqual([[0, 'CORE/ON_NOT_UNDERSTOOD', true]]);
    expect(app.logged(logged)).toEqual([
      ['voice_recognition', 'CHAT', { recognized: text, intent: 'not_found' }],
      ['understand_user', 'CHAT', { error: true, recognized_text: text }],
    ]);
    // The flag is the only change: the options on offer stay in the history and can still be
    // tapped.
    expect(app.chat()).toEqual({ ...chatBefore, notUnderstood: true });
    expect(app.types().filter((t) => t === 'CORE/ON_ERROR')).toEqual([]);
  });
});
