/*
 * Checks the frame-driven timers, the landscape size and the alert and link helpers against fakes
 * installed in the platform ports. A new FakeFrames goes in before each test, so pending frame
 * requests don't carry over from one test to the next. The timer tests move the clock and deliver
 * frames by hand, which makes the exact frame of a call checkable. The alert and link tests
 * install their own fakes and read back what was shown, opened or logged.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { framesPort } from '@platform/frames';
import { FakeFrames } from '@platform/frames/fake';
import { alertPort } from '@platform/alert';
import { FakeAlert } from '@platform/alert/fake';
import { linkingPort } from '@platform/linking';
import { FakeLinking } from '@platform/linking/fake';
import { interval, landscapeSize, linkTo, popAlert, timeout } from './index';

let pump: FakeFrames;
beforeEach(() => {
  pump = framesPort.install(new FakeFrames()) as FakeFrames;
});

describe('timeout', () => {
  it.each([
    ['0 ms', 0],
    ['a negative duration', -50],
  ])('with %s fires on the next frame, never synchronously', (_, ms) => {
    const fn = vi.fn();
    timeout(fn, ms);
    expect(fn).not.toHaveBeenCalled();
    // A frame that adds no time is enough: a duration of 0 or less is already due, but the call
    // still has to wait for a frame.
    pump.frame(0);
    expect(fn).toHaveBeenCalledTimes(1);
    pump.frame();
    expect(fn).toHaveBeenCalledTimes(1);
    expect(pump.pendingCount).toBe(0);
  });

  it('fires on the first frame at or after its duration, counted on the wall clock', () => {
    const fn = vi.fn();
    timeout(fn, 100);
    // 96 ms is still short of 100; the frame of 4 ms lands exactly on 100, which shows that the
    // boundary itself counts as due.
    pump.run(96);
    expect(fn).not.toHaveBeenCalled();
    pump.frame(4);
    expect(fn).toHaveBeenCalledTimes(1);
  });

  it('while no frames come nothing fires; the first frame after a stall fires it', () => {
    const fn = vi.fn();
    timeout(fn, 100);
    // Moves the clock without delivering a frame. The timer is long overdue, yet only the frame
    // that follows can fire it.
    pump.setNow(pump.now() + 5000);
    expect(fn).not.toHaveBeenCalled();
    pump.frame(0);
    expect(fn).toHaveBeenCalledTimes(1);
  });

  // A timeout looks at its running state when a frame comes. Off and on again between two frames
  // goes unnoticed, but a frame that finds it switched off ends it for good, and switching it on
  // later doesn't revive it.
  it.each<[string, (h: ReturnType<typeof timeout>) => void, boolean]>([
    ['clear before the first frame', (h) => h.clear(), false],
    ['isRunning(false) then true within the same frame', (h) => { h.isRunning(false); h.isRunning(true); }, true],
    ['isRunning(false), a frame, then true', (h) => { h.isRunning(false); pump.frame(); h.isRunning(true); }, false],
  ])('%s', (_, act, fires) => {
    const fn = vi.fn();
    const handle = timeout(fn, 100);
    act(handle);
    // Five times the duration, so a timer that is still alive has surely fired by the end.
    pump.run(500);
    expect(fn).toHaveBeenCalledTimes(fires ? 1 : 0);
  });

  it('clear after it fired changes nothing', () => {
    const fn = vi.fn();
    const handle = timeout(fn, 10);
    pump.run(50);
    handle.clear();
    expect(fn).toHaveBeenCalledTimes(1);
  });

  it('a throwing function ends the timer', () => {
    timeout(() => { throw new Error('boom'); }, 0);
    // The error comes out of the frame call itself, and no request may be left behind that would
    // run the function again.
    expect(() => pump.frame()).toThrow('boom');
    expect(pump.pendingCount).toBe(0);
  });
});

describe('interval', () => {
  it('calls at start + n × period, at most once a frame', () => {
    const fn = vi.fn();
    const h = interval(fn, 100);
    // Steps of 1 ms show the exact moment: nothing up to 99, the first call at 100, the second at
    // 200.
    pump.run(99, 1);
    expect(fn).not.toHaveBeenCalled();
    pump.frame(1);
    expect(fn).toHaveBeenCalledTimes(1);
    pump.run(100, 1);
    expect(fn).toHaveBeenCalledTimes(2);
    h.clear();
  });

  it('after a stall of one second catches up one call per frame, none skipped', () => {
    const fn = vi.fn();
    interval(fn, 100);
    pump.setNow(pump.now() + 1000);
    // The calls due at 100, 200 and so on up to 1000 are ten. The frames at 1001 to 1010 make one
    // each; the one at 1011 makes none, as the next call is due at 1100.
    for (let i = 1; i <= 10; i++) {
      pump.frame(1);
      expect(fn).toHaveBeenCalledTimes(i);
    }
    pump.frame(1);
    expect(fn).toHaveBeenCalledTimes(10);
  });

  it('clearing from inside its own function stops it', () => {
    // Declared before the function that uses it, because the handle exists only once interval has
    // returned.
    let handle: ReturnType<typeof interval> | null = null;
    const fn = vi.fn(() => handle?.clear());
    handle = interval(fn, 10);
    pump.run(200);
    expect(fn).toHaveBeenCalledTimes(1);
    expect(pump.pendingCount).toBe(0);
  });

  it('a throwing function requests no next frame', () => {
    interval(() => { throw new Error('x'); }, 0);
    expect(() => pump.frame()).toThrow('x');
    expect(pump.pendingCount).toBe(0);
  });
});

describe('globals', () => {
  it('are installed for the app, and clearing without a handle does nothing', () => {
    expect(window.timeout).toBe(timeout);
    expect(() => { window.clearTimeouts(); window.clearIntervals(undefined); }).not.toThrow();
  });
});

describe('landscapeSize', () => {
  it.each([
    [720, 1280, { width: 1280, height: 720 }],
    [1280, 800, { width: 1280, height: 800 }],
    [600, 600, { width: 600, height: 600 }],
  ])('%i × %i', (w, h, want) => {
    expect(landscapeSize(w, h)).toEqual(want);
  });
});

describe('popAlert', () => {
  let alerts: FakeAlert;
  beforeEach(() => {
    alerts = alertPort.install(new FakeAlert()) as FakeAlert;
  });

  // Each row gives the positional arguments and the button texts expected. The third row shows
  // that a second text alone adds no button; only its action does.
  it.each<[string, unknown[], string[]]>([
    ['only defaults', [], ['']],
    ['title, message, first button', ['T', 'M', 'OK', () => {}], ['OK']],
    ['a second text without action', ['T', 'M', 'OK', () => {}, 'No'], ['OK']],
    ['a second action', ['T', 'M', 'OK', () => {}, 'No', () => {}], ['OK', 'No']],
  ])('%s', (_, args, texts) => {
    (popAlert as (...a: unknown[]) => void)(...args);
    expect(alerts.last?.buttons.map((b) => b.text)).toEqual(texts);
    expect(alerts.last?.cancelable).toBe(false);
  });

  it('runs the pressed button action', () => {
    const second = vi.fn();
    popAlert('T', 'M', 'A', undefined, 'B', second);
    alerts.press('B');
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe('linkTo', () => {
  // The columns are the fake's overrides, the URLs opened, the alert title and whether an error
  // was logged.
  it.each<[string, Partial<FakeLinking>, string[], string | null, boolean]>([
    ['opens what the platform can open', {}, ['https://x.test/'], null, false],
    ['alerts for what it cannot', { canOpen: () => false }, [], "Can't handle url: https://x.test/", false],
    ['logs a failure', { failOpen: new Error('no') }, [], null, true],
  ])('%s', async (_, setup, opened, alertTitle, logged) => {
    const links = linkingPort.install(Object.assign(new FakeLinking(), setup)) as FakeLinking;
    const alerts = alertPort.install(new FakeAlert()) as FakeAlert;
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    await linkTo('https://x.test/');
    expect(links.opened).toEqual(opened);
    // linkTo passes its whole sentence as the first argument, so it arrives as the title. Without
    // an alert, last is undefined and becomes null to match the table.
    expect(alerts.last?.title ?? null).toBe(alertTitle);
    // Looks for linkTo's own message among the calls, so other console errors don't decide the
    // result.
    expect(error.mock.calls.some((c) => c[0] === 'An error occurred')).toBe(logged);
  });
});
