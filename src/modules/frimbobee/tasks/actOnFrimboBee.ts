import type { Action } from '@framework/types';

/**
 * The app reads nothing from the service's answers and a failed registration is not
 * repeated: the player is created on the device either way. A failure is only noted.
 */
export function actOnFrimboBee(_store: unknown, action: Action): void {
  if (action.type.endsWith('_FAILURE')) console.warn('recommendation request failed', action.type, action.payload?.error);
}
