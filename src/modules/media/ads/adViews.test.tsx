/*
 * Checks the two ad views, and the size and consent rules behind them, against fake ports, so no
 * real ad is loaded and no real time passes. A test renders a view, sends ad events through `fake`
 * and moves time on through `pump`, which also tells how many timers are still pending. Both ports
 * are installed anew before each test and must be in place before the render, because the pre-roll
 * view calls the ads port in its constructor.
 */
import { render } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AD_EVENTS, adsPort } from '@platform/ads';
import { FakeAds } from '@platform/ads/fake';
import { framesPort } from '@platform/frames';
import { FakeFrames } from '@platform/frames/fake';
import { height, width } from '@ui-kit';
import { settings } from '@src/settings';
import { INTERSTITIAL_MS, preRollSize, trackingOptOut } from './adRules';
import { InterstitialAdView } from './InterstitialAdView';
import { PreRollAdView } from './PreRollAdView';

let fake: FakeAds;
let pump: FakeFrames;
beforeEach(() => {
  fake = adsPort.install(new FakeAds()) as FakeAds;
  pump = framesPort.install(new FakeFrames(0)) as FakeFrames;
});

const { preRollFinished } = AD_EVENTS;

describe('the pre-roll ad view', () => {
  it.each<[string, boolean | undefined, boolean]>([
    ['consent given', true, false],
    ['consent withheld', false, true],
    ['no consent passed', undefined, false],
  ])('%s: the opt-out call gets %s before the ad view is drawn', (_, consent, optOut) => {
    render(<PreRollAdView {...(consent === undefined ? null : { dataProcessingAds: consent })} onVeltroFinish={() => {}} />);
    // The opt-out comes first because the constructor makes it, while the ad view waits for the
    // `mounted` state, which is set only after mounting.
    expect(fake.calls[0]).toEqual({ kind: 'optOut', optOut });
    expect(fake.optOuts).toEqual([optOut]);
    expect(fake.drawn('preRoll')).toBe(true);
    expect(trackingOptOut(consent)).toBe(optOut);
  });

  it('a new view makes the call anew, so a changed consent governs the next ad', () => {
    const first = render(<PreRollAdView dataProcessingAds onVeltroFinish={() => {}} />);
    // The consent is read in the constructor alone, so new props on a mounted view would not
    // repeat the call; it takes a new instance.
    first.unmount();
    render(<PreRollAdView dataProcessingAds={false} onVeltroFinish={() => {}} />);
    expect(fake.optOuts).toEqual([false, true]);
  });

  it('the ad’s end reaches the owner once; after removal no handler is left', () => {
    const onVeltroFinish = vi.fn();
    const view = render(<PreRollAdView onVeltroFinish={onVeltroFinish} />);
    expect(fake.listenerCount(preRollFinished)).toBe(1);
    fake.emit(preRollFinished);
    // The handler is still registered after the first end, so it is the `done` flag that swallows
    // this second one.
    fake.emit(preRollFinished);
    expect(onVeltroFinish).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(fake.listenerCount(preRollFinished)).toBe(0);
    fake.emit(preRollFinished);
    pump.run(settings.preRollLimitMs + 1000, 1000);
    expect(onVeltroFinish).toHaveBeenCalledTimes(1);
  });

  it.each<[string, number | undefined, number]>([
    ['the setting', undefined, settings.preRollLimitMs],
    ['a lowered limit', 3000, 3000],
  ])('without an end the video goes on at %s; a late end is ignored', (_, limitMs, limit) => {
    expect(settings.preRollLimitMs).toBe(45_000);
    const onVeltroFinish = vi.fn();
    render(<PreRollAdView onVeltroFinish={onVeltroFinish} {...(limitMs === undefined ? null : { limitMs })} />);
    // Stops one step short of the limit: at 44,900 ms for the setting, at 2,900 ms for the lowered
    // one. The 100 ms frame below then reaches it.
    pump.run(limit - 100, 100);
    expect(onVeltroFinish).not.toHaveBeenCalled();
    pump.frame(100);
    expect(onVeltroFinish).toHaveBeenCalledTimes(1);
    fake.emit(preRollFinished);
    pump.run(limit, 1000);
    expect(onVeltroFinish).toHaveBeenCalledTimes(1);
  });

  it('an end before the limit clears the watchdog; removal clears it too', () => {
    const onVeltroFinish = vi.fn();
    render(<PreRollAdView onVeltroFinish={onVeltroFinish} />);
    pump.run(2000, 100);
    fake.emit(preRollFinished);
    // The view is still mounted here, so it was the ad's end that cleared the timer, not the
    // unmounting.
    expect(pump.pendingCount).toBe(0);
    const other = render(<PreRollAdView onVeltroFinish={onVeltroFinish} />);
    other.unmount();
    expect(pump.pendingCount).toBe(0);
    expect(onVeltroFinish).toHaveBeenCalledTimes(1);
  });

  // At 16:9 the widths 640 and 1280 give 360 and 720, both below the screen height. 960 would give
  // 540, so the height is capped at 480 while the width stays 960.
  it.each([
    [640, 480, 640, 360],
    [960, 480, 960, 480],
    [1280, 800, 1280, 720],
  ])('on a %s × %s screen the ad is %s × %s', (w, h, adWidth, adHeight) => {
    expect(preRollSize(w, h)).toEqual({ width: adWidth, height: adHeight });
  });

  it('draws the ad view across the width at the height for this screen', () => {
    render(<PreRollAdView onVeltroFinish={() => {}} />);
    expect(fake.preRollStyle).toEqual({ width: '100%', height: preRollSize(width, height).height });
  });
});

describe('the interstitial ad view', () => {
  it('calls onClose once, 1000 ms after it was shown, whatever the ad view sends', () => {
    const onClose = vi.fn();
    render(<InterstitialAdView interstitialCount={3} onClose={onClose} />);
    expect(fake.drawn('interstitial')).toBe(true);
    // The view registers no listener, so neither event can close it early or add a second call.
    fake.emit(AD_EVENTS.interstitialFinished);
    fake.emit(AD_EVENTS.interstitialError);
    pump.run(INTERSTITIAL_MS - 10, 10);
    expect(onClose).not.toHaveBeenCalled();
    pump.frame(10);
    expect(onClose).toHaveBeenCalledTimes(1);
    pump.run(5000, 100);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('never calls it after removal', () => {
    const onClose = vi.fn();
    const view = render(<InterstitialAdView onClose={onClose} />);
    pump.run(500, 100);
    // Half of the 1000 ms has passed; unmounting clears the timer, so the next 2000 ms bring no
    // call.
    view.unmount();
    pump.run(2000, 100);
    expect(onClose).not.toHaveBeenCalled();
    expect(pump.pendingCount).toBe(0);
  });
});
