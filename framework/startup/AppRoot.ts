import { Map as IMap } from 'immutable';
import type { ErrorHandler } from '@platform/errors';
import { errorHook } from '@platform/errors';
import { nav } from '../nav/nav';
import type { AppStore } from '../types';

export interface RootRoute {
  key: string;
  animationType?: string;
  passProps: Record<string, unknown>;
}

interface Readable {
  get(key: string): unknown;
}

/** The route of the root screen as the `core` slice holds it. */
export function routeOf(state: unknown): RootRoute {
  const route = ((state as { core?: Readable }).core?.get('route') ?? IMap()) as Readable;
  const passProps = route.get('passProps');
  return {
    key: String(route.get('key') ?? 'core'),
    animationType: route.get('animationType') as string | undefined,
    passProps: IMap.isMap(passProps) ? (passProps.toObject() as Record<string, unknown>) : ((passProps as Record<string, unknown>) ?? {}),
  };
}

/**
 * Watches the route in the `core` slice and starts the single-screen app whenever
 * its key changes, once the restored state is there.
 */
export class AppRoot {
  currentRoot = '';

  constructor(
    private readonly store: AppStore<any>,
    readonly errorHandler: ErrorHandler,
  ) {
    store.subscribe(() => this.onRouteUpdate());
    errorHook().install(errorHandler);
    // A restore that came before the subscription has no dispatch left to report it.
    this.onRouteUpdate();
  }

  onRouteUpdate(): void {
    if (!this.store.persistence.isRestored) return;
    const route = routeOf(this.store.getState());
    if (route.key === this.currentRoot) return;
    this.currentRoot = route.key;
    void this.start(route);
  }

  async start(route: RootRoute): Promise<void> {
    try {
      await nav.startSingleScreenApp({ key: route.key, animationType: route.animationType, passProps: route.passProps });
    } catch (error) {
      // Without its root screen the page stays empty; the restart alert is the way out.
      this.errorHandler(error instanceof Error ? error : new Error(String(error)), true);
    }
  }
}
