import { field } from '@src/shared';
import { phraseWords } from './findKeywordMatch';
import type { PhraseLists } from './phraseLists';

/** What the topic room receives for a topic: its id and title with the category and videos where it was found. */
export interface TopicRecord {
  id: unknown;
  category: unknown;
  title: unknown;
  videos: unknown;
  reaction: unknown;
}

/** A topic the player had watched whole, put back from the catalogue. */
export interface Returned {
  category: unknown;
  topicVids: unknown;
  record: TopicRecord;
}

export type PhraseOutcome =
  | { row: 'fallback'; intent: unknown; title: unknown }
  | { row: 'notFound'; intent: 'not_found' }
  | { row: 'cube'; intent: unknown; id: unknown }
  | { row: 'copy'; intent: unknown; records: TopicRecord[] }
  | { row: 'catalogue'; intent: unknown; returned: Returned[] }
  | { row: 'nowhere'; intent: unknown }
  | { row: 'command'; intent: unknown; displayName: unknown };

export const NOT_FOUND = 'not_found';

const categoryTitle = (node: unknown) => field(field(node, 'category'), 'title');

function topicRecord(entry: unknown, node: unknown, topic: unknown): TopicRecord {
  return { id: field(entry, 'id'), category: categoryTitle(node), title: field(entry, 'title'), videos: field(topic, 'videos'), reaction: field(topic, 'reaction') };
}

/** Where a matched topic is: on a cube, in the player's copy, back from the catalogue, or nowhere at all. */
function topicOutcome(entry: unknown, lists: PhraseLists): PhraseOutcome {
  const id = field(entry, 'id');
  const intent = field(entry, 'title');
  if (lists.cubes.has(id)) return { row: 'cube', intent, id };
  const held = lists.inCopy.get(id);
  if (held) return { row: 'copy', intent, records: held.map(({ node, topic }) => topicRecord(entry, node, topic)) };
  const categoryId = field(entry, 'category');
  // Only a catalogue node that holds the topic can give it back: a tree at odds with
  // the flat list must not put an absent topic into the player's copy.
  const returned: Returned[] = [];
  if (typeof categoryId === 'string' && categoryId !== '') {
    for (const { node, byId } of lists.inTree.get(categoryId) ?? []) {
      if (!byId.has(id)) continue;
      const topic = byId.get(id);
      returned.push({ category: node, topicVids: topic, record: topicRecord(entry, node, topic) });
    }
  }
  return returned.length > 0 ? { row: 'catalogue', intent, returned } : { row: 'nowhere', intent };
}

/**
 * The whole rule from phrase to outcome: topics first, then the voice commands, then
 * the player's category fall-backs; a topic then by where it is.
 */
export function phraseOutcome(phrase: string, lists: PhraseLists): PhraseOutcome {
  const words = phraseWords(phrase);
  const topic = lists.topics.match(words);
  if (topic !== undefined) return topicOutcome(topic, lists);
  const command = lists.commands.match(words);
  if (command !== undefined) return { row: 'command', intent: field(command, 'displayName'), displayName: field(command, 'displayName') };
  const fallback = lists.fallbacks.match(words);
  if (fallback !== undefined) return { row: 'fallback', intent: field(fallback, 'title'), title: field(fallback, 'title') };
  return { row: 'notFound', intent: NOT_FOUND };
}
