import { RecommendationClient, type RecommendationResult } from './RecommendationClient';

/**
 * One path segment from an id: percent-encoded, so an id holding "/", "?" or "&"
 * still names its own record and cannot reach another resource or the signature's query.
 */
function segment(id: unknown): string {
  if ((typeof id !== 'string' && typeof id !== 'number') || String(id) === '') throw new Error('no id for the request');
  return encodeURIComponent(String(id));
}

/** The service's operations on users, items, interactions and recommendations. */
export class RecommendationApi extends RecommendationClient {
  private at(build: () => string, send: (path: string) => Promise<RecommendationResult>): Promise<RecommendationResult> {
    let path: string;
    try {
      path = build();
    } catch (err) {
      // A failed signing step rejects with an Error.
      return Promise.resolve({ error: (err as Error).message });
    }
    return send(path);
  }

  addItems = (itemId: unknown) => this.at(() => `/items/${segment(itemId)}`, this.put);

  postDetailView = (interaction: unknown) => this.post('/detailviews/', interaction);

  postItemProps = (itemId: unknown, properties: unknown) => this.at(() => `/items/${segment(itemId)}`, (p) => this.post(p, properties));

  addUser = (userId: unknown) => this.at(() => `/users/${segment(userId)}`, this.put);

  postUserProps = (userId: unknown, properties: unknown) => this.at(() => `/users/${segment(userId)}`, (p) => this.post(p, properties));

  /** The framework hands `meta` on as a last argument, so a filter that is not text falls back too. */
  getRecommendations = (userId: unknown, filter: unknown = 'category') =>
    this.at(() => `/recomms/${segment(userId)}?count=4&filter=${encodeURIComponent(typeof filter === 'string' ? filter : 'category')}`, this.get);
}
