// @vitest-environment node
import { createHmac } from 'node:crypto';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { httpPort } from '@platform/http';
import { hmacPort } from '@platform/hmac';
import { WebCryptoHmac } from '@platform/hmac/browser';
import { FakeHmac } from '@platform/hmac/fake';
import { startServices, type StandIn } from '@tools/services/server';
import { DEV_RECOMMENDATION_DB, DEV_RECOMMENDATION_KEY, recommendService } from '@tools/services/recommend';
import { RecommendationApi } from './RecommendationApi';
import type { RecommendationConfig } from './recommendationConfig';

/**
 * Short, so the case without an answer ends soon; the number also appears in the expected timeout
 * message.
 */
const TIMEOUT = 300;
let standIn: StandIn;
let hmac: FakeHmac;

beforeAll(async () => {
  standIn = await startServices(0);
});
afterAll(() => standIn.close());
beforeEach(() => {
  recommendService.reset();
  // The fake records each message it is asked to sign and still returns a real digest, so tests
  // can check both what was signed and the result.
  hmac = hmacPort.install(new FakeHmac()) as FakeHmac;
});
// Some tests install their own ports, such as an HTTP port that rejects everything; left in place,
// these would break the tests after them.
afterEach(() => {
  hmacPort.reset();
  httpPort.reset();
});

/**
 * The given fields are spread last, so a test can replace the key or address alone. Without now,
 * the client falls back to the wall clock.
 */
function api(config: Partial<RecommendationConfig> = {}, now?: () => number) {
  return new RecommendationApi({
    config: { uri: `${standIn.url}/recommend`, db: DEV_RECOMMENDATION_DB, key: DEV_RECOMMENDATION_KEY, ...config },
    timeoutMs: TIMEOUT,
    now,
  });
}

describe('signing', () => {
  it.each([
    ['a plain text', 'key', '/frimbotulvan/users/u1?hmac_timestamp=1700000000'],
    ['UTF-8 on both sides', 'Schlüssel', '/frimbotulvan/users/Jürgen?hmac_timestamp=1'],
    ['a 64-character key', DEV_RECOMMENDATION_KEY, '/x'],
  ])('%s gives the digest node:crypto gives', async (_, key, message) => {
    // Compares the browser implementation with an independent one. The umlauts would give
    // different digests if key or message were not encoded as UTF-8.
    expect(await new WebCryptoHmac().sha1Hex(key, message)).toBe(createHmac('sha1', key).update(message).digest('hex'));
  });

  it.each([
    ['a path without query', '/users/u1', /^\/frimbotulvan\/users\/u1\?hmac_timestamp=1700000123&hmac_sign=[0-9a-f]{40}$/],
    ['a path with a query', '/recomms/u1?count=4', /^\/frimbotulvan\/recomms\/u1\?count=4&hmac_timestamp=1700000123&hmac_sign=[0-9a-f]{40}$/],
  ])('%s: the timestamp in whole seconds, the signature over everything before it', async (_, path, want) => {
    // 1700000123999 ms divided by 1000 and rounded down is 1700000123; rounding to the nearest
    // second would give 1700000124.
    const target = await api({}, () => 1_700_000_123_999).getShaObj(path);
    expect(target).toMatch(want);
    // The signature is the last parameter, so the part before it must be exactly the message that
    // was signed, timestamp included.
    const [message, sign] = target.split('&hmac_sign=') as [string, string];
    expect(hmac.signed).toEqual([message]);
    expect(sign).toBe(createHmac('sha1', DEV_RECOMMENDATION_KEY).update(message).digest('hex'));
  });

  it('one second, one signature; the next second, another', async () => {
    let now = 1_700_000_000_000;
    const client = api({}, () => now);
    const first = await client.getShaObj('/users/u1');
    // The clock now reads 1700000000999 ms, still second 1700000000, so message and signature stay
    // the same. One more millisecond starts second 1700000001.
    now += 999;
    expect(await client.getShaObj('/users/u1')).toBe(first);
    now += 1;
    expect(await client.getShaObj('/users/u1')).not.toBe(first);
  });
});

describe('requests over real HTTP', () => {
  it('a bodiless PUT and a POST of JSON, both accepted, with the headers the service expects', async () => {
    const client = api();
    const put = await client.addUser('u1');
    const post = await client.postUserProps('u1', { gender: 'male', '!cascadeCreate': true });
    // params is the path as the operation built it, without database, timestamp or signature.
    expect(put).toEqual({ response: { data: 'ok', status: 200, params: '/users/u1', body: null, error: null } });
    expect(post).toEqual({ response: { data: 'ok', status: 200, params: '/users/u1', body: '{"gender":"male","!cascadeCreate":true}', error: null } });
    const [a, b] = recommendService.seen;
    expect([a?.method, a?.body, b?.method]).toEqual(['PUT', '', 'POST']);
    expect(a?.headers).toMatchObject({ accept: 'application/json', 'content-type': 'application/json', 'user-agent': expect.stringMatching(/\/2\.1\.0$/) });
    // The flag was sent in the body but is not stored as a property of the user.
    expect(recommendService.users.get('u1')).toEqual({ gender: 'male' });
  });

  // Unencoded, "/" would add a segment, "?" would start the query early and "&" could add a
  // parameter. Encoded, "a/b" travels as a%2Fb, and the service reads the original id back.
  it.each(['a/b', 'a?b=1', 'a&hmac_sign=0', 'ü d'])('the id %j travels as one segment, signed as sent', async (id) => {
    const { response } = (await api().addUser(id)) as { response: { status: number; params: string } };
    // The service answers 401 when the keys differ, so a 200 also shows that the signature covers
    // the encoded path.
    expect(response.status).toBe(200);
    expect(response.params).toBe(`/users/${encodeURIComponent(id)}`);
    expect([...recommendService.users.keys()]).toEqual([id]);
  });

  it('asks for recommendations with the count and the filter, the timestamp after "&"', async () => {
    // The object takes the place of the framework's trailing meta argument. It is not text, so the
    // filter falls back to "category".
    const reply = await api().getRecommendations('u1', {});
    expect(reply).toMatchObject({ response: { status: 200, data: { recomms: [] } } });
    expect(recommendService.seen[0]?.query).toMatchObject({ count: '4', filter: 'category' });
  });

  // The failures leave the client at different points: 500 and 401 at its status check, the
  // unreadable body while the JSON is parsed, the missing answer out of the send itself.
  it.each<[string, () => void, RegExp]>([
    ['500', () => (recommendService.behaviour = { mode: 'status', status: 500 }), /answered 500/],
    ['a body that is not JSON', () => (recommendService.behaviour = { mode: 'notJson' }), /JSON/],
    ['no answer in time', () => (recommendService.behaviour = { mode: 'hang' }), /no answer within 300 ms/],
    ['a key the service does not hold', () => (recommendService.key = 'Z'.repeat(64)), /answered 401/],
  ])('%s: an error and no response', async (_, arrange, message) => {
    arrange();
    const reply = await api().addUser('u1');
    // The absence of response matters as much as the message, because the framework picks the
    // _FAILURE type by it.
    expect(reply).not.toHaveProperty('response');
    expect((reply as { error: string }).error).toMatch(message);
  });

  it('a closed port: an error and no response', async () => {
    const reply = await api({ uri: 'http://127.0.0.1:1/recommend' }).addUser('u1');
    // The wording of a refused connection is up to the platform, so only the method, the path and
    // some reason after them are required.
    expect(reply).toEqual({ error: expect.stringMatching(/^PUT \/users\/u1: \S/) });
  });
});

describe('nothing is sent without what signing needs', () => {
  // The second key is one character short. The third has 64 again, since "-" replaces the dropped
  // one, so it fails for its characters alone.
  it.each([
    ['no key', ''],
    ['a key of 63 characters', DEV_RECOMMENDATION_KEY.slice(1)],
    ['a key with other signs', `${DEV_RECOMMENDATION_KEY.slice(1)}-`],
  ])('%s', async (_, key) => {
    const reply = await api({ key }).addUser('u1');
    expect(reply).toEqual({ error: expect.stringContaining('no usable recommendation key') });
    expect(recommendService.seen).toEqual([]);
    // The key is checked before the signing step, so the fake has recorded no message either.
    expect(hmac.signed).toEqual([]);
  });

  it('no Web Crypto (no secure context)', async () => {
    hmac.unavailable();
    const reply = await api().postUserProps('u1', {});
    // Signing runs inside the request's try block, so its error becomes a result and the send
    // after it is not reached.
    expect(reply).toEqual({ error: expect.stringContaining('Web Crypto') });
    expect(recommendService.seen).toEqual([]);
  });

  it('an empty id', async () => {
    // The id is refused while the path is being built, before any request exists, so the message
    // carries no method or path in front.
    expect(await api().addUser('')).toEqual({ error: 'no id for the request' });
    expect(recommendService.seen).toEqual([]);
  });

  it('the key stands in no error, whatever the failure says', async () => {
    // The key is planted in the error text on purpose; the client passes that text through
    // failureMessage, which must replace the key with "***".
    httpPort.install({ send: () => Promise.reject(new Error(`refused ${DEV_RECOMMENDATION_KEY}`)) });
    const reply = (await api().addUser('u1')) as { error: string };
    expect(reply.error).toContain('***');
    expect(reply.error).not.toContain(DEV_RECOMMENDATION_KEY);
  });
});
