import type { ComponentType } from 'react';
import { unity } from '@platform/unity';

let loading: Promise<ComponentType<any>> | null = null;

/** The hub's code, fetched once; a failed fetch is tried again at the next need. */
export function loadHub(): Promise<ComponentType<any>> {
  loading ??= import('./screens/FrimboTulvanRootScreen').then(
    (m) => m.FrimboTulvanRootScreen,
    (err: unknown) => {
      loading = null;
      throw err;
    },
  );
  return loading;
}

/**
 * Fetches the hub's code in the background once the start screen has drawn, so that a
 * connection lost during the intro does not keep the hub (and its scene) from showing. A failure here
 * only means the code is fetched when the hub is first drawn.
 */
export function prefetchHub(): void {
  unity().preload?.();
  loadHub().catch((err: unknown) => console.warn('hub code not fetched yet', err instanceof Error ? err.message : String(err)));
}
