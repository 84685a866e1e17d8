import { http } from '@platform/http';
import { hmac } from '@platform/hmac';
import { settings } from '@src/settings';
import { failureMessage } from '@src/shared';
import { recommendationConfig, usableKey, type RecommendationConfig } from './recommendationConfig';

/** What an accepted request resolves to. */
export interface RecommendationEnvelope {
  data: unknown;
  status: number;
  /** The path as the operation gave it, unsigned. */
  params: string;
  body: string | null;
  error: null;
}

/**
 * Either the answer or, for a request that was refused, failed or never sent, the
 * reason (masked). Without `response` the framework follows with the _FAILURE type.
 */
export type RecommendationResult = { response: RecommendationEnvelope } | { error: string };

export type Method = 'GET' | 'PUT' | 'POST';

export interface RecommendationOptions {
  config?: RecommendationConfig;
  timeoutMs?: number;
  /** The wall clock in ms; the signature's timestamp is taken from it. */
  now?: () => number;
}

// Browsers may leave this header out; the service only uses it to tell clients apart.
const HEADERS = {
  Accept: 'application/json',
  'Content-Type': 'application/json',
  'User-Agent': 'frimbo-recommendation-client/2.1.0',
};

/**
 * The signed client of the recommendation service. Its operations are own bound
 * functions, since the framework calls them detached from the object.
 */
export class RecommendationClient {
  protected readonly config: RecommendationConfig;
  private readonly timeoutMs: number;
  private readonly now: () => number;

  constructor(options: RecommendationOptions = {}) {
    this.config = options.config ?? recommendationConfig;
    this.timeoutMs = options.timeoutMs ?? settings.requestTimeoutMs;
    this.now = options.now ?? Date.now;
  }

  /** The path under the database with its timestamp and, last, the signature over everything before it. */
  getShaObj = async (path: string): Promise<string> => {
    if (!usableKey(this.config.key)) throw new Error('no usable recommendation key (64 letters and digits) is configured; nothing was sent');
    let signed = `/${this.config.db}${path}`;
    signed += `${signed.includes('?') ? '&' : '?'}hmac_timestamp=${Math.floor(this.now() / 1000)}`;
    return `${signed}&hmac_sign=${await hmac().sha1Hex(this.config.key, signed)}`;
  };

  request = async (path: string, method: Method = 'GET', body?: unknown): Promise<RecommendationResult> => {
    const bodyText = body === undefined || body === null ? null : JSON.stringify(body);
    try {
      const url = this.config.uri + (await this.getShaObj(path));
      const reply = await http().send(url, { method, headers: HEADERS, body: bodyText, timeoutMs: this.timeoutMs });
      if (reply.status < 200 || reply.status > 299) return { error: `${method} ${path}: the service answered ${reply.status}` };
      const data = await reply.json();
      return { response: { data, status: reply.status, params: path, body: bodyText, error: null } };
    } catch (err) {
      return { error: `${method} ${path}: ${failureMessage(err)}` };
    }
  };

  get = (path: string) => this.request(path, 'GET');

  put = (path: string) => this.request(path, 'PUT');

  post = (path: string, body: unknown) => this.request(path, 'POST', body);
}
