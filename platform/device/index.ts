import { createPort } from '../port';
import { BrowserDevice } from './browser';

/** The connection type as the platform names it; "none" means offline. */
export interface ConnectionInfo {
  type: string;
}

/** "active", "background", or whatever else the platform reports ("inactive"). */
export type AppStateName = string;

/** Facts and services of the device itself. */
export interface DevicePort {
  /** Vibrates for `pattern` ms, or on/off ms in turn for a list. */
  vibrate(pattern: number | number[]): void;
  /** One query of the current connection. */
  fetchConnection(): Promise<ConnectionInfo>;
  /** Every change of the connection; gives back the unsubscriber. */
  onConnectionChange(listener: (info: ConnectionInfo) => void): () => void;
  /** Every change of the app's foreground state; gives back the unsubscriber. */
  onAppStateChange(listener: (state: AppStateName) => void): () => void;
  /** The device's total memory in bytes, or null where the platform does not tell. */
  totalMemory(): number | null;
  /**
   * A stand-in that takes the app out of the foreground (the system settings page)
   * reports it here, and every app-state listener hears it as from the system.
   */
  reportAppState(state: AppStateName): void;
  /** One call per shake of the device (a whole gesture, however long); gives back the unsubscriber. */
  onShake(listener: () => void): () => void;
}

export const devicePort = createPort<DevicePort>(() => new BrowserDevice());
export const device = (): DevicePort => devicePort.get();
