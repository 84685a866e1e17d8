/** Artwork of the reward and level atoms and of the controls: stickers, avatars, badge, cloud. */
import type { Drawing } from '@tools/assets/images';
import { gear, radial, star, svg } from './svg';

// Each sticker is a round badge on a 200-unit square with its own emblem.
const badge = (ring: string, face: string, emblem: string) =>
  svg(
    100,
    100,
    `<defs><clipPath id="face"><circle cx="100" cy="100" r="80"/></clipPath></defs>
     <circle cx="100" cy="100" r="94" fill="${ring}"/><circle cx="100" cy="100" r="80" fill="${face}"/>
     <g clip-path="url(#face)">${emblem}</g><circle cx="100" cy="100" r="80" fill="none" stroke="#ffffff" stroke-width="4" opacity="0.6"/>`,
    '0 0 200 200',
  );

/**
 * Pairs of a sticker's name and its finished SVG. The name goes unchanged into the PNG path in
 * rewardImages, so renaming an entry moves its file. Emblems use badge's 200-unit square and are
 * clipped to the face, a circle of radius 80 around (100, 100), so shapes may run past its edge:
 * the middle ray of Genie starts at y 18 and loses what lies above y 20. Its rays turn by -60 + i
 * * 30 degrees, from -60 to 60, around the yellow circle's centre at (100, 88).
 */
const stickerArt: [string, string][] = [
  [
    'FruherVogel',
    badge('#FF6800', '#FFE84C', `<circle cx="100" cy="130" r="46" fill="#FF6800"/><rect x="20" y="130" width="160" height="60" fill="#FFE84C"/>
      <ellipse cx="98" cy="96" rx="34" ry="26" fill="#0073bf"/><circle cx="124" cy="78" r="18" fill="#0073bf"/><circle cx="129" cy="74" r="4" fill="#fff"/>
      <polygon points="140,76 160,82 140,88" fill="#FF6800"/><path d="M70 92 Q88 60 104 92Z" fill="#2eabe0"/>
      <rect x="30" y="128" width="140" height="6" rx="3" fill="#FF6800"/>`),
  ],
  [
    'Genie',
    badge('#0073bf', '#C8E7F3', `<circle cx="100" cy="88" r="40" fill="#FFE84C"/><rect x="82" y="118" width="36" height="28" rx="6" fill="#FFE84C"/>
      <rect x="84" y="148" width="32" height="8" rx="4" fill="#515151"/><rect x="88" y="158" width="24" height="8" rx="4" fill="#515151"/>
      <path d="M88 116 L92 92 L100 104 L108 92 L112 116" fill="none" stroke="#FF6800" stroke-width="5" stroke-linejoin="round"/>
      ${[0, 1, 2, 3, 4].map((i) => `<rect x="97" y="18" width="6" height="16" rx="3" fill="#FFE84C" transform="rotate(${-60 + i * 30} 100 88)"/>`).join('')}`),
  ],
  [
    'Mechanik-Meister',
    badge('#2eabe0', '#063a6e', `${gear(100, 100, 56, 10, '#40ffff', 1, '#063a6e')}
      <g transform="rotate(45 100 100)"><rect x="92" y="40" width="16" height="120" rx="6" fill="#FFFFFF"/>
      <path d="M80 40 a20 20 0 1 1 40 0 l-10 0 l0 12 l-20 0 l0 -12Z" fill="#FFFFFF"/></g>`),
  ],
  [
    'Technik-Tuftler',
    badge('#37DC8D', '#063a6e', `<rect x="62" y="62" width="76" height="76" rx="8" fill="#37DC8D"/><rect x="80" y="80" width="40" height="40" rx="4" fill="#063a6e"/>
      ${[0, 1, 2].map((i) => `<rect x="${72 + i * 22}" y="46" width="8" height="16" fill="#37DC8D"/><rect x="${72 + i * 22}" y="138" width="8" height="16" fill="#37DC8D"/><rect x="46" y="${72 + i * 22}" width="16" height="8" fill="#37DC8D"/><rect x="138" y="${72 + i * 22}" width="16" height="8" fill="#37DC8D"/>`).join('')}
      <g transform="rotate(-40 100 100)"><rect x="95" y="20" width="10" height="70" rx="4" fill="#FFFFFF"/><rect x="88" y="84" width="24" height="46" rx="8" fill="#FF6800"/></g>`),
  ],
  [
    'Popstar',
    badge('#AE4CFF', '#FFE84C', `<circle cx="100" cy="72" r="28" fill="#515151"/><circle cx="100" cy="72" r="22" fill="#C6C6C6"/>
      <path d="M86 98 L114 98 L106 160 L94 160Z" fill="#262626"/>${star(46, 60, 18, '#AE4CFF')}${star(154, 60, 14, '#AE4CFF')}${star(150, 140, 18, '#FF4C4C')}${star(52, 142, 12, '#FF4C4C')}`),
  ],
  [
    'frimbohafterWitzbold',
    badge('#FF4C4C', '#FFE84C', `<circle cx="100" cy="100" r="58" fill="#FF6800"/><path d="M68 84 q12 -14 24 0" fill="none" stroke="#262626" stroke-width="7" stroke-linecap="round"/>
      <path d="M108 84 q12 -14 24 0" fill="none" stroke="#262626" stroke-width="7" stroke-linecap="round"/><path d="M64 106 Q100 162 136 106Z" fill="#262626"/>
      <path d="M80 128 Q100 146 120 128 Q100 134 80 128Z" fill="#FF4C4C"/><ellipse cx="60" cy="92" rx="8" ry="12" fill="#40ffff"/>`),
  ],
  [
    'leibhaftiger-Laborant',
    badge('#40ffff', '#0073bf', `<path d="M86 40 L114 40 L114 84 L146 150 Q150 160 140 160 L60 160 Q50 160 54 150 L86 84Z" fill="#FFFFFF"/>
      <path d="M70 120 L130 120 L146 150 Q150 160 140 160 L60 160 Q50 160 54 150Z" fill="#37DC8D"/><rect x="80" y="34" width="40" height="10" rx="5" fill="#C8E7F3"/>
      <circle cx="90" cy="140" r="7" fill="#FFFFFF"/><circle cx="110" cy="132" r="5" fill="#FFFFFF"/><circle cx="122" cy="106" r="6" fill="#37DC8D"/><circle cx="132" cy="84" r="4" fill="#37DC8D"/>`),
  ],
  [
    'Liebhaber',
    badge('#D91616', '#C8E7F3', `<path d="M100 158 C40 118 40 60 76 56 C92 54 100 68 100 74 C100 68 108 54 124 56 C160 60 160 118 100 158Z" fill="#FF4C4C"/>
      <path d="M70 74 Q74 62 86 64" fill="none" stroke="#FFFFFF" stroke-width="6" stroke-linecap="round"/>`),
  ],
  [
    'Spitzenmeister',
    badge('#FF6800', '#0073bf', `<path d="M64 50 L136 50 L132 96 Q128 124 100 126 Q72 124 68 96Z" fill="#FFE84C"/><path d="M64 58 Q40 58 44 78 Q48 96 70 98" fill="none" stroke="#FFE84C" stroke-width="8"/>
      <path d="M136 58 Q160 58 156 78 Q152 96 130 98" fill="none" stroke="#FFE84C" stroke-width="8"/><rect x="92" y="124" width="16" height="20" fill="#FFE84C"/>
      <rect x="70" y="142" width="60" height="16" rx="4" fill="#FFE84C"/>${star(100, 84, 18, '#FF6800')}`),
  ],
];

/**
 * Radius 54 plus half the stroke of 3 reaches 55.5 of the 57.5 units to the edge, so the line is
 * not cut. Round caps add 1.5 units to both ends of a dash, which turns the pattern of 2 and 7
 * into dots 5 long with gaps of 4.
 */
const dottedCircle = svg(115, 115, `<circle cx="57.5" cy="57.5" r="54" fill="none" stroke="#FFFFFF" stroke-width="3" stroke-dasharray="2 7" stroke-linecap="round"/>`);

/**
 * The burst is built around the origin and only then scaled and moved, so the stretch by 1.6 does
 * not shift its centre. Its tips at radius 84 reach 134.4 units sideways and 84 up and down, just
 * inside the 275 by 172 box. The gradient spans the burst's own bounds and is fully transparent at
 * the tips, so the rays fade out, while the notches at radius 40 are still about two thirds
 * opaque.
 */
const stickerWin = svg(
  275,
  172,
  `<defs><radialGradient id="w" cx="50%" cy="50%" r="50%"><stop offset="0" stop-color="#FFE84C"/><stop offset="0.6" stop-color="#FFE84C" stop-opacity="0.6"/><stop offset="1" stop-color="#FFE84C" stop-opacity="0"/></radialGradient></defs>
   <g transform="translate(137.5 86) scale(1.6 1)"><polygon points="${radial(0, 0, [84, 40], 16)}" fill="url(#w)"/></g>
   ${star(30, 30, 10, '#40ffff')}${star(245, 40, 12, '#40ffff')}${star(40, 145, 8, '#FFFFFF')}${star(236, 140, 10, '#FFFFFF')}${star(137, 12, 7, '#FFFFFF')}`,
);

/**
 * Placeholder on the same 200-unit square as the badges. Its dashed ring ends at 90 + 3 = 93
 * units, close to a badge's 94, so it takes up nearly the same room as a sticker. The question
 * mark is a stroked curve plus a separate dot.
 */
const noSticker = svg(
  100,
  100,
  `<circle cx="100" cy="100" r="90" fill="#ffffff" opacity="0.18"/><circle cx="100" cy="100" r="90" fill="none" stroke="#C8E7F3" stroke-width="6" stroke-dasharray="14 10"/>
   <path d="M74 78 Q74 50 100 50 Q126 50 126 76 Q126 92 110 100 Q100 106 100 120" fill="none" stroke="#C8E7F3" stroke-width="14" stroke-linecap="round"/>
   <circle cx="100" cy="148" r="9" fill="#C8E7F3"/>`,
  '0 0 200 200',
);

/**
 * What varies between the avatars; the face's geometry is fixed in avatar. The colours are put
 * into fill attributes unchecked, so they must be valid SVG colours.
 */
interface Kid {
  skin: string;
  /**
   * Handed to the chosen hair shape; for the cap style it colours the cap.
   */
  hair: string;
  shirt: string;
  bg: string;
  /**
   * Key into hairShapes. A new style needs an entry there too, or the Record type no longer
   * compiles.
   */
  style: 'spiky' | 'bob' | 'curly' | 'cap' | 'bun' | 'short' | 'long' | 'mohawk';
  /**
   * Replaces the plain eyes with lenses and a strap; leaving it out means plain eyes.
   */
  goggles?: boolean;
}

/**
 * Each function returns markup fitted to the head that avatar draws, a circle of radius 44 around
 * (100, 96), so x 56 to 144 and y 52 to 140. Moving or resizing the head means redrawing all of
 * these shapes. Plain eyes begin at y 88, which limits how low a fringe can come.
 */
const hairShapes: Record<Kid['style'], (c: string) => string> = {
  // The polygon closes with a straight edge from y 88 back to y 86, right above the plain eyes.
  spiky: (c) => `<polygon points="58,86 66,44 82,70 92,34 104,66 118,36 126,70 142,46 144,88" fill="${c}"/>`,
  // The inner curve leaves x 64 to 136 open at the bottom, so the sides hang to y 112 without
  // covering the face.
  bob: (c) => `<path d="M52 112 Q46 44 100 42 Q154 44 148 112 L136 112 Q136 70 100 66 Q64 70 64 112Z" fill="${c}"/>`,
  // Overlapping circles of radius 18. The last two hide the ears completely, yet the left one ends
  // at x 76, two units short of the left eye.
  curly: (c) => [[66, 70], [84, 54], [104, 50], [124, 56], [138, 74], [58, 92], [144, 94]].map(([x, y]) => `<circle cx="${x}" cy="${y}" r="18" fill="${c}"/>`).join(''),
  // The peak runs to x 162, past the head's edge at 144, so the cap points to the right.
  cap: (c) => `<path d="M56 84 Q58 40 100 40 Q142 40 144 84Z" fill="${c}"/><rect x="96" y="74" width="66" height="12" rx="6" fill="${c}"/>`,
  // The knot reaches down to y 56 and the hair starts at y 50, so the two overlap without a gap.
  bun: (c) => `<circle cx="100" cy="36" r="20" fill="${c}"/><path d="M56 90 Q56 50 100 50 Q144 50 144 90 Q120 70 100 72 Q80 70 56 90Z" fill="${c}"/>`,
  short: (c) => `<path d="M58 88 Q56 48 100 46 Q144 48 142 88 Q130 66 100 66 Q70 66 58 88Z" fill="${c}"/>`,
  // The strands end at y 150, below the chin at 140, and lie over the shirt because hair is
  // painted later.
  long: (c) => `<path d="M48 150 Q40 46 100 44 Q160 46 152 150 L138 150 Q140 76 100 70 Q60 76 62 150Z" fill="${c}"/>`,
  // The base at y 70 lies inside the head, whose top is at y 52, so the strip looks rooted in it.
  mohawk: (c) => `<path d="M88 70 Q92 24 100 20 Q108 24 112 70Z" fill="${c}"/>`,
};

/**
 * SVG paints in document order, so the order of these shapes is the layering: the head covers the
 * top of the neck, hair covers the head and ears, and eyes or goggles come after the hair so that
 * no fringe or cap hides them. The eye highlights sit 2 units right of and above both pupils, so
 * the light comes from one side.
 */
const avatar = (k: Kid) =>
  svg(
    100,
    100,
    `<circle cx="100" cy="100" r="100" fill="${k.bg}"/>
     <path d="M40 200 Q44 150 100 146 Q156 150 160 200Z" fill="${k.shirt}"/>
     <rect x="88" y="128" width="24" height="24" fill="${k.skin}"/>
     <circle cx="100" cy="96" r="44" fill="${k.skin}"/>
     <circle cx="56" cy="100" r="9" fill="${k.skin}"/><circle cx="144" cy="100" r="9" fill="${k.skin}"/>
     ${hairShapes[k.style](k.hair)}
     ${
       k.goggles
         ? `<rect x="58" y="80" width="84" height="8" fill="#262626"/><circle cx="82" cy="92" r="15" fill="#40ffff" stroke="#515151" stroke-width="5"/><circle cx="118" cy="92" r="15" fill="#40ffff" stroke="#515151" stroke-width="5"/>`
         : `<circle cx="84" cy="94" r="6" fill="#262626"/><circle cx="116" cy="94" r="6" fill="#262626"/><circle cx="86" cy="92" r="2" fill="#fff"/><circle cx="118" cy="92" r="2" fill="#fff"/>`
     }
     <path d="M84 114 Q100 128 116 114" fill="none" stroke="#262626" stroke-width="5" stroke-linecap="round"/>
     <circle cx="74" cy="110" r="6" fill="#FF4C4C" opacity="0.35"/><circle cx="126" cy="110" r="6" fill="#FF4C4C" opacity="0.35"/>`,
    '0 0 200 200',
  );

/**
 * The position decides the file: rewardImages numbers the entries from 1, so the first becomes
 * profile_icon_01.png and the eighth profile_icon_08.png. Reordering or inserting gives existing
 * numbers another face; add new ones at the end. The 0 in the name is fixed text, not padding, so
 * a tenth entry would be numbered 010.
 */
const kids: Kid[] = [
  { skin: '#F5D0B0', hair: '#8B4A1C', shirt: '#FF6800', bg: '#C8E7F3', style: 'spiky' },
  { skin: '#E8B48A', hair: '#262626', shirt: '#AE4CFF', bg: '#FFE84C', style: 'bob' },
  { skin: '#A86B43', hair: '#1B1B1B', shirt: '#37DC8D', bg: '#4CBBFF', style: 'curly' },
  { skin: '#F5D0B0', hair: '#FF4C4C', shirt: '#0073bf', bg: '#f9f1a6', style: 'cap', goggles: true },
  { skin: '#D9A17A', hair: '#E8C547', shirt: '#FF4C4C', bg: '#37DC8D', style: 'bun' },
  { skin: '#6E4429', hair: '#262626', shirt: '#FFE84C', bg: '#AE4CFF', style: 'short' },
  { skin: '#F2C9A5', hair: '#C0632B', shirt: '#40ffff', bg: '#FF6800', style: 'long', goggles: true },
  { skin: '#C98E64', hair: '#0073bf', shirt: '#262626', bg: '#40ffff', style: 'mohawk' },
];

/**
 * The same full disc of radius 100 as the avatars, with a plain grey bust instead of a face.
 */
const noAvatar = svg(
  100,
  100,
  `<circle cx="100" cy="100" r="100" fill="#C6C6C6"/><circle cx="100" cy="84" r="40" fill="#F1F1F1"/><path d="M36 186 Q40 132 100 128 Q160 132 164 186Z" fill="#F1F1F1"/>`,
  '0 0 200 200',
);

/**
 * The view box is twice the layout size, which puts the centre at (104, 105). Four radii repeated
 * 12 times give 48 corners, two out at 98 and two in at 84 per tooth, so a tooth comes every 30
 * degrees. The six dots start at 30 degrees and go on in steps of 60, so each meets a tooth: for i
 * = 0 the centre is about (178.5, 148). At radius 86 they clear the white disc, which ends at 76.
 */
const levelBadge = svg(
  104,
  105,
  `<polygon points="${radial(104, 105, [98, 98, 84, 84], 12)}" fill="#40ffff"/>
   <circle cx="104" cy="105" r="76" fill="#FFFFFF"/><circle cx="104" cy="105" r="66" fill="none" stroke="#C8E7F3" stroke-width="6"/>
   ${[0, 1, 2, 3, 4, 5].map((i) => `<circle cx="${104 + 86 * Math.cos((i * Math.PI) / 3 + Math.PI / 6)}" cy="${105 + 86 * Math.sin((i * Math.PI) / 3 + Math.PI / 6)}" r="5" fill="#0073bf"/>`).join('')}`,
  '0 0 208 210',
);

// The cloud fills its box: the three lines the atom sets over it, centred and turned, all
// lie on the cloud, whatever number they carry.
const cloudShape = 'M36 154 Q4 154 4 124 Q4 98 26 90 Q18 56 52 42 Q70 10 110 16 Q138 0 166 20 Q204 28 200 66 Q214 80 210 110 Q206 154 174 154Z';
/**
 * Fill and outline share one path, so they cannot drift apart. The stroke is centred on the edge
 * and adds 2.5 units outside it; the path keeps 4 units from the left side and 6 from the bottom
 * to leave room for that.
 */
const cloud = svg(
  107,
  80,
  `<path d="${cloudShape}" fill="#2eabe0"/><path d="${cloudShape}" fill="none" stroke="#FFFFFF" stroke-width="5"/>`,
  '0 0 214 160',
);

/**
 * The tile is 14 units wide with a lighter stripe of 6. The skew belongs to the pattern alone, so
 * the stripes slant while the bar keeps square ends. The white strip over the top 3 units gives
 * the shine.
 */
const progressBarBg = svg(
  200,
  10,
  `<defs><pattern id="s" width="14" height="10" patternUnits="userSpaceOnUse" patternTransform="skewX(-30)"><rect width="14" height="10" fill="#43EDF8"/><rect width="6" height="10" fill="#40ffff" opacity="0.55"/></pattern></defs>
   <rect width="200" height="10" fill="url(#s)"/><rect width="200" height="3" fill="#FFFFFF" opacity="0.35"/>`,
);

/**
 * The sizes repeat those inside the SVGs and must stay in step with them, since buildImages takes
 * the pixel size from here: 104 by 105 becomes a PNG of 208 by 210. No entry sets app, so the
 * paths count from the kit's folder. Two entries with the same path would overwrite each other,
 * the later one winning.
 */
export const rewardImages: Drawing[] = [
  ...stickerArt.map(([name, art]) => ({ out: `atoms/Sticker/resources/${name}.png`, width: 100, height: 100, svg: art })),
  { out: 'atoms/Sticker/resources/dotted_circle.png', width: 115, height: 115, svg: dottedCircle },
  { out: 'atoms/Sticker/resources/sticker_win.png', width: 275, height: 172, svg: stickerWin },
  { out: 'atoms/Sticker/resources/no_sticker.png', width: 100, height: 100, svg: noSticker },
  ...kids.map((k, i) => ({ out: `resources/avatars/profile_icon_0${i + 1}.png`, width: 100, height: 100, svg: avatar(k) })),
  { out: 'resources/avatars/no_avatar.png', width: 100, height: 100, svg: noAvatar },
  { out: 'atoms/InventorLevel/resources/level.png', width: 104, height: 105, svg: levelBadge },
  { out: 'atoms/VideosLeftCloud/resources/cloud.png', width: 107, height: 80, svg: cloud },
  { out: 'atoms/ProgressBar/resources/progressBarBg.png', width: 200, height: 10, svg: progressBarBg },
];
