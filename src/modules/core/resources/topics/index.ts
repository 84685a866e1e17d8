export { offlineTopicDatabase } from './offlineTopicDatabase';
export type * from './types';
