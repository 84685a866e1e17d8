/*
 * Tests the repair game and its clock text from outside, with sound, random draws, screenshots and
 * alerts replaced by fakes and time moved by hand. The `game` helper renders the component and
 * returns actions and readings; `build` rolls a whole machine and `buzz` carries it through the
 * slide to the report. Draws have to be queued before the action that uses them, in the order
 * body, panel, antenna, then the winning sound. The tests then compare the callbacks' arguments
 * with what the fakes recorded.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { createRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { alertPort } from '@platform/alert';
import { FakeAlert } from '@platform/alert/fake';
import { randomPort } from '@platform/random';
import { FakeRandom } from '@platform/random/fake';
import { snapshotPort } from '@platform/snapshot';
import { FakeSnapshot, TINY_PNG } from '@platform/snapshot/fake';
import { soundPort } from '@platform/sound';
import { FakeSound } from '@platform/sound/fake';
import { width } from '../../utils/screen';
import { clockText } from './clockText';
import { GameRepair, SLIDE_MS, buzzerWinSounds, type GameRepairProps } from './GameRepair';
import type { PartKind } from './machineRules';
import { picksFor, shownMachine, tapMachine } from '@ui-kit/testing';

let sounds: FakeSound;
let draws: FakeRandom;
let snapshots: FakeSnapshot;
let alerts: FakeAlert;
beforeEach(() => {
  // Fake time has to be in place before a test renders, or the game's clock and slide would run on
  // real timers.
  vi.useFakeTimers();
  sounds = soundPort.install(new FakeSound()) as FakeSound;
  draws = randomPort.install(new FakeRandom()) as FakeRandom;
  snapshots = snapshotPort.install(new FakeSnapshot()) as FakeSnapshot;
  alerts = alertPort.install(new FakeAlert()) as FakeAlert;
});
afterEach(() => vi.useRealTimers());

/**
 * `act` lets React apply the state changes the timers cause before the next check.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
// Animations step on display frames: one more frame lets the slide arrive.
const FRAME = 16;
const layout = (w: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: w, height: 313 } } }) as LayoutChangeEvent;

function game(props: GameRepairProps = {}, withCallbacks = true) {
  const calls = { onBuzzerClick: vi.fn(), onClose: vi.fn(), timeElapsed: vi.fn() };
  const ref = createRef<GameRepair>();
  const view = render(<GameRepair ref={ref} {...(withCallbacks ? calls : {})} {...props} />);
  const menu = (kind: PartKind) => fireEvent.click(view.getByTestId(`switch-body-part${kind}`));
  return {
    view,
    ref,
    ...calls,
    menu,
    tap: () => tapMachine(view),
    /** A body tap and two menu switches: body, panel and antenna as given. */
    build(parts: [number, number, number]) {
      draws.queue(...picksFor(parts));
      tapMachine(view);
      menu(1);
      menu(2);
    },
    /** Presses the buzzer and lets the slide run out and the picture be taken. */
    async buzz() {
      fireEvent.click(view.getByTestId('buzzer-validate'));
      // The async form also waits for pending promises, which the picture and the report after it
      // need; `wait` would return too early.
      await act(async () => {
        vi.advanceTimersByTime(SLIDE_MS + FRAME);
      });
    },
    clock: () => view.getByTestId('repair-clock').textContent,
    left: () => view.getByTestId('repair-machine-box').style.left,
  };
}

describe('the clock', () => {
  // Hours are dropped: 3661 s is 61 min and 1 s, and 61 wraps to 01.
  it.each([
    [0, '00:00'],
    [59, '00:59'],
    [61, '01:01'],
    [3599, '59:59'],
    [3600, '00:00'],
    [3661, '01:01'],
  ])('%i s read "%s"', (seconds, text) => {
    expect(clockText(seconds)).toBe(text);
  });

  it('keeps "00:00" and reports nothing while nothing was rolled', () => {
    const g = game();
    wait(10_000);
    expect(g.clock()).toBe('00:00');
    expect(g.timeElapsed).not.toHaveBeenCalled();
  });

  it('runs from the first roll, reports every second, and stops at the buzzer', async () => {
    const g = game();
    draws.queue(1);
    g.tap();
    wait(3000);
    expect(g.timeElapsed.mock.calls).toEqual([[1], [2], [3]]);
    expect(g.clock()).toBe('00:03');
    // The body was rolled by the tap above, so its pick is cut off and those of the panel and
    // antenna remain.
    draws.queue(...picksFor([1, 1, 1]).slice(1));
    g.menu(1);
    g.menu(2);
    await g.buzz();
    wait(5000);
    expect(g.timeElapsed).toHaveBeenCalledTimes(3);
  });

  it('stops when the page is removed', () => {
    const g = game();
    g.tap();
    wait(1000);
    g.view.unmount();
    wait(5000);
    expect(g.timeElapsed.mock.calls).toEqual([[1]]);
  });

  it('shows "59:59" after 3599 s and "00:00" after 3600 s', () => {
    const g = game();
    g.tap();
    wait(3_599_000);
    expect(g.clock()).toBe('59:59');
    wait(1000);
    expect(g.clock()).toBe('00:00');
    // The text wraps at the hour, but the reported seconds go on counting.
    expect(g.timeElapsed.mock.lastCall).toEqual([3600]);
  });
});

describe('GameRepair', () => {
  it('shows the buzzer once the machine is whole and keeps it when later rolls make it wrong', () => {
    const g = game({ rightCombination: 1 });
    // Body 1 and panel 4: the second is off the target, and with no antenna yet the machine is not
    // whole.
    draws.queue(1, 4);
    g.tap();
    g.menu(1);
    expect(g.view.queryByTestId('buzzer-validate')).toBeNull();
    expect(sounds.played).toEqual(['BUTTON_CLICK', 'BUTTON_CLICK', 'BUTTON_CLICK']);
    expect(g.view.getByTestId('switch-body-part1').getAttribute('aria-selected')).toBe('true');
    draws.queue(1);
    g.menu(2);
    expect(g.view.getByTestId('buzzer-validate')).toBeTruthy();
    // On a whole machine the menu only chooses.
    g.menu(0);
    // Six clicks: three counted above and three from the two switches since, the first of which
    // also rolled the antenna.
    expect([draws.pending, sounds.played.length]).toEqual([0, 6]);
    draws.queue(5);
    g.tap();
    expect(shownMachine(g.view)).toMatchObject({ body: 5, panelTable: 'landscape' });
    expect(g.view.getByTestId('buzzer-validate')).toBeTruthy();
  });

  it.each<[string, [number, number, number], number | null, string]>([
    ...buzzerWinSounds.map((sound, i): [string, [number, number, number], number, string] => [`a right machine, win pick ${i}`, [1, 1, 1], i, sound]),
    ['a wrong machine', [1, 1, 2], null, 'BUZZER_CLICK'],
  ])('%s sounds %s', async (_, parts, pick, sound) => {
    const g = game();
    g.build(parts);
    if (pick !== null) draws.queue(pick);
    // Building draws too, so the comparison starts after it: a win asks for one number from 0 to
    // 5, a wrong machine for none.
    const before = draws.draws.length;
    await g.buzz();
    expect(sounds.played.at(-1)).toBe(sound);
    expect(draws.draws.slice(before)).toEqual(pick === null ? [] : [{ min: 0, max: 5, value: pick }]);
    expect(g.onBuzzerClick.mock.calls).toEqual([[{ result: pick !== null, image: TINY_PNG, timesClicked: 3 }]]);
  });

  it('the buzzer clears the stage, slides the machine to the middle in 500 ms, then reports once with the picture', async () => {
    const g = game({ rightCombination: 3 });
    // The test reports the machine's width itself, since the slide's goal depends on it: (width -
    // 400) / 2 puts a machine 400 wide in the middle.
    act(() => g.ref.current!.onMachineLayout(layout(400)));
    draws.queue(3, 5);
    g.tap();
    g.tap();
    g.build([3, 3, 3]);
    fireEvent.click(g.view.getByTestId('buzzer-validate'));
    for (const id of ['repair-clock', 'switch-body-part0', 'repair-close', 'buzzer-validate', 'machine-backdrop']) expect(g.view.queryByTestId(id)).toBeNull();
    expect(g.view.getByTestId('machine-body')).toBeTruthy();
    // Ten ms short of the end the machine is still under way and no picture has been taken.
    wait(SLIDE_MS - 10);
    expect(g.left()).not.toBe(`${(width - 400) / 2}px`);
    expect([snapshots.captures, g.onBuzzerClick.mock.calls.length]).toEqual([0, 0]);
    await act(async () => {
      vi.advanceTimersByTime(10 + FRAME);
    });
    expect(g.left()).toBe(`${(width - 400) / 2}px`);
    // Five rolls: the two taps on the body before the machine was whole count too.
    expect(g.onBuzzerClick.mock.calls).toEqual([[{ result: true, image: TINY_PNG, timesClicked: 5 }]]);
    expect(snapshots.captures).toBe(1);
  });

  it('after the buzzer taps on the machine change nothing and a second press does nothing', async () => {
    // Target 0 must count as a target; read as missing it would become the default 1, and this
    // machine would lose.
    const g = game({ rightCombination: 0 });
    g.build([0, 0, 0]);
    draws.queue(2);
    fireEvent.click(g.view.getByTestId('buzzer-validate'));
    // The sounds are copied, so that any played later cannot slip into the expected value.
    const afterPress = { played: [...sounds.played], drawn: draws.draws.length };
    // Numbers for rolls that must not happen: a roll would take a 7 and show in the body or in the
    // count of draws.
    draws.queue(7, 7);
    g.tap();
    // The buzzer has left the page by now, so the second press goes straight to the handler.
    act(() => g.ref.current!.onValidateParts());
    await act(async () => {
      // Long enough for a second slide to end and report, if one had started.
      vi.advanceTimersByTime(SLIDE_MS * 3);
    });
    expect({ played: sounds.played, drawn: draws.draws.length }).toEqual(afterPress);
    expect(shownMachine(g.view)).toMatchObject({ body: 0, button: 0, antenna: 0 });
    expect(g.onBuzzerClick.mock.calls).toEqual([[{ result: true, image: TINY_PNG, timesClicked: 3 }]]);
    expect(snapshots.captures).toBe(1);
  });

  it('a failing sound changes nothing', async () => {
    sounds.failAll = true;
    const g = game();
    g.build([1, 1, 1]);
    draws.queue(0);
    await g.buzz();
    expect(g.onBuzzerClick.mock.calls).toEqual([[{ result: true, image: TINY_PNG, timesClicked: 3 }]]);
  });

  it('a failed screenshot says so, reports nothing and brings the close arrow back', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    snapshots.failure = new Error('no canvas');
    const g = game();
    g.build([1, 1, 2]);
    await g.buzz();
    expect(warn).toHaveBeenCalledWith('Oops, snapshot failed', snapshots.failure);
    expect(g.onBuzzerClick).not.toHaveBeenCalled();
    // The press on the buzzer had removed the arrow; finding it again shows that the game can be
    // left.
    fireEvent.click(g.view.getByTestId('repair-close'));
    expect(g.onClose).toHaveBeenCalledTimes(1);
    expect(sounds.played.at(-1)).toBe('CLOSE_CLICK');
  });

  // The last row has the right parts yet loses: a stated orientation is compared as well.
  it.each<[string, GameRepairProps, [number, number, number], boolean]>([
    ['no target: machine 1', {}, [1, 1, 1], true],
    ['target 6 without an orientation: machine 6', { rightCombination: 6 }, [6, 6, 6], true],
    ['target 2 without an orientation: machine 2', { rightCombination: 2 }, [2, 2, 2], true],
    ['target 6 said to stand upright: machine 6', { rightCombination: 6, rightOrientation: 'portrait' }, [6, 6, 6], false],
  ])('the target, %s', async (_, props, parts, result) => {
    const g = game(props);
    g.build(parts);
    draws.queue(0);
    await g.buzz();
    expect(g.onBuzzerClick.mock.lastCall?.[0]).toMatchObject({ result });
  });

  it('without callbacks it plays through, closes and reports to nobody', async () => {
    const g = game({}, false);
    g.build([1, 1, 1]);
    wait(2000);
    // The close press has nobody to tell and the page stays rendered, so the buzzer can still be
    // pressed.
    fireEvent.click(g.view.getByTestId('repair-close'));
    draws.queue(0);
    await g.buzz();
    // The picture is taken even though nobody receives it, and no alert appears.
    expect([snapshots.captures, alerts.shown.length]).toEqual([1, 0]);
  });
});
