/*
 * Calendar days of the device's time zone, as the players' daily visits and the
 * visit sticker write them. "The day before" is counted in calendar dates: a day
 * with a clock change lasts 23 or 25 hours, so stepping back 24 hours can land on
 * the same date or skip one.
 */

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** The local date of a time as "YYYY-MM-DD". */
export function localDateIso(now: number): string {
  const d = new Date(now);
  return `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** The local date of a time as "MM/DD/YYYY". */
export function localDateUs(now: number): string {
  const d = new Date(now);
  return `${pad(d.getMonth() + 1)}/${pad(d.getDate())}/${pad(d.getFullYear(), 4)}`;
}

const US_DATE = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/;
const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;
const DAY_MS = 86_400_000;

/**
 * The number of a date (month 1 to 12) among all calendar days; undefined for no real date.
 * Counted on the UTC calendar, which has no clock changes; the date itself stays the local one.
 */
export function calendarDay(year: number, month: number, day: number): number | undefined {
  if (![year, month, day].every(Number.isInteger)) return undefined;
  const at = new Date(0);
  at.setUTCFullYear(year, month - 1, day);
  if (at.getUTCFullYear() !== year || at.getUTCMonth() !== month - 1 || at.getUTCDate() !== day) return undefined;
  return at.getTime() / DAY_MS;
}

/** The number of a "MM/DD/YYYY" date among all calendar days; undefined for a text that is no real date. */
export function usDateDay(text: unknown): number | undefined {
  const match = typeof text === 'string' ? US_DATE.exec(text) : null;
  return match ? calendarDay(Number(match[3]), Number(match[1]), Number(match[2])) : undefined;
}

/** The number of a "YYYY-MM-DD" date among all calendar days; undefined for a text that is no real date. */
export function isoDateDay(text: unknown): number | undefined {
  const match = typeof text === 'string' ? ISO_DATE.exec(text) : null;
  return match ? calendarDay(Number(match[1]), Number(match[2]), Number(match[3])) : undefined;
}

/** The number of the local calendar day of a time. */
export function localDay(now: number): number {
  const d = new Date(now);
  return calendarDay(d.getFullYear(), d.getMonth() + 1, d.getDate())!;
}

/** Whether `earlier` is the calendar day right before `later`, both "MM/DD/YYYY". */
export function isDayBefore(earlier: unknown, later: unknown): boolean {
  const a = usDateDay(earlier);
  const b = usDateDay(later);
  return a !== undefined && b !== undefined && b - a === 1;
}
