// The phrase matcher against the plain reading of its rule, side by side in one run:
// per phrase the plain scan parses the topic list's JSON text and searches every
// list linearly; the app parses and indexes each list once and looks words up. Both
// run on a catalogue a hundred times the built-in one, over phrases of every outcome,
// most of them matching at the lists' ends or not at all.
import { isDeepStrictEqual } from 'node:util';
import { offlineTopicDatabase } from '@src/modules/core/resources/topics';
import type { CategoryNode, StaticCommand, TopicDatabase, UnityTopicEntry } from '@src/modules/core/resources/topics/types';
import { field, items } from '@src/shared';
import { findKeywordMatch } from '@src/modules/frimbobot/phrases/findKeywordMatch';
import { indexPhraseLists, type RawPhraseLists } from '@src/modules/frimbobot/phrases/phraseLists';
import { NOT_FOUND, phraseOutcome, type PhraseOutcome, type TopicRecord } from '@src/modules/frimbobot/phrases/phraseOutcome';
import { BrowserRandom, seededSource } from '@platform/random/browser';
import { timeBoth } from './timeBoth';

const COPIES = 100;
const ROUNDS = 15;

/** The built-in catalogue a hundred times over, each copy's ids and keywords made its own. */
function bigCatalogue(db: TopicDatabase): TopicDatabase {
  const own = (text: string, k: number) => (k === 0 ? text : text.split(',').map((w) => `${w}${k}`).join(','));
  const merged: CategoryNode[] = [];
  const topics: UnityTopicEntry[] = [];
  const commands: StaticCommand[] = [];
  for (let k = 0; k < COPIES; k++) {
    merged.push(
      ...db.merged.map(({ category, topics: ts }) => ({
        category: { ...category, id: `${category.id}_${k}`, title: `${category.title} ${k}`, isFallback: own(category.isFallback, k) },
        topics: ts.map((t) => ({ ...t, id: `${t.id}_${k}` })),
      })),
    );
    topics.push(...db.topics.map((t) => ({ ...t, id: `${t.id}_${k}`, category: `${t.category}_${k}`, keywords: own(t.keywords, k) })));
    commands.push(...db.static.map((c) => ({ displayName: `${c.displayName} ${k}`, keywords: own(c.keywords, k) })));
  }
  return { ...db, merged, topics, static: commands };
}

const big = bigCatalogue(offlineTopicDatabase);
// The player has watched the last copy's first category whole, and the first topic of its second.
const watchedCategory = big.merged.length - 9;
const copy = big.merged.filter((_, i) => i !== watchedCategory).map((node, i, all) => (i === all.length - 8 ? { ...node, topics: node.topics.slice(1) } : node));
const cubes = big.topics.slice(-4, -1).map((t) => ({ id: t.id, title: t.title }));

const raw: RawPhraseLists = {
  activeTopicSelections: cubes,
  videos: copy,
  unityTopics: JSON.stringify({ topics: big.topics }),
  staticCommands: big.static,
  topics: big.merged,
};

/** The rule read plainly: the JSON parsed and every list searched on each phrase. */
function plainScan(phrase: string, lists: RawPhraseLists): PhraseOutcome {
  const flat = (JSON.parse(lists.unityTopics as string) as { topics: UnityTopicEntry[] }).topics;
  const record = (entry: unknown, node: unknown, topic: unknown): TopicRecord => ({
    id: field(entry, 'id'),
    category: field(field(node, 'category'), 'title'),
    title: field(entry, 'title'),
    videos: field(topic, 'videos'),
    reaction: field(topic, 'reaction'),
  });
  const topic = findKeywordMatch(flat, phrase);
  if (topic) {
    const id = field(topic, 'id');
    const intent = field(topic, 'title');
    if (items(lists.activeTopicSelections).some((s) => field(s, 'id') === id)) return { row: 'cube', intent, id };
    const records: TopicRecord[] = [];
    for (const node of items(lists.videos)) {
      const found = items(field(node, 'topics')).find((t) => field(t, 'id') === id);
      if (found) records.push(record(topic, node, found));
    }
    if (records.length) return { row: 'copy', intent, records };
    const returned = [];
    for (const node of items(lists.topics)) {
      if (field(field(node, 'category'), 'id') !== field(topic, 'category')) continue;
      const found = items(field(node, 'topics')).find((t) => field(t, 'id') === id);
      if (found) returned.push({ category: node, topicVids: found, record: record(topic, node, found) });
    }
    return returned.length ? { row: 'catalogue', intent, returned } : { row: 'nowhere', intent };
  }
  const command = findKeywordMatch(lists.staticCommands, phrase);
  if (command) return { row: 'command', intent: field(command, 'displayName'), displayName: field(command, 'displayName') };
  const fallback = findKeywordMatch(items(lists.videos).map((n) => field(n, 'category')), phrase, 'isFallback');
  if (fallback) return { row: 'fallback', intent: field(fallback, 'title'), title: field(fallback, 'title') };
  return { row: 'notFound', intent: NOT_FOUND };
}

/** Phrases of every outcome: words of the last copies (the lists' ends), and many that match nothing. */
function phrases(): string[] {
  const r = new BrowserRandom(seededSource(2024));
  const pick = <T,>(list: readonly T[]) => list[r.int(0, list.length - 1)]!;
  const word = (text: string) => pick(text.split(','));
  const filler = ['ich', 'möchte', 'bitte', 'etwas', 'über', 'sehen', 'frimbo', 'heute', 'noch', 'mal'];
  const sentence = (key?: string) => [...Array.from({ length: r.int(3, 7) }, () => pick(filler)), ...(key ? [key] : [])].join(' ');
  const lastCopy = big.topics.slice(-42);
  const out: string[] = [];
  for (let i = 0; i < 60; i++) {
    // In the copy, or back from the catalogue for the watched category.
    out.push(sentence(word(pick(lastCopy).keywords)));
    out.push(sentence(word(pick(cubes.map((c) => big.topics.find((t) => t.id === c.id)!)).keywords)));
    out.push(sentence(word(pick(big.static.slice(-8)).keywords)));
    out.push(sentence(word(pick(copy.slice(-8)).category.isFallback)));
    for (let n = 0; n < 6; n++) out.push(sentence(`quatsch${i}${n}`));
  }
  return out;
}

const said = phrases();
const startBuild = performance.now();
indexPhraseLists(raw);
const buildMs = performance.now() - startBuild;

const ours = said.map((p) => phraseOutcome(p, indexPhraseLists(raw)));
const theirs = said.map((p) => plainScan(p, raw));
for (let i = 0; i < said.length; i++) {
  if (!isDeepStrictEqual(ours[i], theirs[i])) throw new Error(`the outcomes differ for "${said[i]}"`);
}
const rows = new Set(ours.map((o) => o.row));
for (const row of ['cube', 'copy', 'catalogue', 'command', 'fallback', 'notFound']) if (!rows.has(row as PhraseOutcome['row'])) throw new Error(`no phrase gives the outcome ${row}`);

const [app, plain] = timeBoth(
  () => said.map((p) => phraseOutcome(p, indexPhraseLists(raw))),
  () => said.map((p) => plainScan(p, raw)),
  ROUNDS,
  3,
);
const perPhrase = (ms: number) => ((ms / said.length) * 1000).toFixed(1);
console.log(
  `phrase match: ${(app / plain).toPrecision(2)}x the plain scan, JSON parse and linear search per phrase (goal <= 0.1)  [${perPhrase(app)} vs ${perPhrase(plain)} µs per phrase over ${said.length} phrases of every outcome; ${big.topics.length} topics, ${big.merged.length} categories, ${big.static.length} commands; indexes built once in ${buildMs.toFixed(1)} ms]`,
);
