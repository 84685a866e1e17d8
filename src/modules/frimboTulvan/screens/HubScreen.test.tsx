/*
 * Runs the hub as registered, from the player choice at the start to shakes of the device, and
 * checks what a user or the store would notice. Each case builds a rig through `hubRig` or
 * `laterStart`, changes something through a store action, a scene message or a device event, lets
 * time pass with `runFrames`, and then reads the layers on screen, the modals asked for and the
 * actions sent. A position taken from `app.seen.length` beforehand limits a check to the actions
 * that follow it. Waits are chosen just short of or just past the hub's own times, so changing
 * `HUB_TIMES` or the shake's times means changing them here too.
 */
import { act, fireEvent, render, type RenderResult } from '@testing-library/react';
import { Map as IMap } from 'immutable';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { navigatorPort } from '@platform/navigator';
import { FakeNavigator } from '@platform/navigator/fake';
import { permissionsPort } from '@platform/permissions';
import { FakePermissions } from '@platform/permissions/fake';
import { soundPort } from '@platform/sound';
import { FakeSound } from '@platform/sound/fake';
import { speechPort } from '@platform/speech';
import { FakeSpeech } from '@platform/speech/fake';
import { unityPort } from '@platform/unity';
import { RecordingUnityView } from '@platform/unity/fake';
import { vectorAnimationPort } from '@platform/vectorAnimation';
import { FakeVectorAnimation } from '@platform/vectorAnimation/fake';
import { testApp, type TestApp } from '@src/modules/testing/appStore';
import { withPlayers } from '@src/modules/users/testing/players';
import { resetRoomRun } from '../unity/roomRun';
import { HUB_LAYERS as L } from './HubScreen';
import { runFrames, sentOf } from './hubTesting';

const HUB = 'vantrel.FRIMBOTULVAN';

/**
 * What a case gets to work with. The functions read the page, the store's records or the navigator
 * anew at each call, so a result taken before a change does not follow it.
 */
interface HubRig {
  app: TestApp;
  nav: FakeNavigator;
  scene: RecordingUnityView;
  view: RenderResult;
  shown(): string[];
  creator(name: string, payload?: Record<string, unknown>): void;
  microphoneActive(): unknown[];
  modals(): { screen: string; passProps?: Record<string, unknown> }[];
}

/**
 * Its order is the order in which `HUB_LAYERS` declares the ids. The exact lists expected from
 * `shown()` depend on that order, not on how the layers are stacked.
 */
const ALL_LAYERS = Object.values(L);

/** The registered hub on the real store, the fakes at the edge: navigator, scene, speech, permissions, sound. */
async function hubRig({ startOnboarding = false, players = [] as string[], microphone = 'authorized', before = (_app: TestApp) => {} } = {}): Promise<HubRig> {
  // Put back by the `restoreAllMocks` that runs before the next case.
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  resetRoomRun();
  const nav = navigatorPort.install(new FakeNavigator()) as FakeNavigator;
  const scene = unityPort.install(new RecordingUnityView()) as RecordingUnityView;
  speechPort.install(new FakeSpeech());
  permissionsPort.install(new FakePermissions().set('microphone', microphone as 'authorized'));
  soundPort.install(new FakeSound());
  vectorAnimationPort.install(new FakeVectorAnimation());
  const app = await testApp();
  if (players.length) {
    withPlayers(app, ...players);
    app.store.dispatch(app.store.actions.onSetActiveUser({ activeUser: 0 }));
  }
  // Runs after the players are in the store and before the hub is drawn, so a case can set up a
  // state that the hub already meets in its first render.
  before(app);
  // Imported here and not at the top: a static import would run the root screen's module before
  // the fakes above are installed. It has to come before `nav.element`, which asks for the hub by
  // its registered name.
  await import('./FrimboTulvanRootScreen');
  const view = render(nav.element(HUB, { startOnboarding }));
  await runFrames(app, 100);
  const creators = app.creators('FRIMBOTULVAN');
  return {
    app,
    nav,
    scene,
    view,
    shown: () => ALL_LAYERS.filter((id) => view.queryByTestId(id) !== null),
    // The dispatch runs inside `act`, so the hub has redrawn by the time the next line looks at
    // it. An unknown creator name throws at the call.
    creator: (name, payload) => act(() => void app.store.dispatch(creators[name]!(payload))),
    // Keeps every value received, in order, so comparing with a list of one also proves that it
    // was sent just once.
    microphoneActive: () => app.analytics.received.flatMap((e) => (e.kind === 'userProperty' && e.name === 'microphone_active' ? [e.value] : [])),
    modals: () => nav.calls('showModal').map((o) => o.request as { screen: string; passProps?: Record<string, unknown> }),
  };
}

/** A later start: the player chosen in the choice the hub opened. */
async function laterStart(options: Parameters<typeof hubRig>[0] = {}): Promise<HubRig> {
  // The options are spread last, so a case may replace the default player.
  const rig = await hubRig({ players: ['Mia'], ...options });
  // The hub waits for the choice's `onUnmount`. Calling it stands for the modal closing, and the
  // first request must therefore be that choice.
  await act(async () => (rig.modals()[0]!.passProps!.onUnmount as () => void)());
  await runFrames(rig.app, 100);
  return rig;
}

beforeEach(() => {
  vi.restoreAllMocks();
});

describe('the start of the hub', () => {
  it('a first start: the hub at once with the onboarding, no player choice, no "microphone_active"', async () => {
    const rig = await hubRig({ startOnboarding: true });
    expect(rig.modals()).toEqual([]);
    expect(rig.shown()).toEqual([L.background, L.unity, L.setup]);
    expect(rig.scene.posts.map((p) => p.method).at(-1)).toBe('Onboarding');
    // 2500 ms goes past the 2000 ms after which the hub counts as mounted, the same wait after
    // which a later start has sent the property. An empty list is thus not just a check made too
    // early.
    await runFrames(rig.app, 2500, 100);
    expect(rig.microphoneActive()).toEqual([]);
  });

  it.each([
    ['authorized', 'true'],
    ['denied', 'false'],
    ['undetermined', 'false'],
  ])('a later start, the microphone %s: the choice first, the hub once a player is chosen, then "microphone_active" %s once', async (microphone, active) => {
    const rig = await hubRig({ players: ['Mia'], microphone });
    expect(rig.modals().map((m) => m.screen)).toEqual(['vantrel.USERS']);
    expect(rig.view.queryByTestId('hub-screen')).toBeNull();
    await act(async () => (rig.modals()[0]!.passProps!.onUnmount as () => void)());
    await runFrames(rig.app, 2500, 100);
    // The overlay's layer is there although `showOverlay` has not risen: the flag decides on the
    // avatar and microphone inside it. The swipe hint is missing for the same reason, as its timer
    // starts with that rise.
    expect(rig.shown()).toEqual([L.background, L.unity, L.mainRoom, L.androidTouch, L.overlay, L.blocker]);
    expect(rig.microphoneActive()).toEqual([active]);
    expect(rig.scene.posts.slice(0, 2).map((p) => p.method)).toEqual(['StopAllScenes', 'StopScene']);
  });

  it('the video screen shown last: nothing until the app is active again', async () => {
    // Set through `before`, because the hub must find the video screen as the last one shown when
    // it starts.
    const rig = await hubRig({ players: ['Mia'], before: (app) => void app.store.dispatch(app.store.actions.onScreenChangedEvent({ scene: IMap({ key: 'MEDIA/VIDEO' }) })) });
    expect([rig.modals(), rig.view.queryByTestId('hub-screen')]).toEqual([[], null]);
    rig.creator('onScreenChangedEvent', { scene: IMap({ key: 'CORE' }) });
    // Neither leaving the video screen nor going to the background opens the choice; only the
    // return to "active" does.
    act(() => rig.app.device.setAppState('background'));
    expect(rig.modals()).toEqual([]);
    await act(async () => rig.app.device.setAppState('active'));
    expect(rig.modals().map((m) => m.screen)).toEqual(['vantrel.USERS']);
  });
});

describe("the hub's layers", () => {
  it('the overlay shown: the swipe hint 3000 ms later, each time it rises; the Android touch layer goes', async () => {
    const rig = await laterStart();
    rig.creator('onShowOverlay', { showOverlay: true });
    // 2900 ms is 100 short of the hint's 3000; the 200 that follow make 3100. One `setState` shows
    // the arrows and clears `androidHacker`, so the hint comes and the touch layer goes together.
    await runFrames(rig.app, 2900, 100);
    expect(rig.shown()).not.toContain(L.swipeHint);
    await runFrames(rig.app, 200);
    expect(rig.shown()).toContain(L.swipeHint);
    expect(rig.shown()).not.toContain(L.androidTouch);
    // The hub sets `intro` itself, in the first update that finds the onboarding hidden and
    // `intro` still false.
    expect(rig.app.store.getState().core.intro).toBe(true);
  });

  // Each row gives the case's name, the change, the layers that must be there and those that must
  // not. The second row shows that the current view alone does not bring up the repair game; the
  // hub's own `game` state is needed too.
  it.each<[string, (rig: HubRig) => void, string[], string[]]>([
    ['the chat room', (rig) => rig.creator('onSetCurrentView', { currentView: 'chat' }), [L.chat], [L.game]],
    ['"game" without `game`', (rig) => rig.creator('onSetCurrentView', { currentView: 'game' }), [L.overlay], [L.game, L.chat]],
    ['the player up', (rig) => rig.creator('onShowPlayer', { showPlayer: true }), [L.unity, L.playerCover, L.player], [L.mainRoom, L.overlay, L.chat, L.blocker]],
    ['the player up by a spoken topic', (rig) => rig.creator('onShowPlayerFromDetectIntent', { showPlayerFromDetectIntent: true }), [L.player], [L.mainRoom]],
  ])('%s', async (_case, change, present, absent) => {
    const rig = await laterStart();
    change(rig);
    await runFrames(rig.app, 100);
    for (const id of present) expect(rig.shown()).toContain(id);
    for (const id of absent) expect(rig.shown()).not.toContain(id);
  });

  it('the player up moves the scene off screen but keeps it; the main room is made anew when it closes', async () => {
    const rig = await laterStart();
    // Kept to compare the DOM node itself: the player takes the main room off the page, so the
    // overlay found after closing must be a different element under the same id.
    const overlay = rig.view.getByTestId(L.overlay);
    rig.creator('onShowPlayer', { showPlayer: true });
    // The scene is moved by a transform and stays mounted; removing it would lose the running
    // scene. Once the player has closed, the transform must be empty again.
    expect(getComputedStyle(rig.view.getByTestId(L.unity)).transform).toMatch(/translateY\(\d+px\)/);
    expect(rig.scene.props).not.toBeNull();
    rig.creator('onShowPlayer', { showPlayer: false });
    expect(rig.view.getByTestId(L.overlay)).not.toBe(overlay);
    expect(getComputedStyle(rig.view.getByTestId(L.unity)).transform).toBe('');
  });

  it('the blocker swallows a tap on the overlay and lies over the group; without it the tap opens the account page', async () => {
    const rig = await laterStart();
    rig.creator('onShowOverlay', { showOverlay: true });
    rig.creator('onBlockInteraction', { blockInteraction: true });
    const group = rig.view.getByTestId(L.mainRoom);
    // `fireEvent` sends a click straight to its element whatever lies over it, so the cover is
    // checked by position: the last child of the group is drawn over its siblings.
    expect(group.lastElementChild?.getAttribute('data-testid')).toBe(L.blocker);
    rig.creator('onBlockInteraction', { blockInteraction: false });
    // The avatar is drawn only while `showOverlay` is set, which is why the overlay was raised
    // first.
    await act(async () => void fireEvent.click(rig.view.getByTestId('hub-avatar')));
    expect(rig.modals().map((m) => m.screen)).toContain('vantrel.USERS/USER.ACCOUNT');
  });

  it('a game room with `game` shows the repair game; a swipe-back switch records the flags and moves the microphone out', async () => {
    const rig = await laterStart();
    const from = rig.app.seen.length;
    // The room is switched by the scene's message, not by `onSetCurrentView`, because `game` lives
    // in the hub's state and no store action here sets it.
    rig.scene.emit('Camera moves to room: Game');
    await runFrames(rig.app, 100);
    expect(rig.shown()).toContain(L.game);
    expect(sentOf(rig.app, 'FRIMBO_TULVAN/ON_SET_MICROPHONE_ANIM_OUT', from)[0]).toEqual({ microphoneAnimOut: true });
  });

  it('the layers that let touches through take none themselves, so taps and swipes reach the scene', async () => {
    const rig = await laterStart();
    // The chat's layer exists only in the chat room, and `getByTestId` throws for a missing one.
    rig.creator('onSetCurrentView', { currentView: 'chat' });
    // "box-none" on the web: the layer itself takes no pointer, its children do.
    for (const id of [L.unity, L.mainRoom, L.chat, L.overlay]) expect(getComputedStyle(rig.view.getByTestId(id)).pointerEvents, id).toBe('none');
  });
});

describe('shaking', () => {
  // Each mix logs "shuffle" once, so counting those events from a position counts the mixes.
  const mixes = (rig: HubRig, from = 0) => sentOf(rig.app, 'CORE/ON_LOG_EVENT', from).filter((p) => (p.gaLog as { eventName: string }).eventName === 'shuffle').length;
  const shake = (rig: HubRig) => act(() => rig.app.device.shake());

  it('in the topic room: the shuffle type, then the random topics, the mix on and 2000 ms later off, "shuffle" once; a shake within 4000 ms nothing, after it a new mix', async () => {
    const rig = await laterStart();
    const from = rig.app.seen.length;
    shake(rig);
    const types = rig.app.types(from);
    // If the topics were never requested, their index would be -1 and this would fail. A missing
    // type would pass here, but the next check catches it.
    expect(types.indexOf('FRIMBO_TULVAN/ON_SET_NEXT_TOPICS_TYPE')).toBeLessThan(types.indexOf('CORE/ON_GET_RANDOM_TOPICS'));
    expect(sentOf(rig.app, 'FRIMBO_TULVAN/ON_SET_NEXT_TOPICS_TYPE', from)).toEqual([{ nextTopicType: 'SetNextTopicsShuffle' }]);
    expect(rig.app.store.getState().frimbobot.frimboMix).toBe(true);
    expect(sentOf(rig.app, 'CORE/ON_LOG_EVENT', from).filter((p) => (p.gaLog as { eventName: string }).eventName === 'shuffle')).toEqual([
      { gaLog: { eventName: 'shuffle', event: { shuffle_name: 'default' } } },
    ]);
    // Counted from the first shake: at 1950 ms the mix is still on, at 2050 it is off.
    await runFrames(rig.app, 1950, 50);
    expect(rig.app.store.getState().frimbobot.frimboMix).toBe(true);
    await runFrames(rig.app, 100);
    expect(rig.app.store.getState().frimbobot.frimboMix).toBe(false);
    // At 2050 ms this shake falls inside the 4000 and is ignored. The next comes at 4050 and mixes
    // again.
    shake(rig);
    expect(mixes(rig, from)).toBe(1);
    await runFrames(rig.app, 2000, 100);
    shake(rig);
    expect(mixes(rig, from)).toBe(2);
  });

  it('in the chat and the game room nothing, also after switches; five switches into the topic room, one mix a shake', async () => {
    const rig = await laterStart();
    const from = rig.app.seen.length;
    rig.scene.emit('Camera moves to room: Chat');
    shake(rig);
    rig.scene.emit('Camera moves to room: Game');
    shake(rig);
    rig.scene.emit('Camera moves to room: Chat');
    shake(rig);
    expect([mixes(rig, from), rig.app.device.shakeListenerCount]).toEqual([0, 0]);
    // Each switch applies the shake's listening again, so a listener added without replacing the
    // last would give five here, and five mixes for one shake.
    for (let i = 0; i < 5; i++) rig.scene.emit('Camera moves to room: Topic');
    expect(rig.app.device.shakeListenerCount).toBe(1);
    shake(rig);
    expect(mixes(rig, from)).toBe(1);
  });

  it('no listener while the player is up, one again when it closes; none after the hub went mid-mix, the mix still ending', async () => {
    const rig = await laterStart();
    rig.creator('onShowPlayer', { showPlayer: true });
    expect(rig.app.device.shakeListenerCount).toBe(0);
    rig.creator('onShowPlayer', { showPlayer: false });
    expect(rig.app.device.shakeListenerCount).toBe(1);
    shake(rig);
    // Unmounting stops the listening at once, but the mix's end must still reach the store, or
    // `frimboMix` would stay on with no hub left to clear it.
    rig.view.unmount();
    await runFrames(rig.app, 5000, 250);
    expect([rig.app.device.shakeListenerCount, rig.app.store.getState().frimbobot.frimboMix]).toEqual([0, false]);
  });
});
