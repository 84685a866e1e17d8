import { Component } from 'react';

type Id = ReturnType<typeof setTimeout>;

/** Cancels one timer (also one the list lacks) or, without an id, all of them; returns what stays. */
function cancel(list: Id[], id: Id | undefined, stop: (id: Id) => void): Id[] {
  if (id === undefined) {
    list.forEach(stop);
    return [];
  }
  stop(id);
  return list.filter((x) => x !== id);
}

/**
 * Base of the kit views that run timers: it records every timer it starts and
 * clears them all when the view is removed, so none fires after the view is gone.
 */
export class SafeComponent<P = object, S = object> extends Component<P, S> {
  timeouts: Id[] = [];
  intervals: Id[] = [];

  override componentWillUnmount(): void {
    this.clear();
  }

  setTimeout(fn: () => void, ms?: number): Id {
    const id: Id = setTimeout(() => {
      // A fired timer leaves the list, so a long-lived view does not gather dead ids.
      this.timeouts = this.timeouts.filter((x) => x !== id);
      fn();
    }, ms);
    this.timeouts.push(id);
    return id;
  }

  setInterval(fn: () => void, ms?: number): Id {
    const id = setInterval(fn, ms);
    this.intervals.push(id);
    return id;
  }

  clearTimeout(id?: Id): void {
    this.timeouts = cancel(this.timeouts, id, clearTimeout);
  }

  clearInterval(id?: Id): void {
    this.intervals = cancel(this.intervals, id, clearInterval);
  }

  clear(): void {
    this.clearTimeout();
    this.clearInterval();
  }
}
