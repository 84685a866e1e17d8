/*
 * Answers permission checks and requests from the speech script and notes the rationale that came
 * with a request. The settings page's switch reads and writes the same script, so a change made
 * there shows in the next check.
 */
import { speechScript, type SpeechScript } from '../speech/script';
import type { PermissionsPort } from './index';
import type { PermissionKind, PermissionState, Rationale } from './kinds';
import { SettingsPage } from './settingsPage';

/** Permissions as the page's script holds them (all authorized unless it says otherwise). */
export class ScriptedPermissions implements PermissionsPort {
  private readonly settings: SettingsPage;

  constructor(private readonly script: SpeechScript = speechScript()) {
    this.settings = new SettingsPage({
      get: () => script.permissions.check('microphone') === 'authorized',
      set: (on) => script.permissions.set('microphone', on ? 'authorized' : 'denied'),
    });
  }

  async check(kind: PermissionKind): Promise<PermissionState> {
    return this.script.permissions.check(kind);
  }

  async request(kind: PermissionKind, rationale?: Rationale): Promise<PermissionState> {
    // Pushing null when no rationale was given keeps the list in step with the requests.
    this.script.rationales.push(rationale ?? null);
    return this.script.permissions.request(kind);
  }

  openSettings(): Promise<void> {
    return this.settings.open();
  }
}
