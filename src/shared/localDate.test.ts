// @vitest-environment node
import { afterAll, describe, expect, it } from 'vitest';
import { isDayBefore, isoDateDay, localDateIso, localDateUs, localDay, usDateDay } from './localDate';

/**
 * Read while the file loads, before a case below overwrites the variable for the whole process.
 */
const zone = process.env.TZ;
afterAll(() => {
  process.env.TZ = zone;
});

describe('local calendar dates', () => {
  // The second and third rows are the same instant: 23:30 UTC on 31 December is already 00:30 on 1
  // January in Berlin. The two October rows sit near both ends of a 25-hour day, hence their
  // different offsets.
  it.each([
    ['Europe/Berlin', '2026-03-01T00:10:00+01:00', '2026-03-01', '03/01/2026'],
    ['Europe/Berlin', '2025-12-31T23:30:00Z', '2026-01-01', '01/01/2026'],
    ['UTC', '2025-12-31T23:30:00Z', '2025-12-31', '12/31/2025'],
    ['Europe/Berlin', '2026-03-29T23:30:00+02:00', '2026-03-29', '03/29/2026'],
    ['Europe/Berlin', '2026-10-25T00:30:00+02:00', '2026-10-25', '10/25/2026'],
    ['Europe/Berlin', '2026-10-25T23:30:00+01:00', '2026-10-25', '10/25/2026'],
  ])('in %s, %s is %s and %s', (tz, at, iso, us) => {
    // Each input names its own offset, so Date.parse gives the same instant in every zone; only
    // the local fields that the formatters read depend on TZ.
    process.env.TZ = tz;
    expect([localDateIso(Date.parse(at)), localDateUs(Date.parse(at))]).toEqual([iso, us]);
  });

  // One-digit months and days are accepted, but 02/29/2027 is refused: the Date rolls it over to 1
  // March, and calendarDay notices that the fields read back differ.
  it.each<[unknown, unknown, boolean]>([
    ['03/01/2026', '03/02/2026', true],
    ['03/02/2026', '03/01/2026', false],
    ['03/01/2026', '03/03/2026', false],
    ['03/01/2026', '03/01/2026', false],
    ['12/31/2025', '01/01/2026', true],
    ['02/28/2028', '02/29/2028', true],
    ['02/29/2028', '03/01/2028', true],
    ['02/28/2027', '03/01/2027', true],
    ['03/28/2026', '03/29/2026', true],
    ['03/29/2026', '03/30/2026', true],
    ['10/24/2026', '10/25/2026', true],
    ['10/25/2026', '10/26/2026', true],
    ['3/1/2026', '03/02/2026', true],
    ['02/29/2027', '03/01/2027', false],
    ['13/01/2026', '01/02/2027', false],
    ['', '03/01/2026', false],
    [undefined, '03/01/2026', false],
    ['2026-03-01', '03/02/2026', false],
  ])('%s is the day before %s: %s', (earlier, later, want) => {
    // The answer must not depend on the zone, nor on a day of 23 or 25 hours in it.
    for (const tz of ['Europe/Berlin', 'America/Sao_Paulo', 'UTC']) {
      process.env.TZ = tz;
      expect(isDayBefore(earlier, later)).toBe(want);
    }
  });

  it('reads only real dates', () => {
    expect(usDateDay('02/29/2028')).toBe(usDateDay('02/28/2028')! + 1);
    // The first two match the pattern but roll over to another date, the third has a two-digit
    // year, and the last is a number, not a text.
    expect([usDateDay('02/30/2028'), usDateDay('00/10/2026'), usDateDay('1/2/26'), usDateDay(20260301)]).toEqual([undefined, undefined, undefined, undefined]);
  });

  it('counts "YYYY-MM-DD" dates and the local day of a time on the same calendar', () => {
    process.env.TZ = 'Europe/Berlin';
    expect(isoDateDay('2028-02-29')).toBe(usDateDay('02/29/2028'));
    // From 19 December to 29 March is 12 + 31 + 28 + 29 = 100 dates, although only 99 times 24
    // hours pass between the two instants. Dividing the elapsed time would give 99.
    expect(localDay(Date.parse('2027-03-29T00:30:00+02:00')) - localDay(Date.parse('2026-12-19T23:30:00+01:00'))).toBe(100);
    expect([isoDateDay('2027-02-29'), isoDateDay('2026-3-01'), isoDateDay('03/01/2026'), isoDateDay(null)]).toEqual([undefined, undefined, undefined, undefined]);
  });
});
