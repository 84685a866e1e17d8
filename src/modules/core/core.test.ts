/*
 * Checks CORE through a running test app: creators are dispatched on its store and the core slice
 * is read back. The creator names, their order and their action types are pinned first, then what
 * the reducer methods do to the slice, and last what survives a restart. Reducers run during
 * dispatch, so most tests read the state straight away, while the restart test has to wait for
 * storage. The list test and the extendList test go below the store and look at the module's
 * entries and the reducer class directly.
 */
import { List, Map as IMap } from 'immutable';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { testApp, type TestApp } from '@src/modules/testing/appStore';
import { CoreState } from './state';
import type { CreatorName } from '@src/modules';

/**
 * Written out by hand rather than derived from the entries, so that an accidental change of order
 * or a lost name shows up. A new creator has to be added here at the same position, and the counts
 * below raised with it.
 */
const CREATORS = [
  'onInit', 'onInstalled', 'onSetSessionId', 'onRootSingleScreenApp', 'onScreenChangedEvent', 'onLogEvent', 'onIntro',
  'onUnityPlayStatus', 'onModal', 'onInternetConnection', 'onCheckDatabase', 'onIncrementInterstitial', 'onFromUnity',
  'onGetVideos', 'onGetTopics', 'onGetChatOptions', 'onInitLifeCycles', 'onDetectIntent', 'onSelectIntent',
  'onGetRandomTopics', 'onSetUnityTopics', 'onSetUnityDbVersion', 'onSetTopics', 'onSetStaticCommands', 'onPostDetailView',
  'onGetRecommendations', 'onSetActiveUser', 'onChangeOnBoarding', 'onSetMicrophone', 'onChangeOnDataProcessingVideos',
  'onChangeOnDataProcessingAds', 'onChangeOnDataProcessingInfo', 'onCreateUser', 'onAddReward', 'onUpdateRewards',
  'onDeleteUser', 'onUpdateUser', 'onUpdateUserWatchedVideos', 'onSetOnBoardingRestart', 'onToggleFavVideo',
  'onPreRollCount', 'onError', 'onRequest', 'onResetRequest', 'onResetChat', 'onOptionsDone', 'onResetQuizAnswers',
  'onRetryQuizQ', 'onChatDefaultSetUp', 'onDetectChatPhrase', 'onSendChatPhrase', 'onSendQuizPhrase', 'onInitPhrase',
  'onPlayOutBubbles', 'onNotUnderstood', 'onPlayQuizAnswer', 'onPlayQuiz', 'onPlayJoke', 'onPlaySong', 'onPlaySmallTalk',
  'onSetActiveOption', 'onSetOptions', 'onSetFirstTimeText', 'onUserFirstVisit', 'onAddLeftChat', 'onSetSingCounter',
  'onSetQuizCounter', 'onSetMicrophoneStatus', 'onUnityMicListen', 'onSetMicrophoneAnimOut', 'onBlockInteraction',
  'onSetVoiceState', 'onResetVoiceState', 'onVideoPlaying', 'onSetNextTopicsType', 'onResetActiveTopics',
  'onResetActiveTopic', 'onSetActiveTopics', 'onSetActiveTopic', 'onSetActiveTopicVideos', 'onSetSequence',
  'onCloseVideoPlayer', 'onCloseVideoPlayerFromOverView', 'onCloseVideoPlayerFromOverViewAllWatched', 'onRemoveVideo',
];

let app: TestApp;
beforeEach(async () => {
  app = await testApp();
});
/**
 * A function and not a stored value: a dispatch puts a new slice in the tree, and one read earlier
 * would keep showing the old fields.
 */
const core = () => app.store.getState().core;

describe('CORE creators', () => {
  it('the descriptor makes exactly the 85 creators, in order', async () => {
    const { coreModule } = await import('./index');
    // Leaves out persist/REHYDRATE, which has a slash and is not one of the creators; that is why
    // the entries number 86 and the names 85.
    const names = (coreModule.actions ?? []).map((e) => e.name).filter((n) => !n.includes('/'));
    expect(names).toEqual(CREATORS);
    expect(names).toHaveLength(85);
    expect(coreModule.actions).toHaveLength(86);
  });

  // The type is the module's prefix and the name in upper case, with an underscore before each
  // capital inside it. A single trailing capital becomes a part of its own: onRetryQuizQ gives
  // ON_RETRY_QUIZ_Q.
  it.each<[CreatorName, string]>([
    ['onCheckDatabase', 'CORE/ON_CHECK_DATABASE'],
    ['onSetSessionId', 'CORE/ON_SET_SESSION_ID'],
    ['onRetryQuizQ', 'CORE/ON_RETRY_QUIZ_Q'],
    ['onSetUnityDbVersion', 'CORE/ON_SET_UNITY_DB_VERSION'],
    ['onChangeOnDataProcessingInfo', 'CORE/ON_CHANGE_ON_DATA_PROCESSING_INFO'],
    ['onCloseVideoPlayerFromOverViewAllWatched', 'CORE/ON_CLOSE_VIDEO_PLAYER_FROM_OVER_VIEW_ALL_WATCHED'],
    ['onUpdateUserWatchedVideos', 'CORE/ON_UPDATE_USER_WATCHED_VIDEOS'],
    ['onInitPhrase', 'CORE/ON_INIT_PHRASE'],
    ['onRootSingleScreenApp', 'CORE/ON_ROOT_SINGLE_SCREEN_APP'],
  ])('%s has the type %s', (name, type) => {
    expect(app.store.actions[name]().type).toBe(type);
  });

  it('onInitPhrase changes no slice', () => {
    const before = app.store.getState();
    app.store.dispatch(app.store.actions.onInitPhrase({ text: 'hallo', sessionId: 's' }));
    const after = app.store.getState();
    // Compares the slices by identity, so a reducer that answered with an equal copy would fail
    // here too.
    for (const key of Object.keys(before) as (keyof typeof before)[]) expect(after[key]).toBe(before[key]);
  });
});

describe('reducer operations on the core slice', () => {
  type Case = [string, CreatorName, Record<string, unknown>, (c: CoreState) => void];
  // The cases also pin the fallbacks. A modal without details stores null, not undefined, and so
  // does a field whose payload key is missing. An empty route payload gives the key "core", the
  // animation "slide-down" and empty passProps. The route is an immutable map, but the passProps
  // given to it stay a plain object, so they are compared without conversion.
  it.each<Case>([
    ['setModal without details', 'onModal', { modalEnabled: false }, (c) => {
      expect(c.modalEnabled).toBe(false);
      expect(c.modalDetails).toBeNull();
    }],
    ['setModal with details', 'onModal', { modalEnabled: true, modalDetails: { type: 'internet' } }, (c) => {
      expect(c.modalDetails).toEqual({ type: 'internet' });
    }],
    ['rootChange with an empty payload', 'onRootSingleScreenApp', {}, (c) => {
      expect(IMap.isMap(c.route)).toBe(true);
      expect((c.route as IMap<string, unknown>).toJS()).toEqual({ key: 'core', animationType: 'slide-down', passProps: {} });
    }],
    ['rootChange with a key', 'onRootSingleScreenApp', { key: 'frimboTulvan', animationType: 'fade', passProps: { a: 1 } }, (c) => {
      expect((c.route as IMap<string, unknown>).get('key')).toBe('frimboTulvan');
      expect((c.route as IMap<string, unknown>).get('passProps')).toEqual({ a: 1 });
    }],
    ['updateSingleSets', 'onInstalled', { installed: true }, (c) => expect(c.installed).toBe(true)],
    ['updateSingleSets with a missing key', 'onIntro', {}, (c) => expect(c.intro).toBeNull()],
    ['setError clearing both fields', 'onError', { errorMessage: '', error: false }, (c) => {
      expect(c.error).toBe(false);
      expect(c.errorMessage).toBe('');
    }],
    ['screenChangedEvent', 'onScreenChangedEvent', { scene: { event: { id: 'didAppear' }, key: 'CORE' } }, (c) => {
      expect(c.scene).toEqual({ event: { id: 'didAppear' }, key: 'CORE' });
    }],
    ['loggedEvent', 'onLogEvent', { gaLog: { eventName: 'x' } }, (c) => expect(c.gaLog).toEqual({ eventName: 'x' })],
    ['the play status takes "pause"', 'onUnityPlayStatus', { onStopUnity: 'pause' }, (c) => expect(c.onStopUnity).toBe('pause')],
  ])('%s', (_, creator, payload, check) => {
    app.store.dispatch(app.store.actions[creator](payload));
    check(core());
  });

  it('two setSessionId calls give two time-based ids and set init', () => {
    app.store.dispatch(app.store.actions.onSetSessionId());
    const first = core().sessionId;
    app.store.dispatch(app.store.actions.onSetSessionId());
    const second = core().sessionId;
    // The 1 that opens the third group is the UUID version digit for time-based ids; a random id,
    // version 4, would not match.
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    expect(second).not.toBe(first);
    expect(core().init).toBe(true);
  });

  it('extendList on a field that is no list logs "moduleReducer" and leaves the slice', async () => {
    const { Core } = await import('@src/shared');
    const state = CoreState();
    // Called directly, the method throws, because intro holds no list in the default state. The
    // arguments are the field to extend and the payload key to take the value from.
    expect(() => new Core({ type: 'x', payload: { v: 1 } }, state).extendList('intro', 'v')).toThrow();
    const withList = state.set('scene', List([1]));
    // The scene field merely lends its place for a list: [1] extended by the payload's 2 gives [1,
    // 2].
    expect((new Core({ type: 'x', payload: { v: 2 } }, withList).extendList('scene', 'v') as CoreState).scene).toEqual(List([1, 2]));
    // Any module's entry naming it meets the framework's guard.
    const { moduleReducer } = await import('@framework/modules/moduleReducer');
    // The same failing call, now through the reducer the framework builds from entries. There the
    // error is caught and logged, and the very same state object comes back, so one bad entry does
    // not break the dispatch.
    const reduce = moduleReducer([{ type: 'T/EXTEND', Class: Core, method: 'extendList', params: ['intro', 'v'] }], CoreState);
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(reduce(state, { type: 'T/EXTEND', payload: { v: 1 } })).toBe(state);
    expect(error).toHaveBeenCalledWith('moduleReducer', 'intro is not a list');
  });
});

describe('restart', () => {
  it('keeps only installed', async () => {
    const { store, storage } = app;
    // The dispatches up to the flush move fields off their defaults, so that one wrongly restored
    // would show in the comparison at the end. Setting the session id also turns init on, so that
    // field is covered as well.
    store.dispatch(store.actions.onInstalled({ installed: true }));
    store.dispatch(store.actions.onSetSessionId());
    store.dispatch(store.actions.onError({ error: true, errorMessage: 'x' }));
    store.dispatch(store.actions.onModal({ modalEnabled: true, modalDetails: { a: 1 } }));
    store.dispatch(store.actions.onRootSingleScreenApp({ key: 'frimboTulvan' }));
    store.dispatch(store.actions.onInternetConnection({ internetConnection: 'none' }));
    store.dispatch(store.actions.onIntro({ intro: true }));
    store.persistence.flush();
    // The second app must not start before the first one's state is in the storage. Without this
    // wait it could find nothing there, and installed would be missing for the wrong reason.
    await vi.waitFor(() => expect(storage.data.has('root')).toBe(true));
    // Sharing the storage object is what makes this a restart; the store itself is new.
    const again = await testApp(storage);
    // Built from the current defaults, so a field added to the slice later is expected to reset as
    // well, unless this line is changed to keep it.
    expect(again.store.getState().core.toJS()).toEqual({ ...CoreState().toJS(), installed: true });
  });

  it('with nothing stored keeps the defaults', () => {
    // The app from the setup above was given no storage of an earlier one, so this is a first
    // start.
    expect(core().toJS()).toEqual(CoreState().toJS());
  });
});
