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
const DAY_MS = 86_400_000;

/** The number of a "MM/DD/YYYY" date among all calendar days; undefined for a text that is no real date. */
export function usDateDay(text: unknown): number | undefined {
  const match = typeof text === 'string' ? US_DATE.exec(text) : null;
  if (!match) return undefined;
  const [month, day, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  // Counted on the UTC calendar, which has no clock changes; the date itself stays the local one.
  const at = new Date(Date.UTC(year, month - 1, day));
  if (at.getUTCFullYear() !== year || at.getUTCMonth() !== month - 1 || at.getUTCDate() !== day) return undefined;
  return at.getTime() / DAY_MS;
}

/** Whether `earlier` is the calendar day right before `later`, both "MM/DD/YYYY". */
export function isDayBefore(earlier: unknown, later: unknown): boolean {
  const a = usDateDay(earlier);
  const b = usDateDay(later);
  return a !== undefined && b !== undefined && b - a === 1;
}
