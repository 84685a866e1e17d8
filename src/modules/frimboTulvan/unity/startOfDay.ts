import { field, calendarDay, isoDateDay, localDay } from '@src/shared';

/** One moment on the device's local calendar, as the start-of-day rules read it. */
export interface LocalToday {
  /** The calendar day's number, for counting days across clock changes. */
  day: number;
  year: number;
  /** 1 to 12. */
  month: number;
  date: number;
  hour: number;
  /** 0 for Sunday. */
  weekday: number;
  /** The instant of today's local midnight. */
  midnight: number;
}

export function localToday(now: number): LocalToday {
  const at = new Date(now);
  return {
    day: localDay(now),
    year: at.getFullYear(),
    month: at.getMonth() + 1,
    date: at.getDate(),
    hour: at.getHours(),
    weekday: at.getDay(),
    midnight: new Date(at.getFullYear(), at.getMonth(), at.getDate()).getTime(),
  };
}

/** The month (1 to 12) and day of a player's `dob` {day, month, year}, when it is a real date. */
export function birthdayOf(dob: unknown): { month: number; day: number } | undefined {
  const [day, month, year] = ['day', 'month', 'year'].map((key) => field(dob, key));
  if (typeof day !== 'number' || typeof month !== 'number' || typeof year !== 'number') return undefined;
  return calendarDay(year, month, day) === undefined ? undefined : { month, day };
}

export function isBirthday(dob: unknown, today: LocalToday): boolean {
  const birthday = birthdayOf(dob);
  return birthday !== undefined && birthday.month === today.month && birthday.day === today.date;
}

/**
 * Calendar days from today to the next birthday after it: 1 on the day before, a whole
 * year on the day itself. One born on 29 February next has a birthday in the next leap
 * year, as that is the only day the birthday rule ever finds them to have one.
 */
export function daysToNextBirthday(dob: unknown, today: LocalToday): number | undefined {
  const birthday = birthdayOf(dob);
  if (!birthday) return undefined;
  for (let year = today.year; year <= today.year + 8; year++) {
    const day = calendarDay(year, birthday.month, birthday.day);
    if (day !== undefined && day > today.day) return day - today.day;
  }
  return undefined;
}

/**
 * Whether the TV-show date names today. A date text is a local date (read as UTC it
 * would be a different instant east of Greenwich); a text with a time of day must be
 * today's midnight itself. The empty text never is.
 */
export function isTvShowDay(text: unknown, today: LocalToday): boolean {
  if (typeof text !== 'string' || text === '') return false;
  const day = isoDateDay(text);
  return day !== undefined ? day === today.day : Date.parse(text) === today.midnight;
}

/** Calendar days from today to a "YYYY-MM-DD" date; undefined for a text that is no date. */
export function daysUntil(text: unknown, today: LocalToday): number | undefined {
  const day = isoDateDay(text);
  return day === undefined ? undefined : day - today.day;
}

/** By the day of the week, Sunday first. */
const DAY_OF_WEEK = ['Starting_9', 'Starting_12', 'Starting_1', 'Starting_10', 'Starting_1', 'Starting_1', 'Starting_1'];

export function dayOfWeekScene(today: LocalToday): string {
  return DAY_OF_WEEK[today.weekday]!;
}

/** The scenes that fit the hour: the morning has two to choose from. */
export function timeOfDayScenes(today: LocalToday): readonly string[] {
  if (today.hour >= 6 && today.hour <= 9) return ['Starting_5', 'Starting_6'];
  if (today.hour >= 19 && today.hour <= 22) return ['Starting_7'];
  return ['Starting_1'];
}
