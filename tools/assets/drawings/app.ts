/**
 * Pictures of the app's own modules: the setup panel's ground, behind the parents'
 * gate and the consent page of the first start.
 */
import type { Drawing } from '@tools/assets/images';
import { gear, star, svg } from './svg';

const NIGHT = '#0a2f5c';
const BLUE = '#1565a8';
const TEAL = '#40c8c8';
const PALE = '#C8E7F3';
const YELLOW = '#FFE84C';

// A workshop wall at dusk: a soft glow behind the page's text, a wide workbench at the
// bottom (the panel is drawn taller than the screen, so its lower edge may stay hidden),
// gears and a few stars at the edges where no text sits.
const backgroundSetup = svg(
  1000,
  700,
  `<defs>
     <linearGradient id="wall" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${BLUE}"/><stop offset="1" stop-color="${NIGHT}"/></linearGradient>
     <radialGradient id="glow" cx="50%" cy="40%" r="55%"><stop offset="0" stop-color="${TEAL}" stop-opacity="0.35"/><stop offset="1" stop-color="${TEAL}" stop-opacity="0"/></radialGradient>
     <pattern id="boards" width="120" height="40" patternUnits="userSpaceOnUse"><path d="M0 39.5H120M60 0V40" stroke="${PALE}" stroke-width="1" opacity="0.06"/></pattern>
   </defs>
   <rect width="1000" height="700" fill="url(#wall)"/><rect width="1000" height="700" fill="url(#boards)"/>
   <rect width="1000" height="700" fill="url(#glow)"/>
   <path d="M0 610 H1000 V700 H0Z" fill="${NIGHT}" opacity="0.8"/><path d="M0 604 H1000 V616 H0Z" fill="${TEAL}" opacity="0.35"/>
   ${gear(70, 90, 52, 10, PALE, 0.12)}${gear(150, 40, 28, 8, PALE, 0.1)}${gear(930, 560, 60, 12, PALE, 0.12)}${gear(860, 640, 30, 8, PALE, 0.1)}
   ${[[880, 80, 7, YELLOW], [950, 170, 5, '#FFFFFF'], [60, 520, 6, YELLOW], [130, 440, 4, '#FFFFFF'], [820, 40, 4, '#FFFFFF']].map(([x, y, r, c]) => star(x as number, y as number, r as number, c as string)).join('')}`,
);

export const appImages: Drawing[] = [{ out: 'src/modules/frimboTulvan/resources/backgroundSetup.png', width: 1000, height: 700, svg: backgroundSetup, app: true }];
