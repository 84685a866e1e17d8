import type { TimingPort } from './index';

/** User timing marks, which the browser's performance trace records with their time. */
export class BrowserTiming implements TimingPort {
  mark(name: string): void {
    // Older engines lack user timing; a missing mark must never stop the start.
    globalThis.performance?.mark?.(name);
  }
}
