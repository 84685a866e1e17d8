/*
 * Records opened links and settings visits in memory; canOpen and failOpen steer the answers, and
 * openURL does not consult canOpen.
 */
import type { LinkingPort } from './index';

export class FakeLinking implements LinkingPort {
  readonly opened: string[] = [];
  settingsOpened = 0;
  canOpen: (url: string) => boolean | Promise<boolean> = () => true;
  failOpen: Error | null = null;

  async canOpenURL(url: string): Promise<boolean> {
    return this.canOpen(url);
  }
  async openURL(url: string): Promise<void> {
    // A failing open leaves no entry in opened.
    if (this.failOpen) throw this.failOpen;
    this.opened.push(url);
  }
  async openSettings(): Promise<void> {
    this.settingsOpened += 1;
  }
}
