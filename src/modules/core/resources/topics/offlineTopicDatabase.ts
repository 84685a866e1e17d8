import document from './offlineTopicDatabase.json';
import type { TopicDatabase } from './types';

/** The catalogue built into the app; tools/content/generate.ts writes the JSON. */
export const offlineTopicDatabase = document as TopicDatabase;
