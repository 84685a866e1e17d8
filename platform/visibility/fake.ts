import { clip, longList } from './browser';
import type { VisibilityPort } from './index';

/** Every node counts as seen until a test says otherwise, for one node or for all. */
export class FakeVisibility implements VisibilityPort {
  readonly longList = longList;
  readonly clip = clip;
  private readonly watches = new Map<(shown: boolean) => void, unknown>();

  watch(target: unknown, listener: (shown: boolean) => void): () => void {
    this.watches.set(listener, target);
    return () => this.watches.delete(listener);
  }

  /** Rows are always drawn here. */
  skipWhileAway(_row: unknown): () => void {
    return () => {};
  }

  get watchCount(): number {
    return this.watches.size;
  }

  /** Reports `shown` to the watchers of `target`, or to every watcher without one. */
  set(shown: boolean, target?: unknown): void {
    for (const [listener, node] of [...this.watches]) if (target === undefined || node === target) listener(shown);
  }
}
