/**
 * Artwork of the repair-machine game: nine machines of three parts each (body, button
 * panel, antenna), the backdrop, the broken machine, the menu icons, the clock and the
 * buzzer. Every part of machine N wears N's colour and N's emblem and no other
 * machine's, so a child who remembers the machine can find its parts again.
 */
import type { Drawing } from '@tools/assets/images';
import { gear, svg } from './svg';

/**
 * One machine's identity: its colours and its emblem. The emblem takes its colours as arguments
 * instead of reading main and dark, so the same shape can be recoloured for the panel's dark
 * screen. An emblem without cut-outs may leave out the third parameter. Line widths inside it are
 * in box units too, and grow with the drawing: 0.1 at scale 17 is 1.7 units.
 */
interface Look {
  main: string;
  dark: string;
  light: string;
  /** The emblem, drawn in a box from -1 to 1 around the origin. */
  emblem: (fill: string, line: string, hole: string) => string;
}

/**
 * Two decimals are fine enough even though emblems are enlarged: at the largest scale, 29,
 * rounding moves a point by less than 0.15 units. It also keeps tiny sine and cosine remainders
 * from being written in exponent form.
 */
const f = (n: number) => n.toFixed(2);

// An Archimedean spiral, sampled: the shrinking machine's emblem.
const spiral = (() => {
  const pts: string[] = [];
  // The bound is inclusive, giving 81 points, so that t really reaches 1 and the curve its full
  // radius of 0.85.
  for (let i = 0; i <= 80; i++) {
    const t = i / 80;
    // Five half turns in all. Radius and angle both grow evenly with t, so neighbouring turns stay
    // 0.85 × 2 / 5 = 0.34 apart.
    const a = t * Math.PI * 5;
    pts.push(`${f(0.85 * t * Math.cos(a))},${f(0.85 * t * Math.sin(a))}`);
  }
  return pts.join(' ');
})();

/**
 * Eight bumps, 45 degrees apart. Their outermost edge is 0.78 + 0.17 + 0.04 = 0.99, just inside
 * the emblem box. The germ's body has to be painted after them, because it covers their inner
 * rims.
 */
const germBumps = (fill: string, line: string) =>
  Array.from({ length: 8 }, (_, i) => {
    const a = (i / 8) * Math.PI * 2;
    const [x, y] = [0.78 * Math.cos(a), 0.78 * Math.sin(a)];
    return `<circle cx="${f(x)}" cy="${f(y)}" r="0.17" fill="${fill}" stroke="${line}" stroke-width="0.08"/>`;
  }).join('');

/**
 * The position in this list is the machine's number, and `corners` is read with the same index. A
 * further machine would also need an entry there, a longer `nine`, and a new divisor for the
 * slider knob, which assumes 8 as the highest number.
 */
const looks: Look[] = [
  // 0: the ouch-away machine, a first-aid cross
  {
    main: '#E8413C',
    dark: '#9E1F1B',
    light: '#FFB8B3',
    emblem: (fill, line) =>
      `<path d="M-0.28 -0.85 H0.28 V-0.28 H0.85 V0.28 H0.28 V0.85 H-0.28 V0.28 H-0.85 V-0.28 H-0.28Z" fill="${fill}" stroke="${line}" stroke-width="0.1" stroke-linejoin="round"/>`,
  },
  // 1: the shrinking machine, a spiral
  {
    main: '#8E4CE0',
    dark: '#55248F',
    light: '#DCC6FF',
    // The same line is drawn twice, a wide dark one below a narrow coloured one, which gives an
    // outlined stroke. The dark width of 0.34 equals the distance between turns, so the outlines
    // just meet and 0.16 of dark remains between the coloured bands.
    emblem: (fill, line) =>
      `<polyline points="${spiral}" fill="none" stroke="${line}" stroke-width="0.34" stroke-linecap="round" stroke-linejoin="round"/>
       <polyline points="${spiral}" fill="none" stroke="${fill}" stroke-width="0.18" stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  // 2: the rocket backpack, a rocket
  {
    main: '#FF7A1A',
    dark: '#A84A06',
    light: '#FFD3AD',
    // Painted from back to front: the hull comes after flame and fins and hides where they join
    // it. The flame's yellow is fixed, so it stays the same when the panel swaps the other
    // colours.
    emblem: (fill, line, hole) =>
      `<path d="M-0.14 0.52 L0 0.98 L0.14 0.52Z" fill="#FFD23F" stroke="${line}" stroke-width="0.07" stroke-linejoin="round"/>
       <path d="M-0.26 0.1 L-0.58 0.62 L-0.24 0.5Z M0.26 0.1 L0.58 0.62 L0.24 0.5Z" fill="${fill}" stroke="${line}" stroke-width="0.08" stroke-linejoin="round"/>
       <path d="M0 -0.95 C0.38 -0.6 0.38 0.2 0.26 0.55 H-0.26 C-0.38 0.2 -0.38 -0.6 0 -0.95Z" fill="${fill}" stroke="${line}" stroke-width="0.09" stroke-linejoin="round"/>
       <circle cx="0" cy="-0.22" r="0.15" fill="${hole}" stroke="${line}" stroke-width="0.07"/>`,
  },
  // 3: the robot dog, a paw
  {
    main: '#F2C230',
    dark: '#8F6C05',
    light: '#FFF0B8',
    emblem: (fill, line) =>
      `<g fill="${fill}" stroke="${line}" stroke-width="0.09"><ellipse cx="0" cy="0.32" rx="0.46" ry="0.4"/>
       <circle cx="-0.58" cy="-0.18" r="0.2"/><circle cx="-0.21" cy="-0.58" r="0.22"/><circle cx="0.21" cy="-0.58" r="0.22"/><circle cx="0.58" cy="-0.18" r="0.2"/></g>`,
  },
  // 4: the feelings machine, a heart
  {
    main: '#FF5FA8',
    dark: '#A82563',
    light: '#FFCBE3',
    // The handles at ±1.15 lie outside the emblem box, but the curve itself goes only about 0.73
    // to either side.
    emblem: (fill, line) => `<path d="M0 0.82 C-1.15 0 -0.78 -1 0 -0.42 C0.78 -1 1.15 0 0 0.82Z" fill="${fill}" stroke="${line}" stroke-width="0.1" stroke-linejoin="round"/>`,
  },
  // 5: the news robot, a speech bubble with lines
  {
    main: '#2E7FE0',
    dark: '#174C8F',
    light: '#BAD9FF',
    // The text lines use the hole colour, so they look cut out wherever that colour matches the
    // ground: white on the body's disc, the screen colour on the panel.
    emblem: (fill, line, hole) =>
      `<path d="M-0.7 -0.72 H0.7 Q0.88 -0.72 0.88 -0.54 V0.26 Q0.88 0.44 0.7 0.44 H-0.1 L-0.55 0.88 L-0.45 0.44 H-0.7 Q-0.88 0.44 -0.88 0.26 V-0.54 Q-0.88 -0.72 -0.7 -0.72Z" fill="${fill}" stroke="${line}" stroke-width="0.09" stroke-linejoin="round"/>
       <g fill="${hole}"><rect x="-0.6" y="-0.5" width="1.2" height="0.16" rx="0.08"/><rect x="-0.6" y="-0.22" width="1.2" height="0.16" rx="0.08"/><rect x="-0.6" y="0.06" width="0.7" height="0.16" rx="0.08"/></g>`,
  },
  // 6: the pizza rocket, a slice
  {
    main: '#B5702D',
    dark: '#6B3C10',
    light: '#F5D5A6',
    emblem: (fill, line, hole) =>
      `<path d="M0 0.92 L-0.8 -0.52 Q0 -0.98 0.8 -0.52Z" fill="${fill}" stroke="${line}" stroke-width="0.1" stroke-linejoin="round"/>
       <path d="M-0.66 -0.4 Q0 -0.78 0.66 -0.4" fill="none" stroke="${line}" stroke-width="0.1"/>
       <g fill="${hole}" stroke="${line}" stroke-width="0.06"><circle cx="-0.2" cy="-0.2" r="0.14"/><circle cx="0.24" cy="-0.12" r="0.12"/><circle cx="0" cy="0.3" r="0.13"/></g>`,
  },
  // 7: the germ detector, a germ
  {
    main: '#3DBE5A',
    dark: '#1E7634',
    light: '#C2F2CC',
    emblem: (fill, line, hole) =>
      `${germBumps(fill, line)}<circle cx="0" cy="0" r="0.62" fill="${fill}" stroke="${line}" stroke-width="0.09"/>
       <circle cx="-0.22" cy="-0.1" r="0.13" fill="${hole}"/><circle cx="0.22" cy="-0.1" r="0.13" fill="${hole}"/>
       <path d="M-0.22 0.22 Q0 0.38 0.22 0.22" fill="none" stroke="${hole}" stroke-width="0.09" stroke-linecap="round"/>`,
  },
  // 8: the name finder, a magnifying glass
  {
    main: '#1FC8C8',
    dark: '#0B7A7A',
    light: '#BDF7F7',
    // Handle and ring each get a wide dark stroke under a narrower coloured one, leaving a border
    // of 0.08 and 0.07 per side. The handle starts beneath the ring and is painted first, so no
    // seam shows; the lens is filled with the hole colour.
    emblem: (fill, line, hole) =>
      `<path d="M0.22 0.22 L0.78 0.78" stroke="${line}" stroke-width="0.36" stroke-linecap="round"/><path d="M0.22 0.22 L0.78 0.78" stroke="${fill}" stroke-width="0.2" stroke-linecap="round"/>
       <circle cx="-0.16" cy="-0.16" r="0.56" fill="${hole}" stroke="${line}" stroke-width="0.32"/><circle cx="-0.16" cy="-0.16" r="0.56" fill="none" stroke="${fill}" stroke-width="0.18"/>`,
  },
];

const METAL = '#8A96A3';
const METAL_DARK = '#4A5561';
const SCREEN = '#1E2A36';
const PLATE = '#EEF2F5';

/**
 * The scale applies before the translation, so `r` is half the emblem's box and (cx, cy) its
 * middle. The default hole colour is the white of the body's disc; callers that draw on another
 * ground pass their own.
 */
const emblemAt = (look: Look, cx: number, cy: number, r: number, hole = '#ffffff') =>
  `<g transform="translate(${cx} ${cy}) scale(${r})">${look.emblem(look.main, look.dark, hole)}</g>`;

// The two body frames: the antenna's socket sits at the top centre of either, and the
// panel of the same orientation covers the face without hiding the emblem.
const PORTRAIT = { w: 170, h: 250, face: { x: 34, y: 36, w: 102, h: 136 } };
const LANDSCAPE = { w: 340, h: 250, face: { x: 140, y: 36, w: 172, h: 178 } };
/**
 * Both frames share this shape, but the drawing functions tell them apart by identity with `frame
 * === PORTRAIT`. A copy of PORTRAIT would therefore be laid out as landscape, so pass the
 * constants themselves.
 */
type Frame = typeof PORTRAIT;

/**
 * Corner radius of each body, by machine number. The gloss strip uses it less 10 but at least 8: a
 * corner of 28 gives 18, a corner of 16 gives 8.
 */
const corners = [28, 16, 40, 22, 30, 18, 36, 24, 26];

/**
 * Layers go from back to front: feet, shade, shell, gloss, antenna socket, then rivets, disc and
 * emblem. The feet start at y 232, behind the shade that ends at 240, so just their lower 10 units
 * show. Vertical positions are fixed numbers and hold for both frames because both are 250 high.
 */
function body(n: number, frame: Frame): string {
  const look = looks[n];
  const { w, h } = frame;
  const r = corners[n];
  const x0 = frame === PORTRAIT ? 14 : 10;
  const bw = w - 2 * x0;
  // Emblem and disc share a centre, written out separately, so move both. In landscape the corners
  // of the emblem's box lie 29 × 1.41 = 41 from the centre, which is the disc's inner edge: radius
  // 43 less half the border.
  const emblem = frame === PORTRAIT ? emblemAt(look, w / 2, 202, 17) : emblemAt(look, 76, 126, 29);
  const disc = frame === PORTRAIT ? `<circle cx="${w / 2}" cy="202" r="25" fill="#ffffff" stroke="${look.dark}" stroke-width="4"/>` : `<circle cx="76" cy="126" r="43" fill="#ffffff" stroke="${look.dark}" stroke-width="4"/>`;
  const rivets = [
    [x0 + 14, 24],
    [w - x0 - 14, 24],
    [x0 + 14, 222],
    [w - x0 - 14, 222],
  ]
    .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="4" fill="${look.dark}"/>`)
    .join('');
  const feet = frame === PORTRAIT ? [30, 110] : [40, 260];
  return svg(
    w,
    h,
    `${feet.map((x) => `<rect x="${x}" y="232" width="30" height="18" rx="5" fill="${METAL_DARK}"/>`).join('')}
     <rect x="${x0}" y="14" width="${bw}" height="226" rx="${r}" fill="${look.dark}"/>
     <rect x="${x0}" y="10" width="${bw}" height="224" rx="${r}" fill="${look.main}" stroke="${look.dark}" stroke-width="5"/>
     <rect x="${x0 + 10}" y="20" width="${bw - 20}" height="50" rx="${Math.max(8, r - 10)}" fill="#ffffff" opacity="0.18"/>
     <rect x="${w / 2 - 17}" y="0" width="34" height="16" rx="5" fill="${METAL}" stroke="${METAL_DARK}" stroke-width="3"/>
     ${rivets}${disc}${emblem}`,
  );
}

/**
 * Drawn on a canvas of the whole frame with nothing painted outside the face, so the picture lines
 * up with a body of the same orientation when both share one origin. The screen shows the
 * machine's emblem with light as its fill and main as its line, set on a spread copy that leaves
 * `looks` unchanged.
 */
function panel(n: number, frame: Frame): string {
  const look = looks[n];
  const { x, y, w, h } = frame.face;
  const tall = frame === PORTRAIT;
  const screenH = tall ? 42 : 62;
  const cx = x + w / 2;
  // Rows are measured from the top of the face and have to clear the screen and the slider. In
  // portrait the screen ends at y 88, the buttons cover 98 to 118 and the knob starts at 129. In
  // landscape the screen ends at 108, the two rows cover 121 to 179 and the knob starts at 187.
  const buttonRows = tall ? [y + 72] : [y + 98, y + 130];
  const buttonXs = tall ? [cx - 29, cx, cx + 29] : [cx - 54, cx, cx + 54];
  const br = tall ? 10 : 13;
  const buttons = buttonRows
    .flatMap((by) => buttonXs.map((bx) => `<circle cx="${bx}" cy="${by}" r="${br}" fill="${look.main}" stroke="${look.dark}" stroke-width="3"/><circle cx="${bx - br * 0.3}" cy="${by - br * 0.35}" r="${br * 0.28}" fill="#ffffff" opacity="0.6"/>`))
    .join('');
  const trackY = tall ? y + 104 : y + 162;
  const trackX = x + 14;
  const trackW = w - 28;
  // The knob's place on the track tells the machine's number. The 24 taken off is the knob's width
  // of 16 plus 4 units of margin at either end. In portrait the track runs from 48 to 122: machine
  // 0 has its knob at 52, each step adds 6.25, and machine 8 has it at 102, ending at 118.
  const knobX = trackX + 4 + ((trackW - 24) * n) / 8;
  // The lamps sit below the slider in portrait. In landscape that height, y + 126, falls in the
  // second row of buttons, so they are left out.
  const leds = tall ? `<circle cx="${x + 20}" cy="${y + 126}" r="4.5" fill="${look.light}" stroke="${look.dark}" stroke-width="2"/><circle cx="${x + w - 20}" cy="${y + 126}" r="4.5" fill="${look.light}" stroke="${look.dark}" stroke-width="2"/>` : '';
  return svg(
    frame.w,
    frame.h,
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="12" fill="${PLATE}" stroke="${look.dark}" stroke-width="4"/>
     <rect x="${x + 10}" y="${y + 10}" width="${w - 20}" height="${screenH}" rx="6" fill="${SCREEN}"/>
     <g opacity="0.95">${emblemAt({ ...look, main: look.light, dark: look.main }, cx, y + 10 + screenH / 2, screenH * 0.36, SCREEN)}</g>
     ${buttons}
     <rect x="${trackX}" y="${trackY - 4}" width="${trackW}" height="8" rx="4" fill="#9AA5B1"/>
     <rect x="${knobX}" y="${trackY - 11}" width="16" height="22" rx="5" fill="${look.main}" stroke="${look.dark}" stroke-width="3"/>
     ${leds}`,
  );
}

/**
 * Everything is arranged around x 120, the middle of the 240-wide picture. The foot at the bottom
 * is 32 wide, a little narrower than the body's socket of 34.
 */
function antenna(n: number): string {
  const look = looks[n];
  // Odd machines carry a coiled stalk, even ones a straight one.
  const stalk =
    n % 2
      ? `<polyline points="120,84 112,78 128,71 112,64 128,57 112,50 120,44" fill="none" stroke="${METAL_DARK}" stroke-width="7" stroke-linejoin="round"/>
         <polyline points="120,84 112,78 128,71 112,64 128,57 112,50 120,44" fill="none" stroke="${METAL}" stroke-width="3.5" stroke-linejoin="round"/>`
      : `<rect x="115" y="42" width="10" height="42" rx="3" fill="${METAL}" stroke="${METAL_DARK}" stroke-width="3"/>`;
  const waves = [0, 1]
    .map((i) => {
      // Distance of an arc pair from the middle. The inner pair has its ends at x 88 and 152, the
      // outer one at 75 and 165; the outer arcs are 8 units taller and fade to 0.65. Both are
      // centred on y 26, next to the emblem.
      const d = 16 + i * 13;
      return `<path d="M${120 - d - 16} ${10 - i * 4} Q${120 - d - 26} 26 ${120 - d - 16} ${42 + i * 4}" fill="none" stroke="${look.main}" stroke-width="4" stroke-linecap="round" opacity="${1 - i * 0.35}"/>
              <path d="M${120 + d + 16} ${10 - i * 4} Q${120 + d + 26} 26 ${120 + d + 16} ${42 + i * 4}" fill="none" stroke="${look.main}" stroke-width="4" stroke-linecap="round" opacity="${1 - i * 0.35}"/>`;
    })
    .join('');
  // The emblem is painted last to cover the tip of the stalk, which reaches up behind it. There is
  // no white disc here, so its cut-outs take the machine's light colour.
  return svg(240, 87, `<rect x="104" y="80" width="32" height="7" rx="2" fill="${METAL_DARK}"/>${stalk}${waves}${emblemAt(look, 120, 25, 21, look.light)}`);
}

/**
 * The glow fades to zero opacity exactly at the rim of its ellipse, because the gradient's radius
 * is half the shape's own size, so no edge is visible. The ground itself stays transparent.
 */
const backdrop = svg(
  390,
  315,
  `<defs><radialGradient id="glow" cx="50%" cy="45%" r="50%"><stop offset="0" stop-color="#ffffff" stop-opacity="0.45"/><stop offset="0.7" stop-color="#C8E7F3" stop-opacity="0.18"/><stop offset="1" stop-color="#C8E7F3" stop-opacity="0"/></radialGradient></defs>
   <ellipse cx="195" cy="150" rx="195" ry="150" fill="url(#glow)"/>
   <circle cx="195" cy="150" r="128" fill="none" stroke="#ffffff" stroke-width="3" stroke-dasharray="6 10" opacity="0.35"/>
   ${gear(42, 48, 28, 9, '#ffffff', 0.16, 'none')}${gear(352, 70, 20, 8, '#ffffff', 0.14, 'none')}${gear(356, 250, 30, 10, '#ffffff', 0.12, 'none')}
   <ellipse cx="195" cy="296" rx="150" ry="15" fill="#063a6e" opacity="0.3"/>`,
);

/**
 * The casing and its face sit in one group tilted by 7 degrees about (58, 94). Smoke, bent
 * antenna, loose plate, spring and nut are outside it and keep their own angles; a part meant to
 * lean with the casing belongs inside the group.
 */
const broken = svg(
  116,
  140,
  `<ellipse cx="58" cy="134" rx="46" ry="5" fill="#000000" opacity="0.15"/>
   <g fill="#D6D6D1" opacity="0.85"><circle cx="74" cy="18" r="11"/><circle cx="88" cy="11" r="8"/><circle cx="62" cy="11" r="7"/><circle cx="82" cy="24" r="7"/></g>
   <path d="M54 56 Q50 40 62 36 Q70 33 72 26" fill="none" stroke="#7D7D78" stroke-width="4" stroke-linecap="round"/>
   <circle cx="73" cy="24" r="5" fill="#B4B4AF" stroke="#7D7D78" stroke-width="2"/>
   <g transform="rotate(-7 58 94)">
     <rect x="20" y="54" width="76" height="78" rx="12" fill="#9B9B96"/>
     <rect x="20" y="52" width="76" height="76" rx="12" fill="#B4B4AF" stroke="#7D7D78" stroke-width="3"/>
     <rect x="30" y="62" width="56" height="30" rx="5" fill="#5E5E5A"/>
     <path d="M40 70 L48 78 M48 70 L40 78 M68 70 L76 78 M76 70 L68 78" stroke="#D6D6D1" stroke-width="3" stroke-linecap="round"/>
     <path d="M46 87 Q58 81 70 87" fill="none" stroke="#D6D6D1" stroke-width="2.5" stroke-linecap="round"/>
     <path d="M34 98 L44 106 L38 113 L50 121" fill="none" stroke="#7D7D78" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>
     <circle cx="74" cy="108" r="7" fill="#D6D6D1" stroke="#7D7D78" stroke-width="2"/>
   </g>
   <rect x="84" y="98" width="26" height="18" rx="3" fill="#C9C9C4" stroke="#7D7D78" stroke-width="2.5" transform="rotate(28 97 107)"/>
   <polyline points="6,128 12,120 4,114 12,108 4,102 10,96" fill="none" stroke="#7D7D78" stroke-width="3" stroke-linejoin="round"/>
   <polygon points="100,124 106,124 109,129 106,134 100,134 97,129" fill="#9B9B96" stroke="#7D7D78" stroke-width="1.5"/>`,
);

/**
 * The three menu icons are pure white on a transparent ground, so they need a darker surface
 * behind them. Strokes spread half their width outwards: this frame reaches from 1.5 to 28.5 of
 * the 30 units.
 */
const iconBody = svg(
  30,
  28,
  `<rect x="3" y="6" width="24" height="20" rx="5" fill="none" stroke="#ffffff" stroke-width="3"/><rect x="11.5" y="1" width="7" height="5" rx="1.5" fill="#ffffff"/><circle cx="15" cy="19" r="3" fill="#ffffff"/>`,
);
const iconButton = svg(
  37,
  34,
  `<rect x="2" y="2" width="33" height="30" rx="6" fill="none" stroke="#ffffff" stroke-width="3"/>
   <circle cx="11" cy="12" r="3" fill="#ffffff"/><circle cx="18.5" cy="12" r="3" fill="#ffffff"/><circle cx="26" cy="12" r="3" fill="#ffffff"/>
   <path d="M9 23 H28" stroke="#ffffff" stroke-width="3" stroke-linecap="round"/><circle cx="22" cy="23" r="4" fill="#ffffff"/>`,
);
const iconAntenna = svg(
  31,
  35,
  `<path d="M15.5 33 V13" stroke="#ffffff" stroke-width="3.5" stroke-linecap="round"/><circle cx="15.5" cy="9" r="5" fill="#ffffff"/>
   <path d="M7 3 Q3 9 7 15 M24 3 Q28 9 24 15" fill="none" stroke="#ffffff" stroke-width="2.5" stroke-linecap="round"/><rect x="9" y="30" width="13" height="5" rx="2" fill="#ffffff"/>`,
);

/**
 * The grey shape ends one unit below the white one's border, at y 39 against 38, which leaves a
 * thin lower edge like a raised card.
 */
const timerBg = svg(
  58,
  40,
  `<rect x="1" y="2" width="56" height="37" rx="10" fill="#D5DCE3"/><rect x="1" y="1" width="56" height="36" rx="10" fill="#ffffff" stroke="#D5DCE3" stroke-width="2"/>`,
);

/**
 * The base is a cylinder made of two ellipses and a rectangle between their centres, y 46 to 60;
 * the rectangle is 68 wide to match their radius of 34. The warning stripes are painted before the
 * red dome, which hides their inner ends.
 */
const buzzer = svg(
  75,
  75,
  `<ellipse cx="37.5" cy="60" rx="34" ry="12" fill="#2C3137"/>
   <rect x="3.5" y="46" width="68" height="14" fill="#3A4048"/>
   <ellipse cx="37.5" cy="46" rx="34" ry="12" fill="#FFD400" stroke="#2C3137" stroke-width="2"/>
   <path d="M12 40 L18 52 M24 36 L30 56 M45 56 L51 36 M57 52 L63 40" stroke="#2C3137" stroke-width="4" opacity="0.8"/>
   <ellipse cx="37.5" cy="44" rx="25" ry="8.5" fill="#A3140F"/>
   <path d="M12.5 43 C12.5 10 62.5 10 62.5 43 Q37.5 52 12.5 43Z" fill="#E8312C" stroke="#A3140F" stroke-width="2"/>
   <ellipse cx="28" cy="25" rx="8" ry="4.5" fill="#ffffff" opacity="0.6" transform="rotate(-20 28 25)"/>`,
);

const dir = 'organisms/GameRepair/resources';
/**
 * Machines count from 0 in the code but from 01 in file names: n = 0 gives "01", n = 8 gives "09".
 */
const two = (n: number) => String(n + 1).padStart(2, '0');
/**
 * Takes the size from the same frame the art was drawn in, so the listed size cannot drift from
 * the picture's.
 */
const framed = (name: string, frame: Frame, art: string): Drawing => ({ out: `${dir}/${name}.png`, width: frame.w, height: frame.h, svg: art });
const nine = Array.from({ length: 9 }, (_, n) => n);

/**
 * A body exists in one orientation, upright for machines 01 to 04 and wide for 05 to 09, while
 * each panel is drawn in both. That way the panel of one machine also fits the body of another.
 * The suffixes _p and _l name the orientation, and the limit of 4 decides which suffix a body's
 * file gets, so changing it renames files.
 */
export const repairImages: Drawing[] = [
  ...nine.map((n) => ({ out: `${dir}/antenna_${two(n)}.png`, width: 240, height: 87, svg: antenna(n) })),
  ...nine.map((n) => (n < 4 ? framed(`body_${two(n)}_p`, PORTRAIT, body(n, PORTRAIT)) : framed(`body_${two(n)}_l`, LANDSCAPE, body(n, LANDSCAPE)))),
  ...nine.map((n) => framed(`button_${two(n)}_p`, PORTRAIT, panel(n, PORTRAIT))),
  ...nine.map((n) => framed(`button_${two(n)}_l`, LANDSCAPE, panel(n, LANDSCAPE))),
  { out: `${dir}/machine-bg.png`, width: 390, height: 315, svg: backdrop },
  { out: `${dir}/broken.png`, width: 116, height: 140, svg: broken },
  { out: `${dir}/body.png`, width: 30, height: 28, svg: iconBody },
  { out: `${dir}/button.png`, width: 37, height: 34, svg: iconButton },
  { out: `${dir}/antenna.png`, width: 31, height: 35, svg: iconAntenna },
  { out: `${dir}/timer-bg.png`, width: 58, height: 40, svg: timerBg },
  { out: `${dir}/buzzer.png`, width: 75, height: 75, svg: buzzer },
];
