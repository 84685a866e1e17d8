/*
 * Drives the player through fakes of the platform's frames, video, sound and vector animation, and
 * checks what it shows, where it seeks and what it tells its owner. Video events such as a load or
 * a progress report are fired on `player`, while `pump` delivers the display frames on which watch
 * time is counted. The clock is module state shared between tests, so it is reset before each one,
 * after the new fakes are in place. The helpers for the record, the slider and the time text are
 * checked with tables of values.
 */
import { createRef } from 'react';
import { act, render } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { framesPort } from '@platform/frames';
import { FakeFrames } from '@platform/frames/fake';
import { soundPort } from '@platform/sound';
import { FakeSound } from '@platform/sound/fake';
import { vectorAnimationPort } from '@platform/vectorAnimation';
import { FakeVectorAnimation } from '@platform/vectorAnimation/fake';
import { videoPort } from '@platform/video';
import { FakeVideo } from '@platform/video/fake';
import { glyphChar } from '../../atoms/IconUi/IconUi';
import { kitConfig } from '../../config/kitConfig';
import { progressRecord, sliderPosition } from './progressRecord';
import { convertSecondsToMinutes } from './timeText';
import { VideoPlayer, type VideoPlayerProps } from './VideoPlayer';
import { watchTimeClock } from './watchTimeClock';

let pump: FakeFrames;
let player: FakeVideo;
beforeEach(() => {
  pump = framesPort.install(new FakeFrames(0)) as FakeFrames;
  player = videoPort.install(new FakeVideo()) as FakeVideo;
  soundPort.install(new FakeSound());
  vectorAnimationPort.install(new FakeVectorAnimation());
  watchTimeClock.reset();
});

/**
 * The given props are spread last, so a test can replace the default handlers. The ref is there
 * because many steps call the player's own methods instead of pressing its controls.
 */
function mount(props: Partial<VideoPlayerProps> = {}) {
  const ref = createRef<VideoPlayer>();
  const onProgress = vi.fn();
  const utils = render(<VideoPlayer ref={ref} onEnd={() => {}} onProgress={onProgress} {...props} />);
  return { ref, onProgress, ...utils };
}

/** Frames every 100 ms for `ms`. */
const play = (ms: number) => act(() => pump.run(ms, 100));

describe('watch-time clock', () => {
  type Step = (v: VideoPlayer) => void;
  // The first frame after a load comes at once and sets the clock's start.
  const load: Step = () => {
    player.load({ duration: 60 });
    pump.frame(0);
  };
  const pauseButton: Step = (v) => v.onPressPause();
  const dragStart: Step = (v) => v.onSlidingStart();
  const dragEnd: Step = (v) => v.onSlidingComplete(0.5);
  // Unlike the play button, `onPause` changes only the state and never touches the clock.
  const ownerPause: Step = (v) => v.onPause(true);
  const end: Step = () => player.end();
  const restart: Step = (v) => v.restart();

  // A number is a stretch of frames in ms, a function is an event. In the pause row the clock
  // stops at 2500 and is started again at 7500; the frame at 7600 books 5100 ms as paused, so at
  // 8500 it has 3400 ms and shows 3. That first frame after a resume only measures the pause,
  // which is why the drag row needs 1100 ms to gain its last second.
  it.each<[string, (Step | number)[], number]>([
    ['plays', [load, 3000], 3],
    ['pause and resume: the paused time does not count', [load, 2500, pauseButton, 5000, pauseButton, 1000], 3],
    ['a drag pauses it until its end', [load, 2000, dragStart, 4000, dragEnd, 1100], 3],
    ['a pause by the owner leaves it running', [load, 1000, ownerPause, 2000], 3],
    ['it runs on after the end', [load, 2000, end, 2000], 4],
    ['restart continues the count', [load, 2000, restart, 1500], 3],
    ['a new load starts again from 0', [load, 4000, load, 1500], 1],
  ])('%s', (_, steps, seconds) => {
    const { ref } = mount();
    for (const s of steps) {
      if (typeof s === 'number') play(s);
      else act(() => s(ref.current!));
    }
    expect(watchTimeClock.seconds).toBe(seconds);
  });

  it('takes a gap without frames as watched time, unless paused', () => {
    const { ref } = mount();
    act(() => player.load({ duration: 60 }));
    // No frame is sent at the load itself here, so the frame at 100 ms sets the start and 1000 ms
    // are counted by 1100.
    play(1100);
    pump.setNow(pump.now() + 10_000);
    play(100);
    expect(watchTimeClock.seconds).toBe(11);
    act(() => ref.current!.onPressPause());
    // The frame after this gap finds the clock stopped and returns before it adds anything.
    pump.setNow(pump.now() + 10_000);
    play(100);
    expect(watchTimeClock.seconds).toBe(11);
  });

  it('keeps one pending frame request, however many loads happen while it runs', () => {
    mount();
    // Each load resets the clock, which cancels the outstanding request, and then starts it, which
    // asks for a new one.
    for (let i = 0; i < 5; i++) act(() => player.load({ duration: 60 }));
    expect(pump.pendingCount).toBe(1);
    play(500);
    expect(pump.pendingCount).toBe(1);
  });

  it('removing the view pauses it and ends its frame loop', () => {
    const { unmount } = mount();
    act(() => player.load({ duration: 60 }));
    play(2100);
    unmount();
    // The request made before the unmount is still due; its frame finds the clock stopped and asks
    // for no other, which brings the pending count to 0.
    play(3000);
    expect(watchTimeClock.seconds).toBe(2);
    expect(pump.pendingCount).toBe(0);
  });
});

describe('progress record', () => {
  // In the second row 59.9 s is cut to 59, so a position of 59.9 gives 101.5 percent, cut to 101.
  it.each<[string, number | undefined, number, number, Record<string, number>]>([
    ['a normal report', 120.7, 60.2, 30, { video_length: 120, video_milestone_percent: 50, video_milestone: 50, video_screentime_percent: 25, video_screentime: 30 }],
    ['a truncated length lets the position pass 100', 59.9, 59.9, 59, { video_length: 59, video_milestone_percent: 101, video_screentime_percent: 100 }],
    ['watching again lets screen time pass 100', 10, 5, 15, { video_milestone_percent: 50, video_screentime_percent: 150, video_screentime: 15 }],
  ])('%s', (_, duration, position, watched, want) => {
    expect(progressRecord(duration, position, watched)).toMatchObject(want);
  });

  // An absent length becomes NaN and 0.6 is cut to 0, so the divisions give NaN or Infinity.
  it.each([
    ['before any load', undefined],
    ['a video under a second', 0.6],
  ])('%s the percentages are no usable numbers', (_, duration) => {
    const r = progressRecord(duration, 0.3, 0);
    expect(Number.isFinite(r.video_milestone_percent)).toBe(false);
    expect(Number.isFinite(r.video_screentime_percent)).toBe(false);
  });

  it.each([
    [0, 100, 0],
    [0.9, 100, 0],
    [1, 100, 0.01],
    [50, 100, 0.5],
  ])('slider at %s of %s stands at %s', (position, seekable, want) => {
    expect(sliderPosition(position, seekable)).toBe(want);
  });

  it('reaches the owner on every report, and the buffered bar never shrinks', () => {
    const { onProgress, getByTestId } = mount();
    act(() => player.load({ duration: 100 }));
    act(() => player.progress({ currentTime: 10, playableDuration: 60, seekableDuration: 100 }));
    // The second report has 30 percent buffered against 60 before, so the bar must stay at 60.
    act(() => player.progress({ currentTime: 20, playableDuration: 30, seekableDuration: 100 }));
    expect(onProgress).toHaveBeenCalledTimes(2);
    expect(onProgress.mock.calls[1]![0]).toMatchObject({ video_length: 100, video_milestone: 20 });
    expect(getByTestId('video-buffered').style.width).toBe('60%');
    expect(getByTestId('video-position').textContent).toBe('0:20');
    expect(getByTestId('video-duration').textContent).toBe('1:40');
  });
});

describe('jumps, seeks and the end of a drag', () => {
  it('a jump seeks on load and tells the owner 300 ms after its seek, once', () => {
    // The fake timers must be in place before the player sets its 300 ms notice.
    vi.useFakeTimers();
    const onJump = vi.fn();
    mount({ jumpTo: 50, jumpToSecond: 7, onJump });
    act(() => player.load({ duration: 80 }));
    // With both props set the player seeks twice: 50 percent of 80 s is 40, then second 7.
    expect(player.seeks).toEqual([40, 7]);
    act(() => player.seeked(7));
    // The first report already cleared the jump mark, so this one neither adds a notice nor delays
    // the waiting one.
    act(() => player.seeked(7));
    act(() => vi.advanceTimersByTime(299));
    expect(onJump).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onJump).toHaveBeenCalledTimes(1);
    vi.useRealTimers();
  });

  it('the end of a seek-slider drag seeks and always leaves the video playing', () => {
    const { ref } = mount({ paused: true });
    act(() => player.load({ duration: 33.333 }));
    act(() => ref.current!.onSlidingStart());
    expect(player.props?.paused).toBe(true);
    act(() => ref.current!.onSlidingComplete(0.5));
    // Half of 33.333 is 16.6665, rounded to hundredths of a second.
    expect(player.seeks.at(-1)).toBe(16.67);
    expect(player.props?.paused).toBe(false);
  });

  it('an ended video stands still until a restart plays it from 0 s, with the pause icon shown', () => {
    const { ref, getByTestId } = mount();
    act(() => player.load({ duration: 3 }));
    act(() => player.end());
    // The end leaves the `pause` state false, so the icon reads Pause both before and after the
    // restart.
    expect(player.playing).toBe(false);
    act(() => ref.current!.restart());
    expect(player.seeks).toEqual([0]);
    expect(player.playing).toBe(true);
    expect(getByTestId('video-play-pause').textContent).toBe(glyphChar('Pause'));
  });

  it('changing `paused` after the view is shown has no effect', () => {
    const { rerender } = mount({ paused: false });
    // The same instance is kept on a rerender, and it read `paused` only for its first state.
    rerender(<VideoPlayer onEnd={() => {}} paused />);
    expect(player.props?.paused).toBe(false);
  });

  it('an error reaches the owner only when it gave a handler', () => {
    const onError = vi.fn();
    mount({ onError });
    act(() => player.fail());
    expect(onError).toHaveBeenCalledTimes(1);
    mount();
    expect(() => act(() => player.fail())).not.toThrow();
  });
});

describe('waiting for the stream', () => {
  it('the ring shows until the first load and again while the picture waits for data', () => {
    const { queryByTestId } = mount({ showMediaLoader: true });
    const ring = () => queryByTestId('loading-indicator') !== null;
    expect(ring()).toBe(true);
    act(() => player.load({ duration: 60 }));
    expect(ring()).toBe(false);
    act(() => player.buffer(true));
    expect(ring()).toBe(true);
    act(() => player.buffer(false));
    expect(ring()).toBe(false);
  });

  it('the stream is given the app’s request timeout', () => {
    mount();
    expect(player.props?.timeoutMs).toBe(kitConfig().requestTimeoutMs);
    expect(kitConfig().requestTimeoutMs).toBeGreaterThan(0);
  });
});

describe('time text', () => {
  // Rounding comes before the split into units, so 59.5 becomes 60 and shows as 1:00. Minutes get
  // two digits only behind an hour.
  it.each<[number | undefined, string]>([
    [undefined, '0:00'],
    [0, '0:00'],
    [65.4, '1:05'],
    [59.5, '1:00'],
    [754, '12:34'],
    [3599.4, '59:59'],
    [3725, '1:02:05'],
  ])('%s s → %s', (seconds, text) => {
    expect(convertSecondsToMinutes(seconds)).toBe(text);
  });
});
