/** Artwork of the chat bubbles: the four tags, the bomb sheet and its still, the four sparkle sheets. */
import type { Drawing } from '@tools/assets/images';
import { bombGrid } from '@ui-kit/lib/organisms/ChatBubble/bombSheet';
import { sparkleAnimations, sparkleSizes, type SparkleSequence } from '@ui-kit/lib/molecules/ChatBubbleSparkles/sparkleSheets';
import { radial, star, svg } from './svg';

const f1 = (n: number) => n.toFixed(1);
const clamp01 = (x: number) => Math.min(1, Math.max(0, x));
/** 0 → 1 → 0 over the part of a run from `start` to `end` (fractions of the run). */
const swell = (p: number, start = 0, end = 1) => Math.sin(Math.PI * clamp01((p - start) / (end - start))) ** 0.6;

// Tags: the character's hangs below its bubble's left corner and points down to the
// character; an answer's sticks out above its bubble's right end. The part that hides
// behind the body is drawn too, so no seam shows while the tag moves.
const downTag = (fill: string) => svg(24, 18, `<path d="M0 0 H24 C18 4 11 9 3 18 C5 11 4 5 0 0Z" fill="${fill}"/>`);
const upTag = (fill: string) => svg(20, 14, `<path d="M0 14 H20 C16 11 15 6 17 0 C11 5 6 9 0 14Z" fill="${fill}"/>`);

// The bomb: a round dark body with a shine, a cap and a fuse whose spark flickers. It
// sits low in its cell, over the bubble's lower edge, and leaves the room above for the bang.
const BOMB = { x: 38, y: 64, r: 14 };
function bomb(r: number, sparkR: number, turn: number, body = '#25324a', bob = 0): string {
  const { x } = BOMB;
  const y = BOMB.y + bob;
  const [sx, sy] = [x + 1.15 * r, y - 1.45 * r];
  return `<path d="M${f1(x + 0.5 * r)} ${f1(y - 0.85 * r)} Q${f1(x + r)} ${f1(y - 1.6 * r)} ${f1(sx)} ${f1(sy)}" fill="none" stroke="#8a6a3c" stroke-width="3" stroke-linecap="round"/>
    <rect x="${f1(x + 0.2 * r)}" y="${f1(y - r - 3)}" width="${f1(0.6 * r)}" height="9" rx="2" fill="#3d4a63" transform="rotate(35 ${f1(x + 0.5 * r)} ${f1(y - r + 1)})"/>
    <circle cx="${x}" cy="${y}" r="${r}" fill="${body}"/>
    <ellipse cx="${f1(x - r * 0.38)}" cy="${f1(y - r * 0.4)}" rx="${f1(r * 0.28)}" ry="${f1(r * 0.16)}" fill="#ffffff" opacity="0.55" transform="rotate(-35 ${f1(x - r * 0.38)} ${f1(y - r * 0.4)})"/>
    <g transform="rotate(${turn} ${f1(sx)} ${f1(sy)})"><polygon points="${radial(sx, sy, [sparkR, sparkR * 0.4], 6)}" fill="#FFE84C"/>
    <circle cx="${f1(sx)}" cy="${f1(sy)}" r="${f1(sparkR * 0.35)}" fill="#ffffff"/></g>`;
}

const IDLE_SPARK = [4, 6, 8, 5, 7, 9, 6, 4, 7];
const idleCell = (k: number) => bomb(BOMB.r, IDLE_SPARK[k], k * 23, '#25324a', Math.sin((k / 9) * Math.PI * 2));

/** Explosion cell `j` of 26: the bomb swells and flashes, bursts, and leaves smoke that clears. */
function explodeCell(j: number): string {
  if (j < 3) return bomb(BOMB.r + 2 * (j + 1), 9 + 2 * j, j * 40, ['#5a2a2a', '#b23a1a', '#ff6a3a'][j], -3 * (j + 1));
  const cx = 40;
  const cy = 50;
  let out = '';
  if (j < 15) {
    const p = (j - 3) / 12;
    const outer = 12 + 18 * Math.sqrt(p);
    const fade = j < 11 ? 1 : 1 - (j - 10) / 5;
    out += `<g opacity="${f1(fade)}"><polygon points="${radial(cx, cy, [outer, outer * 0.62], 9, j * 0.2)}" fill="#FFE84C"/>
      <polygon points="${radial(cx, cy, [outer * 0.7, outer * 0.42], 7, -j * 0.3)}" fill="#FF6800"/>
      <circle cx="${cx}" cy="${cy}" r="${f1(outer * 0.3 * (1 - p))}" fill="#ffffff"/></g>`;
    for (let i = 0; i < 8; i++) {
      const a = (i / 8) * Math.PI * 2 + 0.3;
      const d = 10 + 22 * p;
      out += `<circle cx="${f1(cx + d * Math.cos(a))}" cy="${f1(cy + d * Math.sin(a))}" r="${f1(3 * (1 - p) + 1)}" fill="#25324a" opacity="${f1(fade)}"/>`;
    }
  }
  if (j >= 8) {
    const q = (j - 8) / 17;
    const puffs: [number, number, number][] = [[-12, -6, 12], [10, -10, 13], [0, 8, 14], [-16, 10, 10], [16, 8, 11]];
    out += `<g opacity="${f1(0.85 * (1 - q) ** 1.4)}">${puffs
      .map(([dx, dy, r]) => `<circle cx="${f1(cx + dx * (1 + 0.5 * q))}" cy="${f1(cy + dy * (1 + 0.5 * q) - 10 * q)}" r="${f1(r * (0.6 + 0.6 * q))}" fill="#b9c7d6"/>`)
      .join('')}</g>`;
  }
  return out;
}

const cell = (w: number, h: number, index: number, columns: number, body: string) => {
  const x = (index % columns) * w;
  const y = Math.floor(index / columns) * h;
  return `<clipPath id="c${index}"><rect x="${x}" y="${y}" width="${w}" height="${h}"/></clipPath><g clip-path="url(#c${index})"><g transform="translate(${x} ${y})">${body}</g></g>`;
};

const B = bombGrid.cellWidth / 2;
const bombCells = Array.from({ length: bombGrid.rows }, (_, i) => (i <= 8 ? idleCell(i) : i <= 34 ? explodeCell(i - 9) : ''));
const bombSheet = svg(B, B * bombGrid.rows, bombCells.map((body, i) => cell(B, B, i, 1, body)).join(''));
const bombStill = svg(B, B, idleCell(0));

// Sparkles are designed on the small cell (52 × 62) and stretched onto the large one.
// Each sprite twinkles: one main star swells and fades, a smaller one follows.
const DESIGN = { w: 52, h: 62 };
const stars: Record<SparkleSequence, [number, number, number, number][]> = {
  // x, y (fractions of the cell), size, start of its swell; stars hug the side facing the frame.
  ctl: [[0.62, 0.68, 21, 0], [0.3, 0.42, 10, 0.25], [0.82, 0.3, 6, 0.45]],
  ctr: [[0.38, 0.68, 21, 0], [0.7, 0.42, 10, 0.25], [0.18, 0.3, 6, 0.45]],
  cbl: [[0.62, 0.32, 21, 0], [0.3, 0.58, 10, 0.25], [0.82, 0.7, 6, 0.45]],
  cbr: [[0.38, 0.32, 21, 0], [0.7, 0.58, 10, 0.25], [0.18, 0.7, 6, 0.45]],
  t1: [[0.35, 0.66, 18, 0], [0.75, 0.42, 10, 0.3], [0.6, 0.85, 5, 0.5]],
  t2: [[0.65, 0.62, 17, 0.1], [0.25, 0.38, 11, 0.3], [0.4, 0.86, 5, 0.45]],
  t3: [[0.5, 0.7, 19, 0], [0.18, 0.45, 9, 0.35], [0.85, 0.5, 6, 0.5]],
  t4: [[0.45, 0.58, 16, 0.15], [0.82, 0.74, 11, 0], [0.15, 0.8, 6, 0.4]],
};

function sparkleCell(sequence: SparkleSequence, frame: number, colour: string, glow: string): string {
  const p = frame / 13;
  return stars[sequence]
    .map(([fx, fy, size, start]) => {
      const s = swell(p, start, Math.min(1, start + 0.75));
      if (s < 0.02) return '';
      const x = fx * DESIGN.w;
      const y = fy * DESIGN.h;
      const r = size * s;
      return `<circle cx="${f1(x)}" cy="${f1(y)}" r="${f1(r * 0.75)}" fill="${glow}" opacity="${f1(0.4 * s)}"/>
        <g transform="rotate(${f1(p * 45)} ${f1(x)} ${f1(y)})">${star(x, y, r, colour, 4)}</g><circle cx="${f1(x)}" cy="${f1(y)}" r="${f1(r * 0.18)}" fill="#ffffff"/>`;
    })
    .join('');
}

function sparkleSheet(size: 'small' | 'large', colour: string, glow: string): { width: number; height: number; svg: string } {
  const { grid, cellWidth: w, cellHeight: h } = sparkleSizes[size];
  const body = (Object.keys(sparkleAnimations) as SparkleSequence[])
    .flatMap((name) =>
      sparkleAnimations[name].map((index, frame) =>
        cell(w, h, index, grid.columns, `<g transform="scale(${w / DESIGN.w} ${h / DESIGN.h})">${sparkleCell(name, frame, colour, glow)}</g>`),
      ),
    )
    .join('');
  return { width: w * grid.columns, height: h * grid.rows, svg: svg(w * grid.columns, h * grid.rows, body) };
}

const ORANGE = ['#FF8A1C', '#FFA53D'] as const;
const YELLOW = ['#FFE23C', '#FFE23C'] as const;
const sheet = (out: string, size: 'small' | 'large', [colour, glow]: readonly [string, string]): Drawing => ({ out, ...sparkleSheet(size, colour, glow) });

export const bubbleImages: Drawing[] = [
  { out: 'organisms/ChatBubble/resources/spike_blue.png', width: 24, height: 18, svg: downTag('#2daae1') },
  { out: 'organisms/ChatBubble/resources/spike_orange.png', width: 20, height: 14, svg: upTag('#f7a000') },
  { out: 'organisms/ChatBubble/resources/spike_yellow.png', width: 20, height: 14, svg: upTag('#fad71e') },
  { out: 'organisms/ChatBubble/resources/spike_red.png', width: 20, height: 14, svg: upTag('#cf360a') },
  { out: 'organisms/ChatBubble/resources/BombVFXLow.png', width: B, height: B * bombGrid.rows, svg: bombSheet },
  { out: 'organisms/ChatBubble/resources/BombVFXLowStatic.png', width: B, height: B, svg: bombStill },
  sheet('molecules/ChatBubbleSparkles/resources/sparklesOrangeSmall.png', 'small', ORANGE),
  sheet('molecules/ChatBubbleSparkles/resources/sparklesYellowSmall.png', 'small', YELLOW),
  sheet('molecules/ChatBubbleSparkles/resources/sparklesOrange.png', 'large', ORANGE),
  sheet('molecules/ChatBubbleSparkles/resources/sparklesYellow.png', 'large', YELLOW),
];
