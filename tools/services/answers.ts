import type http from 'node:http';
import type { Route } from './server';

/** How a stand-in service answers: as it should, or the ways the real one might fail. */
export type Behaviour =
  | { mode: 'ok' }
  | { mode: 'status'; status: number }
  | { mode: 'notJson' }
  | { mode: 'slow'; delayMs: number }
  | { mode: 'hang' };

export interface SeenRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: http.IncomingHttpHeaders;
  body: string;
}

export const json = (res: http.ServerResponse, status: number, body: unknown, headers: http.OutgoingHttpHeaders = {}) =>
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', ...headers }).end(JSON.stringify(body));

/** A request the stand-in will not serve: the server answers it with the status, whichever route found it out. */
export class Refusal extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly headers: http.OutgoingHttpHeaders = {},
  ) {
    super(message);
  }
}

/** The largest body any stand-in takes: a served document for the tests is a few hundred kB. */
export const BODY_LIMIT = 1 << 20;

/**
 * The body as text. One over the limit is refused (413) as soon as it says so or
 * grows past it, and read no further: the rest is left on the connection, which the
 * refusal closes.
 */
export function readBody(req: http.IncomingMessage, limit = BODY_LIMIT): Promise<string> {
  const tooLarge = () => new Refusal(413, `a body over ${limit} bytes`, { Connection: 'close' });
  if (Number(req.headers['content-length']) > limit) return Promise.reject(tooLarge());
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const stop = () => {
      req.off('data', onData).off('end', onEnd).off('error', reject);
      req.pause();
    };
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size <= limit) chunks.push(chunk);
      else {
        stop();
        reject(tooLarge());
      }
    };
    const onEnd = () => {
      stop();
      resolve(Buffer.concat(chunks).toString('utf8'));
    };
    req.on('data', onData).on('end', onEnd).on('error', reject);
  });
}

/** A JSON body, or a 400 for one that is not JSON. */
export function parsedBody(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new Refusal(400, 'the body is not JSON');
  }
}

/** Refuses (405) a method the path does not take, naming those it does. */
export function allowOnly(req: http.IncomingMessage, methods: readonly string[]): void {
  if (!methods.includes(req.method ?? '')) throw new Refusal(405, `${req.method} is not taken here`, { Allow: methods.join(', ') });
}

export async function seenRequest(req: http.IncomingMessage, url: URL): Promise<SeenRequest> {
  return { method: req.method ?? 'GET', path: url.pathname, query: Object.fromEntries(url.searchParams), headers: req.headers, body: await readBody(req) };
}

/** Answers as the behaviour says and gives true, or gives false for the request to be served as usual. */
export async function misbehave(res: http.ServerResponse, b: Behaviour): Promise<boolean> {
  if (b.mode === 'hang') return true; // never answers; the client's deadline must end it
  if (b.mode === 'slow') await new Promise((r) => setTimeout(r, b.delayMs));
  if (b.mode === 'notJson') {
    res.writeHead(200, { 'Content-Type': 'text/html' }).end('<html>maintenance</html>');
    return true;
  }
  if (b.mode === 'status') {
    json(res, b.status, { error: `status ${b.status}` });
    return true;
  }
  return false;
}

export interface Controlled {
  behaviour: unknown;
  seen: unknown[];
  reset(): void;
}

/**
 * Test control of one stand-in under /__control/<name>: POST {behaviour} sets it (GET reads
 * it), GET .../requests lists what arrived, POST .../reset starts over; each further view
 * answers GET with what it gives and POST with what it makes of the body.
 */
export function controlRoute(name: string, service: Controlled, views: Record<string, (body?: unknown) => unknown> = {}): Route {
  const prefix = `/__control/${name}`;
  return async (req, res, url) => {
    if (url.pathname !== prefix && !url.pathname.startsWith(`${prefix}/`)) return false;
    allowOnly(req, ['GET', 'POST']);
    const action = url.pathname.slice(prefix.length + 1);
    const text = await readBody(req);
    const body: unknown = req.method === 'POST' && text !== '' ? parsedBody(text) : undefined;
    if (action === 'requests') json(res, 200, service.seen);
    else if (action === 'reset') {
      service.reset();
      json(res, 200, { ok: true });
    } else if (action === '') {
      if (body !== undefined) service.behaviour = body;
      json(res, 200, service.behaviour);
    } else if (views[action]) json(res, 200, views[action](body));
    else json(res, 404, { error: `no control ${action}` });
    return true;
  };
}
