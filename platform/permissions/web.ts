import type { PermissionsPort } from './index';
import { assertKind, type PermissionKind, type PermissionState, type Rationale } from './kinds';
import { SettingsPage } from './settingsPage';

const QUERY_STATES: Record<string, PermissionState> = { granted: 'authorized', denied: 'denied', prompt: 'undetermined' };

/**
 * What this page learnt of the microphone itself, from its own request or from the
 * speech service refusing it; it answers where the browser has no permission query.
 */
let learnt: PermissionState | null = null;

/** The speech service refused the microphone. */
export function markMicrophoneDenied(): void {
  learnt = 'denied';
}

/** Only for tests: a page starts knowing nothing. */
export function forgetMicrophone(): void {
  learnt = null;
}

/** The browser's permissions; speech recognition has none of its own here and follows the microphone. */
export class WebPermissions implements PermissionsPort {
  private readonly settings = new SettingsPage();

  constructor(private readonly browser: Pick<Navigator, 'permissions' | 'mediaDevices'> = navigator) {}

  async check(kind: PermissionKind): Promise<PermissionState> {
    assertKind(kind);
    return (await this.query()) ?? learnt ?? 'undetermined';
  }

  /** The browser's own prompt has no room for the app's rationale. */
  async request(kind: PermissionKind, _rationale?: Rationale): Promise<PermissionState> {
    const known = await this.check(kind);
    // The browser asks only once; opening the microphone again would only flash its indicator.
    if (known === 'authorized' || known === 'denied') return known;
    const media = this.browser.mediaDevices;
    if (typeof media?.getUserMedia !== 'function') return (learnt = 'restricted');
    try {
      const stream = await media.getUserMedia({ audio: true });
      for (const track of stream.getTracks()) track.stop();
      return (learnt = 'authorized');
    } catch (err) {
      const name = (err as { name?: string } | null)?.name;
      // Anything else (no microphone, one in use elsewhere) cannot be granted from here.
      return (learnt = name === 'NotAllowedError' || name === 'SecurityError' ? 'denied' : 'restricted');
    }
  }

  openSettings(): Promise<void> {
    return this.settings.open();
  }

  private async query(): Promise<PermissionState | null> {
    try {
      const status = await this.browser.permissions?.query({ name: 'microphone' as PermissionName });
      return (status && QUERY_STATES[status.state]) ?? null;
    } catch {
      // Some browsers do not know the microphone as a permission name.
      return null;
    }
  }
}
