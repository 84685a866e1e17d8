import { fileURLToPath } from 'node:url';

/** Where the generated documents live in the app. */
export const TOPICS_JSON = fileURLToPath(
  new URL('../../src/modules/core/resources/topics/offlineTopicDatabase.json', import.meta.url),
);
export const CHAT_JSON = fileURLToPath(
  new URL('../../src/modules/frimboChat/resources/chat/defaultChatOptions.json', import.meta.url),
);
