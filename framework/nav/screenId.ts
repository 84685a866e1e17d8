import { appName } from './appName';

/** The screen a route key opens: "core/dataProtection" → "vantrel.CORE/DATAPROTECTION". */
export function screenIdOf(routeKey: string): string {
  return `${appName.name}.${routeKey.toUpperCase()}`;
}

/** The screen id of a registration: the namespace, and a subroute's key, without "_". */
export function registeredId(namespace: string, subrouteKey?: string): string {
  const stem = namespace.replaceAll('_', '');
  return subrouteKey === undefined ? stem : `${stem}/${subrouteKey.replaceAll('_', '')}`;
}
