import type { AdEventName } from './index';

/** The listeners of the ad events; each subscription stands alone, also for one function added twice. */
export class AdEventHub {
  private readonly listeners = new Map<AdEventName, Set<{ fn: () => void }>>();

  add(event: AdEventName, fn: () => void): () => void {
    const entry = { fn };
    const set = this.listeners.get(event) ?? new Set();
    set.add(entry);
    this.listeners.set(event, set);
    return () => void set.delete(entry);
  }

  emit(event: AdEventName): void {
    // A listener may unsubscribe itself or another one while the event is handed round.
    for (const entry of [...(this.listeners.get(event) ?? [])]) entry.fn();
  }

  count(event: AdEventName): number {
    return this.listeners.get(event)?.size ?? 0;
  }
}
