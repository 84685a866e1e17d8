/*
 * Drives the first-run setup through a small host instead of the whole hub: the panel with the
 * parents' gate, the wizard and the greeting. Time is faked, so the removal of the scene's layer
 * can be checked to the millisecond. The cases open the panel through the component's ref, press
 * what it shows, and call the wizard's `onUnmount` themselves, since the fake navigator only
 * records the request. What was sent is read from the store's record, from a position taken before
 * the step.
 */
import { act, fireEvent } from '@testing-library/react';
import { type RefObject, createRef } from 'react';
import { View } from 'react-native';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

// Vitest lifts this above the imports. That matters because the setup reads `height` and `width`
// while its module loads, for its styles, and `height` again for the panel's starting offset.
vi.mock('@ui-kit/lib/utils/screen', () => ({ width: 1280, height: 800, softNavBar: 0 }));

import { navigatorPort } from '@platform/navigator';
import { FakeNavigator } from '@platform/navigator/fake';
import { soundPort } from '@platform/sound';
import { FakeSound } from '@platform/sound/fake';
import { configureKit } from '@ui-kit';
import { testApp, type TestApp } from '@src/modules/testing/appStore';
import { createPlayer } from '@src/modules/users/testing/players';
import { manualScreens, renderOnHub, runFrames, sentOf } from './hubTesting';
import { OnboardingSetup, onboardingSetupState, UNITY_AWAY_MS, type OnboardingSetupProps, type OnboardingSetupState } from './OnboardingSetup';

type HostProps = OnboardingSetupProps & { users?: unknown };

/** The hub's use of the setup: the scene's layer while it is to be there, the setup's views on top, the players handed on. */
class SetupHost extends OnboardingSetup<HostProps, OnboardingSetupState> {
  /**
   * Must come from `onboardingSetupState`: the base class declares no state of its own, yet its
   * methods rely on these fields.
   */
  override state = onboardingSetupState(this.props);
  override componentDidUpdate(prev: HostProps) {
    if (prev.users !== this.props.users) this.onSetPlayerOverviewUsername(this.props.users);
  }
  override render() {
    return (
      <>
        {this.state.renderUnityView && <View testID="unity-layer" />}
        {this.renderOnboarding}
      </>
    );
  }
}

beforeAll(() => {
  // jsdom does not scroll; the pager turns its pages by scrolling.
  HTMLElement.prototype.scroll = function (this: HTMLElement, opts?: ScrollToOptions | number) {
    // Only the options form with a `left` moves the page. `configurable` lets the next page turn
    // define the property again on the same element.
    if (typeof opts === 'object' && opts.left !== undefined) Object.defineProperty(this, 'scrollLeft', { value: opts.left, configurable: true });
  } as typeof HTMLElement.prototype.scroll;
});

let app: TestApp;
let nav: FakeNavigator;
let setup: RefObject<SetupHost | null>;
let view: ReturnType<typeof renderOnHub>;

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  // Fixes the gate's sum: 31 - 7 = 24, so "24" passes below and "23" does not.
  configureKit({ parentsGateTask: '31-7' });
  app = await testApp();
  nav = navigatorPort.install(new FakeNavigator()) as FakeNavigator;
  soundPort.install(new FakeSound());
  // Faked only once `testApp` has been awaited, and only these four functions, so promises still
  // settle by themselves.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  setup = createRef<SetupHost>();
  view = renderOnHub(app, (props) => <SetupHost ref={setup} {...(props as unknown as HostProps)} />);
});
afterEach(() => vi.useRealTimers());

const unityThere = () => view.queryByTestId('unity-layer') !== null;
const toggle = (flag: boolean) => act(() => setup.current!.toggleOnBoarding(flag));
/** Types an answer into the gate and waits for its verdict. */
const answerGate = async (text: string) => {
  fireEvent.change(view.getByTestId('passcode-input'), { target: { value: text } });
  // The async form of `act` also lets promises settle that the timers have started.
  await act(async () => void vi.advanceTimersByTime(1100));
};
const press = (id: string) => act(() => void fireEvent.click(view.getByTestId(id)));
/**
 * Counts requests, not open modals, so a second wizard would show up even if nothing were drawn.
 */
const wizards = () => nav.ops.filter((o) => o.op === 'showModal' && o.request && (o.request as { screen: string }).screen === 'vantrel.USERS/ADD.PLAYER');

describe('the first-run setup', () => {
  // The timer starts whichever flag is given, so the layer goes in both cases. Only opening the
  // panel logs the route of page 0.
  it.each([true, false])('toggled %s: the scene’s layer is there 1499 ms later and gone at 1500', async (flag) => {
    const from = app.seen.length;
    toggle(flag);
    await runFrames(app, UNITY_AWAY_MS - 1, 1);
    expect(unityThere()).toBe(true);
    await runFrames(app, 1, 1);
    expect(unityThere()).toBe(false);
    expect(manualScreens(app, from)).toEqual(flag ? ['intro/app_einrichten/pruefung'] : []);
  });

  it('a wrong gate answer logs nothing; the right one logs the passed gate once', async () => {
    toggle(true);
    // Taken after the toggle, so the route logged for opening the panel is left out.
    const from = app.seen.length;
    await answerGate('23');
    expect(manualScreens(app, from)).toEqual([]);
    await answerGate('24');
    expect(manualScreens(app, from)).toEqual(['intro/app_einrichten/pruefung_erfolgreich']);
  });

  it('"WEITER" twice opens one wizard; the first player made is greeted, and back in the scene it starts at "Onboarding6"', async () => {
    expect(setup.current!.state.startWithScene).toBe('Onboarding');
    toggle(true);
    await runFrames(app, UNITY_AWAY_MS);
    await answerGate('24');
    await press('accept-terms');
    // Two presses before the panel has gone.
    const weiter = view.getByTestId('first-usage-continue-2');
    // Both clicks run in one `act`, before React redraws, so the button is still there for the
    // second. Only the `wizardOpened` field, set at once and not through state, can stop it.
    act(() => {
      fireEvent.click(weiter);
      fireEvent.click(weiter);
    });
    expect(wizards()).toHaveLength(1);
    expect([view.queryByTestId('onboarding-setup-panel'), unityThere()]).toEqual([null, false]);

    // The wizard makes the player, then tells the hub.
    act(() => void createPlayer(app, 'Mia'));
    // The outer `passProps` is the wizard's own; the inner one is what `onFinish` handed along,
    // with the callback that continues the setup.
    const { passProps } = (wizards()[0]!.request as { passProps: { firstTime: boolean; passProps: { onUnmount(): void } } });
    expect(passProps.firstTime).toBe(true);
    const from = app.seen.length;
    act(() => passProps.passProps.onUnmount());
    expect(sentOf(app, 'CORE/ON_SET_ON_BOARDING_RESTART', from)).toEqual([{ restartOnBoarding: 'Onboarding6' }]);
    expect(manualScreens(app, from)).toEqual(['spieler/profil_erstellen/erfolgreich']);
    // The name arrives through the host's `componentDidUpdate`, which handed on the new player
    // list before the greeting appeared.
    expect(view.getByTestId('first-player-name').textContent).toBe('Mia');

    await press('first-player-done');
    // Sent only on Android, where the scene has to be told to run again.
    expect(sentOf(app, 'CORE/ON_UNITY_PLAY_STATUS', from)).toEqual([{ onStopUnity: false }]);
    expect([unityThere(), view.queryByTestId('onboarding-player-overview'), setup.current!.state.startWithScene]).toEqual([true, null, 'Onboarding6']);
  });

  it('the greeting waits with "Neuer Spieler" and avatar 3 until a player is listed', () => {
    // With no player listed, `onSetPlayerOverviewUsername` leaves the first state as it is.
    expect([setup.current!.state.playerOverviewUsername, setup.current!.state.playerOverviewAvatar]).toEqual(['Neuer Spieler', 3]);
  });
});
