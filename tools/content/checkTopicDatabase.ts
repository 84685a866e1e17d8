/*
 * Holds a topic database against fixed totals, forms and orders and returns one message per broken
 * rule, so an empty list means that none was found broken. One Problems collector goes through the
 * helpers, which add to it and return nothing. The tree in `merged` is checked first and then
 * serves as the reference for the flat list in `topics`. Keywords come last, because a clash shows
 * only when topics, commands and categories are taken together. The totals are literal numbers, so
 * a change to the content needs a change here as well.
 */
import type { TopicDatabase, UnityTopicEntry } from '@src/modules/core/resources/topics/types';
import { MANIFEST_PATH, PICTURE_PATH } from './addresses';
import { findKeywordMatch } from '@src/modules/frimbobot/phrases/findKeywordMatch';
import { keywordParts, titleSortKey } from './matching';
import { plainName } from './plainName';
import { ID_FORM, keysOf, Problems, sameList, tally } from './problems';

export const CATALOGUE_VERSION = 1542369568242;

/** How many topics have how many videos. */
export const VIDEO_SPREAD: Record<number, number> = { 2: 12, 3: 18, 4: 8, 5: 3, 6: 1 };

/** The voice commands in their order, with their keyword counts. */
export const COMMANDS: [string, number][] = [
  ['Hilfe', 5],
  ['Mischen', 14],
  ['Singen', 3],
  ['Witz', 4],
  ['Spielen', 2],
  ['Explosion', 9],
  ['Lieblinge', 10],
  ['Überraschung', 7],
];

const BASE = '(https?://[^/?#]+(?:/[^?#]*)?)';
const PICTURE = new RegExp(`^${BASE}${PICTURE_PATH}([A-Za-z0-9_]+)\\.png$`);
const MANIFEST = new RegExp(
  `^${BASE}${MANIFEST_PATH.replace(/\./g, '\\.')}\\?dcp_ver=aos4&videostream=([^:&]+):750000&audiostream=([^:&]+):20000$`,
);
/**
 * Group 1 is the title part: `0001_Ab_002_Gruener_Tee_Folge_3.mp4` gives `Gruener_Tee`.
 */
const VIDEO_FILE = /^\d{4}_[A-Za-z]+_\d{3}_([A-Za-z0-9_]+)_Folge_\d+\.mp4$/;
const REACTION = /^Reaction_[A-Z][A-Za-z]*(_1)?$/;
const FLAT_KEYS = ['title', 'id', 'children', 'category', 'uri', 'keywords'];

/**
 * Blank entries count too: `a,b,` gives 3.
 */
const count = (keywords: string) => keywords.split(',').length;

/** Every count, order, form and cross-reference the shipped catalogue keeps. */
export function checkTopicDatabase(db: TopicDatabase): string[] {
  const p = new Problems();
  p.expect(sameList(keysOf(db), ['merged', 'version', 'topics', 'static']), 'fields are not merged, version, topics, static');
  p.expect(db.version === CATALOGUE_VERSION, `version is not ${CATALOGUE_VERSION}`);

  const tree = db.merged.flatMap(({ category, topics }) => topics.map((topic) => ({ category, topic })));
  const videos = tree.flatMap(({ topic }) => topic.videos);
  p.expect(db.merged.length === 9, `${db.merged.length} categories, not 9`);
  p.expect(tree.length === 42, `${tree.length} topics, not 42`);
  for (const { category, topics } of db.merged) {
    p.expect(topics.length >= 2 && topics.length <= 8, `category ${category.title} has ${topics.length} topics`);
    // `isFallback` is a comma-separated word list, not a flag.
    const n = count(category.isFallback);
    p.expect(n >= 9 && n <= 105, `category ${category.title} has ${n} fall-back words`);
  }
  const fallbacks = db.merged.reduce((sum, { category }) => sum + count(category.isFallback), 0);
  p.expect(fallbacks === 248, `${fallbacks} fall-back words, not 248`);

  for (const [kind, ids] of [
    ['category', db.merged.map(({ category }) => category.id)],
    ['topic', tree.map(({ topic }) => topic.id)],
    ['video', videos.map((video) => video.id)],
  ] as const) {
    for (const id of ids) p.expect(ID_FORM.test(id), `${kind} id ${id} has the wrong form`);
    // Uniqueness is per kind: each pass starts a fresh set, so ids are not compared between kinds.
    p.unique(ids, `${kind} id`);
  }

  // The spread can catch a video moved between topics, which leaves the total at 131 (12×2 + 18×3
  // + 8×4 + 3×5 + 1×6). The plain sort compares pairs as text, `2,12` before `3,18`, which equals
  // numeric order while the video counts have one digit.
  const spread = tally(tree.map(({ topic }) => topic.videos.length));
  p.expect(
    sameList([...spread.entries()].sort(), Object.entries(VIDEO_SPREAD).map(([n, topics]) => [Number(n), topics])),
    `videos per topic are spread ${JSON.stringify(Object.fromEntries(spread))}`,
  );
  p.expect(videos.length === 131, `${videos.length} videos, not 131`);

  const reactions = tree.filter(({ topic }) => topic.reaction !== false);
  p.expect(reactions.length === 4, `${reactions.length} topics with a reaction scene, not 4`);
  for (const { topic } of tree) {
    p.expect(topic.newContent === false, `topic ${topic.title} is marked new`);
    p.expect(topic.reaction === false || REACTION.test(topic.reaction), `reaction ${topic.reaction} has the wrong form`);
  }

  checkAddresses(p, db);
  checkFlatList(p, db);

  p.expect(
    sameList(db.static.map((c) => [c.displayName, count(c.keywords)]), COMMANDS),
    `commands are ${db.static.map((c) => `${c.displayName} (${count(c.keywords)})`).join(', ')}`,
  );
  checkReachable(p, db);
  return p.found;
}

function checkAddresses(p: Problems, db: TopicDatabase) {
  const imageHosts = new Set<string>();
  const videoCdns = new Set<string>();
  for (const { topics } of db.merged) {
    for (const topic of topics) {
      const picture = PICTURE.exec(topic.uri);
      p.expect(picture?.[2] === plainName(topic.title), `picture of ${topic.title} has the wrong address ${topic.uri}`);
      if (picture) imageHosts.add(picture[1]);
      for (const video of topic.videos) {
        const manifest = MANIFEST.exec(video.videoUrl);
        // A failed match leaves `file` and `audio` undefined. The next check reports the address,
        // and `!manifest` then skips the name check, so the same fault is not reported twice.
        const [, cdn, file, audio] = manifest ?? [];
        p.expect(manifest && file === audio, `video ${video.title} has the wrong address ${video.videoUrl}`);
        if (manifest) videoCdns.add(cdn);
        p.expect(
          !manifest || VIDEO_FILE.exec(file)?.[1] === plainName(video.title),
          `video ${video.title} has the wrong file name ${file}`,
        );
      }
    }
  }
  // The sets hold whole bases, path included, of the addresses that matched. An empty set passes,
  // since the failed addresses are already reported.
  p.expect(imageHosts.size <= 1, `pictures lie on several hosts: ${[...imageHosts].join(', ')}`);
  p.expect(videoCdns.size <= 1, `videos lie on several hosts: ${[...videoCdns].join(', ')}`);
}

function checkFlatList(p: Problems, db: TopicDatabase) {
  p.expect(db.topics.length === 42, `${db.topics.length} flat entries, not 42`);
  const keys = db.topics.map((entry) => titleSortKey(entry.title));
  // The copy matters: `sort` works in place, so sorting `keys` itself would compare the list with
  // itself.
  p.expect(sameList(keys, [...keys].sort()), 'flat entries are not in the order of their titles');
  p.unique(
    db.topics.map((entry) => entry.id),
    'flat entry',
  );
  // With 42 topics, 42 entries and unique ids on both sides, finding every entry's id here means
  // that no topic is left out of the flat list.
  const nodes = new Map(db.merged.flatMap(({ category, topics }) => topics.map((topic) => [topic.id, { category, topic }])));
  for (const entry of db.topics) {
    const found = nodes.get(entry.id);
    if (!found) {
      p.expect(false, `flat entry ${entry.title} names no topic of the tree`);
      continue;
    }
    const { category, topic } = found;
    // `reaction` may be present only if the topic has one, and then stands between `uri` and
    // `keywords`.
    const expectedKeys = topic.reaction === false ? FLAT_KEYS : [...FLAT_KEYS.slice(0, 5), 'reaction', 'keywords'];
    p.expect(sameList(keysOf(entry), expectedKeys), `flat entry ${entry.title} has the fields ${keysOf(entry).join(', ')}`);
    p.expect(entry.title === topic.title, `flat entry ${entry.title} differs from its topic's title ${topic.title}`);
    p.expect(entry.uri === topic.uri, `flat entry ${entry.title} has another picture than its topic`);
    p.expect((entry.reaction ?? false) === topic.reaction, `flat entry ${entry.title} has another reaction than its topic`);
    p.expect(entry.category === category.id, `flat entry ${entry.title} names another category`);
    p.expect(
      sameList(entry.children, topic.videos.map((video) => video.id)),
      `flat entry ${entry.title} lists other children than its topic's videos`,
    );
    const n = count(entry.keywords);
    p.expect(n >= 5 && n <= 19, `flat entry ${entry.title} has ${n} keywords`);
  }
  const total = db.topics.reduce((sum, entry) => sum + count(entry.keywords), 0);
  p.expect(total === 472, `${total} topic keywords, not 472`);
}

/**
 * Each word leads to one place only, and the child can reach every topic by its
 * title and every command by its name, through the matcher's order: topics,
 * then commands, then category fall-backs.
 */
function checkReachable(p: Problems, db: TopicDatabase) {
  const places: [string, string][] = [
    ...db.topics.map((entry): [string, string] => [`topic ${entry.title}`, entry.keywords]),
    ...db.static.map((command): [string, string] => [`command ${command.displayName}`, command.keywords]),
    ...db.merged.map(({ category }): [string, string] => [`category ${category.title}`, category.isFallback]),
  ];
  const owner = new Map<string, string>();
  for (const [place, keywords] of places) {
    for (const word of keywordParts(keywords)) {
      // Parts arrive untrimmed: `hund, dogge` yields " dogge", whose blank fails the pattern.
      p.expect(/^[^\s"]+$/.test(word), `${place} has the keyword "${word}", which can never match`);
      // The first place to claim a word stays its owner, so a third claim is reported against the
      // first. A word repeated within one place is reported too, with that place named twice.
      const first = owner.get(word);
      p.expect(!first, `"${word}" leads to ${first} and to ${place}`);
      if (!first) owner.set(word, place);
    }
  }
  for (const entry of db.topics) {
    // Identity is compared, not content, so a different entry that matches the title first is a
    // fault.
    const found = findKeywordMatch<UnityTopicEntry>(db.topics, entry.title);
    p.expect(found === entry, `saying "${entry.title}" does not find its topic`);
  }
  // Topics are asked first, so a topic with the keyword `witz` takes the command `Witz` away.
  for (const command of db.static) {
    const found =
      findKeywordMatch(db.topics, command.displayName) ?? findKeywordMatch(db.static, command.displayName);
    p.expect(found === command, `saying "${command.displayName}" does not give its command`);
  }
}
