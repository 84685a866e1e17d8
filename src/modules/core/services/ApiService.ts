import { http } from '@platform/http';
import { settings } from '@src/settings';
import { apiConfig as defaultConfig, type ApiConfig } from './apiConfig';
import { failureMessage, redact } from '@src/shared';

export interface Envelope<T = unknown> {
  data: T | null;
  status: number | null;
  error: string | null;
}

export interface RequestEnvelope<T = unknown> extends Envelope<T> {
  params: string;
  body?: string | null;
}

/** What every answering operation resolves to; the framework hands `response` on. */
export interface Answer<E> {
  response: E;
}

export interface TokenAnswer {
  access_token: string | null;
  error: true | null;
}

export type AuthKey = keyof ApiConfig['auth'];
export type RequestKey = keyof ApiConfig['request'];

export interface ApiOptions {
  config?: ApiConfig;
  timeoutMs?: number;
}

/** A failure that crosses the service boundary keeps its (masked) message. */
function failure(err: unknown): Error {
  return new Error(failureMessage(err));
}

/**
 * Base of the app's service clients. Every operation is an own bound function,
 * because the framework calls service functions detached from their object.
 */
export class ApiService {
  protected readonly config: ApiConfig;
  protected readonly timeoutMs: number;

  constructor(options: ApiOptions = {}) {
    this.config = options.config ?? defaultConfig;
    this.timeoutMs = options.timeoutMs ?? settings.requestTimeoutMs;
  }

  getToken = async (key: AuthKey): Promise<TokenAnswer> => {
    let reply;
    try {
      reply = await http().send(this.config.auth[key], { timeoutMs: this.timeoutMs });
    } catch (err) {
      throw failure(err);
    }
    if (reply.status !== 200) return { access_token: null, error: true };
    // A reply's body is whatever the service sent; only the fields named here are read, each checked.
    const body = (await reply.json().catch(() => null)) as { access_token?: unknown } | null;
    const token = typeof body?.access_token === 'string' && body.access_token ? body.access_token : null;
    return token ? { access_token: token, error: null } : { access_token: null, error: true };
  };

  getNewJsonData = (): Promise<Answer<Envelope>> => this.getDocument(this.config.request.getTopics, 503);

  /** A GET of a JSON document that never rejects: a failure answers `failedStatus` and its message. */
  protected async getDocument(url: string, failedStatus: number | null): Promise<Answer<Envelope>> {
    try {
      const reply = await http().send(url, { timeoutMs: this.timeoutMs });
      return { response: { data: await reply.json(), status: reply.status, error: null } };
    } catch (err) {
      return { response: { data: null, status: failedStatus, error: failureMessage(err) } };
    }
  }

  request = async (
    key: RequestKey,
    path: string,
    method: 'GET' | 'POST' = 'GET',
    body: unknown = null,
  ): Promise<Answer<RequestEnvelope>> => {
    const bodyText = body === null || body === undefined ? null : JSON.stringify(body);
    try {
      // Every request's key names a token of the same key too: the two tables are configured in step.
      const token = await this.getToken(key as AuthKey);
      // Without a token the dialog service would only refuse a "Bearer null".
      if (token.error || !token.access_token) {
        return { response: { data: null, status: null, params: path, error: 'access token refused' } };
      }
      let address = this.config.request[key] + path;
      if (bodyText === null) address += `?language_code=${this.config.languageCode}&pageSize=1000`;
      console.log(redact(`${method} ${address}`));
      const reply = await http().send(address, {
        method,
        headers: { Authorization: `Bearer ${token.access_token}`, 'Content-Type': 'application/json' },
        body: bodyText,
        timeoutMs: this.timeoutMs,
      });
      return { response: { data: await reply.json(), status: reply.status, params: path, body: bodyText, error: null } };
    } catch (err) {
      return { response: { data: null, status: null, params: path, error: failureMessage(err) } };
    }
  };

  get = (key: RequestKey, path: string) => this.request(key, path, 'GET');

  post = (key: RequestKey, path: string, body: unknown) => this.request(key, path, 'POST', body);

  requestFromServer = async (key: RequestKey, _path?: string): Promise<Answer<Envelope<{ intents: unknown }>>> => {
    try {
      const reply = await http().send(this.config.request[key], { timeoutMs: this.timeoutMs });
      const ok = reply.status >= 200 && reply.status < 300;
      return {
        response: { data: { intents: await reply.json() }, status: reply.status, error: ok ? null : `status ${reply.status}` },
      };
    } catch (err) {
      throw failure(err);
    }
  };

  getFromServer = (key: RequestKey, path: string) => this.requestFromServer(key, path);

  requestToServer = async (_key: unknown, _path: unknown, _method: unknown, body?: unknown): Promise<void> => {
    try {
      await http().send(this.config.intentUri, {
        method: 'POST',
        body: body === undefined || body === null ? null : JSON.stringify(body),
        timeoutMs: this.timeoutMs,
      });
    } catch (err) {
      throw failure(err);
    }
  };

  postToServer = (key: unknown, path: unknown, body: unknown) => this.requestToServer(key, path, 'POST', body);
}
