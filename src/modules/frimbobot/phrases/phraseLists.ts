import { field, items } from '@src/shared';
import { KeywordIndex } from './findKeywordMatch';

/** The lists a phrase is matched against, as the slices hold them. */
export interface RawPhraseLists {
  /** MEDIA's topic cubes on screen. */
  activeTopicSelections: unknown;
  /** The active player's copy of the category tree. */
  videos: unknown;
  /** The flat topic list as JSON text, `{ "topics": [...] }`. */
  unityTopics: unknown;
  staticCommands: unknown;
  /** The catalogue's category tree. */
  topics: unknown;
}

/** A topic node together with the category node it was found in. */
export interface Placed {
  node: unknown;
  topic: unknown;
}

/** The same lists, indexed for matching. */
export interface PhraseLists {
  cubes: ReadonlySet<unknown>;
  topics: KeywordIndex;
  commands: KeywordIndex;
  /** The player's categories by their fall-back words. */
  fallbacks: KeywordIndex;
  /** Per topic id, each category of the player's copy that holds it, in order, with its first topic of that id. */
  inCopy: ReadonlyMap<unknown, readonly Placed[]>;
  /** Per category id, each catalogue node of that id, in order, with its topics by id. */
  inTree: ReadonlyMap<unknown, readonly { node: unknown; byId: ReadonlyMap<unknown, unknown> }[]>;
}

/**
 * A value built once per list: the slices' lists are persistent, so the same list
 * object holds the same entries, and a new catalogue or copy is a new object that
 * gets its own index at once.
 */
function perList<V>(build: (list: unknown) => V): (list: unknown) => V {
  const built = new WeakMap<object, V>();
  return (list) => {
    if (typeof list !== 'object' || list === null) return build(list);
    let value = built.get(list);
    if (value === undefined) {
      value = build(list);
      built.set(list, value);
    }
    return value;
  };
}

function push<K, V>(map: Map<K, V[]>, key: K, value: V): void {
  const list = map.get(key);
  if (list) list.push(value);
  else map.set(key, [value]);
}

const cubesOf = perList((list) => new Set(items(list).map((selection) => field(selection, 'id'))));
const commandsOf = perList((list) => new KeywordIndex(list));
const fallbacksOf = perList((copy) => new KeywordIndex(items(copy).map((node) => field(node, 'category')), 'isFallback'));

const inCopyOf = perList((copy) => {
  const holders = new Map<unknown, Placed[]>();
  for (const node of items(copy)) {
    const seen = new Set<unknown>();
    for (const topic of items(field(node, 'topics'))) {
      const id = field(topic, 'id');
      if (seen.has(id)) continue;
      seen.add(id);
      push(holders, id, { node, topic });
    }
  }
  return holders;
});

const inTreeOf = perList((tree) => {
  const nodes = new Map<unknown, { node: unknown; byId: Map<unknown, unknown> }[]>();
  for (const node of items(tree)) {
    const byId = new Map<unknown, unknown>();
    for (const topic of items(field(node, 'topics'))) {
      const id = field(topic, 'id');
      if (!byId.has(id)) byId.set(id, topic);
    }
    push(nodes, field(field(node, 'category'), 'id'), { node, byId });
  }
  return nodes;
});

// The topic list arrives as one text; it is parsed again only when the text changes.
let lastText: string | null = null;
let lastTopics: KeywordIndex | null = null;

function topicsOf(unityTopics: unknown): KeywordIndex {
  if (typeof unityTopics !== 'string') throw new Error('unityTopics is no JSON text: no catalogue has been loaded yet');
  if (unityTopics !== lastText || !lastTopics) {
    const list = field(JSON.parse(unityTopics), 'topics');
    if (!Array.isArray(list)) throw new Error('unityTopics holds no topic list');
    lastTopics = new KeywordIndex(list);
    lastText = unityTopics;
  }
  return lastTopics;
}

/** The lists indexed for matching; each index is reused for as long as its list is the same. */
export function indexPhraseLists(raw: RawPhraseLists): PhraseLists {
  return {
    cubes: cubesOf(raw.activeTopicSelections),
    topics: topicsOf(raw.unityTopics),
    commands: commandsOf(raw.staticCommands),
    fallbacks: fallbacksOf(raw.videos),
    inCopy: inCopyOf(raw.videos),
    inTree: inTreeOf(raw.topics),
  };
}
