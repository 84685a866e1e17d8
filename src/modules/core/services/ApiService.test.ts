// @vitest-environment node
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startServices, type StandIn } from '@tools/services/server';
import { contentService, DEV_TOKEN, type Behaviour } from '@tools/services/content';
import { ApiService } from './ApiService';
import { buildApiConfig } from './apiConfig';
import { redact } from '@src/shared';

/**
 * Assigned in `beforeAll`, so `client()` works only from inside a test: its default `base` reads
 * `standIn.url` at each call.
 */
let standIn: StandIn;
/**
 * Milliseconds the client waits. The slow row answers after four times as long, 1200 ms, so it
 * exceeds the limit clearly even on a busy machine.
 */
const TIMEOUT = 300;

// The stand-in plays no dialog agent; a recorder on port 0 takes its place.
let dialog: http.Server;
let dialogUrl = '';
/**
 * Requests in order of arrival; an entry is added before its reply is sent, so a test that has
 * awaited the client finds it here.
 */
const dialogSeen: { url: string; headers: http.IncomingHttpHeaders; body: string }[] = [];

/**
 * `base` moves the content and token services together, while dialog requests go to the recorder
 * whatever is passed.
 */
function client(token = DEV_TOKEN, base = standIn.url) {
  const config = buildApiConfig({
    contentApiBaseUrl: base,
    tokenServiceBaseUrl: base,
    dialogServiceBaseUrl: dialogUrl,
    apiToken: token,
  });
  return new ApiService({ config, timeoutMs: TIMEOUT });
}

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so parallel runs do not collide.
  standIn = await startServices(0);
  dialog = http.createServer(async (req, res) => {
    let body = '';
    for await (const chunk of req) body += chunk;
    dialogSeen.push({ url: req.url ?? '', headers: req.headers, body });
    res.writeHead(200, { 'Content-Type': 'application/json' }).end('{"intents":[]}');
  });
  // The port is known only once the server listens; `address()` would return null before that.
  await new Promise<void>((r) => dialog.listen(0, '127.0.0.1', r));
  dialogUrl = `http://127.0.0.1:${(dialog.address() as AddressInfo).port}`;
});
afterAll(async () => {
  await standIn.close();
  await new Promise((r) => dialog.close(r));
});
beforeEach(() => {
  contentService.reset();
  // Empties the array in place, because the recorder's handler keeps pushing into this same one.
  // Tests read entries by position, so leftovers would shift them.
  dialogSeen.length = 0;
});

describe('catalogue download over real HTTP', () => {
  // The 503 rows are not server statuses: `getNewJsonData` hands 503 to `getDocument` as the
  // status for any failure, including a body that does not parse. A 500 with JSON is no failure
  // there, so its data is kept and `error` stays null.
  it.each<[string, Behaviour, { status: number; hasData: boolean; error: RegExp | null }]>([
    ['200 with JSON', { mode: 'ok' }, { status: 200, hasData: true, error: null }],
    ['500 with JSON', { mode: 'status', status: 500 }, { status: 500, hasData: true, error: null }],
    ['a body that is not JSON', { mode: 'notJson' }, { status: 503, hasData: false, error: /JSON/ }],
    ['an answer slower than the limit', { mode: 'slow', delayMs: TIMEOUT * 4 }, { status: 503, hasData: false, error: /no answer within/ }],
    ['no answer at all', { mode: 'hang' }, { status: 503, hasData: false, error: /no answer within/ }],
  ])('%s', async (_, behaviour, want) => {
    contentService.behaviour = behaviour;
    const { response: envelope } = await client().getNewJsonData();
    expect(envelope.status).toBe(want.status);
    expect(envelope.data !== null).toBe(want.hasData);
    if (want.error) expect(envelope.error).toMatch(want.error);
    else expect(envelope.error).toBeNull();
  });

  it('a closed port answers 503 with the failure message', async () => {
    const { response: envelope } = await client(DEV_TOKEN, 'http://127.0.0.1:1').getNewJsonData();
    expect(envelope).toMatchObject({ data: null, status: 503 });
    // `JSON.stringify` of an `Error` gives `{}`, as its message is not enumerable; the envelope
    // has to carry the message itself.
    expect(envelope.error).not.toBe('{}');
    expect(envelope.error).toBeTruthy();
  });

  it('sends the token as the only query and no headers of its own', async () => {
    await client().getNewJsonData();
    const [seen] = contentService.seen;
    expect(seen).toMatchObject({ method: 'GET', path: '/api/getTopics/', query: { token: DEV_TOKEN } });
    expect(seen?.headers.authorization).toBeUndefined();
  });
});

describe('dialog-service request', () => {
  it('fetches a token, then asks with the bearer and the list query', async () => {
    // The key `videoUri` is looked up twice, first in the `auth` table for the token and then in
    // `request` for the address. That is why one call leaves an entry with each server.
    const { response: envelope } = await client().request('videoUri', 'intents');
    expect(contentService.seen[0]).toMatchObject({ path: '/api/authorizeFrimbobotDev', query: { token: DEV_TOKEN } });
    const [ask] = dialogSeen;
    expect(ask?.url).toBe('/v2/projects/frimbo-topicbot-dev/agent/intents?language_code=de&pageSize=1000');
    expect(ask?.headers.authorization).toBe('Bearer stand-in-bearer');
    expect(ask?.headers['content-type']).toBe('application/json');
    expect(envelope).toMatchObject({ status: 200, data: { intents: [] }, params: 'intents', body: null, error: null });
  });

  it('a post carries its body and no query', async () => {
    // `request` adds the language and page-size query only when there is no body.
    await client().post('videoUri', 'detect', { q: 1 });
    expect(dialogSeen[0]?.url).toBe('/v2/projects/frimbo-topicbot-dev/agent/detect');
    expect(dialogSeen[0]?.body).toBe('{"q":1}');
  });

  it('a refused token sends nothing and answers with an error', async () => {
    // The refusal ends `request` before an address is built. `status` is null because the dialog
    // service was never asked, in contrast to the catalogue's 503.
    const { response: envelope } = await client('WRONG123').request('videoUri', 'intents');
    expect(contentService.seen.map((r) => r.path)).toEqual(['/api/authorizeFrimbobotDev']);
    expect(dialogSeen).toHaveLength(0);
    expect(envelope).toMatchObject({ data: null, status: null, params: 'intents', error: 'access token refused' });
  });

  it('logs the address without the token', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    await client().get('videoUri', 'x');
    const printed = log.mock.calls.flat().join(' ');
    // Proves that a line was logged at all; without it the next check would also pass on an empty
    // log.
    expect(printed).toContain('GET');
    expect(printed).not.toContain(DEV_TOKEN);
  });
});

describe('intent-list and intent endpoints', () => {
  // Unlike `getDocument`, this operation turns a status outside 200 to 299 into an error text,
  // though it still reads the body.
  it('requestFromServer passes the real status on and flags a non-2xx one', async () => {
    contentService.behaviour = { mode: 'status', status: 500 };
    const { response: envelope } = await client().requestFromServer('getTopics');
    expect(envelope.status).toBe(500);
    expect(envelope.error).toBe('status 500');
  });

  // `requestToServer` ignores key, path and method and sends to `intentUri`, so neither `chatUri`
  // nor `ignored` shows up in the request.
  it('postToServer posts to the fixed intent endpoint whatever key and path it is given', async () => {
    await client().postToServer('chatUri', 'ignored', { text: 'Hallo' });
    expect(contentService.seen[0]).toMatchObject({ method: 'POST', path: '/api/getIntent/', body: '{"text":"Hallo"}' });
  });

  // `postToServer` and `getToken` reject where `request` and `getNewJsonData` answer with an
  // envelope, so their callers must catch.
  it('an unreachable endpoint rejects with its message, masked', async () => {
    await expect(client(DEV_TOKEN, 'http://127.0.0.1:1').postToServer('x', 'y', {})).rejects.toThrow(/\S/);
    await expect(client(DEV_TOKEN, 'http://127.0.0.1:1').getToken('videoUri')).rejects.not.toThrow('{}');
  });
});

describe('redact', () => {
  // The list of known secrets is empty here, so masking rests on the surrounding pattern alone. In
  // `a&token=X1&b=2` it must stop at the next `&` to keep `b=2`.
  it.each([
    ['https://h/api/getTopics/?token=ABCD1234', 'https://h/api/getTopics/?token=***'],
    ['Authorization: Bearer eyJhbGci.x.y', 'Authorization: Bearer ***'],
    ['{"access_token":"s3cret"}', '{"access_token":"***"}'],
    ['a&token=X1&b=2', 'a&token=***&b=2'],
    ['plain text', 'plain text'],
  ])('%s', (text, want) => {
    expect(redact(text, [])).toBe(want);
  });

  // No key or `Bearer` precedes the value, so it can be found only through the list.
  it('masks the configured token wherever it stands', () => {
    expect(redact('failed for SECRET99 today', ['SECRET99'])).toBe('failed for *** today');
  });
});

describe('stand-in content service', () => {
  it('serves the catalogue with its own address for pictures and videos', async () => {
    const { response: envelope } = await client().getNewJsonData();
    const text = JSON.stringify(envelope.data);
    expect(text).toContain(`${standIn.url}/`);
    expect(text).not.toContain('127.0.0.1:4300');
  });
});
