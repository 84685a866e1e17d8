import { describe, expect, it, vi } from 'vitest';
import { BrowserAds, modeFromAddress, type AdMode, type AdsHook } from './browser';
import { AdEventHub } from './events';
import { AD_EVENTS } from './index';

const { preRollFinished, interstitialError } = AD_EVENTS;

describe('the ad events', () => {
  it('each subscription stands alone, also for one function added twice, and may end itself while the event goes round', () => {
    const hub = new AdEventHub();
    const fn = vi.fn();
    const first = hub.add(preRollFinished, fn);
    hub.add(preRollFinished, fn);
    // The closure reads selfEnding only when the event is sent, by which time it is assigned.
    const selfEnding = hub.add(preRollFinished, () => selfEnding());
    hub.add(interstitialError, fn);
    // Two entries for fn and the self-ending one; the interstitialError listener is counted under
    // its own event.
    expect(hub.count(preRollFinished)).toBe(3);
    hub.emit(preRollFinished);
    expect(fn).toHaveBeenCalledTimes(2);
    expect(hub.count(preRollFinished)).toBe(2);
    first();
    // Unsubscribing a second time must not take the other entry of the same function with it.
    first();
    hub.emit(preRollFinished);
    // Two calls from the first round plus one from the entry that is left.
    expect(fn).toHaveBeenCalledTimes(3);
    expect(hub.count(preRollFinished)).toBe(1);
  });
});

describe('the browser stand-in', () => {
  it.each<[string, AdMode]>([
    ['', 'ok'],
    ['?adMode=hang', 'hang'],
    ['?seed=4&adMode=fail', 'fail'],
    ['?adMode=broken', 'ok'],
  ])('the address "%s" asks for %s', (search, mode) => {
    expect(modeFromAddress(search)).toBe(mode);
  });

  it('keeps what it was told and sent where the page can read it', () => {
    const stand = new BrowserAds('ok');
    const heard = vi.fn();
    stand.addListener(preRollFinished, heard);
    stand.setTrackingOptOut(true);
    stand.setTrackingOptOut(false);
    stand.send(preRollFinished);
    // The hook is the same object as stand.seen, so it shows later changes without being fetched
    // again.
    const hook = (window as unknown as { __ads: AdsHook }).__ads;
    expect(hook).toMatchObject({ optOutCalls: [true, false], trackingOff: false, sent: [preRollFinished] });
    expect(heard).toHaveBeenCalledTimes(1);
    hook.setMode('hang');
    expect(stand.seen.mode).toBe('hang');
    // The cast gets a wrong mode past the compiler, to reach the check at run time.
    expect(() => hook.setMode('slow' as AdMode)).toThrow(/modes: ok, fail, hang/);
  });
});
