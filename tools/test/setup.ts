import { afterEach, expect } from 'vitest';
import { installGlobals } from '@framework/utils';
import { settings } from '@src/settings';

installGlobals();

// The access token and the recommendation key must never reach the console: every test
// of the suite checks what was printed while it ran (a test that mocks the console checks its own calls).
const secrets = [settings.apiToken, settings.recommendationKey].filter((s) => s !== '');
const leaks: string[] = [];
for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
  const original = console[level].bind(console);
  console[level] = (...args: unknown[]) => {
    const printed = args.map((a) => (typeof a === 'string' ? a : a instanceof Error ? `${a.message} ${a.stack}` : safeJson(a))).join(' ');
    if (secrets.some((secret) => printed.includes(secret))) leaks.push(printed.slice(0, 200));
    original(...args);
  };
}

function safeJson(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

afterEach(async () => {
  if (typeof document !== 'undefined') {
    const { cleanup } = await import('@testing-library/react');
    cleanup();
  }
  const found = leaks.splice(0);
  expect(found, 'console output carried the access token or the recommendation key').toEqual([]);
});
