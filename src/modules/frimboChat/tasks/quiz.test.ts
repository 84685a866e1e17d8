// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { plain } from '@src/shared';
import { player } from '@src/modules/users/testing/players';
import { builtIn, chatApp, type ChatTestApp } from './chatTesting';

/**
 * The title both looks up the built-in category and is the phrase that starts the quiz.
 */
const QUIZ = 'Quizfrage beantworten';
const questions = builtIn(QUIZ).followUp;
const [colors] = questions;
/**
 * Expected ids and responses are read from the content by answer title, so rewording an answer's
 * response there does not break the tests.
 */
const answerOf = (title: string) => colors!.fullAnswer!.find((a) => a.title === title)!;

let app: ChatTestApp;
beforeEach(async () => {
  app = await chatApp();
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

/**
 * The options are set before the phrase is sent. Running 1500 ms gets past the 1000 ms pause
 * between the question and its clips, so the quiz is playing when this returns.
 */
const startQuiz = async () => {
  app.dispatch('onSetOptions', { options: [QUIZ, 'Sing ein Lied'] });
  app.dispatch('onDetectChatPhrase', { text: QUIZ });
  await app.run(1500);
};
const asked = () => (app.chat().activeQuizQuestion as { id?: string }).id;
const storedDeck = () => (JSON.parse(app.storage.data.get('quizQ')!) as { id: string }[]).map((q) => q.id);
const ids = (items: { id: string }[]) => items.map((q) => q.id);
/**
 * The tag a task hands to reportFailure arrives as the error action's meta, so this lists the
 * failed tasks by tag.
 */
const errors = () => app.seen.filter((a) => a.type === 'CORE/ON_ERROR').map((a) => a.payload!.meta);

describe('the quiz deck', () => {
  it('with nothing stored: the first question is asked, with its clips, and the others are stored in order', async () => {
    const from = app.timeline.length;
    await startQuiz();
    expect(asked()).toBe(colors!.id);
    expect(storedDeck()).toEqual(ids(questions.slice(1)));
    // The bombs are one fewer than the answers on offer: three answers give 2 here, and the re-ask
    // with two answers further down gives 1.
    expect((app.chat().chatHistory as unknown[]).at(-1)).toEqual({ left: { text: colors!.text[0], bombs: 2 }, right: ['Grün', 'Lila', 'Orange'] });
    expect(app.chat()).toMatchObject({ animSequence: '[Quiz_Colors_2_Q,Quiz_Colors_2_S_1,Quiz_Colors_2_S_2,Quiz_Colors_2_S_3]', playQuiz: true });
    const start = app.timeline[from]!.at;
    // The play flag is a CORE action, so a filter on the chat's prefix alone would lose it. Times
    // are counted from the first action after the start.
    const sent = app.timeline.slice(from).filter((s) => s.type.startsWith('FRIMBO_CHAT/') || s.type === 'CORE/ON_PLAY_QUIZ');
    expect(sent.map((s) => [s.at - start, s.type])).toEqual([
      [0, 'FRIMBO_CHAT/ON_SET_ACTIVE_QUIZ_QUESTION'],
      [1000, 'FRIMBO_CHAT/ON_SET_ANIM_SEQUENCE'],
      [1000, 'CORE/ON_PLAY_QUIZ'],
    ]);
  });

  it('goes through all 19 questions in order, and the 20th start begins again', async () => {
    const seen: (string | undefined)[] = [];
    for (let n = 0; n < 20; n++) {
      await startQuiz();
      seen.push(asked());
      // n is 18 on the 19th start, which takes the last question and stores an empty deck. An
      // empty deck counts as none, so the 20th start deals all 19 again and stores 18.
      if (n === 18) expect(app.storage.data.get('quizQ')).toBe('[]');
    }
    expect(seen).toEqual([...ids(questions), questions[0]!.id]);
    expect(storedDeck()).toEqual(ids(questions.slice(1)));
  });

  // Each value fails a different step of the deck check or a different shape of it: text that does
  // not parse, values that are no array, an empty array, an entry that is no record, and a record
  // with an id but no question text. None of them may be reported as an error.
  it.each(['not json', '{}', '[ ]', '[1]', '[{"id":"recX"}]', 'null', '"text"'])('a stored deck %s is dealt afresh and written back', async (stored) => {
    app.storage.data.set('quizQ', stored);
    await startQuiz();
    expect(asked()).toBe(colors!.id);
    expect(storedDeck()).toEqual(ids(questions.slice(1)));
    expect(errors()).toEqual([]);
  });

  it('a deck left over from other content is used up first', async () => {
    // Questions 7 and 3 are out of content order on purpose: the stored order has to win, and only
    // the third start, with the deck empty, goes back to question 0.
    app.storage.data.set('quizQ', JSON.stringify([questions[7], questions[3]]));
    for (const expected of [questions[7], questions[3], questions[0]]) {
      await startQuiz();
      expect(asked()).toBe(expected!.id);
    }
  });

  it('is one deck for the device: after a restart, and for another player, the next question comes', async () => {
    app = await chatApp({ players: ['Mia', 'Tom'] });
    await startQuiz();
    // The first app's state has to reach the storage before a second app is built on it, hence the
    // flush and the short run.
    app.store.persistence.flush();
    await app.run(100);
    app = await chatApp({ storage: app.storage });
    await startQuiz();
    expect(asked()).toBe(questions[1]!.id);
    // The deck has its own storage key and is drawn without regard to the player, so switching to
    // the second player goes on with question 2 instead of starting over.
    app.dispatch('onSetActiveUser', { activeUser: 1 });
    await startQuiz();
    expect(asked()).toBe(questions[2]!.id);
  });

  it('content without questions is reported, not asked', async () => {
    // Index 2 is the quiz category's place in the built-in list. If the categories were reordered,
    // this would remove another one and the quiz would still start.
    app.dispatch('onSetChatOptions', { chatOptions: (app.store.getState().frimboChat.chatOptions as any).delete(2) });
    await startQuiz();
    expect(errors()).toEqual(['getRandomQuizQuestions']);
    expect(app.chat()).toMatchObject({ playQuiz: false });
  });
});

type Channel = 'tapped' | 'spoken';
/** What a child says for each answer of the first question, where a tap sends the title. */
const SAID: Record<string, string> = { Grün: 'Ich glaube Grün', Lila: 'Lila!', Orange: 'Orange bitte' };

/**
 * A tap sends the exact title with fromApp true. Speech sends a whole sentence such as "Ich glaube
 * Grün" with fromApp false, so the title has to be found inside it.
 */
const answer = (channel: Channel, title: string) =>
  channel === 'tapped'
    ? app.dispatch('onSendQuizPhrase', { text: title, sessionId: 'session-1', fromApp: true })
    : app.dispatch('onSendQuizPhrase', { text: SAID[title] ?? title, using: 'microphone', sessionId: 'session-1', fromApp: false });

const wonStickers = () => plain(player(app).visited.get('rewards')) as unknown as number[];

describe.each<Channel>(['tapped', 'spoken'])('a %s quiz answer', (channel) => {
  const spoken = channel === 'spoken';
  const said = (title: string) => (spoken ? (SAID[title] ?? title) : title);
  // Rows logged ahead of the verdict for a spoken answer; a tap logs none. A wrong answer still
  // counts as understood: its intent is false and its error is false, and only "not_found" makes
  // the error true.
  const voice = (title: string, intent: unknown) =>
    spoken
      ? [
          ['voice_recognition', 'CHAT/QUIZ', { recognized: said(title), intent }],
          ['understand_user', 'CHAT/QUIZ', { error: intent === 'not_found', recognized_text: said(title) }],
        ]
      : [];
  // The quiz_id logged is that of the chosen answer, not of the question.
  const judged = (title: string, count: number, correct: boolean) => [
    ...voice(title, correct),
    ['frimbo_quiz_answer', { answer_count: count, answer_correct: correct, microphone_answer: spoken, quiz_id: answerOf(title).id }],
  ];

  // Runs after the outer hook has built the app, so every test here begins with the colours
  // question asked and no wrong try counted.
  beforeEach(startQuiz);

  it('right on the first try: a reward step, the outcome clips, the counter, and fromApp false 1000 ms later', async () => {
    const from = app.seen.length;
    answer(channel, 'Grün');
    // Lets the task work without moving the clock, so fromApp can be seen before it is lowered
    // 1000 ms later.
    await app.run(0);
    expect(app.chat()).toMatchObject({
      isWrongCount: 0,
      quizAnswer: { answer: answerOf('Grün').response, igniteBomb: false, animSequence: ['Quiz_Colors_2_CA', 'Quiz_Colors_2_H'] },
      animSequence: '[Quiz_Colors_2_CA,Quiz_Colors_2_H]',
      playQuizAnswer: true,
      playWrongQuizAnswer: false,
      quizCounter: 1,
      fromApp: !spoken,
      findQuizOption: spoken ? 'Grün' : '',
    });
    expect(app.logged(from)).toEqual(judged('Grün', 1, true));
    expect(wonStickers()).toEqual([1]);
    await app.run(1000);
    expect(app.chat().fromApp).toBe(false);
  });

  it('wrong at first: the bomb only; the re-ask drops that answer and its scene', async () => {
    const from = app.seen.length;
    answer(channel, 'Lila');
    await app.run(1000);
    expect(app.chat()).toMatchObject({
      isWrongCount: 1,
      quizAnswer: { igniteBomb: true },
      animSequence: '[Quiz_Colors_2_Q,Quiz_Colors_2_S_1,Quiz_Colors_2_S_2,Quiz_Colors_2_S_3]',
      playQuizAnswer: false,
      playWrongQuizAnswer: true,
      quizCounter: 1,
    });
    expect(app.logged(from)).toEqual(judged('Lila', 1, false));
    // The sequence still holds the question's clips, which its value alone cannot tell from the
    // same clips being sent again; the absence of the action does.
    expect(app.types(from)).not.toContain('FRIMBO_CHAT/ON_SET_ANIM_SEQUENCE');
    // Lila is the second answer, so the re-ask loses clip S_2 as well as the label, while S_1 and
    // S_3 keep their names.
    app.dispatch('onRetryQuizQ', { noDelete: false });
    expect((app.chat().chatHistory as unknown[]).at(-1)).toEqual({ left: { text: colors!.text[0], bombs: 1 }, right: ['Grün', 'Orange'] });
    expect(app.chat()).toMatchObject({ animSequence: '[Quiz_Colors_2_Q,Quiz_Colors_2_S_1,Quiz_Colors_2_S_3]', retryQuizQ: true, findQuizOption: '' });
    expect(wonStickers()).toEqual([]);
  });

  it.each<[string, string, Record<string, unknown>]>([
    ['right after wrong: no reward, the second try, and the count stays 1', 'Grün', {
      isWrongCount: 1,
      quizAnswer: { answer: answerOf('Grün').response, igniteBomb: false, animSequence: ['Quiz_Colors_2_CA', 'Quiz_Colors_2_H'] },
      animSequence: '[Quiz_Colors_2_CA,Quiz_Colors_2_H]',
    }],
    ['wrong twice: the full answer with its clips, and the count back at 0', 'Orange', {
      isWrongCount: 0,
      quizAnswer: { answer: answerOf('Orange').response, igniteBomb: true, animSequence: ['Quiz_Colors_2_WA', 'Quiz_Colors_2_H'] },
      animSequence: '[Quiz_Colors_2_WA,Quiz_Colors_2_H]',
    }],
  ])('%s', async (_, second, outcome) => {
    answer(channel, 'Lila');
    await app.run(1000);
    // Lowers the flags raised by the first try before asking again, so the playQuizAnswer expected
    // below can only come from the second answer.
    app.dispatch('onPlayQuizAnswer', { playQuizAnswer: false, playWrongQuizAnswer: false, retryQuizQ: false });
    app.dispatch('onRetryQuizQ', { noDelete: false });
    const from = app.seen.length;
    answer(channel, second);
    await app.run(1000);
    expect(app.chat()).toMatchObject({ ...outcome, playQuizAnswer: true, playWrongQuizAnswer: false, quizCounter: 2, fromApp: false });
    // One wrong answer before makes this try number 2 (wrong count 1 plus 1). The reward needs a
    // wrong count of 0, so even the right answer earns no sticker now.
    expect(app.logged(from)).toEqual(judged(second, 2, second === 'Grün'));
    expect(wonStickers()).toEqual([]);
  });

  it.each<[string, () => void, unknown]>([
    ['an answer that matches none of the three', () => {}, 'Banane Fahrrad'],
    ['an answer with no question in play', () => app.dispatch('onResetQuizAnswers'), 'Grün'],
    ['an answer that is no text', () => {}, 42],
  ])('%s is not understood: the question stays as it was', async (_, before, text) => {
    before();
    // Taken after the case's own preparation, so the comparison below covers the whole slice and
    // lets only notUnderstood and fromApp differ.
    const chatBefore = app.chat();
    const from = app.seen.length;
    if (spoken) app.dispatch('onSendQuizPhrase', { text, using: 'microphone', sessionId: 'session-1', fromApp: false });
    else app.dispatch('onSendQuizPhrase', { text, sessionId: 'session-1', fromApp: true });
    await app.run(1000);
    expect(app.chat()).toEqual({ ...chatBefore, notUnderstood: true, fromApp: !spoken });
    expect(app.logged(from)).toEqual(spoken ? [
      ['voice_recognition', 'CHAT/QUIZ', { recognized: text, intent: 'not_found' }],
      ['understand_user', 'CHAT/QUIZ', { error: true, recognized_text: text }],
    ] : []);
    expect(errors()).toEqual([]);
  });
});
