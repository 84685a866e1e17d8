/*
 * Tests the machine in both its modes against fake ports, where a queue fixes every roll. In
 * building mode the tests follow the path from a tap or menu switch through the draw and the
 * changed part to the callbacks, and check the rules for repeated numbers, the comparison and the
 * count. In target mode they check that a machine is drawn and reported once and that taps leave
 * it alone. The picture tables are tested by file name, as their order carries meaning.
 */
import { render } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { alertPort } from '@platform/alert';
import { FakeAlert } from '@platform/alert/fake';
import { randomPort } from '@platform/random';
import { FakeRandom } from '@platform/random/fake';
import { soundPort } from '@platform/sound';
import { FakeSound } from '@platform/sound/fake';
import { GameRepairMachines, type GameRepairMachinesProps } from './GameRepairMachines';
import type { PartKind } from './machineRules';
import { antennas, bodies, buttonsLandscape, buttonsPortrait } from './partImages';
import { picksFor, shownMachine, tapMachine } from '@ui-kit/testing';

let sounds: FakeSound;
let draws: FakeRandom;
let alerts: FakeAlert;
// Fresh fakes for each test, so queued numbers, recorded draws and played sounds don't carry over.
beforeEach(() => {
  sounds = soundPort.install(new FakeSound()) as FakeSound;
  draws = randomPort.install(new FakeRandom()) as FakeRandom;
  alerts = alertPort.install(new FakeAlert()) as FakeAlert;
});

/** A building machine whose menu the test switches, as the game's menu would. */
function building(props: GameRepairMachinesProps = {}) {
  const calls = { onStart: vi.fn(), onFulfilled: vi.fn(), onValueChange: vi.fn() };
  let selectedPart: PartKind = 0;
  // selectedPart comes last so that the simulated menu wins over anything in props.
  const make = () => <GameRepairMachines scale={0.8} {...calls} {...props} selectedPart={selectedPart} />;
  const view = render(make());
  return {
    view,
    ...calls,
    tap: () => tapMachine(view),
    // Rerenders the same view with another kind, so the machine sees a prop change in
    // componentDidUpdate and not a new mount.
    menu(kind: PartKind) {
      selectedPart = kind;
      view.rerender(make());
    },
    // The extra props hold for this render only: the next menu() call renders from the original
    // props again.
    rerender: (more: GameRepairMachinesProps) => view.rerender(<GameRepairMachines scale={0.8} {...calls} {...props} {...more} selectedPart={selectedPart} />),
    shown: () => shownMachine(view),
  };
}

describe('GameRepairMachines, building mode', () => {
  it('starts broken with its call to tap, and asks for nothing before the first tap', () => {
    const m = building();
    expect(m.view.getByTestId('machine-broken')).toBeTruthy();
    expect(m.view.getByTestId('machine-call').textContent).toBe('Klicke hier zum\nreparieren');
    expect(m.shown()).toMatchObject({ body: null, button: null, antenna: null });
    // Mounting in building mode must not draw, click or start the clock; all three wait for the
    // first request.
    expect([m.onStart.mock.calls.length, sounds.played.length, draws.draws.length]).toEqual([0, 0, 0]);
  });

  // Each step is a tap (a body, the menu staying on 0) or a switch of the menu, which
  // rolls the new kind while the machine is incomplete.
  it.each<[string, ('tap' | PartKind)[], number[], { body: number | null; button: number | null }, number]>([
    ['a first draw stands', ['tap'], [4], { body: 4, button: null }, 1],
    ['a repeat of the last draw is drawn again', ['tap', 'tap'], [4, 4, 6], { body: 6, button: null }, 3],
    ['a second try that repeats too stands', ['tap', 'tap'], [4, 4, 4], { body: 4, button: null }, 3],
    ['the last draw is shared across kinds', ['tap', 1], [2, 2, 5], { body: 2, button: 5 }, 3],
    ['across kinds, too, the second try stands', ['tap', 1], [2, 2, 2], { body: 2, button: 2 }, 3],
    ['another kind takes a new number at once', ['tap', 1], [2, 7], { body: 2, button: 7 }, 2],
  ])('the draw: %s', (_, steps, picks, parts, drawn) => {
    // With picks 4, 4, 6 the first tap takes 4; the second draws 4 again, rejects it as a repeat
    // and takes 6. That makes two parts from three draws.
    draws.queue(...picks);
    const m = building();
    for (const step of steps) {
      if (step === 'tap') m.tap();
      else m.menu(step);
    }
    expect(m.shown()).toMatchObject(parts);
    expect(draws.draws).toHaveLength(drawn);
    // Both ends of the range are included, which gives the nine machines 0 to 8.
    expect(draws.draws.every((d) => d.min === 0 && d.max === 8)).toBe(true);
  });

  // The cases "sums alike" rule out a verdict by total: 1 + 2 + 3 equals 2 + 2 + 2, and 8 + 8 + 2
  // equals 6 + 6 + 6, yet neither is the target. Machine 2 against a wide target fails on
  // orientation alone, because body 2 is upright.
  it.each<[string, Partial<GameRepairMachinesProps>, [number, number, number], boolean]>([
    ['target 2: machine 2', { rightCombination: 2 }, [2, 2, 2], true],
    ['target 2: body 1, panel 2, antenna 3 (sums alike)', { rightCombination: 2 }, [1, 2, 3], false],
    ['target 2: body 5, panel 0, antenna 1', { rightCombination: 2 }, [5, 0, 1], false],
    ['target 2: three zeros', { rightCombination: 2 }, [0, 0, 0], false],
    ['target 2 given as lying wide: machine 2', { rightCombination: 2, rightOrientation: 'landscape' }, [2, 2, 2], false],
    ['target 0: three zeros', { rightCombination: 0 }, [0, 0, 0], true],
    ['target 6: machine 6', { rightCombination: 6, rightOrientation: 'landscape' }, [6, 6, 6], true],
    ['target 6: body 8, panel 8, antenna 2 (sums alike)', { rightCombination: 6, rightOrientation: 'landscape' }, [8, 8, 2], false],
    ['target 6 without an orientation: machine 6', { rightCombination: 6 }, [6, 6, 6], true],
    ['no target: machine 1', {}, [1, 1, 1], true],
  ])('the comparison, %s', (_, target, [body, button, antenna], result) => {
    // Equal parts need more picks than parts, as a repeat is drawn a second time: 2, 2, 2 takes
    // the five picks 2, then 2 2, then 2 2.
    draws.queue(...picksFor([body, button, antenna]));
    const m = building(target);
    m.tap();
    m.menu(1);
    m.menu(2);
    expect(m.shown()).toMatchObject({ body, button, antenna });
    // The counter counts requests, not draws, so it is 3 even where repeats took five draws. The
    // two incomplete steps before it report nothing.
    expect(m.onValueChange.mock.calls).toEqual([[{ result, counter: 3 }]]);
  });

  it('reports start and completion once, and every later change of a complete machine with the count', () => {
    // No two neighbours are equal, so each pick is used by exactly one request.
    draws.queue(2, 7, 1);
    const m = building({ rightCombination: 2 });
    m.tap();
    expect([m.onStart.mock.calls.length, m.onFulfilled.mock.calls.length]).toEqual([1, 0]);
    expect(m.shown()).toMatchObject({ body: 2, panelTable: null });
    // Switching while parts are missing puts in the new kind at once, with its click.
    m.menu(1);
    expect(m.shown()).toMatchObject({ body: 2, button: 7, panelTable: 'portrait' });
    m.menu(2);
    expect(m.shown()).toMatchObject({ antenna: 1 });
    expect(m.onFulfilled).toHaveBeenCalledTimes(1);
    expect(m.onValueChange.mock.calls).toEqual([[{ result: false, counter: 3 }]]);
    expect(sounds.played).toEqual(['BUTTON_CLICK', 'BUTTON_CLICK', 'BUTTON_CLICK']);

    // On a complete machine a switch only chooses the kind.
    m.menu(0);
    expect([draws.draws.length, sounds.played.length]).toEqual([3, 3]);

    // A roll that gives the body the number it has changes nothing and reports nothing, but counts.
    draws.queue(2);
    m.tap();
    expect(m.onValueChange).toHaveBeenCalledTimes(1);

    // A wide body takes the panel from the wide table, whatever its number.
    draws.queue(6);
    m.tap();
    // The panel keeps its number 7 while its table changes from upright to wide, since the table
    // follows the body.
    expect(m.shown()).toMatchObject({ body: 6, button: 7, panelTable: 'landscape' });
    expect(m.onValueChange.mock.lastCall).toEqual([{ result: false, counter: 5 }]);

    // Rebuilt into the target, part by part: right at last.
    for (const [kind, picks] of [[2, [2]], [0, [2, 2]], [1, [2, 2]]] as const) {
      m.menu(kind);
      draws.queue(...picks);
      m.tap();
    }
    expect(m.shown()).toMatchObject({ body: 2, button: 2, antenna: 2, panelTable: 'portrait' });
    expect(m.onValueChange.mock.calls.map(([c]) => c)).toEqual([
      { result: false, counter: 3 },
      { result: false, counter: 5 },
      { result: false, counter: 6 },
      { result: false, counter: 7 },
      { result: true, counter: 8 },
    ]);
    // Start and completion stay at one call each through all eight requests.
    expect([m.onStart.mock.calls.length, m.onFulfilled.mock.calls.length, alerts.shown.length]).toEqual([1, 1, 0]);
  });

  it('reads its target once, follows its backdrop switch, draws nothing at scale 0 and puts nothing in while disabled', () => {
    draws.queue(...picksFor([2, 2, 2]));
    const m = building({ rightCombination: 2, scale: 0 });
    // The target is fixed in the constructor, so this new one must not count: three 2s are still
    // judged right below.
    m.rerender({ rightCombination: 5, rightOrientation: 'landscape' });
    m.tap();
    const slots = m.view.getByTestId('machine-body').parentElement as HTMLElement;
    // Slot heights are multiplied by the scale, so 0 leaves the parts mounted but without height.
    expect(slots.style.height).toBe('0px');
    m.menu(1);
    m.menu(2);
    expect(m.onValueChange.mock.calls).toEqual([[{ result: true, counter: 3 }]]);
    expect(m.view.queryByTestId('machine-backdrop')).not.toBeNull();
    m.rerender({ showMachineBackground: false, disabled: true });
    expect(m.view.queryByTestId('machine-backdrop')).toBeNull();
    // Taken after the disabling render, so any further draw or click shows up as a difference.
    const before = [draws.draws.length, sounds.played.length];
    m.tap();
    m.menu(0);
    expect([draws.draws.length, sounds.played.length, m.onValueChange.mock.calls.length]).toEqual([...before, 1]);
  });

  it('a failing click sound changes nothing', () => {
    // The click is started without being awaited, so the roll and onStart go on whatever becomes
    // of the sound.
    sounds.failAll = true;
    draws.queue(3);
    const m = building();
    m.tap();
    expect(m.shown()).toMatchObject({ body: 3 });
    expect(m.onStart).toHaveBeenCalledTimes(1);
  });
});

describe('the part pictures', () => {
  // Cuts a picture's address down to its bare name: the folders go, and so does everything from
  // ".png" on, including a query.
  const names = (table: string[]) => table.map((uri) => uri.replace(/^.*\//, '').replace(/\.png.*$/, ''));
  // File numbers run one ahead of the indexes: index 0 is file 01 and index 8 is file 09. So body
  // index 3 is body_04_p, the last upright one, and index 4 is body_05_l.
  const nine = (name: (two: string, n: number) => string) => Array.from({ length: 9 }, (_, n) => name(String(n + 1).padStart(2, '0'), n));

  it('are nine per table, in number order, the bodies upright for 0 to 3', () => {
    expect(names(antennas)).toEqual(nine((two) => `antenna_${two}`));
    expect(names(bodies)).toEqual(nine((two, n) => `body_${two}_${n <= 3 ? 'p' : 'l'}`));
    expect(names(buttonsPortrait)).toEqual(nine((two) => `button_${two}_p`));
    expect(names(buttonsLandscape)).toEqual(nine((two) => `button_${two}_l`));
  });
});

describe('GameRepairMachines, target mode', () => {
  it.each([0, 1, 2, 3, 4, 5, 6, 7, 8])('machine %i: shown whole and reported once with its orientation', (n) => {
    draws.queue(n);
    const onStaticSelected = vi.fn();
    const view = render(<GameRepairMachines static scale={0.5} onStaticSelected={onStaticSelected} />);
    const orientation = n <= 3 ? 'portrait' : 'landscape';
    // A target shows one number in all three places, and its panel comes from the table that fits
    // the body.
    expect(shownMachine(view)).toEqual({ body: n, button: n, antenna: n, panelTable: orientation });
    // Its holder stores the target on each report and so renders it again: still one report.
    view.rerender(<GameRepairMachines static scale={0.5} onStaticSelected={onStaticSelected} />);
    view.rerender(<GameRepairMachines static scale={0.5} showMachineBackground={false} onStaticSelected={onStaticSelected} />);
    expect(onStaticSelected.mock.calls).toEqual([[n, orientation]]);
    expect(view.queryByTestId('machine-broken')).toBeNull();
    // One entry means one draw, even after two more renders; the first draw has nothing to repeat,
    // so it always stands.
    expect(draws.draws).toEqual([{ min: 0, max: 8, value: n }]);
  });

  it('a tap plays the click and calls onClick; the machine stays as it is', () => {
    draws.queue(7);
    const onClick = vi.fn();
    const view = render(<GameRepairMachines static scale={0.5} onClick={onClick} />);
    tapMachine(view);
    tapMachine(view);
    expect(onClick).toHaveBeenCalledTimes(2);
    expect(sounds.played).toEqual(['BUTTON_CLICK', 'BUTTON_CLICK']);
    expect(shownMachine(view)).toMatchObject({ body: 7, button: 7, antenna: 7 });
    // The single draw is the one made on mounting; taps in target mode never reach the randomizer.
    expect(draws.draws).toHaveLength(1);
  });

  it('without handlers a tap does nothing but click', () => {
    draws.queue(0);
    // Without a scale the parts get no height, but the press area stays and still answers the tap.
    const view = render(<GameRepairMachines static />);
    tapMachine(view);
    expect([sounds.played, alerts.shown]).toEqual([['BUTTON_CLICK'], []]);
  });
});
