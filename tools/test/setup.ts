import { afterEach, expect } from 'vitest';
import { installGlobals } from '@framework/utils';
import { settings } from '@src/settings';
import { configureKit } from '@ui-kit/lib/config/kitConfig';

installGlobals();
configureKit({ parentsGateTask: settings.parentsGateTask, defaultVideoUrl: settings.defaultVideoUrl });

// The access token must never reach the console: every test of the suite checks
// what was printed while it ran (a test that mocks the console checks its own calls).
const leaks: string[] = [];
for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
  const original = console[level].bind(console);
  console[level] = (...args: unknown[]) => {
    const printed = args.map((a) => (typeof a === 'string' ? a : a instanceof Error ? `${a.message} ${a.stack}` : safeJson(a))).join(' ');
    if (settings.apiToken && printed.includes(settings.apiToken)) leaks.push(printed.slice(0, 200));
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
  expect(found, 'console output carried the access token').toEqual([]);
});
