/*
 * Checks the module from the outside: first its descriptor and derived properties, then the state
 * that dispatched creators leave behind, and last what a second app started on the first one's
 * storage still holds. A new app is built before each test, so no case sees another's dispatches.
 * Nearly all state changes go through the store's own creators, which tests the wiring of the
 * action table along with the reducers; the sign-out alone calls its reducer class directly.
 */
import { fromJS, List, Map as IMap } from 'immutable';
import { render } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { testApp, type TestApp } from '@src/modules/testing/appStore';
import { frimbobotModule, Manage } from './index';
import { FrimboBotRootView } from './screens/FrimboBotRootView';
import { FrimbobotState } from './state';
import type { CreatorName } from '@src/modules';

/**
 * Replaced before each test. The two helpers below look it up when called, so they always work on
 * the current test's app.
 */
let app: TestApp;
beforeEach(async () => {
  app = await testApp();
});
/**
 * The slice as it is at this moment. Records are immutable, so a result kept across a dispatch
 * still shows the old values; call this again instead.
 */
const bot = () => app.store.getState().frimbobot;
const dispatch = (creator: CreatorName, payload?: Record<string, unknown>) => app.store.dispatch(app.store.actions[creator](payload));

describe('the FRIMBOBOT descriptor', () => {
  // The lists are compared in order, so moving a field or an entry fails here just as renaming one
  // does. For the entries the order has a meaning: it decides the order of reducers that share one
  // type.
  it('its 20 fields, its 30 entries in order, and the 14 properties the hub nests', () => {
    expect(Object.keys(FrimbobotState().toJS())).toEqual([
      'unityTopics', 'topics', 'activeTopicsData', 'activeTopicData', 'activeVideos', 'intentTopicFollowup', 'videos', 'fromUnity',
      'initialisedLifeCycles', 'noMatchInDialogFlow', 'notInActiveTopics', 'noMatchInDialogFlowInActiveTopics', 'frimboSing', 'frimboJoke',
      'frimboMix', 'showFaves', 'showHelp', 'dbVersion', 'unityDbVersion', 'staticCommands',
    ]);
    // Flattens each entry to three strings: the name, the reducer method with its fixed arguments
    // in brackets, and the kind of saga. A saga with `fn` is a "request", one with only `cb` a
    // "task". So `single('onShowHelp', 'showHelp')` reads 'updateSingleSets(showHelp, showHelp)'
    // and '-'.
    const rows = (frimbobotModule.actions ?? []).map((e) => [e.name, e.reducer ? `${e.reducer[1]}${e.reducer[2] ? `(${e.reducer[2].join(', ')})` : ''}` : '-', e.saga ? (e.saga.fn ? 'request' : 'task') : '-']);
    expect(rows).toEqual([
      ['persist/REHYDRATE', 'rehydrates', '-'],
      ['onInitialisedLifeCycles', 'updateSingleSets(initialisedLifeCycles, initialisedLifeCycles)', '-'],
      ['onNoMatchInDialogFlow', 'updateSingleSets(noMatchInDialogFlow, noMatchInDialogFlow)', '-'],
      ['onNotInActiveTopics', 'updateSingleSets(notInActiveTopics, notInActiveTopics)', '-'],
      ['onNoMatchInDialogFlowButInActiveTopics', 'updateSingleSets(noMatchInDialogFlowInActiveTopics, noMatchInDialogFlowInActiveTopics)', '-'],
      ['onFrimboSing', 'updateSingleSets(frimboSing, frimboSing)', '-'],
      ['onFrimboJoke', 'updateSingleSets(frimboJoke, frimboJoke)', '-'],
      ['onFrimboMix', 'updateSingleSets(frimboMix, frimboMix)', '-'],
      ['onShowFaves', 'updateSingleSets(showFaves, showFaves)', '-'],
      ['onShowHelp', 'updateSingleSets(showHelp, showHelp)', '-'],
      ['FRIMBO_TULVAN/ON_FRIMBO_MIX', 'updateSingleSets(frimboMix, frimboMix)', '-'],
      ['CORE/ON_GET_TOPICS', '-', 'request'],
      ['CORE/ON_DETECT_INTENT', 'updateSingleSets(fromUnity, fromUnity)', 'request'],
      ['CORE/ON_INIT_LIFE_CYCLES', '-', 'request'],
      ['CORE/ON_SELECT_INTENT', '-', 'task'],
      ['CORE/ON_SCREEN_CHANGED_EVENT', '-', 'task'],
      ['CORE/ON_GET_RANDOM_TOPICS', '-', 'task'],
      ['FRIMBO_TULVAN/ON_DETECT_VIDEO_INTENT', '-', 'task'],
      ['CORE/ON_FROM_UNITY', 'updateSingleSets(fromUnity, fromUnity)', '-'],
      ['CORE/ON_RESET_ACTIVE_TOPICS', 'resetActiveTopics', '-'],
      ['CORE/ON_SET_UNITY_TOPICS', 'setUnityTopicsList', '-'],
      ['CORE/ON_SET_UNITY_DB_VERSION', 'setUnityTopicsDbVersion', '-'],
      ['onSetDbVersion', 'setDbVersion', '-'],
      ['CORE/ON_SET_TOPICS', 'setTopicsList', '-'],
      ['CORE/ON_SET_STATIC_COMMANDS', 'setStaticCommands', '-'],
      ['onSetVideos', 'setVideosList', '-'],
      ['onSetActiveTopicsData', 'setActiveTopicsData', '-'],
      ['onSetActiveTopicData', 'setActiveTopic', '-'],
      ['onSetActiveVideos', 'setActiveVideos', '-'],
      ['onGetInitialTopics', '-', '-'],
    ]);
    const props = frimbobotModule.stateToProps(app.store.getState());
    expect(props).toEqual({
      fromUnity: false, dbVersion: null, unityTopics: List(), getInitialTopics: List(), staticCommands: List(), initialisedLifeCycles: false,
      noMatchInDialogFlow: false, notInActiveTopics: false, noMatchInDialogFlowInActiveTopics: false, frimboSing: false, frimboJoke: false,
      frimboMix: false, showFaves: false, showHelp: false,
    });
    // The property `getInitialTopics` hands out the slice's `topics` under another name.
    expect(props.getInitialTopics).toBe(bot().topics);
    // An entry with neither reducer nor saga still gets a creator. Its name has no namespace of
    // its own, so the type is built from the module's: `onGetInitialTopics` becomes
    // `FRIMBOBOT/ON_GET_INITIAL_TOPICS`.
    expect(app.store.actions.onGetInitialTopics().type).toBe('FRIMBOBOT/ON_GET_INITIAL_TOPICS');
  });

  it('its root view shows only "REDUNDANT VIEW"', () => {
    const view = render(<FrimboBotRootView />);
    expect(view.container.textContent).toBe('REDUNDANT VIEW');
  });
});

describe('the FRIMBOBOT reducers through the real store', () => {
  // A title, the dispatches to make, and the fields expected afterwards. The last part is partial:
  // fields a row doesn't name are not checked.
  type Case = [string, () => void, Partial<Record<keyof ReturnType<FrimbobotState['toObject']>, unknown>>];
  // Shared by several rows without harm: `record.set(...)` returns a second map and leaves this
  // one at 'hund'.
  const record = IMap({ queryText: 'hund', suggestedVideos: List(['v1']) });
  it.each<Case>([
    ['initialisedLifeCycles', () => dispatch('onInitialisedLifeCycles', { initialisedLifeCycles: true }), { initialisedLifeCycles: true }],
    ['noMatchInDialogFlow', () => dispatch('onNoMatchInDialogFlow', { noMatchInDialogFlow: true }), { noMatchInDialogFlow: true }],
    ['notInActiveTopics', () => dispatch('onNotInActiveTopics', { notInActiveTopics: true }), { notInActiveTopics: true }],
    ['noMatchInDialogFlowInActiveTopics', () => dispatch('onNoMatchInDialogFlowButInActiveTopics', { noMatchInDialogFlowInActiveTopics: true }), { noMatchInDialogFlowInActiveTopics: true }],
    ['frimboSing', () => dispatch('onFrimboSing', { frimboSing: true }), { frimboSing: true }],
    ['frimboJoke', () => dispatch('onFrimboJoke', { frimboJoke: true }), { frimboJoke: true }],
    ['frimboMix by the topic bot', () => dispatch('onFrimboMix', { frimboMix: true }), { frimboMix: true }],
    ['frimboMix by the hub\'s type', () => app.store.dispatch({ type: 'FRIMBO_TULVAN/ON_FRIMBO_MIX', payload: { frimboMix: true } }), { frimboMix: true }],
    ['showFaves', () => dispatch('onShowFaves', { showFaves: 'chat' }), { showFaves: 'chat' }],
    ['fromUnity: a spoken request, then the player closing', () => {
      // Starts from true because false is the default; otherwise the check after `onDetectIntent`
      // would pass even if that action set nothing.
      dispatch('onFromUnity', { fromUnity: true });
      dispatch('onDetectIntent', { text: 'hund', sessionId: 's', fromUnity: false });
      expect(bot().fromUnity).toBe(false);
      dispatch('onFromUnity', { fromUnity: true });
    }, { fromUnity: true }],
    ['the intent results append', () => {
      // The payload key is the singular `activeTopicData`, the field the plural
      // `activeTopicsData`. Two different results show that the second is added at the end; a
      // reducer that replaced the list would leave only 'katze'.
      dispatch('onSetActiveTopicsData', { activeTopicData: record });
      dispatch('onSetActiveTopicsData', { activeTopicData: record.set('queryText', 'katze') });
    }, { activeTopicsData: List([record, record.set('queryText', 'katze')]) }],
    ['videos, the chosen result and its videos', () => {
      // Here too key and field can differ: `selectedVideos` ends up in `activeVideos`.
      dispatch('onSetVideos', { videos: List([IMap({ name: 'Hund' })]) });
      dispatch('onSetActiveTopicData', { activeTopicData: record });
      dispatch('onSetActiveVideos', { selectedVideos: List(['v1']) });
    }, { videos: List([IMap({ name: 'Hund' })]), activeTopicData: record, activeVideos: List(['v1']) }],
    ['the reset empties the four dialog-service fields, the videos as a map', () => {
      // Fills three of the four fields first, so the reset has something to clear. `activeVideos`
      // goes in as a List and comes out as an empty Map, so its readers must cope with both.
      dispatch('onSetActiveTopicsData', { activeTopicData: record });
      dispatch('onSetActiveTopicData', { activeTopicData: record });
      dispatch('onSetActiveVideos', { selectedVideos: List(['v1']) });
      dispatch('onResetActiveTopics');
    }, { activeTopicsData: List(), activeTopicData: IMap(), activeVideos: IMap(), intentTopicFollowup: IMap() }],
  ])('%s', (_, act, want) => {
    act();
    const state = bot();
    // The key stands beside the value on both sides so that a failure names the field.
    for (const [key, value] of Object.entries(want)) expect([key, state.get(key as never)]).toEqual([key, value]);
  });

  it('each help command gives the hub a new change to "chat", also when the field already says "chat"', () => {
    // Holds changes, not dispatches: the subscriber adds a value only when it differs from the
    // last one seen.
    const seen: unknown[] = [];
    let last = bot().showHelp;
    app.store.subscribe(() => {
      if (bot().showHelp !== last) seen.push((last = bot().showHelp));
    });
    for (let i = 0; i < 2; i++) {
      dispatch('onShowHelp', { showHelp: false });
      dispatch('onShowHelp', { showHelp: 'chat' });
    }
    // The four dispatches set false, 'chat', false, 'chat'. The first false equals the starting
    // value and is no change, which leaves three. Without the false in between, the second 'chat'
    // would go unnoticed by anyone watching for changes.
    expect(seen).toEqual(['chat', false, 'chat']);
  });

  it('the sign-out gives a fresh record', () => {
    const used = bot().merge({ frimboMix: true, topics: List([1]) });
    // Nothing of the old state may remain, neither the set flag nor the one-item list.
    expect(new Manage({ type: 'x' }, used).onLogOut()).toEqual(FrimbobotState());
  });
});

describe('a restart of the topic bot', () => {
  it('keeps the catalogue, the scene\'s list, the commands and both versions; the rest starts at default', async () => {
    const topics = fromJS([{ category: { id: 'recA', title: 'Tiere', isFallback: 'tier' }, topics: [] }]);
    dispatch('onSetUnityTopics', { unityTopics: '{"topics":[]}' });
    dispatch('onSetTopics', { topics });
    dispatch('onSetStaticCommands', { staticCommands: [{ displayName: 'Hilfe', keywords: 'hilfe' }] });
    dispatch('onSetDbVersion', { dbVersion: 1_780_000_000_000 });
    dispatch('onSetUnityDbVersion', { unityDbVersion: 1_770_000_000_000 });
    // From here on come the fields that must not survive. Each is moved off its default, so it
    // would show up in the comparison below if it were kept.
    dispatch('onFrimboSing', { frimboSing: true });
    dispatch('onShowHelp', { showHelp: 'chat' });
    dispatch('onDetectIntent', { text: 'x', sessionId: 's', fromUnity: true });
    dispatch('onSetActiveTopicsData', { activeTopicData: IMap({ queryText: 'x' }) });
    // Writes out what is still pending, so the second app finds the state in the storage.
    app.store.persistence.flush();

    // The state is read as soon as `testApp` resolves, so restoring must be finished by then.
    const next = (await testApp(app.storage)).store.getState().frimbobot;
    // Checked on its own because `toJS` below drops the type: a plain Map with the same content
    // would pass that comparison.
    expect(next).toBeInstanceOf(FrimbobotState);
    // The record constructor fills in what isn't named, so this states both halves at once: five
    // fields kept, the other fifteen at their defaults.
    expect(next.toJS()).toEqual(
      FrimbobotState({
        unityTopics: '{"topics":[]}',
        topics,
        staticCommands: [{ displayName: 'Hilfe', keywords: 'hilfe' }] as never,
        dbVersion: 1_780_000_000_000,
        unityDbVersion: 1_770_000_000_000,
      }).toJS(),
    );
  });

  // The default is a List, while a loaded catalogue is JSON text. The phrase index tells the two
  // apart by type and throws on anything but text, so this default marks "nothing loaded yet".
  it('a first launch has an empty scene list and no catalogue version', () => {
    expect([bot().unityTopics, bot().dbVersion]).toEqual([List(), null]);
  });
});
