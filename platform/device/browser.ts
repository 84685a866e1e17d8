import { AppState } from 'react-native';
import { frames } from '../frames';
import { panelButton } from '../standInPanel';
import type { AppStateName, ConnectionInfo, DevicePort } from './index';
import { shakeDetector, type MotionReading } from './shake';

const GRAVITY = 9.81;

/** The motion without gravity; a device that only reports it with gravity gives its excess over gravity. */
function readingOf(event: DeviceMotionEvent): MotionReading | null {
  const a = event.acceleration;
  if (a && a.x !== null && a.y !== null && a.z !== null) return { x: a.x, y: a.y, z: a.z };
  const g = event.accelerationIncludingGravity;
  if (!g || g.x === null || g.y === null || g.z === null) return null;
  return { x: Math.abs(Math.hypot(g.x, g.y, g.z) - GRAVITY), y: 0, z: 0 };
}

/** Development builds shake with this key (outside text fields) or the page's "Schütteln" button. */
export const SHAKE_KEY = 's';

const typingIn = (target: EventTarget | null) =>
  target instanceof HTMLElement && (target.isContentEditable || ['INPUT', 'TEXTAREA', 'SELECT'].includes(target.tagName));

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
  private readonly shakeListeners = new Set<() => void>();
  private stopMotion: (() => void) | null = null;
  private shakeAids = false;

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

  onShake(listener: () => void): () => void {
    const own = () => listener();
    this.shakeListeners.add(own);
    if (!this.stopMotion) this.stopMotion = this.listenToMotion();
    if (__DEV__) this.addShakeAids();
    return () => {
      this.shakeListeners.delete(own);
      if (this.shakeListeners.size === 0) {
        this.stopMotion?.();
        this.stopMotion = null;
      }
    };
  }

  private shake = () => {
    for (const listener of [...this.shakeListeners]) listener();
  };

  private listenToMotion(): () => void {
    const heard = shakeDetector();
    const onMotion = (event: DeviceMotionEvent) => {
      if (heard(readingOf(event), frames().now())) this.shake();
    };
    window.addEventListener('devicemotion', onMotion);
    return () => window.removeEventListener('devicemotion', onMotion);
  }

  /** A desktop browser has no motion sensor: a key and a button play a shake instead. Made once, kept for the page's life. */
  private addShakeAids() {
    if (this.shakeAids || typeof document === 'undefined') return;
    this.shakeAids = true;
    window.addEventListener('keydown', (event) => {
      if (event.key !== SHAKE_KEY || event.repeat || event.ctrlKey || event.metaKey || event.altKey || typingIn(event.target)) return;
      this.shake();
    });
    const button = panelButton('Schütteln', 'shake-button', this.shake);
    button.style.cssText += ';position:fixed;left:4px;bottom:4px;z-index:2147483000;opacity:0.8';
    document.body.appendChild(button);
  }
}
