export { remove } from './remove';
export { findChatMatches, findExactChatMatch, FUZZY_SCORE_LIMIT, LONGEST_QUERY, type ChatCandidate, type ChatMatch, type ChatSource } from './findChatMatches';
