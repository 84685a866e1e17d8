/*
 * Checks that a component's timers end with it and that each clearing method stops the right ones.
 * A bare probe component is mounted, its timer methods are called directly, and fake time is moved
 * forward to see which callbacks ran.
 */
import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SafeComponent } from './SafeComponent';

/**
 * Holds the probe mounted last; `mount` reads it right after rendering, when `componentDidMount`
 * has set it.
 */
let view: Probe | null = null;
class Probe extends SafeComponent {
  override componentDidMount() {
    // The test reaches the drawn view to call its timer methods.
    // eslint-disable-next-line @typescript-eslint/no-this-alias
    view = this;
  }
  override render() {
    return null;
  }
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function mount() {
  const r = render(<Probe />);
  return { v: view as Probe, unmount: r.unmount };
}

describe('SafeComponent', () => {
  it('removed before anything fires: no callback runs', () => {
    const { v, unmount } = mount();
    const fn = vi.fn();
    v.setTimeout(fn, 100);
    v.setTimeout(fn, 200);
    v.setInterval(fn, 50);
    unmount();
    // Long enough for both one-shot timers and twenty rounds of the 50 ms interval, had they
    // survived the removal.
    vi.advanceTimersByTime(1000);
    expect(fn).not.toHaveBeenCalled();
  });

  // The numbers are calls after 400 ms with a 100 ms delay: an untouched one-shot timer runs once,
  // an untouched interval four times.
  it.each<[string, (v: Probe, ids: { a: unknown; b: unknown; i: unknown }) => void, { a: number; b: number; i: number }]>([
    ['clearTimeout(id) cancels only that timer', (v, ids) => v.clearTimeout(ids.a as never), { a: 0, b: 1, i: 4 }],
    ['clearTimeout() cancels every one-shot timer', (v) => v.clearTimeout(), { a: 0, b: 0, i: 4 }],
    ['clearInterval() stops the repeating timers only', (v) => v.clearInterval(), { a: 1, b: 1, i: 0 }],
    ['clear() stops everything', (v) => v.clear(), { a: 0, b: 0, i: 0 }],
  ])('%s', (_, act, calls) => {
    const { v } = mount();
    const a = vi.fn();
    const b = vi.fn();
    const i = vi.fn();
    const ids = { a: v.setTimeout(a, 100), b: v.setTimeout(b, 100), i: v.setInterval(i, 100) };
    act(v, ids);
    vi.advanceTimersByTime(400);
    expect({ a: a.mock.calls.length, b: b.mock.calls.length, i: i.mock.calls.length }).toEqual(calls);
  });

  it('drops the id of a fired timer, so the list does not grow', () => {
    const { v } = mount();
    for (let n = 0; n < 50; n++) v.setTimeout(() => {}, 10);
    const pending = v.setTimeout(() => {}, 1000);
    vi.advanceTimersByTime(20);
    // The 50 short timers fired at 10 ms and left the list; only the one still waiting for 1000 ms
    // remains.
    expect(v.timeouts).toEqual([pending]);
  });

  it('clearing a timer that already fired changes nothing', () => {
    const { v } = mount();
    const fn = vi.fn();
    const id = v.setTimeout(fn, 10);
    vi.advanceTimersByTime(20);
    // The id is no longer in the list by now, so clearing it has to be harmless.
    expect(() => v.clearTimeout(id)).not.toThrow();
    expect(fn).toHaveBeenCalledTimes(1);
  });
});
