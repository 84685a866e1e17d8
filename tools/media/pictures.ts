/**
 * Draws a picture for every topic of the built-in catalogue as SVG (a card in
 * the series colour with a sign of the category and the topic's title) and
 * rasterises it with rsvg-convert. Run once with `npx tsx tools/media/pictures.ts`;
 * the PNGs under tools/services/media/images are committed.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { topics } from '@tools/content/catalogue';
import { plainName } from '@tools/content/plainName';
import { MEDIA_DIR, SERIES_COLOURS } from './palette';

/**
 * Sets only the pixel size of the PNG. The viewBox in svg() stays 256 by 256, so another value
 * scales the whole card and the coordinates below keep their meaning.
 */
const SIZE = 256;

/** A white sign per series, drawn around the card's upper middle (128, 100). */
const SIGNS: Record<string, string> = {
  Tiere:
    '<ellipse cx="128" cy="118" rx="34" ry="28"/><circle cx="90" cy="82" r="13"/><circle cx="112" cy="64" r="13"/>' +
    '<circle cx="144" cy="64" r="13"/><circle cx="166" cy="82" r="13"/>',
  Natur:
    '<path d="M128 44 C182 62 182 126 128 150 C74 126 74 62 128 44 Z"/>' +
    '<path d="M128 60 V164" stroke="currentColor" stroke-width="5" fill="none"/>',
  Weltall:
    '<circle cx="128" cy="100" r="36"/>' +
    '<ellipse cx="128" cy="100" rx="66" ry="16" fill="none" stroke="#fff" stroke-width="7" transform="rotate(-18 128 100)"/>' +
    '<circle cx="62" cy="52" r="5"/><circle cx="196" cy="60" r="4"/><circle cx="188" cy="146" r="5"/>',
  Koerper: '<path d="M128 158 C60 112 64 56 100 56 C116 56 124 66 128 76 C132 66 140 56 156 56 C192 56 196 112 128 158 Z"/>',
  Laender:
    '<rect x="66" y="90" width="30" height="70"/><rect x="102" y="52" width="30" height="108"/>' +
    '<rect x="138" y="74" width="26" height="86"/><rect x="170" y="104" width="22" height="56"/>',
  Geschichte:
    '<path d="M72 160 V70 H88 V84 H104 V70 H120 V84 H136 V70 H152 V84 H168 V70 H184 V160 H144 V128 A16 16 0 0 0 112 128 V160 Z"/>',
  Technik:
    '<g transform="translate(128 102)">' +
    [0, 45, 90, 135].map((a) => `<rect x="-10" y="-58" width="20" height="116" rx="4" transform="rotate(${a})"/>`).join('') +
    '<circle r="42"/><circle r="16" fill="currentColor"/></g>',
  Essen:
    '<circle cx="128" cy="112" r="44"/><path d="M128 70 C128 58 132 50 140 44" stroke="#fff" stroke-width="6" fill="none"/>' +
    '<path d="M136 58 C150 42 170 46 174 52 C164 64 148 66 136 58 Z"/>',
  Kunst:
    '<ellipse cx="104" cy="144" rx="24" ry="18" transform="rotate(-20 104 144)"/><rect x="120" y="56" width="9" height="90"/>' +
    '<path d="M129 56 C150 66 168 74 162 104 C158 88 146 82 129 80 Z"/>',
};

/**
 * The ampersand has to go first: in the other order "<" would become "&lt;" and then "&amp;lt;".
 * Quotes are left alone, so the result fits element text but not an attribute value.
 */
const escapeXml = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;');

/**
 * The series must be a key of both SERIES_COLOURS and SIGNS; the Record types do not report a
 * missing one, and "undefined" would end up in the markup. The colour is also set as the root's
 * color, which is what the signs' currentColor details pick up to look cut out of the white.
 */
function svg(series: string, title: string): string {
  const colour = SERIES_COLOURS[series];
  // Shrinks long titles to keep them on the card: up to 10 characters get the full 34, 20
  // characters get 340 / 20 = 17. The length is taken before escaping, so an ampersand counts as
  // one character.
  const fontSize = Math.min(34, Math.floor(340 / title.length));
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 256 256" color="${colour}">
  <rect width="256" height="256" rx="36" fill="${colour}"/>
  <circle cx="128" cy="104" r="84" fill="#fff" fill-opacity="0.18"/>
  <g fill="#fff">${SIGNS[series]}</g>
  <text x="128" y="222" text-anchor="middle" font-family="DejaVu Sans" font-weight="bold" font-size="${fontSize}" fill="#fff">${escapeXml(title)}</text>
</svg>`;
}

const out = join(MEDIA_DIR, 'images');
// Emptying the folder first drops pictures of topics that have left the catalogue; force keeps a
// missing folder from being an error.
rmSync(out, { recursive: true, force: true });
mkdirSync(out, { recursive: true });
for (const { series, title } of topics) {
  // The prefix is the same for every series, so only the title tells files apart: two titles with
  // the same plainName would share one file, and the later would win.
  const file = join(out, `Topic_Geschichte_${plainName(title)}.png`);
  execFileSync('rsvg-convert', ['--format', 'png', '--output', file], { input: svg(series, title) });
}
console.log(`${topics.length} pictures in ${out}`);
