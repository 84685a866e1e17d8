/*
 * Drives BrowserDevice with events on the real window and a fake clock. The motion listener takes
 * its time from frames(), so each test sets how far apart the readings lie.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { framesPort } from '../frames';
import { FakeFrames } from '../frames/fake';
import { BrowserDevice, SHAKE_KEY } from './browser';

const motion = (acceleration: object | null, accelerationIncludingGravity: object | null = null) =>
  Object.assign(new Event('devicemotion'), { acceleration, accelerationIncludingGravity });

// Each device adds its own button to the shared page; one left behind would be found first by the
// next test and would shake the old device.
afterEach(() => document.querySelector('[data-testid="shake-button"]')?.remove());

describe('shakes in the browser', () => {
  it('a burst of devicemotion readings is one shake; empty readings none; after the last unsubscriber nothing is heard', () => {
    const clock = framesPort.install(new FakeFrames()) as FakeFrames;
    const device = new BrowserDevice();
    let heard = 0;
    const stop = device.onShake(() => heard++);
    const burst = (reading: () => Event) => {
      for (let i = 0; i < 5; i++) {
        // Readings come 16 ms apart: the third completes the burst, and the last two belong to the
        // same gesture.
        clock.setNow(clock.now() + 16);
        window.dispatchEvent(reading());
      }
      // Longer than both the quiet time (800 ms) and the burst window (600 ms), so no burst
      // affects the next.
      clock.setNow(clock.now() + 2000);
    };
    burst(() => motion({ x: 15, y: 0, z: 0 }));
    burst(() => motion(null, null));
    burst(() => motion({ x: null, y: null, z: null }, { x: null, y: null, z: null }));
    // A sensor that only tells the motion with gravity: its excess over gravity counts.
    burst(() => motion(null, { x: 9.81 + 14, y: 0, z: 0 }));
    // One from the first burst and one from the last, whose excess of 14 is over the limit of 12.
    expect(heard).toBe(2);
    stop();
    burst(() => motion({ x: 15, y: 0, z: 0 }));
    expect(heard).toBe(2);
  });

  it('in development builds the key and the "Schütteln" button shake, the key not while typing', () => {
    framesPort.install(new FakeFrames());
    const device = new BrowserDevice();
    let heard = 0;
    device.onShake(() => heard++);
    window.dispatchEvent(new KeyboardEvent('keydown', { key: SHAKE_KEY }));
    (document.querySelector('[data-testid="shake-button"]') as HTMLButtonElement).click();
    // The field must be in the document and the event must bubble, or the window's key listener
    // would not hear it at all.
    const field = document.body.appendChild(document.createElement('input'));
    field.dispatchEvent(new KeyboardEvent('keydown', { key: SHAKE_KEY, bubbles: true }));
    field.remove();
    expect(heard).toBe(2);
  });
});
