/*
 * Drives the player layer from the hub: a test chooses a topic, waits for the layer, plays videos
 * through pre-rolls, overlays and the interstitial, and closes or removes the layer. The checks
 * read three places: the creators called with their payloads, in order (rig.sent), the store, and
 * what is drawn. Many tests note the length of rig.sent first and look only at what follows, so
 * where that mark is taken decides what is covered. Timers are faked, so nothing that waits
 * happens until a test moves the time on.
 */
import { act } from '@testing-library/react';
import type { List } from 'immutable';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AD_EVENTS } from '@platform/ads';
import { CLOSE_MS } from '@ui-kit';
import { field } from '@src/shared';
import { player } from '@src/modules/users/testing/players';
import { ENDED, rigPerTest, type PlayerRig } from './playerTesting';
import { START_DELAY_MS } from './VideoPlayerScreen';

const rigs = rigPerTest();
let rig: PlayerRig;
beforeEach(() => {
  rig = rigs.rig;
});

const state = () => rig.app.store.getState();
/**
 * A topic that has been reset has no watched list at all, so a missing list reads as an empty one.
 */
const ids = (list: unknown) => (list as List<unknown> | undefined)?.map((v) => field(v, 'id')).toArray() ?? [];
const queue = () => ids(state().media.activeTopic.get('videos'));
const watched = () => ids(state().media.activeTopic.get('watchedVideos'));
const count = () => state().frimboTulvan.interstitialCount;
/**
 * False while the layer still waits to show itself as well as after it has gone.
 */
const layerUp = () => rig.shown('video-player-screen');
/** The player's analytics requests from `from` on: name, route and fields. */
const logged = (from = 0) => rig.sent.slice(from).flatMap(([creator, payload]) => (creator === 'onLogEvent' ? [payload!.gaLog as { eventName: string; route?: string; event?: Record<string, unknown> }] : []));
/**
 * The start index counts entries of rig.sent, not log events: the slice is taken before the
 * filter. A route is appended to the name, as in "screen_name_manual VIDEO/AFTER/Planeten".
 */
const names = (from = 0) => logged(from).map((g) => (g.route ? `${g.eventName} ${g.route}` : g.eventName));

/** Opens the layer on "Planeten" and plays through the pre-roll, if one comes, into the first video. */
async function openAndPlay(): Promise<void> {
  rig.choose();
  await rig.opened();
  // Whether a pre-roll comes depends on the shared counter, so a second opening in the same test
  // may go straight to the video.
  if (rig.shown('pre-roll-ad')) await rig.adEnds();
  await rig.plays();
}

/** Plays "Mond" through both of its videos, into the overlay after its last one. */
async function playMondThrough(): Promise<void> {
  rig.choose('Mond');
  await rig.opened();
  // No check for the pre-roll is needed: this is the first start of the test, with the counter at
  // 0.
  await rig.adEnds();
  await rig.plays();
  await rig.ends();
  // The first video has left the queue by now, so the first thumbnail is the second and last
  // video; its end empties the queue.
  await rig.tap('video-thumbnail-play');
  await rig.plays();
  await rig.ends();
}

describe('coming into view', () => {
  it('pauses the scene, plays the navigator’s part and shows nothing until 800 ms after the hub’s interactions', async () => {
    rig.choose();
    // Checked before any time passes: these calls belong to the choice itself, not to the later
    // moment when the layer becomes visible.
    expect(rig.sent.slice(0, 3)).toEqual([
      ['onUnityPlayStatus', { onStopUnity: 'pause' }],
      ['onScreenChangedEvent', { scene: { event: { id: 'willAppear', navigatorEventID: 'screenInstanceID7_events', type: 'ScreenChangedEvent' }, key: 'MEDIA/VIDEO' } }],
      ['onVideoPlaying', { videoPlaying: true }],
    ]);
    expect(state().core.videoPlaying).toBe(true);
    await rig.frames(10);
    // 10 + 780 = 790 ms is still too early; the 20 ms below make it 810, past the 800 ms wait.
    await rig.frames(780);
    expect(layerUp()).toBe(false);
    await rig.frames(20);
    expect(rig.shown('pre-roll-ad')).toBe(true);
    expect(rig.ads.optOuts).toEqual([false]);
  });

  it('asks the scene to pause on every change of the app’s state while it is up, and no more after', async () => {
    rig.choose();
    await rig.opened();
    const from = rig.sent.length;
    act(() => rig.app.device.setAppState('background'));
    act(() => rig.app.device.setAppState('active'));
    expect(rig.sent.slice(from)).toEqual([['onUnityPlayStatus', { onStopUnity: 'pause' }], ['onUnityPlayStatus', { onStopUnity: 'pause' }]]);
    // Takes the layer away directly, without the closing steps of its buttons.
    rig.dispatch('onShowPlayer', { showPlayer: false });
    // Marked after the removal, because the removal itself sends actions that would otherwise be
    // counted.
    const after = rig.sent.length;
    act(() => rig.app.device.setAppState('background'));
    expect(rig.sent.length).toBe(after);
  });

  it('with the consent withheld, the pre-roll’s opt-out call is true', async () => {
    rig.dispatch('onChangeOnDataProcessingAds', { dataProcessingAds: false });
    rig.choose();
    await rig.opened();
    expect(rig.ads.calls.slice(0, 2)).toEqual([{ kind: 'optOut', optOut: true }, { kind: 'drawn', view: 'preRoll' }]);
  });

  it('an empty play list closes the layer as the overlay’s button does: no pre-roll, the counter as it was', async () => {
    rig.choose('Leer');
    await rig.opened();
    expect(layerUp()).toBe(false);
    expect(rig.ads.drawn('preRoll')).toBe(false);
    expect(state().media.preRollCount).toBe(0);
    // The first row is the opening and the second the closing, the same calls as for the close
    // icon but with no video_end, since no video ever started. The last row follows from the
    // layer's removal. No onPreRollCount appears, which is why the counter stays at 0.
    expect(rig.sent.map(([c]) => c)).toEqual([
      'onUnityPlayStatus', 'onScreenChangedEvent', 'onVideoPlaying',
      'onUnityPlayStatus', 'onVideoPlaying', 'onSetNextTopicsType', 'onGetRandomTopics', 'onCloseVideoPlayer', 'onShowPlayer', 'onUnityPlayStatus',
      'onFromUnity', 'onScreenChangedEvent', 'onScreenChangedEvent',
    ]);
  });
});

describe('four finished videos over two openings', () => {
  it('bring the interstitial over the fourth overlay for 1000 ms; each counts for the player; the analytics in order', async () => {
    // Opening 1: the pre-roll, video 1, a thumbnail chosen in its overlay, video 3, back to the topics.
    await openAndPlay();
    await rig.ends();
    expect(rig.shown('after-video-screen')).toBe(true);
    expect(rig.shown('after-video-countdown')).toBe(true);
    await rig.tap('video-thumbnail-play');
    // The list starts at the first queued video: planeten-p2.
    await rig.plays();
    await rig.ends();
    expect([queue(), watched()]).toEqual([['planeten-p3', 'planeten-p4', 'planeten-p5', 'planeten-p6'], ['planeten-p1', 'planeten-p2']]);
    await rig.tap('after-video-back');
    expect(layerUp()).toBe(false);
    // Two finished videos have brought the counter to 1; the two in the second opening bring it to
    // 3, where the interstitial comes.
    expect(count()).toBe(1);

    // Opening 2: the copy has four videos left; the third start has no pre-roll, the fourth has.
    const second = rig.sent.length;
    // Closing has reset the topic in the store, so this choice fills the queue anew, without the
    // two videos already watched.
    rig.choose();
    expect(queue()).toEqual(['planeten-p3', 'planeten-p4', 'planeten-p5', 'planeten-p6']);
    await rig.opened();
    // The pre-roll counter runs on across openings: starts 1 and 4 bring a pre-roll, starts 2 and
    // 3 do not.
    expect(rig.shown('pre-roll-ad')).toBe(false);
    await rig.plays();
    await rig.ends();
    // The countdown runs out: the next start, with its pre-roll.
    await act(async () => {
      // The full countdown of 15 s, left to run out instead of tapping a thumbnail.
      await vi.advanceTimersByTimeAsync(15_000);
    });
    expect(rig.shown('pre-roll-ad')).toBe(true);
    await rig.adEnds();
    await rig.plays();
    await rig.ends();
    expect(count()).toBe(3);
    expect(rig.shown('interstitial-ad')).toBe(true);
    expect(rig.shown('after-video-screen')).toBe(true);
    // 900 ms is inside the ad's 1000 ms; with the next 200 it is 1100, and the ad is gone.
    await rig.frames(900);
    expect(rig.shown('interstitial-ad')).toBe(true);
    await rig.frames(200);
    expect(rig.shown('interstitial-ad')).toBe(false);
    // Back to -1 and not 0, so four more finished videos are needed to reach 3 again.
    expect(count()).toBe(-1);
    // The overlay that came up under the ad starts counting only now.
    const number = () => Number(document.querySelector('[data-testid="after-video-countdown-number"]')?.textContent);
    // Still 15 although 1100 ms have passed under the ad. Had the countdown run along, it would
    // show 14 already.
    expect(number()).toBe(15);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1000);
    });
    expect(number()).toBe(14);

    // The player's total spans both openings, whereas the watched list checked below holds just
    // the second one's videos: resetting the topic dropped the earlier list.
    expect(player(rig.app).videosWatched).toBe(4);
    expect(rig.sent.filter(([c]) => c === 'onUpdateUserWatchedVideos')).toHaveLength(4);
    expect([queue(), watched()]).toEqual([['planeten-p5', 'planeten-p6'], ['planeten-p3', 'planeten-p4']]);
    expect(names()).toEqual([
      'video_preroll_start', 'video_start', 'video_end', 'screen_name_manual VIDEO/AFTER/Planeten',
      'video_start', 'video_end', 'screen_name_manual VIDEO/AFTER/Planeten',
      'video_start', 'video_end', 'screen_name_manual VIDEO/AFTER/Planeten',
      'video_preroll_start', 'video_start', 'video_end', 'screen_name_manual VIDEO/AFTER/Planeten',
    ]);
    // The first opening's removal set the voice marker: no longer an answer to the microphone.
    expect(logged(second)[1]).toEqual({
      eventName: 'video_end',
      event: { microphone_answer: false, video_key: 'planeten-p3', ...ENDED, video_name: 'Planet 3', video_typ: 'clip', video_category: 'Planeten', video_favourite: false },
    });
    // Compares what reached the analytics with what the player asked for, so an event lost,
    // doubled or reordered on the way shows up. Both sides are narrowed to the video events.
    const sent = rig.app.analytics.events().map((e) => e.name);
    expect(sent.filter((n) => n.startsWith('video_'))).toEqual(names().filter((n) => n.startsWith('video_')));
  });
});

describe('one video’s course', () => {
  it('a second end report is ignored; see again clears the end, so the re-watched end brings the overlay again', async () => {
    await openAndPlay();
    await rig.ends();
    // The same end reported twice: without the guard the player would be credited with two videos.
    await rig.ends();
    expect(rig.sent.filter(([c]) => c === 'onUpdateUserWatchedVideos')).toHaveLength(1);
    await rig.tap('video-icon-See-Again');
    expect(rig.shown('after-video-screen')).toBe(false);
    await rig.plays();
    await rig.ends();
    expect(rig.shown('after-video-screen')).toBe(true);
    // Its id is no longer queued: MEDIA's queue stays as it was, the player counts it again.
    expect(rig.sent.filter(([c]) => c === 'onRemoveVideo').map(([, p]) => p!.id)).toEqual(['planeten-p1', 'planeten-p1']);
    // Six videos minus one. The second removal finds no such id in the queue, and the reducer then
    // returns its state unchanged.
    expect(queue()).toHaveLength(5);
    expect(player(rig.app).videosWatched).toBe(2);
  });

  it.each<[string, () => Promise<void>, () => Promise<void>]>([
    ['see again after a video’s end', async () => {
      await openAndPlay();
      await rig.ends();
    }, () => rig.tap('video-icon-See-Again')],
    ['the just-ended video’s thumbnail on the closing overlay', playMondThrough, async () => {
      // The just-ended video is the second of the topic, hence index 1. The click must bubble,
      // because React listens at the root and not on the element.
      await act(async () => void document.querySelectorAll('[data-testid="video-thumbnail-play"]')[1]!.dispatchEvent(new MouseEvent('click', { bubbles: true })));
    }],
  ])('%s plays the ended video again from 0 s, on the element it had', async (_, reach, press) => {
    await reach();
    // Noted before the press, to show afterwards that the element kept its source. With the source
    // unchanged nothing reloads by itself, so the video must be sent back to 0 explicitly or it
    // would stay at its end.
    const source = rig.video.props?.source;
    expect(rig.video.playing).toBe(false);
    await press();
    await rig.frames(START_DELAY_MS);
    expect(rig.video.props?.source).toBe(source);
    expect(rig.video.seeks.at(-1)).toBe(0);
    expect(rig.video.playing).toBe(true);
  });

  it.each<[string, () => Promise<void>]>([
    ['its stream fails and the error screen is closed', async () => {
      act(() => rig.video.fail());
      await rig.tap('modal-close');
      // The error screen takes CLOSE_MS to close, and the layer goes only after that; the extra
      // 100 ms put the check safely past it.
      await rig.frames(CLOSE_MS + 100);
    }],
    ['it is closed before its first progress report', async () => {
      // Loaded but with no progress reported, so there are no figures of its own to log at the
      // close.
      act(() => rig.video.load({ duration: 3 }));
      await rig.tap('video-icon-Close');
    }],
  ])('the next video ends with no figures of the one before when %s', async (_, close) => {
    // The first video has to reach its end, so that there are figures which could wrongly be
    // carried over to the second.
    await openAndPlay();
    await rig.ends();
    await rig.tap('video-thumbnail-play');
    await rig.frames(START_DELAY_MS);
    await close();
    expect(layerUp()).toBe(false);
    const ends = logged().filter((g) => g.eventName === 'video_end');
    // The second event is compared as a whole, without objectContaining: any leftover figure of
    // the first video would make it fail.
    expect(ends.map((g) => g.event)).toEqual([
      expect.objectContaining({ video_key: 'planeten-p1', ...ENDED }),
      { microphone_answer: true, video_key: 'planeten-p2', video_name: 'Planet 2', video_typ: 'clip', video_category: 'Planeten', video_favourite: false },
    ]);
  });

  it('after the last queued video the overlay lists the whole topic without a countdown; a video chosen there is not removed', async () => {
    await playMondThrough();
    expect(queue()).toEqual([]);
    expect(rig.shown('after-video-countdown')).toBe(false);
    expect(document.querySelector('[data-testid="after-video-heading"]')?.textContent).toBe('DAS WAR ALLES ÜBER MOND');
    expect(document.querySelectorAll('[data-testid="video-thumbnail-play"]')).toHaveLength(2);
    // Marked after the topic's two regular videos, whose ends did send removals.
    const from = rig.sent.length;
    await rig.tap('video-thumbnail-play');
    await rig.plays();
    await rig.ends();
    expect(rig.sent.slice(from).map(([c]) => c)).not.toContain('onRemoveVideo');
    // This is the third start: the counter went 0 to 1 to 2 and now wraps to 0, so there is no
    // pre-roll here and the following start would have one.
    expect(rig.sent.slice(from).filter(([c]) => c === 'onPreRollCount')).toEqual([['onPreRollCount', { preRollCount: 0 }]]);
  });

  it('the heart adds the video to the favourites and logs it; the overlay’s hearts pass their own state', async () => {
    await openAndPlay();
    await rig.tap('video-icon-Heart');
    await rig.ends();
    const favourites = () => ids(player(rig.app).visited.get('favVideos'));
    expect(favourites()).toEqual(['planeten-p1']);
    const hearts = () => [...document.querySelectorAll('[data-testid="video-thumbnail-favourite"]')];
    // "Planet 1" has ended and left the queue, so the list starts at "Planet 2" and index 1 is
    // "Planet 3".
    await act(async () => void hearts()[1]!.dispatchEvent(new MouseEvent('click', { bubbles: true })));
    expect(favourites()).toEqual(['planeten-p1', 'planeten-p3']);
    expect(logged().filter((g) => g.eventName.startsWith('favourite_'))).toEqual([
      { eventName: 'favourite_activated', event: { favourite_video_name: 'Planet 1', favourite_video_typ: 'clip' } },
      { eventName: 'favourite_activated', event: { favourite_video_name: 'Planet 3', favourite_video_typ: 'clip' } },
    ]);
    // The action names its fields differently from the player: the title travels as name, and the
    // topic is added so that the favourites can show where the video came from.
    expect(rig.sent.filter(([c]) => c === 'onToggleFavVideo')[0]).toEqual(['onToggleFavVideo', { id: 'planeten-p1', name: 'Planet 1', topic: 'Planeten', uri: 'https://cdn.test/weltall/1.m3u8' }]);
  });

  it('a thumbnail’s heart leaves the corner heart alone: pressed next, the corner heart adds the playing video', async () => {
    await openAndPlay();
    await rig.ends();
    // Index 0 is "Planet 2", the next in the queue, while the corner heart still belongs to
    // "Planet 1".
    await act(async () => void document.querySelectorAll('[data-testid="video-thumbnail-favourite"]')[0]!.dispatchEvent(new MouseEvent('click', { bubbles: true })));
    await rig.tap('video-icon-Heart');
    // Had the thumbnail's press switched the corner heart on as well, the second event would be a
    // deactivation of "Planet 1".
    expect(logged().filter((g) => g.eventName.startsWith('favourite_')).map((g) => [g.eventName, g.event!.favourite_video_name])).toEqual([
      ['favourite_activated', 'Planet 2'],
      ['favourite_activated', 'Planet 1'],
    ]);
    expect(ids(player(rig.app).visited.get('favVideos'))).toEqual(['planeten-p2', 'planeten-p1']);
  });

  it('microphone_answer is the negation of the voice marker; the layer’s removal sets the marker', async () => {
    rig.dispatch('onFromUnity', { fromUnity: true });
    await openAndPlay();
    expect(logged().find((g) => g.eventName === 'video_start')!.event!.microphone_answer).toBe(false);
    // Carries the marker as false before the removal. Otherwise the true from the first dispatch
    // could still be standing, and the last check would prove nothing about the removal.
    rig.dispatch('onDetectIntent', { text: 'planeten', sessionId: 's', fromUnity: false });
    rig.dispatch('onShowPlayer', { showPlayer: false });
    expect(state().frimbobot.fromUnity).toBe(true);
  });
});

describe('closing', () => {
  type Case = 'icon' | 'overlayQueued' | 'overlayLast' | 'atThree';
  // How each case gets to the point where its button is pressed. The calls made on the way are
  // left out of the comparison, because the mark is taken afterwards.
  const reach: Record<Case, () => Promise<void>> = {
    icon: openAndPlay,
    overlayQueued: async () => {
      await openAndPlay();
      await rig.ends();
    },
    overlayLast: playMondThrough,
    atThree: async () => {
      await openAndPlay();
      // Set while the video is still playing, so the closing meets the counter at 3 without an
      // interstitial having come up.
      rig.dispatch('onIncrementInterstitial', { interstitialCount: 3 });
    },
  };
  const press: Record<Case, string> = { icon: 'video-icon-Close', overlayQueued: 'after-video-back', overlayLast: 'after-video-back', atThree: 'video-icon-Close' };
  // One shared object on purpose: the test below recognises the report by identity, so a row must
  // use this constant and not a copy of it.
  const END = ['onLogEvent', { gaLog: { eventName: 'video_end', event: expect.objectContaining({ video_key: 'planeten-p1' }) } }];

  // The last column lists just what differs between the ways of closing. 'close' and 'resume' are
  // short for the hiding of the player and the restart of the scene; both are spelled out in the
  // test body.
  it.each<[string, Case, unknown[]]>([
    ['the close icon while a video plays', 'icon', [END, ['onCloseVideoPlayer', { triggerClosePlayerAnimations: true }], 'close', 'resume']],
    ['the overlay’s button with videos still queued', 'overlayQueued', [['onCloseVideoPlayerFromOverView', { triggerClosePlayerFromOverlayAnimations: true }], 'close']],
    ['the overlay’s button after the last one', 'overlayLast', [['onCloseVideoPlayerFromOverViewAllWatched', { triggerClosePlayerFromOverlayAllWatchedAnimations: true }], 'close']],
    ['the close icon while the interstitial stands at 3: no scene', 'atThree', [END, 'close', 'resume']],
  ])('%s', async (_, how, middle) => {
    await reach[how]();
    const from = rig.sent.length;
    await rig.tap(press[how]);
    const steps = middle.map((step) =>
      step === 'close' ? ['onShowPlayer', { showPlayer: false }] : step === 'resume' ? ['onUnityPlayStatus', { onStopUnity: false }] : step,
    );
    // The report is sent earlier than the other differing steps, so it is split off. For the close
    // icon, [END, scene, close, resume] becomes [END], placed before onVideoPlaying, and [scene,
    // close, resume], placed after onGetRandomTopics. Rows without a report leave the first part
    // empty.
    const [withReport, rest] = steps[0] === END ? [[END], steps.slice(1)] : [[], steps];
    // The whole sequence is compared, so an extra call fails as much as a missing or misplaced
    // one. The scene is started again first, and the screen events come last, once the layer is
    // hidden.
    expect(rig.sent.slice(from)).toEqual([
      ['onUnityPlayStatus', { onStopUnity: false }],
      ...withReport,
      ['onVideoPlaying', { videoPlaying: false }],
      ['onSetNextTopicsType', { nextTopicType: 'SetNextTopicsVideo' }],
      ['onGetRandomTopics'],
      ...rest,
      ['onFromUnity', { fromUnity: true }],
      ['onScreenChangedEvent', { scene: expect.objectContaining({ event: expect.objectContaining({ id: 'didDisappear' }), key: 'MEDIA/VIDEO' }) }],
      ['onScreenChangedEvent', { scene: expect.objectContaining({ event: expect.objectContaining({ id: 'willAppear' }), key: 'FRIMBOTULVAN' }) }],
    ]);
    expect(layerUp()).toBe(false);
    // The screen events put the hub back: the topic reset, every closing flag down again.
    expect([state().media.activeTopic.get('topic'), state().media.triggerClosePlayerFromOverlayAnimations, state().core.videoPlaying]).toEqual(['', false, false]);
  });
});

describe('removal', () => {
  it.each<[string, () => Promise<void>]>([
    ['during the wait before it shows', async () => {
      rig.choose();
      // Half of the 800 ms wait, so the timer that would show the layer is still pending.
      await rig.frames(400);
    }],
    ['during the pre-roll', async () => {
      rig.choose();
      await rig.opened();
    }],
    ['before a chosen video is handed over', async () => {
      await openAndPlay();
      await rig.ends();
      // Stops right after the choice: the delay before the chosen video starts has not yet run.
      await rig.tap('video-thumbnail-play');
    }],
    ['under the interstitial', async () => {
      // One finished video then takes the counter from 2 to 3 and brings the ad up.
      rig.dispatch('onIncrementInterstitial', { interstitialCount: 2 });
      await openAndPlay();
      await rig.ends();
      expect(rig.shown('interstitial-ad')).toBe(true);
    }],
  ])('%s clears every timer; nothing is dispatched after', async (_, reach) => {
    await reach();
    rig.dispatch('onShowPlayer', { showPlayer: false });
    // Taken after the removal, which sends actions of its own.
    const from = rig.sent.length;
    // A minute outlasts the waits used here: 800 ms before showing, 1000 ms of interstitial and 15
    // s of countdown. A timer left behind would fire within it.
    await rig.frames(60_000);
    // An ad that reports its end after the layer has gone must find no listener, or a video would
    // be started for a player no longer there.
    act(() => rig.ads.emit(AD_EVENTS.preRollFinished));
    expect(rig.sent.slice(from)).toEqual([]);
    // An animation still asking for frames sends no action, so it would slip past the check above.
    expect(rig.app.frames.pendingCount).toBe(0);
  });
});
