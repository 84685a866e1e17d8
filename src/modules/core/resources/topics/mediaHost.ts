import type { TopicDatabase } from './types';

/**
 * The address the built-in catalogue's pictures and videos are written under: the
 * stand-in services' default. The copy a build ships moves them onto its own media
 * setting, so a build pointed at other services fetches its media there too.
 */
export const BUILT_IN_MEDIA_ORIGIN = 'http://127.0.0.1:4300';

/** The catalogue with its media under `mediaUrl` in place of the built-in origin; other addresses stand as they are. */
export function onMediaHost(db: TopicDatabase, mediaUrl: string): TopicDatabase {
  const base = mediaUrl.replace(/\/+$/, '');
  if (base === BUILT_IN_MEDIA_ORIGIN) return db;
  const move = (address: string) => (address.startsWith(`${BUILT_IN_MEDIA_ORIGIN}/`) ? base + address.slice(BUILT_IN_MEDIA_ORIGIN.length) : address);
  return {
    ...db,
    merged: db.merged.map((node) => ({
      ...node,
      topics: node.topics.map((topic) => ({ ...topic, uri: move(topic.uri), videos: topic.videos.map((video) => ({ ...video, videoUrl: move(video.videoUrl) })) })),
    })),
    topics: db.topics.map((topic) => ({ ...topic, uri: move(topic.uri) })),
  };
}
