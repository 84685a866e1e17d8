// The timers alone, not the utilities' index, which brings the views' layout helpers.
import { wait } from '@framework/utils/timers';
import { send, type Dispatching } from './dispatch';

/**
 * Whether a pulse has just risen: it is set (true, a non-empty text or a record) and
 * is not the very value of the previous update. By identity, so a new record with
 * equal fields rises again while the same record handed twice does not.
 */
export function rose(previous: unknown, current: unknown): boolean {
  const set = current === true || (typeof current === 'string' && current !== '') || (typeof current === 'object' && current !== null);
  return set && !Object.is(previous, current);
}

/** How long the edges of a pulse stand apart, on the frame clock. */
export const PULSE_MS = {
  /** A pulse that a screen acts on in its next update: the flag stands this long before it falls. */
  held: 2000,
  /** A topic or a cube for the scene, which takes it at once. */
  brief: 800,
  /** From clearing a pulse to setting it again, so that setting it is a rising edge even when it was still up. */
  apart: 1000,
} as const;

export interface PulseShape {
  /** What the field is set to; true unless given. */
  on?: unknown;
  /** What it goes back to; false unless given. */
  off?: unknown;
  /** How long it stands; `PULSE_MS.held` unless given. */
  ms?: number;
}

/**
 * A task's signal to the screens: the field set through the creator, held on the frame
 * clock and set back. The screens act on the rising edge in their update step.
 */
export async function pulse<Name extends string>(store: Dispatching<Name>, name: NoInfer<Name>, field: string, { on = true, off = false, ms = PULSE_MS.held }: PulseShape = {}): Promise<void> {
  send(store, name, { [field]: on });
  await wait(ms);
  send(store, name, { [field]: off });
}
