/*
 * Checks parseDsn as a pure function, then BrowserCrash with its surroundings replaced: fetch only
 * records its arguments in `sent`, console.warn is muted and the app info is a fake. The reporter
 * tests compare two results, `crash.reports` for what is kept on the device and `sent` for what
 * went out.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appInfoPort } from '../appInfo';
import { FakeAppInfo } from '../appInfo/fake';
import { BrowserCrash } from './browser';
import { parseDsn } from './dsn';

/**
 * Exactly the 32 lower-case digits the pattern demands. In the rows below, slice(1) leaves 31 and
 * toUpperCase changes the letters, so both fail on the key alone.
 */
const KEY = '0123456789abcdef0123456789abcdef';

describe('the crash-reporting address', () => {
  it.each([
    [`https://${KEY}@crash.example.test/42`, { key: KEY, host: 'crash.example.test', projectId: '42' }],
    [`https://${KEY}@127.0.0.1:9000/7`, { key: KEY, host: '127.0.0.1:9000', projectId: '7' }],
    [`http://${KEY}@crash.example.test/42`, null],
    [`https://${KEY.toUpperCase()}@crash.example.test/42`, null],
    [`https://${KEY.slice(1)}@crash.example.test/42`, null],
    [`https://${KEY}@crash.example.test/project`, null],
    [`https://${KEY}@crash.example.test/42/extra`, null],
    ['', null],
  ])('%s', (dsn, want) => {
    expect(parseDsn(dsn)).toEqual(want);
  });
});

describe('the browser crash reporter', () => {
  let sent: [string, RequestInit][];
  beforeEach(() => {
    sent = [];
    // The stub's body runs within the call itself, so a test can read `sent` without awaiting
    // anything; `void` makes the promise resolve to undefined instead of the array's new length.
    vi.stubGlobal('fetch', vi.fn(async (url: string, init: RequestInit) => void sent.push([url, init])));
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    appInfoPort.install(new FakeAppInfo());
  });

  it.each<[string, string, number]>([
    ['no address', '', 0],
    ['a malformed address', 'https://crash.example.test/42', 0],
    ['a valid address', `https://${KEY}@crash.example.test/42`, 1],
  ])('with %s sends %i reports, and keeps every one', (_, dsn, sends) => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const crash = new BrowserCrash();
    crash.configure(dsn);
    crash.install();
    crash.report(new TypeError('bad'), true);
    expect(crash.reports).toEqual([expect.objectContaining({ name: 'TypeError', message: 'bad', fatal: true, version: '9.9.9', build: '99' })]);
    expect(sent).toHaveLength(sends);
    // Only an address that is given but unusable is logged as an error: '' expects 0 calls, the
    // malformed one 1, the valid one 0.
    expect(errors).toHaveBeenCalledTimes(dsn && !sends ? 1 : 0);
  });

  it('sends the key in a header, never in the address, and only the error and the build', () => {
    const crash = new BrowserCrash();
    crash.configure(`https://${KEY}@crash.example.test/42`);
    crash.install();
    crash.report('plain text', false);
    const [url, init] = sent[0];
    expect(url).toBe('https://crash.example.test/api/42/crash');
    expect((init.headers as Record<string, string>)['x-crash-key']).toBe(KEY);
    // JSON leaves out undefined fields, so finding `stack` here shows that even a plain string is
    // sent with one.
    expect(Object.keys(JSON.parse(String(init.body))).sort()).toEqual(['build', 'fatal', 'message', 'name', 'stack', 'version']);
  });

  it('reports nothing before it is installed', () => {
    const crash = new BrowserCrash();
    crash.report(new Error('early'), true);
    expect(crash.reports).toEqual([]);
  });
});
