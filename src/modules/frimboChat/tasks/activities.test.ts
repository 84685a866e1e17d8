// @vitest-environment node
import { fromJS, List } from 'immutable';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { plain } from '@src/shared';
import { player } from '@src/modules/users/testing/players';
import { defaultChatOptions } from '../resources/chat';
import { builtIn, chatApp, type ChatTestApp } from './chatTesting';

const JOKE = 'Erzähl einen Witz';
const SING = 'Sing ein Lied';
const QUIZ = 'Quizfrage beantworten';
/**
 * The player made by `chatApp` starts with a copy of this content, so a queued draw indexes these
 * lists directly until the first item is taken out.
 */
const jokes = builtIn(JOKE).followUp;
const songs = builtIn(SING).followUp;
const smallTalk = builtIn('Small Talk').followUp;

let app: ChatTestApp;
beforeEach(async () => {
  app = await chatApp();
  // A reported failure is checked by its `CORE/ON_ERROR` action, so the console is kept quiet.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

/**
 * A tap is checked against the `right` side of the newest bubble, so the options must be offered
 * right before it.
 */
const offer = (...options: string[]) => app.dispatch('onSetOptions', { options });
/**
 * `override` is left out of the payload unless a case names it; it counts only while the history
 * is empty.
 */
const tap = (text: string, override?: boolean) => app.dispatch('onDetectChatPhrase', override === undefined ? { text } : { text, override });
/**
 * Reads what is left in the player's own copy, not in the chat content. The category is found by
 * title, so its position does not matter.
 */
const copyOf = (title: string, at?: number) => {
  const copy = plain(player(app, at).chatOptions) as unknown as typeof defaultChatOptions;
  return copy.find((c) => c.category.title === title)!.followUp.map((item) => item.id);
};
const ids = (items: { id: string }[]) => items.map((item) => item.id);
/**
 * `at` refers to the list passed in. In nested calls the outer index therefore counts in the list
 * that is already one shorter.
 */
const withoutAt = <T>(list: T[], at: number) => list.filter((_, i) => i !== at);
/** What the chat's tasks sent from `from` on, with the time since the first action from there. */
const steps = (from: number) => {
  // Taken before the filter below, so the tap itself is time 0 although it is left out of the
  // result.
  const start = app.timeline[from]?.at ?? 0;
  return app.timeline
    .slice(from)
    // The new player's registration at the recommendation service answers on its own time.
    .filter((s) => s.type !== 'CORE/ON_DETECT_CHAT_PHRASE' && !s.type.startsWith('FRIMBOBEE/'))
    .map((s) => [s.at - start, s.type]);
};
const history = () => app.chat().chatHistory as { left?: { text: string; bombs: number }; right?: string[] }[];

describe('a tapped chat option', () => {
  it.each([
    // A joke's copy waits a second after its flag; a song's is written right after it.
    { title: JOKE, items: jokes, pick: 3, event: 'frimbo_joke', text: 'JOKE_TEXT', flag: 'playJoke', play: 'JOKE', written: 3000 },
    { title: SING, items: songs, pick: 8, event: 'frimbo_sing', text: 'SONG_TEXT', flag: 'playSong', play: 'SONG', written: 2000 },
  ])('$title: the event, the line with its clip at 2000 ms, the copy at $written ms, then the activity', async ({ title, items, pick, event, text, flag, play, written }) => {
    offer(JOKE, SING);
    // Must be queued before the tap, as the task draws while the clock runs.
    app.random.queue(pick);
    const from = app.timeline.length;
    tap(title);
    await app.run(4000);
    // A tap skips the 1000 ms mark, so only `toPlay` (2000 ms) passes before the line. The
    // activity is named last because `runActivity` waits for its task to end.
    expect(steps(from)).toEqual([
      [0, 'CORE/ON_LOG_EVENT'],
      [2000, `FRIMBO_CHAT/ON_SET_${text}`],
      [2000, 'FRIMBO_CHAT/ON_SET_ANIM_SEQUENCE'],
      [2000, `CORE/ON_PLAY_${play}`],
      [written, 'USERS/ON_UPDATE_USER_CHAT_OPTIONS'],
      [written, 'CORE/ON_SET_ACTIVE_OPTION'],
    ]);
    expect(app.logged()).toEqual([[event, { microphone_answer: false }]]);
    // One draw with both bounds included: for 17 jokes it runs from 0 to 16.
    expect(app.random.draws).toEqual([{ min: 0, max: items.length - 1, value: pick }]);
    expect(history().at(-1)).toEqual({ left: { text: items[pick]!.text[0], bombs: 0 } });
    // `findOption` stays empty because only a spoken choice is marked by the task.
    expect(app.chat()).toMatchObject({ animSequence: items[pick]!.cutScenes[0]!.anim, [flag]: true, activeOption: title, findOption: '' });
    expect(copyOf(title)).toEqual(withoutAt(ids(items), pick));
  });

  it('small talk on offer: the content\'s answer 1000 ms later, nothing taken out, and it can come again', async () => {
    const item = smallTalk[6]!;
    for (const round of [1, 2]) {
      // The answer's bubble has no options, so the second round would be ignored without a new
      // offer.
      offer(JOKE, item.title);
      const from = app.timeline.length;
      tap(item.title);
      await app.run(2000);
      expect(steps(from), `round ${round}`).toEqual([
        [0, 'CORE/ON_LOG_EVENT'],
        [1000, 'FRIMBO_CHAT/ON_SET_SMALL_TALK_TEXT'],
        [1000, 'FRIMBO_CHAT/ON_SET_ANIM_SEQUENCE'],
        [1000, 'CORE/ON_PLAY_SMALL_TALK'],
        [1000, 'CORE/ON_SET_ACTIVE_OPTION'],
      ]);
      expect(history().at(-1)).toEqual({ left: { text: item.text[0], bombs: 0 } });
      expect(app.chat()).toMatchObject({ animSequence: item.cutScenes[0]!.anim, playSmallTalk: true, activeOption: 'Small Talk' });
    }
    expect(app.logged()).toEqual([['dilaog_raten', { microphone_answer: false }], ['dilaog_raten', { microphone_answer: false }]]);
    expect(copyOf('Small Talk')).toEqual(ids(smallTalk));
    expect(app.types().filter((t) => t === 'USERS/ON_UPDATE_USER_CHAT_OPTIONS')).toEqual([]);
  });

  // With nothing queued the draw gives 0, hence the first song.
  it('the chat room\'s sing command starts a song while the chat is still empty', async () => {
    tap(SING, true);
    await app.run(2000);
    expect(app.chat()).toMatchObject({ playSong: true, activeOption: SING, animSequence: songs[0]!.cutScenes[0]!.anim });
    expect(history()).toEqual([{ left: { text: songs[0]!.text[0], bombs: 0 } }]);
  });

  // Each case fails one side of the check: with an empty history only `override === true` counts,
  // and with any bubble only its options do. This is why `override` does not help the sing command
  // once other options are offered.
  it.each<[string, () => void, string, boolean?]>([
    ['an option not on offer', () => offer(JOKE, SING), QUIZ],
    ['the quiz while the chat is empty', () => {}, QUIZ],
    ['a tap while the chat is empty', () => {}, JOKE, false],
    ['the sing command once options are offered without it', () => offer(JOKE, QUIZ), SING, true],
    ['a text that is no option at all', () => offer(JOKE, SING), 'Hallo'],
    ['a bubble with no options', () => app.dispatch('onAddLeftChat', { text: 'Hallo!' }), JOKE],
  ])('%s changes nothing', async (_, before, text, override) => {
    before();
    // Taken after `before()`, so the offered bubble belongs to the expected state.
    const chatBefore = app.chat();
    const from = app.timeline.length;
    tap(text, override);
    await app.run(5000);
    expect(steps(from)).toEqual([]);
    expect(app.chat()).toEqual(chatBefore);
    expect(app.storage.data.has('quizQ')).toBe(false);
  });

  it('without a player, the joke and the song do nothing but the activity is still named', async () => {
    // Replaces the app from `beforeEach`. The joke and song tasks return without throwing when
    // there is no player, so `runActivity` still goes on to send the active option.
    app = await chatApp({ players: [] });
    for (const title of [JOKE, SING]) {
      offer(JOKE, SING);
      // Counted after the offer, so that only a line from the joke or song would change the
      // length.
      const before = history().length;
      tap(title);
      await app.run(4000);
      expect(app.chat()).toMatchObject({ activeOption: title, playJoke: false, playSong: false, animSequence: '' });
      expect(history()).toHaveLength(before);
    }
    expect(app.types().filter((t) => t.startsWith('USERS/') || t === 'CORE/ON_ERROR')).toEqual([]);
  });

  it('a tapped quiz choice counts toward singCounter and asks a question', async () => {
    offer(QUIZ, SING);
    tap(QUIZ);
    await app.run(2000);
    // `singCounter` goes from 0 to 1 through the callback that `actOnDetectPhrase` gives to
    // `runActivity` for the quiz title alone.
    expect(app.chat()).toMatchObject({ singCounter: 1, playQuiz: true, activeOption: QUIZ });
    expect(app.logged()).toEqual([['frimbo_quiz', { microphone_answer: false }]]);
  });
});

describe('a player\'s jokes and songs', () => {
  // `pick` is an index into the jokes still left in the player's copy, not into the full list.
  const tellJoke = async (pick = 0) => {
    offer(JOKE, SING);
    app.random.queue(pick);
    tap(JOKE);
    // 2000 ms to the joke and 1000 ms more until the copy is written. With a shorter run the next
    // joke would be drawn from the old copy.
    await app.run(3000);
  };

  it('one joke left: after it the copy holds the whole list again', async () => {
    const last = jokes[5]!;
    // Index 1 is the joke category in the built-in order, which the player's copy shares.
    app.dispatch('onUpdateUserChatOptions', { chatOptions: player(app).chatOptions.setIn([1, 'followUp'], fromJS([last])) });
    await tellJoke();
    expect(history().at(-1)!.left!.text).toBe(last.text[0]);
    expect(copyOf(JOKE)).toEqual(ids(jokes));
  });

  it('one joke left, and the current content lists its categories in another order: the jokes come back, not the songs', async () => {
    app.dispatch('onUpdateUserChatOptions', { chatOptions: player(app).chatOptions.setIn([1, 'followUp'], fromJS([jokes[0]])) });
    // Only the content is reversed, while the player's copy keeps its order. Index 1 now means a
    // different category in each, so a refill by position would put the wrong items among the
    // jokes.
    app.dispatch('onSetChatOptions', { chatOptions: fromJS([...defaultChatOptions].reverse()) });
    await tellJoke();
    expect(copyOf(JOKE)).toEqual(ids(jokes));
    expect(copyOf(SING)).toEqual(ids(songs));
  });

  it('all 17 jokes are told before any comes again, in the order drawn', async () => {
    const told: string[] = [];
    for (let n = 0; n < jokes.length; n++) {
      // In round n there are `jokes.length - n` jokes left, so the second choice is the last valid
      // index. With 17 jokes the picks are 0, 15, 14, 0, 12 and so on, taking from both ends of
      // the list.
      await tellJoke(n % 3 === 0 ? 0 : jokes.length - n - 1);
      told.push(history().at(-1)!.left!.text);
    }
    expect(new Set(told).size).toBe(jokes.length);
    expect(copyOf(JOKE)).toEqual(ids(jokes));
    // Index 2 finds the third joke of the full list again, as the refill restored the content's
    // order.
    await tellJoke(2);
    expect(history().at(-1)!.left!.text).toBe(jokes[2]!.text[0]);
  });

  it('jokes told stay out after a restart, and each player has a copy of their own', async () => {
    app = await chatApp({ players: ['Mia', 'Tom'] });
    await tellJoke(4);
    await tellJoke(0);
    // The copy has to reach the storage before the second app reads it.
    app.store.persistence.flush();
    await app.run(100);
    // Given a storage, `chatApp` makes no players and sets no content, so everything checked below
    // was restored.
    app = await chatApp({ storage: app.storage });
    expect(copyOf(JOKE, 0)).toEqual(withoutAt(withoutAt(ids(jokes), 4), 0));
    expect(copyOf(JOKE, 1)).toEqual(ids(jokes));
  });

  it.each<[string, () => void]>([
    ['a copy without jokes', () => app.dispatch('onUpdateUserChatOptions', { chatOptions: List() })],
    ['the last joke told while the content has no jokes', () => {
      // The one joke left can still be told; it is the refill that finds no joke category in the
      // content.
      app.dispatch('onUpdateUserChatOptions', { chatOptions: player(app).chatOptions.setIn([1, 'followUp'], fromJS([jokes[0]])) });
      app.dispatch('onSetChatOptions', { chatOptions: fromJS(defaultChatOptions.filter((c) => c.category.title !== JOKE)) });
    }],
  ])('%s: the joke task reports it', async (_, before) => {
    before();
    await tellJoke();
    const errors = app.seen.filter((a) => a.type === 'CORE/ON_ERROR');
    // Exactly one error, named after the joke task. Had the failure reached `actOnDetectPhrase`,
    // its own catch would have reported `actOnSendPhrase`.
    expect(errors.map((a) => a.payload!.meta)).toEqual(['getRandomJoke']);
  });
});
