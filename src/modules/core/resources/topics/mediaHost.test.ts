/*
 * Checks that moving the catalogue to another media host rewrites the picture and video addresses
 * and leaves the rest alone, using the real built-in JSON as input.
 */
import { describe, expect, it } from 'vitest';
import document from './offlineTopicDatabase.json';
import { BUILT_IN_MEDIA_ORIGIN, onMediaHost } from './mediaHost';
import type { TopicDatabase } from './types';

const built = document as TopicDatabase;
/**
 * Pictures appear in both the nested and the flat list, videos only in the nested one; all are
 * gathered in a fixed order so two catalogues can be compared by position.
 */
const addresses = (db: TopicDatabase) => [
  ...db.merged.flatMap((c) => c.topics.flatMap((t) => [t.uri, ...t.videos.map((v) => v.videoUrl)])),
  ...db.topics.map((t) => t.uri),
];

describe('the built-in catalogue on the build’s media host', () => {
  it.each([
    ['another port', 'http://127.0.0.1:47123'],
    ['another host, given with a slash', 'https://media.example.test/'],
  ])('%s: every picture and video moves there, nothing else changes', (_, mediaUrl) => {
    const moved = onMediaHost(built, mediaUrl);
    const base = mediaUrl.replace(/\/$/, '');
    expect(addresses(moved).every((a) => a.startsWith(`${base}/`) && !a.includes(BUILT_IN_MEDIA_ORIGIN))).toBe(true);
    // With both origins cut off, the remaining paths must match one by one.
    expect(addresses(moved).map((a) => a.slice(base.length))).toEqual(addresses(built).map((a) => a.slice(BUILT_IN_MEDIA_ORIGIN.length)));
    // The scene reads the flat list as text: its fields keep their order.
    expect(Object.keys(moved.topics[0]!)).toEqual(Object.keys(built.topics[0]!));
    expect({ ...moved, merged: null, topics: null }).toEqual({ ...built, merged: null, topics: null });
  });

  it('the default address, and addresses on other hosts, stand as they are', () => {
    // Identity, not equality: an unchanged origin returns the same object.
    expect(onMediaHost(built, BUILT_IN_MEDIA_ORIGIN)).toBe(built);
    // Cloned because the imported document is shared between the tests.
    const elsewhere = structuredClone(built);
    elsewhere.merged[0]!.topics[0]!.videos[0]!.videoUrl = 'https://cdn.example.test/a.m3u8';
    expect(onMediaHost(elsewhere, 'http://127.0.0.1:47123').merged[0]!.topics[0]!.videos[0]!.videoUrl).toBe('https://cdn.example.test/a.m3u8');
  });
});
