/*
 * Runs the chat slice in a real test store and checks three things: the order and wiring of its
 * fields and actions, what its reducers leave in the state, and what its two resets clear or keep.
 * Most cases are rows that pair a function building actions with a check read straight after the
 * dispatches. Store and creator table are replaced before each test, so rows build their actions
 * only when they run. The question comes from the built-in content, so the expected labels and
 * scene names depend on it.
 */
import { fromJS, List, Map as IMap } from 'immutable';
import { beforeEach, describe, expect, it } from 'vitest';
import type { CreatorTable } from '@framework/types';
import { testApp, type TestApp } from '@src/modules/testing/appStore';
import { frimboChatModule } from './index';
import { defaultChatOptions } from './resources/chat';
import { FrimboChatState, type ChatHistoryEntry } from './state';
import { isChatContent } from './tasks/chatDocument';
import { chatPhraseTasks } from './tasks';

let app: TestApp;
let send: CreatorTable;
// `send` has to be renewed together with `app`, or the actions would come from the table of an
// earlier store.
beforeEach(async () => {
  app = await testApp();
  send = app.store.actions;
});

const chat = () => app.store.getState().frimboChat;
/**
 * Turns only the outer list into an array; the entries are compared in the form in which the
 * reducers stored them.
 */
const history = () => chat().chatHistory.toArray();

// The first built-in question ("Blau und Gelb"), its right answer first.
const question = fromJS(defaultChatOptions[2]!.followUp[0]) as IMap<string, unknown>;
const text = question.getIn(['text', 0]) as string;
/**
 * One scene for each option in the same order: the first belongs to Grün, the second to Lila, the
 * third to Orange. A re-ask relies on this pairing to drop a scene with its option.
 */
const scenes = ['Quiz_Colors_2_S_1', 'Quiz_Colors_2_S_2', 'Quiz_Colors_2_S_3'];
/**
 * `igniteBomb: true` is what makes an answer count as wrong, and `removeQuizAnswer` names the
 * option that was chosen. These are functions because `send` is still unset when the module loads.
 */
const wrong = (title: string) => send.onSetQuizAnswer!({ answer: ['falsch'], igniteBomb: true, animSequence: ['Quiz_Colors_2_WA'], removeQuizAnswer: title });
const right = () => send.onSetQuizAnswer!({ answer: ['richtig'], igniteBomb: false, animSequence: ['Quiz_Colors_2_CA'] });
const ask = () => send.onSetActiveQuizQuestion!({ activeQuizQuestion: question });

/**
 * Filled by one row's run and read by its check, as a row has no other way to hand a value over.
 */
let before: unknown;
/**
 * `run` returns all actions of the row before the first is dispatched, so no action can depend on
 * the state left by the one before it.
 */
type Row = [name: string, run: () => unknown[], check: () => void];

const rows: Row[] = [
  ['options with an empty first-time text: an entry with options only', () => [send.onSetOptions!({ options: ['Sing ein Lied', 'Erzähl einen Witz'], firstTimeText: '' })], () => {
    expect(history()).toEqual([{ right: ['Sing ein Lied', 'Erzähl einen Witz'] }]);
  }],
  ['options with a first-time text: the character speaks first', () => [send.onSetOptions!({ options: List(['Small Talk']), firstTimeText: 'Hallo!' })], () => {
    // The options come in as an immutable List here and as an array in the row above; in the
    // history both are plain arrays.
    expect(history()).toEqual([{ left: { text: 'Hallo!', bombs: 0 }, right: ['Small Talk'] }]);
  }],
  ['a first visit twice with one id lists it twice', () => [send.onUserFirstVisit!({ userId: 'u-1' }), send.onUserFirstVisit!({ userId: 'u-1' })], () => {
    // Duplicates are kept, so the size of this list counts visits and not users.
    expect(chat().userFirstVisit.toArray()).toEqual(['u-1', 'u-1']);
  }],
  ['a joke, a song and a small-talk line are bubbles of the character', () => [send.onSetJokeText!({ text: 'J' }), send.onSetSongText!({ text: 'S' }), send.onSetSmallTalkText!({ text: 'T' }), send.onAddLeftChat!({ text: 'L' })], () => {
    // The four creators share one reducer, so their bubbles have the same form, with no bombs.
    expect(history().map((e) => e.left)).toEqual(['J', 'S', 'T', 'L'].map((t) => ({ text: t, bombs: 0 })));
    // The fields named after the texts stay empty: the reducer writes the line to the history
    // alone.
    expect([chat().jokeText, chat().songText, chat().smallTalkText]).toEqual(['', '', '']);
  }],
  ['a question: two bombs, its options in order', () => [ask()], () => {
    // Two bombs stand for the two wrong answers that a question allows.
    expect(history()).toEqual([{ left: { text, bombs: 2 }, right: ['Grün', 'Lila', 'Orange'] }]);
    // The same immutable object is kept, not a converted copy.
    expect(chat().activeQuizQuestion).toBe(question);
  }],
  ['a first wrong answer lights a bomb and marks the option', () => [ask(), wrong('Lila')], () => {
    // After the first wrong answer only the bomb is passed on; the answer text and its scene are
    // held back while the question is still open.
    expect([chat().isWrongCount, chat().removeQuizAnswer, chat().quizAnswer]).toEqual([1, 'Lila', IMap({ igniteBomb: true })]);
  }],
  ['a second wrong answer ends the question', () => [ask(), wrong('Lila'), wrong('Orange')], () => {
    // The count goes from 0 to 1 and back to 0, because the second wrong answer closes the
    // question. The removed option stays Lila; Orange is not marked.
    expect([chat().isWrongCount, chat().removeQuizAnswer]).toEqual([0, 'Lila']);
    // Now the text and the scene are handed over too, since no further try follows.
    expect(chat().quizAnswer.toObject()).toEqual({ answer: ['falsch'], igniteBomb: true, animSequence: ['Quiz_Colors_2_WA'] });
  }],
  ['wrong, right, then a new question without a reset: still one wrong', () => [ask(), wrong('Lila'), right(), ask()], () => {
    // Neither the right answer nor a new question sets the count back. Without a quiz reset in
    // between, the next question starts with one of its two wrong answers already used.
    expect(chat().isWrongCount).toBe(1);
    expect(chat().quizAnswer.get('igniteBomb')).toBe(false);
  }],
  ['the re-ask drops the wrong option and its scene, with one bomb', () => [ask(), wrong('Lila'), send.onRetryQuizQ!({ noDelete: false })], () => {
    // Lila is taken out of three options, and one of the two bombs is gone.
    expect(history().at(-1)).toEqual({ left: { text, bombs: 1 }, right: ['Grün', 'Orange'] });
    // The sequence is one text in brackets: the question's own scene, then one scene for each
    // option left. Lila was second, so the second scene drops out and the first and third remain.
    // The voice mark is emptied as well.
    expect([chat().animSequence, chat().retryQuizQ, chat().findQuizOption]).toEqual([`[Quiz_Colors_2_Q,${scenes[0]},${scenes[2]}]`, true, '']);
  }],
  ['a re-ask for a label no option carries keeps all options and scenes', () => [ask(), wrong('Blau'), send.onRetryQuizQ!({})], () => {
    // "Blau" still counts as a wrong answer and costs a bomb, although there is no option to take
    // away.
    expect(history().at(-1)).toEqual({ left: { text, bombs: 1 }, right: ['Grün', 'Lila', 'Orange'] });
    expect(chat().animSequence).toBe(`[Quiz_Colors_2_Q,${scenes.join(',')}]`);
  }],
  ['a re-ask without deleting offers the options before, two bombs, the same sequence', () => [
    send.onSetAnimSequence!({ animSequence: '[Quiz_Colors_2_Q]' }), ask(), send.onAddLeftChat!({ text: 'Hmm' }), send.onRetryQuizQ!({ noDelete: true }),
  ], () => {
    // The "Hmm" bubble stands between the question and the re-ask and carries no options, so they
    // cannot have been taken from the newest entry.
    expect(history().at(-1)).toEqual({ left: { text, bombs: 2 }, right: ['Grün', 'Lila', 'Orange'] });
    // The sequence set before the question is unchanged, so neither asking nor this kind of re-ask
    // rebuilds it.
    expect(chat().animSequence).toBe('[Quiz_Colors_2_Q]');
  }],
  ['the play flags of an answer are set together', () => [send.onPlayQuizAnswer!({ playQuizAnswer: true, playWrongQuizAnswer: true, retryQuizQ: true })], () => {
    // One reducer writes all three flags, and it does not treat the two play flags as excluding
    // each other.
    expect([chat().playQuizAnswer, chat().playWrongQuizAnswer, chat().retryQuizQ]).toEqual([true, true, true]);
  }],
  ['the voice marks come from displayName', () => [send.onFindOption!({ displayName: 'Sing ein Lied' }), send.onFindQuizOption!({ displayName: 'Grün' })], () => {
    // Both creators read the payload key `displayName` but write to different fields, so one must
    // not overwrite the other.
    expect([chat().findOption, chat().findQuizOption]).toEqual(['Sing ein Lied', 'Grün']);
  }],
  ['an action without a payload leaves the slice', () => {
    // Read inside `run`, which is called before the dispatches, so it holds the slice as it was.
    before = chat();
    return [{ type: 'CORE/ON_SET_OPTIONS' }, { type: 'FRIMBO_CHAT/ON_SET_ACTIVE_QUIZ_QUESTION' }, { type: 'CORE/ON_RETRY_QUIZ_Q' }, { type: 'FRIMBO_CHAT/ON_SET_QUIZ_ANSWER' }];
  }, () => {
    // Identity and not mere equality: without a payload these reducers have to return the very
    // same slice.
    expect(chat()).toBe(before);
  }],
];

describe('the chat descriptor', () => {
  it('its 32 fields and its 36 entries in order; the view\'s properties leave out the two marks no view reads', () => {
    // Compared as a list, so moving a field fails here just as adding or removing one does.
    expect(Object.keys(FrimboChatState().toJS())).toEqual([
      'chatDialog', 'chatOptions', 'userFirstVisit', 'loadedChatOptions', 'activeQuizQuestion', 'activeOption', 'firstTimeText', 'options',
      'animSequence', 'jokeText', 'songText', 'smallTalkText', 'playJoke', 'playSong', 'playSmallTalk', 'playQuiz', 'playQuizAnswer',
      'playWrongQuizAnswer', 'playOutFrimboBubble', 'retryQuizQ', 'notUnderstood', 'defaultSetUp', 'chatHistory', 'findOption',
      'findQuizOption', 'quizAnswer', 'isWrongCount', 'optionsDone', 'quizCounter', 'singCounter', 'fromApp', 'removeQuizAnswer',
    ]);
    // Shortens each entry to its name, its reducer with the arguments, and its kind. An entry with
    // `fn` calls a service and hands the answer to its task; one with only `cb` runs the task
    // directly.
    const rows = (frimboChatModule.actions ?? []).map((e) => [
      e.name,
      e.reducer ? `${e.reducer[1]}${e.reducer[2] ? `(${e.reducer[2].join(', ')})` : ''}` : '-',
      e.saga ? (e.saga.fn ? 'request' : 'task') : '-',
    ]);
    expect(rows).toEqual([
      ['persist/REHYDRATE', 'rehydrates', 'task'],
      ['CORE/ON_GET_CHAT_OPTIONS', '-', 'request'],
      ['CORE/ON_SEND_QUIZ_PHRASE', 'updateSingleSets(fromApp, fromApp)', 'request'],
      ['CORE/ON_SEND_CHAT_PHRASE', '-', 'request'],
      ['CORE/ON_DETECT_CHAT_PHRASE', '-', 'task'],
      ['CORE/ON_USER_FIRST_VISIT', 'userFirstVisit', '-'],
      ['CORE/ON_ADD_LEFT_CHAT', 'updateLeftOptionList', '-'],
      ['CORE/ON_RESET_CHAT', 'resetChat', '-'],
      ['CORE/ON_RESET_QUIZ_ANSWERS', 'resetQuizAnswers', '-'],
      ['CORE/ON_SET_OPTIONS', 'setOptionList', '-'],
      ['CORE/ON_RETRY_QUIZ_Q', 'retryQuizQ', '-'],
      ['CORE/ON_SET_ACTIVE_OPTION', 'updateSingleSets(activeOption, activeOption)', '-'],
      ['CORE/ON_SET_FIRST_TIME_TEXT', 'updateSingleSets(firstTimeText, firstTimeText)', '-'],
      ['CORE/ON_OPTIONS_DONE', 'updateSingleSets(optionsDone, optionsDone)', '-'],
      ['CORE/ON_PLAY_QUIZ', 'updateSingleSets(playQuiz, playQuiz)', '-'],
      ['CORE/ON_PLAY_QUIZ_ANSWER', 'setPlayQuizAnswer', '-'],
      ['CORE/ON_PLAY_JOKE', 'updateSingleSets(playJoke, playJoke)', '-'],
      ['CORE/ON_PLAY_SONG', 'updateSingleSets(playSong, playSong)', '-'],
      ['CORE/ON_PLAY_SMALL_TALK', 'updateSingleSets(playSmallTalk, playSmallTalk)', '-'],
      ['CORE/ON_NOT_UNDERSTOOD', 'updateSingleSets(notUnderstood, notUnderstood)', '-'],
      ['CORE/ON_PLAY_OUT_BUBBLES', 'updateSingleSets(playOutFrimboBubble, playOutFrimboBubble)', '-'],
      ['CORE/ON_CHAT_DEFAULT_SET_UP', 'updateSingleSets(defaultSetUp, defaultSetUp)', '-'],
      ['onLoadedChatOptions', 'updateSingleSets(loadedChatOptions, loadedChatOptions)', '-'],
      ['onResetFromApp', 'updateSingleSets(fromApp, fromApp)', '-'],
      ['onFindOption', 'updateSingleSets(findOption, displayName)', '-'],
      ['onFindQuizOption', 'updateSingleSets(findQuizOption, displayName)', '-'],
      ['onSetActiveQuizQuestion', 'setActiveQuizQuestion', '-'],
      ['onSetAnimSequence', 'updateSingleSets(animSequence, animSequence)', '-'],
      ['onSetJokeText', 'updateLeftOptionList', '-'],
      ['onSetSongText', 'updateLeftOptionList', '-'],
      ['onSetSmallTalkText', 'updateLeftOptionList', '-'],
      ['onSetChatOptions', 'setChatOptions', '-'],
      ['onSetChatDialog', 'setChatDialog', '-'],
      ['onSetQuizAnswer', 'setQuizAnswer', '-'],
      ['CORE/ON_SET_QUIZ_COUNTER', 'updateSingleSets(quizCounter, quizCounter)', '-'],
      ['CORE/ON_SET_SING_COUNTER', 'updateSingleSets(singCounter, singCounter)', '-'],
    ]);
    // The table above shows only that these three have a saga. Comparing the functions proves that
    // the module passes its real phrase tasks and not the default that ignores the answer.
    expect((frimboChatModule.actions ?? []).slice(2, 5).map((e) => e.saga?.cb)).toEqual([chatPhraseTasks.actOnSendQuizPhrase, chatPhraseTasks.actOnSendPhrase, chatPhraseTasks.actOnDetectPhrase]);
    // Twelve creators of its own, sent only by its tasks through the store's table.
    const own = rows.map(([name]) => name!).filter((name) => !name.includes('/'));
    const table: CreatorTable = app.store.actions;
    // The action type follows from the creator's name: `onSetJokeText` becomes `on_Set_Joke_Text`,
    // then `ON_SET_JOKE_TEXT` behind the module's prefix. Renaming a creator therefore renames its
    // action.
    expect(own.map((name) => table[name]!().type)).toEqual(own.map((name) => `FRIMBO_CHAT/${name.replace(/[A-Z]/g, (c) => `_${c}`).toUpperCase()}`));
    expect(own).toHaveLength(12);
    const props = frimboChatModule.stateToProps(app.store.getState());
    // Thirty of the 32 fields in slice order, followed by two modal properties that are not part
    // of this slice.
    expect(Object.keys(props)).toEqual([...Object.keys(FrimboChatState().toJS()).filter((k) => k !== 'loadedChatOptions' && k !== 'removeQuizAnswer'), 'modalEnabled', 'modalDetails']);
  });
});

describe('the chat reducers', () => {
  it.each(rows)('%s', (_, run, check) => {
    // The reducers run synchronously, so the check can follow the last dispatch without waiting.
    // The cast admits the bare objects of the row without payloads.
    for (const action of run()) app.store.dispatch(action as never);
    check();
  });

  it('the quiz reset keeps the history and the offers made; the chat reset clears both; neither touches the content or the counters', () => {
    // What has to outlive both resets. The removed option is among it: "Lila" stays marked even
    // after the quiz it belonged to is cleared.
    const kept = { chatOptions: fromJS(defaultChatOptions), loadedChatOptions: true, animSequence: '[X]', quizCounter: 2, singCounter: 1, fromApp: true, removeQuizAnswer: 'Lila' };
    // Moves the slice away from its defaults first, since a field that was never changed would
    // pass the comparison with a fresh state without any reset.
    const busy = [
      send.onSetChatOptions!({ chatOptions: kept.chatOptions }),
      send.onLoadedChatOptions!({ loadedChatOptions: true }),
      send.onSetOptions!({ options: ['Small Talk'] }),
      ask(),
      wrong('Lila'),
      send.onSetAnimSequence!({ animSequence: '[X]' }),
      send.onOptionsDone!({ optionsDone: 2 }),
      send.onSetQuizCounter!({ quizCounter: 2 }),
      send.onSetSingCounter!({ singCounter: 1 }),
      send.onSendQuizPhrase!({ text: 'Grün', sessionId: 's', fromApp: true }),
      ...['onPlayQuiz', 'onPlayJoke', 'onPlaySong', 'onPlaySmallTalk', 'onNotUnderstood', 'onPlayOutBubbles'].map((name) => {
        // The payload key cannot be derived from the creator's name: `onPlayOutBubbles`, for
        // example, sets `playOutFrimboBubble`.
        const field = { onPlayQuiz: 'playQuiz', onPlayJoke: 'playJoke', onPlaySong: 'playSong', onPlaySmallTalk: 'playSmallTalk', onNotUnderstood: 'notUnderstood', onPlayOutBubbles: 'playOutFrimboBubble' }[name]!;
        return send[name]!({ [field]: true });
      }),
      send.onChatDefaultSetUp!({ defaultSetUp: false }),
      send.onSetActiveOption!({ activeOption: 'Quizfrage beantworten' }),
      send.onFindOption!({ displayName: 'Grün' }),
    ];
    for (const action of busy) app.store.dispatch(action);
    const fresh = FrimboChatState();
    // The fields that the quiz reset returns to their defaults. A new field that belongs to one
    // question has to be added here and to the reset.
    const quizFields = ['findOption', 'findQuizOption', 'defaultSetUp', 'notUnderstood', 'playOutFrimboBubble', 'playQuiz', 'playSmallTalk', 'playSong', 'playJoke', 'playQuizAnswer', 'playWrongQuizAnswer', 'retryQuizQ', 'options', 'isWrongCount', 'activeOption', 'activeQuizQuestion', 'quizAnswer'] as const;

    app.store.dispatch(send.onResetQuizAnswers!());
    const afterQuiz = chat();
    // The field's name stands beside its value on both sides, so a failure tells which field was
    // left over.
    for (const f of quizFields) expect([f, afterQuiz.get(f)]).toEqual([f, fresh.get(f)]);
    // The two entries are the offered options and the question; the wrong answer adds none.
    expect([afterQuiz.chatHistory.size, afterQuiz.optionsDone]).toEqual([2, 2]);

    // Dispatched on top of the quiz reset, so the history and `optionsDone` are what is left for
    // it to clear.
    app.store.dispatch(send.onResetChat!());
    const afterChat = chat();
    expect([afterChat.chatHistory, afterChat.optionsDone]).toEqual([List<ChatHistoryEntry>(), 0]);
    // Read after both resets, so a value lost in either of them shows up here.
    for (const [f, v] of Object.entries(kept)) expect([f, afterChat.get(f as never)]).toEqual([f, v]);
  });

  it('the built-in copy passes the check the served documents pass', () => {
    // The built-in copy is stored like a served document and meets the check again after a
    // restart, so it has to pass as well.
    expect(isChatContent(defaultChatOptions)).toBe(true);
  });
});
