/**
 * Makes the sample videos, one short clip per series: a card in the series
 * colour with the category title, the title spoken in German, and a bar that
 * runs along the bottom so one can see it play. H.264 and AAC in fMP4 HLS
 * segments. Run once with `npx tsx tools/media/videos.ts` (needs ffmpeg and
 * espeak-ng); the output under tools/services/media/videos is committed.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { categories } from '@tools/content/catalogue';
import { MEDIA_DIR, SERIES_COLOURS, TITLE_FONT } from './palette';

const SECONDS = 3;
const SIZE = '480x270';
const work = mkdtempSync(join(tmpdir(), 'frimbo-clips-'));

for (const { series, title } of categories) {
  const out = join(MEDIA_DIR, 'videos', series.toLowerCase());
  rmSync(out, { recursive: true, force: true });
  mkdirSync(out, { recursive: true });
  const speech = join(work, `${series}.wav`);
  const text = join(work, `${series}.txt`);
  execFileSync('espeak-ng', ['-v', 'de', '-s', '140', '-w', speech, title]);
  writeFileSync(text, title);
  const colour = SERIES_COLOURS[series].replace('#', '0x');
  const filter = [
    `[0][1]overlay=x='-w+W*t/${SECONDS}':y=H-h[bg]`,
    `[bg]drawtext=fontfile=${TITLE_FONT}:textfile=${text}:fontsize=36:fontcolor=white:` +
      `x=(w-text_w)/2:y=(h-text_h)/2:shadowx=2:shadowy=2:shadowcolor=black@0.35[v]`,
    `[2]aresample=44100,apad,atrim=0:${SECONDS}[a]`,
  ].join(';');
  execFileSync(
    'ffmpeg',
    [
      '-y', '-loglevel', 'error',
      '-f', 'lavfi', '-i', `color=c=${colour}:s=${SIZE}:r=25:d=${SECONDS}`,
      '-f', 'lavfi', '-i', `color=c=white@0.8:s=480x10:r=25:d=${SECONDS}`,
      '-i', speech,
      '-filter_complex', filter,
      '-map', '[v]', '-map', '[a]',
      '-c:v', 'libx264', '-profile:v', 'main', '-pix_fmt', 'yuv420p', '-crf', '30', '-g', '25', '-sc_threshold', '0',
      '-c:a', 'aac', '-b:a', '48k', '-ac', '1',
      '-t', String(SECONDS),
      '-fflags', '+bitexact', '-flags', '+bitexact',
      '-f', 'hls', '-hls_time', '1', '-hls_playlist_type', 'vod', '-hls_segment_type', 'fmp4',
      '-hls_fmp4_init_filename', 'init.mp4', '-hls_segment_filename', join(out, 'seg%d.m4s'),
      join(out, 'index.m3u8'),
    ],
    { stdio: 'inherit' },
  );
  console.log(`${series}: ${out}`);
}
rmSync(work, { recursive: true, force: true });
