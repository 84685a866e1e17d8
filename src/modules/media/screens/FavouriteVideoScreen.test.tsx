/*
 * Plays one favourite through its screen and checks what comes out at the far end: the actions the
 * app saw, the store, the ads drawn and the props of the video element. A test opens the favourite
 * through the rig, ends the pre-roll if the shared counter brought one, loads the video and then
 * ends or closes it. Log events are read back from the recorded actions, so their order there is
 * the order in which the screen sent them. The favourite has to be in the player's list before the
 * screen starts its video, because the screen looks up the heart's state at that moment.
 */
import { act } from '@testing-library/react';
import type { List } from 'immutable';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { field } from '@src/shared';
import { player } from '@src/modules/users/testing/players';
import { ENDED, favouriteEntry, rigPerTest, type PlayerRig } from './playerTesting';

const rigs = rigPerTest();
let rig: PlayerRig;
beforeEach(() => {
  rig = rigs.rig;
  // The first video of "Planeten" is the player's favourite, as the grid offers it.
  rig.dispatch('onToggleFavVideo', favouriteEntry(1));
});

type GaLog = { eventName: string; event?: Record<string, unknown> };
/**
 * The toggle in the setup is dispatched directly and not through the screen's heart, so it leaves
 * no log event: the first entry here is the screen's own.
 */
const logged = (): GaLog[] => rig.app.seen.filter((a) => a.type === 'CORE/ON_LOG_EVENT').map((a) => a.payload!.gaLog as GaLog);
const names = () => logged().map((g) => g.eventName);
const favourites = () => ((player(rig.app).visited.get('favVideos') as List<unknown>).map((f) => field(f, 'id')).toArray());
/**
 * Advancing by 0 ms runs what is already due and lets pending promises finish, inside act so that
 * React applies the updates before the next check.
 */
const settle = () => act(async () => void (await vi.advanceTimersByTimeAsync(0)));

/** Opens the favourite after a launch and plays through its pre-roll into the video. */
async function openPastPreRoll() {
  const opened = await rig.favourite();
  expect(rig.shown('pre-roll-ad')).toBe(true);
  await rig.adEnds();
  // The fraction is deliberate: 3.9 s must be logged as video_length 3, cut down and not rounded
  // to 4.
  act(() => rig.video.load({ duration: 3.9 }));
  await settle();
  return opened;
}

describe('the favourite player', () => {
  it('after a launch: a pre-roll first, then the video; its end logs "video_end" and hands the screen back once', async () => {
    const { onUnmount } = await openPastPreRoll();
    // The counter stood at 0, which brings the pre-roll, and mounting the screen wrote back the
    // next value, 1.
    expect(rig.app.store.getState().media.preRollCount).toBe(1);
    expect(rig.video.props?.source).toBe(favouriteEntry(1).uri);
    expect(rig.shown('vantrel.MEDIA/FAVOURITE-provider')).toBe(true);
    await rig.ends();
    expect(onUnmount).toHaveBeenCalledTimes(1);
    const [preRoll, start, end] = logged();
    const about = { video_key: 'planeten-p1', video_name: 'Planet 1', video_typ: 'clip', video_category: 'Planeten' };
    // The length is 'n/a' because no video has loaded yet. The screen passes the favourite flag as
    // a fixed true here, since its own state still says false during the pre-roll.
    expect(preRoll).toEqual({ eventName: 'video_preroll_start', event: { ...about, video_length: 'n/a', video_favourite: true } });
    expect(start).toEqual({ eventName: 'video_start', event: { ...about, microphone_answer: false, video_length: 3, video_favourite: true } });
    expect(end).toEqual({ eventName: 'video_end', event: { ...about, microphone_answer: false, ...ENDED, video_favourite: true } });
    // Nothing counts as watched, nothing leaves MEDIA's queue.
    expect(player(rig.app).videosWatched).toBe(0);
    expect(rig.app.seen.map((a) => a.type)).not.toContain('CORE/ON_REMOVE_VIDEO');
  });

  it('with the counter past 0 the video plays at once, with no pre-roll', async () => {
    // From 1 the step gives no pre-roll and 2 as the next value, so the player is drawn at once.
    rig.dispatch('onPreRollCount', { preRollCount: 1 });
    await rig.favourite();
    expect(rig.shown('pre-roll-ad')).toBe(false);
    expect(rig.video.props?.source).toBe(favouriteEntry(1).uri);
    expect(rig.app.store.getState().media.preRollCount).toBe(2);
    expect(names()).not.toContain('video_preroll_start');
  });

  it('with the consent withheld the pre-roll’s opt-out call is true', async () => {
    rig.dispatch('onChangeOnDataProcessingAds', { dataProcessingAds: false });
    await rig.favourite();
    // The opt-out is the negation of the consent: false becomes true. Taking the first two calls
    // also fixes their order, as the ad must not be drawn before the opt-out is set.
    expect(rig.ads.calls.slice(0, 2)).toEqual([{ kind: 'optOut', optOut: true }, { kind: 'drawn', view: 'preRoll' }]);
  });

  it.each<[string, ('end' | 'close')[]]>([
    ['the end, then the close icon', ['end', 'close']],
    ['the close icon twice', ['close', 'close']],
    ['the close icon, then the end', ['close', 'end']],
  ])('%s: one "video_end", the screen handed back once', async (_, steps) => {
    // Both ways of finishing run into the same handler, which lets the first call through and
    // ignores later ones; the three rows try the orders in which that could go wrong.
    const { onUnmount } = await openPastPreRoll();
    for (const step of steps) {
      if (step === 'end') await rig.ends();
      else {
        // The close icon comes with the controls.
        if (!rig.shown('video-icon-Close')) await rig.tap('modal-video-picture');
        await rig.tap('video-icon-Close');
      }
    }
    expect(names().filter((n) => n === 'video_end')).toHaveLength(1);
    expect(onUnmount).toHaveBeenCalledTimes(1);
  });

  it('the heart twice: taken out, then back in; logged in that order; the video plays on', async () => {
    await openPastPreRoll();
    await rig.frames(500);
    await rig.tap('modal-video-picture');
    // The blue heart is the "on" state: the screen found the video in the list when it started.
    // After this tap the plain heart takes its place, so the second tap needs the other test ID.
    await rig.tap('video-icon-Heart-Blue');
    expect(favourites()).toEqual([]);
    await rig.tap('video-icon-Heart');
    expect(favourites()).toEqual(['planeten-p1']);
    expect(logged().filter((g) => g.eventName.startsWith('favourite_'))).toEqual([
      { eventName: 'favourite_deactivated', event: { favourite_video_name: 'Planet 1', favourite_video_typ: 'clip' } },
      { eventName: 'favourite_activated', event: { favourite_video_name: 'Planet 1', favourite_video_typ: 'clip' } },
    ]);
    expect(rig.video.props?.paused).toBe(false);
    expect(rig.shown('modal-video-player')).toBe(true);
  });
});
