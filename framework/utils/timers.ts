import { timeout, type IntervalHandle, type TimeoutHandle } from '@platform/frames/timers';

// The frame-driven timers themselves sit on the frames port, where the platform's stand-ins
// use them too; the app gets them from here, with the helpers built on them.
export { interval, timeout, type IntervalHandle, type TimeoutHandle } from '@platform/frames/timers';

/** Settles once `ms` have passed on the frame-driven timer: how tasks wait between the two edges of a pulse. */
export function wait(ms: number): Promise<void> {
  return new Promise((resolve) => timeout(resolve, ms));
}

export function clearTimeouts(handle?: TimeoutHandle | null): void {
  handle?.clear();
}

export function clearIntervals(handle?: IntervalHandle | null): void {
  handle?.clear();
}
