import { afterEach, beforeEach, expect } from 'vitest';
import { installGlobals } from '@framework/utils';
import { httpPort } from '@platform/http';
import { FetchHttp } from '@platform/http/browser';
import { settings } from '@src/settings';
import { configureLayers } from '@src/configureLayers';

installGlobals();
configureLayers();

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

// Tests bring their own stand-in on a free port. The development address may be anyone's
// running `npm start`, so nothing a test does (a player created, a catalogue asked for) goes there.
beforeEach(() => {
  const real = new FetchHttp();
  httpPort.install({
    send: (url, request) =>
      url.startsWith(settings.servicesUrl) ? Promise.reject(new Error(`unit tests do not reach the development services at ${settings.servicesUrl}`)) : real.send(url, request),
  });
});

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
