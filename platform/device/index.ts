import { createPort } from '../port';
import { BrowserDevice } from './browser';

/**
 * Facts and services of the device itself. Vibration for now; connectivity and app
 * state join it later.
 */
export interface DevicePort {
  /** Vibrates for `pattern` ms, or on/off ms in turn for a list. */
  vibrate(pattern: number | number[]): void;
}

export const devicePort = createPort<DevicePort>(() => new BrowserDevice());
export const device = (): DevicePort => devicePort.get();
