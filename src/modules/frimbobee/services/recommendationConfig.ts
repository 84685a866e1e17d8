import { settings } from '@src/settings';

export interface RecommendationConfig {
  /** Base address of the service's API, no trailing slash. */
  uri: string;
  /** The database id: the first segment of every request path. */
  db: string;
  /** The database's private token; it keys the signature and is never sent. */
  key: string;
}

export const recommendationConfig: RecommendationConfig = {
  uri: settings.recommendationUri,
  db: settings.recommendationDb,
  key: settings.recommendationKey,
};

/** The service hands out tokens of 64 letters and digits; anything else cannot sign a request it accepts. */
export function usableKey(key: string): boolean {
  return /^[A-Za-z0-9]{64}$/.test(key);
}
