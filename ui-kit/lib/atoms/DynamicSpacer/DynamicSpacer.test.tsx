/*
 * Checks how the spacer counts height changes, when it moves and when it reports. Fake timers
 * drive both the animation and the delayed report, so the tests step to just before and just after
 * a deadline. The `spacer` helper mounts one and changes it through its ref, as a holder would.
 */
import { act, render } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DynamicSpacer } from './DynamicSpacer';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

function spacer(height: number, updateCount?: number) {
  const ref = createRef<DynamicSpacer>();
  const onDone = vi.fn();
  const view = render(<DynamicSpacer ref={ref} height={height} updateCount={updateCount} onDone={onDone} />);
  // Reads the drawn height, which lags behind the target during a move.
  const shown = () => parseFloat(view.getByTestId('dynamic-spacer').style.height);
  const add = (change: number) => act(() => ref.current!.addHeight(change));
  return { ref, onDone, shown, add };
}

describe('DynamicSpacer', () => {
  it('gathers updateCount changes and then moves once, by their sum, in 300 ms', () => {
    const s = spacer(150, 3);
    s.add(-40);
    s.add(-30);
    // Two of three changes have come, so the target is already 150 - 40 - 30 = 80 while the drawn
    // height has not moved.
    wait(400);
    expect(s.shown()).toBe(150);
    s.add(-20);
    wait(290);
    expect(s.onDone).not.toHaveBeenCalled();
    // 310 ms in total: the animation ends on its first frame at or after 300 ms, hence the margin.
    wait(20);
    expect(s.shown()).toBe(60);
    expect(s.onDone).toHaveBeenCalledTimes(1);
    // The count is not refilled after the first move, so this single change moves at once, from 60
    // to 50.
    s.add(-10);
    wait(320);
    expect(s.shown()).toBe(50);
    expect(s.onDone).toHaveBeenCalledTimes(2);
  });

  it.each([[0], [undefined]])('with updateCount %j the first change moves it', (count) => {
    const s = spacer(100, count);
    s.add(-30);
    wait(310);
    expect(s.shown()).toBe(70);
  });

  it('never goes below 0', () => {
    const s = spacer(100);
    s.add(-500);
    wait(310);
    expect(s.shown()).toBe(0);
  });

  it('an empty spacer told to shrink stays still and reports: at once while gathering, 50 ms later once the count is used up', () => {
    const s = spacer(0, 2);
    s.add(-10);
    expect(s.onDone).toHaveBeenCalledTimes(1);
    // A change of 0 also uses up the count, which brings it from 1 to 0 and selects the delayed
    // report.
    s.add(0);
    expect(s.onDone).toHaveBeenCalledTimes(1);
    wait(49);
    expect(s.onDone).toHaveBeenCalledTimes(1);
    wait(1);
    expect(s.onDone).toHaveBeenCalledTimes(2);
    expect(s.shown()).toBe(0);
  });

  it('toZero gives back the target, also in the middle of a move, and collapses in 800 ms', () => {
    const s = spacer(200);
    s.add(-50);
    wait(100);
    let was = 0;
    act(() => {
      was = s.ref.current!.toZero();
    });
    // The answer is the target 200 - 50, not the height drawn 100 ms into the move.
    expect(was).toBe(150);
    wait(400);
    expect(s.shown()).toBeGreaterThan(0);
    wait(420);
    expect(s.shown()).toBe(0);
    act(() => {
      was = s.ref.current!.toZero();
    });
    expect(was).toBe(0);
  });
});
