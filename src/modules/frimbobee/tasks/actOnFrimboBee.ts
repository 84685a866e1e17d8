import type { Action } from '@framework/types';

/**
 * The app reads nothing from the service's answers, and a failed registration is not
 * repeated: the player is created on the device either way.
 */
export function actOnFrimboBee(_store: unknown, _action: Action): void {}
