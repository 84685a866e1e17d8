// @vitest-environment node
import http from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { BODY_LIMIT } from './answers';
import { DEV_TOKEN, DIALOG_BEARER } from './content';
import { startServices, type StandIn } from './server';

let services: StandIn;
beforeAll(async () => {
  // One instance on a free port serves all the tests below, so a request that brought it down
  // would also fail the cases after it.
  services = await startServices(0);
});
afterAll(() => services.close());

interface Answer {
  status: number;
  headers: http.IncomingHttpHeaders;
  /** How much of the body had been sent when the answer came. */
  sent: number;
}

/**
 * A request as any client could send it (TRACE and malformed addresses included, which
 * fetch will not send). A `stream` body is sent in chunks without a length, as long as
 * no answer has come, up to that many bytes.
 */
function ask(method: string, path: string, { body, stream, headers = {} }: { body?: string; stream?: number; headers?: http.OutgoingHttpHeaders } = {}): Promise<Answer> {
  return new Promise((resolve, reject) => {
    let sent = 0;
    // Shared by the sending loop and the error handler: once set, no more chunks are written and a
    // connection error no longer rejects.
    let answered = false;
    // Without a shared agent each request opens its own connection, so one closed by a 413 cannot
    // be reused for the follow-up request.
    const req = http.request(`${services.url}${path}`, { method, headers, agent: false }, (res) => {
      answered = true;
      // The body is not needed but must be drained, or "end" would not fire and the promise would
      // stay open.
      res.resume();
      res.on('end', () => resolve({ status: res.statusCode!, headers: res.headers, sent }));
    });
    // A refused upload may see its connection close while it is still sending.
    req.on('error', (error) => (answered ? undefined : reject(error)));
    if (stream === undefined) {
      // Given the whole body in one call, Node sends a Content-Length with it, so an oversized
      // body is refused on its header, before readBody collects a chunk.
      req.end(body);
      return;
    }
    const chunk = Buffer.alloc(64 * 1024, 'x');
    const more = () => {
      while (!answered && sent < stream) {
        sent += chunk.length;
        // A full buffer makes write return false. Waiting for "drain" limits memory use and gives
        // the event loop a turn in which the answer can arrive; sent already includes the chunk
        // just handed over.
        if (!req.write(chunk)) return void req.once('drain', more);
      }
      req.end();
    };
    more();
  });
}

const topics = `/api/getTopics/?token=${DEV_TOKEN}`;
const agent = '/v2/projects/frimbo-dev/agent';
/**
 * The dialog service checks the bearer before it parses the body, so without this header the
 * broken JSON would give 401 instead of 400.
 */
const bearer = { Authorization: `Bearer ${DIALOG_BEARER}`, 'Content-Type': 'application/json' };
/**
 * One byte past what readBody accepts: 1,048,577 against a limit of 1,048,576, as each "x" is one
 * byte in UTF-8.
 */
const over = 'x'.repeat(BODY_LIMIT + 1);

describe('the stand-in services refuse a bad request with its status and serve the next one', () => {
  // Each row holds a function, not a request, because services is only assigned in beforeAll,
  // after this table has been built.
  it.each<[string, () => Promise<Answer>, number, string?]>([
    ['a malformed percent-encoding in a media path', () => ask('GET', '/images/Topics_clearcuts/%E0%A4%A.png'), 400],
    ['a malformed percent-encoding in a content path', () => ask('GET', `/api/getTopics/%ZZ?token=${DEV_TOKEN}`), 400],
    ['a malformed percent-encoding in a recommendation path', () => ask('PUT', '/recommend/frimbotulvan/users/%E0'), 400],
    ['a body that is not JSON to the content control', () => ask('POST', '/__control/content', { body: '{"mode":' }), 400],
    ['a body that is not JSON to the recommendation control', () => ask('POST', '/__control/recommend/clock', { body: 'now' }), 400],
    ['a body that is not JSON to the dialog service', () => ask('POST', `${agent}/sessions/s-1:detectIntent`, { body: '{"queryInput"', headers: bearer }), 400],
    ['DELETE on the catalogue', () => ask('DELETE', topics), 405, 'GET, HEAD'],
    ['TRACE on the chat content', () => ask('TRACE', `/api/getChatData/?token=${DEV_TOKEN}`), 405, 'GET, HEAD'],
    ['PUT on a token endpoint', () => ask('PUT', `/api/authorizeFrimbochat?token=${DEV_TOKEN}`), 405, 'GET, HEAD'],
    ['DELETE on the intent path', () => ask('DELETE', `/api/getIntent/?token=${DEV_TOKEN}`), 405, 'GET, HEAD, POST'],
    ['GET on the intent detection', () => ask('GET', `${agent}/sessions/s-1:detectIntent`, { headers: bearer }), 405, 'POST'],
    ['DELETE on a control', () => ask('DELETE', '/__control/content/reset'), 405, 'GET, POST'],
    ['a body over the limit, said in its length, with a wrong token', () => ask('POST', '/api/getIntent/?token=wrong', { body: over }), 413],
    ['a body over the limit to a control', () => ask('POST', '/__control/content/serve', { body: over }), 413],
  ])('%s: %i', async (_, send, status, allow) => {
    const answer = await send();
    expect(answer.status).toBe(status);
    // Rows without a fourth entry leave allow undefined, which checks that a 400 or 413 carries no
    // Allow header.
    expect(answer.headers.allow).toBe(allow);
    expect((await ask('GET', topics)).status).toBe(200);
  });

  it('a body of 600 MB without a length is refused once it passes the limit, while it is still being sent', async () => {
    // The token is wrong, yet 413 is expected and not 401, because the content service reads the
    // body before it checks the token.
    const answer = await ask('POST', '/api/getIntent/?token=wrong', { stream: 600 * 1024 * 1024 });
    expect(answer.status).toBe(413);
    // The limit is 1 MiB, but chunks already buffered on the way count as sent. 64 MiB leaves room
    // for those and is still far below the 600 MiB offered.
    expect(answer.sent).toBeLessThan(64 * 1024 * 1024);
    expect((await ask('GET', topics)).status).toBe(200);
  });
});
