/*
 * Keeps a set of listeners per event for the recognisers that extend it; `on` fills the sets and
 * `emit` calls their members synchronously.
 */
import type { SpeechEventName, SpeechEvents } from './index';

type Listeners = { [E in SpeechEventName]: Set<SpeechEvents[E]> };

/** The event half of every recogniser: listeners by event, called in the order they came. */
export class SpeechEmitter {
  private readonly listeners: Listeners = {
    speechStart: new Set(),
    partialResults: new Set(),
    speechEnd: new Set(),
    error: new Set(),
    finalResults: new Set(),
  };

  on<E extends SpeechEventName>(event: E, listener: SpeechEvents[E]): () => void {
    const set = this.listeners[event] as Set<SpeechEvents[E]>;
    set.add(listener);
    return () => set.delete(listener);
  }

  protected emit<E extends SpeechEventName>(event: E, ...args: Parameters<SpeechEvents[E]>): void {
    // Iterating over a copy lets a listener subscribe or unsubscribe during the call without
    // changing who hears this event.
    for (const listener of [...this.listeners[event]] as ((...a: Parameters<SpeechEvents[E]>) => void)[]) listener(...args);
  }
}
