import { random } from '@platform/random';

export type Orientation = 'portrait' | 'landscape';

/** The part kinds of the menu: what a tap on the machine puts in. */
export const BODY = 0;
export const BUTTONS = 1;
export const ANTENNA = 2;
export type PartKind = typeof BODY | typeof BUTTONS | typeof ANTENNA;

/** Every part comes in nine variants; machine N is built of the three parts numbered N. */
export const VARIANTS = 9;

/** Bodies 0 to 3 stand upright, 4 to 8 lie wide; a machine takes its body's orientation. */
export function orientationOf(machine: number): Orientation {
  return machine <= 3 ? 'portrait' : 'landscape';
}

/**
 * A part number from 0 to 8. A repeat of the previous draw gets one second chance, so a
 * child tapping away rarely sees nothing change; the second result stands even if it
 * repeats too.
 */
export function drawPart(last: number): number {
  const first = random().int(0, VARIANTS - 1);
  return first === last ? random().int(0, VARIANTS - 1) : first;
}

/** What a machine is built of; a part not yet put in is null. */
export interface Machine {
  body: number | null;
  button: number | null;
  antenna: number | null;
  bodyType: Orientation;
}

export const brokenMachine: Machine = { body: null, button: null, antenna: null, bodyType: 'portrait' };

/** Machine N, whole. */
export function wholeMachine(n: number): Machine {
  return { body: n, button: n, antenna: n, bodyType: orientationOf(n) };
}

/**
 * The machine with part `kind` set to `n`. A body brings its orientation in the same
 * step, so nobody ever sees a body with the other one's orientation.
 */
export function withPart(machine: Machine, kind: PartKind, n: number): Machine {
  if (kind === BODY) return { ...machine, body: n, bodyType: orientationOf(n) };
  if (kind === BUTTONS) return { ...machine, button: n };
  return { ...machine, antenna: n };
}

export function isComplete(machine: Machine): boolean {
  return machine.body !== null && machine.button !== null && machine.antenna !== null;
}

export function isBroken(machine: Machine): boolean {
  return machine.body === null && machine.button === null && machine.antenna === null;
}

export function sameParts(a: Machine, b: Machine): boolean {
  return a.body === b.body && a.button === b.button && a.antenna === b.antenna;
}

export interface Target {
  number: number;
  orientation: Orientation;
}

/** Right exactly when every part carries the target's number and the body stands as the target's does. */
export function isTargetMachine(machine: Machine, target: Target): boolean {
  return machine.body === target.number && machine.button === target.number && machine.antenna === target.number && machine.bodyType === target.orientation;
}
