/*
 * Mounts Provider on a test store with fake navigator, sound and animation ports, and checks what
 * it dispatches for navigator events, app state, connectivity, errors and modal callbacks. A test
 * first calls mount, which connects Provider to the store as a screen would be, then drives the
 * fakes or calls a handler through a ref. Results are read from the core state, from the
 * navigator's recorded calls, or from the part of app.seen that follows an index taken after
 * mounting, which keeps the actions of mounting out of the comparison.
 */
import { act, render } from '@testing-library/react';
import { Provider as StoreProvider, connect } from 'react-redux';
import { bindActionCreators } from 'redux';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { navigatorPort } from '@platform/navigator';
import { FakeNavigator } from '@platform/navigator/fake';
import { soundPort } from '@platform/sound';
import { FakeSound } from '@platform/sound/fake';
import { vectorAnimationPort } from '@platform/vectorAnimation';
import { FakeVectorAnimation } from '@platform/vectorAnimation/fake';
import { navOperations } from '@framework/nav/nav';
import { testApp, type TestApp } from '@src/modules/testing/appStore';
import { coreStateToProps } from '../stateToProps';
import { Provider, type ProviderProps } from './Provider';

/**
 * Reassigned before each test and read by mount and since when they are called, so neither helper
 * works while the tests are still being collected.
 */
let app: TestApp;
let nav: FakeNavigator;
// The navigator has to be installed before mount, which asks it for a screen handle. It is kept in
// a variable because tests also emit events through it and read back its calls.
beforeEach(async () => {
  app = await testApp();
  nav = navigatorPort.install(new FakeNavigator()) as FakeNavigator;
  soundPort.install(new FakeSound());
  vectorAnimationPort.install(new FakeVectorAnimation());
});

/** A screen as the app registers one: store fields, navigation operations and bound creators. */
async function mount(screenId: string, extra: Record<string, unknown> = {}) {
  // Bound to dispatch, so that calling a prop such as onModal inside Provider reaches the store at
  // once.
  const creators = bindActionCreators(app.store.actions, app.store.dispatch);
  // The order of the props matters, as later ones win: store fields, creators, navigator and
  // testID, then `extra`. A test can thus pin `error` or `currentView` to a value that store
  // changes no longer alter, or pass a ref to reach the instance.
  const Screen = connect((s: Parameters<typeof coreStateToProps>[0]) => ({ ...navOperations, ...coreStateToProps(s) }))((props: Record<string, unknown>) => (
    <Provider {...(props as unknown as ProviderProps)} {...creators} navigator={nav.handle(screenId)} testID={screenId} {...extra}>
      <Text>content</Text>
    </Provider>
  ));
  const utils = render(
    <StoreProvider store={app.store}>
      <Screen />
    </StoreProvider>,
  );
  // Gives the connection promise started on mount a chance to settle inside act, so an offline
  // result is dispatched before the test goes on.
  await act(async () => {});
  return utils;
}

/**
 * Types of the actions recorded from index `from` onwards, in order of dispatch.
 */
const since = (from: number) => app.seen.slice(from).map((a) => a.type);

describe('navigator events', () => {
  // Columns are screen id, event id and the expected action types. "vantrel.CORE/HELP" has the key
  // "CORE/HELP", which is not in NO_PAGE_EVENT, so didAppear adds a log event;
  // "vantrel.USERS/ADD.PLAYER" is cut to "USERS/ADD", which is in the set, so only the screen
  // change remains.
  it.each<[string, string, string[]]>([
    ['vantrel.CORE/HELP', 'didAppear', ['CORE/ON_SCREEN_CHANGED_EVENT', 'CORE/ON_LOG_EVENT']],
    ['vantrel.CORE/HELP', 'willAppear', ['CORE/ON_SCREEN_CHANGED_EVENT']],
    ['vantrel.CORE/HELP', 'didDisappear', ['CORE/ON_SCREEN_CHANGED_EVENT']],
    ['vantrel.CORE', 'didAppear', ['CORE/ON_SCREEN_CHANGED_EVENT']],
    // The hub's first appearance: the topic bot's screen task refills the players' copies and selects.
    ['vantrel.FRIMBOTULVAN', 'didAppear', ['CORE/ON_SCREEN_CHANGED_EVENT', 'USERS/ON_UPDATE_USER_VIDEOS', 'CORE/ON_RESET_ACTIVE_TOPICS', 'CORE/ON_SET_SESSION_ID']],
    ['vantrel.USERS/ADD.PLAYER', 'didAppear', ['CORE/ON_SCREEN_CHANGED_EVENT']],
    ['vantrel.MEDIA/FAVOURITE', 'didAppear', ['CORE/ON_SCREEN_CHANGED_EVENT']],
    ['vantrel.CORE/HELP', 'onActivityResumed', []],
  ])('%s %s', async (screenId, id, types) => {
    await mount(screenId);
    const from = app.seen.length;
    act(() => nav.emit(screenId, id as never));
    // Compares the whole list, so an additional action or a changed order fails the row too.
    expect(since(from)).toEqual(types);
    // The onActivityResumed row records no action, hence the guard before looking at a payload.
    if (types.length) expect(app.seen[from]?.payload?.scene).toMatchObject({ event: { id }, key: screenId.split('.')[1] });
    // Just one row expects two actions, the HELP one, which is why the route can be written out.
    // Another row with two actions would need its own route here.
    if (types.length === 2) expect(app.seen[from + 1]?.payload?.gaLog).toEqual({ eventName: 'screen_name_manual', route: 'CORE/HELP' });
  });

  it('stops listening when the screen goes away', async () => {
    const { unmount } = await mount('vantrel.CORE/HELP');
    unmount();
    const from = app.seen.length;
    nav.emit('vantrel.CORE/HELP', 'didAppear');
    expect(since(from)).toEqual([]);
    // The event above tests the navigator subscription; this count covers the connection and app
    // state listeners on the device.
    expect(app.device.listenerCount).toBe(0);
  });
});

describe('app state', () => {
  const creatorOf = (type: string) => type.replace(/^[A-Z_]+\//, '');
  // Columns are the new app state, the last scene's key, the room, and the expected pairs of
  // action and value. The video scene returns to a stopped scene (true), the others to a running
  // one (false), and the microphone action is left out in the two game rooms.
  it.each<[string, string | undefined, string | undefined, [string, unknown][]]>([
    ['background', undefined, undefined, [['ON_UNITY_PLAY_STATUS', 'pause']]],
    ['inactive', undefined, undefined, []],
    ['active', 'MEDIA/VIDEO', undefined, [['ON_BLOCK_INTERACTION', false], ['ON_UNITY_PLAY_STATUS', true]]],
    ['active', 'FRIMBOTULVAN', 'topic', [['ON_BLOCK_INTERACTION', false], ['ON_SET_MICROPHONE_ANIM_OUT', false], ['ON_UNITY_PLAY_STATUS', false]]],
    ['active', 'FRIMBOTULVAN', 'game', [['ON_BLOCK_INTERACTION', false], ['ON_UNITY_PLAY_STATUS', false]]],
    ['active', 'FRIMBOTULVAN', 'playGame', [['ON_BLOCK_INTERACTION', false], ['ON_UNITY_PLAY_STATUS', false]]],
  ])('%s with the last scene %s in the room %s', async (state, sceneKey, currentView, want) => {
    await mount('vantrel.FRIMBOTULVAN', { currentView, scene: sceneKey ? { key: sceneKey } : undefined });
    const from = app.seen.length;
    act(() => app.device.setAppState(state));
    // Reduces an action to its type without namespace and its first payload value:
    // "CORE/ON_UNITY_PLAY_STATUS" with onStopUnity 'pause' becomes ['ON_UNITY_PLAY_STATUS',
    // 'pause']. `meta` is removed first so that it cannot be taken for that value.
    const got = app.seen.slice(from).map((a) => {
      const { meta: _m, ...p } = a.payload ?? {};
      return [creatorOf(a.type), Object.values(p)[0]];
    });
    // The hub's own listener for "CORE/ON_SET_MICROPHONE_ANIM_OUT" dispatches nothing more.
    expect(got).toEqual(want);
  });
});

describe('connectivity', () => {
  it('offline at mount: recorded and the internet modal opens with a way out', async () => {
    // Set before mounting, because the check on mount reads the connection as it is at that
    // moment.
    app.device.connection = { type: 'none' };
    await mount('vantrel.CORE/HELP');
    expect(app.store.getState().core.internetConnection).toBe('none');
    expect(app.store.getState().core.modalEnabled).toBe(true);
    expect(app.store.getState().core.modalDetails).toEqual({ showClose: true, childComponent: 'ErrorScreen', type: 'internet' });
  });

  it.each([
    ['going offline opens the modal', 'none', true],
    ['another connection type is only recorded', 'cellular', false],
  ])('%s', async (_, type, opens) => {
    await mount('vantrel.CORE/HELP');
    // Changed after mounting, so this goes through the change listener and not through the check
    // on mount.
    act(() => app.device.setConnection(type));
    expect(app.store.getState().core.internetConnection).toBe(type);
    expect(app.store.getState().core.modalEnabled).toBe(opens);
  });

  it('opening the modal pauses the scene', async () => {
    await mount('vantrel.CORE/HELP');
    act(() => app.device.setConnection('none'));
    // The connectivity handler does not dispatch this itself: the pause follows from
    // componentDidUpdate seeing modalEnabled turn true.
    expect(app.store.getState().core.onStopUnity).toBe('pause');
  });
});

describe('errors', () => {
  // The message alone decides the modal's type. The expected details are matched partially, so a
  // row lists just the fields it cares about.
  it.each<[string, string, Record<string, unknown>]>([
    ['a general error: no close button, the restart screen', 'Netzwerkfehler', { showClose: false, type: 'error', childComponent: 'ErrorScreen', text: 'Netzwerkfehler', errorMsg: 'Netzwerkfehler' }],
    ['"internet": the connectivity screen with a close button', 'internet', { showClose: true, type: 'internet' }],
    ['a failed dialog read: the connectivity screen, which also gets a way out', "x '_payload$response.data.intents')", { showClose: true, type: 'internet' }],
  ])('%s', async (_, errorMessage, details) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    await mount('vantrel.CORE');
    const from = app.seen.length;
    act(() => {
      app.store.dispatch(app.store.actions.onError({ errorMessage, error: true }, 'someTask'));
    });
    // The first ON_ERROR is the test's own dispatch, the last one Provider's reset. Only four are
    // compared, since opening the modal leads to further actions, such as the pause checked below.
    expect(since(from).slice(0, 4)).toEqual(['CORE/ON_ERROR', 'CORE/ON_LOG_EVENT', 'CORE/ON_MODAL', 'CORE/ON_ERROR']);
    expect(app.seen[from + 1]?.payload?.gaLog).toEqual({ eventName: 'errorMsg', event: { errorMessage } });
    const core = app.store.getState().core;
    expect(core.modalDetails).toMatchObject(details);
    // Back to false through the reset; if it stayed true, a following error would be no change and
    // would go unnoticed.
    expect(core.error).toBe(false);
    expect(core.onStopUnity).toBe('pause');
    expect(log).toHaveBeenCalledWith('errorMessage', errorMessage);
  });

  it('an error while a modal is open replaces the modal\'s record', async () => {
    // Being offline opens the internet modal on mount, so modalEnabled is already true when the
    // error arrives and only the details change.
    app.device.connection = { type: 'none' };
    await mount('vantrel.CORE');
    act(() => {
      app.store.dispatch(app.store.actions.onError({ errorMessage: 'kaputt', error: true }));
    });
    expect(app.store.getState().core.modalDetails).toMatchObject({ type: 'error', text: 'kaputt' });
  });

  it('a pending error suppresses the connectivity modal', async () => {
    // The USERS screens map the modal fields but not the error ones; here the error is given.
    await mount('vantrel.CORE/HELP', { error: true });
    // `error` was true from the first render, so componentDidUpdate sees no change and opens
    // nothing. That leaves the connection handler, which records the type and then stops at the
    // pending error.
    const from = app.seen.length;
    act(() => app.device.setConnection('none'));
    expect(since(from)).toEqual(['CORE/ON_INTERNET_CONNECTION']);
  });
});

describe('modal callbacks', () => {
  // "vantrel.USERS/USER.ACCOUNT" yields the key "USERS/USER", the one for which onCloseModel
  // leaves out the resuming action.
  it.each<[string, string, string[]]>([
    ['closing over the account screen keeps the scene stopped', 'vantrel.USERS/USER.ACCOUNT', ['CORE/ON_MODAL', 'CORE/ON_BLOCK_INTERACTION']],
    ['closing over any other screen resumes it', 'vantrel.CORE/HELP', ['CORE/ON_MODAL', 'CORE/ON_BLOCK_INTERACTION', 'CORE/ON_UNITY_PLAY_STATUS']],
  ])('%s', async (_, screenId, types) => {
    let provider: Provider | null = null;
    await mount(screenId, { ref: (p: Provider | null) => (provider = p) });
    const from = app.seen.length;
    act(() => provider!.onCloseModel());
    expect(since(from)).toEqual(types);
  });

  it('restart closes the modal and resets to the CORE root screen', async () => {
    let provider: Provider | null = null;
    await mount('vantrel.CORE/HELP', { ref: (p: Provider | null) => (provider = p) });
    act(() => provider!.onRestart());
    // The key 'core' passed to resetTo arrives at the navigator as the full screen id.
    expect(nav.calls('resetTo').map((c) => (c.request as { screen: string }).screen)).toEqual(['vantrel.CORE']);
    expect(app.store.getState().core.modalEnabled).toBe(false);
  });

  it('the sticker collection opens the account page, whose close resumes the scene 1000 ms later', async () => {
    let provider: Provider | null = null;
    await mount('vantrel.FRIMBOTULVAN', { ref: (p: Provider | null) => (provider = p) });
    act(() => provider!.openStickerCollection());
    const [open] = nav.calls('showModal');
    const passProps = (open?.request as { screen: string; passProps: { jumpToStickers: boolean; onUnmount(): void } });
    expect(passProps.screen).toBe('vantrel.USERS/USER.ACCOUNT');
    expect(passProps.passProps.jumpToStickers).toBe(true);
    // Stops the scene first, so that the later change to false can be told apart from a value that
    // was false all along.
    app.store.dispatch(app.store.actions.onUnityPlayStatus({ onStopUnity: true }));
    act(() => passProps.passProps.onUnmount());
    expect(nav.calls('dismissModal')).toHaveLength(1);
    // 990 ms is just short of the delay and the value must still hold; 40 more make 1030, past the
    // 1000.
    act(() => app.frames.run(990));
    expect(app.store.getState().core.onStopUnity).toBe(true);
    act(() => app.frames.run(40));
    expect(app.store.getState().core.onStopUnity).toBe(false);
  });
});
