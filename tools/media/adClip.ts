/**
 * Makes the clip the browser stand-in of the ad views plays: five seconds for a
 * made-up product of our own (chunky chalk crayons called "Klecksolino"), drawn
 * here as SVG, rasterised with rsvg-convert, moved and voiced with ffmpeg and
 * espeak-ng. Run once with `npx tsx tools/media/adClip.ts`; the output under
 * platform/ads/resources is committed.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { TITLE_FONT } from './palette';
import { encodeStillClip } from './stillClip';

const OUT = fileURLToPath(new URL('../../platform/ads/resources/', import.meta.url));
const SECONDS = 5;
const CRAYONS = ['#FF4C4C', '#FF6800', '#FFE84C', '#37DC8D', '#40ffff', '#4CBBFF', '#AE4CFF'];

/** A fat crayon standing upright, about 40 × 150 units, its tip at (x, y). */
const crayon = (x: number, y: number, fill: string) => `
  <g transform="translate(${x} ${y})">
    <polygon points="0,0 -18,34 18,34" fill="${fill}"/>
    <rect x="-20" y="34" width="40" height="116" rx="8" fill="${fill}"/>
    <rect x="-20" y="64" width="40" height="46" fill="#ffffff" opacity="0.85"/>
    <circle cx="0" cy="87" r="11" fill="${fill}"/>
  </g>`;

function backdrop(): string {
  const dots = Array.from({ length: 18 }, (_, i) => {
    const x = 30 + ((i * 137) % 600);
    const y = 30 + ((i * 89) % 300);
    return `<circle cx="${x}" cy="${y}" r="${6 + (i % 4) * 3}" fill="${CRAYONS[i % CRAYONS.length]}" opacity="0.35"/>`;
  }).join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360" viewBox="0 0 640 360">
    <rect width="640" height="360" fill="#fff8e8"/>${dots}
    <path d="M0 300 Q160 270 320 300 T640 300 V360 H0Z" fill="#C8E7F3"/>
  </svg>`;
}

function crayonRow(): string {
  const body = CRAYONS.map((c, i) => crayon(40 + i * 60, 10, c)).join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="440" height="170" viewBox="0 0 440 170">${body}</svg>`;
}

const rasterise = (svg: string, file: string) => execFileSync('rsvg-convert', ['--format', 'png', '--output', file], { input: svg });

mkdirSync(OUT, { recursive: true });
const work = mkdtempSync(join(tmpdir(), 'frimbo-ad-'));
const back = join(work, 'back.png');
const row = join(work, 'row.png');
const speech = join(work, 'speech.wav');
const name = join(work, 'name.txt');
const claim = join(work, 'claim.txt');
rasterise(backdrop(), back);
rasterise(crayonRow(), row);
execFileSync('espeak-ng', ['-v', 'de', '-s', '150', '-p', '60', '-w', speech, 'Klecksolino! Die dicke Malkreide in sieben Farben.']);
writeFileSync(name, 'Klecksolino');
writeFileSync(claim, 'Die dicke Malkreide in sieben Farben');
// The crayons rise from below in the first second and then sway; the name and the claim follow.
const filter = [
  `[0][1]overlay=x=(W-w)/2+8*sin(2*PI*t):y='if(lt(t,1), H-(H-150)*t, 150)'[scene]`,
  `[scene]drawtext=fontfile=${TITLE_FONT}:textfile=${name}:fontsize=56:fontcolor=0xFF6800:x=(w-text_w)/2:y=40:` +
    `alpha='min(1,max(0,(t-0.6)*3))':shadowx=3:shadowy=3:shadowcolor=0x0073bf[named]`,
  `[named]drawtext=fontfile=${TITLE_FONT}:textfile=${claim}:fontsize=22:fontcolor=0x0073bf:x=(w-text_w)/2:y=110:` +
    `alpha='min(1,max(0,(t-1.4)*3))'[v]`,
  `[2]aresample=44100,adelay=500|500,apad,atrim=0:${SECONDS}[a]`,
].join(';');
encodeStillClip({ backdrop: back, sprite: row, speech, filter, seconds: SECONDS, crf: 32, audioBitrate: '40k', out: join(OUT, 'adClip.mp4') });
rmSync(work, { recursive: true, force: true });
console.log(`ad clip in ${OUT}`);
