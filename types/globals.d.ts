import type { IntervalHandle, TimeoutHandle } from '../platform/frames/timers';

declare global {
  /** True in development builds and tests; false in the production bundle. */
  const __DEV__: boolean;
  const __APP_VERSION__: string;
  const __APP_BUILD__: string;
  /** Whether this build holds the development pages (VITE_DEV_PAGES=1). */
  const __DEV_PAGES__: boolean;

  /** App-wide frame-driven timers, installed by the start-up before the boot. */
  function timeout(fn: () => void, ms: number): TimeoutHandle;
  function interval(fn: () => void, ms: number): IntervalHandle;
  function clearTimeouts(handle?: TimeoutHandle | null): void;
  function clearIntervals(handle?: IntervalHandle | null): void;
}

export {};

declare global {
  interface Window {
    timeout: typeof timeout;
    interval: typeof interval;
    clearTimeouts: typeof clearTimeouts;
    clearIntervals: typeof clearIntervals;
  }
}
