import { createPort } from '../port';
import { BrowserTiming } from './browser';

export interface TimingPort {
  /** A named moment of the start-up, for the performance trace the first-load report reads. */
  mark(name: string): void;
}

export const timingPort = createPort<TimingPort>(() => new BrowserTiming());
export const timing = (): TimingPort => timingPort.get();
