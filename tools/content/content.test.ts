// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { TopicDatabase } from '@src/modules/core/resources/topics/types';
import type { ChatContent } from '@src/modules/frimboChat/resources/chat/types';
import { offlineTopicDatabase } from '@src/modules/core/resources/topics';
import { defaultChatOptions } from '@src/modules/frimboChat/resources/chat';
import { remove } from '@src/modules/frimboChat/matching';
import { buildChatContent } from './buildChatContent';
import { buildTopicDatabase } from './buildTopicDatabase';
import { checkChatContent } from './checkChatContent';
import { checkTopicDatabase } from './checkTopicDatabase';
import { STAND_IN_SERVICES, standInHosts } from './hosts';
import { CHAT_JSON, TOPICS_JSON } from './shipped';

/**
 * Parses the file on disk, so the comparison sees the document as it was written, not as the app's
 * modules hand it on.
 */
const json = (path: string) => JSON.parse(readFileSync(path, 'utf8'));

describe('the shipped documents', () => {
  it('are what the tables generate (run tools/content/generate.ts after editing them)', () => {
    expect(json(TOPICS_JSON)).toEqual(buildTopicDatabase(standInHosts(STAND_IN_SERVICES)));
    expect(json(CHAT_JSON)).toEqual(buildChatContent());
  });

  it('keep every rule of the catalogue and the chat content', () => {
    // Comparing with an empty list makes a failure print the messages themselves.
    expect(checkTopicDatabase(offlineTopicDatabase)).toEqual([]);
    // The chat check needs the catalogue too, since a quiz hint may recommend a topic that has to
    // exist there.
    expect(checkChatContent(defaultChatOptions, offlineTopicDatabase)).toEqual([]);
  });

  it('take the media hosts from the generator settings', () => {
    // The hosts differ in name and scheme, and the video one has a path, so swapped settings or a
    // check that allows bare hosts only would fail below.
    const db = buildTopicDatabase({ imageHost: 'https://pictures.test', videoCdn: 'http://cdn.test/v' });
    // The check accepts any base that all pictures share and any that all videos share, so which
    // base was used is asserted separately.
    expect(checkTopicDatabase(db)).toEqual([]);
    expect(db.merged[0].topics[0].uri).toMatch(/^https:\/\/pictures\.test\/Topics_clearcuts\/Topic_Geschichte_\w+\.png$/);
    expect(db.topics.every((entry) => entry.uri.startsWith('https://pictures.test/'))).toBe(true);
    expect(db.merged.flatMap((c) => c.topics.flatMap((t) => t.videos)).every((v) => v.videoUrl.startsWith('http://cdn.test/v/'))).toBe(true);
  });
});

describe('the chat filter the checks rely on', () => {
  // Blanks count, as `toBe` compares exactly: a comma becomes a blank beside the one already
  // there, and a closing `?` leaves one at the end. `Wie bist du` holds only words that the filter
  // drops, so nothing remains.
  it.each([
    ['Kannst du mir einen Witz erzählen?', 'einen witz erzählen '],
    ['ja, nein, vielleicht.', 'ja  nein  vielleicht '],
    ['Wie bist du', ''],
  ])('%s filters to "%s"', (text, filtered) => expect(remove(text)).toBe(filtered));
});

/**
 * Returns the live node of the tree, so a row edits the clone through it. An unknown title gives
 * undefined despite the `!`, and the row then throws.
 */
const topic = (db: TopicDatabase, title: string) => db.merged.flatMap((c) => c.topics).find((t) => t.title === title)!;
/**
 * The same topic's record in the flat list, a separate object: a row can change one side and leave
 * the other to make the two disagree.
 */
const entry = (db: TopicDatabase, title: string) => db.topics.find((e) => e.title === title)!;

describe('the catalogue check finds', () => {
  // Each row holds a name, an edit that breaks a rule, and a piece of the expected message. One
  // edit may break several rules: dropping a category also lowers the topic and video totals, so
  // only that piece is looked for. The rows lean on shipped content and must follow it: 248
  // fall-back words become 247 when one is cut, and titles such as Planeten or Tee have to exist.
  it.each<[string, (db: TopicDatabase) => void, string]>([
    ['another version', (db) => (db.version = 1), 'version is not 1542369568242'],
    ['a missing category', (db) => db.merged.pop(), '8 categories, not 9'],
    ['a fall-back word less', (db) => (db.merged[2].category.isFallback = db.merged[2].category.isFallback.replace(/,[^,]+$/, '')), '247 fall-back words'],
    ['a topic id used twice', (db) => (db.merged[1].topics[0].id = db.merged[0].topics[0].id), 'occurs twice'],
    ['a short id', (db) => (db.merged[0].category.id = 'rec123'), 'category id rec123 has the wrong form'],
    ['a video moved to another topic', (db) => topic(db, 'Planeten').videos.push(topic(db, 'Hunde').videos.pop()!), 'videos per topic are spread'],
    ['a topic marked new', (db) => (topic(db, 'Mond').newContent = true), 'topic Mond is marked new'],
    ['a reaction of another form', (db) => (topic(db, 'Katzen').reaction = 'Cat_1'), 'reaction Cat_1 has the wrong form'],
    ['flat entries out of order', (db) => db.topics.reverse(), 'not in the order of their titles'],
    ['children out of order', (db) => entry(db, 'Planeten').children.reverse(), 'Planeten lists other children'],
    ['a reaction missing in the flat list', (db) => delete entry(db, 'Hunde').reaction, 'Hunde has another reaction'],
    ['a title changed in the tree only', (db) => (topic(db, 'Tee').title = 'Kakao'), "differs from its topic's title Kakao"],
    ['a picture of another name', (db) => (topic(db, 'Rom').uri = topic(db, 'Rom').uri.replace('Rom.png', 'Roma.png')), 'picture of Rom has the wrong address'],
    ['audio of another file', (db) => { const v = topic(db, 'Tee').videos[0]; v.videoUrl = v.videoUrl.replace(/audiostream=\d/, 'audiostream=9'); }, 'has the wrong address'],
    ['a file named after another title', (db) => (topic(db, 'Tee').videos[0].title = 'Kakao'), 'video Kakao has the wrong file name'],
    ['a keyword with a blank', (db) => (entry(db, 'Hunde').keywords += ', dogge'), 'keyword " dogge", which can never match'],
    ['a word leading to two places', (db) => (entry(db, 'Wale').keywords += ',hund'), '"hund" leads to topic Hunde and to topic Wale'],
    ['a title that finds another topic', (db) => (entry(db, 'Berlin').keywords = entry(db, 'Berlin').keywords.replace('berlin,', 'berlinn,')), 'saying "Berlin" does not find its topic'],
    ['a command that a topic shadows', (db) => (entry(db, 'Obst').keywords += ',witz'), 'saying "Witz" does not give its command'],
    ['commands in another order', (db) => db.static.reverse(), 'commands are Überraschung (7)'],
  ])('%s', (_, mutate, problem) => {
    // A fresh deep clone per row keeps the damage away from later rows and from the imported
    // catalogue.
    const db = structuredClone(offlineTopicDatabase);
    mutate(db);
    expect(checkTopicDatabase(db).join('\n')).toContain(problem);
  });
});

/**
 * Finds a question by its first scene: `Tea` looks for `Quiz_Tea_Q`. A row that renames this scene
 * therefore has to look the item up before the change.
 */
const quizItem = (chat: ChatContent, topic: string) => chat[2].followUp.find((q) => q.cutScenes[0].anim === `Quiz_${topic}_Q`)!;

describe('the chat check finds', () => {
  // Indexes start at 0 while messages count from 1, so `chat[2]` is category 3. Reversing both
  // `answers` and `fullAnswer` keeps them in line and moves only the right answer, which upsets
  // the 8, 3, 8 spread over 19 questions; reversing `answers` alone breaks the line-up instead.
  // The first kind of row needs a question whose right answer is not the middle one of three,
  // since reversing would leave that in place.
  it.each<[string, (chat: ChatContent) => void, string]>([
    ['categories in another order', (chat) => chat.reverse(), 'category 1 is not "Sing ein Lied"'],
    ['a changed fixed word list', (chat) => (chat[2].category.keywords = 'Quiz'), 'category 3 is not "Quizfrage beantworten"'],
    ['an id used twice', (chat) => (chat[3].followUp[5].id = chat[0].followUp[0].id), 'occurs twice'],
    ['lyrics without their notes', (chat) => (chat[0].followUp[2].text = ['La la la']), 'is not framed by ♪♫ lines'],
    ['a joke scene named like the offer scene', (chat) => (chat[1].followUp[2].cutScenes[0].anim = 'Joke_Q_3'), 'jokes are not the scenes'],
    ['questions in another order', (chat) => chat[2].followUp.reverse(), 'quiz question 1 has the scene Quiz_Insect_Q'],
    ['a scene topic that looks like a Q-scene', (chat) => (quizItem(chat, 'Tea').cutScenes[0].anim = 'Quiz_Tea_Q_Q'), 'the scene topic has the wrong form'],
    ['a missing S-scene', (chat) => quizItem(chat, 'NY').cutScenes[0].afterSequence!.pop(), 'quiz NY: the S-scenes are wrong'],
    ['a right answer moved', (chat) => { const q = quizItem(chat, 'Berlin'); q.answers!.reverse(); q.fullAnswer!.reverse(); }, 'right answers stand first, second, third 8, 3, 8 times'],
    ['options out of line with the full answers', (chat) => quizItem(chat, 'Japan').answers!.reverse(), 'options and full answers differ'],
    ['two right answers', (chat) => { const a = quizItem(chat, 'Tea').fullAnswer![0]; a.cutScenes.answer = a.title; delete a.cutScenes.wrongAnswer; }, 'quiz Tea has 2 right answers'],
    ['a label that is not the title', (chat) => (quizItem(chat, 'Farm').fullAnswer![0].cutScenes.wrongAnswer = 'Kühe'), 'answer Kuh: its label is not its title'],
    ['a hint line missing on one answer', (chat) => (quizItem(chat, 'Teeth').fullAnswer![1].response[1] = null), 'only 2 answers have a hint line'],
    ['hints where none belong', (chat) => { for (const a of quizItem(chat, 'Water').fullAnswer!) a.response[1] = 'Schau dir Videos an!'; }, 'quiz Water should not have hint lines'],
    ['a hint without its scene', (chat) => delete quizItem(chat, 'Planets').fullAnswer![0].cutScenes.trigger[0].afterSequence, 'the hint scene does not go with the hint line'],
    ['a hint for a topic the catalogue lacks', (chat) => (quizItem(chat, 'Horses').fullAnswer![2].cutScenes.enableTopic = 'Ponyhof'), 'recommends Ponyhof, no topic of the catalogue'],
    ['a wrong answer scene on the right answer', (chat) => (quizItem(chat, 'Rom').fullAnswer![1].cutScenes.trigger[0].anim = 'Quiz_Rom_WA'), 'answer Rom triggers Quiz_Rom_WA'],
    ['a verdict that keeps the right answer back', (chat) => (quizItem(chat, 'Insect').fullAnswer![1].response[0] = 'Nein, leider falsch.'), 'answer Vier: the verdict does not name the right answer'],
    ['keywords without a word of the title', (chat) => (quizItem(chat, 'Colors_2').fullAnswer![2].keywords = 'orangen'), 'answer Orange: its keywords do not hold a word'],
    ['a trailing comma in keywords', (chat) => (quizItem(chat, 'NY').fullAnswer![0].keywords += ','), 'the keyword ""'],
    ['a stop word as keyword', (chat) => (chat[3].followUp[0].keywords += ',wie'), 'the stop word "wie"'],
    ['an offer scene of another item', (chat) => (chat[3].followUp[4].cutScenes[0].preSequence = ['Chat_4_Q_2']), 'Chat_5_A is not offered with Chat_5_Q_2'],
    ['too many small-talk keywords', (chat) => (chat[3].followUp[0].keywords = 'alt,alter,älter,jahre,jung'), 'has 5 keywords'],
    ['a question that finds another item', (chat) => (chat[3].followUp[1].keywords = 'alt'), 'saying small talk "Wie heißt du?" finds'],
    ['a question named like a category', (chat) => (chat[3].followUp[7].title = 'Sing ein Lied'), 'is a category title'],
  ])('%s', (_, mutate, problem) => {
    const chat = structuredClone(defaultChatOptions);
    mutate(chat);
    // The catalogue goes in unedited, so an unknown topic name can only come from the changed
    // chat.
    expect(checkChatContent(chat, offlineTopicDatabase).join('\n')).toContain(problem);
  });
});
