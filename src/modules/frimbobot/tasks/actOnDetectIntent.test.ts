// @vitest-environment node
import { fromJS, List, Map as IMap } from 'immutable';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { offlineTopicDatabase } from '@src/modules/core/resources/topics';
import { player } from '@src/modules/users/testing/players';
import { selectionOf } from './catalogueNodes';
import { phraseRig, type PhraseRig, type Seen } from './phraseTesting';

type Node = IMap<string, any>;

/**
 * Two failure tests replace this rig with one of their own. The helpers below read the variable
 * when called, so they follow the replacement.
 */
let rig: PhraseRig;
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  rig = await phraseRig();
});

/**
 * The actions that open the log of a phrase that could be matched, in order. The task's two log
 * events are not among them; a test further down checks those at the analytics port.
 */
const COMMON = ['CORE/ON_DETECT_INTENT', 'CORE/ON_DETECT_INTENT_REQUEST', 'CORE/ON_DETECT_INTENT_SUCCESS', 'CORE/ON_RESET_ACTIVE_TOPIC', 'CORE/ON_BLOCK_INTERACTION'];

/** What a phrase did after the request and the common steps, over `ms` on the frame clock. */
async function outcome(text: string, ms = 4000): Promise<Seen[]> {
  // The log keeps growing through a test, so the position before the phrase marks where its own
  // actions start. That lets one test call this helper several times.
  const from = rig.log.length;
  await rig.say(text);
  // The default of 4000 outlasts the longest command, 1000 ms of pause and a 2000 ms pulse. The
  // fall-back word has two pulses in a row, ends at 4000 and therefore asks for 5000.
  await rig.pass(ms);
  // Times become relative to the phrase's first action, so the expected numbers hold wherever on
  // the clock the phrase was said.
  const base = rig.log[from]![0];
  const seen = rig.after(from).map(([ms, ...rest]): Seen => [ms - base, ...rest]);
  expect(seen.slice(0, COMMON.length).map(([, type]) => type)).toEqual(COMMON);
  // Every phrase empties the active topic and lets touches through again.
  expect(seen[3]).toEqual([0, 'CORE/ON_RESET_ACTIVE_TOPIC']);
  // Index 4 is the last common step. What the helper returns starts after it, so `[0]` in a test
  // is the first action peculiar to the outcome.
  expect(seen[4]).toEqual([0, 'CORE/ON_BLOCK_INTERACTION', { blockInteraction: false }]);
  return seen.slice(COMMON.length);
}

/**
 * Reads the state anew at each call. The tree is immutable, so a node a test took earlier keeps
 * its old content after a dispatch, while a new call shows the change.
 */
const copy = () => player(rig.app).videos as List<Node>;
/**
 * The `!` only quiets the type checker: a missing title gives undefined, and the tests on watched
 * topics rely on that. The same goes for `topicOf`.
 */
const nodeOf = (tree: List<Node>, title: string) => tree.find((n) => n.getIn(['category', 'title']) === title)!;
const topicOf = (node: Node, title: string) => (node.get('topics') as List<Node>).find((t) => t.get('title') === title)!;
const catalogue = () => rig.app.store.getState().frimbobot.topics as List<Node>;

/** Takes every video of the topics out of the player's copy, as the video player does when they are watched. */
function watchAll(category: string, ...topics: string[]) {
  // The copy is read again for each title, since the former title's removals have already changed
  // it. Within a topic the loop runs over the list as it was, so removing videos does not upset
  // it. A title that is not in the copy throws here.
  for (const title of topics) {
    for (const video of topicOf(nodeOf(copy(), category), title).get('videos') as List<Node>) {
      rig.app.store.dispatch(rig.app.store.actions.onRemoveVideo({ id: video.get('id'), topic: title, category }));
    }
  }
}

/**
 * The trace of one topic shown at once: trigger, 800 ms pause, then the box cleared before the
 * topic. With several topics the times would add up, because each step waits for the one before.
 */
const shown = (record: Record<string, unknown>): Seen[] => [
  [0, 'FRIMBO_TULVAN/ON_UNITY_TRIGGER_TOPIC', { triggerTopicWithId: record }],
  [800, 'FRIMBO_TULVAN/ON_UNITY_TRIGGER_BOX_ANIMATION', { triggerBoxAnimationWithId: '' }],
  [800, 'FRIMBO_TULVAN/ON_UNITY_TRIGGER_TOPIC', { triggerTopicWithId: '' }],
];

describe('a spoken phrase, on the built-in catalogue', () => {
  it('"Witz über Zucker" finds the topic of teeth before the joke command: its record from the player\'s copy', async () => {
    // Taken before the phrase is said; the record must carry this list from the copy, not one
    // rebuilt from the flat topic list.
    const teeth = topicOf(nodeOf(copy(), 'Mein Körper'), 'Zähne');
    expect(await outcome('Witz über Zucker')).toEqual(
      shown({ id: 'recLPGtPZIQNmfcYl', category: 'Mein Körper', title: 'Zähne', videos: teeth.get('videos'), reaction: false }),
    );
  });

  it('a topic on a cube only pulses its box', async () => {
    const dogs = topicOf(nodeOf(copy(), 'Tiere'), 'Hunde');
    // Puts the topic among the active selections, which is what makes the outcome a cube. No topic
    // trigger follows then, just the box id, set at 0 and emptied at 800.
    rig.app.store.dispatch(rig.app.store.actions.onSetActiveTopics({ activeTopicSelections: List([selectionOf(nodeOf(copy(), 'Tiere'), dogs)]) }));
    expect(await outcome('wo ist der hund')).toEqual([
      [0, 'FRIMBO_TULVAN/ON_UNITY_TRIGGER_BOX_ANIMATION', { triggerBoxAnimationWithId: 'rec3zLFmziKEHBsnr' }],
      [800, 'FRIMBO_TULVAN/ON_UNITY_TRIGGER_BOX_ANIMATION', { triggerBoxAnimationWithId: '' }],
    ]);
  });

  it('a fall-back word pulses for 2000 ms, and only then come cubes of its category', async () => {
    // The steps run one after another, so the new cubes wait for the first pulse to fall: 0 to
    // 2000 for the missing match, then 2000 to 4000 for the random topics.
    const seen = await outcome('ich war im zoo', 5000);
    expect(seen).toEqual([
      [0, 'FRIMBOBOT/ON_NO_MATCH_IN_DIALOG_FLOW_BUT_IN_ACTIVE_TOPICS', { noMatchInDialogFlowInActiveTopics: true }],
      [2000, 'FRIMBOBOT/ON_NO_MATCH_IN_DIALOG_FLOW_BUT_IN_ACTIVE_TOPICS', { noMatchInDialogFlowInActiveTopics: false }],
      [2000, 'CORE/ON_RESET_ACTIVE_TOPICS', { activeTopicSelections: List() }],
      [2000, 'CORE/ON_SET_ACTIVE_TOPICS', { activeTopicSelections: expect.anything() }],
      [2000, 'CORE/ON_SET_NEXT_TOPICS_TYPE', { nextTopicType: 'SetNextTopicsShuffle' }],
      [2000, 'FRIMBO_TULVAN/ON_SET_RANDOM_TOPICS', { showRandomTopics: true }],
      [4000, 'FRIMBO_TULVAN/ON_SET_RANDOM_TOPICS', { showRandomTopics: false }],
    ]);
    // The action's selections were accepted as anything above, so the state has to show that all
    // four cubes belong to the category of the fall-back word.
    const cubes = rig.app.store.getState().media.activeTopicSelections as List<{ category: string }>;
    expect(cubes.map((c) => c.category).toArray()).toEqual(['Tiere', 'Tiere', 'Tiere', 'Tiere']);
    // For a fall-back the logged intent is the category's title, not `not_found`.
    expect(rig.app.analytics.events().find((e) => e.name === 'voice_recognition')?.params).toMatchObject({ intent: 'Tiere' });
  });

  it('a new topic list counts from the next phrase on', async () => {
    // Saying the unknown word first has the old list matched once. If an index made from it were
    // reused after the change, the second phrase would still find nothing.
    expect((await outcome('karamba'))[0]![1]).toBe('FRIMBOBOT/ON_NO_MATCH_IN_DIALOG_FLOW');
    // The flat list is held as JSON text. Parsing gives a separate object, so the edit below does
    // not touch the state until the new text is dispatched.
    const flat = JSON.parse(rig.app.store.getState().frimbobot.unityTopics as string) as { topics: { title: string; keywords: string }[] };
    const teeth = flat.topics.find((t) => t.title === 'Zähne')!;
    // Keywords are one comma-separated string, so a new word is appended with its comma.
    teeth.keywords += ',karamba';
    rig.app.store.dispatch(rig.app.store.actions.onSetUnityTopics({ unityTopics: JSON.stringify(flat) }));
    expect((await outcome('karamba'))[0]![2]!.triggerTopicWithId).toMatchObject({ title: 'Zähne' });
  });

  it('a topic with a reaction scene carries it', async () => {
    const seen = await outcome('ich mag dinos');
    expect(seen[0]![2]!.triggerTopicWithId).toMatchObject({ id: 'recqOTM1o6EFAStac', category: 'Geschichte', title: 'Dinosaurier', reaction: 'Reaction_Dino' });
  });

  // Case does not matter, but punctuation does: "HILFE" is understood, while "hilfe!" is not. The
  // two phrases naming both "mischen" and "hilfe" give help either way round, so the order of the
  // words does not decide. For "Singen" the times are a 1000 ms pause and then a 2000 ms pulse,
  // ending at 3000.
  it.each<[string, Seen[]]>([
    ['HILFE', [[0, 'FRIMBOBOT/ON_SHOW_HELP', { showHelp: false }], [1000, 'FRIMBOBOT/ON_SHOW_HELP', { showHelp: 'chat' }]]],
    ['hilfe!', [[0, 'FRIMBOBOT/ON_NO_MATCH_IN_DIALOG_FLOW', { noMatchInDialogFlow: true }], [2000, 'FRIMBOBOT/ON_NO_MATCH_IN_DIALOG_FLOW', { noMatchInDialogFlow: false }]]],
    // Two blanks make an empty word, which no keyword list's empty piece may catch.
    ['bitte  danke', [[0, 'FRIMBOBOT/ON_NO_MATCH_IN_DIALOG_FLOW', { noMatchInDialogFlow: true }], [2000, 'FRIMBOBOT/ON_NO_MATCH_IN_DIALOG_FLOW', { noMatchInDialogFlow: false }]]],
    ['mischen und dann hilfe', [[0, 'FRIMBOBOT/ON_SHOW_HELP', { showHelp: false }], [1000, 'FRIMBOBOT/ON_SHOW_HELP', { showHelp: 'chat' }]]],
    ['hilfe und dann mischen', [[0, 'FRIMBOBOT/ON_SHOW_HELP', { showHelp: false }], [1000, 'FRIMBOBOT/ON_SHOW_HELP', { showHelp: 'chat' }]]],
    ['zufall oder bombe', [
      [0, 'FRIMBO_TULVAN/ON_TRIGGER_EXPLOSION_ANIMATION', { triggerExplosionAnimation: true }],
      [2000, 'FRIMBO_TULVAN/ON_TRIGGER_EXPLOSION_ANIMATION', { triggerExplosionAnimation: false }],
    ]],
    ['Singen', [
      [0, 'CORE/ON_CHAT_DEFAULT_SET_UP', { defaultSetUp: false }],
      [0, 'FRIMBO_TULVAN/ON_SET_CURRENT_VIEW', { currentView: 'chat' }],
      [1000, 'FRIMBOBOT/ON_FRIMBO_SING', { frimboSing: true }],
      [3000, 'FRIMBOBOT/ON_FRIMBO_SING', { frimboSing: false }],
    ]],
    ['Witz', [
      [0, 'CORE/ON_CHAT_DEFAULT_SET_UP', { defaultSetUp: false }],
      [0, 'FRIMBO_TULVAN/ON_SET_CURRENT_VIEW', { currentView: 'chat' }],
      [1000, 'FRIMBOBOT/ON_FRIMBO_JOKE', { frimboJoke: true }],
      [3000, 'FRIMBOBOT/ON_FRIMBO_JOKE', { frimboJoke: false }],
    ]],
    ['Spielen', [[0, 'FRIMBO_TULVAN/ON_SET_CURRENT_VIEW', { currentView: 'game' }]]],
    ['Explosion', [
      [0, 'FRIMBO_TULVAN/ON_TRIGGER_EXPLOSION_ANIMATION', { triggerExplosionAnimation: true }],
      [2000, 'FRIMBO_TULVAN/ON_TRIGGER_EXPLOSION_ANIMATION', { triggerExplosionAnimation: false }],
    ]],
    ['Lieblinge', [[0, 'FRIMBOBOT/ON_SHOW_FAVES', { showFaves: false }], [1000, 'FRIMBOBOT/ON_SHOW_FAVES', { showFaves: 'chat' }]]],
  ])('"%s"', async (text, steps) => {
    // Compares the complete list, so a command that sent one action more, or left a flag raised,
    // would fail.
    expect(await outcome(text)).toEqual(steps);
  });

  it('"Mischen" shuffles: a new selection of the player\'s topics with its pulse, and the mix pulse', async () => {
    const seen = await outcome('Mischen');
    // `onGetRandomTopics` sets off other work that the command does not wait for. That is why the
    // mix pulse also rises at 0, and both pulses fall together at 2000 instead of one after the
    // other.
    expect(seen).toEqual([
      [0, 'CORE/ON_SET_NEXT_TOPICS_TYPE', { nextTopicType: 'SetNextTopicsShuffle' }],
      [0, 'CORE/ON_GET_RANDOM_TOPICS'],
      [0, 'CORE/ON_RESET_ACTIVE_TOPICS', { activeTopicSelections: List() }],
      [0, 'CORE/ON_SET_ACTIVE_TOPICS', { activeTopicSelections: expect.anything() }],
      [0, 'FRIMBO_TULVAN/ON_SET_RANDOM_TOPICS', { showRandomTopics: true }],
      [0, 'FRIMBO_TULVAN/ON_FRIMBO_MIX', { frimboMix: true }],
      [2000, 'FRIMBO_TULVAN/ON_SET_RANDOM_TOPICS', { showRandomTopics: false }],
      [2000, 'FRIMBO_TULVAN/ON_FRIMBO_MIX', { frimboMix: false }],
    ]);
    expect(rig.app.store.getState().media.activeTopicSelections.size).toBe(4);
    expect(rig.app.store.getState().frimboTulvan.nextTopicType).toBe('SetNextTopicsShuffle');
  });

  it('"Überraschung" plays the first topic of a category drawn through the random port', async () => {
    // Fixes the draw at index 2, so the surprise is known in advance.
    rig.app.random.queue(2);
    const seen = await outcome('Überraschung');
    // Exactly one draw is made: the category is random, its topic is always the first.
    expect(rig.app.random.draws).toEqual([{ min: 0, max: 8, value: 2 }]);
    const space = nodeOf(copy(), 'Weltall');
    // The node was looked up by title; this ties it to the drawn index, so the expected actions
    // below speak of the category that was really drawn.
    expect(copy().get(2)).toBe(space);
    // The expected topic has its category replaced by the title, as the command does before
    // sending it. The player opens after the 800 ms pause, and the 2000 ms clip pulse that starts
    // then falls at 2800.
    expect(seen).toEqual([
      [0, 'CORE/ON_SET_MICROPHONE_ANIM_OUT', { microphoneAnimOut: false }],
      [0, 'CORE/ON_UNITY_PLAY_STATUS', { onStopUnity: true }],
      [0, 'FRIMBO_TULVAN/ON_DETECT_VIDEO_INTENT', { topic: (space.getIn(['topics', 0]) as Node).set('category', 'Weltall'), fromUnity: false }],
      // The topic's videos become the queue.
      [0, 'CORE/ON_RESET_ACTIVE_TOPIC'],
      [0, 'CORE/ON_SET_ACTIVE_TOPIC', { topic: 'Planeten', videoNum: 6, category: 'Weltall' }],
      ...Array.from({ length: 6 }, (): Seen => [0, 'CORE/ON_SET_ACTIVE_TOPIC_VIDEOS', { video: expect.anything() }]),
      [800, 'FRIMBO_TULVAN/ON_SHOW_PLAYER', { showPlayer: true }],
      [800, 'FRIMBO_TULVAN/ON_TOPIC_CLIP_FINISHED', { topicClipFinished: true }],
      [2800, 'FRIMBO_TULVAN/ON_TOPIC_CLIP_FINISHED', { topicClipFinished: false }],
    ]);
    const { activeTopic } = rig.app.store.getState().media;
    expect([activeTopic.get('topic'), (activeTopic.get('videos') as List<unknown>).size]).toEqual(['Planeten', 6]);
    // Unlike the pulses, this flag is not set back by the command.
    expect(rig.app.store.getState().frimboTulvan.showPlayer).toBe(true);
  });

  it('logs what it heard and understood, at the analytics port', async () => {
    await outcome('Witz über Zucker');
    await outcome('Explosion');
    await outcome('Quatsch');
    // Screen events are dropped, since they do not come from a phrase.
    const events = rig.app.analytics.events().filter((e) => e.name !== 'screen_name_manual');
    // The intent is a topic's title, a command's name or `not_found`, and `error` is true for the
    // last alone. The explosion's own event is sent after its 2000 ms pulse, yet still comes
    // before the third phrase because `outcome` lets 4000 ms pass.
    expect(events.map((e) => [e.name, e.params])).toEqual([
      ['voice_recognition', expect.objectContaining({ recognized: 'Witz über Zucker', intent: 'Zähne' })],
      ['understand_user', expect.objectContaining({ error: false, recognized_text: 'Witz über Zucker' })],
      ['voice_recognition', expect.objectContaining({ recognized: 'Explosion', intent: 'Explosion' })],
      ['understand_user', expect.objectContaining({ error: false, recognized_text: 'Explosion' })],
      ['explosion_show', { bomb_name: 'explosion' }],
      ['voice_recognition', expect.objectContaining({ recognized: 'Quatsch', intent: 'not_found' })],
      ['understand_user', expect.objectContaining({ error: true, recognized_text: 'Quatsch' })],
    ]);
    expect(rig.app.types()).not.toContain('CORE/ON_ERROR');
  });
});

describe('a topic the player has watched whole', () => {
  it('comes back into the copy with all its catalogue videos, and its record carries them', async () => {
    // Said once before: the copy's index then is the old copy's, and must not answer for the new one.
    expect((await outcome('herz'))[0]![1]).toBe('FRIMBO_TULVAN/ON_UNITY_TRIGGER_TOPIC');
    watchAll('Mein Körper', 'Herz');
    // Taking out the last video removes the topic itself from the copy, so the phrase must fall
    // back on the catalogue.
    expect(topicOf(nodeOf(copy(), 'Mein Körper'), 'Herz')).toBeUndefined();
    // The catalogue's nodes, which watching leaves whole. The update must carry these very nodes,
    // as the copy is refilled from them.
    const body = nodeOf(catalogue(), 'Mein Körper');
    const heart = topicOf(body, 'Herz');
    const seen = await outcome('mein herz');
    // The update comes ahead of the trigger, so the copy holds the topic again by the time it is
    // shown.
    expect(seen).toEqual([
      [0, 'USERS/ON_UPDATE_USER_VIDEO_CATEGORY', { category: body, topicVids: heart }],
      ...shown({ id: 'recGVh0uSHoLNWEil', category: 'Mein Körper', title: 'Herz', videos: heart.get('videos'), reaction: false }),
    ]);
    // Identity, not mere equality: the restored topic shares the catalogue's own list of videos.
    expect(topicOf(nodeOf(copy(), 'Mein Körper'), 'Herz').get('videos')).toBe(heart.get('videos'));
  });

  it('brings its whole category back when the copy had lost it', async () => {
    // With all three topics watched no topic is left, and the category disappears too, as the next
    // check confirms.
    watchAll('Musik und Kunst', 'Farben', 'Musikinstrumente', 'Malen');
    expect(nodeOf(copy(), 'Musik und Kunst')).toBeUndefined();
    await outcome('malen');
    // The category returns as the catalogue's own node and at the end of the copy, not in its
    // former place.
    expect(copy().last()).toBe(nodeOf(catalogue(), 'Musik und Kunst'));
  });

  it('a catalogue tree at odds with the flat list leaves the copy alone', async () => {
    watchAll('Mein Körper', 'Herz');
    // Takes the topic out of the catalogue tree alone. The flat list still knows its keywords, so
    // the phrase matches a topic that neither tree can supply, and the outcome has no steps of its
    // own.
    const odd = catalogue().update(catalogue().indexOf(nodeOf(catalogue(), 'Mein Körper')), (node) => node!.update('topics', (ts: List<Node>) => ts.filter((t) => t.get('title') !== 'Herz')));
    rig.app.store.dispatch(rig.app.store.actions.onSetTopics({ topics: odd }));
    // Read after the new catalogue is in place, so the identity check below concerns the phrase
    // alone.
    const before = copy();
    expect(await outcome('herz')).toEqual([]);
    expect(copy()).toBe(before);
    expect(rig.app.types()).not.toContain('CORE/ON_ERROR');
  });
});

describe('failures end the request with one error of the task', () => {
  const errors = () => rig.app.seen.filter((a) => a.type === 'CORE/ON_ERROR').map((a) => a.payload);

  it('no catalogue was ever loaded: the topic list is still the empty list', async () => {
    // Without a catalogue `unityTopics` keeps its default, an empty list instead of JSON text.
    rig = await phraseRig({ catalogue: false });
    const from = rig.log.length;
    await rig.say('Hilfe');
    await rig.pass(3000);
    // `outcome` cannot be used here because it insists on the common steps. The lists are indexed
    // before any step runs, so the failure follows straight after the request's success and
    // nothing is reset or logged, not even for a plain command.
    expect(rig.after(from).map(([, type]) => type)).toEqual(['CORE/ON_DETECT_INTENT', 'CORE/ON_DETECT_INTENT_REQUEST', 'CORE/ON_DETECT_INTENT_SUCCESS', 'CORE/ON_ERROR']);
    expect(errors()).toEqual([{ errorMessage: expect.stringContaining('unityTopics'), error: true, meta: 'actOnDetectIntent' }]);
    expect(rig.app.analytics.events()).toEqual([]);
  });

  it('"Überraschung" for a player without categories: after the common steps', async () => {
    rig = await phraseRig({ player: false });
    // A player made while the catalogue is empty gets a copy without categories. The catalogue is
    // put back afterwards, so the phrase can be matched and it is the draw that fails.
    rig.app.store.dispatch(rig.app.store.actions.onSetTopics({ topics: List() }));
    const { createPlayer } = await import('@src/modules/users/testing/players');
    createPlayer(rig.app, 'Leo');
    rig.app.store.dispatch(rig.app.store.actions.onSetTopics({ topics: fromJS(offlineTopicDatabase.merged) }));
    // Marked after the setup, so the log compared below holds the phrase's actions and not those
    // of making the player.
    const from = rig.log.length;
    await rig.say('Überraschung');
    await rig.pass(3000);
    // The common steps stay sent although a later one throws; nothing is rolled back.
    expect(rig.after(from).map(([, type]) => type)).toEqual([...COMMON, 'CORE/ON_ERROR']);
    expect(errors()).toEqual([{ errorMessage: expect.any(String), error: true, meta: 'actOnDetectIntent' }]);
  });
});

describe('requests side by side', () => {
  // Records when chosen state fields really change, as time since the call, field and new value. A
  // dispatch that sets a field to the value it already has leaves no entry.
  const track = (fields: [slice: 'frimbobot' | 'frimboTulvan', field: string][]) => {
    const changes: [number, string, unknown][] = [];
    const start = rig.app.frames.now();
    let last = fields.map(([slice, field]) => (rig.app.store.getState()[slice] as unknown as IMap<string, unknown>).get(field));
    rig.app.store.subscribe(() => {
      const now = fields.map(([slice, field]) => (rig.app.store.getState()[slice] as unknown as IMap<string, unknown>).get(field));
      now.forEach((value, i) => {
        if (value !== last[i]) changes.push([rig.app.frames.now() - start, fields[i]![1], value]);
      });
      // Replaced once all fields have been compared, so two fields changed by one action both get
      // an entry.
      last = now;
    });
    // The array is returned empty and fills as the store changes; read it after the phrases and
    // the time have passed.
    return changes;
  };

  it('"Explosion" and then "Mischen" 500 ms later: every pulse rises and falls', async () => {
    const changes = track([['frimboTulvan', 'triggerExplosionAnimation'], ['frimbobot', 'frimboMix'], ['frimboTulvan', 'nextTopicType']]);
    await rig.say('Explosion');
    // The second phrase arrives while the first pulse is still up, from 0 to 2000. Its own runs
    // from 500 to 2500, and neither cuts the other short.
    await rig.pass(500);
    await rig.say('Mischen');
    await rig.pass(3000);
    expect(changes).toEqual([
      [0, 'triggerExplosionAnimation', true],
      [500, 'nextTopicType', 'SetNextTopicsShuffle'],
      [500, 'frimboMix', true],
      [2000, 'triggerExplosionAnimation', false],
      [2500, 'frimboMix', false],
    ]);
  });

  it('two "Hilfe" in a row each end with a change to "chat"', async () => {
    const changes = track([['frimbobot', 'showHelp']]);
    await rig.say('Hilfe');
    await rig.pass(1500);
    await rig.say('Hilfe');
    await rig.pass(1500);
    // The field starts as false, so the first phrase's reset at 0 is no change and has no entry.
    // The second phrase at 1500 finds "chat", and without its reset to false, setting "chat" again
    // would change nothing that a watcher of the field could notice.
    expect(changes).toEqual([
      [1000, 'showHelp', 'chat'],
      [1500, 'showHelp', false],
      [2500, 'showHelp', 'chat'],
    ]);
  });
});
