/** The microphone and the two swipe-hint arrows as Lottie JSON. */
import { anim, animation, layer, still, transform, type Key } from './lottie';

/**
 * Turns six-digit hex into the 0 to 1 channels Lottie uses, plus alpha 1: '#40ffff' gives about
 * [0.251, 1, 1, 1]. A three-digit colour would yield NaN for blue.
 */
const rgb = (hex: string) => [parseInt(hex.slice(1, 3), 16) / 255, parseInt(hex.slice(3, 5), 16) / 255, parseInt(hex.slice(5, 7), 16) / 255, 1];
const TURQ = rgb('#40ffff');
const ORANGE = rgb('#ff8a1a');
const RED = rgb('#ff4c4c');
const GREY = rgb('#9aa7b0');
const WHITE = [1, 1, 1, 1];
const BLUE = rgb('#0073bf');

/**
 * Takes either a plain colour, which is wrapped as a fixed value, or the result of anim, which is
 * passed through; being an array is what tells them apart.
 */
const fill = (c: unknown) => ({ ty: 'fl', c: Array.isArray(c) ? still(c) : c, o: still(100), r: 1 });
const strokeOf = (c: number[], w: number) => ({ ty: 'st', c: still(c), o: still(100), w: still(w), lc: 2, lj: 2 });
/**
 * The transform goes last, where Lottie expects it in a group. Entries in tr replace its defaults
 * and must already be wrapped by still or anim.
 */
const group = (name: string, items: unknown[], tr: Record<string, unknown> = {}) => ({ ty: 'gr', nm: name, it: [...items, { ...transform(), ...tr }] });
/**
 * The argument is the diameter, so ellipse(240) has radius 120.
 */
const ellipse = (d: number) => ({ ty: 'el', d: 1, s: still([d, d]), p: still([0, 0]) });
/**
 * The position is the rectangle's centre: height 104 at y -22 spans -74 to 30.
 */
const rect = (w: number, h: number, r: number, p = [0, 0]) => ({ ty: 'rc', d: 1, s: still([w, h]), p: still(p), r: still(r) });
/**
 * All tangents are zero, so the points are joined by straight lines.
 */
const path = (v: number[][], closed: boolean) => ({
  ty: 'sh',
  ks: still({ i: v.map(() => [0, 0]), o: v.map(() => [0, 0]), v, c: closed }),
});
/**
 * Keeps its value until the next key and then jumps, which separates the status segments on the
 * timeline.
 */
const hold = (t: number, s: number | number[]): Key => ({ t, s, ease: 'hold' });
const lin = (t: number, s: number | number[]): Key => ({ t, s });

/**
 * End frame shared by the whole timeline; the last keys are at 506, and at 60 frames a second it
 * lasts about 8.5 seconds.
 */
const OP = 507;
/**
 * Centre of the 352-unit square canvas.
 */
const C = 176;

// The disc's colour and size tell the status: turquoise at rest, orange while speech is
// recognised, red on error, grey when the microphone is off.
const disc = layer(
  1,
  'disc',
  OP,
  [
    group('disc', [
      ellipse(240),
      fill(anim([hold(0, TURQ), hold(181, ORANGE), lin(362, ORANGE), hold(392, TURQ), hold(393, RED), lin(426, TURQ), hold(465, GREY), lin(466, GREY), hold(505, TURQ), hold(506, GREY)])),
    ]),
  ],
  {
    p: anim([
      hold(0, [C, C, 0]), lin(393, [C, C, 0]), lin(397, [C - 16, C, 0]), lin(401, [C + 16, C, 0]), lin(405, [C - 12, C, 0]),
      lin(409, [C + 12, C, 0]), lin(413, [C - 6, C, 0]), lin(417, [C + 6, C, 0]), hold(425, [C, C, 0]),
    ]),
    s: anim([
      lin(0, [100, 100, 100]), lin(1, [100, 100, 100]), lin(35, [115, 115, 100]), lin(36, [115, 115, 100]), lin(108, [108, 108, 100]), hold(180, [115, 115, 100]),
      lin(181, [115, 115, 100]), lin(240, [120, 120, 100]), lin(241, [120, 120, 100]), lin(301, [112, 112, 100]), hold(361, [120, 120, 100]),
      lin(362, [120, 120, 100]), lin(377, [90, 90, 100]), hold(392, [100, 100, 100]), hold(393, [100, 100, 100]),
    ]),
  },
);

/**
 * The position keys repeat the disc's, so both shake together on error, by 16, then 12, then 6
 * units between frames 393 and 425. Change them in both places, or the microphone slides off its
 * disc.
 */
const micGlyph = (ind: number) =>
  layer(ind, 'microphone', OP, [
    group('glyph', [
      rect(56, 104, 28, [0, -22]),
      fill(BLUE),
    ]),
    group('stand', [path([[-46, -8], [-46, 20], [-30, 44], [0, 54], [30, 44], [46, 20], [46, -8]], false), strokeOf(BLUE, 12)]),
    group('stem', [rect(12, 34, 4, [0, 70]), rect(56, 12, 6, [0, 88]), fill(BLUE)]),
  ], { p: anim([hold(0, [C, C, 0]), lin(393, [C, C, 0]), lin(397, [C - 16, C, 0]), lin(401, [C + 16, C, 0]), lin(405, [C - 12, C, 0]), lin(409, [C + 12, C, 0]), lin(413, [C - 6, C, 0]), lin(417, [C + 6, C, 0]), hold(425, [C, C, 0])]) });

// Listening: a ring swells out of the disc and fades, twice per loop.
const ring = layer(
  3,
  'listening',
  181,
  [group('ring', [ellipse(240), strokeOf(WHITE, 8)])],
  {
    p: still([C, C, 0]),
    o: anim([lin(1, 0), lin(35, 60), lin(36, 60), hold(107, 0), lin(108, 60), hold(179, 0), lin(180, 60)]),
    s: anim([hold(1, [100, 100, 100]), lin(36, [100, 100, 100]), hold(107, [145, 145, 100]), lin(108, [100, 100, 100]), hold(179, [145, 145, 100]), lin(180, [100, 100, 100])]),
  },
  { ip: 1 },
);

// Recognised: sound bars beside the microphone bounce, three times per loop.
const bar = (x: number, phase: number) => {
  const keys: Key[] = [];
  // Heights alternate between 100 and 40 percent every 20 frames. Phase 0 starts high at 241 and
  // phase 1 low; after six steps, at 361, each is back at its starting height, so the stretch can
  // repeat without a jump. The step must match the divisor 20, or the parity test fails.
  for (let t = 241; t <= 361; t += 20) keys.push(lin(t, [100, ((t - 241) / 20 + phase) % 2 === 0 ? 100 : 40, 100]));
  // Frames 181 to 240 are the lead-in, growing from 40 to 100 percent. The bar is centred on its
  // group's origin, so it grows both up and down.
  return group(`bar ${x}`, [rect(14, 70, 7), fill(WHITE)], { p: still([x, 0]), s: anim([lin(181, [100, 40, 100]), lin(240, [100, 100, 100]), ...keys]) });
};
/**
 * Outer and inner bars have opposite phases, so one pair rises while the other falls. The layer
 * exists only from frame 181 up to 362.
 */
const bars = layer(4, 'recognised', 362, [bar(-96, 0), bar(-70, 1), bar(70, 1), bar(96, 0)], { p: still([C, C, 0]), o: anim([lin(181, 0), hold(240, 100)]) }, { ip: 181 });

// Off: a slash through the microphone.
const slash = layer(
  5,
  'off',
  OP,
  [group('slash', [path([[-70, -70], [70, 70]], false), strokeOf(rgb('#262626'), 16)])],
  { p: still([C, C, 0]), o: anim([hold(0, 0), lin(426, 0), hold(465, 100), lin(466, 100), hold(505, 0), hold(506, 100)]) },
);

/**
 * Lottie paints the first layer on top, so the slash covers the microphone and the disc lies at
 * the back. The ind numbers do not set this order.
 */
export const microphone = animation('microphone', 352, 352, 60, OP, [slash, micGlyph(2), ring, bars, disc]);

// The swipe hint: a white arrow cut out of a rectangle pulses, pulls back and shoots off.
const ARROW_W = 548;
const ARROW_H = 361;
/**
 * Given in the plate's own units and symmetric about y 180.5, half of ARROW_H.
 */
const arrowOutline = [[40, 130], [330, 130], [330, 30], [520, 180.5], [330, 331], [330, 231], [40, 231]];
/**
 * Builds fresh layers for each arrow. The glow has the plate as its parent and so follows its
 * moves and scaling, but opacity is not inherited, hence its own fade. The centre pulls back from
 * x 149.9 to 109.9 by frame 75, then shoots to 354.9, beyond the 300-unit canvas, by frame 96.
 */
const arrowLayers = () => [
  {
    ddd: 0,
    ind: 2,
    ty: 2,
    nm: 'glow',
    refId: 'image_0',
    parent: 1,
    sr: 1,
    ks: { o: anim([lin(0, 0), hold(7, 24)]), r: still(0), p: still([ARROW_W / 2, ARROW_H / 2, 0]), a: still([ARROW_W / 2, ARROW_H / 2, 0]), s: still([100, 100, 100]) },
    ao: 0,
    ip: 0,
    op: 98,
    st: 0,
    bm: 0,
  },
  layer(
    1,
    'arrow',
    98,
    [group('plate', [rect(ARROW_W, ARROW_H, 0, [ARROW_W / 2, ARROW_H / 2]), fill(WHITE)])],
    {
      o: anim([lin(0, 0), hold(7, 85)]),
      a: still([ARROW_W / 2, ARROW_H / 2, 0]),
      p: anim([lin(0, [149.9, 60, 0]), lin(66, [149.9, 60, 0]), lin(75, [109.9, 60, 0]), hold(96, [354.9, 60, 0])]),
      s: anim([lin(0, [25.3, 25.3, 100]), lin(7, [40.6, 40.6, 100]), lin(16, [21.5, 21.5, 100]), hold(35, [25.3, 25.3, 100])]),
    },
    {
      hasMask: true,
      masksProperties: [{ inv: false, mode: 'a', nm: 'arrow', o: still(100), x: still(0), pt: still({ i: arrowOutline.map(() => [0, 0]), o: arrowOutline.map(() => [0, 0]), v: arrowOutline, c: true }) }],
      // The exporter's drop shadow is off; the layer carries none.
      ef: [],
    },
  ),
];
/**
 * The glow layer finds this picture by its id; e: 0 means it is loaded from the path rather than
 * embedded.
 */
const arrowPicture = { id: 'image_0', w: ARROW_W, h: ARROW_H, u: 'images/', p: 'icon_arrow_rooms.png', e: 0 };

/**
 * The version comes after the spread so that it replaces the one animation sets.
 */
export const arrowRight = { ...animation('icon_arrow', 300, 120, 60.35, 98, arrowLayers(), [arrowPicture]), v: '5.1.16' };
/**
 * The arrow layers sit in a nested composition, shown at -100 percent width around the canvas
 * centre (150, 60). That maps x to 300 - x, so the pull-back to 109.9 appears at 190.1. The
 * picture stays in the top-level assets, where the nested glow looks it up.
 */
export const arrowLeft = {
  ...animation(
    'icon_arrow2',
    300,
    120,
    60.35,
    98,
    [{ ddd: 0, ind: 1, ty: 0, nm: 'mirrored', refId: 'comp_0', sr: 1, w: 300, h: 120, ip: 0, op: 98, st: 0, bm: 0, ao: 0, ks: { o: still(100), r: still(0), p: still([150, 60, 0]), a: still([150, 60, 0]), s: still([-100, 100, 100]) } }],
    [arrowPicture, { id: 'comp_0', layers: arrowLayers() }],
  ),
  v: '5.1.16',
};
