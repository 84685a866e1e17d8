import { AppState } from 'react-native';
import type { AppStateName, ConnectionInfo, DevicePort } from './index';

type NetworkInformation = EventTarget & { type?: string; effectiveType?: string };
const connection = (): NetworkInformation | undefined => (navigator as Navigator & { connection?: NetworkInformation }).connection;

function currentConnection(): ConnectionInfo {
  if (!navigator.onLine) return { type: 'none' };
  // Desktop browsers rarely tell the medium; "unknown" is what a phone reports then too.
  const info = connection();
  return { type: info?.type && info.type !== 'none' ? info.type : info?.type === 'none' ? 'none' : 'unknown' };
}

export class BrowserDevice implements DevicePort {
  private readonly appStateListeners = new Set<(state: AppStateName) => void>();

  vibrate(pattern: number | number[]): void {
    // Desktop browsers lack vibration, and some refuse it before the first touch.
    try {
      navigator.vibrate?.(pattern);
    } catch {
      /* nothing to do: vibration is a hint only */
    }
  }

  async fetchConnection(): Promise<ConnectionInfo> {
    return currentConnection();
  }

  onConnectionChange(listener: (info: ConnectionInfo) => void): () => void {
    const notify = () => listener(currentConnection());
    window.addEventListener('online', notify);
    window.addEventListener('offline', notify);
    connection()?.addEventListener('change', notify);
    return () => {
      window.removeEventListener('online', notify);
      window.removeEventListener('offline', notify);
      connection()?.removeEventListener('change', notify);
    };
  }

  onAppStateChange(listener: (state: AppStateName) => void): () => void {
    const subscription = AppState.addEventListener('change', listener);
    this.appStateListeners.add(listener);
    return () => {
      subscription.remove();
      this.appStateListeners.delete(listener);
    };
  }

  reportAppState(state: AppStateName): void {
    for (const listener of [...this.appStateListeners]) listener(state);
  }

  totalMemory(): number | null {
    // Browsers give a rough figure in GiB (a power of two, capped), and only some browsers at all.
    const gib = (navigator as Navigator & { deviceMemory?: number }).deviceMemory;
    return typeof gib === 'number' && Number.isFinite(gib) && gib > 0 ? gib * 1024 ** 3 : null;
  }
}
