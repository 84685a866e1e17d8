import { createPort } from '../port';
import { MemoryAnalytics } from './browser';

export type AnalyticsParams = Record<string, unknown>;

/** The analytics service. No call ever rejects or throws: analytics must not disturb the child. */
export interface AnalyticsPort {
  setUserProperty(name: string, value: string): Promise<void>;
  setCurrentScreen(name: string): Promise<void>;
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
}

export const analyticsPort = createPort<AnalyticsPort>(() => new MemoryAnalytics());
export const analytics = (): AnalyticsPort => analyticsPort.get();
