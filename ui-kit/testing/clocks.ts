import { act } from '@testing-library/react';
import { vi } from 'vitest';
import { framesPort } from '@platform/frames';
import { FakeFrames } from '@platform/frames/fake';

/**
 * The two clocks of a kit view under test, moved together: the fake timers (the view's
 * own timers and the animation driver's frames, every 16 ms) and the fake display frames
 * (sprites and the app-wide timers).
 */
export function bothClocks() {
  vi.useFakeTimers();
  const start = Date.now();
  const frames = framesPort.install(new FakeFrames()) as FakeFrames;
  const advance = (ms: number) =>
    act(() => {
      for (let t = 0; t < ms; t += 16) {
        const step = Math.min(16, ms - t);
        vi.advanceTimersByTime(step);
        frames.frame(step);
      }
    });
  return {
    frames,
    advance,
    /**
     * Moves on just far enough that, for an animation started next, the driver draws a
     * frame exactly `ms` later (its frames fall on whole multiples of 16 ms).
     */
    frameAfter(ms: number) {
      const elapsed = Date.now() - start;
      const wait = (((-(elapsed + ms)) % 16) + 16) % 16;
      if (wait > 0) advance(wait);
    },
  };
}
