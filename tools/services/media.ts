import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Route } from './server';

/**
 * The image host and the video CDN: the project's own sample media from
 * tools/services/media. A handful of clips stand in for every video: the
 * series part of the requested file name picks the clip. Names from the request
 * are checked against fixed forms before they touch the disk.
 */
const MEDIA = fileURLToPath(new URL('./media/', import.meta.url));

export const IMAGE_PREFIX = '/images/Topics_clearcuts/';
export const VIDEO_PREFIX = '/videos';
const MANIFEST = `${VIDEO_PREFIX}/ZazadoruvadEve/asset.ism/manifest.m3u8`;
const CLIPS = `${VIDEO_PREFIX}/clips/`;

const PICTURE_NAME = /^Topic_Geschichte_[A-Za-z0-9_]+\.png$/;
const CLIP_FILE = /^([a-z]+)\/([a-z0-9]+\.(?:m3u8|mp4|m4s))$/;
const STREAM = /^\d{4}_([A-Za-z]+)_\d{3}_[A-Za-z0-9_]+_Folge_\d+\.mp4:\d+$/;

const TYPES: Record<string, string> = {
  png: 'image/png',
  m3u8: 'application/vnd.apple.mpegurl',
  mp4: 'video/mp4',
  m4s: 'video/iso.segment',
};

async function sendFile(res: Parameters<Route>[1], path: string, body?: string | Buffer) {
  const data = body ?? (await readFile(path).catch(() => null));
  if (data === null) {
    res.writeHead(404, { 'Content-Type': 'text/plain' }).end('not found');
    return;
  }
  res.writeHead(200, { 'Content-Type': TYPES[path.slice(path.lastIndexOf('.') + 1)], 'Content-Length': Buffer.byteLength(data) });
  res.end(data);
}

/** The clip's playlist with its segments addressed from the host's root, since the manifest's own path is shared. */
async function manifest(clip: string): Promise<string | null> {
  const text = await readFile(join(MEDIA, 'videos', clip, 'index.m3u8'), 'utf8').catch(() => null);
  if (text === null) return null;
  return text
    .replace(/URI="([a-z0-9.]+)"/g, (_, file) => `URI="${CLIPS}${clip}/${file}"`)
    .replace(/^([a-z0-9]+\.m4s)$/gm, (_, file) => `${CLIPS}${clip}/${file}`);
}

const badRequest = (res: Parameters<Route>[1], why: string) => res.writeHead(400, { 'Content-Type': 'text/plain' }).end(why);

export const mediaRoute: Route = async (req, res, url) => {
  if (req.method !== 'GET' && req.method !== 'HEAD') return false;
  const path = decodeURIComponent(url.pathname);
  if (path.startsWith(IMAGE_PREFIX)) {
    const name = path.slice(IMAGE_PREFIX.length);
    if (!PICTURE_NAME.test(name)) badRequest(res, 'no such picture name');
    else await sendFile(res, join(MEDIA, 'images', name));
    return true;
  }
  if (path === MANIFEST) {
    const video = STREAM.exec(url.searchParams.get('videostream') ?? '');
    const audio = url.searchParams.get('audiostream') ?? '';
    if (!video || audio.replace(/:\d+$/, '') !== url.searchParams.get('videostream')!.replace(/:\d+$/, '')) {
      badRequest(res, 'videostream and audiostream must name the same file');
      return true;
    }
    const clip = video[1].toLowerCase();
    const text = await manifest(clip);
    if (text === null) res.writeHead(404, { 'Content-Type': 'text/plain' }).end('no such series');
    else await sendFile(res, 'manifest.m3u8', text);
    return true;
  }
  if (path.startsWith(CLIPS)) {
    const file = CLIP_FILE.exec(path.slice(CLIPS.length));
    if (!file) badRequest(res, 'no such clip file');
    else await sendFile(res, join(MEDIA, 'videos', file[1], file[2]));
    return true;
  }
  return false;
};
