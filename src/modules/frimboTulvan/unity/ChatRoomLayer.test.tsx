/*
 * Drives the chat room through the harness hub on the real store, and checks what it posts to the
 * scene, which creators it calls and how it leaves the store. A test builds its own rig, queues
 * random picks where the outcome depends on them, and starts the behaviour with a store dispatch
 * or a text from the scene. `run` then steps the frame clock so that delayed posts and calls fall
 * due, and times are compared relative to a reading taken just before the action. `timed` has to
 * be installed before that action, because it sees only the calls made after it.
 */
import { act } from '@testing-library/react';
import type { List } from 'immutable';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { harnessRig, type HarnessRig } from '../testing/harnessRig';
import { findChatMatches } from '@src/modules/frimboChat/matching';
import { defaultChatOptions } from '@src/modules/frimboChat/resources/chat';
import { player } from '@src/modules/users/testing/players';
import { chatTexts } from '../resources';
import type { CreatorName } from '@src/modules';

beforeEach(() => {
  // These four console levels stay silent for a test's whole length, so a message printed while
  // hunting a failure won't appear until this loop is taken out.
  for (const level of ['debug', 'log', 'warn', 'error'] as const) vi.spyOn(console, level).mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/**
 * These labels serve both as the option texts expected in `onSetOptions` and as the `activeOption`
 * values given to the room, so they must match the built-in chat content letter for letter.
 */
const QUIZ = 'Quizfrage beantworten';
const SING = 'Sing ein Lied';
const JOKE = 'Erzähl einen Witz';

/** Lets the frame clock run on, every task settling between frames. */
async function run(rig: HarnessRig, ms: number, step = 50) {
  // The last step is cut to what remains, so the clock moves by exactly `ms`: 3300 takes 66 frames
  // of 50, while 120 would take 50, 50 and 20.
  for (let t = 0; t < ms; t += step) {
    await act(async () => rig.app.frames.frame(Math.min(step, ms - t)));
    // Tasks that wait on a loaded module or a resolved step go on before the next frame.
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
}

/** The harness in the topic room with the built-in chat content and Mia, her copy of the chat made from it. */
const chatHarness = () => harnessRig({ players: ['Mia'], builtInChat: true });

/** The posts from the `index`th on, with the time since `from`. */
const postsSince = (rig: HarnessRig, from: number, index = rig.scene.posts.findIndex((p) => p.at >= from)) =>
  index < 0 ? [] : rig.scene.posts.slice(index).map((p) => [p.at - from, p.method, p.message]);
const chat = (rig: HarnessRig) => rig.app.store.getState().frimboChat;
/**
 * Read as [blocked, microphone out]; a full release is [false, false].
 */
const hubOf = (rig: HarnessRig) => [rig.slice().blockInteraction, rig.slice().microphoneAnimOut];
const stickers = (rig: HarnessRig) => (player(rig.app).visited.get('rewards') as List<number>).toArray();
/**
 * Keeps the calls in the order they were made and drops their meta, so expectations list only name
 * and payload.
 */
const sentOf = (rig: HarnessRig, ...names: string[]) => rig.sent.filter(([n]) => names.includes(n)).map(([n, p]) => [n, p]);

describe('a chat visit', () => {
  it('the first visit: the first-time line with the options, the opening sequence, the bubbles at the start clip, released at the quiz question', async () => {
    const rig = await chatHarness();
    // Small talk item 0, then the song among the three candidates.
    rig.app.random.queue(0, 0);
    // Read before the dispatch, so posts made at once carry time 0 and later ones their delay.
    const t0 = rig.app.frames.now();
    const calls = timed(rig, t0);
    rig.dispatch('onSetCurrentView', { currentView: 'chat' });
    // Goes 100 ms past the opening's last post, which is due at 3200; a shorter run would miss the
    // `PlaySequence`.
    await run(rig, 3300);
    expect(postsSince(rig, t0)).toEqual([
      [0, 'StopAllScenes', ''],
      [0, 'GoToRoom', 'chat'],
      [0, 'StopAllScenes', ''],
      [0, 'SetAutotriggerAnimation', 'true'],
      [3200, 'PlaySequence', '[Chat_Start_1,Quiz_1_Q_1, Song_Q_2]'],
    ]);
    expect(calls).toEqual([
      [0, 'onUserFirstVisit', { userId: player(rig.app).userId }],
      [1800, 'onSetOptions', { options: [QUIZ, SING], firstTimeText: chatTexts.startOfChat.firstTime.lines[0] }],
    ]);
    expect(hubOf(rig)).toEqual([true, true]);
    // The release comes in stages: the start clip's end leaves the options showing but the hub
    // still blocked, the quiz question's end frees both flags, and the second question's end
    // changes nothing more.
    rig.emit('PlayClipFinishedChat_Start_1');
    expect([rig.slice().showChatOptions, ...hubOf(rig)]).toEqual([true, true, true]);
    rig.emit('PlayClipFinishedQuiz_1_Q_1');
    expect(hubOf(rig)).toEqual([false, false]);
    rig.emit('PlayClipFinishedSong_Q_2');
    expect(hubOf(rig)).toEqual([false, false]);
  });

  it('a later visit: a later-visit line with its start scene, the player not added again', async () => {
    const rig = await chatHarness();
    rig.app.random.queue(0, 0);
    rig.dispatch('onSetCurrentView', { currentView: 'chat' });
    await run(rig, 3300);
    // Leaving for the topic room makes the next switch to the chat a new visit of the same player,
    // in the same store.
    rig.dispatch('onSetCurrentView', { currentView: 'topic' });
    // Small talk 0, the joke, later-visit line 3.
    rig.app.random.queue(0, 1, 3);
    // Emptied in place, because the recording creators hold this very array; a new array would
    // never receive their calls.
    rig.sent.length = 0;
    const t0 = rig.app.frames.now();
    rig.dispatch('onSetCurrentView', { currentView: 'chat' });
    await run(rig, 3300);
    // Only the last post matters here. Pick 0 gives the small talk `Quiz_1_Q_1`, pick 1 the joke
    // instead of the song, and pick 3 the later-visit line at index 3, which goes with
    // `Chat_Start_5`.
    expect(postsSince(rig, t0).at(-1)).toEqual([3200, 'PlaySequence', '[Chat_Start_5,Quiz_1_Q_1, Joke_Q_2]']);
    // Filtering for both names also proves that `onUserFirstVisit` was not called, since it would
    // show up as an extra entry.
    expect(sentOf(rig, 'onUserFirstVisit', 'onSetOptions')).toEqual([['onSetOptions', { options: [QUIZ, JOKE], firstTimeText: chatTexts.startOfChat.notFirstTime.lines[3] }]]);
    expect((chat(rig).userFirstVisit as List<unknown>).size).toBe(1);
  });
});

/**
 * The state a table row starts from. A field left out dispatches nothing, so the room keeps what
 * its opening left there.
 */
interface Given {
  activeOption?: string;
  optionsDone?: number;
  /**
   * Only `false` has an effect; the rows use it for a song or joke asked for in the topic room,
   * after which the room goes back there.
   */
  defaultSetUp?: boolean;
  /** Stickers the player holds already. */
  holds?: number[];
  /** A quiz answer held with these scenes, `playQuizAnswer` set. */
  answer?: string[];
  /** The options or answers of the last bubble row. */
  right?: string[];
  /**
   * Random picks in the order they are drawn. For an offer, [0, 1] means small talk 0 and then the
   * joke, and [0, 0] the song; for the goodbye, [2] means the end line at index 2 with
   * `Chat_End_4`.
   */
  picks?: number[];
}
/**
 * What a row expects. Fields left out are not checked, except `room`, while an empty list is
 * checked and means that nothing happened.
 */
interface Want {
  /** Posts after the message with the time since it. */
  posts?: [number, string, string][];
  /** [blocked, microphone out] afterwards. */
  hub?: [boolean, boolean];
  /** The watched creators called, with the time since the first message. */
  sent?: [number, string, unknown][];
  /** The room current afterwards; the chat by default. */
  room?: string;
  stickers?: number[];
  optionsDone?: number;
}

/**
 * Creators not named here never reach the lists made by `timed`. Blocking and the microphone are
 * among them, so their outcome is read from the store through `hubOf`.
 */
const WATCHED = ['onUserFirstVisit', 'onSetOptions', 'onAddLeftChat', 'onRetryQuizQ', 'onUpdateRewards', 'onShowChatOptions', 'onShowChat', 'onShowOverlay', 'onSetActiveOption'];

/** In the chat room after its opening, the fields given, the hub blocked; the messages then run 6 s of the clock each. */
async function given(g: Given): Promise<HarnessRig> {
  const rig = await chatHarness();
  rig.dispatch('onSetCurrentView', { currentView: 'chat' });
  // Plays the opening to its end first, so its delayed calls and its sequence at 3200 can't mix
  // with what a row measures.
  await run(rig, 3300);
  const { actions } = rig.app.store;
  act(() => {
    // Dispatches straight to the store, past the recording creators, so these calls leave no entry
    // in `sent`.
    const d = (name: CreatorName, payload: Record<string, unknown>) => void rig.app.store.dispatch(actions[name](payload));
    if (g.activeOption) d('onSetActiveOption', { activeOption: g.activeOption });
    // Compared with undefined rather than by truth, so a row can also ask for 0.
    if (g.optionsDone !== undefined) d('onOptionsDone', { optionsDone: g.optionsDone });
    if (g.defaultSetUp === false) d('onChatDefaultSetUp', { defaultSetUp: false });
    for (const sticker of g.holds ?? []) d('onUpdateRewards', { type: 'rewards', value: sticker });
    // The number of options matters to the solution scenes: with three the hub is released after
    // the third scene, with two after the second.
    if (g.right) d('onSetOptions', { options: g.right });
    // The second text is the hint, which the room is expected to add as a left chat line when the
    // first of the two answer scenes ends.
    if (g.answer) d('onSetQuizAnswer', { answer: ['Richtig!', 'Schau dir die Videos an.'], igniteBomb: false, animSequence: g.answer });
    // Both flags start as true, so a false in a row's `hub` can only come from what the row's
    // messages set off.
    d('onBlockInteraction', { blockInteraction: true });
    d('onSetMicrophoneAnimOut', { microphoneAnimOut: true });
  });
  // Sent only after the answer is in the store, since it is the signal to play that answer.
  if (g.answer) rig.dispatch('onPlayQuizAnswer', { playQuizAnswer: true, playWrongQuizAnswer: false, retryQuizQ: false });
  // Queued after the set-up, so nothing drawn during the opening can use up a row's picks.
  rig.app.random.queue(...(g.picks ?? []));
  rig.sent.length = 0;
  return rig;
}

/** Notes the clock with each creator the room calls. */
function timed(rig: HarnessRig, from: number): [number, string, unknown][] {
  const out: [number, string, unknown][] = [];
  const push = rig.sent.push.bind(rig.sent);
  // An own `push` on the array shadows the built-in one, and the recording creators look it up at
  // each call, so they go through here. They push before they dispatch, so the time noted is that
  // of the call itself.
  rig.sent.push = (...items) => {
    for (const [name, payload] of items) if (WATCHED.includes(name)) out.push([rig.app.frames.now() - from, name, payload]);
    return push(...items);
  };
  // The list is returned empty and fills as the clock runs, so it should be read only after `run`.
  return out;
}

/**
 * An offer is two calls: the active option goes back to START at once, and the new options follow
 * 1000 ms later. `offer(JOKE)` gives START at 0 and [QUIZ, JOKE] at 1000. Rows with a reward split
 * the pair, because the reward is called in between.
 */
const offer = (option: string, at = 0): [number, string, unknown][] => [
  [at, 'onSetActiveOption', { activeOption: 'START' }],
  [at + 1000, 'onSetOptions', { options: [QUIZ, option] }],
];
const wrongLine = chatTexts.quizFirstWrongAnswer.lines;
const endLine = chatTexts.endOfChat.lines;

describe('the chat room\'s messages, through the router, on the real store', () => {
  // Each row is title, scene messages, starting state and expectation. In the song row, `Song_3`
  // ends with picks [0, 1]: START, the reward 4 and the sequence with the joke come at 0, the
  // options at 1000, and `optionsDone` goes from 0 to 1. With `optionsDone` at 3 the same message
  // brings the goodbye instead of an offer.
  it.each<[string, string[], Given, Want]>([
    ['a chat end scene', ['PlayClipFinishedChat_End_3'], {}, { room: 'topic', hub: [false, true], sent: [[0, 'onSetActiveOption', { activeOption: 'START' }]] }],
    ['"Joke_7": no offer, no reward', ['PlayClipFinishedJoke_7'], { activeOption: JOKE }, { posts: [], hub: [true, true], sent: [] }],
    [
      '"Joke_7", then the dust wiped: the offer',
      ['PlayClipFinishedJoke_7', 'AboutToExplode', 'DustSwipe finished'],
      { activeOption: JOKE, picks: [0, 1] },
      {
        posts: [[0, 'SetSwipeInteractivity', 'false'], [0, 'SetSwipeInteractivity', 'true'], [0, 'PlaySequence', 'Quiz_1_Q_1, Joke_Q_2']],
        sent: [[0, 'onShowChat', { showChat: false }], [0, 'onShowOverlay', { showOverlay: false }], [0, 'onShowChat', { showChat: true }], [0, 'onShowOverlay', { showOverlay: true }], ...offer(JOKE)],
        optionsDone: 1,
        hub: [true, true],
      },
    ],
    [
      '"Joke_7" asked for in the topic room: back there once the dust is wiped',
      ['PlayClipFinishedJoke_7', 'DustSwipe finished'],
      { activeOption: JOKE, defaultSetUp: false },
      { room: 'topic', hub: [false, false], optionsDone: 0 },
    ],
    ['a dust swipe without "Joke_7"', ['DustSwipe finished'], { activeOption: JOKE }, { posts: [[0, 'SetSwipeInteractivity', 'true']], optionsDone: 0, hub: [false, true] }],
    [
      'a missing scene outside the quiz: a fresh offer that does not count, released',
      ['Cutscene not found'],
      { activeOption: SING, picks: [0, 1] },
      { posts: [[0, 'PlaySequence', 'Quiz_1_Q_1, Joke_Q_2']], sent: offer(JOKE), optionsDone: 0, hub: [false, false] },
    ],
    [
      'a missing scene in the quiz: the next offer, waiting for its question',
      ['Cutscene not found'],
      { activeOption: QUIZ, picks: [0, 0] },
      { posts: [[0, 'PlaySequence', 'Quiz_1_Q_1, Song_Q_2']], sent: offer(SING), optionsDone: 1, hub: [true, false] },
    ],
    ['two of three solution scenes', ['PlayClipFinishedQuiz_Colors_2_S_1', 'PlayClipFinishedQuiz_Colors_2_S_2'], { activeOption: QUIZ, right: ['Grün', 'Lila', 'Orange'] }, { hub: [true, true] }],
    [
      'three of three solution scenes',
      ['PlayClipFinishedQuiz_Colors_2_S_1', 'PlayClipFinishedQuiz_Colors_2_S_2', 'PlayClipFinishedQuiz_Colors_2_S_3'],
      { activeOption: QUIZ, right: ['Grün', 'Lila', 'Orange'] },
      { hub: [false, false] },
    ],
    ['two of two on the retry', ['PlayClipFinishedQuiz_Colors_2_S_1', 'PlayClipFinishedQuiz_Colors_2_S_2'], { activeOption: QUIZ, right: ['Grün', 'Orange'] }, { hub: [false, false] }],
    ['the quiz question', ['PlayClipFinishedQuiz_1_Q_1'], { activeOption: 'START' }, { hub: [false, false] }],
    ['a start scene in the quiz', ['PlayClipFinishedChat_Start_1'], { activeOption: QUIZ }, { sent: [] }],
    [
      'a song: the next offer and the song sticker',
      ['PlayClipFinishedSong_3'],
      { activeOption: SING, picks: [0, 1] },
      { posts: [[0, 'PlaySequence', 'Quiz_1_Q_1, Joke_Q_2']], sent: [...offer(JOKE).slice(0, 1), [0, 'onUpdateRewards', { type: 'rewards', value: 4 }], offer(JOKE)[1]!], stickers: [4], optionsDone: 1 },
    ],
    ['a song with its sticker held', ['PlayClipFinishedSong_3'], { activeOption: SING, holds: [4], picks: [0, 1] }, { sent: offer(JOKE), stickers: [4], optionsDone: 1 }],
    ['a joke: one more toward the joke sticker', ['PlayClipFinishedJoke_3'], { activeOption: JOKE, picks: [0, 0] }, { sent: [offer(SING)[0]!, [0, 'onUpdateRewards', { type: 'joke', value: 1 }], offer(SING)[1]!] }],
    ['a joke with sticker 5 held', ['PlayClipFinishedJoke_3'], { activeOption: JOKE, holds: [5], picks: [0, 0] }, { sent: offer(SING), stickers: [5] }],
    ['a small-talk answer', ['PlayClipFinishedChat_3_A'], { activeOption: 'Small Talk', picks: [0, 0] }, { sent: offer(SING), optionsDone: 1 }],
    [
      'the fourth activity: the goodbye, no offer, the reward still',
      ['PlayClipFinishedSong_3'],
      { activeOption: SING, optionsDone: 3, picks: [2] },
      {
        posts: [[2000, 'PlayScene', 'Chat_End_4']],
        sent: [[0, 'onSetActiveOption', { activeOption: 'START' }], [0, 'onAddLeftChat', { text: endLine[2] }], [0, 'onUpdateRewards', { type: 'rewards', value: 4 }]],
        stickers: [4],
        hub: [true, true],
      },
    ],
    ['a song asked for in the topic room: back, no reward', ['PlayClipFinishedSong_3'], { activeOption: SING, defaultSetUp: false }, { room: 'topic', stickers: [], optionsDone: 0, hub: [false, false] }],
    [
      'a wrong answer in the quiz: asked again',
      ['PlayClipFinishedQuiz_Wrong_4'],
      { activeOption: QUIZ },
      { sent: [[0, 'onSetActiveOption', { activeOption: QUIZ }], [1000, 'onRetryQuizQ', { noDelete: false }]] },
    ],
    [
      'a misheard phrase in the quiz: asked again, the answers kept',
      ['PlayClipFinishedNotUnderstood_2'],
      { activeOption: QUIZ },
      { sent: [[0, 'onSetActiveOption', { activeOption: QUIZ }], [1000, 'onRetryQuizQ', { noDelete: true }]] },
    ],
    [
      'a misheard phrase outside the quiz: a fresh offer',
      ['PlayClipFinishedNotUnderstood_2'],
      { activeOption: SING, picks: [0, 1] },
      { posts: [[0, 'PlaySequence', 'Quiz_1_Q_1, Joke_Q_2']], sent: [[0, 'onSetActiveOption', { activeOption: SING }], ...offer(JOKE)], optionsDone: 0 },
    ],
    [
      'a right answer with its hint: the hint at the first scene\'s end, the offer at the second\'s',
      ['PlayClipFinishedQuiz_Colors_2_CA', 'Sequence finished', 'PlayClipFinishedQuiz_Colors_2_H'],
      { activeOption: QUIZ, answer: ['Quiz_Colors_2_CA', 'Quiz_Colors_2_H'], picks: [0, 1] },
      { posts: [[0, 'PlaySequence', 'Quiz_1_Q_1, Joke_Q_2']], sent: [[0, 'onAddLeftChat', { text: 'Schau dir die Videos an.' }], ...offer(JOKE)], optionsDone: 1 },
    ],
    [
      'an answer of one scene',
      ['PlayClipFinishedQuiz_Colors_2_WA'],
      { activeOption: QUIZ, answer: ['Quiz_Colors_2_WA'], picks: [0, 0] },
      { posts: [[0, 'PlaySequence', 'Quiz_1_Q_1, Song_Q_2']], sent: offer(SING), optionsDone: 1 },
    ],
  ])('%s', async (_, messages, g, want) => {
    const rig = await given(g);
    const t0 = rig.app.frames.now();
    // Marks the posts by index as well, because `given` runs no frames after its dispatches: a
    // post they caused, such as the answer's own scenes, would carry the same time as `t0`.
    const start = rig.scene.posts.length;
    const sent = timed(rig, t0);
    // All messages of a row arrive at the same clock reading, with no frame between them, which is
    // why their immediate effects are all expected at 0.
    for (const message of messages) rig.emit(message);
    // Long enough for the options at 1000 and the goodbye scene at 2000; anything due after 2500
    // goes unseen.
    await run(rig, 2500);
    // Stops and room changes are filtered out, so a row lists only the posts that tell its case
    // apart.
    if (want.posts) expect(postsSince(rig, t0, start).filter(([, method]) => method !== 'StopAllScenes' && method !== 'GoToRoom')).toEqual(want.posts);
    if (want.sent) expect(sent).toEqual(want.sent);
    if (want.hub) expect(hubOf(rig)).toEqual(want.hub);
    if (want.stickers) expect(stickers(rig)).toEqual(want.stickers);
    if (want.optionsDone !== undefined) expect(chat(rig).optionsDone).toBe(want.optionsDone);
    // Checked for every row, so one without `room` also proves that the chat was not left.
    expect(rig.slice().currentView).toBe(want.room ?? 'chat');
  });
});

describe('the chat\'s pulses', () => {
  // The last two columns are the expected creator calls and posts. In both rows the scene follows
  // its line by 2000 ms: 2000 then 4000, and 1500 then 3500.
  it.each<[string, string, Record<string, unknown>, number[], [number, string, unknown][], [number, string, string][]]>([
    [
      'a first wrong answer',
      'onPlayQuizAnswer',
      { playQuizAnswer: false, playWrongQuizAnswer: true, retryQuizQ: false },
      [6],
      [[2000, 'onAddLeftChat', { text: wrongLine[6] }]],
      [[0, 'StopAllScenes', ''], [4000, 'PlayScene', 'Quiz_Wrong_7']],
    ],
    [
      'a phrase that matched nothing',
      'onNotUnderstood',
      { notUnderstood: true },
      [1],
      [[1500, 'onAddLeftChat', { text: chatTexts.notUnderStood.lines[1] }]],
      [[0, 'StopAllScenes', ''], [3500, 'PlayScene', 'NotUnderstood_2']],
    ],
  ])('%s: the line, then its scene', async (_, creator, payload, picks, sent, posts) => {
    const rig = await given({ activeOption: QUIZ, picks });
    const t0 = rig.app.frames.now();
    const calls = timed(rig, t0);
    rig.dispatch(creator, payload);
    await run(rig, 4100);
    expect(calls).toEqual(sent);
    // Finding the start by time is enough here, since the opening's sequence was posted 100 ms
    // before `t0`. Nothing is filtered, so the immediate `StopAllScenes` is part of the
    // expectation.
    expect(postsSince(rig, t0)).toEqual(posts);
    expect(hubOf(rig)).toEqual([true, true]);
  });
});

describe('a song or joke asked for in the topic room', () => {
  it.each([
    ['Singen', 'Song_'],
    ['Witz', 'Joke_'],
  ])('"%s": no opening, played, then back in the topic room without a reward', async (text, scene) => {
    // Both matchers load with their first phrase; loaded here, the phrase runs on the test's clock.
    await import('@src/modules/frimbobot/phrases/understandPhrase');
    await import('@src/modules/frimboChat/tasks/phraseTasks');
    await findChatMatches('singa', true, [], { chatOptions: defaultChatOptions });
    const rig = await chatHarness();
    // The voice commands come with the catalogue, here the built-in one as a failed download loads it.
    act(() => void rig.app.store.dispatch({ type: 'CORE/ON_CHECK_DATABASE_SUCCESS', payload: { response: { status: 500, data: null } } }));
    // The catalogue arrives asynchronously, so the phrase must wait until its version is in the
    // store.
    await vi.waitFor(() => expect(rig.app.store.getState().frimbobot.dbVersion).not.toBeNull());
    const start = rig.scene.posts.length;
    rig.dispatch('onDetectIntent', { text, sessionId: '', fromUnity: false });
    await run(rig, 8000);
    const posts = rig.scene.posts.slice(start).map((p) => [p.method, p.message]);
    expect(posts.filter(([, m]) => m.includes('Chat_Start'))).toEqual([]);
    const played = posts.find(([method, m]) => method === 'PlaySequence' && m.includes(scene));
    // Also makes sure a sequence was found before the clip name is taken from it below.
    expect([rig.slice().currentView, played !== undefined, chat(rig).defaultSetUp]).toEqual(['chat', true, false]);
    // Takes the first clip of the sequence and strips brackets and spaces:
    // '[Chat_Start_1,Quiz_1_Q_1, Song_Q_2]' would give 'Chat_Start_1'.
    const clip = played![1]!.split(',')[0]!.replace(/[[\]\s]/g, '');
    rig.emit(`PlayClipFinished${clip}`);
    // The search above accepts the scene's name anywhere in the message; this makes sure the
    // sequence begins with it.
    expect(clip.startsWith(scene)).toBe(true);
    // Checks both the sticker list and the calls, because a joke's reward call may count toward a
    // sticker without adding one yet.
    expect([rig.slice().currentView, ...hubOf(rig), stickers(rig), rig.sent.filter(([n]) => n === 'onUpdateRewards')]).toEqual(['topic', false, false, [], []]);
  });
});
