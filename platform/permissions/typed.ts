import { openStandInPanel, panelButton, panelRow, panelText } from '../standInPanel';
import type { PermissionsPort } from './index';
import { assertKind, type PermissionKind, type PermissionState, type Rationale } from './kinds';
import { SettingsPage } from './settingsPage';

/**
 * Permissions decided by a grown-up in the page: the first request shows the system's
 * prompt with the app's rationale, later ones answer what was decided, and the
 * settings page's switch changes it. Speech recognition follows the microphone.
 */
export class TypedPermissions implements PermissionsPort {
  private microphone: PermissionState = 'undetermined';
  private asking: Promise<PermissionState> | null = null;
  private readonly settings = new SettingsPage({
    get: () => this.microphone === 'authorized',
    set: (on) => {
      this.microphone = on ? 'authorized' : 'denied';
    },
  });

  async check(kind: PermissionKind): Promise<PermissionState> {
    assertKind(kind);
    return this.microphone;
  }

  async request(kind: PermissionKind, rationale?: Rationale): Promise<PermissionState> {
    assertKind(kind);
    if (this.microphone !== 'undetermined') return this.microphone;
    // Two requests in a row share the one prompt, as the system's does.
    this.asking ??= this.ask(rationale).finally(() => {
      this.asking = null;
    });
    return this.asking;
  }

  openSettings(): Promise<void> {
    return this.settings.open();
  }

  private ask(rationale?: Rationale): Promise<PermissionState> {
    return new Promise((resolve) => {
      const panel = openStandInPanel({ testId: 'permission-prompt', title: rationale?.title ?? 'Mikrofon', placement: 'centre' });
      const answer = (state: PermissionState) => () => {
        panel.close();
        this.microphone = state;
        resolve(state);
      };
      if (rationale?.message) panel.box.append(panelText(rationale.message));
      panel.box.append(panelRow(panelButton('Ablehnen', 'permission-deny', answer('denied')), panelButton('Erlauben', 'permission-allow', answer('authorized'))));
    });
  }
}
