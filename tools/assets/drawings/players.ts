/**
 * Artwork of the player views: the profile wizard, the player choice, the profile
 * page with its sticker collection, the player list and the video grids.
 */
import type { Drawing } from '@tools/assets/images';
import { gear, radial, star, svg } from './svg';

/**
 * These names are spliced as plain text into SVG attributes, so each has to stay a colour that SVG
 * understands. DARK is shared widely: it is the outer stop of the three backdrop washes, the floor
 * of the hallway, and the shadow under the cube and the list item. Changing it shifts all of those
 * together, while the circuit board's #0a4f86 is written out by hand and does not follow.
 */
const DARK = '#063a6e';
const BLUE = '#0b6db5';
const SKY = '#2eabe0';
const TURQUOISE = '#40ffff';
const YELLOW = '#FFE84C';
const PALE = '#C8E7F3';

/** A landscape backdrop, 800 × 500 units: a radial wash, a dot grid, and the scene's own shapes on top. */
const backdrop = (inner: string, outer: string, shapes: string, id: string) =>
  svg(
    800,
    500,
    `<defs>
      <radialGradient id="${id}" cx="50%" cy="40%" r="85%"><stop offset="0" stop-color="${inner}"/><stop offset="0.6" stop-color="${BLUE}"/><stop offset="1" stop-color="${outer}"/></radialGradient>
      <pattern id="${id}-dots" width="26" height="26" patternUnits="userSpaceOnUse"><circle cx="13" cy="13" r="1.5" fill="${PALE}" opacity="0.22"/></pattern>
    </defs>
    <rect width="800" height="500" fill="url(#${id})"/><rect width="800" height="500" fill="url(#${id}-dots)"/>${shapes}`,
  );

/**
 * The path is drawn around its own origin, with the notch at y -8 and the bottom tip at y 18, and
 * is scaled before it is moved. So (x, y) is a point inside the heart, somewhat above its middle,
 * and does not shift when `s` changes. With y 246 and s 1.1, as on the cloud sticker, the notch
 * lands at 237.2 and the tip at 265.8.
 */
const heart = (x: number, y: number, s: number, fill: string, opacity = 1) =>
  `<path opacity="${opacity}" transform="translate(${x} ${y}) scale(${s})" d="M0 18 C-24 2 -16 -16 -4 -14 C-1 -13 0 -10 0 -8 C0 -10 1 -13 4 -14 C16 -16 24 2 0 18Z" fill="${fill}"/>`;

/** An upright cube seen from above, its top corner at (x, y), `s` across each face. */
const cube = (x: number, y: number, s: number, top: string, left: string, right: string, opacity = 1) =>
  `<g opacity="${opacity}"><polygon points="${x},${y} ${x + s},${y + s / 2} ${x},${y + s} ${x - s},${y + s / 2}" fill="${top}"/>
   <polygon points="${x - s},${y + s / 2} ${x},${y + s} ${x},${y + 2 * s} ${x - s},${y + 1.5 * s}" fill="${left}"/>
   <polygon points="${x + s},${y + s / 2} ${x},${y + s} ${x},${y + 2 * s} ${x + s},${y + 1.5 * s}" fill="${right}"/></g>`;

/**
 * The opacity sits on a wrapping group because star is handed no opacity here. A group is blended
 * as one picture, so whatever star draws fades evenly. The colour is fixed to white, which leaves
 * opacity as the one way to make a sparkle quieter; several calls pass 0.4 or 0.5 instead of the
 * default.
 */
const sparkle = (x: number, y: number, r: number, opacity = 0.7) => `<g opacity="${opacity}">${star(x, y, r, '#FFFFFF', 4)}</g>`;

// The wizard: a bright workshop sky with drifting gears and sparkles, quiet in the middle.
const wizardBackground = backdrop(
  SKY,
  DARK,
  `<circle cx="640" cy="90" r="150" fill="${TURQUOISE}" opacity="0.1"/><circle cx="120" cy="430" r="190" fill="${TURQUOISE}" opacity="0.08"/>
   ${gear(700, 420, 70, 12, PALE, 0.16)}${gear(610, 470, 36, 8, PALE, 0.14)}${gear(90, 110, 40, 9, PALE, 0.14)}
   ${sparkle(230, 70, 10)}${sparkle(560, 50, 7)}${sparkle(740, 230, 9)}${sparkle(60, 280, 8)}${sparkle(420, 460, 7, 0.5)}
   <path d="M0 410 Q200 370 400 410 T800 400 V500 H0Z" fill="${DARK}" opacity="0.3"/>`,
  'wizard',
);

/** A soft white cushion behind a wizard page's content; `w` × `h` units. */
const whiteLayer = (w: number, h: number) =>
  svg(
    w,
    h,
    `<defs><filter id="soft" x="-5%" y="-5%" width="110%" height="110%"><feGaussianBlur stdDeviation="3"/></filter></defs>
     <rect x="4" y="4" width="${w - 8}" height="${h - 8}" rx="${Math.min(w, h) * 0.26}" fill="#FFFFFF" opacity="0.5" filter="url(#soft)"/>
     <rect x="9" y="9" width="${w - 18}" height="${h - 18}" rx="${Math.min(w, h) * 0.22}" fill="#FFFFFF" opacity="0.93"/>`,
  );

/** A child's face for the gender choice, on a transparent ground. */
const kid = (back: string, front: string, shirt: string, cheeks: string) =>
  svg(
    110,
    110,
    `${back}<path d="M50 200 Q54 156 100 152 Q146 156 150 200Z" fill="${shirt}"/><rect x="89" y="130" width="22" height="26" fill="#F2C9A5"/>
     <circle cx="100" cy="98" r="48" fill="#F5D0B0"/><circle cx="53" cy="102" r="9" fill="#F5D0B0"/><circle cx="147" cy="102" r="9" fill="#F5D0B0"/>
     ${front}
     <circle cx="83" cy="98" r="7" fill="#262626"/><circle cx="117" cy="98" r="7" fill="#262626"/><circle cx="85" cy="95" r="2.5" fill="#fff"/><circle cx="119" cy="95" r="2.5" fill="#fff"/>
     <path d="M82 120 Q100 136 118 120" fill="none" stroke="#262626" stroke-width="5" stroke-linecap="round"/>
     <circle cx="70" cy="114" r="7" fill="${cheeks}" opacity="0.4"/><circle cx="130" cy="114" r="7" fill="${cheeks}" opacity="0.4"/>`,
    '0 0 200 200',
  );

/**
 * Coordinates are in kid's 200 × 200 view box, shown at 110, so a bunch of radius 22 comes out
 * about 12 pixels wide from its centre. The first argument is painted before the head: the bunches
 * reach from 20 to 64 and from 136 to 180, and the ears and face cover their inner parts. The
 * fringe is painted over the face, but before the eyes, so it cannot hide them.
 */
const girl = kid(
  `<circle cx="42" cy="96" r="22" fill="#C0632B"/><circle cx="158" cy="96" r="22" fill="#C0632B"/>
   <rect x="30" y="80" width="10" height="16" rx="4" fill="#FF4C4C"/><rect x="160" y="80" width="10" height="16" rx="4" fill="#FF4C4C"/>`,
  `<path d="M52 96 Q50 46 100 44 Q150 46 148 96 Q134 66 112 64 Q100 80 70 78 Q58 84 52 96Z" fill="#C0632B"/>`,
  '#FF6800',
  '#FF4C4C',
);

/**
 * The hair is a single zigzag laid over the top of the head. Its lower edge runs at about y 66 to
 * 72 across the forehead, while the eyes begin at y 91, so the face stays free; at the sides it
 * comes down to y 92, just outside the eyes. Moving the lower points further down would put hair
 * behind the eyes, since kid paints those later.
 */
const boy = kid(
  '',
  `<polygon points="54,92 58,52 74,62 82,40 98,58 110,38 120,60 136,46 140,70 148,92 132,70 100,66 70,72" fill="#4A2A12"/>`,
  '#0073bf',
  '#FF4C4C',
);

// The player choice: a hallway with a friendly round door far behind the tiles. The ceiling
// is pale, so the blue headline reads; the middle is deep, so the white names do. The door
// has no knob: the tiles stand in front of it, and a knob peeping out below them looks stray.
const selectionBackground = svg(
  800,
  500,
  `<defs>
    <linearGradient id="hall" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#EAF7FD"/><stop offset="0.17" stop-color="${PALE}"/><stop offset="0.34" stop-color="${SKY}"/><stop offset="0.7" stop-color="${BLUE}"/><stop offset="1" stop-color="${DARK}"/></linearGradient>
    <pattern id="hall-dots" width="26" height="26" patternUnits="userSpaceOnUse"><circle cx="13" cy="13" r="1.5" fill="#FFFFFF" opacity="0.18"/></pattern>
  </defs>
  <rect width="800" height="500" fill="url(#hall)"/><rect y="140" width="800" height="360" fill="url(#hall-dots)"/>
  <rect x="0" y="380" width="800" height="120" fill="${DARK}" opacity="0.35"/>
  <path d="M300 380 L300 200 Q300 120 400 120 Q500 120 500 200 L500 380Z" fill="${DARK}" opacity="0.18"/>
  <path d="M318 380 L318 204 Q318 140 400 140 Q482 140 482 204 L482 380Z" fill="none" stroke="#FFFFFF" stroke-width="4" opacity="0.2"/>
  ${[90, 710].map((x) => `<line x1="${x}" y1="0" x2="${x}" y2="66" stroke="${DARK}" stroke-width="3" opacity="0.35"/><path d="M${x - 26} 90 Q${x} 58 ${x + 26} 90Z" fill="${YELLOW}" opacity="0.8"/><circle cx="${x}" cy="98" r="16" fill="${YELLOW}" opacity="0.25"/>`).join('')}
  ${sparkle(220, 230, 8, 0.5)}${sparkle(600, 200, 7, 0.5)}${sparkle(60, 320, 6, 0.4)}${sparkle(760, 330, 7, 0.4)}`,
);

/**
 * The dashes have round caps, which add half the stroke width at both ends: a dash of 14 shows as
 * 20 units and a gap of 10 as 4. A smaller gap or a thicker stroke soon closes the ring. The
 * ring's outer edge is 66 + 3 = 69, still inside the glow of radius 70. The yellow plus badge
 * comes last so that it lies over the figure's shoulder.
 */
const newPlayer = svg(
  150,
  150,
  `<circle cx="75" cy="75" r="70" fill="${TURQUOISE}" opacity="0.18"/>
   <circle cx="75" cy="75" r="66" fill="none" stroke="${TURQUOISE}" stroke-width="6" stroke-dasharray="14 10" stroke-linecap="round"/>
   <circle cx="75" cy="62" r="20" fill="#FFFFFF" opacity="0.85"/><path d="M38 118 Q42 88 75 86 Q108 88 112 118Z" fill="#FFFFFF" opacity="0.85"/>
   <circle cx="110" cy="108" r="22" fill="${YELLOW}"/><path d="M110 96 V120 M98 108 H122" stroke="${DARK}" stroke-width="6" stroke-linecap="round"/>`,
);

// The profile page's left edge: a strip of circuit board running the height of the screen.
const motherboard = svg(
  170,
  800,
  `<rect width="170" height="800" fill="#0a4f86"/><rect x="150" width="20" height="800" fill="${DARK}" opacity="0.6"/>
   <g fill="none" stroke="${TURQUOISE}" stroke-width="3" opacity="0.45" stroke-linecap="round">
     ${[0, 1, 2, 3, 4, 5, 6, 7].map((i) => `<path d="M0 ${40 + i * 100} H40 L70 ${70 + i * 100} H130 V${110 + i * 100}"/><path d="M20 ${90 + i * 100} H60 L80 ${110 + i * 100}"/>`).join('')}
   </g>
   ${[0, 1, 2, 3].map((i) => `<rect x="60" y="${120 + i * 190}" width="56" height="44" rx="4" fill="#262626"/><rect x="66" y="${126 + i * 190}" width="44" height="32" rx="2" fill="#515151"/>
     ${[0, 1, 2, 3].map((k) => `<rect x="${64 + k * 13}" y="${114 + i * 190}" width="5" height="6" fill="${PALE}"/><rect x="${64 + k * 13}" y="${164 + i * 190}" width="5" height="6" fill="${PALE}"/>`).join('')}`).join('')}
   ${[0, 1, 2, 3, 4, 5].map((i) => `<circle cx="${30 + (i % 2) * 90}" cy="${70 + i * 130}" r="7" fill="${YELLOW}" opacity="0.8"/><circle cx="${30 + (i % 2) * 90}" cy="${70 + i * 130}" r="3" fill="#0a4f86"/>`).join('')}
   ${gear(40, 760, 24, 8, PALE, 0.35, '#0a4f86')}`,
);

// Behind the profile page: the deep blue of the circuit strip at its left edge, with the
// kit's dots and gears, dark enough everywhere for the page's white and yellow texts.
const profileBackground = svg(
  800,
  500,
  `<defs>
    <radialGradient id="profile" cx="50%" cy="40%" r="85%"><stop offset="0" stop-color="#084a86"/><stop offset="1" stop-color="${DARK}"/></radialGradient>
    <pattern id="profile-dots" width="26" height="26" patternUnits="userSpaceOnUse"><circle cx="13" cy="13" r="1.5" fill="${PALE}" opacity="0.1"/></pattern>
  </defs>
  <rect width="800" height="500" fill="url(#profile)"/><rect width="800" height="500" fill="url(#profile-dots)"/>
  ${gear(700, 430, 64, 12, PALE, 0.08, '#0a4f86')}${gear(610, 476, 32, 8, PALE, 0.07, '#0a4f86')}${gear(760, 70, 40, 9, PALE, 0.07, '#0a4f86')}
  <path d="M0 420 Q200 380 400 420 T800 410 V500 H0Z" fill="${DARK}" opacity="0.4"/>`,
);

/**
 * The outline is kept apart because cloudStickers draws it twice, once filled and once as a
 * border. It is measured in that picture's 1012 × 350 view box, not in pixels. The closing line
 * runs along y 350, the bottom of that box, so the cloud stands flat on the lower edge of the
 * picture.
 */
const cloud = 'M40 350 Q-6 340 6 270 Q20 210 90 212 Q96 120 190 110 Q260 104 300 150 Q350 60 460 80 Q560 96 580 170 Q660 150 720 200 Q800 150 900 190 Q1010 220 1006 290 Q1002 350 940 350Z';
/**
 * The view box is twice the output size, so lengths in here are halved: the border of 8 becomes 4
 * pixels and the largest sticker's radius of 40 becomes 20. Each sticker turns about the centre of
 * its own circle, which tilts the star or heart without moving the sticker. When a sticker is
 * moved, the rotation centre must move with it. The heart's y is 4 less than its circle's because
 * the shape hangs lower below its origin than it rises above it.
 */
const cloudStickers = svg(
  506,
  175,
  `<path d="${cloud}" fill="#FFFFFF"/><path d="${cloud}" fill="none" stroke="${PALE}" stroke-width="8"/>
   <g transform="rotate(-8 640 200)"><circle cx="640" cy="200" r="40" fill="${YELLOW}"/>${star(640, 200, 26, '#FF6800')}</g>
   <g transform="rotate(10 780 250)"><circle cx="780" cy="250" r="32" fill="${TURQUOISE}"/>${heart(780, 246, 1.1, '#FF4C4C')}</g>
   <g transform="rotate(-14 890 280)"><circle cx="890" cy="280" r="26" fill="${SKY}"/>${star(890, 280, 15, '#FFFFFF')}</g>`,
  '0 0 1012 350',
);

/**
 * The dark disc lies 5 units below the orange one of the same radius, and the crescent left
 * showing gives the button its thickness; it ends at y 108 of 110, so there is hardly any room to
 * lower it. The two cards overlap, and the second group is the one on top. Each picture sits in
 * the same group as its card, so both tilt together.
 */
const stickersButton = svg(
  110,
  110,
  `<circle cx="55" cy="58" r="50" fill="#c24a00"/><circle cx="55" cy="53" r="50" fill="#FF6800"/><circle cx="55" cy="53" r="42" fill="#f99402"/>
   <g transform="rotate(-12 48 50)"><rect x="26" y="28" width="40" height="48" rx="6" fill="#FFFFFF"/><circle cx="46" cy="48" r="12" fill="${SKY}"/></g>
   <g transform="rotate(10 64 56)"><rect x="44" y="32" width="40" height="48" rx="6" fill="#FFFFFF"/><circle cx="64" cy="52" r="13" fill="${YELLOW}"/>${star(64, 52, 9, '#FF6800')}</g>`,
);

/**
 * Each corner radius is half the height of its bar (42 of 84, 41 of 82), which is what makes the
 * ends full half circles; change height and radius together. The shadow reaches y 89 and the bar y
 * 85, so a 4-unit rim shows below. Fill and border are separate shapes because they need different
 * opacities.
 */
const itemBackground = svg(
  512,
  92,
  `<rect x="3" y="5" width="506" height="84" rx="42" fill="${DARK}" opacity="0.35"/>
   <rect x="3" y="3" width="506" height="82" rx="41" fill="#FFFFFF" opacity="0.16"/>
   <rect x="3" y="3" width="506" height="82" rx="41" fill="none" stroke="${TURQUOISE}" stroke-width="3" opacity="0.6"/>`,
);

/**
 * The emblems are fitted to the cube by hand. With its top corner at (52.5, 8) and s = 42, the
 * left face has its middle at x 52.5 - 21 = 31.5 and the right one at 73.5, both at y 60.5. The
 * matrices shear by 0.5 and -0.5, the slope of the faces' upper edges, which drop 21 units over
 * 42. Moving or resizing the cube means working out both translations again.
 */
const favouritesCube = svg(
  105,
  105,
  `<ellipse cx="52.5" cy="96" rx="34" ry="7" fill="${DARK}" opacity="0.35"/>
   ${cube(52.5, 8, 42, TURQUOISE, SKY, '#0073bf')}
   <g transform="translate(31.5 59) matrix(1 0.5 0 1 0 0) scale(0.95)">${heart(0, 0, 1, '#FF4C4C')}</g>
   <g transform="translate(73.5 61) matrix(1 -0.5 0 1 0 0)">${star(0, 0, 13, YELLOW)}</g>`,
);

// The grids: the favourites scattered with hearts, the topic grid with cubes, the empty page in deep blue.
const favouritesBackground = backdrop(
  SKY,
  DARK,
  `${heart(90, 90, 1.6, '#FFFFFF', 0.1)}${heart(720, 120, 2.2, '#FFFFFF', 0.08)}${heart(660, 430, 1.4, '#FFFFFF', 0.1)}${heart(150, 420, 2, '#FFFFFF', 0.08)}
   ${sparkle(300, 40, 7, 0.5)}${sparkle(520, 470, 6, 0.4)}`,
  'fav',
);
/**
 * All three faces get the same white, so each cube reads as a faint flat silhouette instead of a
 * shaded block. A cube is 2 × s wide and 2 × s tall: the one at (720, 360) with s = 40 covers x
 * 680 to 760 and y 360 to 440, inside the 800 × 500 ground.
 */
const topicBackground = backdrop(
  SKY,
  DARK,
  `${cube(90, 60, 30, '#FFFFFF', '#FFFFFF', '#FFFFFF', 0.08)}${cube(720, 360, 40, '#FFFFFF', '#FFFFFF', '#FFFFFF', 0.07)}${cube(680, 50, 22, '#FFFFFF', '#FFFFFF', '#FFFFFF', 0.09)}
   ${sparkle(250, 460, 7, 0.4)}${sparkle(560, 30, 6, 0.5)}`,
  'topic',
);
/**
 * This page has its own two-stop wash without the dot grid, so it does not go through backdrop.
 * The gradient is measured in fractions of the rectangle: its centre is (400, 225), and the radius
 * of 75% stretches to 600 units across and 375 down. The lower corners lie at 0.743 of that
 * measure, so the colour keeps changing almost exactly up to them.
 */
const noFavouritesBackground = svg(
  800,
  500,
  `<defs><radialGradient id="deep" cx="50%" cy="45%" r="75%"><stop offset="0" stop-color="#1487d0"/><stop offset="1" stop-color="#0073be"/></radialGradient></defs>
   <rect width="800" height="500" fill="url(#deep)"/>
   <polygon points="${radial(400, 230, [520, 30], 16)}" fill="#FFFFFF" opacity="0.05"/>
   ${heart(120, 380, 1.8, '#FFFFFF', 0.08)}${heart(690, 110, 1.6, '#FFFFFF', 0.08)}${sparkle(210, 90, 7, 0.4)}${sparkle(610, 420, 8, 0.4)}`,
);

/**
 * Width and height repeat the size already given to svg for the same picture, and the two have to
 * be changed together. The white layers carry their size a third time, as arguments, and their
 * rounding follows the shorter side: 300 × 100 gives an outer radius of 26, 300 × 210 one of 54.6.
 * The drawings are finished strings by the time this list is built, so the order of the entries
 * does not affect them.
 */
export const playerImages: Drawing[] = [
  { out: 'organisms/YourProfile/resources/background.png', width: 800, height: 500, svg: wizardBackground },
  { out: 'organisms/YourProfile/resources/white-layer-gender.png', width: 300, height: 210, svg: whiteLayer(300, 210) },
  { out: 'organisms/YourProfile/resources/white-layer-avatar.png', width: 277, height: 228, svg: whiteLayer(277, 228) },
  { out: 'organisms/YourProfile/resources/white-layer-name.png', width: 300, height: 100, svg: whiteLayer(300, 100) },
  { out: 'organisms/YourProfile/resources/girl.png', width: 110, height: 110, svg: girl },
  { out: 'organisms/YourProfile/resources/boy.png', width: 110, height: 110, svg: boy },
  { out: 'organisms/PlayerSelect/resources/background.png', width: 800, height: 500, svg: selectionBackground },
  { out: 'organisms/PlayerSelect/resources/new_player_avatar.png', width: 150, height: 150, svg: newPlayer },
  { out: 'organisms/MyProfile/resources/motherboard.png', width: 170, height: 800, svg: motherboard },
  { out: 'organisms/MyProfile/resources/background.png', width: 800, height: 500, svg: profileBackground },
  { out: 'organisms/MyProfile/resources/cloud-stickers.png', width: 506, height: 175, svg: cloudStickers },
  { out: 'resources/stickers-button.png', width: 110, height: 110, svg: stickersButton },
  { out: 'organisms/ManagePlayer/resources/item-bg.png', width: 512, height: 92, svg: itemBackground },
  { out: 'resources/favourites-cube.png', width: 105, height: 105, svg: favouritesCube },
  { out: 'organisms/FavouritesScreen/resources/background.png', width: 800, height: 500, svg: favouritesBackground },
  { out: 'organisms/TopicVideosScreen/resources/background.png', width: 800, height: 500, svg: topicBackground },
  { out: 'organisms/NoFavouritesScreen/resources/background.png', width: 800, height: 500, svg: noFavouritesBackground },
];
