import { settings } from '@src/settings';
import document from './offlineTopicDatabase.json';
import { onMediaHost } from './mediaHost';
import type { TopicDatabase } from './types';

/** The catalogue built into the app, its media on the build's media host; tools/content/generate.ts writes the JSON. */
export const offlineTopicDatabase = onMediaHost(document as TopicDatabase, settings.mediaUrl);
