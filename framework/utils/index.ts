import { clearIntervals, clearTimeouts, interval, timeout } from './timers';

export { clearIntervals, clearTimeouts, interval, timeout, wait } from './timers';
export type { IntervalHandle, TimeoutHandle } from './timers';
export { width, height, isIos, landscapeSize } from './screenSize';
export { popAlert } from './popAlert';
export { linkTo } from './linkTo';
export { androidUIManager, layoutAnim } from './layout';

/** Installs the timers as app-wide globals; the start-up calls this before the boot. */
export function installGlobals(target: Record<string, unknown> = globalThis as unknown as Record<string, unknown>): void {
  Object.assign(target, { timeout, interval, clearTimeouts, clearIntervals });
}
