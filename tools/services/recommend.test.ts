// @vitest-environment node
import { createHmac } from 'node:crypto';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startServices, type StandIn } from './server';
import { DEV_RECOMMENDATION_DB, DEV_RECOMMENDATION_KEY, recommendService, SIGNATURE_WINDOW_S } from './recommend';

/**
 * One server serves the whole file. Port 0 lets the system pick a free port, so requests must be
 * built from `standIn.url`, which carries the port really bound.
 */
let standIn: StandIn;
beforeAll(async () => {
  standIn = await startServices(0);
});
afterAll(() => standIn.close());
const NOW_S = 1_700_000_000;
// The service is one module-level object that the server in this process shares, so users and seen
// requests would leak from test to test without the reset. The clock is set after it, because
// `reset` puts the wall clock back.
beforeEach(() => {
  recommendService.reset();
  recommendService.now = () => NOW_S * 1000;
});

/** A target signed the way the service wants it, by node:crypto and nothing of the app. */
function signed(path: string, { db = DEV_RECOMMENDATION_DB, key = DEV_RECOMMENDATION_KEY, stamp = String(NOW_S) } = {}): string {
  // The signed text starts at the database, without the `/recommend` prefix, which the service
  // cuts off before checking. `/users/u1` becomes `/<db>/users/u1?hmac_timestamp=1700000000`; a
  // path that already has a query gets `&` instead.
  const message = `/${db}${path}${path.includes('?') ? '&' : '?'}hmac_timestamp=${stamp}`;
  return `${message}&hmac_sign=${createHmac('sha1', key).update(message).digest('hex')}`;
}

async function send(target: string, method = 'PUT', body?: string) {
  const reply = await fetch(`${standIn.url}/recommend${target}`, { method, body, headers: { 'Content-Type': 'application/json' } });
  return { status: reply.status, body: (await reply.json()) as unknown };
}

describe('the recommendation stand-in checks every request', () => {
  // Each row builds a target, with an optional method and body; a missing method falls to PUT in
  // `send`. The window's edge is inclusive: a stamp of 1699999700 is exactly 300 s old and passes,
  // 1699999699 is 301 s old and fails. With `&count=4` appended, what follows `hmac_sign=` is no
  // longer 40 hex digits, so it is refused before any signature is compared.
  it.each<[string, () => [string, string?, string?], number]>([
    ['a request signed as the service wants it', () => [signed('/users/u1')], 200],
    ['another database', () => [signed('/users/u1', { db: 'elsewhere' })], 401],
    ['no timestamp', () => [`/${DEV_RECOMMENDATION_DB}/users/u1?hmac_sign=${'0'.repeat(40)}`], 401],
    ['a timestamp in milliseconds', () => [signed('/users/u1', { stamp: String(NOW_S * 1000) })], 401],
    ['a timestamp older than the window', () => [signed('/users/u1', { stamp: String(NOW_S - SIGNATURE_WINDOW_S - 1) })], 401],
    ['a timestamp just inside the window', () => [signed('/users/u1', { stamp: String(NOW_S - SIGNATURE_WINDOW_S) })], 200],
    ['no signature', () => [signed('/users/u1').replace(/&hmac_sign=.*$/, '')], 401],
    ['a parameter after the signature', () => [`${signed('/users/u1')}&count=4`], 401],
    ['a signature with another key', () => [signed('/users/u1', { key: 'x'.repeat(64) })], 401],
    ['a path changed after signing', () => [signed('/users/u1').replace('/u1', '/u2')], 401],
    ['a body that is not JSON', () => [signed('/users/u1'), 'POST', '<html>'], 400],
  ])('%s → %i', async (_, make, want) => {
    const [target, method, body] = make();
    const reply = await send(target, method, body);
    expect(reply.status).toBe(want);
    // Refused requests are recorded too, with the status they got.
    expect(recommendService.seen.map((r) => r.status)).toEqual([want]);
    expect(recommendService.users.has('u1')).toBe(want === 200);
  });
});

describe('what the stand-in keeps', () => {
  it('properties that arrive first create the user with "!cascadeCreate"; the later PUT keeps them', async () => {
    const props = JSON.stringify({ gender: 'female', dob: { day: 3, month: 4, year: 2000 }, '!cascadeCreate': true });
    expect((await send(signed('/users/u7'), 'POST', props)).status).toBe(200);
    expect((await send(signed('/users/u7'))).status).toBe(200);
    // Keys starting with `!` steer the request and are dropped before storing. The PUT adds an
    // empty record only for an id not yet held, so it leaves these properties alone.
    expect(recommendService.users.get('u7')).toEqual({ gender: 'female', dob: { day: 3, month: 4, year: 2000 } });
  });

  it('properties of an unknown user without "!cascadeCreate" are refused', async () => {
    expect((await send(signed('/users/nobody'), 'POST', '{"gender":"male"}')).status).toBe(404);
    expect(recommendService.users.size).toBe(0);
  });

  it('an encoded id is one user; an id left raw addresses nothing', async () => {
    expect((await send(signed(`/users/${encodeURIComponent('a/b?c&d')}`))).status).toBe(200);
    // The path is split at slashes before its parts are decoded, so `%2F` stays inside the id
    // while a raw slash makes an extra segment. The signature is valid here; the 404 comes from
    // the path's shape.
    expect((await send(signed('/users/a/b'))).status).toBe(404);
    expect([...recommendService.users.keys()]).toEqual(['a/b?c&d']);
  });

  it("runs on the clock it is given, judging a page's fixed date by it, until it is given back the wall clock", async () => {
    const clock = (body: object) => fetch(`${standIn.url}/__control/recommend/clock`, { method: 'POST', body: JSON.stringify(body) }).then((r) => r.json() as Promise<{ now: number }>);
    const march = Date.UTC(2026, 2, 2, 5, 30);
    const set = await clock({ now: march });
    // The clock keeps running from the moment it was set, so the answer may be slightly later than
    // `march` but not earlier.
    expect(set.now - march).toBeGreaterThanOrEqual(0);
    expect(set.now - march).toBeLessThan(60_000);
    // Stamps must be whole seconds in digits only, hence the division and the floor.
    const stamp = String(Math.floor(march / 1000));
    expect((await send(signed('/users/u3', { stamp }))).status).toBe(200);
    expect(Math.abs((await clock({})).now - Date.now())).toBeLessThan(60_000);
    expect((await send(signed('/users/u4', { stamp }))).status).toBe(401);
  });

  it('lists its users on the control route', async () => {
    await send(signed('/users/u1'));
    const users = await (await fetch(`${standIn.url}/__control/recommend/users`)).json();
    expect(users).toEqual({ u1: {} });
  });
});
