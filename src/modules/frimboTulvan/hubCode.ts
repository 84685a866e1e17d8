import type { ComponentType } from 'react';
import { prefetchScreen } from '@framework/modules/registerModules';
import { registeredId } from '@framework/nav/screenId';
import { unity } from '@platform/unity';

/** The hub's code; its registered screen keeps what arrived and fetches again after a failure. */
export const loadHub = (): Promise<ComponentType<any>> => import('./screens/FrimboTulvanRootScreen').then((m) => m.FrimboTulvanRootScreen);

/**
 * Fetches the hub's code in the background once the start screen has drawn, so that a
 * connection lost during the intro does not keep the hub (and its scene) from showing.
 * It goes through the registered screen, which then knows its code is at hand and draws
 * it without asking for a connection. A failure here only means the code is fetched
 * when the hub is first drawn.
 */
export function prefetchHub(): void {
  unity().preload?.();
  void prefetchScreen(registeredId('FRIMBO_TULVAN'));
}
