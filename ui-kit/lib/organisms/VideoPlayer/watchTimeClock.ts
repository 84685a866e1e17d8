import { frames } from '@platform/frames';

/**
 * How long the child really watched: whole seconds counted on display frames
 * while the video plays, standing still while it is paused. One clock for the
 * whole app, since one video plays at a time.
 */
interface ClockState {
  start: number | null;
  running: boolean;
  resumePending: boolean;
  elapsed: number;
  paused: number;
  seconds: number;
  /** The one frame request the clock may have outstanding. */
  request: number | null;
}

const fresh = (): ClockState => ({ start: null, running: false, resumePending: false, elapsed: 0, paused: 0, seconds: 0, request: null });

let clock = fresh();

function step(frameTime: number): void {
  clock.request = null;
  if (!clock.running) return;
  if (clock.start === null) clock.start = frameTime;
  if (clock.resumePending) {
    clock.paused = frameTime - clock.start - clock.elapsed;
    clock.resumePending = false;
  } else {
    clock.elapsed = frameTime - clock.start - clock.paused;
  }
  clock.seconds = Math.trunc(clock.elapsed / 1000);
  ask();
}

// However often the clock is started, it keeps at most one frame request.
function ask(): void {
  if (clock.request === null) clock.request = frames().request(step);
}

export const watchTimeClock = {
  /** Every field back to its start value; a pending frame request is dropped. */
  reset(): void {
    if (clock.request !== null) frames().cancel(clock.request);
    clock = fresh();
  },
  startTimer(run: boolean): void {
    if (run) {
      clock.running = true;
      ask();
    } else if (clock.running) {
      clock.running = false;
      clock.resumePending = true;
    }
  },
  get seconds(): number {
    return clock.seconds;
  },
  get running(): boolean {
    return clock.running;
  },
};
