import type { ChatContent } from '../../frimboChat/resources/chat/types';
import type { TopicDatabase } from './topics/types';
import { failureMessage } from '../services/redact';

// The built-in copies stay off the first page load; once fetched, a later import is
// answered from the page's module map, without the network.
export const builtInCatalogue = (): Promise<TopicDatabase> => import('./topics/offlineTopicDatabase').then((m) => m.offlineTopicDatabase);

export const builtInChatContent = (): Promise<ChatContent> => import('../../frimboChat/resources/chat/defaultChatOptions').then((m) => m.defaultChatOptions);

/**
 * Fetches both copies in the background, so that the fall-back still has them when
 * the connection drops after the page has loaded. A failure here only means the
 * copies load when they are needed, as before.
 */
export function prefetchBuiltInContent(): void {
  for (const load of [builtInCatalogue, builtInChatContent]) {
    load().catch((err: unknown) => console.warn('built-in content not fetched yet', failureMessage(err)));
  }
}
