// @vitest-environment node
import { List, Map as IMap } from 'immutable';
import { afterAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Action } from '@framework/types';
import { testApp, type TestApp } from '@src/modules/testing/appStore';
import { localDateUs } from '@src/shared';
import { player, players, withPlayers } from './testing/players';
import type { CreatorName } from '@src/modules';

let app: TestApp;
// A fresh store for each test keeps stickers and progress from carrying over. Errors written to
// the console are swallowed, since one test makes a task fail on purpose.
beforeEach(async () => {
  app = await testApp();
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
const zone = process.env.TZ;
afterAll(() => {
  process.env.TZ = zone;
});

const dispatch = (creator: CreatorName, payload?: Record<string, unknown>) => app.store.dispatch(app.store.actions[creator](payload));
const progress = (key: string) => player(app).visited.getIn(['rewardsInProgress', key]);
const won = () => (player(app).visited.get('rewards') as List<number>).toArray();
/**
 * Drops meta, so the expected lists name only the type and the content; an action without a
 * payload becomes an empty record.
 */
const strip = ({ type, payload }: Action) => {
  const { meta: _meta, ...rest } = payload ?? {};
  return [type, rest];
};

/** What the reward chain dispatched from `from` on, the reports that started it left out. */
function chain(from: number, started: string) {
  // The announcement has the same action type as the report that starts it, so the type alone
  // cannot tell them apart. Only reports whose content type is not "rewards" are dropped: after a
  // third game the game report goes and the sticker's own report stays.
  return app.seen.slice(from).filter((a) => !(a.type === started && (a.payload as { type?: string }).type !== 'rewards')).map(strip);
}

/**
 * The full sequence for a new sticker: the report puts it into the progress, the task finds the
 * won list differing from it, then records the sticker and opens the overlay.
 */
const announced = (sticker: number) => [
  ['CORE/ON_UPDATE_REWARDS', { type: 'rewards', value: sticker }],
  ['CORE/ON_ADD_REWARD', { value: sticker }],
  ['CORE/ON_MODAL', { modalEnabled: true, modalDetails: { showClose: true, childComponent: 'StickerOverlay', sticker, justReceived: true } }],
];
/**
 * For a sticker already won the report is sent, but both lists agree and the task stops there,
 * with no reward and no modal.
 */
const sentAgain = (sticker: number) => [['CORE/ON_UPDATE_REWARDS', { type: 'rewards', value: sticker }]];

describe('the sticker chain with the real tasks', () => {
  beforeEach(() => withPlayers(app, 'Mia'));

  // The rule asks for exactly 3, so the counter going on to 4 sends nothing, not even a repeated
  // report.
  it('three solved games announce the mechanic sticker once; a fourth announces nothing', () => {
    const steps = [1, 2, 3, 4].map(() => {
      const from = app.seen.length;
      dispatch('onUpdateRewards', { type: 'game', value: 1, child: 'puzzle' });
      return [progress('game'), chain(from, 'CORE/ON_UPDATE_REWARDS')];
    });
    expect(steps.map(([games]) => (games as IMap<string, unknown>).getIn(['puzzle', 'value']))).toEqual([1, 2, 3, 4]);
    expect(steps.map(([, sent]) => sent)).toEqual([[], [], announced(2), []]);
    expect(won()).toEqual([2]);
    expect(app.store.getState().core.modalDetails).toEqual({ showClose: true, childComponent: 'StickerOverlay', sticker: 2, justReceived: true });
  });

  it('a game other than the first one solved creates no entry and is not counted', () => {
    dispatch('onUpdateRewards', { type: 'game', value: 1, child: 'puzzle' });
    dispatch('onUpdateRewards', { type: 'game', value: 1, child: 'memory' });
    expect((progress('game') as IMap<string, unknown>).toJS()).toEqual({ puzzle: { value: 1 } });
  });

  // Each row holds a title, the dates reported, the list kept afterwards and the stickers won. A
  // gap starts the list anew with the later date, and a repeated date is not added. On a fourth
  // day the list keeps its size of 3, so the rule is met again, and only the comparison with the
  // won list prevents a second overlay.
  const visitRuns: [string, string[], string[], number[]][] = [
    ['three days in a row', ['03/01/2026', '03/02/2026', '03/03/2026'], ['03/01/2026', '03/02/2026', '03/03/2026'], [6]],
    ['a day left out', ['03/01/2026', '03/03/2026'], ['03/03/2026'], []],
    ['twice on one day', ['03/01/2026', '03/01/2026'], ['03/01/2026'], []],
    ['over the new year', ['12/30/2025', '12/31/2025', '01/01/2026'], ['12/30/2025', '12/31/2025', '01/01/2026'], [6]],
    ['over a leap day', ['02/28/2028', '02/29/2028', '03/01/2028'], ['02/28/2028', '02/29/2028', '03/01/2028'], [6]],
    ['a fourth day keeps the three', ['03/01/2026', '03/02/2026', '03/03/2026', '03/04/2026'], ['03/01/2026', '03/02/2026', '03/03/2026'], [6]],
  ];
  it.each(visitRuns)('visits %s', (_, dates, list, stickers) => {
    for (const value of dates) dispatch('onUpdateRewards', { type: 'visits', value });
    expect((progress('visits') as List<string>).toArray()).toEqual(list);
    expect(won()).toEqual(stickers);
    expect(app.types().filter((t) => t === 'CORE/ON_MODAL')).toHaveLength(stickers.length);
  });

  // Counting elapsed hours would mislead here: in spring the first two visits lie 23 hours apart,
  // in autumn 48 hours and 40 minutes, yet both pairs fall on neighbouring calendar days.
  it.each([
    ['spring', ['2026-03-28T23:50:00+01:00', '2026-03-29T23:50:00+02:00', '2026-03-30T00:10:00+02:00']],
    ['autumn', ['2026-10-24T00:10:00+02:00', '2026-10-25T23:50:00+01:00', '2026-10-26T00:10:00+01:00']],
  ])('visits over Berlin\'s clock change in %s make three days in a row', (_, times) => {
    // Set before the instants are turned into dates, because the local day depends on the zone:
    // 00:10 in Berlin is still the day before in UTC.
    process.env.TZ = 'Europe/Berlin';
    for (const at of times) dispatch('onUpdateRewards', { type: 'visits', value: localDateUs(Date.parse(at)) });
    expect(progress('visits')).toHaveProperty('size', 3);
    expect(won()).toEqual([6]);
  });

  // The joke list keeps growing, unlike the visits, so at size 6 the rule for exactly 5 no longer
  // holds and nothing is sent.
  it('five jokes announce the joke sticker; a sixth sends nothing', () => {
    const sent = [1, 2, 3, 4, 5, 6].map(() => {
      const from = app.seen.length;
      dispatch('onUpdateRewards', { type: 'joke', value: 1 });
      return chain(from, 'CORE/ON_UPDATE_REWARDS');
    });
    expect(sent).toEqual([[], [], [], [], announced(5), []]);
    expect(progress('joke')).toEqual(List([1, 1, 1, 1, 1, 1]));
  });

  it('the 29th favourite wins the favourites sticker; going back from 30 to 29 announces nothing again', () => {
    const toggle = (id: number) => {
      const from = app.seen.length;
      dispatch('onToggleFavVideo', { id: `v${id}`, name: `Video ${id}`, topic: 'Hund', uri: `https://cdn.test/${id}` });
      // Skips the toggle itself, leaving only what followed from it.
      return app.seen.slice(from + 1).map(strip);
    };
    for (let id = 1; id <= 28; id++) expect(toggle(id)).toEqual([]);
    expect(toggle(29)).toEqual(announced(7));
    expect(toggle(30)).toEqual([]);
    // The second toggle of 30 takes it out and brings the size back to 29, so the rule holds once
    // more; sticker 7 is already won, and only the report goes out.
    expect(toggle(30)).toEqual(sentAgain(7));
    expect(won()).toEqual([7]);
  });

  // The level rule is "5 or more", not an equality, so video 31 sends the report again where a
  // counter past its threshold would stay silent.
  it('the 30th watched video reaches level 5 "Schüler" and wins the level sticker; later videos only send it again', () => {
    for (let i = 0; i < 29; i++) dispatch('onUpdateUserWatchedVideos');
    expect([player(app).videosWatched, player(app).level, player(app).playerStatus]).toEqual([29, 4, 'Super Anwärter']);
    expect(won()).toEqual([]);
    let from = app.seen.length;
    dispatch('onUpdateUserWatchedVideos');
    expect([player(app).level, player(app).playerStatus]).toEqual([5, 'Schüler']);
    expect(app.seen.slice(from + 1).map(strip)).toEqual(announced(8));
    from = app.seen.length;
    dispatch('onUpdateUserWatchedVideos');
    expect(app.seen.slice(from + 1).map(strip)).toEqual(sentAgain(8));
    expect(won()).toEqual([8]);
  });

  // The type "rewards" has no threshold rule and goes straight to the comparison of the lists.
  // Sticker 0 must count as a real sticker although it is falsy. The log is read from the report
  // itself, which is the first entry of each expected sequence.
  it('a sticker decided elsewhere is recorded and announced at its first report, once', () => {
    const from = app.seen.length;
    dispatch('onUpdateRewards', { type: 'rewards', value: 0 });
    dispatch('onUpdateRewards', { type: 'rewards', value: 0 });
    dispatch('onUpdateRewards', { type: 'rewards', value: 4 });
    expect(app.seen.slice(from).map(strip)).toEqual([...announced(0), ...sentAgain(0), ...announced(4)]);
    expect([won(), (progress('rewards') as List<number>).toArray()]).toEqual([[0, 4], [0, 4]]);
  });

  it('only the active player\'s progress moves', () => {
    withPlayers(app, 'Leo');
    dispatch('onSetActiveUser', { activeUser: 1 });
    for (let i = 0; i < 5; i++) dispatch('onUpdateRewards', { type: 'joke', value: 1 });
    expect(players(app).map((u) => (u.visited.get('rewards') as List<number>).toArray()).toArray()).toEqual([[], [5]]);
  });

  it('a task that fails reports it under its own name', () => {
    // Puts a string where the progress map belongs; the task calls get on it, which a string
    // lacks, and the error must come out as ON_ERROR with the task's name in meta.
    app.store.dispatch(app.creators('USERS').onUpdateUserVideos!({ users: players(app).setIn([0, 'visited', 'rewardsInProgress'], 'broken') }));
    const from = app.seen.length;
    dispatch('onUpdateRewards', { type: 'joke', value: 1 });
    const reported = app.seen.slice(from + 1);
    expect(reported.map((a) => a.type)).toEqual(['CORE/ON_ERROR']);
    expect(reported[0]!.payload).toEqual({ errorMessage: expect.any(String), error: true, meta: 'actOnRewardsInProgress' });
  });
});

describe('without players', () => {
  it.each<[CreatorName, Record<string, unknown>?]>([
    ['onUpdateRewards', { type: 'game', value: 1, child: 'puzzle' }],
    ['onUpdateRewards', { type: 'rewards', value: 2 }],
    ['onUpdateUserWatchedVideos'],
    ['onToggleFavVideo', { id: 'v1', name: 'x', topic: 't', uri: 'u' }],
  ])('%s %j dispatches nothing', (creator, payload) => {
    const from = app.seen.length;
    dispatch(creator, payload);
    // The one new entry is the dispatched action itself: with no active player the tasks must end
    // without a follow-up or an error report.
    expect(app.seen.length).toBe(from + 1);
  });
});
