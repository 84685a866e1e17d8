import type { StoragePort } from './index';

/**
 * localStorage behind the asynchronous interface of a device store. Its writes are
 * synchronous underneath, which is what lets a flush on page hide still land.
 */
export class BrowserStorage implements StoragePort {
  async getItem(key: string): Promise<string | null> {
    return window.localStorage.getItem(key);
  }
  async setItem(key: string, value: string): Promise<void> {
    window.localStorage.setItem(key, value);
  }
  async removeItem(key: string): Promise<void> {
    window.localStorage.removeItem(key);
  }
  onLeave(listener: () => void): () => void {
    const onVisibility = () => {
      if (document.visibilityState === 'hidden') listener();
    };
    document.addEventListener('visibilitychange', onVisibility);
    window.addEventListener('pagehide', listener);
    return () => {
      document.removeEventListener('visibilitychange', onVisibility);
      window.removeEventListener('pagehide', listener);
    };
  }
  onChange(key: string, listener: (value: string | null) => void): () => void {
    // The browser tells every other page of the origin, never the page that wrote.
    const onStorage = (event: StorageEvent) => {
      if (event.storageArea === window.localStorage && event.key === key) listener(event.newValue);
    };
    window.addEventListener('storage', onStorage);
    return () => window.removeEventListener('storage', onStorage);
  }
}
