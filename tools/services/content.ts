import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import type { Route } from './server';
import { allowOnly, controlRoute, json, misbehave, parsedBody, seenRequest, type Behaviour, type SeenRequest } from './answers';

/**
 * The stand-in for the app's content service and token service. It serves the
 * project's own catalogue and chat content, checks the access token it is given,
 * and can be told to misbehave the ways the real one might.
 */
export const DEV_TOKEN = process.env.VITE_API_TOKEN || 'DEVTOKEN';

export type { Behaviour, SeenRequest } from './answers';

/** How the dialog-service routes answer; "tooMany" refuses the next `count` requests with 429. */
export type DialogBehaviour = { mode: 'ok' } | { mode: 'status'; status: number } | { mode: 'tooMany'; count: number };

/** The bearer the token endpoints hand out and the dialog routes accept. */
export const DIALOG_BEARER = 'stand-in-bearer';

const root = (p: string) => fileURLToPath(new URL(`../../${p}`, import.meta.url));
const documents: Record<string, string> = {
  '/api/getTopics/': root('src/modules/core/resources/topics/offlineTopicDatabase.json'),
  '/api/getChatData/': root('src/modules/frimboChat/resources/chat/defaultChatOptions.json'),
};

const BUILT_IN_ORIGIN = 'http://127.0.0.1:4300';

export const contentService = {
  behaviour: { mode: 'ok' } as Behaviour,
  dialog: { mode: 'ok' } as DialogBehaviour,
  seen: [] as SeenRequest[],
  /** Bodies answered with 200 in place of the built-in documents, by path, until the reset. */
  served: new Map<string, string>(),
  serve(path: string, body: string) {
    this.served.set(path, body);
  },
  reset() {
    this.behaviour = { mode: 'ok' };
    this.dialog = { mode: 'ok' };
    this.seen = [];
    this.served.clear();
  },
};

/**
 * Test control: POST /__control/content {behaviour}, GET .../requests, POST .../reset, POST .../dialog {dialog behaviour},
 * POST .../serve {path, body}: that body is answered with 200 for the path.
 */
const control = controlRoute('content', contentService, {
  dialog: (body) => (body === undefined ? contentService.dialog : (contentService.dialog = body as DialogBehaviour)),
  serve: (body) => {
    const { path, body: text } = body as { path: string; body: string };
    contentService.serve(path, text);
    return { ok: true };
  },
});

const AGENT = /^\/v2\/projects\/[a-z0-9-]+\/agent\/(intents|sessions\/[^/]+:detectIntent)$/;

/** The dialog service's intent list and intent detection, for the bearer handed out above only. */
const dialogService: Route = async (req, res, url) => {
  const route = AGENT.exec(url.pathname)?.[1];
  if (!route) return false;
  allowOnly(req, [route === 'intents' ? 'GET' : 'POST']);
  const seen = await seenRequest(req, url);
  contentService.seen.push(seen);
  const d = contentService.dialog;
  if (req.headers.authorization !== `Bearer ${DIALOG_BEARER}`) json(res, 401, { error: { code: 401, message: 'bearer refused' } });
  else if (d.mode === 'tooMany' && d.count > 0) {
    d.count -= 1;
    json(res, 429, { error: { code: 429, message: 'too many requests' } });
  } else if (d.mode === 'status') json(res, d.status, { error: { code: d.status } });
  else if (route === 'intents') json(res, 200, { intents: [{ name: 'intents/tiere', displayName: 'Tiere' }, { name: 'intents/weltall', displayName: 'Weltall' }] });
  else {
    const query = (parsedBody(seen.body || '{}') as { queryInput?: { text?: { text?: string }; event?: { text?: string } } } | null)?.queryInput;
    const queryText = query?.text?.text ?? query?.event?.text ?? '';
    json(res, 200, { responseId: `stand-in-${contentService.seen.length}`, queryResult: { queryText, languageCode: 'de', intent: { displayName: 'Default Fallback Intent' } } });
  }
  return true;
};

const service: Route = async (req, res, url) => {
  const path = url.pathname;
  const isDocument = path in documents;
  const isToken = path === '/api/authorizeFrimbobotDev' || path === '/api/authorizeFrimbochat';
  const isIntent = path === '/api/getIntent/';
  const isVideoList = path === '/api/';
  if (!isDocument && !isToken && !isIntent && !isVideoList) return false;
  // The app reads every path with GET; the intent path also takes what it posts.
  allowOnly(req, isIntent ? ['GET', 'HEAD', 'POST'] : ['GET', 'HEAD']);

  contentService.seen.push(await seenRequest(req, url));
  if (url.searchParams.get('token') !== DEV_TOKEN) {
    json(res, 401, { error: 'invalid token' });
    return true;
  }
  if (await misbehave(res, contentService.behaviour)) return true;
  if (isToken) json(res, 200, { access_token: DIALOG_BEARER });
  else if (isIntent) json(res, 200, {});
  else {
    // The built-in documents name the default stand-in address; a stand-in on
    // another port (the browser tests pick a free one) serves its own media.
    const builtIn = async () => (await readFile(documents[isVideoList ? '/api/getTopics/' : path]!, 'utf8')).replaceAll(BUILT_IN_ORIGIN, `http://${req.headers.host}`);
    const served = isVideoList ? undefined : contentService.served.get(path);
    const text = served ?? (await builtIn());
    if (isVideoList) json(res, 200, [{ data: videoList(JSON.parse(text)) }]);
    else res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' }).end(text);
  }
  return true;
};

/** The catalogue's videos as the video list names them. */
function videoList(catalogue: { merged: { topics: { videos: { title: string; id: string; videoUrl: string }[] }[] }[] }) {
  return catalogue.merged.flatMap((c) => c.topics.flatMap((t) => t.videos.map((v) => ({ name: v.title, id: v.id, videoUrl: v.videoUrl }))));
}

export const contentRoutes: Route[] = [control, service, dialogService];
