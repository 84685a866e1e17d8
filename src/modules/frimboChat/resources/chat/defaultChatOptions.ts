import document from './defaultChatOptions.json';
import type { ChatContent } from './types';

/** The chat content built into the app; tools/content/generate.ts writes the JSON. */
export const defaultChatOptions = document as ChatContent;
