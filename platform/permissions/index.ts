import { createPort } from '../port';
import { speechMode, type SpeechMode } from '../speech/mode';
import { ScriptedPermissions } from './scripted';
import { TypedPermissions } from './typed';
import { WebPermissions } from './web';
import type { PermissionKind, PermissionState, Rationale } from './kinds';

export { assertKind, assertState, PERMISSION_KINDS } from './kinds';
export type { PermissionKind, PermissionState, Rationale } from './kinds';

/**
 * The runtime permissions. No call with a known kind rejects: a permission that cannot
 * be had is "restricted". `openSettings` shows the app's settings page; while it is
 * open the app counts as in the background, as it does on a phone.
 */
export interface PermissionsPort {
  check(kind: PermissionKind): Promise<PermissionState>;
  request(kind: PermissionKind, rationale?: Rationale): Promise<PermissionState>;
  openSettings(): Promise<void>;
}

const makers: Record<SpeechMode, () => PermissionsPort> = {
  web: () => new WebPermissions(),
  typed: () => new TypedPermissions(),
  scripted: () => new ScriptedPermissions(),
};

export const permissionsPort = createPort<PermissionsPort>(() => makers[speechMode()]());
export const permissions = (): PermissionsPort => permissionsPort.get();
