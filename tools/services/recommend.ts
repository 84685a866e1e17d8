import { createHmac, timingSafeEqual } from 'node:crypto';
import type http from 'node:http';
import type { Route } from './server';
import { controlRoute, json, misbehave, seenRequest, type Behaviour, type SeenRequest } from './answers';

/**
 * The stand-in for the recommendation service, under its own path prefix. It accepts
 * only requests signed as the service wants them, keeps the users and properties it is
 * sent, and can be told to misbehave like the content stand-in.
 */
export const RECOMMEND_PREFIX = '/recommend';
export const DEV_RECOMMENDATION_DB = process.env.VITE_RECOMMENDATION_DB || 'frimbotulvan';
export const DEV_RECOMMENDATION_KEY = process.env.VITE_RECOMMENDATION_KEY || 'DevOnlyRecommendationKey0000000000000000000000000000000000000001';

/** How far a request's timestamp may lie from the stand-in's clock. */
export const SIGNATURE_WINDOW_S = 300;

export interface RecommendRequest extends SeenRequest {
  /** The status it was answered with, once answered. */
  status?: number;
}

type Properties = Record<string, unknown>;

export const recommendService = {
  behaviour: { mode: 'ok' } as Behaviour,
  /** The private token requests must be signed with. */
  key: DEV_RECOMMENDATION_KEY,
  /** The stand-in's wall clock in ms, settable so a test can age a request. */
  now: () => Date.now(),
  seen: [] as RecommendRequest[],
  users: new Map<string, Properties>(),
  items: new Map<string, Properties>(),
  detailViews: [] as unknown[],
  reset() {
    this.behaviour = { mode: 'ok' };
    this.key = DEV_RECOMMENDATION_KEY;
    this.now = () => Date.now();
    this.seen = [];
    this.users = new Map();
    this.items = new Map();
    this.detailViews = [];
  },
};

/**
 * Sets the stand-in's clock to `{ now }` (ms) and lets it run on from there, so a browser
 * page on a fixed date gets its signatures judged by the same date; `{}` gives back the
 * wall clock. Answers the clock's time.
 */
function setClock(body: unknown): { now: number } {
  const now = (body as { now?: unknown } | undefined)?.now;
  if (typeof now === 'number' && Number.isFinite(now)) {
    const offset = now - Date.now();
    recommendService.now = () => Date.now() + offset;
  } else recommendService.now = () => Date.now();
  return { now: recommendService.now() };
}

/** Test control: POST /__control/recommend {behaviour}, GET .../requests, POST .../reset, GET .../users, POST .../clock {now}. */
const control = controlRoute('recommend', recommendService, {
  users: () => Object.fromEntries(recommendService.users),
  clock: setClock,
});

const SIGN = '&hmac_sign=';

/** Why a request target under the database fails the checks, or null when it passes; the signature is checked last. */
export function refusal(target: string, key: string, nowMs: number): string | null {
  const cut = target.lastIndexOf(SIGN);
  const message = cut < 0 ? target : target.slice(0, cut);
  const query = new URLSearchParams(message.split('?')[1] ?? '');
  const stamp = query.get('hmac_timestamp') ?? '';
  if (!/^\d+$/.test(stamp)) return 'no hmac_timestamp in seconds';
  if (Math.abs(nowMs / 1000 - Number(stamp)) > SIGNATURE_WINDOW_S) return 'hmac_timestamp outside the allowed window';
  const sign = cut < 0 ? '' : target.slice(cut + SIGN.length);
  if (!/^[0-9a-f]{40}$/.test(sign)) return 'no hmac_sign as the last parameter';
  const want = createHmac('sha1', Buffer.from(key, 'utf8')).update(Buffer.from(message, 'utf8')).digest();
  if (!timingSafeEqual(want, Buffer.from(sign, 'hex'))) return 'hmac_sign does not match';
  return null;
}

function answer(res: http.ServerResponse, seen: RecommendRequest, status: number, body: unknown): void {
  seen.status = status;
  json(res, status, body);
}

function parsed(text: string): Properties | null {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Properties) : null;
  } catch {
    return null;
  }
}

/** Stores what a request says; the answer is what the service would send back. */
function apply(method: string, segments: string[], body: Properties | null): [number, unknown] {
  const [kind, rawId, ...rest] = segments;
  const id = rawId === undefined ? undefined : decodeURIComponent(rawId);
  if (rest.length || (kind !== 'detailviews' && !id)) return [404, { error: 'no such resource' }];
  const store = kind === 'users' ? recommendService.users : kind === 'items' ? recommendService.items : null;
  if (store && id && method === 'PUT') {
    if (!store.has(id)) store.set(id, {});
    return [200, 'ok'];
  }
  if (store && id && method === 'POST' && body) {
    if (!store.has(id) && body['!cascadeCreate'] !== true) return [404, { error: `${kind} ${id} not found` }];
    const own = Object.fromEntries(Object.entries(body).filter(([k]) => !k.startsWith('!')));
    store.set(id, { ...store.get(id), ...own });
    return [200, 'ok'];
  }
  if (kind === 'detailviews' && method === 'POST' && body) {
    recommendService.detailViews.push(body);
    return [200, 'ok'];
  }
  if (kind === 'recomms' && id && method === 'GET') return [200, { recomms: [] }];
  return [404, { error: 'no such resource' }];
}

/** The refusal of a request target and body, checked in the service's order, or the body to act on. */
function checked(target: string, bodyText: string): { refused: [number, unknown] } | { body: Properties | null } {
  const [, db] = target.split('?')[0]!.split('/');
  if (db !== DEV_RECOMMENDATION_DB) return { refused: [401, { error: 'unknown database' }] };
  const refused = refusal(target, recommendService.key, recommendService.now());
  if (refused) return { refused: [401, { error: refused }] };
  if (bodyText === '') return { body: null };
  const body = parsed(bodyText);
  return body ? { body } : { refused: [400, { error: 'the body is not a JSON object' }] };
}

const service: Route = async (req, res, url) => {
  const raw = req.url ?? '';
  if (!raw.startsWith(`${RECOMMEND_PREFIX}/`)) return false;
  const seen: RecommendRequest = await seenRequest(req, url);
  recommendService.seen.push(seen);

  const target = raw.slice(RECOMMEND_PREFIX.length);
  const check = checked(target, seen.body);
  if ('refused' in check) answer(res, seen, ...check.refused);
  else if (await misbehave(res, recommendService.behaviour)) seen.status = res.headersSent ? res.statusCode : undefined;
  else answer(res, seen, ...apply(req.method ?? 'GET', target.split('?')[0]!.split('/').slice(2), check.body));
  return true;
};

export const recommendRoutes: Route[] = [control, service];
