/*
 * Renders GenderSelect under fake timers and checks which gender it reports, whether it clicks and
 * how its two discs look over time. A helper mounts the component with a mock callback and returns
 * a reader for the opacities, so a case is a sequence of taps, waits and looks. The sound port
 * gets a fresh fake before each case, so clicks do not carry over.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { soundPort } from '@platform/sound';
import { FakeSound } from '@platform/sound/fake';
import { DIMMED, GenderSelect, SWITCH_MS } from './GenderSelect';

let sound: FakeSound;
beforeEach(() => {
  vi.useFakeTimers();
  sound = soundPort.install(new FakeSound()) as FakeSound;
});
afterEach(() => vi.useRealTimers());

/**
 * The act wrapper lets React apply the state updates made by finished animations before the styles
 * are read.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
// The last frame of an animation comes on the first frame after its time is up.
const FRAME = 20;

function gender(props: { gender?: string } = {}) {
  const callback = vi.fn();
  const view = render(<GenderSelect {...props} callback={callback} />);
  const opacity = (id: string) => Number(view.getByTestId(id).style.opacity);
  /** Each column's opacity and the size of its disc. */
  const look = () => ({
    female: [opacity('gender-female'), opacity('gender-female-disc')],
    male: [opacity('gender-male'), opacity('gender-male-disc')],
  });
  return { view, callback, look };
}

describe('GenderSelect', () => {
  it.each<[string | undefined, string, { female: number[]; male: number[] }]>([
    [undefined, 'female', { female: [1, 1], male: [DIMMED, 0] }],
    ['female', 'female', { female: [1, 1], male: [DIMMED, 0] }],
    ['male', 'male', { female: [DIMMED, 0], male: [1, 1] }],
  ])('first shown with %s, it chooses %s without a click and grows its disc', (given, chosen, settled) => {
    // For undefined the prop is left out altogether, so the component's own default is put to the
    // test.
    const g = gender(given === undefined ? {} : { gender: given });
    expect(g.callback.mock.calls).toEqual([[chosen]]);
    wait(SWITCH_MS + FRAME);
    expect(g.look()).toEqual(settled);
    expect(sound.played).toEqual([]);
  });

  it('a tap clicks, reports, and swaps the discs over 500 ms with both choices dimmed meanwhile', () => {
    const g = gender();
    wait(SWITCH_MS + FRAME);
    fireEvent.click(g.view.getByTestId('gender-male'));
    expect(sound.played).toEqual(['BUTTON_CLICK']);
    expect(g.callback.mock.calls).toEqual([['female'], ['male']]);
    // Exponential ease-in: halfway through the time the boy's disc has barely begun.
    wait(SWITCH_MS / 2);
    const mid = g.look();
    expect([mid.female[0], mid.male[0]]).toEqual([DIMMED, DIMMED]);
    // Easing.exp follows 2^(10(t - 1)): t = 0.5 gives 2^-5, about 0.031, while the shrinking disc
    // still stands at about 0.969.
    expect(mid.male[1]).toBeCloseTo(2 ** -5, 2);
    expect(mid.female[1]).toBeCloseTo(1 - 2 ** -5, 2);
    wait(SWITCH_MS / 2 + FRAME);
    expect(g.look()).toEqual({ female: [DIMMED, 0], male: [1, 1] });
  });

  it('a tap during a switch wins: the stopped switch leaves its choice alone', () => {
    const g = gender();
    // At 250 ms the opening switch to the girl is still running; its end would lower the boy's
    // flag if it still counted.
    wait(SWITCH_MS / 2);
    fireEvent.click(g.view.getByTestId('gender-male'));
    wait(SWITCH_MS + FRAME);
    expect(g.look()).toEqual({ female: [DIMMED, 0], male: [1, 1] });
  });

  it('the same choice again only repeats the report', () => {
    const g = gender();
    wait(SWITCH_MS + FRAME);
    fireEvent.click(g.view.getByTestId('gender-female'));
    wait(SWITCH_MS + FRAME);
    // The first report comes from mounting, the second from the tap.
    expect(g.callback.mock.calls).toEqual([['female'], ['female']]);
    expect(g.look()).toEqual({ female: [1, 1], male: [DIMMED, 0] });
  });
});
