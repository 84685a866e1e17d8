import { createPort } from '../port';
import { BrowserStorage } from './browser';

/** The device's asynchronous key-value storage. */
export interface StoragePort {
  /** The stored text, or null when nothing is stored under the key. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /**
   * Calls the listener when the app may be ended soon (hidden, left), so that
   * pending writes can be made while there is still time. Gives back the unsubscriber.
   */
  onLeave(listener: () => void): () => void;
  /**
   * Calls the listener with the new text (null once removed) when another instance of
   * the app on the same storage, another tab, changed the key; never for this one's own
   * changes. Gives back the unsubscriber.
   */
  onChange(key: string, listener: (value: string | null) => void): () => void;
}

export const storagePort = createPort<StoragePort>(() => new BrowserStorage());
export const storage = (): StoragePort => storagePort.get();
