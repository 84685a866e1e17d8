/*
 * Drives a four-page Pager with hand-made scroll events on a fake clock, to pin down when
 * onPageChanged is called. Each test sends offsets through the helper, lets the settling time pass
 * and compares the full list of reports, so an extra report fails as surely as a missing one.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { createRef } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Pager, SETTLE_MS } from './Pager';

beforeAll(() => {
  // Stores the requested offset as scrollLeft so tests can read where the pager scrolled to. It
  // fires no scroll event; tests send those themselves.
  HTMLElement.prototype.scroll = function (this: HTMLElement, opts?: ScrollToOptions | number) {
    if (typeof opts === 'object' && opts.left !== undefined) Object.defineProperty(this, 'scrollLeft', { value: opts.left, configurable: true });
  } as typeof HTMLElement.prototype.scroll;
});
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const W = 1000;

/**
 * Leaving swipeEnabled undefined tests the default, which is a pager the finger can move.
 */
function pager(swipeEnabled?: boolean) {
  const onPageChanged = vi.fn();
  const ref = createRef<Pager>();
  const view = render(
    <Pager ref={ref} testID="pager" width={W} height={500} onPageChanged={onPageChanged} swipeEnabled={swipeEnabled}>
      {[0, 1, 2, 3].map((i) => (
        <Text key={i}>page {i}</Text>
      ))}
    </Pager>,
  );
  const el = view.getByTestId('pager');
  /** One scroll event at `x`, `ms` after the last. */
  const at = (x: number, ms = 16) => {
    Object.defineProperty(el, 'scrollLeft', { value: x, configurable: true });
    fireEvent.scroll(el);
    act(() => vi.advanceTimersByTime(ms));
  };
  // 400 ms is well past SETTLE_MS, so a pending settle timer has fired by then.
  return { ref, el, onPageChanged, at, rest: () => act(() => vi.advanceTimersByTime(400)) };
}

describe('Pager', () => {
  it('reports the page the pages come to rest on, not the pages slid past on the way', () => {
    const p = pager();
    // The events come 16 ms apart and each restarts the 120 ms timer, so only 2000 / 1000 = page 2
    // is judged.
    for (const x of [100, 600, 1200, 1700, 2000]) p.at(x);
    p.rest();
    expect(p.onPageChanged.mock.calls).toEqual([[2]]);
  });

  it('a page turned by request is reported at once, and its slide adds no report', () => {
    const p = pager();
    act(() => p.ref.current?.goTo(1));
    expect(p.onPageChanged.mock.calls).toEqual([[1]]);
    // The slide settles at 1000, which is page 1 again, and a page equal to the current one is not
    // reported.
    for (const x of [30, 200, 480, 900, 1000]) p.at(x);
    p.rest();
    expect(p.onPageChanged.mock.calls).toEqual([[1]]);
  });

  it('waits for the rest: a pause shorter than the settling time is no rest', () => {
    const p = pager();
    // The next event comes after 100 ms, 20 ms before page 1 would have been reported.
    p.at(1000, SETTLE_MS - 20);
    p.at(3000);
    p.rest();
    expect(p.onPageChanged.mock.calls).toEqual([[3]]);
  });

  it('turned by the program only: a swipe reports nothing and the strip goes back to the page turned to', () => {
    const p = pager(false);
    expect(getComputedStyle(p.el).overflowX).toBe('hidden');
    // The strip settles at 1000 while the page is still 0, so the pager scrolls back to 0 instead
    // of reporting.
    for (const x of [200, 800, 1000]) p.at(x);
    p.rest();
    expect(p.onPageChanged).not.toHaveBeenCalled();
    expect(p.el.scrollLeft).toBe(0);

    act(() => p.ref.current?.goTo(1));
    // Now 1000 is the offset of the page turned to, so the strip stays and the only report is that
    // of goTo.
    for (const x of [300, 700, 1000]) p.at(x);
    p.rest();
    expect(p.onPageChanged.mock.calls).toEqual([[1]]);
    expect(p.el.scrollLeft).toBe(1000);
  });
});
