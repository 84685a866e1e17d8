import { createPort } from '../port';
import { BrowserSnapshot } from './browser';

/** Pictures of what the screen shows. */
export interface SnapshotPort {
  /**
   * The whole screen as a full-quality PNG, as base64 text without a "data:" prefix.
   * Fails when no picture could be taken; it never answers an empty one.
   */
  captureScreen(): Promise<string>;
}

export const snapshotPort = createPort<SnapshotPort>(() => new BrowserSnapshot());
export const snapshot = (): SnapshotPort => snapshotPort.get();
