import { frames } from './index';

export interface TimeoutHandle {
  /** Setting false ends the timer on the next frame without a call, for good. */
  isRunning(running: boolean): void;
  clear(): void;
}

export interface IntervalHandle {
  clear(): void;
}

/**
 * One-shot timer tested on every display frame against the wall clock. It never
 * fires synchronously, and while no frames come nothing fires at all.
 */
export function timeout(fn: () => void, ms: number): TimeoutHandle {
  const port = frames();
  const start = port.now();
  let running = true;
  let cleared = false;
  let request: number | null = null;

  const tick = () => {
    request = null;
    if (cleared) return;
    if (!running) {
      cleared = true;
      return;
    }
    if (port.now() - start >= ms) {
      cleared = true;
      fn();
      return;
    }
    request = port.request(tick);
  };
  request = port.request(tick);

  return {
    isRunning(value) {
      running = value;
    },
    clear() {
      cleared = true;
      if (request !== null) port.cancel(request);
      request = null;
    },
  };
}

/**
 * Repeating timer: at most one call per frame; after a stall the missed calls
 * follow one per frame until the reference time has caught up.
 */
export function interval(fn: () => void, ms: number): IntervalHandle {
  const port = frames();
  let reference = port.now();
  let cleared = false;
  let request: number | null = null;

  const tick = () => {
    request = null;
    if (cleared) return;
    if (port.now() - reference >= ms) {
      reference += ms;
      fn();
    }
    if (!cleared) request = port.request(tick);
  };
  request = port.request(tick);

  return {
    clear() {
      cleared = true;
      if (request !== null) port.cancel(request);
      request = null;
    },
  };
}
