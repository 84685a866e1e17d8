/*
 * Drives the topic room through the harness rig and checks its effects as posts to the scene, hub
 * and store state, and sent creators. A test first calls topicRoom for a settled room with its
 * baselines, then raises pulses through the store or the hub, or plays the scene's part with
 * rig.emit. Posts are read from the baseline index on, so those made while the room was set up do
 * not count. Delays are covered by stepping the frame port, which lets the tests name exact
 * milliseconds.
 */
import { act } from '@testing-library/react';
import { fromJS, List, type Map as IMap } from 'immutable';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { harnessRig, type HarnessRig } from '../testing/harnessRig';
import { catalogue, player } from '@src/modules/users/testing/players';
import type { CreatorName } from '@src/modules';

beforeEach(() => {
  for (const level of ['debug', 'log', 'warn', 'error'] as const) vi.spyOn(console, level).mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/**
 * Advances the frame port in small steps, since one big jump would not show the order in which
 * timers fall due. The last step is cut to fit: 120 ms runs as 50, 50 and 20. Each frame has its
 * own act, so React applies the updates of one step before the next begins.
 */
async function run(rig: HarnessRig, ms: number, step = 50) {
  for (let t = 0; t < ms; t += step) await act(async () => rig.app.frames.frame(Math.min(step, ms - t)));
}

const store = (rig: HarnessRig, creator: CreatorName, payload?: Record<string, unknown>) => act(() => void rig.app.store.dispatch(rig.app.store.actions[creator](payload)));
/**
 * The order is fixed: blocked first, microphone out second. The expected pairs below rely on it.
 */
const hubOf = (rig: HarnessRig) => [rig.slice().blockInteraction, rig.slice().microphoneAnimOut];
/**
 * Times are relative to t0, so a post made by a 1500 ms timer reads as 1500 whatever the clock
 * showed at the start.
 */
const postsFrom = (rig: HarnessRig, index: number, t0: number) => rig.scene.posts.slice(index).map((p) => [p.at - t0, p.method, p.message]);
const media = (rig: HarnessRig) => rig.app.store.getState().media;

/** Mia in the topic room with the small catalogue's cubes shown (Hund with a reaction when asked), the hub blocked and the microphone out. */
async function topicRoom({ reaction, blocked = true }: { reaction?: string; blocked?: boolean } = {}) {
  const rig = await harnessRig({ players: ['Mia'] });
  // Flattens the categories into one list, copies the category title onto each topic and keeps the
  // first four as cubes.
  const cubes = catalogue.flatMap((c) => c.topics.map((t) => ({ ...t, category: c.category.title }))).slice(0, 4);
  // Replaces the entry with a copy, so the catalogue shared between tests keeps its topic without
  // a reaction.
  if (reaction !== undefined) cubes[0] = { ...cubes[0]!, reaction: reaction as never };
  store(rig, 'onSetActiveTopics', { activeTopicSelections: List(cubes.map((c) => fromJS(c))) });
  if (blocked) rig.dispatch('onBlockInteraction', { blockInteraction: true });
  rig.dispatch('onSetMicrophoneAnimOut', { microphoneAnimOut: true });
  // Lets the updates from the setup settle before the baselines are taken; otherwise their posts
  // could be counted as the test's own.
  await run(rig, 100);
  rig.sent.length = 0;
  return { rig, start: rig.scene.posts.length, t0: rig.app.frames.now() };
}

describe('the topic room\'s pulses', () => {
  // Draws are random, so the patterns give the chooser's ranges instead of one name. The pulse
  // names and the chooser's members do not line up: notInActiveTopics plays a NoResult scene,
  // while the category fall-back plays the chooser's notInActiveTopics, a Recom scene.
  it.each<[string, (rig: HarnessRig) => void, [string, string | RegExp][]]>([
    ['nothing matched', (rig) => store(rig, 'onNoMatchInDialogFlow', { noMatchInDialogFlow: true }), [['PlayScene', /^(NotUnderstood_[1-6]|NoResult_[1-7])$/]]],
    ['the no-result signal', (rig) => store(rig, 'onNotInActiveTopics', { notInActiveTopics: true }), [['PlayScene', /^NoResult_[1-7]$/]]],
    ['a category fall-back', (rig) => store(rig, 'onNoMatchInDialogFlowButInActiveTopics', { noMatchInDialogFlowInActiveTopics: true }), [['PlayScene', /^Recom_[1-5]$/]]],
    ['the player closed', (rig) => store(rig, 'onCloseVideoPlayer', { triggerClosePlayerAnimations: true }), [['PlayScene', /^Topic_\d+$/]]],
    ['closed from the overlay', (rig) => store(rig, 'onCloseVideoPlayerFromOverView', { triggerClosePlayerFromOverlayAnimations: true }), [['PlayScene', /^(Topic|Filler|Interruption)_\d+$/]]],
    // A beginner has no all-watched scene of the level: the common one, never an empty name.
    ['closed with all watched', (rig) => store(rig, 'onCloseVideoPlayerFromOverViewAllWatched', { triggerClosePlayerFromOverlayAllWatchedAnimations: true }), [['PlayScene', /^TopicWatched_[1-6]$/]]],
    ['the explosion', (rig) => rig.dispatch('onTriggerExplosionAnimation', { triggerExplosionAnimation: true }), [['PlayScene', 'Action_Explosion']]],
    ['the mix', (rig) => store(rig, 'onFrimboMix', { frimboMix: true }), [['PlayScene', /^Topic_\d+$/]]],
    ['"Lieblinge"', (rig) => store(rig, 'onShowFaves', { showFaves: 'chat' }), [['FavoriteCubeSelected', '']]],
  ])('%s: its scene, once', async (_, raise, want) => {
    const { rig, start } = await topicRoom();
    raise(rig);
    // Another update of the room, the pulse still up.
    rig.dispatch('onShowOverlay', { showOverlay: true });
    const posts = rig.scene.posts.slice(start).map((p) => [p.method, p.message]);
    // The length is what proves "once": the second update sees the same pulse value before and
    // after, so it must add no post.
    expect(posts).toHaveLength(want.length);
    want.forEach(([method, message], i) => {
      expect(posts[i]![0]).toBe(method);
      if (message instanceof RegExp) expect(posts[i]![1]).toMatch(message);
      else expect(posts[i]![1]).toBe(message);
    });
  });

  it('"Lieblinge": the scene presents the favourite cube, whose answer opens the favourites', async () => {
    const { rig, start } = await topicRoom();
    // Puts the pulse down first, so that the next dispatch is a change from false to 'chat'.
    store(rig, 'onShowFaves', { showFaves: false });
    store(rig, 'onShowFaves', { showFaves: 'chat' });
    rig.emit('FavoriteCube selected');
    // The first post comes from the pulse, the other two after the scene's answer.
    expect(rig.scene.posts.slice(start).map((p) => p.method)).toEqual(['FavoriteCubeSelected', 'StopAllScenes', 'SetAutotriggerAnimation']);
    expect(rig.modals().map((m) => (m as { screen: string }).screen)).toEqual(['vantrel.USERS/FAVOURITES']);
  });

  it('"Hilfe" opens the help', async () => {
    const { rig } = await topicRoom();
    store(rig, 'onShowHelp', { showHelp: 'chat' });
    expect(rig.modals().map((m) => (m as { screen: string }).screen)).toEqual(['vantrel.CORE/HELP']);
  });
});

describe('a topic opened', () => {
  it('a tap: blocked, the player down, the microphone out; the topic bot fills the queue; 1500 ms later the scene stops and the player comes up', async () => {
    // Starts unblocked, and the next line brings the microphone in, so both flags read below must
    // have been set by the tap.
    const { rig, start, t0 } = await topicRoom({ blocked: false });
    rig.dispatch('onSetMicrophoneAnimOut', { microphoneAnimOut: false });
    rig.emit('recHund topic selected');
    // Checked without running any frames: onSetTopicId blocks, hides the player and puts the
    // microphone out before it looks for the topic.
    expect([...hubOf(rig), rig.slice().showPlayer]).toEqual([true, true, false]);
    const active = media(rig).activeTopic as IMap<string, unknown>;
    expect([active.get('topic'), active.get('category'), (active.get('videos') as List<unknown>).size]).toEqual(['Hund', 'Tiere', 2]);
    await run(rig, 1400);
    expect(rig.slice().showPlayer).toBe(false);
    // Brings the total to 1550 ms, just past the 1500 ms timer; at 1400 ms the player still had to
    // be down.
    await run(rig, 150);
    expect(postsFrom(rig, start, t0)).toEqual([
      [1500, 'SetAutotriggerAnimation', 'false'],
      [1500, 'StopUnityView', ''],
    ]);
    expect([rig.slice().blockInteraction, rig.slice().showPlayer]).toEqual([false, true]);
  });

  it('a spoken topic on a cube: "TopicSelected", and the tap that answers, also without an id, opens it', async () => {
    const { rig, start } = await topicRoom();
    rig.dispatch('onUnityTriggerBoxAnimation', { triggerBoxAnimationWithId: 'recKatze' });
    expect(rig.scene.posts.slice(start).map((p) => [p.method, p.message])).toEqual([['TopicSelected', 'recKatze']]);
    // Nothing stands before the space, so the tapped id is empty and onSetTopicId falls back to
    // triggerBoxWithId, here "recKatze".
    rig.emit(' topic selected');
    expect((media(rig).activeTopic as IMap<string, unknown>).get('topic')).toBe('Katze');
  });

  // The last column is the active topic right after the trigger. An empty reaction counts as none,
  // so "Auto" opens at once; with a real reaction the topic is still empty until the scene ends.
  it.each<[string, string | undefined, [string, string][], unknown]>([
    ['a spoken topic not on a cube, without reaction', undefined, [], 'Auto'],
    ['a spoken topic not on a cube, with an empty reaction', '', [], 'Auto'],
    ['a spoken topic not on a cube, with its reaction', 'Reaction_3', [['PlayScene', 'Reaction_3']], ''],
  ])('%s', async (_, reaction, posts, opened) => {
    const { rig, start } = await topicRoom();
    // The key is added just when a reaction is given, so the first row tests a topic with no
    // reaction key and the second one with an empty string.
    const auto = { ...catalogue[1]!.topics[0]!, category: 'Technik', ...(reaction === undefined ? {} : { reaction }) };
    rig.dispatch('onUnityTriggerTopic', { triggerTopicWithId: fromJS(auto) });
    expect(rig.scene.posts.slice(start).map((p) => [p.method, p.message])).toEqual(posts);
    expect((media(rig).activeTopic as IMap<string, unknown>).get('topic')).toBe(opened);
    if (!reaction) return;
    expect(rig.slice().microphoneAnimOut).toBe(true);
    rig.emit('PlayClipFinishedReaction_3');
    expect((media(rig).activeTopic as IMap<string, unknown>).get('topic')).toBe('Auto');
  });

  it('a cube with a reaction opens once its reaction has ended, and a later reaction end does not open it again', async () => {
    const { rig, start } = await topicRoom({ reaction: 'Reaction_1' });
    rig.emit('recHund topic selected');
    expect(rig.scene.posts.slice(start).map((p) => [p.method, p.message])).toEqual([['PlayScene', 'Reaction_1']]);
    // The topic waits in the room's reactionTopic state meanwhile, and no videos have been asked
    // for.
    expect((media(rig).activeTopic as IMap<string, unknown>).get('topic')).toBe('');
    rig.emit('PlayClipFinishedReaction_1');
    expect(rig.sent.filter(([n]) => n === 'onDetectVideoIntent')).toHaveLength(1);
    // openPendingReaction clears reactionTopic before opening the topic, so a second end finds
    // nothing pending and the count stays at one.
    rig.emit('PlayClipFinishedReaction_1');
    expect(rig.sent.filter(([n]) => n === 'onDetectVideoIntent')).toHaveLength(1);
  });

  it('a missing reaction scene opens its topic all the same', async () => {
    const { rig } = await topicRoom({ reaction: 'Reaction_99' });
    rig.emit('recHund topic selected');
    // This message stands in for the end that a scene which cannot play will not send; without it
    // the topic would stay pending.
    rig.emit('Cutscene not found');
    expect((media(rig).activeTopic as IMap<string, unknown>).get('topic')).toBe('Hund');
  });

  it('an unknown id gives the scene back, unblocked, with the microphone', async () => {
    const { rig, start } = await topicRoom();
    rig.emit('recNirgends topic selected');
    expect(rig.scene.posts.slice(start).map((p) => p.method)).toEqual(['SetAutotriggerAnimation', 'ResumeUnityView']);
    // topicRoom left both flags true, so two false values show that onInitVideo's branch for a
    // missing topic released them.
    expect(hubOf(rig)).toEqual([false, false]);
    expect(rig.sent.filter(([n]) => n === 'onDetectVideoIntent')).toEqual([]);
  });

  it('offline: the offline message, nothing else', async () => {
    const { rig, start } = await topicRoom({ blocked: false });
    store(rig, 'onInternetConnection', { internetConnection: 'none' });
    // Drops whatever the connection change itself sent, so the list below holds the tap's effects
    // alone.
    rig.sent.length = 0;
    rig.emit('recHund topic selected');
    expect(rig.sent).toEqual([['onError', { errorMessage: 'internet', error: true }, 'internet']]);
    expect([rig.slice().blockInteraction, rig.scene.posts.length - start]).toEqual([false, 0]);
  });
});

describe('the start of the day', () => {
  // Months count from 0, so 5 is June; the time is local, at half past the given hour.
  const at = (h: number) => new Date(2026, 5, 2, h, 30).getTime();
  it.each<[string, number, string, boolean]>([
    ['the start scene\'s end, in the morning', at(6), 'PlayClipFinishedStarting_1', true],
    ['the misspelt end, at noon', at(12), 'PlayClipfinishedStarting_1', false],
    ['a start scene the scene lacks', at(7), 'Cutscene not found', true],
  ])('%s: the next topics, the overlay after 3000 ms, sticker 0 after 1000 ms only in the morning', async (_, now, end, morning) => {
    const { rig } = await topicRoom();
    // Must come before the end message, because the morning check reads the frame port's clock
    // when the start scene finishes.
    rig.app.frames.setNow(now);
    rig.dispatch('onSetNextTopicsType', { nextTopicType: 'SetNextTopicsShuffle' });
    rig.emit('Starting finished');
    // Taken after the start scene was posted, so the list below begins with the answer to its end.
    const start = rig.scene.posts.length;
    const t0 = rig.app.frames.now();
    expect([rig.scene.posts.at(-1)!.method, rig.slice().blockInteraction]).toEqual(['PlayScene', true]);
    rig.emit(end);
    const json = JSON.stringify({ topics: (media(rig).activeTopicSelections as List<unknown>).toJS() });
    // The order matters: the scene is resumed before it gets the new topics, and automatic
    // animation is confirmed last. The fourth method name is the nextTopicType set above.
    expect(postsFrom(rig, start, t0)).toEqual([
      [0, 'SetSwipeInteractivity', 'true'],
      [0, 'SetAutotriggerAnimation', 'true'],
      [0, 'ResumeUnityView', ''],
      [0, 'SetNextTopicsShuffle', json],
      [0, 'SetAutotriggerAnimation', 'true'],
    ]);
    expect(rig.slice().blockInteraction).toBe(false);
    // Past the sticker's 1000 ms but short of the overlay's 3000 ms; the next 2000 ms bring the
    // total to 3050.
    await run(rig, 1050);
    expect(player(rig.app).visited.get('rewards') as List<number>).toEqual(List(morning ? [0] : []));
    expect(rig.slice().showOverlay).toBe(false);
    await run(rig, 2000);
    expect(rig.slice().showOverlay).toBe(true);
  });

  it('a new random selection posts the next topics', async () => {
    const { rig, start } = await topicRoom();
    rig.dispatch('onGetRandomTopics');
    await run(rig, 3000);
    const json = JSON.stringify({ topics: (media(rig).activeTopicSelections as List<unknown>).toJS() });
    // The filter leaves out the posts that resume the scene, so exactly one next-topics post must
    // remain.
    expect(rig.scene.posts.slice(start).map((p) => [p.method, p.message]).filter(([m]) => m.startsWith('SetNextTopics'))).toEqual([['SetNextTopicsTube', json]]);
  });
});

describe('the topic room\'s messages', () => {
  it('the ninth dust swipe plays "Topic_10" before swiping comes back, the tenth does not', async () => {
    const { rig, start } = await topicRoom();
    for (let i = 0; i < 8; i++) rig.emit('DustSwipe finished');
    // Eight swipes are done here, so the slice from this index starts with the ninth one's posts.
    const ninth = rig.scene.posts.length;
    rig.emit('DustSwipe finished');
    expect(rig.scene.posts.slice(ninth, ninth + 2).map((p) => [p.method, p.message])).toEqual([['PlayScene', 'Topic_10'], ['SetSwipeInteractivity', 'true']]);
    const tenth = rig.scene.posts.length;
    rig.emit('DustSwipe finished');
    expect(rig.scene.posts.slice(tenth).map((p) => p.method)).toEqual(['SetSwipeInteractivity', 'SetAutotriggerAnimation', 'ResumeUnityView']);
    expect(rig.scene.posts.slice(start).filter((p) => p.message === 'Topic_10')).toHaveLength(1);
  });

  // Columns: the message, the hub pair afterwards, the posts and the watched creators. The room
  // starts with both flags true, so [true, true] means the message left them alone, and [false,
  // true] that it unblocked but kept the microphone out.
  it.each<[string, [boolean, boolean], [string, string][], [string, unknown][]]>([
    ['PlayClipFinishedNoResult_2', [false, true], [], []],
    ['PlayClipFinishedNoResult_4', [false, false], [], []],
    ['PlayClipFinishedNotUnderstood_3', [false, false], [], []],
    ['PlayClipFinishedRecom_2', [false, false], [], []],
    ['PlayClipFinishedTopic_14', [false, false], [], []],
    ['PlayClipFinishedTransition_Throwing', [false, false], [], []],
    ['PlayClipFinishedReaction_2', [false, true], [], []],
    ['Cutscene not found', [false, false], [], []],
    ['PlayClipFinishedTransition_OffGame', [true, true], [['SetSwipeInteractivity', 'true']], []],
    ['AboutToExplode', [true, true], [['SetSwipeInteractivity', 'false']], [['onShowOverlay', { showOverlay: false }]]],
    ['SongRandom', [true, true], [], [['onDetectIntent', { text: 'Singen', sessionId: '', fromUnity: false }]]],
    ['JokeRandom', [true, true], [], [['onDetectIntent', { text: 'Witz', sessionId: '', fromUnity: false }]]],
  ])('%s', async (message, hub, posts, sent) => {
    const { rig, start } = await topicRoom();
    rig.emit(message);
    expect(hubOf(rig)).toEqual(hub);
    expect(rig.scene.posts.slice(start).map((p) => [p.method, p.message])).toEqual(posts);
    // Other creators may be sent as well; these two are compared, by name and payload.
    const watched = new Set(['onShowOverlay', 'onDetectIntent']);
    expect(rig.sent.filter(([n]) => watched.has(n)).map(([n, p]) => [n, p])).toEqual(sent);
  });
});
