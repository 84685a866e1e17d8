/*
 * Tests the onboarding flow from the adult gate to the consent page, and the welcome page for the
 * first player. Fake timers drive the delays, and fake sound, alert and device ports take the
 * place of the platform. The `onBoarding` helper draws the pages with the task 31-7 and returns
 * the spies together with small actions such as `answer` and `press`. Tests of the consent page
 * must first answer 24, because its controls are not in the tree before that.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { alertPort } from '@platform/alert';
import { FakeAlert } from '@platform/alert/fake';
import { devicePort } from '@platform/device';
import { FakeDevice } from '@platform/device/fake';
import { soundPort } from '@platform/sound';
import { FakeSound } from '@platform/sound/fake';
import { avatars } from '../../resources/avatars';
import { FirstPlayerDone } from '../FirstPlayerDone/FirstPlayerDone';
import { OnBoarding } from './OnBoarding';

// The page width of 1280 is also the scroll position at which the second page stands.
vi.mock('../../utils/screen', () => ({ width: 1280, height: 800, softNavBar: 0 }));

beforeAll(() => {
  // Writes the requested position straight to `scrollLeft`, so the tests can read where the pager
  // was sent without any real layout or animation.
  HTMLElement.prototype.scroll = function (this: HTMLElement, opts?: ScrollToOptions | number) {
    if (typeof opts === 'object' && opts.left !== undefined) Object.defineProperty(this, 'scrollLeft', { value: opts.left, configurable: true });
  } as typeof HTMLElement.prototype.scroll;
});

let alerts: FakeAlert;
let phone: FakeDevice;
beforeEach(() => {
  // The clock is faked before anything is drawn, so timers set during mounting are under the
  // test's control as well.
  vi.useFakeTimers();
  soundPort.install(new FakeSound());
  alerts = alertPort.install(new FakeAlert()) as FakeAlert;
  phone = devicePort.install(new FakeDevice()) as FakeDevice;
});
// Restores the real clock even after a failed test, so fake timers do not leak into the next one.
afterEach(() => vi.useRealTimers());

function onBoarding() {
  const calls = { onFinish: vi.fn(), onIndexChanged: vi.fn(), onCheckboxLabelClick: vi.fn() };
  const view = render(<OnBoarding gateTask="31-7" {...calls} />);
  const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
  // Returns null for a missing element where `getByTestId` would throw, which lets tests assert
  // that something is absent.
  const byId = (id: string) => view.queryByTestId(id);
  /** Types an answer into the gate as an adult would, and waits for its verdict and its shake. */
  const answer = (text: string) => {
    fireEvent.change(view.getByTestId('passcode-input'), { target: { value: text } });
    // The time passes in two `act` steps, so the update caused by the first is drawn before the
    // second begins and timers set by that drawing can still run out.
    wait(600);
    wait(500);
  };
  const press = (id: string) => act(() => void fireEvent.click(view.getByTestId(id)));
  // The box draws its tick mark only while ticked.
  const ticked = () => view.getByTestId('accept-terms').textContent !== '';
  const continueDisabled = () => view.getByTestId('first-usage-continue-2').getAttribute('aria-disabled') === 'true';
  return { ...calls, view, wait, byId, answer, press, ticked, continueDisabled };
}

describe('the onboarding pages', () => {
  it('a wrong answer stays on the gate with an empty field; the right one then turns to the consent and reports page 1 once', () => {
    const o = onBoarding();
    expect(o.view.getByTestId('on-boarding-page-0').textContent).toContain('APP EINRICHTEN');
    expect(o.view.getByTestId('on-boarding-page-0').textContent).toContain('31-7=');
    o.answer('23');
    // The wrong answer gives exactly one vibration, and the field is emptied so that the next
    // answer starts afresh.
    expect(phone.vibrations).toEqual([400]);
    expect((o.view.getByTestId('passcode-input') as HTMLInputElement).value).toBe('');
    expect(o.byId('accept-terms')).toBeNull();
    expect(o.onIndexChanged).not.toHaveBeenCalled();

    o.answer('24');
    // The full call list is compared, so this also shows that the wrong attempt before it reported
    // no page.
    expect(o.onIndexChanged.mock.calls).toEqual([[1]]);
    expect(o.view.getByTestId('on-boarding-pager').scrollLeft).toBe(1280);
    expect(o.byId('accept-terms')).not.toBeNull();
    expect(o.view.getByTestId('on-boarding-page-1').textContent).toContain('Sprache und personenbezogenes Nutzungsverhalten werden nicht gespeichert.');
  });

  it('a swipe does not turn the page: the strip goes back to the gate and nothing of the consent is there', () => {
    const o = onBoarding();
    const strip = o.view.getByTestId('on-boarding-pager');
    // Imitates a drag by moving the strip in three steps with a scroll event and 16 ms for each,
    // up to the full page width. Even a completed swipe must not open the consent page.
    for (const x of [300, 900, 1280]) {
      Object.defineProperty(strip, 'scrollLeft', { value: x, configurable: true });
      fireEvent.scroll(strip);
      o.wait(16);
    }
    o.wait(400);
    expect(strip.scrollLeft).toBe(0);
    expect(o.onIndexChanged).not.toHaveBeenCalled();
    expect(o.byId('accept-terms')).toBeNull();
    expect(o.byId('first-usage-continue-2')).toBeNull();
  });

  it('"WEITER" is enabled exactly while the box is ticked; a press on it disabled does nothing, each enabled press finishes', () => {
    const o = onBoarding();
    o.answer('24');
    // The first pair is taken before any press, so the unticked start state is part of the
    // sequence compared below.
    const seen: [boolean, boolean][] = [[o.ticked(), o.continueDisabled()]];
    o.press('first-usage-continue-2');
    expect(o.onFinish).not.toHaveBeenCalled();
    // Three presses end on ticked, which leaves the button enabled for the two finishing presses
    // after the comparison.
    for (let i = 0; i < 3; i++) {
      o.press('accept-terms');
      seen.push([o.ticked(), o.continueDisabled()]);
    }
    expect(seen).toEqual([
      [false, true],
      [true, false],
      [false, true],
      [true, false],
    ]);
    o.press('first-usage-continue-2');
    o.press('first-usage-continue-2');
    // Two presses give two reports: the page does not lock itself after the first, so an owner
    // that must finish once has to see to that itself.
    expect(o.onFinish).toHaveBeenCalledTimes(2);
  });

  // The label consists of three separately pressable parts, and each must open the explanation
  // without giving consent by accident.
  it.each(['accept-terms-before', 'accept-terms-link', 'accept-terms-after'])('a press on the label text %s calls onCheckboxLabelClick once and ticks nothing', (id) => {
    const o = onBoarding();
    o.answer('24');
    o.press(id);
    expect(o.onCheckboxLabelClick).toHaveBeenCalledTimes(1);
    expect(o.ticked()).toBe(false);
    expect(o.continueDisabled()).toBe(true);
  });
});

describe('the welcome of the first player', () => {
  // Reads the picture's address from the drawn `img`, so the comparison covers what is shown and
  // not just the property passed in.
  const avatarUri = (view: ReturnType<typeof render>) => view.getByTestId('first-player-avatar').querySelector('img')?.getAttribute('src');

  it('bare: the first avatar, an empty name, and a button that does nothing', () => {
    const view = render(<FirstPlayerDone />);
    expect(avatarUri(view)).toBe((avatars[0] as { uri: string }).uri);
    expect(view.getByTestId('first-player-name').textContent).toBe('');
    // Without `onClick` the press must neither throw nor bring up an alert.
    act(() => void fireEvent.click(view.getByTestId('first-player-done')));
    expect(alerts.shown).toEqual([]);
    expect(view.container.textContent).toContain('Willkommen\nneuer\nErfinder');
    expect(view.container.textContent).toContain('WEITER');
  });

  it("with a player: that player's avatar and name, and one report per press", () => {
    const onClick = vi.fn();
    const view = render(<FirstPlayerDone avatar={5} username="Lottimbo" onClick={onClick} />);
    // Avatars are looked up by zero-based index, so 5 is the sixth entry of the list.
    expect(avatarUri(view)).toBe((avatars[5] as { uri: string }).uri);
    expect(view.getByTestId('first-player-name').textContent).toBe('Lottimbo');
    act(() => void fireEvent.click(view.getByTestId('first-player-done')));
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});
