/** The date wheels' tables and rules, apart from any view. */

export interface MonthEntry {
  month: number;
  name: string;
  /** Days on the wheel without a year: February always offers 29. */
  days: number;
}

export const monthTable: readonly MonthEntry[] = [
  ['Januar', 31], ['Februar', 29], ['März', 31], ['April', 30], ['Mai', 31], ['Juni', 30],
  ['Juli', 31], ['August', 31], ['September', 30], ['Oktober', 31], ['November', 30], ['Dezember', 31],
].map(([name, days], i) => ({ month: i + 1, name: name as string, days: days as number }));

export const days: readonly number[] = Array.from({ length: 31 }, (_, i) => i + 1);

/** The fifty years up to this one, ascending. */
export function yearList(now: Date = new Date()): number[] {
  const last = now.getFullYear();
  return Array.from({ length: 50 }, (_, i) => last - 49 + i);
}

const isLeap = (y: number) => (y % 4 === 0 && y % 100 !== 0) || y % 400 === 0;

/** Days of a month: the wheel's table without a year, the calendar's with one. */
export function daysInMonth(month: number, year?: number): number {
  const entry = monthTable[month - 1] ?? monthTable[0];
  if (year === undefined) return entry.days;
  return month === 2 ? (isLeap(year) ? 29 : 28) : entry.days;
}

export interface WheelDate {
  day: number;
  month: number;
  year: number;
}

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));
const whole = (v: unknown, fallback: number) => (typeof v === 'number' && Number.isFinite(v) ? Math.round(v) : fallback);

/**
 * A date the wheels can show: month 1–12, the year within the wheel's list when
 * the year wheel is shown, the day within its month (by the calendar when the year
 * counts, by the table otherwise).
 */
export function clampDate(d: Partial<WheelDate>, showYear: boolean, years: readonly number[]): WheelDate {
  const month = clamp(whole(d.month, 1), 1, 12);
  const rawYear = whole(d.year, 2000);
  const year = showYear ? clamp(rawYear, years[0], years[years.length - 1]) : rawYear;
  const day = clamp(whole(d.day, 1), 1, daysInMonth(month, showYear ? year : undefined));
  return { day, month, year };
}

export const sameDate = (a: WheelDate, b: WheelDate) => a.day === b.day && a.month === b.month && a.year === b.year;

/** Two-digit days and months on the wheel; months by name; anything else as it is. */
export function formatEntry(entry: number | MonthEntry | string): string {
  if (typeof entry === 'object') return entry.name;
  if (typeof entry === 'number' && entry >= 1 && entry <= 9) return `0${entry}`;
  return String(entry);
}
