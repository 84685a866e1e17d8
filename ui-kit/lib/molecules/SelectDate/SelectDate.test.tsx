/*
 * Checks the date rules on their own, then the assembled picker, then how a turn by the child is
 * reconciled with what the caller passes in. A turn is simulated under fake timers: the scroll
 * offset is put in place, a scroll event is fired and the clock runs past the settling delay. The
 * tests then read offsets and row texts back. Where reports matter they mostly compare the whole
 * list of onChange calls, so a duplicate report fails as surely as a wrong one.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { clampDate, days, daysInMonth, formatEntry, monthTable, yearList } from './dateRules';
import { SelectDate, YEARS } from './SelectDate';
import { ROW, SelectDateColumn, SETTLE_MS } from './SelectDateColumn';

beforeAll(() => {
  // jsdom has no element scrolling; the wheels only need the offset to stick.
  HTMLElement.prototype.scroll = function (this: HTMLElement, opts?: ScrollToOptions | number) {
    // The property must stay configurable, because later scrolls and turn() define it again on the
    // same element.
    if (typeof opts === 'object') Object.defineProperty(this, 'scrollTop', { value: opts.top ?? 0, configurable: true });
  } as typeof HTMLElement.prototype.scroll;
});
// The fake clock has to be running before a wheel is rendered, since the wheel's settling timer
// must be one the test can advance.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('date rules', () => {
  // A pinned day in June 2026 (months count from 0 here) keeps the clamping cases below
  // independent of the real calendar.
  const years = yearList(new Date(2026, 5, 1));

  it('lists the fifty years up to this one', () => {
    expect([years[0], years[49], years.length]).toEqual([1977, 2026, 50]);
  });

  // The month is clamped before the day, as the day's limit depends on it: day 0 of month 13 first
  // becomes month 12 with 31 days, then day 1. The year moves into the list, and counts for
  // February, only when the flag is true.
  it.each<[string, Partial<{ day: number; month: number; year: number }>, boolean, { day: number; month: number; year: number }]>([
    ['31 January stays', { day: 31, month: 1, year: 2000 }, false, { day: 31, month: 1, year: 2000 }],
    ['31 April becomes 30 April', { day: 31, month: 4, year: 2000 }, false, { day: 30, month: 4, year: 2000 }],
    ['without the year wheel February keeps 29 days', { day: 31, month: 2, year: 2023 }, false, { day: 29, month: 2, year: 2023 }],
    ['with it, February 2023 has 28', { day: 31, month: 2, year: 2023 }, true, { day: 28, month: 2, year: 2023 }],
    ['and February 2024 has 29', { day: 30, month: 2, year: 2024 }, true, { day: 29, month: 2, year: 2024 }],
    ['and 2000 is a leap year', { day: 29, month: 2, year: 2000 }, true, { day: 29, month: 2, year: 2000 }],
    ['a year before the list is clamped to its first', { day: 1, month: 1, year: 1900 }, true, { day: 1, month: 1, year: 1977 }],
    ['a year after the list to its last', { day: 1, month: 1, year: 2100 }, true, { day: 1, month: 1, year: 2026 }],
    ['without the year wheel the year stays', { day: 1, month: 1, year: 1900 }, false, { day: 1, month: 1, year: 1900 }],
    ['day 0 and month 13 come back into range', { day: 0, month: 13, year: 2000 }, false, { day: 1, month: 12, year: 2000 }],
  ])('%s', (_, date, showYear, want) => {
    expect(clampDate(date, showYear, years)).toEqual(want);
  });

  // 1900 divides by 100 but not by 400, so its February has 28 days; without a year the table's 29
  // stands.
  it.each<[number, number | undefined, number]>([
    [2, undefined, 29],
    [2, 1900, 28],
    [9, undefined, 30],
    [12, 2023, 31],
  ])('month %i of %s has %i days', (m, y, n) => expect(daysInMonth(m, y)).toBe(n));

  // monthTable is indexed from 0, so entry 2 is the third month. Only the numbers 1 to 9 gain a
  // leading zero.
  it.each<[number | (typeof monthTable)[number] | string, string]>([
    [1, '01'],
    [9, '09'],
    [10, '10'],
    [2024, '2024'],
    [monthTable[2], 'März'],
    ['', ''],
  ])('shows %j as %j', (entry, text) => expect(formatEntry(entry)).toBe(text));
});

/** Turns a wheel to row `row` as a finger would: scroll events, then rest. */
function turn(wheel: HTMLElement, row: number) {
  // The offset must be in place before the event, which carries no position of its own. Row 3
  // becomes 3 * ROW, which the wheel divides by ROW again once it has settled.
  Object.defineProperty(wheel, 'scrollTop', { value: row * ROW, configurable: true });
  fireEvent.scroll(wheel);
  // The scroll view hands on its events a little later; then the wheel waits to be at rest.
  act(() => vi.advanceTimersByTime(SETTLE_MS + 400));
}

/**
 * Renders the picker with a recording onChange. Wheels are looked up by type: one helper gives the
 * scrolling element, the other the text of the rows.
 */
function wheels(props: Record<string, unknown> = {}) {
  const onChange = vi.fn();
  const r = render(<SelectDate onChange={onChange} {...props} />);
  const wheel = (type: string) => r.getByTestId(`wheel-${type}-scroll`);
  const rows = (type: string) => r.getByTestId(`wheel-${type}`).textContent;
  return { ...r, onChange, wheel, rows };
}

describe('SelectDate', () => {
  it('reports nothing until a wheel is turned; the day wheel offers 01 to 31', () => {
    const w = wheels();
    // Mounting scrolls the wheels to their start values but takes no path that reports.
    expect(w.onChange).not.toHaveBeenCalled();
    expect(w.rows('day')).toContain('01020304050607080910');
    expect(w.rows('day')?.endsWith('3031')).toBe(true);
  });

  it('turning the day wheel three rows reports day 4, once', () => {
    const w = wheels();
    turn(w.wheel('day'), 3);
    // The extra second gives a late second report time to appear. Row 3 is day 4 because rows
    // count from 0 and days from 1.
    act(() => vi.advanceTimersByTime(1000));
    expect(w.onChange.mock.calls).toEqual([[{ day: 4, month: 1, year: 2000 }]]);
  });

  // Row 3 of the month wheel is April, so 31 January becomes 30 April in one step. The day wheel
  // is then handed 30 and passes that on as its own change, but the picker already holds this date
  // and stays silent. The year's row is looked up, since it shifts with the current year.
  it.each<[string, Record<string, unknown>, string, number, { day: number; month: number; year: number }]>([
    ['31 January to April', { day: 31, month: 1 }, 'month', 3, { day: 30, month: 4, year: 2000 }],
    ['31 March to February, no year wheel', { day: 31, month: 3 }, 'month', 1, { day: 29, month: 2, year: 2000 }],
    ['31 March to February 2023', { day: 31, month: 3, year: 2023, showYear: true }, 'month', 1, { day: 28, month: 2, year: 2023 }],
    ['15 January to February', { day: 15, month: 1 }, 'month', 1, { day: 15, month: 2, year: 2000 }],
    ['29 February 2024 to 2023', { day: 29, month: 2, year: 2024, showYear: true }, 'year', YEARS.indexOf(2023), { day: 28, month: 2, year: 2023 }],
  ])('%s gives one report with the day pulled back', (_, props, type, row, want) => {
    const w = wheels(props);
    turn(w.wheel(type), row);
    act(() => vi.advanceTimersByTime(1000));
    expect(w.onChange.mock.calls).toEqual([[want]]);
  });

  it('the day wheel then offers the month’s days', () => {
    const w = wheels({ day: 31, month: 1 });
    // April has 30 days, so the picker hands the day wheel a list cut to 30 entries.
    turn(w.wheel('month'), 3);
    // The front list closes the wheel's text: its last entry is the month's last day.
    expect(w.rows('day')?.endsWith('2930')).toBe(true);
  });

  it('a year outside the list is shown clamped into it', () => {
    const w = wheels({ year: 1900, showYear: true });
    const scroller = w.wheel('year');
    expect(scroller.scrollTop).toBe(0);
    // 1900 was clamped to the first year, which is row 0. Turning to row 0 therefore settles on
    // the value already held, and nothing is reported.
    turn(scroller, 0);
    expect(w.onChange).not.toHaveBeenCalled();
  });
});

/** The row a wheel shows in its middle. */
const shownRow = (wheel: HTMLElement) => wheel.scrollTop / ROW;

describe('following the caller', () => {
  // Each case gives the wheel, the first properties, the row the child turns to, the properties
  // handed over later and the row they should show. For the day: start at 1, turn to row 4 (day
  // 5), fall back to 1, then follow the caller to 7 in row 6.
  it.each<[string, Record<string, unknown>, number, Record<string, unknown>, number]>([
    ['day', { day: 1 }, 4, { day: 7 }, 6],
    ['month', { month: 1 }, 2, { month: 7 }, 6],
    ['year', { year: 2000, showYear: true }, YEARS.indexOf(2010), { year: 2005, showYear: true }, YEARS.indexOf(2005)],
  ])('the %s wheel shows what the caller hands over again, and reports only the child’s turns', (type, props, row, other, otherRow) => {
    const onChange = vi.fn();
    const r = render(<SelectDate onChange={onChange} {...props} />);
    const wheel = r.getByTestId(`wheel-${type}-scroll`);
    // Read from the mounted wheel, because the row of the year 2000 depends on where the list
    // starts.
    const start = shownRow(wheel);
    turn(wheel, row);
    expect(onChange).toHaveBeenCalledTimes(1);

    // The values are the same but the properties object is new, and that is what makes the picker
    // take its caller's date back.
    r.rerender(<SelectDate onChange={onChange} {...props} />);
    act(() => vi.advanceTimersByTime(1000));
    expect(shownRow(wheel)).toBe(start);
    r.rerender(<SelectDate onChange={onChange} {...other} />);
    act(() => vi.advanceTimersByTime(1000));
    expect(shownRow(wheel)).toBe(otherRow);
    // Following the caller twice must leave the count at the one real turn, although the inner
    // wheel does call back with each new value.
    expect(onChange).toHaveBeenCalledTimes(1);

    turn(wheel, row);
    act(() => vi.advanceTimersByTime(1000));
    expect(onChange).toHaveBeenCalledTimes(2);
  });

  // The second report shows which day the picker really holds: had it kept the child's 5 after the
  // redraw, turning to April would report 5 April instead of 1 April.
  it('a caller keeping day 1 after the child turned to 5 shows 1; the next turn reports from there', () => {
    const onChange = vi.fn();
    const r = render(<SelectDate day={1} month={3} onChange={onChange} />);
    turn(r.getByTestId('wheel-day-scroll'), 4);
    r.rerender(<SelectDate day={1} month={3} onChange={onChange} />);
    turn(r.getByTestId('wheel-month-scroll'), 3);
    expect(onChange.mock.calls).toEqual([[{ day: 5, month: 3, year: 2000 }], [{ day: 1, month: 4, year: 2000 }]]);
  });

  it('a caller that keeps each report still gets one report per turn', () => {
    const onChange = vi.fn();
    // A caller that feeds each report straight back in. The properties then equal the picker's
    // state, so the redraw finds no difference and starts no further change.
    function Wizard() {
      const [date, setDate] = useState({ day: 31, month: 1 });
      return <SelectDate {...date} onChange={(d) => (setDate(d), onChange(d))} />;
    }
    const r = render(<Wizard />);
    turn(r.getByTestId('wheel-month-scroll'), 3);
    turn(r.getByTestId('wheel-day-scroll'), 4);
    act(() => vi.advanceTimersByTime(1000));
    expect(onChange.mock.calls).toEqual([[{ day: 30, month: 4, year: 2000 }], [{ day: 5, month: 4, year: 2000 }]]);
  });

  // Here the wheel stands alone, without the picker that filters out repeats. The first redraw
  // moves it from 5 back to 1 and reports 1; the second finds 1 already shown and adds nothing.
  it('a wheel takes the date its caller hands over again and reports its new value once', () => {
    const onChange = vi.fn();
    const r = render(<SelectDateColumn type="day" data={days} date={1} onChange={onChange} />);
    const wheel = r.getByTestId('wheel-day-scroll');
    turn(wheel, 4);
    r.rerender(<SelectDateColumn type="day" data={days} date={1} onChange={onChange} />);
    r.rerender(<SelectDateColumn type="day" data={days} date={1} onChange={onChange} />);
    expect(shownRow(wheel)).toBe(0);
    expect(onChange.mock.calls).toEqual([[5], [1]]);
  });
});
