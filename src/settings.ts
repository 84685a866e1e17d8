/**
 * The one place for endpoints, access tokens, keys and link addresses. Each is a
 * build setting read from the environment (`VITE_<NAME>`); the defaults point at the
 * local stand-in services (tools/services) with dummy secrets that they accept.
 * No real secret is committed, and no token or key is ever logged or shown.
 */
const env = import.meta.env as Record<string, string | boolean | undefined>;

function setting(name: string, fallback: string): string {
  const value = env[`VITE_${name}`];
  return typeof value === 'string' && value !== '' ? value : fallback;
}

/** Base address of the local stand-in services in development and tests. */
const services = setting('SERVICES_URL', 'http://127.0.0.1:4300');

export const settings = {
  servicesUrl: services,
  /** Crash-reporting address; empty means reports stay on the device. */
  crashReportingDsn: setting('CRASH_DSN', ''),
} as const;
