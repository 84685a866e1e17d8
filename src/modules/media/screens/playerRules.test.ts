// @vitest-environment node
import { fromJS, List, Map as IMap } from 'immutable';
import { describe, expect, it } from 'vitest';
import { QueuedVideo } from '../records';
import { afterVideoList, closingRule, favouriteIds, nextVideo, playList, preRollStep, queueOf, topicList, type PlayerKind, type PlayVideo } from './playerRules';

describe('the pre-roll step', () => {
  // Each row is one call: the player, the counter before the start, whether a pre-roll plays, and
  // the counter left for the next start. Only 0 plays one. At 2 the players part: 2 + 1 reaches
  // the topic player's 3 and wraps to 0, while the favourite player, wrapping at 4, stores 3.
  it.each<[PlayerKind, number, boolean, number]>([
    ['topic', 0, true, 1],
    ['topic', 1, false, 2],
    ['topic', 2, false, 0],
    // A favourite left it at 3: the topic player wraps it all the same.
    ['topic', 3, false, 0],
    ['favourite', 0, true, 1],
    ['favourite', 2, false, 3],
    ['favourite', 3, false, 0],
  ])('%s player at %s: pre-roll %s, then %s', (kind, count, preRoll, next) => {
    expect(preRollStep(count, kind)).toEqual({ preRoll, next });
  });

  // Whole runs of starts over one shared counter. In the mixed row three favourites move it 0, 1,
  // 2, 3; the topic player then starts at 3, plays no pre-roll and wraps to 0, so its second start
  // plays one.
  it.each<[string, PlayerKind[], boolean[]]>([
    ['the topic player alone: the first, fourth and seventh start', ['topic', 'topic', 'topic', 'topic', 'topic', 'topic', 'topic'], [true, false, false, true, false, false, true]],
    ['the favourite player alone: the first, fifth and ninth', Array<PlayerKind>(9).fill('favourite'), [true, false, false, false, true, false, false, false, true]],
    ['three favourites, then the topic player goes on from 3 and wraps', ['favourite', 'favourite', 'favourite', 'topic', 'topic'], [true, false, false, false, true]],
  ])('%s', (_, starts, preRolls) => {
    // Lives outside the callback so that each start reads what the previous one stored, as both
    // players do with the one shared count; 0 stands for a fresh launch.
    let count = 0;
    const shown = starts.map((kind) => {
      const step = preRollStep(count, kind);
      count = step.next;
      return step.preRoll;
    });
    expect(shown).toEqual(preRolls);
  });
});

/**
 * Built with fromJS, so the lookups run on nested Lists and Maps. Its videos carry `videoUrl`,
 * which topicList turns into `uri`; queued videos already carry `uri`.
 */
const catalogue = fromJS([
  { category: { title: 'Tiere' }, topics: [{ title: 'Hunde', videos: [{ id: 'h1', title: 'Hund 1', videoUrl: 'https://v/h1.m3u8' }, { id: 'h2', title: 'Hund 2', videoUrl: 'https://v/h2.m3u8' }] }] },
  { category: { title: 'Weltall' }, topics: [{ title: 'Planeten', videos: [{ id: 'p1', title: 'Erde', videoUrl: 'https://v/p1.m3u8' }] }, { title: 'Leer', videos: [] }] },
]);
const video = (id: string, title: string, topic = 'Hunde', favourite = false): PlayVideo => ({ topic, id, uri: `https://v/${id}.m3u8`, title, favourite });
/**
 * The queued titles ("Folge a") match none in the catalogue, so a list built from the wrong source
 * would show.
 */
const active = (topic: string, category: string, ...queued: string[]) =>
  IMap<string, unknown>({ topic, category, videos: List(queued.map((id) => QueuedVideo({ topic, id, uri: `https://v/${id}.m3u8`, title: `Folge ${id}` }))) });

describe('the lists', () => {
  // A topic is found only when both titles match: "Hunde" exists, but asked for under "Weltall" it
  // gives an empty list. Every miss has to end in an empty list rather than a throw, because the
  // player closes itself when there is nothing to play.
  it.each<[string, unknown, unknown, Set<string>, PlayVideo[]]>([
    ['the topic by its category and its title, hearts by the favourites', catalogue, active('Hunde', 'Tiere'), new Set(['h2']), [video('h1', 'Hund 1'), video('h2', 'Hund 2', 'Hunde', true)]],
    ['a plain catalogue reads alike', catalogue.toJS(), { topic: 'Planeten', category: 'Weltall' }, new Set(), [video('p1', 'Erde', 'Planeten')]],
    ['a topic under another category is not found', catalogue, active('Hunde', 'Weltall'), new Set(), []],
    ['an unknown category', catalogue, active('Hunde', 'Pflanzen'), new Set(), []],
    ['a topic without videos', catalogue, active('Leer', 'Weltall'), new Set(), []],
    ['a reset topic carries no category', catalogue, IMap({ topic: '', videos: List() }), new Set(), []],
    ['no catalogue loaded', List(), active('Hunde', 'Tiere'), new Set(), []],
  ])('topic list: %s', (_, tree, topic, favourites, want) => {
    expect(topicList(tree, topic, favourites)).toEqual(want);
  });

  it.each<[string, unknown, string[]]>([
    ['the queue in its order', active('Hunde', 'Tiere', 'a', 'b'), ['a', 'b']],
    ['an empty queue', active('Hunde', 'Tiere'), []],
    ['a topic without a queue', IMap({ topic: 'Hunde' }), []],
  ])('queue: %s', (_, topic, ids) => {
    expect(queueOf(topic).map((v) => v.id)).toEqual(ids);
  });

  // Shared by the play list and next video tables. The order matters: h1 is the fallback, so
  // asking for h2 proves the id was used.
  const topic = [video('h1', 'Hund 1'), video('h2', 'Hund 2')];
  it.each<[string, PlayVideo[], string[]]>([
    ['the queue while it holds videos', [video('q', 'Q')], ['q']],
    ['the whole topic after the last queued one', [], ['h1', 'h2']],
  ])('play list: %s', (_, queue, ids) => {
    expect(playList(queue, topic).map((v) => v.id)).toEqual(ids);
  });

  // Both flags start out opposite to the set, so the hearts must be switched off as well as on: a
  // goes from true to false, b from false to true.
  it('after-video list: every heart as the favourites stand now', () => {
    const list = [video('a', 'A', 'Hunde', true), video('b', 'B')];
    expect(afterVideoList(list, new Set(['b'])).map((v) => [v.id, v.favourite])).toEqual([['a', false], ['b', true]]);
  });

  it.each<[string, string | null, string | undefined]>([
    ['the one asked for', 'h2', 'h2'],
    ['none asked for: the first', null, 'h1'],
    ['one no longer there: the first', 'gone', 'h1'],
  ])('the next video: %s', (_, id, want) => {
    expect(nextVideo(topic, id)?.id).toBe(want);
  });

  // The player relies on this undefined: it closes the layer instead of starting a video.
  it('the next video of an empty list is none', () => {
    expect(nextVideo([], null)).toBeUndefined();
  });

  // The active player is a position in the users list, not an id. Without a numeric position no
  // lookup happens and the set is empty.
  it.each<[string, unknown, unknown, string[]]>([
    ['the active player’s favourites', List([IMap({ visited: IMap({ favVideos: List([IMap({ id: 'a' }), IMap({ id: 'b' })]) }) })]), 0, ['a', 'b']],
    ['another position', List([IMap({ visited: IMap({ favVideos: List([IMap({ id: 'a' })]) }) }), IMap({ visited: IMap({ favVideos: List() }) })]), 1, []],
    ['no player there', List(), 0, []],
    ['no position', List(), undefined, []],
  ])('favourites: %s', (_, users, at, ids) => {
    expect([...favouriteIds(users, at)]).toEqual(ids);
  });
});

describe('the closing scene', () => {
  // The last row would match the overlay case with videos still queued, too; it gets no flag
  // because the interstitial's count is tested first. The third row's -1 is not that count, so the
  // overlay and the queue decide.
  it.each<[string, { interstitialCount: number; showAfterVideo: boolean; queued: boolean }, string | null, boolean]>([
    ['closed while a video runs', { interstitialCount: 0, showAfterVideo: false, queued: true }, 'triggerClosePlayerAnimations', true],
    ['from the overlay, videos still queued', { interstitialCount: 0, showAfterVideo: true, queued: true }, 'triggerClosePlayerFromOverlayAnimations', false],
    ['from the overlay after the last one', { interstitialCount: -1, showAfterVideo: true, queued: false }, 'triggerClosePlayerFromOverlayAllWatchedAnimations', false],
    ['while the interstitial stands at 3', { interstitialCount: 3, showAfterVideo: true, queued: true }, null, true],
  ])('%s', (_, s, flag, resumeAgain) => {
    const rule = closingRule(s);
    // A pulse is a pair of creator and flag. Only the flag is compared here, and a missing pulse
    // becomes null to match the table.
    expect([rule.pulse?.[1] ?? null, rule.resumeAgain]).toEqual([flag, resumeAgain]);
  });
});
