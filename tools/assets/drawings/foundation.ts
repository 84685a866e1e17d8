/** Artwork of the kit's base views. */
import type { Drawing } from '@tools/assets/images';
import { gear, svg } from './svg';

/**
 * Later shapes lie over earlier ones, so the translucent wave at the bottom also tints the gears
 * it crosses. `T` mirrors the previous control point, (200, 330) around (400, 380), to (600, 430),
 * which turns the hump on the left into a dip on the right without a kink.
 */
const background = svg(
  800,
  500,
  `<defs>
    <radialGradient id="g" cx="50%" cy="35%" r="80%"><stop offset="0" stop-color="#2eabe0"/><stop offset="0.55" stop-color="#0b6db5"/><stop offset="1" stop-color="#063a6e"/></radialGradient>
    <pattern id="dots" width="24" height="24" patternUnits="userSpaceOnUse"><circle cx="12" cy="12" r="1.6" fill="#C8E7F3" opacity="0.25"/></pattern>
  </defs>
  <rect width="800" height="500" fill="url(#g)"/>
  <rect width="800" height="500" fill="url(#dots)"/>
  <circle cx="90" cy="430" r="160" fill="#40ffff" opacity="0.08"/>
  <circle cx="720" cy="80" r="120" fill="#40ffff" opacity="0.08"/>
  ${gear(70, 70, 46, 10, '#C8E7F3', 0.18)}${gear(735, 420, 64, 12, '#C8E7F3', 0.15)}${gear(660, 470, 34, 8, '#C8E7F3', 0.15)}
  <path d="M0 380 Q200 330 400 380 T800 370 V500 H0Z" fill="#063a6e" opacity="0.35"/>`,
);

/**
 * The film holes are centred 40 apart from 20 to 300, which leaves 12 units free at both sides,
 * and the rows keep 8 from the top and bottom edges.
 */
const still = (bg: string, fg: string) =>
  svg(
    320,
    180,
    `<rect width="320" height="180" fill="${bg}"/>
    <rect x="110" y="45" width="100" height="90" rx="14" fill="none" stroke="${fg}" stroke-width="8"/>
    <polygon points="148,70 148,110 182,90" fill="${fg}"/>
    <g fill="${fg}" opacity="0.5">${[20, 60, 100, 140, 180, 220, 260, 300].map((x) => `<rect x="${x - 8}" y="8" width="16" height="10" rx="2"/><rect x="${x - 8}" y="162" width="16" height="10" rx="2"/>`).join('')}</g>`,
  );

/**
 * Above the first stop its value holds, so the top 35% (down to y 63) stays fully clear. From
 * there the black deepens evenly to 0.8 at the lower edge, passing 0.4 at y 121.5.
 */
const blackGradient = svg(
  320,
  180,
  `<defs><linearGradient id="b" x1="0" y1="0" x2="0" y2="1"><stop offset="0.35" stop-color="#000" stop-opacity="0"/><stop offset="1" stop-color="#000" stop-opacity="0.8"/></linearGradient></defs>
  <rect width="320" height="180" fill="url(#b)"/>`,
);

/**
 * Both placeholders share one drawing and differ only in their colours, so a change to `still`
 * alters both files.
 */
export const foundationImages: Drawing[] = [
  { out: 'atoms/Background/resources/background.png', width: 800, height: 500, svg: background },
  { out: 'atoms/Image/resources/placeholder.png', width: 320, height: 180, svg: still('#C8E7F3', '#4CBBFF') },
  { out: 'organisms/VideoThumbnail/resources/placeholder_still.png', width: 320, height: 180, svg: still('#0b6db5', '#40ffff') },
  { out: 'organisms/VideoThumbnail/resources/black_gradient.png', width: 320, height: 180, svg: blackGradient },
];
