// @vitest-environment node
import { fromJS } from 'immutable';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { RandomPort } from '@platform/random';
import { FakeRandom } from '@platform/random/fake';
import { User } from '@src/modules/users/state';
import { SceneChooser } from './SceneChooser';
import { daysToNextBirthday, isBirthday, isTvShowDay, localToday } from './startOfDay';

const zone = process.env.TZ;
// The chooser works with local dates and hours, so the expectations hold in one zone only.
// 00:30+01:00, for instance, is still the previous day in UTC.
beforeAll(() => {
  process.env.TZ = 'Europe/Berlin';
});
afterAll(() => {
  process.env.TZ = zone;
});

/**
 * The fields of a player that the tests vary. An empty text is allowed beside the real value for
 * the birthday and the visit count, and a field left out takes the record's default.
 */
interface Player {
  level?: number;
  dob?: { day: number; month: number; year: number } | '';
  dailyVisitCount?: number | '';
  lastVisit?: string;
}

/** A player as the store holds one: a `User` record with its birthday as an immutable map. */
const player = ({ dob = '', ...rest }: Player = {}) => User({ ...rest, dob: dob === '' ? '' : fromJS(dob) });

/** Berlin wall-clock text, e.g. "2026-12-19 10:00" (the offset of that date in Berlin is given). */
const at = (text: string) => Date.parse(text.replace(' ', 'T'));

/**
 * A chooser with its clock stopped at `when` and its draws scripted by `picks`, taken in order.
 * The draws are handed back too, so that a test can check how many were used and with which
 * bounds.
 */
function chooser(user: unknown, when: string, picks: number[] = [], tvShowTime: unknown = '') {
  const draws = new FakeRandom(picks);
  return { chooser: new SceneChooser(user, tvShowTime, { now: () => at(when), draws }), draws };
}

/**
 * A unique value to throw, so that the walk can tell its own stop from a real error in the
 * reading.
 */
const STOP = Symbol('a further draw');

/**
 * Every outcome of a reading with its share of `of` equal parts, found by walking every
 * sequence of draws the reading asks for: each draw splits its share evenly.
 */
function shares(read: (draws: RandomPort) => unknown, of: number): Record<string, number> {
  const out: Record<string, number> = {};
  // Runs the reading from its start with the draws in `prefix`. If it asks for one more, the run
  // is given up and repeated once for each possible value. This needs a reading that does the same
  // for the same draws and ends after finitely many.
  const walk = (prefix: number[], share: number) => {
    let used = 0;
    let asked: [number, number] | undefined;
    const draws: RandomPort = {
      // Replays the known draws first. The first unknown one cannot be answered yet, so its bounds
      // are noted and the reading is left by throwing.
      int(min, max) {
        if (used < prefix.length) return prefix[used++]!;
        asked = [min, max];
        throw STOP;
      },
    };
    try {
      const key = String(read(draws));
      // Different sequences of draws may end in the same scene; their shares add up.
      out[key] = (out[key] ?? 0) + share;
    } catch (e) {
      // An error of the reading itself must fail the test and not pass for a branch.
      if (e !== STOP || !asked) throw e;
      const [min, max] = asked;
      // Both bounds are included, hence the `+ 1`. A draw from 0 to 3 with a share of 8 goes on as
      // four walks with 2 each.
      for (let v = min; v <= max; v++) walk([...prefix, v], share / (max - min + 1));
    }
  };
  walk([], of);
  // Repeated division leaves tiny floating-point remainders; rounding to six places lets the
  // shares be compared as whole numbers.
  for (const key of Object.keys(out)) out[key] = Math.round(out[key]! * 1e6) / 1e6;
  return out;
}

/**
 * Builds a new chooser for each run of the walk, so nothing kept in a chooser can carry over from
 * one replay to the next. The default time is a Saturday morning at ten, outside the early-morning
 * scenes.
 */
const made = (user: unknown, when = '2026-12-19 10:00+01:00', tvShowTime: unknown = '') => (draws: RandomPort) =>
  new SceneChooser(user, tvShowTime, { now: () => at(when), draws });

describe('the calendar of the start of day, in Berlin', () => {
  // The days are counted by calendar date, not by hours: 23:30 on the eve is still 1 day away.
  // From 19 December to 29 March it is 12 + 31 + 28 + 29 = 100 days, and 101 when February has 29.
  // On the birthday itself the count runs to the next one, and a child born on 29 February waits
  // for a real 29 February, up to 1461 days.
  it.each([
    // dob, today, birthday?, days to the next one
    [{ day: 29, month: 3, year: 2019 }, '2026-12-19 10:00+01:00', false, 100],
    [{ day: 29, month: 3, year: 2019 }, '2027-12-19 10:00+01:00', false, 101],
    [{ day: 29, month: 3, year: 2019 }, '2027-03-28 23:30+02:00', false, 1],
    [{ day: 29, month: 3, year: 2019 }, '2027-03-29 00:10+02:00', true, 366],
    [{ day: 29, month: 3, year: 2019 }, '2028-03-29 23:50+02:00', true, 365],
    [{ day: 1, month: 1, year: 2020 }, '2026-12-31 23:59+01:00', false, 1],
    [{ day: 1, month: 1, year: 2020 }, '2027-01-01 00:00+01:00', true, 365],
    [{ day: 31, month: 12, year: 2020 }, '2026-12-31 12:00+01:00', true, 365],
    [{ day: 29, month: 2, year: 2020 }, '2027-02-28 12:00+01:00', false, 366],
    [{ day: 29, month: 2, year: 2020 }, '2028-02-29 12:00+01:00', true, 1461],
  ])('born %o, on %s: birthday %s, %s days to the next', (dob, when, birthday, days) => {
    const today = localToday(at(when));
    // Both answers in one comparison, so a failing row shows them together.
    expect([isBirthday(fromJS(dob), today), daysToNextBirthday(fromJS(dob), today)]).toEqual([birthday, days]);
  });

  // Impossible or incomplete dates are no birthday at all. They must not roll over either: month 0
  // is not December, month 13 not January, and 31 April not 1 May.
  it.each([
    // The month counts from 1: a January child has their birthday in January.
    [{ day: 15, month: 1, year: 2018 }, '2027-01-15 08:00+01:00', true],
    [{ day: 15, month: 1, year: 2018 }, '2027-02-15 08:00+01:00', false],
    [{ day: 15, month: 12, year: 2018 }, '2026-12-15 08:00+01:00', true],
    [{ day: 15, month: 0, year: 2018 }, '2026-12-15 08:00+01:00', false],
    [{ day: 15, month: 13, year: 2018 }, '2027-01-15 08:00+01:00', false],
    [{ day: 31, month: 4, year: 2018 }, '2027-05-01 08:00+02:00', false],
    [{ day: 15, month: 12 }, '2026-12-15 08:00+01:00', false],
    ['', '2026-12-15 08:00+01:00', false],
    [undefined, '2026-12-15 08:00+01:00', false],
  ])('born %o is a birthday on %s: %s', (dob, when, want) => {
    const today = localToday(at(when));
    // `fromJS` returns the empty text and undefined as they are, so these rows reach the function
    // without a map.
    expect(isBirthday(fromJS(dob), today)).toBe(want);
  });

  it.each([{ day: 15, month: 0, year: 2018 }, { day: 15, month: 13, year: 2018 }, { day: 31, month: 4, year: 2018 }, { day: 15, month: 12 }, '', undefined])(
    'born %o has no next birthday to count to',
    (dob) => {
      // Undefined and not a number, so that a broken birthday cannot be mistaken for one that is
      // 100 days away.
      expect(daysToNextBirthday(fromJS(dob), localToday(at('2026-12-15 08:00+01:00')))).toBeUndefined();
    },
  );

  // Of the texts with a time, the one at +01:00 is midnight in Berlin and matches, while the one
  // in UTC is 01:00 there and does not. 30 February does not roll over to 2 March.
  it.each([
    // A date text is the local date, also in the hour after midnight, when the UTC date is yesterday.
    ['2026-12-19', '2026-12-19 00:30+01:00', true],
    ['2026-12-19', '2026-12-19 23:30+01:00', true],
    ['2026-12-18', '2026-12-19 00:30+01:00', false],
    ['2026-12-20', '2026-12-19 23:30+01:00', false],
    ['2026-03-29', '2026-03-29 12:00+02:00', true],
    ['2026-12-19T00:00:00+01:00', '2026-12-19 18:00+01:00', true],
    ['2026-12-19T00:00:00Z', '2026-12-19 18:00+01:00', false],
    ['', '2026-12-19 18:00+01:00', false],
    ['2026-02-30', '2026-03-02 12:00+01:00', false],
    [undefined, '2026-12-19 18:00+01:00', false],
  ])('the TV-show date %o names %s: %s', (text, when, want) => {
    expect(isTvShowDay(text, localToday(at(when)))).toBe(want);
  });
});

describe('the start scene of the day', () => {
  // Chosen to lie exactly 100 days after 19 December 2026, the date many rows use.
  const born = { day: 29, month: 3, year: 2019 };
  // The fourth column scripts the draws. Where the four-way choice is reached, its first number
  // picks the kind of scene: 0 the plain one, 1 the level, 2 the time of day, 3 the day of the
  // week. The morning has two scenes and takes a second number, so `[2, 1]` at 06:00 gives
  // "Starting_6". Rows with an empty list are settled without a draw.
  it.each<[string, Player, string, number[], string | undefined]>([
    ['a birthday', { dob: born, dailyVisitCount: 2 }, '2027-03-29 10:00+02:00', [], 'Starting_4'],
    ['100 days before a birthday, over the spring clock change', { dob: born, dailyVisitCount: 2 }, '2026-12-19 10:00+01:00', [], 'Starting_3'],
    ['101 days before it, the February having 29 days: the level choice', { level: 5, dob: born }, '2027-12-19 10:00+01:00', [1], 'Starting_12_Schueler'],
    ['the second visit of the day', { dailyVisitCount: 2 }, '2026-12-19 10:00+01:00', [2], 'Starting_15'],
    ['the level choice at level 4', { level: 4, dailyVisitCount: 1 }, '2026-12-19 10:00+01:00', [1], 'Starting_12_Super-Anwaerter'],
    ['the level choice above level 10: nothing', { level: 11 }, '2026-12-19 10:00+01:00', [1], undefined],
    ['the plain choice', { level: 3 }, '2026-12-19 10:00+01:00', [0], 'Starting_1'],
    ['the time of day at 05:30', {}, '2026-12-19 05:30+01:00', [2], 'Starting_1'],
    ['the time of day at 06:00', {}, '2026-12-19 06:00+01:00', [2, 1], 'Starting_6'],
    ['the time of day at 09:59', {}, '2026-12-19 09:59+01:00', [2, 0], 'Starting_5'],
    ['the time of day at 10:00', {}, '2026-12-19 10:00+01:00', [2], 'Starting_1'],
    ['the time of day at 19:00', {}, '2026-12-19 19:00+01:00', [2], 'Starting_7'],
    ['the time of day at 22:59', {}, '2026-12-19 22:59+01:00', [2], 'Starting_7'],
    ['the time of day at 23:00', {}, '2026-12-19 23:00+01:00', [2], 'Starting_1'],
    ['the day of the week on a Sunday', {}, '2026-12-20 10:00+01:00', [3], 'Starting_9'],
    ['the day of the week on a Monday', {}, '2026-12-21 10:00+01:00', [3], 'Starting_12'],
    ['the day of the week on a Wednesday', {}, '2026-12-23 10:00+01:00', [3], 'Starting_10'],
    ['the day of the week on a Saturday', {}, '2026-12-19 10:00+01:00', [3], 'Starting_1'],
    ['a last visit of today, as choosing the player sets it', { level: 2, lastVisit: '2026-12-19' }, '2026-12-19 10:00+01:00', [1], 'Starting_12_Anfaenger'],
    ['a last visit 10 days ahead: the level start scene', { level: 7, lastVisit: '2026-12-29', dailyVisitCount: 2 }, '2026-12-19 10:00+01:00', [], 'Starting_2_Super-Duper_Schueler'],
  ])('%s', (_case, fields, when, picks, want) => {
    const { chooser: c, draws } = chooser(player(fields), when, picks);
    // Reading the property is what makes the draws, so it has to come before the check on what is
    // left of them.
    expect(c.playAnimation).toBe(want);
    // A scripted number left over would mean that the scene was found by a shorter path than the
    // row claims.
    expect(draws.pending).toBe(0);
  });

  it('the TV-show day comes after the birthdays and before the second visit', () => {
    // The show's date stays the same and only the player and the clock change; no draws are
    // scripted, since the show and the birthday need none.
    const tv = (fields: Player, when: string) => chooser(player(fields), when, [], '2026-12-19').chooser.playAnimation;
    // Half past midnight in Berlin, when the UTC date is still the 18th: the local date decides.
    expect(tv({ dailyVisitCount: 2 }, '2026-12-19 00:30+01:00')).toBe('Starting_8');
    expect(tv({ dob: { day: 19, month: 12, year: 2019 } }, '2026-12-19 00:30+01:00')).toBe('Starting_4');
    // A day later the date no longer matches and the second visit takes over. That one draws its
    // scene, so only the show's scene is ruled out.
    expect(tv({ dailyVisitCount: 2 }, '2026-12-20 00:30+01:00')).not.toBe('Starting_8');
  });

  it.each<number | ''>([1, 3, ''])('a visit count of %o never gets the second-visit scenes', (count) => {
    // Only the names matter here, so a total of 1 will do. Monday at 07:00 makes each of the four
    // choices recognisable: plain, level, the two morning scenes and Monday's own.
    const outcomes = Object.keys(shares((d) => made(player({ dailyVisitCount: count }), '2026-12-21 07:00+01:00')(d).playAnimation, 1));
    expect(outcomes.sort()).toEqual(['Starting_1', 'Starting_12', 'Starting_12_Neuling', 'Starting_5', 'Starting_6']);
  });

  it('each of the four choices is as likely as the others, the morning splitting its share', () => {
    // With 8 parts each choice gets 2, and the morning's 2 are split into 1 and 1. A Wednesday is
    // used because its scene differs from the plain one; on a Saturday both would fall together
    // under "Starting_1".
    expect(shares((d) => made(player({ level: 8 }), '2026-12-23 07:00+01:00')(d).playAnimation, 8)).toEqual({
      Starting_1: 2,
      Starting_12_Streber: 2,
      Starting_5: 1,
      Starting_6: 1,
      Starting_10: 2,
    });
  });

  it('before any player exists the chooser answers as for level 1 without a birthday', () => {
    // The forms in which "no player" may reach the chooser.
    for (const nobody of [0, undefined, null]) {
      // One list serves both readings in turn: 1 picks the level choice of the start scene, 4 then
      // picks the watched scene.
      const { chooser: c } = chooser(nobody, '2026-12-19 10:00+01:00', [1, 4]);
      expect([c.playAnimation, c.triggerClosePlayerFromOverlayAllWatchedAnimations]).toEqual(['Starting_12_Neuling', 'TopicWatched_5']);
    }
  });
});

describe('the other scenes', () => {
  // Both ends are included: from 1 to 5 gives five names.
  const range = (prefix: string, from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => `${prefix}${from + i}`);
  // The expected table for `shares`: the total split equally over the names. The total should be
  // divisible by their number, so that the shares are whole.
  const evenly = (names: string[], of: number) => Object.fromEntries(names.map((n) => [n, of / names.length]));

  it.each<[keyof SceneChooser, string[]]>([
    ['notUnderstood', range('NotUnderstood_', 1, 6)],
    ['notResult', range('NoResult_', 1, 7)],
    ['notInActiveTopics', range('Recom_', 1, 5)],
    ['triggerClosePlayerAnimations', ['Topic_13', 'Topic_14', 'Topic_15', 'Topic_4', 'Topic_5', 'Topic_6', 'Topic_7']],
    [
      'triggerClosePlayerFromOverlayAnimations',
      [...range('Topic_', 1, 9), 'Topic_11', ...['2', '3', '4', '5', '6', '8', '9', '10', '11', '12'].map((n) => `Filler_${n}`), 'Interruption_1', 'Interruption_4'],
    ],
    ['frimboMix', ['Topic_3', 'Topic_4', 'Topic_6', 'Topic_7', 'Topic_14', 'Topic_15']],
    ['triggerExplosionAnimations', ['Action_Explosion']],
    ['firstTimeChat', ['Chat_Start_1']],
  ])('%s: each of its scenes equally likely', (member, names) => {
    // 2310 can be divided by the size of each list in the table: 7 scenes get 330 each, the 22 of
    // the overlay list 105 each, and a single scene gets all of it.
    expect(shares((d) => made(player())(d)[member], 2 * 3 * 5 * 7 * 11)).toEqual(evenly(names, 2 * 3 * 5 * 7 * 11));
  });

  it('the default fall-back is one of the two families, each with half the chance', () => {
    // 84 gives each family 42, which is 7 for each of six scenes and 6 for each of seven. Drawing
    // evenly from all thirteen would give different shares and fail.
    const found = shares((d) => made(player())(d).getDefaultFallBack, 84);
    expect(found).toEqual({ ...evenly(range('NotUnderstood_', 1, 6), 42), ...evenly(range('NoResult_', 1, 7), 42) });
  });

  // Six equal parts of 2, where number 5 holds two of them and number 4 is absent.
  const common = { TopicWatched_1: 2, TopicWatched_2: 2, TopicWatched_3: 2, TopicWatched_5: 4, TopicWatched_6: 2 };
  // Where a level scene exists it takes half, 6 of the 12, and the common scenes keep half of
  // their usual shares. Level 1 and the levels above 10 have none, so the common table applies
  // whole.
  it.each<[string, unknown, Record<string, number>]>([
    ['level 1', player({ level: 1 }), common],
    ['no player', 0, common],
    ['level 3', player({ level: 3 }), { TopicWatched_1: 1, TopicWatched_2: 1, TopicWatched_3: 1, TopicWatched_5: 2, TopicWatched_6: 1, topic_12_anwaerter: 6 }],
    ['level 10', player({ level: 10 }), { TopicWatched_1: 1, TopicWatched_2: 1, TopicWatched_3: 1, TopicWatched_5: 2, TopicWatched_6: 1, 'topic_12_super-duper-streber': 6 }],
    // No level scene above level 10: always a scene, never an empty one.
    ['level 11', player({ level: 11 }), common],
    ['level 19', player({ level: 19 }), common],
  ])('all watched at %s, in twelfths, never with the number 4', (_case, user, want) => {
    expect(shares((d) => made(user)(d).triggerClosePlayerFromOverlayAllWatchedAnimations, 12)).toEqual(want);
  });

  it('two readings draw afresh', () => {
    // The lowest and the highest number of a list of seven, so both ends are covered.
    const { chooser: c, draws } = chooser(player(), '2026-12-19 10:00+01:00', [0, 6]);
    expect([c.triggerClosePlayerAnimations, c.triggerClosePlayerAnimations]).toEqual(['Topic_13', 'Topic_7']);
    // Two recorded draws with the same bounds show that the scene is drawn at each reading and not
    // kept from the first.
    expect(draws.draws).toEqual([{ min: 0, max: 6, value: 0 }, { min: 0, max: 6, value: 6 }]);
  });
});
