/*
 * Mounts the overlay on fake timers with fake sound and animation ports, then moves the clock one
 * second at a time and reads the number on the cube. An ad is played out by redrawing the mounted
 * screen with another interstitialCount, because the countdown reacts to changes of that count and
 * not to its value alone. The remaining tests check the texts of a finished and an unfinished
 * topic and what the thumbnails report back.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { soundPort } from '@platform/sound';
import { FakeSound } from '@platform/sound/fake';
import { vectorAnimationPort } from '@platform/vectorAnimation';
import { FakeVectorAnimation } from '@platform/vectorAnimation/fake';
import { AfterVideoScreen, type AfterVideoScreenProps } from './AfterVideoScreen';

beforeEach(() => {
  vi.useFakeTimers();
  soundPort.install(new FakeSound());
  vectorAnimationPort.install(new FakeVectorAnimation());
});
afterEach(() => vi.useRealTimers());

/**
 * Only the first video, v0, starts as a favourite, so a press on its heart has to report false.
 */
const videos = (n: number) => Array.from({ length: n }, (_, i) => ({ id: `v${i}`, title: `Video ${i}`, uri: `https://cdn.test/${i}.m3u8`, favourite: i === 0 }));

function mount(props: Partial<AfterVideoScreenProps> = {}) {
  const calls = { onTimeout: vi.fn(), onPlay: vi.fn(), onFavouriteVideo: vi.fn(), onPressCloseOverlay: vi.fn() };
  // The later spread wins: a redraw's props lie over those given to mount, which lie over the
  // defaults. Props of one redraw are not carried into the next, so a test repeats what it still
  // needs.
  const all = (p: Partial<AfterVideoScreenProps>) => <AfterVideoScreen videos={videos(2)} topicTitle="Planeten" interstitialCount={-1} {...calls} {...props} {...p} />;
  const utils = render(all({}));
  return { calls, ...utils, redraw: (p: Partial<AfterVideoScreenProps>) => utils.rerender(all(p)) };
}
type Mounted = ReturnType<typeof mount>;

/**
 * The tick sets state, so the clock moves inside act and the new number is drawn before it is
 * read.
 */
const second = () => act(() => vi.advanceTimersByTime(1000));
/**
 * Null means that no cube is drawn, as behind the loading ring, which differs from a cube showing
 * '0'.
 */
const shown = (q: Mounted) => q.queryByTestId('after-video-countdown-number')?.textContent ?? null;
/** The numbers shown over `n` seconds, one a second. */
const over = (q: Mounted, n: number) => Array.from({ length: n }, () => (second(), shown(q)));

describe('the countdown', () => {
  it('shows 15 down to 0, one a second, and calls onTimeout once at 0', () => {
    const q = mount();
    expect(shown(q)).toBe('15');
    expect(over(q, 15)).toEqual(['14', '13', '12', '11', '10', '9', '8', '7', '6', '5', '4', '3', '2', '1', '0']);
    expect(q.calls.onTimeout).toHaveBeenCalledTimes(1);
    over(q, 5);
    expect(shown(q)).toBe('0');
    expect(q.calls.onTimeout).toHaveBeenCalledTimes(1);
  });

  // Four ticks take 15 to 11, where the tap stops it. The rise from −1 to 0 starts nothing; the
  // fall from 0 to −1 does, and the first new number, 10, comes one full second later.
  it('a tap on the cube stops it at the number shown; only a fall of the counter to −1 starts it again', () => {
    const q = mount();
    over(q, 4);
    fireEvent.click(q.getByTestId('after-video-countdown'));
    expect(over(q, 3)).toEqual(['11', '11', '11']);
    q.redraw({ interstitialCount: 0 });
    expect(over(q, 2)).toEqual(['11', '11']);
    q.redraw({ interstitialCount: -1 });
    expect(over(q, 2)).toEqual(['10', '9']);
  });

  // Five ticks leave 10 when the ad count reaches 3. The three seconds behind the ring must not
  // count, so 10 is shown again once the ring goes.
  it('a rise of the counter to 3 holds it behind the loading ring; the fall to −1 goes on from the number shown', () => {
    const q = mount({ interstitialCount: 2 });
    over(q, 5);
    q.redraw({ interstitialCount: 3 });
    expect(q.getByTestId('loading-indicator')).toBeTruthy();
    expect(shown(q)).toBeNull();
    over(q, 3);
    q.redraw({ interstitialCount: -1 });
    expect(shown(q)).toBe('10');
    expect(over(q, 2)).toEqual(['9', '8']);
    // One tick only: a second start on the way changes nothing.
    q.redraw({ interstitialCount: -1 });
    expect(over(q, 1)).toEqual(['7']);
  });

  it('created at 3 it shows the ring, and counts from 15 only once the counter falls to −1', () => {
    const q = mount({ interstitialCount: 3 });
    expect(q.getByTestId('loading-indicator')).toBeTruthy();
    over(q, 5);
    q.redraw({ interstitialCount: -1 });
    expect(shown(q)).toBe('15');
    expect(over(q, 3)).toEqual(['14', '13', '12']);
  });

  // The screen drops its timer handle on removal without clearing it, so this holds the clean-up
  // done through super.componentWillUnmount() to account.
  it('removal stops the tick', () => {
    const q = mount();
    q.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('the finished topic', () => {
  it('has no countdown row, the closing heading and button, and never counts, also after an ad', () => {
    const q = mount({ topicsWatched: true });
    expect(q.queryByTestId('after-video-countdown')).toBeNull();
    expect(q.queryByTestId('after-video-next')).toBeNull();
    // The screen passes mixed case, 'DAS WAR alles über ' plus the title. The capitals are read
    // from textContent, so they must be in the text itself and not come from a style.
    expect(q.getByTestId('after-video-heading').textContent).toBe('DAS WAR ALLES ÜBER PLANETEN');
    expect(q.getByTestId('after-video-back').textContent).toBe('ZURÜCK ZUR THEMENAUSWAHL');
    // The way to 3 and back to −1 would restart an unfinished topic's countdown. The 20 seconds
    // that follow are longer than a full count of 15.
    q.redraw({ topicsWatched: true, interstitialCount: 3 });
    q.redraw({ topicsWatched: true, interstitialCount: -1 });
    over(q, 20);
    expect(q.calls.onTimeout).not.toHaveBeenCalled();
    fireEvent.click(q.getByTestId('after-video-back'));
    expect(q.calls.onPressCloseOverlay).toHaveBeenCalledTimes(1);
  });

  it('an unfinished topic: the countdown row, "Mehr über" and the way back', () => {
    const q = mount();
    expect(q.getByTestId('after-video-next').textContent).toBe('NÄCHSTES VIDEO IN: ');
    expect(q.getByTestId('after-video-heading').textContent).toBe('MEHR ÜBER PLANETEN');
    expect(q.getByTestId('after-video-back').textContent).toBe('ZUR THEMENAUSWAHL');
  });
});

describe('the thumbnails', () => {
  // The list's first child is the element that carries contentContainerStyle, where the choice
  // between centred and scrolling shows.
  const container = (q: Mounted) => q.getByTestId('after-video-list').firstElementChild as HTMLElement;

  // The border lies between 3 and 4 videos: three still stand centred, the fourth makes the row
  // scroll.
  it.each([
    [1, true],
    [3, true],
    [4, false],
    [6, false],
  ])('%s videos stand centred: %s', (n, centred) => {
    const q = mount({ videos: videos(n) });
    expect(q.getAllByTestId('video-thumbnail-play')).toHaveLength(n);
    expect(getComputedStyle(container(q)).justifyContent === 'center').toBe(centred);
  });

  it('a tap plays the video by its id; a heart sends its record with the new state', () => {
    const q = mount();
    fireEvent.click(q.getAllByTestId('video-thumbnail-play')[1]);
    expect(q.calls.onPlay).toHaveBeenCalledWith('v1');
    fireEvent.click(q.getAllByTestId('video-thumbnail-favourite')[0]);
    expect(q.calls.onFavouriteVideo).toHaveBeenCalledWith({ id: 'v0', title: 'Video 0', uri: 'https://cdn.test/0.m3u8', favourite: false });
  });
});
