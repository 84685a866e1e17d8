/*
 * Records analytics calls in memory, in call order and without a limit, for tests to read back.
 */
import type { AnalyticsParams, AnalyticsPort } from './index';
import type { AnalyticsEntry } from './record';

export class FakeAnalytics implements AnalyticsPort {
  readonly received: AnalyticsEntry[] = [];

  async setUserProperty(name: string, value: string): Promise<void> {
    this.received.push({ kind: 'userProperty', name, value });
  }
  async setCurrentScreen(name: string): Promise<void> {
    this.received.push({ kind: 'screen', name });
  }
  async logEvent(name: string, params: AnalyticsParams = {}): Promise<void> {
    this.received.push({ kind: 'event', name, params });
  }
  /**
   * Returning an empty array drops the other kinds, and the check on `kind` lets the compiler know
   * that `params` exists.
   */
  events(): { name: string; params: AnalyticsParams }[] {
    return this.received.flatMap((e) => (e.kind === 'event' ? [{ name: e.name, params: e.params }] : []));
  }
}
