import { AD_SHOWN } from '@ui-kit';
import { field, items } from '@src/shared';

/** One video as the players hand it to the kit's player and its overlay. */
export interface PlayVideo {
  topic: string;
  id: string;
  uri: string;
  title: string;
  favourite: boolean;
}

export const NO_VIDEO: PlayVideo = { topic: '', id: '', uri: '', title: '', favourite: false };

export type PlayerKind = 'topic' | 'favourite';

/** A pre-roll plays at the first start after a launch and then at every n-th start of that player. */
export const PRE_ROLL_EVERY: Readonly<Record<PlayerKind, number>> = { topic: 3, favourite: 4 };

/**
 * What one start does with the shared pre-roll counter. The two players wrap it at
 * different counts, so it wraps once it reaches or passes the player's count: a
 * favourite leaving it at 3 would otherwise carry the topic player past its 3 and
 * no pre-roll would ever play again until a restart.
 */
export function preRollStep(count: number, kind: PlayerKind): { preRoll: boolean; next: number } {
  return { preRoll: count === 0, next: count + 1 >= PRE_ROLL_EVERY[kind] ? 0 : count + 1 };
}

/** The ids of the active player's favourites; none when no player stands at that position. */
export function favouriteIds(users: unknown, activeUser: unknown): Set<string> {
  const player = typeof activeUser === 'number' ? field(users, activeUser) : undefined;
  // The content was checked on its way in; the slices keep its records untyped, so what is read here is named by type.
  return new Set(items(field(field(player, 'visited'), 'favVideos')).map((fav) => field(fav, 'id') as string));
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The queue of the active topic, as it stands in the media slice. */
export function queueOf(activeTopic: unknown): PlayVideo[] {
  return items(field(activeTopic, 'videos')).map((video) => ({
    topic: text(field(video, 'topic')),
    id: text(field(video, 'id')),
    uri: text(field(video, 'uri')),
    title: text(field(video, 'title')),
    favourite: field(video, 'favourite') === true,
  }));
}

/**
 * Every video of the active topic in the catalogue, found by the titles of its
 * category and of the topic; nothing when either is not there.
 */
export function topicList(catalogue: unknown, activeTopic: unknown, favourites: Set<string>): PlayVideo[] {
  const category = field(activeTopic, 'category');
  const title = field(activeTopic, 'topic');
  const node = items(catalogue).find((n) => field(field(n, 'category'), 'title') === category);
  const topic = items(field(node, 'topics')).find((t) => field(t, 'title') === title);
  return items(field(topic, 'videos')).map((video) => {
    const id = text(field(video, 'id'));
    return { topic: text(title), id, uri: text(field(video, 'videoUrl')), title: text(field(video, 'title')), favourite: favourites.has(id) };
  });
}

/** What plays: the queue while it holds videos, the whole topic after its last one. */
export const playList = (queue: PlayVideo[], topic: PlayVideo[]): PlayVideo[] => (queue.length > 0 ? queue : topic);

/** What the overlay offers: the play list with every heart as the player's favourites stand now. */
export const afterVideoList = (list: PlayVideo[], favourites: Set<string>): PlayVideo[] => list.map((video) => ({ ...video, favourite: favourites.has(video.id) }));

/** The video a start plays: the one asked for, else the first of the list. */
export const nextVideo = (list: PlayVideo[], id: string | null): PlayVideo | undefined => (id === null ? undefined : list.find((v) => v.id === id)) ?? list[0];

type Pulse = readonly [creator: 'onCloseVideoPlayer' | 'onCloseVideoPlayerFromOverView' | 'onCloseVideoPlayerFromOverViewAllWatched', field: string];

/**
 * Which closing scene the topic room plays: the pulse to raise, and whether the
 * Unity view is resumed once more after the layer was asked to close. While the
 * interstitial stands at its shown count no scene is asked for.
 */
export function closingRule(s: { interstitialCount: number; showAfterVideo: boolean; queued: boolean }): { pulse: Pulse | null; resumeAgain: boolean } {
  if (s.interstitialCount === AD_SHOWN) return { pulse: null, resumeAgain: true };
  if (!s.showAfterVideo) return { pulse: ['onCloseVideoPlayer', 'triggerClosePlayerAnimations'], resumeAgain: true };
  if (s.queued) return { pulse: ['onCloseVideoPlayerFromOverView', 'triggerClosePlayerFromOverlayAnimations'], resumeAgain: false };
  return { pulse: ['onCloseVideoPlayerFromOverViewAllWatched', 'triggerClosePlayerFromOverlayAllWatchedAnimations'], resumeAgain: false };
}
