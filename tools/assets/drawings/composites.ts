/** Artwork of the date wheels, the modal card, the error pages, the help slides and the arrow glow. */
import type { Drawing } from '@tools/assets/images';
import { gear, radial, star, svg } from './svg';

/**
 * The rounded ends take 35 units each, half the bar's height of 70, and lie inside the fade, which
 * runs over the first and last 15% (46.5 of 310 units). The bar therefore melts into its
 * surroundings with no visible cap.
 */
const whiteLayer = svg(
  310,
  90,
  `<defs><linearGradient id="w" x1="0" x2="1"><stop offset="0" stop-color="#fff" stop-opacity="0"/><stop offset="0.15" stop-color="#fff" stop-opacity="0.95"/><stop offset="0.85" stop-color="#fff" stop-opacity="0.95"/><stop offset="1" stop-color="#fff" stop-opacity="0"/></linearGradient></defs>
   <rect x="0" y="10" width="310" height="70" rx="35" fill="url(#w)"/>`,
);
/**
 * The gradient is measured on the rectangle itself, so the same two stops stretch over whatever
 * `h` is passed. The short ids in these drawings can repeat because each picture is its own SVG
 * document.
 */
const line = (h: number, top: string, bottom: string) =>
  svg(3, h, `<defs><linearGradient id="l" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs><rect width="3" height="${h}" rx="1.5" fill="url(#l)"/>`);

/**
 * Painted from back to front. The blurred shadow ends at y 372 and the white card at 366, so the
 * shade shows mostly below the card. The filter area is widened by 10% on each side because the
 * blur spreads past the rectangle and would otherwise be cut off straight.
 */
const card = svg(
  620,
  380,
  `<defs><filter id="s" x="-10%" y="-10%" width="120%" height="120%"><feGaussianBlur stdDeviation="7"/></filter></defs>
   <rect x="16" y="22" width="588" height="350" rx="36" fill="#063a6e" opacity="0.35" filter="url(#s)"/>
   <rect x="14" y="14" width="592" height="352" rx="36" fill="#ffffff"/>
   <rect x="30" y="30" width="560" height="320" rx="26" fill="none" stroke="#C8E7F3" stroke-width="3" stroke-dasharray="10 8"/>`,
);

/**
 * The orange ticks use relative `l` segments, so moving a tick means changing only its `M` point:
 * the first runs from (112, 14) to (118, 4).
 */
const gears = svg(
  200,
  120,
  `${gear(70, 66, 46, 10, '#2eabe0', 1, '#ffffff')}${gear(138, 44, 30, 8, '#40ffff', 1, '#ffffff')}${gear(146, 96, 20, 7, '#0073bf', 1, '#ffffff')}
   <path d="M112 14 l6 -10 M124 12 l10 -6 M104 24 l-8 -8" stroke="#FF6800" stroke-width="4" stroke-linecap="round"/>`,
);

/**
 * `fill="none"` on the group is needed, as SVG would otherwise fill each open arc with black. A
 * quadratic curve peaks halfway between its ends and its control point, so the outer arc tops out
 * at y 30, from (56 + 4) / 2, and the next at 60. The red stroke comes last to cross over
 * everything.
 */
const noInternet = svg(
  200,
  120,
  `<g fill="none" stroke="#2eabe0" stroke-width="12" stroke-linecap="round">
     <path d="M40 56 Q100 4 160 56"/><path d="M62 78 Q100 42 138 78"/><path d="M84 98 Q100 84 116 98"/></g>
   <circle cx="100" cy="110" r="8" fill="#2eabe0"/>
   <path d="M46 14 L154 116" stroke="#FF4C4C" stroke-width="12" stroke-linecap="round"/>`,
);

/**
 * The red badge must stay after the screen, whose lower right corner it covers. Its circle reaches
 * x 180 and y 118, just inside the 200 × 120 canvas.
 */
const noVideos = svg(
  200,
  120,
  `<rect x="30" y="14" width="140" height="92" rx="14" fill="#2eabe0"/><rect x="42" y="26" width="116" height="68" rx="6" fill="#C8E7F3"/>
   <polygon points="88,42 88,78 118,60" fill="#2eabe0"/>
   <circle cx="158" cy="96" r="22" fill="#FF4C4C"/><path d="M148 86 L168 106 M168 86 L148 106" stroke="#fff" stroke-width="6" stroke-linecap="round"/>`,
);

// Help pictures: flat scenes on a light panel, 640 × 360.
const panel = (body: string) =>
  svg(640, 360, `<rect width="640" height="360" rx="28" fill="#C8E7F3"/><rect x="12" y="12" width="616" height="336" rx="20" fill="#0b6db5"/>${body}`);
/**
 * `x`, `y` is the rear corner of the top face, not the centre, and `s` is half the width. The cube
 * fills x - s to x + s and y to y + 2s: (170, 90, 60) covers 110 to 230 across and 90 to 210 down.
 * The three faces meet at (x, y + s).
 */
const cube = (x: number, y: number, s: number, top: string, left: string, right: string) =>
  `<polygon points="${x},${y} ${x + s},${y + s / 2} ${x},${y + s} ${x - s},${y + s / 2}" fill="${top}"/>
   <polygon points="${x - s},${y + s / 2} ${x},${y + s} ${x},${y + 2 * s} ${x - s},${y + 1.5 * s}" fill="${left}"/>
   <polygon points="${x + s},${y + s / 2} ${x},${y + s} ${x},${y + 2 * s} ${x + s},${y + 1.5 * s}" fill="${right}"/>`;
/**
 * Each measure is a share of `r` around the centre, so the button scales as a whole. With a centre
 * y of 180 and `r` 100, the capsule spans y 125 to 200, the cradle bottoms out at 225 and the stem
 * ends at 245.
 */
const micButton = (x: number, y: number, r: number) =>
  `<circle cx="${x}" cy="${y}" r="${r}" fill="#40ffff"/><rect x="${x - r * 0.22}" y="${y - r * 0.55}" width="${r * 0.44}" height="${r * 0.75}" rx="${r * 0.22}" fill="#0073bf"/>
   <path d="M${x - r * 0.4} ${y} Q${x - r * 0.4} ${y + r * 0.45} ${x} ${y + r * 0.45} Q${x + r * 0.4} ${y + r * 0.45} ${x + r * 0.4} ${y}" fill="none" stroke="#0073bf" stroke-width="${r * 0.1}"/>
   <rect x="${x - r * 0.05}" y="${y + r * 0.45}" width="${r * 0.1}" height="${r * 0.2}" fill="#0073bf"/>`;
/**
 * The tail starts 4 units inside the body, which hides the joint, and hangs 22 below it, so leave
 * room for h + 22. Each text bar is 30 shorter than the one above: a width of 120 gives 72, 42 and
 * 12. Widths must therefore stay above 108, and heights of at least 52 keep the third bar inside.
 */
const bubble = (x: number, y: number, w: number, h: number, fill: string, tailLeft: boolean) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${h / 2}" fill="${fill}"/>
   <polygon points="${tailLeft ? `${x + 30},${y + h - 4} ${x + 10},${y + h + 22} ${x + 60},${y + h - 4}` : `${x + w - 30},${y + h - 4} ${x + w - 10},${y + h + 22} ${x + w - 60},${y + h - 4}`}" fill="${fill}"/>
   ${[0, 1, 2].map((i) => `<rect x="${x + 24}" y="${y + 18 + i * 14}" width="${w - 48 - i * 30}" height="6" rx="3" fill="#ffffff" opacity="0.8"/>`).join('')}`;
/**
 * The path is drawn around its own origin and scaled before it is moved, so `x`, `y` stay in slide
 * units. The lower tip lands at y + 18s: 139.6 for y 100 and scale 2.2.
 */
const heart = (x: number, y: number, s: number, fill: string) =>
  `<path transform="translate(${x} ${y}) scale(${s})" d="M0 18 C-24 2 -16 -16 -4 -14 C-1 -13 0 -10 0 -8 C0 -10 1 -13 4 -14 C16 -16 24 2 0 18Z" fill="${fill}"/>`;
/**
 * `x`, `y` is the fingertip, so callers place the point that touches. The palm overlaps the finger
 * by 20 units in the same colour, and the whole hand reaches 100 below `y`.
 */
const hand = (x: number, y: number) =>
  `<g transform="translate(${x} ${y})"><rect x="-14" y="0" width="28" height="60" rx="14" fill="#F5D0B0"/><rect x="-30" y="40" width="60" height="60" rx="24" fill="#F5D0B0"/></g>`;

/**
 * A slide's position here gives its file number, so inserting or reordering one renames the
 * pictures after it. Within a slide, later shapes cover earlier ones, which is why the hand
 * follows the button. The last colour given to `gear` repeats the surface behind it, so change
 * both together.
 */
const help = [
  panel(`${micButton(320, 180, 100)}<circle cx="320" cy="180" r="130" fill="none" stroke="#40ffff" stroke-width="8" opacity="0.5"/>
    <circle cx="320" cy="180" r="158" fill="none" stroke="#40ffff" stroke-width="6" opacity="0.25"/>${hand(390, 230)}`),
  panel(`${cube(170, 90, 60, '#40ffff', '#2eabe0', '#0073bf')}${cube(320, 70, 60, '#FFE84C', '#FF6800', '#d15400')}${cube(470, 90, 60, '#37DC8D', '#22a766', '#137a48')}
    <path d="M250 300 q30 -30 60 0 q30 30 60 0 q30 -30 60 0" fill="none" stroke="#ffffff" stroke-width="8" stroke-linecap="round"/>
    <rect x="40" y="230" width="60" height="104" rx="10" fill="#262626"/><rect x="46" y="240" width="48" height="80" rx="4" fill="#4CBBFF"/>
    <path d="M30 226 l-14 -14 M110 226 l14 -14 M30 340 l-14 14 M110 340 l14 14" stroke="#FFE84C" stroke-width="6" stroke-linecap="round"/>`),
  panel(`<rect x="110" y="60" width="420" height="240" rx="18" fill="#063a6e"/><polygon points="290,140 290,220 360,180" fill="#40ffff"/>
    ${heart(490, 100, 2.2, '#FF4C4C')}${cube(560, 250, 40, '#FF4C4C', '#c73030', '#9c1f1f')}`),
  panel(`<rect x="40" y="70" width="170" height="220" rx="16" fill="#37DC8D"/><rect x="235" y="70" width="170" height="220" rx="16" fill="#40ffff"/><rect x="430" y="70" width="170" height="220" rx="16" fill="#FF6800"/>
    ${gear(125, 180, 44, 9, '#ffffff', 0.9, '#37DC8D')}<polygon points="300,140 300,220 360,180" fill="#0073bf"/>${bubble(455, 140, 120, 70, '#ffffff', true)}
    <path d="M260 330 L380 330" stroke="#ffffff" stroke-width="10" stroke-linecap="round"/><polygon points="395,330 370,314 370,346" fill="#ffffff"/><polygon points="245,330 270,314 270,346" fill="#ffffff"/>`),
  panel(`${bubble(60, 60, 250, 90, '#ffffff', true)}${bubble(340, 170, 240, 80, '#FF6800', false)}${bubble(340, 270, 200, 60, '#FF6800', false)}
    ${star(560, 70, 26, '#FFE84C')}`),
  panel(`<rect x="80" y="70" width="300" height="220" rx="20" fill="#C8E7F3"/>${gear(170, 150, 44, 9, '#2eabe0', 1, '#C8E7F3')}${gear(280, 210, 54, 10, '#0073bf', 1, '#C8E7F3')}
    <rect x="210" y="96" width="120" height="70" rx="10" fill="#ffffff"/><rect x="420" y="80" width="150" height="60" rx="12" fill="#40ffff"/><rect x="420" y="160" width="150" height="60" rx="12" fill="#ffffff" opacity="0.6"/>
    <circle cx="495" cy="290" r="40" fill="#FF4C4C"/><rect x="455" y="296" width="80" height="24" rx="8" fill="#9c1f1f"/>`),
  panel(`<circle cx="160" cy="170" r="90" fill="#FFE84C"/><circle cx="160" cy="150" r="40" fill="#F5D0B0"/><path d="M92 240 Q100 196 160 192 Q220 196 228 240Z" fill="#AE4CFF"/>
    <polygon points="${radial(350, 150, [62, 62, 52, 52], 10)}" fill="#40ffff"/><circle cx="350" cy="150" r="42" fill="#ffffff"/>
    <rect x="336" y="126" width="12" height="48" rx="4" fill="#2eabe0"/><rect x="328" y="164" width="28" height="10" rx="4" fill="#2eabe0"/>
    ${[0, 1, 2, 3].map((i) => `<circle cx="${450 + (i % 2) * 80}" cy="${110 + Math.floor(i / 2) * 110}" r="36" fill="${['#FF6800', '#37DC8D', '#AE4CFF', '#FF4C4C'][i]}" stroke="#ffffff" stroke-width="5" stroke-dasharray="4 6"/>`).join('')}`),
];

/**
 * Only the blurred shape is drawn, with no sharp arrow on top. It mirrors around y 180.5, half the
 * canvas height, and the filter area grows by 30% on each side to give the wide blur room.
 */
const arrowGlow = svg(
  548,
  361,
  `<defs><filter id="g" x="-30%" y="-30%" width="160%" height="160%"><feGaussianBlur stdDeviation="18"/></filter></defs>
   <polygon points="40,130 330,130 330,30 520,180.5 330,331 330,231 40,231" fill="#40ffff" filter="url(#g)"/>`,
);

/**
 * Sizes are written out again beside each drawing and must follow it when it changes, including
 * the height passed to `line`. The arrow glow alone differs: it is listed at half its 548 × 361
 * canvas, which explains the 180.5.
 */
export const compositeImages: Drawing[] = [
  { out: 'molecules/SelectDate/resources/white-layer.png', width: 310, height: 90, svg: whiteLayer },
  { out: 'molecules/SelectDate/resources/line-blue.png', width: 3, height: 68, svg: line(68, '#2eabe0', '#0073bf') },
  { out: 'molecules/SelectDate/resources/line-white-up.png', width: 3, height: 40, svg: line(40, 'rgba(255,255,255,0)', '#ffffff') },
  { out: 'molecules/SelectDate/resources/line-white-down.png', width: 3, height: 40, svg: line(40, '#ffffff', 'rgba(255,255,255,0)') },
  { out: 'organisms/Modal/resources/white_layer.png', width: 620, height: 380, svg: card },
  { out: 'organisms/ErrorScreen/resources/gears.png', width: 200, height: 120, svg: gears },
  { out: 'organisms/ErrorScreen/resources/no_internet.png', width: 200, height: 120, svg: noInternet },
  { out: 'organisms/ErrorScreen/resources/no_videos.png', width: 200, height: 120, svg: noVideos },
  ...help.map((art, i) => ({ out: `molecules/Help/resources/help_0${i + 1}.png`, width: 640, height: 360, svg: art })),
  { out: 'resources/lottie/icon_arrow_rooms.png', width: 274, height: 180.5, svg: arrowGlow },
];
