import type { SnapshotPort } from './index';

/** A 1 × 1 PNG, as base64 text. */
export const TINY_PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8/x8AAwMCAO+ip1sAAAAASUVORK5CYII=';

/** Answers a small fixed PNG, or fails while `failure` is set; counts its captures. */
export class FakeSnapshot implements SnapshotPort {
  captures = 0;
  failure: Error | null = null;

  async captureScreen(): Promise<string> {
    this.captures += 1;
    if (this.failure) throw this.failure;
    return TINY_PNG;
  }
}
