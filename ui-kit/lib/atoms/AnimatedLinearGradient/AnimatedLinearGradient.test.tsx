/*
 * Drives a fade with fake timers and reads the colour reached from the rendered style. Each tick
 * advances 20 ms, the length of one fade step, inside `act`, so the new state is rendered before
 * it is read. The second group checks `colorScale`, which works out the colours in between.
 */
import { act, render } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { colorScale } from '../../utils/colorScale';
import { AnimatedLinearGradient } from './AnimatedLinearGradient';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** Black to white on the left, so the left colour's red channel reads as 255 × the fraction reached. */
function gradient() {
  const ref = createRef<AnimatedLinearGradient>();
  const view = render(<AnimatedLinearGradient ref={ref} init={['#000000', '#ffffff']} style={{ height: 10 }} />);
  const left = () => Number(/rgb\((\d+)/.exec((view.container.firstChild as HTMLElement).style.backgroundImage)![1]);
  const ticks = (count: number) =>
    Array.from({ length: count }, () => {
      act(() => vi.advanceTimersByTime(20));
      return left();
    });
  return { ref, left, ticks };
}

describe('AnimatedLinearGradient', () => {
  // 133 / 20 is 6.65, so there are six steps and the last stands at 6 / 6.65 of the way: 230,
  // short of 255. 15 ms holds no whole step, so no timer starts.
  it.each([
    [140, [36, 73, 109, 146, 182, 219, 255, 255]],
    [133, [38, 77, 115, 153, 192, 230, 230, 230]],
    [15, [0, 0, 0, 0, 0, 0, 0, 0]],
  ])('a fade of %i ms shows one step every 20 ms: %j', (ms, seen) => {
    const g = gradient();
    act(() => g.ref.current!.to(['#ffffff', '#000000'], ms));
    expect(g.ticks(8)).toEqual(seen);
    expect(g.ref.current!.intervals).toEqual([]);
  });

  it('the 133 ms fade stops its timer at 140 ms, one tick after its last step', () => {
    const g = gradient();
    act(() => g.ref.current!.to(['#ffffff', '#000000'], 133));
    // All six steps are shown by 120 ms, but the timer stays listed until a seventh tick finds
    // none left.
    g.ticks(6);
    expect(g.ref.current!.intervals).toHaveLength(1);
    g.ticks(1);
    expect(g.ref.current!.intervals).toEqual([]);
  });

  it('a second fade replaces the running one, starting again from the first colours', () => {
    const g = gradient();
    act(() => g.ref.current!.to(['#ffffff', '#000000'], 140));
    g.ticks(3);
    act(() => g.ref.current!.to(['#808080', '#000000'], 40));
    expect(g.ref.current!.intervals).toHaveLength(1);
    // 40 ms gives two steps, half and full, towards 128. The first shows 64, although the dropped
    // fade had already reached 109.
    expect(g.ticks(4)).toEqual([64, 128, 128, 128]);
    expect(g.ref.current!.intervals).toEqual([]);
  });
});

describe('colorScale', () => {
  // Fractions outside 0 to 1 are held at the nearer end colour.
  it.each([
    ['#000000', '#ffffff', 0.5, '#808080'],
    ['#f05a05', '#cf360a', 1, '#cf360a'],
    ['#fff', '#000', 0.25, '#bfbfbf'],
    ['#000000', '#ffffff', 1.5, '#ffffff'],
    ['#000000', '#ffffff', -1, '#000000'],
  ])('%s to %s at %f is %s', (from, to, f, colour) => {
    expect(colorScale(from, to)(f)).toBe(colour);
  });

  it('names a colour it cannot read', () => {
    expect(() => colorScale('orange', '#000')).toThrow('"orange" is not a colour');
  });
});
