import { failureMessage } from '@src/shared';
import type { TopicDatabase } from './topics/types';

// The built-in copy stays off the first page load; once fetched, a later import is
// answered from the page's module map, without the network.
export const builtInCatalogue = (): Promise<TopicDatabase> => import('./topics/offlineTopicDatabase').then((m) => m.offlineTopicDatabase);

/**
 * Fetches a built-in copy in the background, so that the fall-back still has it when
 * the connection drops after the page has loaded. A failure here only means the copy
 * loads when it is needed, as before.
 */
export function prefetchBuiltIn(load: () => Promise<unknown>): void {
  load().catch((err: unknown) => console.warn('built-in content not fetched yet', failureMessage(err)));
}
