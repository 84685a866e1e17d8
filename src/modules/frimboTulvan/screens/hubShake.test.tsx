/*
 * Runs HubShake inside a small React host wired to the test app's store, so a mix travels the
 * whole path: device shake, host callbacks, bound creators, store. Player changes come back as
 * props and reach the rule through `componentDidUpdate`; room changes reach it only through
 * `switchTo`, which applies the rule by hand. Outcomes are read from the recorded actions, the
 * store state and the device's listener count. `beforeEach` refills the shared `app`, `host` and
 * `view`, so a test must not keep them from an earlier one.
 */
import { act, render } from '@testing-library/react';
import { Component } from 'react';
import { connect, Provider as StoreBinding } from 'react-redux';
import { bindActionCreators } from 'redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Creator } from '@framework/types';
import { testApp, type TestApp } from '@src/modules/testing/appStore';
import type { AppState } from '@src/modules/appState';
import { HubShake, SHAKE_MIX_MS } from './hubShake';

let app: TestApp;
let host: ShakeHost;
let view: ReturnType<typeof render>;

type HostProps = { currentView: string; showPlayer: boolean; showPlayerFromDetectIntent: boolean } & Record<string, Creator>;

/** The hub's part in shaking: the rule before the first draw, after the player, and the end on removal. */
class ShakeHost extends Component<HostProps> {
  /**
   * These closures read `this.props` when called, so the single HubShake sees the current room and
   * player without being rebuilt after a render.
   */
  readonly shake = new HubShake({
    currentView: () => this.props.currentView,
    playerUp: () => this.props.showPlayer || this.props.showPlayerFromDetectIntent,
    onSetNextTopicsType: (p) => this.props.onSetNextTopicsType!(p),
    onGetRandomTopics: (p) => this.props.onGetRandomTopics!(p),
    onFrimboMix: (p) => this.props.onFrimboMix!(p),
    onLogEvent: (p) => this.props.onLogEvent!(p),
  });
  constructor(props: HostProps) {
    super(props);
    // The test reaches the drawn host to drive its shake rule.
    // eslint-disable-next-line @typescript-eslint/no-this-alias
    host = this;
    this.shake.apply();
  }
  override componentDidUpdate(prev: HostProps) {
    // `playerUp()` already answers from the new props here, so the old answer has to come from
    // `prev`. A room change alone leaves the two equal and applies nothing.
    this.shake.followPlayer(prev.showPlayer || prev.showPlayerFromDetectIntent);
  }
  override componentWillUnmount() {
    this.shake.stop();
  }
  override render() {
    return null;
  }
}


beforeEach(async () => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  app = await testApp();
  const creators = app.creators('FRIMBOTULVAN');
  // The creators become props that dispatch to the same store the tests read, and a change in one
  // of the three mapped values redraws the host.
  const Connected = connect(
    (state: AppState) => ({ currentView: state.frimboTulvan.currentView, showPlayer: state.frimboTulvan.showPlayer, showPlayerFromDetectIntent: state.frimboTulvan.showPlayerFromDetectIntent }),
    (dispatch) => bindActionCreators(creators, dispatch),
  )(ShakeHost);
  view = render(
    <StoreBinding store={app.store}>
      <Connected />
    </StoreBinding>,
  );
});

/**
 * `act` flushes the redraw, so `componentDidUpdate` has followed a player change before the next
 * line of a test runs.
 */
const dispatch = (creator: string, payload?: Record<string, unknown>) => act(() => void app.store.dispatch(app.creators('FRIMBOTULVAN')[creator]!(payload)));
/** A room switch as the hub makes it: the room stored, the rule applied to it. */
const switchTo = (room: string) => {
  // The store must hold the room too: when the 4000 ms are over, HubShake calls `apply()` without
  // a room and asks `currentView()`.
  dispatch('onSetCurrentView', { currentView: room });
  host.shake.apply(room);
};
const run = (ms: number) => act(() => app.frames.run(ms, 50));
/**
 * `mix` logs one "shuffle" per run, so counting these events counts mixes; `from` leaves out the
 * actions before that index.
 */
const mixes = (from = 0) => app.seen.slice(from).filter((a) => a.type === 'CORE/ON_LOG_EVENT' && (a.payload!.gaLog as { eventName: string }).eventName === 'shuffle').length;
const frimboMix = () => app.store.getState().frimbobot.frimboMix;

describe('shaking in the hub', () => {
  it('in the topic room: the shuffle type before the random topics, the mix scene up and down at 2000 ms, "shuffle" once', () => {
    switchTo('topic');
    const from = app.seen.length;
    app.device.shake();
    const types = app.types(from);
    // An absent random-topics action would give -1 and fail here; that the shuffle type arrived is
    // shown by the state on the next line.
    expect(types.indexOf('FRIMBO_TULVAN/ON_SET_NEXT_TOPICS_TYPE')).toBeLessThan(types.indexOf('CORE/ON_GET_RANDOM_TOPICS'));
    expect(app.store.getState().frimboTulvan.nextTopicType).toBe('SetNextTopicsShuffle');
    expect(frimboMix()).toBe(true);
    // This stops at 1950 ms, with the scene still up; the 100 ms below lead to 2050, past its end
    // at 2000.
    run(SHAKE_MIX_MS.mixEnd - 50);
    expect(frimboMix()).toBe(true);
    run(100);
    expect([frimboMix(), mixes(from)]).toEqual([false, 1]);
  });

  it('a shake within 4000 ms of a mix does nothing; after it, one mixes again', () => {
    switchTo('topic');
    app.device.shake();
    // At 3900 ms `shuffled` has long been false again; the shake is lost because the mix removed
    // the listener. The 200 ms below reach 4100, after the timer has subscribed anew.
    run(SHAKE_MIX_MS.listenAgain - 100);
    app.device.shake();
    expect(mixes()).toBe(1);
    run(200);
    app.device.shake();
    expect(mixes()).toBe(2);
  });

  it.each([
    ['the chat room', ['chat']],
    ['the game room', ['game']],
    ['after switches between chat and game', ['topic', 'chat', 'game', 'topic', 'game']],
  ])('in %s a shake does nothing; back in the topic room it mixes', (_, rooms) => {
    // In the third row the topic room subscribes twice on the way, and the last switch, to the
    // game room, must still leave no listener.
    for (const room of rooms) switchTo(room);
    app.device.shake();
    expect([mixes(), app.device.shakeListenerCount]).toEqual([0, 0]);
    switchTo('topic');
    app.device.shake();
    expect(mixes()).toBe(1);
  });

  it('five switches into the topic room: one listener, one mix per shake', () => {
    for (let i = 0; i < 5; i++) switchTo('topic');
    expect(app.device.shakeListenerCount).toBe(1);
    app.device.shake();
    expect(mixes()).toBe(1);
  });

  it('the player up: no listener, also when the 4000 ms come round under it; closed: shaking works again', () => {
    switchTo('topic');
    app.device.shake();
    dispatch('onShowPlayer', { showPlayer: true });
    // The timer at 4000 ms finds the topic room current but the player up, so it does not
    // subscribe. Closing the player then does, through `followPlayer`.
    run(SHAKE_MIX_MS.listenAgain + 100);
    expect(app.device.shakeListenerCount).toBe(0);
    dispatch('onShowPlayer', { showPlayer: false });
    app.device.shake();
    expect(mixes()).toBe(2);
  });

  it('a hub removed mid-mix: the mix scene still ends at 2000 ms, and no listener comes back', () => {
    switchTo('topic');
    app.device.shake();
    // Unmounting clears only the timer that listens again. The one ending the scene is not held by
    // HubShake, and its callback still dispatches through the removed host's last props.
    view.unmount();
    run(SHAKE_MIX_MS.listenAgain + 100);
    expect([frimboMix(), app.device.shakeListenerCount]).toEqual([false, 0]);
  });
});
