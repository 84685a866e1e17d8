import type { AppStateName, ConnectionInfo, DevicePort } from './index';

export class FakeDevice implements DevicePort {
  readonly vibrations: (number | number[])[] = [];
  /** What the next connection query answers. */
  connection: ConnectionInfo = { type: 'wifi' };
  /** What `totalMemory` answers, in bytes; null for a platform that does not tell. */
  memory: number | null = null;
  private readonly connectionListeners = new Set<(info: ConnectionInfo) => void>();
  private readonly appStateListeners = new Set<(state: AppStateName) => void>();
  private readonly shakeListeners = new Set<() => void>();

  vibrate(pattern: number | number[]): void {
    this.vibrations.push(pattern);
  }
  async fetchConnection(): Promise<ConnectionInfo> {
    return this.connection;
  }
  onConnectionChange(listener: (info: ConnectionInfo) => void): () => void {
    this.connectionListeners.add(listener);
    return () => this.connectionListeners.delete(listener);
  }
  onAppStateChange(listener: (state: AppStateName) => void): () => void {
    this.appStateListeners.add(listener);
    return () => this.appStateListeners.delete(listener);
  }

  totalMemory(): number | null {
    return this.memory;
  }
  onShake(listener: () => void): () => void {
    // A listener of its own each time, so subscribing one function twice is two subscriptions, as in the browser.
    const own = () => listener();
    this.shakeListeners.add(own);
    return () => this.shakeListeners.delete(own);
  }

  /** Plays one shake of the device. */
  shake(): void {
    for (const listener of [...this.shakeListeners]) listener();
  }
  get shakeListenerCount(): number {
    return this.shakeListeners.size;
  }

  /** Plays a change of the connection. */
  setConnection(type: string): void {
    this.connection = { type };
    for (const listener of [...this.connectionListeners]) listener({ type });
  }
  /** Plays a change of the app's foreground state. */
  setAppState(state: AppStateName): void {
    for (const listener of [...this.appStateListeners]) listener(state);
  }
  reportAppState(state: AppStateName): void {
    this.setAppState(state);
  }
  get listenerCount(): number {
    return this.connectionListeners.size + this.appStateListeners.size;
  }
}
