/**
 * Makes the pictures and the intro clip of the app's start screens: the loading
 * cover, the splash logo and a short intro in which the character bounces in and
 * greets in German. Everything is drawn here as SVG (rasterised with rsvg-convert)
 * and put together with ffmpeg and espeak-ng. Run once with
 * `npx tsx tools/media/coreScreens.ts`; the output under src/assets is committed.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { TITLE_FONT } from './palette';
import { encodeStillClip } from './stillClip';

const ASSETS = fileURLToPath(new URL('../../src/assets/', import.meta.url));
const DARK_BLUE = '#0073bf';
const TURQUOISE = '#40ffff';
const YELLOW = '#ffe84c';

/** The character's face, centred on (0, 0), about 200 units across. */
const face = `
  <line x1="0" y1="-96" x2="0" y2="-136" stroke="${DARK_BLUE}" stroke-width="8" stroke-linecap="round"/>
  <circle cx="0" cy="-144" r="14" fill="${YELLOW}" stroke="${DARK_BLUE}" stroke-width="5"/>
  <circle cx="0" cy="0" r="100" fill="${TURQUOISE}" stroke="${DARK_BLUE}" stroke-width="8"/>
  <ellipse cx="-38" cy="-14" rx="26" ry="32" fill="#fff" stroke="${DARK_BLUE}" stroke-width="5"/>
  <ellipse cx="38" cy="-14" rx="26" ry="32" fill="#fff" stroke="${DARK_BLUE}" stroke-width="5"/>
  <circle cx="-32" cy="-8" r="12" fill="#1b2a4a"/>
  <circle cx="44" cy="-8" r="12" fill="#1b2a4a"/>
  <circle cx="-28" cy="-13" r="4" fill="#fff"/>
  <circle cx="48" cy="-13" r="4" fill="#fff"/>
  <path d="M -40 40 Q 0 76 40 40" fill="none" stroke="${DARK_BLUE}" stroke-width="8" stroke-linecap="round"/>
  <circle cx="-70" cy="34" r="12" fill="#ff9ab0" fill-opacity="0.7"/>
  <circle cx="70" cy="34" r="12" fill="#ff9ab0" fill-opacity="0.7"/>`;

/** Bubbles on the backdrop, as (x, y, r) in a 1280 × 800 frame. */
const BUBBLES: [number, number, number][] = [
  [110, 120, 36], [260, 620, 22], [1130, 160, 44], [1010, 640, 28], [420, 90, 14], [860, 80, 18], [1200, 520, 16], [70, 430, 20],
];

function backdrop(w: number, h: number): string {
  const sx = w / 1280;
  const sy = h / 800;
  const bubbles = BUBBLES.map(([x, y, r]) => `<circle cx="${x * sx}" cy="${y * sy}" r="${r * sx}" fill="#fff" fill-opacity="0.16"/>`).join('');
  return `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="${DARK_BLUE}"/><stop offset="1" stop-color="#2eabe0"/></linearGradient></defs>
    <rect width="${w}" height="${h}" fill="url(#sky)"/>${bubbles}`;
}

function loadingCover(): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="1280" height="800" viewBox="0 0 1280 800">
  ${backdrop(1280, 800)}
  <g transform="translate(640 330) scale(1.3)">${face}</g>
  <text x="640" y="620" text-anchor="middle" font-family="DejaVu Sans" font-weight="bold" font-size="72" fill="#fff"
    stroke="${DARK_BLUE}" stroke-width="3" paint-order="stroke">FRIMBO</text>
  <text x="640" y="672" text-anchor="middle" font-family="DejaVu Sans" font-size="30" fill="#fff">Einen Moment, gleich geht es los …</text>
</svg>`;
}

function splashLogo(): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="500" height="240" viewBox="0 0 500 240">
  <g transform="translate(100 140) scale(0.72)">${face}</g>
  <text x="200" y="162" font-family="DejaVu Sans" font-weight="bold" font-size="70" fill="${DARK_BLUE}">Frimbo</text>
</svg>`;
}

/** The face alone on a transparent square, for the clip to move about. */
function faceSprite(): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="360" viewBox="-160 -190 320 360">${face}</svg>`;
}

function rasterise(svg: string, file: string, width?: number): void {
  const size = width ? ['--width', String(width), '--keep-aspect-ratio'] : [];
  execFileSync('rsvg-convert', ['--format', 'png', ...size, '--output', file], { input: svg });
}

mkdirSync(ASSETS, { recursive: true });
rasterise(loadingCover(), join(ASSETS, 'loadingScreen.png'), 960);
rasterise(splashLogo(), join(ASSETS, 'splashlogo.png'));

// The intro: the face drops in with a bounce, the greeting is spoken and written.
const SECONDS = 5;
const work = mkdtempSync(join(tmpdir(), 'frimbo-intro-'));
const sky = join(work, 'sky.png');
const sprite = join(work, 'face.png');
const speech = join(work, 'hello.wav');
const caption = join(work, 'caption.txt');
rasterise(`<svg xmlns="http://www.w3.org/2000/svg" width="640" height="400" viewBox="0 0 640 400">${backdrop(640, 400)}</svg>`, sky);
rasterise(faceSprite(), sprite, 180);
const greeting = 'Hallo! Ich bin Frimbo. Schön, dass du da bist!';
execFileSync('espeak-ng', ['-v', 'de', '-s', '150', '-p', '70', '-w', speech, greeting]);
writeFileSync(caption, greeting);
// y: falls from above, lands at 0.8 s, then two small damped hops.
const y = "if(lt(t,0.8), -200+(60+200)*(t/0.8)*(t/0.8), 60-abs(40*exp(-2.2*(t-0.8))*sin(5*(t-0.8))))";
const filter = [
  `[0][1]overlay=x=(W-w)/2:y='${y}'[scene]`,
  `[scene]drawtext=fontfile=${TITLE_FONT}:textfile=${caption}:fontsize=20:fontcolor=white:` +
    `x=(w-text_w)/2:y=h-70:alpha='if(lt(t,1.2),0,min(1,(t-1.2)*2))':shadowx=2:shadowy=2:shadowcolor=0x0073bf[v]`,
  `[2]aresample=44100,adelay=1200|1200,apad,atrim=0:${SECONDS}[a]`,
].join(';');
encodeStillClip({ backdrop: sky, sprite, speech, filter, seconds: SECONDS, crf: 30, audioBitrate: '48k', out: join(ASSETS, 'App_Intro.mp4') });
rmSync(work, { recursive: true, force: true });
console.log(`loading cover, splash logo and intro in ${ASSETS}`);
