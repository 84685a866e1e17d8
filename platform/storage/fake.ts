import type { StoragePort } from './index';

type Op = 'getItem' | 'setItem' | 'removeItem';

/**
 * In-memory storage. Shared between two store instances it plays a restart; `otherTab()`
 * gives a second view of the same data that hears the first one's changes, as a second
 * tab does. Answers come in a microtask, like a device store's; `hold()` keeps them back
 * until `release()`, and `failNext` makes calls fail.
 */
export class FakeStorage implements StoragePort {
  readonly data: Map<string, string>;
  /** Every call in order, with the key, over all the tabs. */
  readonly calls: { op: Op; key: string }[];
  private readonly failures: Partial<Record<Op, Error[]>> = {};
  private held: (() => void)[] | null = null;
  private readonly leaveListeners = new Set<() => void>();
  private readonly changeListeners = new Set<(key: string, value: string | null) => void>();
  private readonly tabs: Set<FakeStorage>;

  constructor(initial: Record<string, string> = {}, shared?: FakeStorage) {
    this.data = shared?.data ?? new Map(Object.entries(initial));
    this.calls = shared?.calls ?? [];
    this.tabs = shared?.tabs ?? new Set();
    this.tabs.add(this);
  }

  /** Another tab on the same storage: each hears the other's changes, not its own. */
  otherTab(): FakeStorage {
    return new FakeStorage({}, this);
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
    return this.answer('setItem', key, () => this.changed(key, value));
  }
  removeItem(key: string): Promise<void> {
    return this.answer('removeItem', key, () => this.changed(key, null));
  }
  onLeave(listener: () => void): () => void {
    this.leaveListeners.add(listener);
    return () => this.leaveListeners.delete(listener);
  }
  onChange(key: string, listener: (value: string | null) => void): () => void {
    const heard = (changed: string, value: string | null) => changed === key && listener(value);
    this.changeListeners.add(heard);
    return () => this.changeListeners.delete(heard);
  }

  private changed(key: string, value: string | null): void {
    if (value === null) this.data.delete(key);
    else this.data.set(key, value);
    // The other tabs hear of it as a browser's storage event comes: as a later task.
    for (const tab of this.tabs) if (tab !== this) for (const l of [...tab.changeListeners]) setTimeout(() => l(key, value), 0);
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
