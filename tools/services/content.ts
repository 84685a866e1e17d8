import { readFile } from 'node:fs/promises';
import type http from 'node:http';
import { fileURLToPath } from 'node:url';
import type { Route } from './server';

/**
 * The stand-in for the app's content service and token service. It serves the
 * project's own catalogue and chat content, checks the access token it is given,
 * and can be told to misbehave the ways the real one might.
 */
export const DEV_TOKEN = process.env.VITE_API_TOKEN || 'DEVTOKEN';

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

const root = (p: string) => fileURLToPath(new URL(`../../${p}`, import.meta.url));
const documents: Record<string, string> = {
  '/api/getTopics/': root('src/modules/core/resources/topics/offlineTopicDatabase.json'),
  '/api/getChatData/': root('src/modules/frimboChat/resources/chat/defaultChatOptions.json'),
};

const BUILT_IN_ORIGIN = 'http://127.0.0.1:4300';

export const contentService = {
  behaviour: { mode: 'ok' } as Behaviour,
  seen: [] as SeenRequest[],
  /** Bodies answered with 200 in place of the built-in documents, by path, until the reset. */
  served: new Map<string, string>(),
  serve(path: string, body: string) {
    this.served.set(path, body);
  },
  reset() {
    this.behaviour = { mode: 'ok' };
    this.seen = [];
    this.served.clear();
  },
};

const json = (res: http.ServerResponse, status: number, body: unknown) =>
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' }).end(JSON.stringify(body));

async function readBody(req: http.IncomingMessage): Promise<string> {
  let body = '';
  for await (const chunk of req) body += chunk;
  return body;
}

/** Test control: POST /__control/content {behaviour}, GET .../requests, POST .../reset, POST .../serve {path, body}. */
const control: Route = async (req, res, url) => {
  if (!url.pathname.startsWith('/__control/content')) return false;
  const action = url.pathname.slice('/__control/content'.length);
  if (action === '/requests') json(res, 200, contentService.seen);
  else if (action === '/reset') {
    contentService.reset();
    json(res, 200, { ok: true });
  } else if (action === '/serve' && req.method === 'POST') {
    const { path, body } = JSON.parse(await readBody(req)) as { path: string; body: string };
    contentService.serve(path, body);
    json(res, 200, { ok: true });
  } else if (req.method === 'POST') {
    contentService.behaviour = JSON.parse(await readBody(req)) as Behaviour;
    json(res, 200, contentService.behaviour);
  } else json(res, 200, contentService.behaviour);
  return true;
};

async function misbehave(res: http.ServerResponse): Promise<boolean> {
  const b = contentService.behaviour;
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

const service: Route = async (req, res, url) => {
  const path = url.pathname;
  const isDocument = path in documents;
  const isToken = path === '/api/authorizeFrimbobotDev' || path === '/api/authorizeFrimbochat';
  const isIntent = path === '/api/getIntent/';
  if (!isDocument && !isToken && !isIntent) return false;

  contentService.seen.push({
    method: req.method ?? 'GET',
    path,
    query: Object.fromEntries(url.searchParams),
    headers: req.headers,
    body: await readBody(req),
  });
  if (url.searchParams.get('token') !== DEV_TOKEN) {
    json(res, 401, { error: 'invalid token' });
    return true;
  }
  if (await misbehave(res)) return true;
  if (isToken) json(res, 200, { access_token: 'stand-in-bearer' });
  else if (isIntent) json(res, 200, {});
  else {
    // The built-in documents name the default stand-in address; a stand-in on
    // another port (the browser tests pick a free one) serves its own media.
    const text = contentService.served.get(path) ?? (await readFile(documents[path]!, 'utf8')).replaceAll(BUILT_IN_ORIGIN, `http://${req.headers.host}`);
    res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' }).end(text);
  }
  return true;
};

export const contentRoutes: Route[] = [control, service];
