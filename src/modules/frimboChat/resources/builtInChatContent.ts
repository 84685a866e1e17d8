import type { ChatContent } from './chat/types';

// The built-in copy stays off the first page load; once fetched, a later import is
// answered from the page's module map, without the network.
export const builtInChatContent = (): Promise<ChatContent> => import('./chat/defaultChatOptions').then((m) => m.defaultChatOptions);
