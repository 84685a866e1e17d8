import type { LinkingPort } from './index';

const OPENABLE = /^(https?:|mailto:|tel:)/i;

export class BrowserLinking implements LinkingPort {
  async canOpenURL(url: string): Promise<boolean> {
    return OPENABLE.test(url);
  }
  async openURL(url: string): Promise<void> {
    if (!OPENABLE.test(url)) throw new Error(`cannot open ${url}`);
    window.open(url, '_blank', 'noopener,noreferrer');
  }
  async openSettings(): Promise<void> {
    // A browser has no per-app settings page; the site permissions live in the address bar.
  }
}
