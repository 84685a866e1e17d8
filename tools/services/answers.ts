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

export const json = (res: http.ServerResponse, status: number, body: unknown) =>
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' }).end(JSON.stringify(body));

export async function readBody(req: http.IncomingMessage): Promise<string> {
  let body = '';
  for await (const chunk of req) body += chunk;
  return body;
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
    const action = url.pathname.slice(prefix.length + 1);
    const text = await readBody(req);
    const body: unknown = req.method === 'POST' && text !== '' ? JSON.parse(text) : undefined;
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
