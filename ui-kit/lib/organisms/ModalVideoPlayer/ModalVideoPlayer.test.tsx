/*
 * Drives the whole player through fakes: the fake video reports load, progress, end and failure,
 * and the fake clock runs the hide timer and the countdown. Tests act as the owner by redrawing
 * with new props or by calling updateVideoProps and seeAgain through a ref, then check the
 * controls, the corner icons, the recorded seeks and the callbacks. Two rule functions,
 * propertyRule and cornerIcons, are also tested directly with tables. The owner callbacks are
 * mocks that never change props by themselves, so a state seen after a press is the player's own
 * doing.
 */
import { createRef } from 'react';
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { alertPort } from '@platform/alert';
import { FakeAlert } from '@platform/alert/fake';
import { framesPort } from '@platform/frames';
import { FakeFrames } from '@platform/frames/fake';
import { soundPort } from '@platform/sound';
import { FakeSound } from '@platform/sound/fake';
import { vectorAnimationPort } from '@platform/vectorAnimation';
import { FakeVectorAnimation } from '@platform/vectorAnimation/fake';
import { videoPort } from '@platform/video';
import { FakeVideo } from '@platform/video/fake';
import { CLOSE_MS } from '../Modal/Modal';
import { HIDE_UI_MS, ModalVideoPlayer, type ModalVideoPlayerProps } from './ModalVideoPlayer';
import { cornerIcons, propertyRule } from './playerRules';

/**
 * Replaced before every test, so the seeks and alerts recorded by one test do not reach the next.
 */
let video: FakeVideo;
let alerts: FakeAlert;
beforeEach(() => {
  vi.useFakeTimers();
  framesPort.install(new FakeFrames(0));
  video = videoPort.install(new FakeVideo()) as FakeVideo;
  soundPort.install(new FakeSound());
  vectorAnimationPort.install(new FakeVectorAnimation());
  alerts = alertPort.install(new FakeAlert()) as FakeAlert;
});
afterEach(() => vi.useRealTimers());

const SRC = 'https://cdn.test/a.m3u8';
/**
 * The first video shares the id v1 with the player's default video; v2 is the one that stands for
 * a different video.
 */
const VIDEOS = [1, 2].map((n) => ({ id: `v${n}`, title: `Video ${n}`, uri: `https://cdn.test/${n}.m3u8`, favourite: false }));

function mount(props: Partial<ModalVideoPlayerProps> = {}) {
  const ref = createRef<ModalVideoPlayer>();
  const calls = { onVideoFinish: vi.fn(), onModalClose: vi.fn(), onFavouriteVideo: vi.fn(), onPlay: vi.fn(), seeAgain: vi.fn(), onTimeout: vi.fn() };
  // Props given to mount stay in force on every redraw unless that redraw overrides them. A bare
  // redraw() therefore passes equal values again, which is what the property rule test needs.
  const all = (p: Partial<ModalVideoPlayerProps>) => <ModalVideoPlayer ref={ref} videoSrc={SRC} videoId="v1" title="Video 1" {...calls} {...props} {...p} />;
  const utils = render(all({}));
  return { ref, calls, ...utils, redraw: (p: Partial<ModalVideoPlayerProps> = {}) => utils.rerender(all(p)) };
}

const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const controlsShown = (q: ReturnType<typeof mount>) => q.queryByTestId('video-controls') !== null;
/**
 * Gives the test ids in drawn order, so comparing the array checks the order of the icons as well
 * as their presence. It is empty when there are none.
 */
const corner = (q: ReturnType<typeof mount>) => q.queryAllByTestId(/^video-icon-/).map((el) => el.getAttribute('data-testid'));

describe('the controls', () => {
  // A number moves the clock by that many milliseconds, 'shown' and 'hidden' are checks, and the
  // other words are gestures.
  type Step = number | 'tap' | 'press' | 'dragStart' | 'dragEnd' | 'shown' | 'hidden';
  // The pointer goes down and up at the same place, because the start and end of the drag matter
  // here and not the distance.
  const drag = (q: ReturnType<typeof mount>, phase: 'start' | 'end') => {
    const slider = q.getByTestId('video-seek-slider');
    if (phase === 'start') fireEvent.mouseDown(slider, { clientX: 10 });
    else fireEvent.mouseUp(slider, { clientX: 10 });
  };

  // Each row waits one millisecond less than the limit, checks, then waits the last one. In the
  // press row the press comes at 5000 ms, so the controls must last until 13000 ms; without the
  // restart they would go at 8000 ms.
  it.each<[string, Step[]]>([
    ['a tap shows them and they hide 8000 ms later', ['tap', 'shown', HIDE_UI_MS - 1, 'shown', 1, 'hidden']],
    ['a second tap hides them at once', ['tap', 'tap', 'hidden']],
    ['a press on a control starts the 8 s again', ['tap', 5000, 'press', HIDE_UI_MS - 1, 'shown', 1, 'hidden']],
    ['during a drag they stay; its end starts the 8 s', ['tap', 'dragStart', 30_000, 'shown', 'dragEnd', HIDE_UI_MS - 1, 'shown', 1, 'hidden']],
  ])('%s', (_, steps) => {
    // With isWatching alone the controls start hidden, so the first tap in each row is the one
    // that shows them.
    const q = mount({ isWatching: true });
    act(() => video.load({ duration: 60 }));
    for (const step of steps) {
      if (typeof step === 'number') wait(step);
      else if (step === 'tap') fireEvent.click(q.getByTestId('modal-video-picture'));
      else if (step === 'press') fireEvent.click(q.getByTestId('video-play-pause'));
      else if (step === 'dragStart') act(() => drag(q, 'start'));
      else if (step === 'dragEnd') act(() => drag(q, 'end'));
      else expect(controlsShown(q), `${step} after ${steps.join(' ')}`).toBe(step === 'shown');
    }
  });

  // The property rule hides the controls at creation, and toggleUi returns early while
  // showAfterVideo is set. The picture therefore cannot bring them up over the overlay.
  it('in the after-video mode a tap on the picture brings nothing back', () => {
    const q = mount({ showAfterVideo: true, videos: VIDEOS });
    fireEvent.click(q.getByTestId('modal-video-picture'));
    expect(controlsShown(q)).toBe(false);
  });
});

describe('the property rule', () => {
  // The cases are tried in order and exclude each other. When both flags are set, the result has
  // visibility only, so showAfterVideo keeps whatever value the state had.
  it.each<[string, { visibility?: boolean; showAfterVideo?: boolean }, object]>([
    ['visibility wins and changes nothing else', { visibility: true, showAfterVideo: true }, { visibility: true }],
    ['the after-video mode hides, pauses and jumps to the middle', { showAfterVideo: true }, { showAfterVideo: true, visibility: false, videoPaused: true, jumpTo: 50 }],
    ['otherwise it leaves the after-video mode', {}, { showAfterVideo: false }],
  ])('%s', (_, props, want) => {
    expect(propertyRule(props)).toEqual(want);
  });

  // The thumbnail tap shows the controls by a state change of the player, which does not run the
  // rule. The bare redraw does run it, and showAfterVideo, still true in the props, hides them
  // again. A rule that compared old and new props would miss this redraw.
  it('runs on each drawing by the owner, unchanged values too, and never on the view’s own changes', () => {
    const q = mount({ showAfterVideo: true, videos: VIDEOS });
    fireEvent.click(q.getAllByTestId('video-thumbnail-play')[0]);
    expect(controlsShown(q)).toBe(true);
    // The heart changes the view's own state: the controls stay.
    fireEvent.click(q.getByTestId('video-icon-Heart'));
    expect(controlsShown(q)).toBe(true);
    q.redraw();
    expect(controlsShown(q)).toBe(false);
  });
});

// Every flag in base is off, so a row names just the flags that matter for it.
describe('the corner column', () => {
  const base = { visibility: false, isWatching: false, showAfterVideo: false, topicsWatched: false };
  // The last row meets both conditions for a heart, the shown controls and the after-video mode,
  // and must still get a single one. The icon names also serve as React keys, so a double would
  // clash.
  it.each<[string, Partial<typeof base>, string[]]>([
    ['nothing while the controls are hidden', {}, []],
    ['controls while watching: close, then the heart', { visibility: true, isWatching: true }, ['close', 'heart']],
    ['controls without watching: the heart', { visibility: true }, ['heart']],
    ['after a video: see again, then the heart', { showAfterVideo: true }, ['seeAgain', 'heart']],
    ['after the last video of the topic: nothing', { showAfterVideo: true, topicsWatched: true }, []],
    ['controls shown in the after-video mode: one heart', { visibility: true, isWatching: true, showAfterVideo: true }, ['close', 'seeAgain', 'heart']],
  ])('%s', (_, s, want) => {
    expect(cornerIcons({ ...base, ...s })).toEqual(want);
  });

  // The owner here does not answer, so the overlay stays and its countdown keeps running. The 60
  // seconds pass both the 8 seconds after which controls normally hide and the 15 of the
  // countdown. The controls must outlast both, since each path calls showUi with keep set, and the
  // end is reported once.
  it('the see-again icon holds the controls and tells the owner the video id; the countdown’s end does the same', () => {
    const q = mount({ showAfterVideo: true, videos: VIDEOS });
    fireEvent.click(q.getByTestId('video-icon-See-Again'));
    expect(q.calls.seeAgain).toHaveBeenCalledWith('v1');
    expect(corner(q)).toEqual(['video-icon-See-Again', 'video-icon-Heart']);
    wait(60_000);
    expect(controlsShown(q)).toBe(true);
    expect(q.calls.onTimeout).toHaveBeenCalledTimes(1);
  });

  // The record carries no favourite value. The player turns over its own state from false to true,
  // which swaps Heart for Heart-Blue although the favourite prop has not changed.
  it('a heart press sends id, title and address, and turns the heart over before the owner answers', () => {
    const q = mount({ isWatching: true, visibility: true });
    fireEvent.click(q.getByTestId('video-icon-Heart'));
    expect(q.calls.onFavouriteVideo).toHaveBeenCalledWith({ id: 'v1', title: 'Video 1', uri: SRC });
    expect(corner(q)).toEqual(['video-icon-Close', 'video-icon-Heart-Blue']);
  });
});

describe('closing and the end', () => {
  // Belongs to the report used below: 30 s into a video of 60 s is 50 percent.
  const record = { video_length: 60, video_milestone_percent: 50, video_milestone: 50, video_screentime_percent: 0, video_screentime: 0 };

  // The mock owner leaves the player in the tree, so the close icon can still be pressed. The
  // first press ends the player's mounted state, and that guard keeps the second from calling
  // onModalClose again.
  it.each<[string, boolean, object | null]>([
    ['before any progress report the record is null', false, null],
    ['after one it is the latest', true, record],
  ])('close: %s; a second press does nothing', (_, progressed, want) => {
    const q = mount({ isWatching: true, visibility: true });
    act(() => video.load({ duration: 60 }));
    if (progressed) act(() => video.progress({ currentTime: 30, playableDuration: 40, seekableDuration: 60 }));
    fireEvent.click(q.getByTestId('video-icon-Close'));
    fireEvent.click(q.getByTestId('video-icon-Close'));
    expect(q.calls.onModalClose).toHaveBeenCalledTimes(1);
    expect(q.calls.onModalClose.mock.calls[0]![0]).toEqual(want);
  });

  // The record is kept only if both id and address match the state. In the first row the new
  // address already makes componentDidUpdate take the video over, and the explicit call then finds
  // the same video and keeps the null. In the second row nothing differs, so the 50 percent record
  // survives.
  it.each<[string, Partial<ModalVideoPlayerProps>, object | null]>([
    ['another video starts without the last one’s record', { videoId: 'v2', videoSrc: 'https://cdn.test/b.m3u8' }, null],
    ['the same video taken over again keeps it', {}, record],
  ])('%s', (_, next, want) => {
    const q = mount({ isWatching: true, visibility: true });
    act(() => video.load({ duration: 60 }));
    act(() => video.progress({ currentTime: 30, playableDuration: 40, seekableDuration: 60 }));
    q.redraw({ isWatching: true, visibility: true, ...next });
    act(() => q.ref.current!.updateVideoProps());
    fireEvent.click(q.getByTestId('video-icon-Close'));
    expect(q.calls.onModalClose).toHaveBeenCalledWith(want);
  });

  it('the end hands the latest record to the owner', () => {
    const q = mount({ isWatching: true });
    act(() => video.end());
    // No progress was reported before the end, so the latest record is still null and the owner
    // has to cope with that.
    expect(q.calls.onVideoFinish).toHaveBeenCalledWith(null);
  });

  // The failure pauses the video and raises the error screen; the restart undoes both and seeks to
  // 0. The second failure is needed to bring the screen back for its close button.
  it('a stream error shows the video error screen; its restart plays from 0 s, its close closes the player', () => {
    const q = mount({ isWatching: true });
    act(() => video.fail());
    expect(q.getByTestId('error-title').textContent).toMatch(/VIDEOS/);
    fireEvent.click(q.getByTestId('error-restart'));
    expect(q.queryByTestId('error-screen')).toBeNull();
    expect(video.seeks).toEqual([0]);
    act(() => video.fail());
    fireEvent.click(q.getByTestId('modal-close'));
    // This close goes through the Modal and not the corner icon, so the clock is moved past
    // CLOSE_MS before the owner's callback is checked.
    wait(CLOSE_MS + 50);
    expect(q.calls.onModalClose).toHaveBeenCalledTimes(1);
    expect(alerts.shown).toEqual([]);
  });
});

describe('operations and new videos', () => {
  // Null draws nothing, but the component stays mounted. When the address changes,
  // componentDidUpdate calls updateVideoProps, so the owner need not do so. Leaving videoSrc out
  // is a different case and plays the default stream.
  it('videoSrc null draws nothing; a later address draws the player, taken over by itself', () => {
    const q = mount({ videoSrc: null });
    expect(q.queryByTestId('modal-video-player')).toBeNull();
    q.redraw({ videoSrc: 'https://cdn.test/b.m3u8' });
    expect(q.getByTestId('modal-video-player')).toBeTruthy();
    expect(video.props?.source).toBe('https://cdn.test/b.m3u8');
  });

  // The address stays the same here, so the redraw alone does not take the new video over. The
  // property rule passes visibility on, which shows the icons, but the heart is still drawn from
  // the old favourite state. It turns blue after updateVideoProps, whose callback runs once the
  // new state is applied.
  it('updateVideoProps takes the owner’s video over, then calls back', () => {
    const q = mount({ isWatching: true });
    q.redraw({ isWatching: true, videoId: 'v2', favourite: true, visibility: true });
    expect(corner(q)).toEqual(['video-icon-Close', 'video-icon-Heart']);
    const done = vi.fn();
    act(() => q.ref.current!.updateVideoProps(done));
    expect(done).toHaveBeenCalledTimes(1);
    expect(corner(q)).toEqual(['video-icon-Close', 'video-icon-Heart-Blue']);
  });

  // The owner's redraw puts the player into the after-video mode, paused. seeAgain clears that
  // first and restarts the video from the state callback, when the player has already been drawn
  // without the pause.
  it('seeAgain leaves the after-video mode, plays the ended video from 0 s and shows the controls for 8 s', () => {
    const q = mount({ isWatching: true });
    act(() => video.load({ duration: 60 }));
    act(() => video.end());
    q.redraw({ showAfterVideo: true, videos: VIDEOS });
    act(() => q.ref.current!.seeAgain());
    expect(q.queryByTestId('after-video-screen')).toBeNull();
    expect(video.seeks).toEqual([0]);
    expect(video.playing).toBe(true);
    expect(controlsShown(q)).toBe(true);
    wait(HIDE_UI_MS);
    expect(controlsShown(q)).toBe(false);
  });

  // The property rule had set jumpTo to 50 at creation. The tap replaces it with 0 before the
  // video reports its load, so 0 is the only seek recorded. The tap also starts the normal 8
  // seconds, unlike the see-again icon, which holds the controls.
  it('a thumbnail tap plays from the start: jump to 0, controls for 8 s, the owner told the id', () => {
    const q = mount({ showAfterVideo: true, videos: VIDEOS });
    fireEvent.click(q.getAllByTestId('video-thumbnail-play')[1]);
    expect(q.calls.onPlay).toHaveBeenCalledWith('v2');
    act(() => video.load({ duration: 80 }));
    expect(video.seeks).toEqual([0]);
    wait(HIDE_UI_MS);
    expect(controlsShown(q)).toBe(false);
  });

  // After the close the ref still reaches the player, yet each operation returns at its mounted
  // guard: the callback is not run and no seek is made. The later tap on the picture must not
  // start a new hide timer either, which the timer count after removal would show.
  it('after the close nothing acts, and removal leaves no timer', () => {
    const q = mount({ isWatching: true, visibility: true });
    fireEvent.click(q.getByTestId('video-icon-Close'));
    const done = vi.fn();
    act(() => q.ref.current!.updateVideoProps(done));
    act(() => q.ref.current!.seeAgain());
    expect(done).not.toHaveBeenCalled();
    expect(video.seeks).toEqual([]);
    fireEvent.click(q.getByTestId('modal-video-picture'));
    q.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
