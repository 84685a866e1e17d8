// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startServices, type StandIn } from '@tools/services/server';
import { contentService, DEV_TOKEN, DIALOG_BEARER } from '@tools/services/content';
import { buildApiConfig } from '@src/modules/core/services/apiConfig';
import { BotApi } from './BotApi';

/**
 * Filled in before the tests run, so code that needs its url must read it inside a test or a
 * function called from one, not while the tables below are being built.
 */
let standIn: StandIn;
beforeAll(async () => {
  standIn = await startServices(0);
});
afterAll(() => standIn.close());
beforeEach(() => contentService.reset());

/**
 * The default for `base` is evaluated at each call, after the server has started. All three
 * services share that one address, so `seen()` shows calls to the token, dialog and content
 * services in the one order they came.
 */
const bot = (base = standIn.url) =>
  new BotApi({ config: buildApiConfig({ contentApiBaseUrl: base, tokenServiceBaseUrl: base, dialogServiceBaseUrl: base, apiToken: DEV_TOKEN }), timeoutMs: 300 });
const AGENT = '/v2/projects/frimbo-topicbot-dev/agent';
/**
 * Cuts each recorded request down to the parts a client decides. A request without an
 * authorization header gives `auth: undefined`, which is what the token and content rows expect.
 */
const seen = () => contentService.seen.map((r) => ({ method: r.method, path: r.path, query: r.query, auth: r.headers.authorization, body: r.body }));
/**
 * The request that comes before each dialog call: the access token travels in the query, and the
 * bearer it earns appears on the request after it.
 */
const token = { method: 'GET', path: '/api/authorizeFrimbobotDev', query: { token: DEV_TOKEN }, auth: undefined, body: '' };

describe('the topic bot client over real HTTP to the dialog stand-in', () => {
  // Each row holds the full list of requests for one call. The three dialog calls need two, token
  // first; the content service takes one; `detectIntent` answers from its own argument and so
  // leaves the list empty.
  it.each<[string, (api: BotApi) => Promise<unknown>, ReturnType<typeof seen>]>([
    ['the intent list: a fresh token, then a GET with the bearer and the list query', (api) => api.getTopics(), [
      token,
      { method: 'GET', path: `${AGENT}/intents`, query: { language_code: 'de', pageSize: '1000' }, auth: `Bearer ${DIALOG_BEARER}`, body: '' },
    ]],
    ['the start event: the event query to the session', (api) => api.initLifeCycles('InitLifeCycles', 's-1'), [
      token,
      { method: 'POST', path: `${AGENT}/sessions/s-1:detectIntent`, query: {}, auth: `Bearer ${DIALOG_BEARER}`, body: '{"queryInput":{"event":{"text":"InitLifeCycles","languageCode":"de"}}}' },
    ]],
    ['the old intent detection: the text query to the session', (api) => api.detectIntentOld('Hunde', 's-2'), [
      token,
      { method: 'POST', path: `${AGENT}/sessions/s-2:detectIntent`, query: {}, auth: `Bearer ${DIALOG_BEARER}`, body: '{"queryInput":{"text":{"text":"Hunde","languageCode":"de"}}}' },
    ]],
    ['the intent endpoint of the content service: the text query, no bearer', (api) => api.detectIntentFromServer('Hunde', 's-3'), [
      { method: 'POST', path: '/api/getIntent/', query: { token: DEV_TOKEN }, auth: undefined, body: '{"queryInput":{"text":{"text":"Hunde","languageCode":"de"}}}' },
    ]],
    ['the video list: a GET with the access token only', (api) => api.getVideoList(), [
      { method: 'GET', path: '/api/', query: { token: DEV_TOKEN }, auth: undefined, body: '' },
    ]],
    ['intent detection on the device sends nothing', (api) => api.detectIntent('Hunde'), []],
  ])('%s', async (_, call, want) => {
    // A new client per row, so nothing an earlier row's client holds can change which requests are
    // sent. The answer is ignored here; the next table looks at it.
    await call(bot());
    // The whole array is compared, so an extra request, a lost one or a swapped order fails the
    // row.
    expect(seen()).toEqual(want);
  });

  // The last two rows ignore the client they are given and build their own for a port where nobody
  // listens. There `getVideoList` still resolves, with `data` null because there is no first
  // element to read.
  it.each<[string, (api: BotApi) => Promise<unknown>, unknown]>([
    ['detectIntent answers with the phrase unchanged', (api) => api.detectIntent(' Wie riechen Hunde? '), { response: { text: ' Wie riechen Hunde? ' } }],
    ['getTopics answers with the base record', (api) => api.getTopics(), {
      response: { status: 200, params: 'intents', body: null, error: null, data: { intents: expect.any(Array) } },
    }],
    ['initLifeCycles answers with the base record', (api) => api.initLifeCycles('InitLifeCycles', 's-1'), {
      response: { status: 200, params: 'sessions/s-1:detectIntent', error: null, data: { queryResult: { queryText: 'InitLifeCycles' } } },
    }],
    ['getVideoList answers with the first element\'s data', (api) => api.getVideoList(), {
      response: { status: 200, error: null, data: expect.arrayContaining([expect.objectContaining({ name: expect.any(String), id: expect.any(String) })]) },
    }],
    ['getVideoList of a closed port', () => bot('http://127.0.0.1:1').getVideoList(), { response: { data: null, status: null, error: expect.any(String) } }],
    ['detectIntentFromServer resolves to nothing, even when nobody answers', () => bot('http://127.0.0.1:1').detectIntentFromServer('x', 's'), undefined],
  ])('%s', async (_, call, want) => {
    // A partial match: fields a row leaves out, such as `body` in the start event's row, are not
    // compared.
    expect(await call(bot())).toMatchObject(want as object);
  });

  // An HTTP failure of the dialog service keeps its status and has no error text. A refusal at the
  // token step is told apart by a null status and a text; the 401 itself does not show.
  it.each<[string, () => void, { status: number | null; error: string | null }]>([
    ['a 429', () => (contentService.dialog = { mode: 'tooMany', count: 1 }), { status: 429, error: null }],
    ['a 500', () => (contentService.dialog = { mode: 'status', status: 500 }), { status: 500, error: null }],
    ['a refused access token', () => (contentService.behaviour = { mode: 'status', status: 401 }), { status: null, error: 'access token refused' }],
  ])('%s reaches the answer record', async (_, arrange, want) => {
    arrange();
    // Taking `response` apart also demands that the call resolves: a client that rejected on a 500
    // would fail here.
    const { response } = await bot().initLifeCycles('InitLifeCycles', 's-1');
    expect(response).toMatchObject(want);
  });

  it('the dialog stand-in refuses a bearer it did not hand out', async () => {
    const reply = await fetch(`${standIn.url}${AGENT}/intents`, { headers: { Authorization: 'Bearer forged' } });
    expect(reply.status).toBe(401);
  });
});
