export type PermissionKind = 'microphone' | 'speechRecognition';
export type PermissionState = 'authorized' | 'denied' | 'undetermined' | 'restricted';

/** What the system's prompt tells the child's parents before they decide. */
export interface Rationale {
  title: string;
  message: string;
}

export const PERMISSION_KINDS: readonly PermissionKind[] = ['microphone', 'speechRecognition'];

/** A kind from outside the types (an address, a test hook) is a caller's mistake, said plainly. */
export function assertKind(kind: string): asserts kind is PermissionKind {
  if (!(PERMISSION_KINDS as readonly string[]).includes(kind)) throw new RangeError(`permissions: unknown kind "${kind}"`);
}

const STATES: readonly string[] = ['authorized', 'denied', 'undetermined', 'restricted'] satisfies PermissionState[];

export function assertState(state: string): asserts state is PermissionState {
  if (!STATES.includes(state)) throw new RangeError(`permissions: unknown state "${state}"`);
}
