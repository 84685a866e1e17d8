/*
 * Checks the hub's slice and the properties derived from it by sending actions to a complete test
 * app, built anew for each test. Actions come from two places: `screen` gives the creators as the
 * hub's own screen has them, and `app.store.actions` gives those in the store's table. For names
 * shared with CORE the two produce different action types, which is why the tests are careful
 * about which one they use. The last group looks at the properties' layers and object identity,
 * and at which changes redraw the screen.
 */
import { Profiler } from 'react';
import { act, render } from '@testing-library/react';
import { List, Map as IMap } from 'immutable';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { devicePort } from '@platform/device';
import { FakeDevice } from '@platform/device/fake';
import { navigatorPort } from '@platform/navigator';
import { FakeNavigator } from '@platform/navigator/fake';
import { soundPort } from '@platform/sound';
import { FakeSound } from '@platform/sound/fake';
import { testApp, type TestApp } from '@src/modules/testing/appStore';
import { coreStateToProps } from '@src/modules/core/stateToProps';
import { frimboChatModule } from '@src/modules/frimboChat';
import { frimbobotModule } from '@src/modules/frimbobot';
import { mediaModule } from '@src/modules/media';
import { createPlayer } from '@src/modules/users/testing/players';
import { frimboTulvanModule } from './index';
import { FrimboTulvanState } from './state';
import type { CreatorName } from '@src/modules';

let app: TestApp;
beforeEach(async () => {
  app = await testApp();
});

/**
 * Reads the state at the moment of the call. The slice is immutable, so a result kept from before
 * a dispatch stays a true picture of the earlier state.
 */
const hub = () => app.store.getState().frimboTulvan;
const props = () => frimboTulvanModule.stateToProps(app.store.getState());
/** A creator as the hub's screen and every view it hands its props to have it. */
const screen = (name: string) => app.creators('FRIMBOTULVAN')[name]!;

describe('the hub descriptor', () => {
  it('its 27 fields in order and its 28 entries in order', () => {
    // Comparing entry pairs makes the order of the fields count; comparing two plain objects would
    // ignore it.
    expect(Object.entries(FrimboTulvanState().toJS())).toEqual([
      ['bigTulvanError', false], ['currentView', 'topic'], ['started', false], ['recognized', false], ['end', false], ['speechError', false],
      ['results', []], ['speechRecognized', false], ['chatDialog', []], ['topicClipFinished', false], ['triggerBoxAnimationWithId', ''],
      ['triggerTopicWithId', ''], ['triggerExplosionAnimation', false], ['showRandomTopics', false], ['playRandomScene', ''], ['showPlayer', false],
      ['blockInteraction', false], ['unityMicListen', false], ['microphoneStatus', 'idle'], ['microphoneAnimOut', true], ['showChatOptions', false],
      ['cubeCount', 0], ['nextTopicType', 'SetNextTopicsTube'], ['showOverlay', false], ['showChat', true], ['interstitialCount', -1],
      ['showPlayerFromDetectIntent', false],
    ]);
    // Writes each entry as class, method and first argument, for example
    // "Main.updateSingleSets(currentView)", so a changed binding shows as a readable difference.
    // Entries that only make a creator become "-".
    const rows = (frimboTulvanModule.actions ?? []).map((e) => [e.name, e.reducer ? `${e.reducer[0].name}.${e.reducer[1]}${e.reducer[2] ? `(${e.reducer[2][0]})` : ''}` : '-']);
    expect(rows).toEqual([
      ['CORE/ON_INCREMENT_INTERSTITIAL', 'Main.updateSingleSets(interstitialCount)'],
      ['persist/REHYDRATE', 'Manage.rehydrates'],
      ['onSetCurrentView', 'Main.updateSingleSets(currentView)'],
      ['onTopicClipFinished', 'Main.updateSingleSets(topicClipFinished)'],
      ['onSetVoiceState', 'Main.onSetVoiceState'],
      ['CORE/ON_SET_VOICE_STATE', 'Main.onSetVoiceState'],
      ['onResetVoiceState', 'Main.onResetVoiceState'],
      ['onUnityTriggerBoxAnimation', 'Main.updateSingleSets(triggerBoxAnimationWithId)'],
      ['onUnityTriggerTopic', 'Main.updateSingleSets(triggerTopicWithId)'],
      ['onTriggerExplosionAnimation', 'Main.updateSingleSets(triggerExplosionAnimation)'],
      ['onSetRandomTopics', 'Main.updateSingleSets(showRandomTopics)'],
      ['onPlayRandomScene', 'Main.updateSingleSets(playRandomScene)'],
      ['CORE/ON_BLOCK_INTERACTION', 'Main.updateSingleSets(blockInteraction)'],
      ['onUnityMicListen', 'Main.updateSingleSets(unityMicListen)'],
      ['onSetMicrophoneStatus', 'Main.updateSingleSets(microphoneStatus)'],
      ['CORE/ON_SET_MICROPHONE_STATUS', 'Main.updateSingleSets(microphoneStatus)'],
      ['CORE/ON_SET_MICROPHONE_ANIM_OUT', 'Main.updateSingleSets(microphoneAnimOut)'],
      ['onSetMicrophoneAnimOut', 'Main.updateSingleSets(microphoneAnimOut)'],
      ['onShowPlayer', 'Main.updateSingleSets(showPlayer)'],
      ['onShowPlayerFromDetectIntent', 'Main.updateSingleSets(showPlayerFromDetectIntent)'],
      ['onShowChatOptions', 'Main.updateSingleSets(showChatOptions)'],
      ['onSetNextTopicsType', 'Main.updateSingleSets(nextTopicType)'],
      ['CORE/ON_SET_NEXT_TOPICS_TYPE', 'Main.updateSingleSets(nextTopicType)'],
      ['onCubeCount', 'Main.updateSingleSets(cubeCount)'],
      ['onShowOverlay', 'Main.updateSingleSets(showOverlay)'],
      ['onShowChat', 'Main.updateSingleSets(showChat)'],
      ['onDetectVideoIntent', '-'],
      ['onFrimboMix', '-'],
    ]);
  });
});

describe('the speech state', () => {
  // Each case compares the complete slice with its earlier contents plus one change, so a reducer
  // that touched a second field would fail.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['the recognised text', { key: 'results', value: ['hallo', 'frimbo'] }, { results: ['hallo', 'frimbo'] }],
    ['a recogniser failure', { key: 'speechError', value: true }, { speechError: true }],
    ['the end of a turn', { key: 'end', value: true }, { end: true }],
    ["the controller's own failure", { key: 'bigTulvanError', value: true }, { bigTulvanError: true }],
  ])('%s changes that field only', (_, payload, change) => {
    const before = hub();
    app.store.dispatch(screen('onSetVoiceState')(payload));
    expect(hub().toJS()).toEqual({ ...before.toJS(), ...change });
  });

  it('a key that is no field leaves the slice and is logged as the reducer\'s failure', () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const before = hub();
    app.store.dispatch(screen('onSetVoiceState')({ key: 'volume', value: 11 }));
    // The very same object has to come back, not just an equal one, so code that compares by
    // identity sees no change.
    expect(hub()).toBe(before);
    expect(errors.mock.calls.map((c) => c[0])).toEqual(['moduleReducer']);
  });

  it('the reset empties the text and lowers the five flags, leaving the microphone\'s state', () => {
    const set = (key: string, value: unknown) => app.store.dispatch(screen('onSetVoiceState')({ key, value }));
    // Six flags are raised although the reset lowers five: bigTulvanError is the one that must
    // survive, along with the microphone's status and listening flag set below.
    for (const key of ['started', 'recognized', 'end', 'speechError', 'speechRecognized', 'bigTulvanError']) set(key, true);
    set('results', ['hallo']);
    app.store.dispatch(screen('onSetMicrophoneStatus')({ microphoneStatus: 'finished' }));
    app.store.dispatch(screen('onUnityMicListen')({ unityMicListen: true }));
    app.store.dispatch(screen('onResetVoiceState')());
    expect(hub().toJS()).toMatchObject({
      started: false, recognized: false, end: false, speechError: false, speechRecognized: false, results: [],
      bigTulvanError: true, microphoneStatus: 'finished', unityMicListen: true,
    });
  });
});

describe('creator names the hub shares with CORE', () => {
  // The last column tells whether CORE's type of the same name changes the hub slice too. Each
  // payload differs from the field's default, such as false for microphoneAnimOut, which starts as
  // true; otherwise a handled action would look like an ignored one.
  it.each<[CreatorName, Record<string, unknown>, string, boolean]>([
    ['onSetVoiceState', { key: 'end', value: true }, 'end', true],
    ['onSetMicrophoneStatus', { microphoneStatus: 'started' }, 'microphoneStatus', true],
    ['onSetMicrophoneAnimOut', { microphoneAnimOut: false }, 'microphoneAnimOut', true],
    ['onSetNextTopicsType', { nextTopicType: 'SetNextTopicsShuffle' }, 'nextTopicType', true],
    // CORE's types of these two have no handler: nothing sends them.
    ['onResetVoiceState', {}, 'results', false],
    ['onUnityMicListen', { unityMicListen: true }, 'unityMicListen', false],
  ])('%s: the hub screen sends the hub type, the store table CORE\'s', async (name, payload, field, alike) => {
    const fromScreen = screen(name)(payload);
    const fromTable = app.store.actions[name](payload);
    // Both types end in the same constant and differ only in the prefix before the slash, so the
    // expected pair can be built from one of them.
    const [, constant] = fromScreen.type.split('/');
    expect([fromScreen.type, fromTable.type]).toEqual([`FRIMBO_TULVAN/${constant}`, `CORE/${constant}`]);
    // Each action gets an app of its own. Sent one after the other to a single store, the second
    // would find the field already changed and prove nothing.
    const other = await testApp();
    const outcomes = [app, other].map((one, i) => {
      // Gives the reset something to clear. With results still at its default of an empty list, a
      // working reset could not be told from one that is ignored.
      one.store.dispatch(screen('onSetVoiceState')({ key: 'results', value: ['hallo'] }));
      one.store.dispatch(i === 0 ? fromScreen : fromTable);
      return one.store.getState().frimboTulvan;
    });
    const [byScreen, byTable] = outcomes.map((slice) => slice.get(field as never));
    // First makes sure the screen's action did something, measured against a default slice holding
    // the same text. Without this, two actions that were both ignored would pass as alike.
    expect(byScreen).not.toEqual(FrimboTulvanState().set('results', ['hallo']).get(field as never));
    if (alike) expect(byTable).toEqual(byScreen);
    else expect(outcomes[1]!.toJS()).toEqual(FrimboTulvanState().set('results', ['hallo']).toJS());
  });

  it('the mix and the video request leave the hub slice as it is', () => {
    const before = hub();
    app.store.dispatch(app.store.actions.onFrimboMix({ frimboMix: true }));
    app.store.dispatch(screen('onDetectVideoIntent')({ topic: IMap({ title: 'Hunde', videos: List() }), fromUnity: false }));
    // Identity shows that neither action wrote to the hub. The next check shows that the mix was
    // not simply lost: it landed in the frimbobot slice.
    expect(hub()).toBe(before);
    expect(app.store.getState().frimbobot.frimboMix).toBe(true);
  });
});

describe("the hub's properties", () => {
  it('in five layers: CORE\'s, the hosted modules\' each under its key, other slices, its own fields, CORE\'s state', () => {
    const state = app.store.getState();
    const p = props();
    // Each hosted module's properties sit whole under the module's key, exactly as its own
    // stateToProps makes them, and are not spread among the hub's.
    expect([p.media, p.frimboChat, p.frimbobot]).toEqual([mediaModule, frimboChatModule, frimbobotModule].map((m) => m.stateToProps(state)));
    expect(Object.keys(p.frimboChat as object)).toHaveLength(32);
    // CORE's state is the last layer, so its value must stand for every key it has, even where an
    // earlier layer uses the same name. The key is compared along with the value so that a failure
    // names it.
    for (const [key, value] of Object.entries(coreStateToProps(state))) expect([key, p[key]]).toEqual([key, value]);
    expect(p).toMatchObject({ currentView: 'topic', interstitialCount: -1, showChat: true, sessionId: '', internetConnection: true, tvShowTime: '', onStopUnity: false });
    // These fields are in the slice but are not handed to the screen.
    for (const hidden of ['bigTulvanError', 'chatDialog', 'playRandomScene']) expect(p).not.toHaveProperty(hidden);
  });

  it('`user` is the number 0 without players, then the active player\'s record', () => {
    // Without players this is 0, neither undefined nor an empty record, so a view has to test it
    // before reading fields from it.
    expect(props().user).toBe(0);
    createPlayer(app, 'Mia');
    const leo = createPlayer(app, 'Leo');
    // activeUser is a position counted from 0, so 1 picks Leo, the second player created.
    app.store.dispatch(app.store.actions.onSetActiveUser({ activeUser: 1 }));
    expect(props().user).toBe(leo);
  });

  it('the nested records keep their identity while their slices are unchanged', () => {
    const first = props();
    app.store.dispatch(screen('onShowOverlay')({ showOverlay: true }));
    const second = props();
    // Only the hub's own slice changed, so the nested objects must be the same ones. New but equal
    // objects would look like changes to any view that compares its properties by identity.
    for (const key of ['media', 'frimboChat', 'frimbobot']) expect(second[key]).toBe(first[key]);
    app.store.dispatch(app.store.actions.onSetActiveOption({ activeOption: 'Small Talk' }));
    const third = props();
    // Choosing an option changes the chat slice, so just the middle record is replaced; media and
    // frimbobot keep theirs.
    expect([third.media === first.media, third.frimboChat === first.frimboChat, third.frimbobot === first.frimbobot]).toEqual([true, false, true]);
  });

  it('an analytics request does not redraw the hub screen; a change of its own field does', async () => {
    vi.useFakeTimers();
    const nav = navigatorPort.install(new FakeNavigator()) as FakeNavigator;
    soundPort.install(new FakeSound());
    devicePort.install(new FakeDevice());
    // The app from the shared hook was built before the fake clock and the fake ports were in
    // place, so this test builds its own after them.
    app = await testApp();
    let commits = 0;
    // The Profiler calls back on each commit inside it, which makes the counter a measure of how
    // often the hub is drawn.
    render(<Profiler id="hub" onRender={() => commits++}>{nav.element('vantrel.FRIMBOTULVAN')}</Profiler>);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(10);
    });
    // The hub's code arrives after the first drawing.
    await act(async () => {
      // Advancing the fake clock does not complete a module import, so the import is awaited
      // directly. The 10 ms after it let the loaded screen draw.
      await import('./screens/FrimboTulvanRootScreen');
      await vi.advanceTimersByTimeAsync(10);
    });
    // Start-up takes an unspecified number of commits, so the count is taken once the screen has
    // settled and later counts are compared with it.
    const settled = commits;
    act(() => {
      app.store.dispatch(app.store.actions.onLogEvent({ gaLog: { eventName: 'microphone_click', route: 'FRIMBOTULVAN' } }));
    });
    // The log request does go through the store, but nothing the hub reads from the state may come
    // out different, so no commit follows.
    expect(commits).toBe(settled);
    act(() => {
      app.store.dispatch(screen('onShowOverlay')({ showOverlay: true }));
    });
    // Exactly one more commit: the overlay change reaches the screen, and in a single drawing.
    // This also shows that the unchanged count above was not due to a screen cut off from the
    // store.
    expect(commits).toBe(settled + 1);
    vi.useRealTimers();
  });
});
