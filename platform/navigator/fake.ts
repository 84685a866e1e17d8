import { createElement, type ComponentType, type ReactElement } from 'react';
import type {
  LightBoxRequest,
  NavigatorEvent,
  NavigatorEventListener,
  NavigatorHandle,
  NavigatorPort,
  ScreenRequest,
  SingleScreenAppRequest,
  TabBasedAppRequest,
} from './index';

export interface FakeOp {
  op: string;
  /** The screen the operation was called from, for a handle's own operations. */
  from?: string;
  request?: unknown;
}

interface FakeScreen {
  component: ComponentType<any>;
  wrap?: (screen: ReactElement) => ReactElement;
}

/**
 * Records every operation and registration. `handle(screenId)` gives a screen its
 * navigator as a test wants it; `emit` plays the navigator telling a screen about
 * itself; `launch` plays the app-launched event; `element` builds a registered screen
 * as the navigator would show it.
 */
export class FakeNavigator implements NavigatorPort {
  readonly ops: FakeOp[] = [];
  readonly screens = new Map<string, FakeScreen>();
  /** What `isAppLaunched` answers; a promise to answer later. */
  launched: boolean | Promise<boolean> = true;
  private readonly launchListeners = new Set<() => void>();
  private readonly listeners = new Map<string, Set<NavigatorEventListener>>();

  registerScreen(screenId: string, component: ComponentType<any>, wrap?: (screen: ReactElement) => ReactElement): void {
    this.ops.push({ op: 'registerScreen', request: screenId });
    this.screens.set(screenId, { component, wrap });
  }
  async isAppLaunched(): Promise<boolean> {
    return this.launched;
  }
  onAppLaunched(listener: () => void): () => void {
    this.launchListeners.add(listener);
    return () => this.launchListeners.delete(listener);
  }
  async startSingleScreenApp(request: SingleScreenAppRequest): Promise<void> {
    this.record('startSingleScreenApp', request, request.screen.screen);
  }
  async startTabBasedApp(request: TabBasedAppRequest): Promise<void> {
    this.record('startTabBasedApp', request);
  }
  showModal(request: ScreenRequest): void {
    this.record('showModal', request, request.screen);
  }
  dismissModal(options?: { animationType?: string }): void {
    this.record('dismissModal', options);
  }
  dismissAllModals(options?: { animationType?: string }): void {
    this.record('dismissAllModals', options);
  }
  showLightBox(request: LightBoxRequest): void {
    this.record('showLightBox', request, request.screen);
  }
  dismissLightBox(options?: Record<string, unknown>): void {
    this.record('dismissLightBox', options);
  }

  /** A navigator handle for a screen instance, as the navigator hands it over. */
  handle(screenId: string): NavigatorHandle {
    return {
      screenInstanceID: screenId,
      push: (request) => this.record('push', request, request.screen, screenId),
      resetTo: (request) => this.record('resetTo', request, request.screen, screenId),
      popToRoot: (options) => this.record('popToRoot', options, undefined, screenId),
      onEvent: (listener) => {
        const set = this.listeners.get(screenId) ?? new Set();
        this.listeners.set(screenId, set.add(listener));
        return () => set.delete(listener);
      },
    };
  }

  /** The registered screen as the navigator shows it, with its handle and the opener's properties. */
  element(screenId: string, passProps: Record<string, unknown> = {}): ReactElement {
    const screen = this.screens.get(screenId);
    if (!screen) throw new Error(`no screen is registered as "${screenId}"`);
    const element = createElement(screen.component, { navigator: this.handle(screenId), testID: screenId, ...passProps });
    return screen.wrap ? screen.wrap(element) : element;
  }

  emit(screenId: string, id: NavigatorEvent['id']): void {
    const event: NavigatorEvent = { id, type: 'ScreenChangedEvent', navigatorEventID: `${screenId}_events` };
    for (const listener of this.listeners.get(screenId) ?? []) listener(event);
  }

  launch(): void {
    for (const listener of [...this.launchListeners]) listener();
  }

  get launchListenerCount(): number {
    return this.launchListeners.size;
  }

  /** The operations of one kind, in order. */
  calls(op: string): FakeOp[] {
    return this.ops.filter((o) => o.op === op);
  }

  private record(op: string, request: unknown, screen?: string, from?: string): void {
    if (screen !== undefined && !this.screens.has(screen)) console.error(`navigator: no screen is registered as "${screen}"`);
    this.ops.push({ op, request, ...(from ? { from } : {}) });
  }
}
