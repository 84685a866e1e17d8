import { PermissionBook } from './book';
import type { PermissionsPort } from './index';
import type { PermissionKind, PermissionState, Rationale } from './kinds';

/** Permissions held by the test, with what was asked of them. */
export class FakePermissions implements PermissionsPort {
  readonly book: PermissionBook;
  readonly checks: PermissionKind[] = [];
  readonly requests: { kind: PermissionKind; rationale?: Rationale }[] = [];
  settingsOpened = 0;

  constructor(initial: PermissionState = 'authorized') {
    this.book = new PermissionBook(initial);
  }

  /** Sets a kind's state and, while it is undetermined, what a request will answer. */
  set(kind: PermissionKind, state: PermissionState, answer?: PermissionState): this {
    this.book.set(kind, state, answer);
    return this;
  }

  async check(kind: PermissionKind): Promise<PermissionState> {
    this.checks.push(kind);
    return this.book.check(kind);
  }
  async request(kind: PermissionKind, rationale?: Rationale): Promise<PermissionState> {
    this.requests.push(rationale ? { kind, rationale } : { kind });
    return this.book.request(kind);
  }
  async openSettings(): Promise<void> {
    this.settingsOpened += 1;
  }
}
