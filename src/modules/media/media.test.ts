// @vitest-environment node
import { List, Map as IMap } from 'immutable';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { writeTree } from '@framework/persist/storedTree';
import { FakeStorage } from '@platform/storage/fake';
import { testApp, type TestApp } from '@src/modules/testing/appStore';
import type { AppState } from '@src/modules/appState';
import { player, withPlayers } from '@src/modules/users/testing/players';
import { QueuedVideo, TopicSelection } from './records';
import type { CreatorName } from '@src/modules';

/**
 * Replaced before each test; the helpers below read it when they are called, so they work on the
 * current app.
 */
let app: TestApp;
beforeEach(async () => {
  // Silenced before the app is built, so that debug output during its start is dropped too.
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  app = await testApp();
});

type Step = [creator: CreatorName, payload?: Record<string, unknown>];
const video = (id: string) => QueuedVideo({ topic: 'Hunde', id, uri: `https://v/${id}.m3u8`, title: `Folge ${id}` });
const media = () => app.store.getState().media;
/**
 * Dispatches the steps in order and returns the media slice as plain data, without `meta`. The
 * store is not reset first, so steps add to what earlier calls left, and `play([])` simply reads
 * the present state.
 */
const play = (steps: Step[]) => {
  for (const [creator, payload] of steps) app.store.dispatch(app.store.actions[creator](payload));
  const { meta: _m, ...slice } = media().toJS() as Record<string, unknown>;
  return slice;
};
/**
 * One action per id, as the action carries a single video; the order of the ids becomes the order
 * of the queue.
 */
const queued = (...ids: string[]): Step[] => ids.map((id) => ['onSetActiveTopicVideos', { video: video(id) }]);
/**
 * `videoNum` is 2 however many videos a case queues: the state takes the number from the payload
 * and does not count the queue.
 */
const topic = (title: string): Step => ['onSetActiveTopic', { topic: title, category: 'Tiere', videoNum: 2 }];

describe('MEDIA through the real store', () => {
  // Each row gives a name, the steps and the part of the slice they must lead to. Setting a topic
  // does not empty the queue, so "a" stays ahead of "c" in the second row; only
  // `onResetActiveTopic` clears it. That reset also drops `category` and `watchedVideos`, and the
  // next finished video creates the watched list again.
  it.each<[string, Step[], Record<string, unknown>]>([
    ['a topic and its videos in the order sent', [topic('Hunde'), ...queued('a', 'b')], {
      activeTopic: { topic: 'Hunde', category: 'Tiere', videos: [video('a').toJS(), video('b').toJS()], watchedVideos: [] },
      videoNum: 2,
    }],
    ['a new topic keeps the queue left behind and queues its own videos after it', [topic('Hunde'), ...queued('a'), topic('Katzen'), ...queued('c')], {
      activeTopic: { topic: 'Katzen', category: 'Tiere', videos: [video('a').toJS(), video('c').toJS()], watchedVideos: [] },
    }],
    ['a finished video moves from the queue to the watched list', [topic('Hunde'), ...queued('a', 'b'), ['onRemoveVideo', { id: 'a', topic: 'Hunde', category: 'Tiere' }]], {
      activeTopic: { topic: 'Hunde', category: 'Tiere', videos: [video('b').toJS()], watchedVideos: [video('a').toJS()] },
    }],
    ['an id that is not queued changes nothing', [topic('Hunde'), ...queued('a'), ['onRemoveVideo', { id: 'zz' }]], {
      activeTopic: { topic: 'Hunde', category: 'Tiere', videos: [video('a').toJS()], watchedVideos: [] },
    }],
    ['the reset leaves a title and a queue only', [topic('Hunde'), ...queued('a'), ['onResetActiveTopic']], {
      activeTopic: { topic: '', videos: [] },
    }],
    ['after the reset a finished video starts the watched list', [['onResetActiveTopic'], ...queued('a'), ['onRemoveVideo', { id: 'a' }]], {
      activeTopic: { topic: '', videos: [], watchedVideos: [video('a').toJS()] },
    }],
    ['a selection, even an empty one, is marked as set', [['onSetActiveTopics', { activeTopicSelections: List() }]], {
      activeTopicSelections: [], setNexTopics: true,
    }],
    ['a selection is kept as sent', [
      ['onSetActiveTopics', { activeTopicSelections: List([TopicSelection({ title: 'Hunde' })]) }],
    ], { activeTopicSelections: [TopicSelection({ title: 'Hunde' }).toJS()], setNexTopics: true }],
    ['the reset of the selection', [['onSetActiveTopics', { activeTopicSelections: List([TopicSelection()]) }], ['onResetActiveTopics']], {
      activeTopicSelections: [], setNexTopics: false,
    }],
    ['the single fields take their payload values', [
      ['onSetSequence', { videoSequence: IMap({ a: 1 }) }],
      ['onCloseVideoPlayer', { triggerClosePlayerAnimations: true }],
      ['onPreRollCount', { preRollCount: 3 }],
      ['onCloseVideoPlayerFromOverView', { triggerClosePlayerFromOverlayAnimations: true }],
      ['onCloseVideoPlayerFromOverViewAllWatched', { triggerClosePlayerFromOverlayAllWatchedAnimations: true }],
    ], {
      videoSequence: { a: 1 },
      triggerClosePlayerAnimations: true,
      preRollCount: 3,
      triggerClosePlayerFromOverlayAnimations: true,
      triggerClosePlayerFromOverlayAllWatchedAnimations: true,
    }],
  ])('%s', (_, steps, want) => {
    // Only the fields named in the row are compared, so a row can leave out what it is not about.
    expect(play(steps)).toMatchObject(want);
    // The match above lets extra keys pass. Comparing the sorted key lists makes sure that the
    // reset really removes `category` and `watchedVideos`, and that nothing else appears in the
    // topic.
    if ('activeTopic' in want) expect(Object.keys((media().toJS() as { activeTopic: object }).activeTopic).sort()).toEqual(Object.keys(want.activeTopic as object).sort());
  });

  it('a restart starts from the defaults, whatever was stored', async () => {
    // Each stored value differs from its default, so any of them surviving the restart would show.
    const stored = IMap({ preRollCount: 2, setNexTopics: true, activeTopicSelections: List([IMap({ title: 'Hunde' })]) });
    const restarted = await testApp(new FakeStorage({ root: writeTree({ media: stored }) }));
    // `play([])` reads the app from `beforeEach`, which has had no step in this test and so still
    // holds the defaults.
    expect(restarted.store.getState().media.toJS()).toEqual(play([]));
    expect(restarted.store.getState().media.preRollCount).toBe(0);
  });
});

describe('hooks MEDIA shares with another module', () => {
  // Runs after the outer `beforeEach`, so the app is already there. It fills the slices first,
  // because the test counts a slice as changed only when its object is replaced, and a reset needs
  // something to clear.
  beforeEach(() => {
    withPlayers(app, 'Mia');
    play([topic('Hund'), ['onSetActiveTopicVideos', { video: video('v1') }], ['onSetActiveTopics', { activeTopicSelections: List([TopicSelection()]) }]]);
    app.store.dispatch(app.store.actions.onSetActiveTopicsData({ activeTopicData: IMap({ queryText: 'hund' }) }));
  });

  // The third entry lists the slices that must change. The last is a function, so that its reads
  // happen after the step and see the new state.
  it.each<[string, Step, (keyof AppState)[], () => void]>([
    ['a finished video', ['onRemoveVideo', { id: 'v1', topic: 'Hund', category: 'Tiere' }], ['media', 'users'], () => {
      expect((media().activeTopic.get('watchedVideos') as List<{ id: string }>).map((v) => v.id).toArray()).toEqual(['v1']);
      // Searching the serialised tree finds the id at any depth, and the quotes keep a longer id
      // such as "v10" from matching.
      expect(JSON.stringify(player(app).videos)).not.toContain('"v1"');
    }],
    ['the reset of the selection', ['onResetActiveTopics'], ['media', 'frimbobot'], () => {
      expect(media().activeTopicSelections.size).toBe(0);
      expect(app.store.getState().frimbobot.activeTopicsData.size).toBe(0);
    }],
  ])('%s changes the two slices, each by its own module, and nothing else', (_, step, changed, check) => {
    const before = app.store.getState();
    play([step]);
    const after = app.store.getState();
    // Slices are compared by identity: an untouched one must be the very same object, so even an
    // equal copy fails. The key is passed as the message to name the slice in a failure.
    for (const key of Object.keys(before) as (keyof AppState)[]) {
      if (changed.includes(key)) expect(after[key], key).not.toBe(before[key]);
      else expect(after[key], key).toBe(before[key]);
    }
    check();
  });
});
