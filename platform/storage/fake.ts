import type { StoragePort } from './index';

type Op = 'getItem' | 'setItem' | 'removeItem';

/**
 * In-memory storage. Shared between two store instances it plays a restart.
 * Answers come in a microtask, like a device store's; `hold()` keeps them back
 * until `release()`, and `failNext` makes calls fail.
 */
export class FakeStorage implements StoragePort {
  readonly data = new Map<string, string>();
  /** Every call in order, with the key. */
  readonly calls: { op: Op; key: string }[] = [];
  private readonly failures: Partial<Record<Op, Error[]>> = {};
  private held: (() => void)[] | null = null;
  private readonly leaveListeners = new Set<() => void>();

  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.data.set(k, v);
  }

  /** The next call of `op` fails with this error (queue several for several calls). */
  failNext(op: Op, error = new Error(`${op} failed`)): this {
    (this.failures[op] ??= []).push(error);
    return this;
  }
  writes(key: string): number {
    return this.calls.filter((c) => c.op === 'setItem' && c.key === key).length;
  }
  hold(): void {
    this.held ??= [];
  }
  release(): void {
    const waiting = this.held ?? [];
    this.held = null;
    for (const go of waiting) go();
  }
  /** Plays the app being hidden or left. */
  leave(): void {
    for (const l of [...this.leaveListeners]) l();
  }

  getItem(key: string): Promise<string | null> {
    return this.answer('getItem', key, () => this.data.get(key) ?? null);
  }
  setItem(key: string, value: string): Promise<void> {
    return this.answer('setItem', key, () => void this.data.set(key, value));
  }
  removeItem(key: string): Promise<void> {
    return this.answer('removeItem', key, () => void this.data.delete(key));
  }
  onLeave(listener: () => void): () => void {
    this.leaveListeners.add(listener);
    return () => this.leaveListeners.delete(listener);
  }

  private answer<T>(op: Op, key: string, run: () => T): Promise<T> {
    this.calls.push({ op, key });
    const error = this.failures[op]?.shift();
    // Like localStorage, the change itself happens at the call; only the answer is later.
    const value = error ? undefined : run();
    return new Promise<T>((resolve, reject) => {
      const settle = () => (error ? reject(error) : resolve(value as T));
      if (this.held) this.held.push(settle);
      else settle();
    });
  }
}
