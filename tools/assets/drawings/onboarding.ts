/**
 * Artwork of the first-start pages: the deep blue ground of the welcome page. The
 * circuit strip along its right edge is the profile page's own motherboard picture.
 */
import type { Drawing } from '@tools/assets/images';
import { gear, star, svg } from './svg';

const DEEP = '#063a6e';
const BLUE = '#0b6db5';
const SKY = '#2eabe0';
const PALE = '#C8E7F3';
const YELLOW = '#FFE84C';

const confetti = [
  [250, 170, 9, YELLOW], [300, 60, 6, '#FFFFFF'], [520, 110, 7, YELLOW], [660, 70, 5, '#FFFFFF'],
  [90, 300, 6, '#FFFFFF'], [240, 420, 8, YELLOW], [480, 455, 5, '#FFFFFF'], [600, 380, 7, YELLOW],
] as const;

// A calm ground for the new inventor: a glow where the avatar stands, light rays, a few stars and gears.
const blueBackground = svg(
  800,
  500,
  `<defs>
     <radialGradient id="glow" cx="50%" cy="58%" r="70%"><stop offset="0" stop-color="${SKY}"/><stop offset="0.45" stop-color="${BLUE}"/><stop offset="1" stop-color="${DEEP}"/></radialGradient>
     <pattern id="grid" width="32" height="32" patternUnits="userSpaceOnUse"><path d="M32 0H0V32" fill="none" stroke="${PALE}" stroke-width="1" opacity="0.08"/></pattern>
   </defs>
   <rect width="800" height="500" fill="url(#glow)"/><rect width="800" height="500" fill="url(#grid)"/>
   ${[-60, -30, 0, 30, 60].map((a) => `<path transform="rotate(${a} 400 300)" d="M385 300 L370 -40 H430 L415 300Z" fill="#FFFFFF" opacity="0.035"/>`).join('')}
   <ellipse cx="400" cy="420" rx="170" ry="26" fill="${DEEP}" opacity="0.35"/>
   ${confetti.map(([x, y, r, c]) => star(x, y, r, c)).join('')}
   ${gear(70, 450, 46, 10, PALE, 0.14)}${gear(140, 485, 26, 8, PALE, 0.12)}`,
);

export const onboardingImages: Drawing[] = [
  { out: 'organisms/FirstPlayerDone/resources/blue-background.png', width: 800, height: 500, svg: blueBackground },
];
