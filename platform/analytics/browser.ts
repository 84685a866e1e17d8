/*
 * Turns each analytics call into a tagged entry and passes it to one common step, which stores it,
 * exposes the list on `window` and, in development, draws it. The list and the panel live as long
 * as the instance.
 */
import type { AnalyticsParams, AnalyticsPort } from './index';
import type { AnalyticsEntry } from './record';

/**
 * No analytics service is reachable from here, so what the app sends is kept in
 * memory; development builds show it in a small panel at the page's corner.
 */
export class MemoryAnalytics implements AnalyticsPort {
  readonly received: AnalyticsEntry[] = [];
  private panel: HTMLElement | null = null;

  async setUserProperty(name: string, value: string): Promise<void> {
    this.keep({ kind: 'userProperty', name, value });
  }
  async setCurrentScreen(name: string): Promise<void> {
    this.keep({ kind: 'screen', name });
  }
  async logEvent(name: string, params: AnalyticsParams = {}): Promise<void> {
    this.keep({ kind: 'event', name, params });
  }

  private keep(entry: AnalyticsEntry): void {
    this.received.push(entry);
    // One entry comes in per call, so dropping one is enough to hold the list at 500. It is
    // changed in place, so a reference taken from `window` stays current.
    if (this.received.length > 500) this.received.shift();
    if (typeof window !== 'undefined') (window as unknown as { __analytics?: AnalyticsEntry[] }).__analytics = this.received;
    if (__DEV__ && typeof document !== 'undefined') this.show(entry);
  }

  private show(entry: AnalyticsEntry): void {
    // Besides DOM errors this catches JSON.stringify, which throws on cyclic params; otherwise the
    // caller's promise would reject.
    try {
      // Created with the first entry and reused from then on.
      if (!this.panel) {
        this.panel = document.createElement('div');
        this.panel.setAttribute('data-testid', 'analytics-panel');
        this.panel.style.cssText =
          'position:fixed;right:4px;bottom:4px;z-index:2147483000;max-width:360px;max-height:140px;overflow:hidden;' +
          'font:10px monospace;color:#cfe;background:rgba(0,0,0,0.55);padding:4px 6px;border-radius:4px;pointer-events:none';
        document.body.appendChild(this.panel);
      }
      const line = document.createElement('div');
      line.textContent =
        entry.kind === 'event' ? `${entry.name} ${JSON.stringify(entry.params)}` : entry.kind === 'screen' ? `screen ${entry.name}` : `${entry.name}=${entry.value}`;
      this.panel.prepend(line);
      // New lines go in at the top, so the last child is the oldest; the ninth line pushes out the
      // first.
      while (this.panel.childNodes.length > 8) this.panel.lastChild?.remove();
    } catch {
      /* the panel is a development aid only */
    }
  }
}
