import { assertKind, assertState, type PermissionKind, type PermissionState } from './kinds';

/**
 * The permissions a stand-in or a test holds: a state per kind and, for a kind not
 * yet decided, the answer its prompt will give. A decided kind is not asked again,
 * as on the phone; only the settings change it.
 */
export class PermissionBook {
  private readonly states: Record<PermissionKind, PermissionState>;
  private readonly answers: Partial<Record<PermissionKind, PermissionState>> = {};

  constructor(initial: PermissionState) {
    this.states = { microphone: initial, speechRecognition: initial };
  }

  /** Sets a kind's state and, while it is undetermined, what a request will answer (default authorized). */
  set(kind: PermissionKind, state: PermissionState, answer?: PermissionState): void {
    assertKind(kind);
    assertState(state);
    if (answer) assertState(answer);
    this.states[kind] = state;
    if (answer) this.answers[kind] = answer;
    else delete this.answers[kind];
  }

  check(kind: PermissionKind): PermissionState {
    assertKind(kind);
    return this.states[kind];
  }

  /** The request's answer, which decides an undetermined kind. */
  request(kind: PermissionKind): PermissionState {
    assertKind(kind);
    if (this.states[kind] === 'undetermined') this.states[kind] = this.answers[kind] ?? 'authorized';
    return this.states[kind];
  }
}
