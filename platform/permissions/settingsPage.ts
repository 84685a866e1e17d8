import { device } from '../device';
import { openStandInPanel, panelButton, panelRow, panelText, type StandInPanel } from '../standInPanel';

/** The switch of a stand-in whose microphone permission the page itself holds. */
export interface MicrophoneSwitch {
  get(): boolean;
  set(on: boolean): void;
}

/**
 * The app's page of the system settings. On a phone opening it sends the app to the
 * background and leaving it brings the app back, which is what releases the hub's
 * lock; the panel reports both to the app-state listeners for that reason.
 */
export class SettingsPage {
  private panel: StandInPanel | null = null;

  /** Without a switch (the browser's own permission) the page says where the browser keeps it. */
  constructor(private readonly microphone?: MicrophoneSwitch) {}

  get isOpen(): boolean {
    return this.panel !== null;
  }

  async open(): Promise<void> {
    if (this.panel) return;
    const panel = openStandInPanel({ testId: 'permission-settings', title: 'Einstellungen', placement: 'centre' });
    panel.box.append(panelText('Frimbo braucht das Mikrofon, damit dein Kind mit ihm sprechen kann.'));
    if (this.microphone) panel.box.append(this.switchRow(this.microphone));
    else panel.box.append(panelText('Im Browser erlaubst du das Mikrofon über das Symbol links neben der Adresse (Website-Einstellungen, Mikrofon).'));
    panel.box.append(panelRow(panelButton('Zurück zur App', 'permission-settings-close', () => this.close())));
    this.panel = panel;
    device().reportAppState('background');
  }

  close(): void {
    if (!this.panel) return;
    this.panel.close();
    this.panel = null;
    device().reportAppState('active');
  }

  private switchRow(microphone: MicrophoneSwitch): HTMLElement {
    const label = document.createElement('label');
    label.style.cssText = 'display:flex;align-items:center;gap:10px;font-size:18px;cursor:pointer';
    const toggle = document.createElement('input');
    toggle.type = 'checkbox';
    toggle.setAttribute('role', 'switch');
    toggle.setAttribute('data-testid', 'permission-settings-microphone');
    toggle.checked = microphone.get();
    toggle.style.cssText = 'width:22px;height:22px';
    toggle.addEventListener('change', () => microphone.set(toggle.checked));
    label.append(toggle, document.createTextNode('Mikrofon'));
    return label;
  }
}
