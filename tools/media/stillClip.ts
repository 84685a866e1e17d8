import { execFileSync } from 'node:child_process';

export interface StillClip {
  /** Input [0]: the picture behind everything. */
  backdrop: string;
  /** Input [1]: a picture the filter graph moves over it. */
  sprite: string;
  /** Input [2]: the spoken track. */
  speech: string;
  /** The filter graph over the three inputs; it ends in [v] and [a]. */
  filter: string;
  seconds: number;
  crf: number;
  audioBitrate: string;
  out: string;
}

/** An MP4 at 25 frames a second put together from two still pictures and a voice, the same bytes on every run. */
export function encodeStillClip({ backdrop, sprite, speech, filter, seconds, crf, audioBitrate, out }: StillClip): void {
  execFileSync(
    'ffmpeg',
    [
      '-y', '-loglevel', 'error',
      '-loop', '1', '-framerate', '25', '-t', String(seconds), '-i', backdrop,
      '-loop', '1', '-framerate', '25', '-t', String(seconds), '-i', sprite,
      '-i', speech,
      '-filter_complex', filter,
      '-map', '[v]', '-map', '[a]',
      '-c:v', 'libx264', '-profile:v', 'main', '-pix_fmt', 'yuv420p', '-crf', String(crf), '-r', '25',
      '-c:a', 'aac', '-b:a', audioBitrate, '-ac', '1',
      '-t', String(seconds), '-movflags', '+faststart',
      '-fflags', '+bitexact', '-flags', '+bitexact',
      out,
    ],
    { stdio: 'inherit' },
  );
}
