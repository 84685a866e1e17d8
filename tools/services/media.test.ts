// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { offlineTopicDatabase } from '@src/modules/core/resources/topics';
import { STAND_IN_SERVICES } from '@tools/content/hosts';
import { mediaRoute } from './media';
import { startServices, type StandIn } from './server';

let services: StandIn;
beforeAll(async () => {
  // Only the media route is mounted here, which is why the content service's path in the last
  // table row is expected to give 404.
  services = await startServices(0, [mediaRoute]);
});
afterAll(() => services.close());

/** The shipped addresses point at the default stand-in port; this one runs elsewhere. */
const here = (address: string) => address.replace(STAND_IN_SERVICES, services.url);
const topics = offlineTopicDatabase.merged.flatMap((category) => category.topics);

describe('the image host', () => {
  it('serves a PNG for every topic of the built-in catalogue', async () => {
    for (const topic of topics) {
      const res = await fetch(here(topic.uri));
      expect(res.status, topic.uri).toBe(200);
      expect(res.headers.get('content-type')).toBe('image/png');
      // Bytes 1 to 3 of a PNG signature spell "PNG" in ASCII; this shows that the body is a
      // picture, whatever the header says.
      expect([...new Uint8Array(await res.arrayBuffer()).slice(1, 4)]).toEqual([0x50, 0x4e, 0x47]);
    }
  });
});

describe('the video CDN', () => {
  it('serves a playable manifest for every video of the built-in catalogue, with every file it names', async () => {
    // Maps each address to its file extension. Playlists that name the same file add it once, so
    // it is fetched once below.
    const files = new Map<string, string>();
    for (const video of topics.flatMap((topic) => topic.videos)) {
      const res = await fetch(here(video.videoUrl));
      expect(res.status, video.videoUrl).toBe(200);
      expect(res.headers.get('content-type')).toBe('application/vnd.apple.mpegurl');
      const playlist = await res.text();
      // With no m flag the anchors hold for the whole text, so a playlist cut off before its end
      // marker fails.
      expect(playlist).toMatch(/^#EXTM3U\n[\s\S]*#EXT-X-ENDLIST\n$/);
      // Collects two forms: a line that is itself a /videos/ path, and the quoted value of a URI
      // attribute, without the quotes. The match is null when neither occurs, hence the empty
      // list.
      for (const uri of playlist.match(/^\/videos\/\S+$|(?<=URI=")[^"]+/gm) ?? []) files.set(uri, uri.split('.').pop()!);
    }
    // Without this check a pattern that found nothing would leave the loop below empty and the
    // test green.
    expect(files.size).toBeGreaterThan(9);
    for (const [uri, ext] of files) {
      const res = await fetch(services.url + uri);
      expect(res.status, uri).toBe(200);
      expect(res.headers.get('content-type')).toBe(ext === 'mp4' ? 'video/mp4' : 'video/iso.segment');
    }
  });

  // The address already has a query, so the rows append their stream parameters with "&".
  const manifest = '/videos/ZazadoruvadEve/asset.ism/manifest.m3u8?dcp_ver=aos4';
  const file = '1001_Tiere_001_Wie_Hunde_riechen_Folge_1.mp4';
  it.each([
    ['a picture name that leaves the folder', '/images/Topics_clearcuts/..%2F..%2F..%2Fpackage.json', 400],
    ['a picture that does not exist', '/images/Topics_clearcuts/Topic_Geschichte_Einhorn.png', 404],
    ['audio of another file', `${manifest}&videostream=${file}:750000&audiostream=1001_Tiere_002_X_Folge_2.mp4:20000`, 400],
    ['a stream without a file name', `${manifest}&videostream=..%2Fsecret:750000&audiostream=..%2Fsecret:20000`, 400],
    ['a series without a clip', `${manifest}&videostream=1001_Zauberei_001_X_Folge_1.mp4:750000&audiostream=1001_Zauberei_001_X_Folge_1.mp4:20000`, 404],
    ['a clip path that leaves the folder', '/videos/clips/tiere/..%2F..%2F..%2Fserver.ts', 400],
    ['a path of no other service', '/api/getTopics/', 404],
  ])('answers %s with %i', async (_, path, status) => {
    // fetch resolves plain "../" segments before sending. Written as "..%2F" in the rows, they
    // reach the server unchanged and its own check has to answer.
    const res = await fetch(services.url + path);
    expect(res.status).toBe(status);
  });
});
