/** Artwork of the full-screen video player's after-video overlay. */
import type { Drawing } from '@tools/assets/images';
import { radial, svg } from './svg';

// Beside the countdown cube: an arrow pointing back at the cube and a stop sign with
// an open hand, telling the child that a tap on the cube holds the countdown.
const stop = svg(
  100,
  50,
  `<path d="M40 25 H12" stroke="#2eabe0" stroke-width="5" stroke-linecap="round"/>
   <polygon points="4,25 16,16 16,34" fill="#2eabe0"/>
   <polygon points="${radial(70, 25, [22], 8, Math.PI / 8)}" fill="#FF4C4C" stroke="#ffffff" stroke-width="2.5"/>
   <g fill="#ffffff">
     <rect x="61" y="14" width="4.2" height="14" rx="2.1"/><rect x="66" y="11" width="4.2" height="17" rx="2.1"/>
     <rect x="71" y="12" width="4.2" height="16" rx="2.1"/><rect x="76" y="15" width="4" height="13" rx="2"/>
     <rect x="61" y="22" width="19" height="13" rx="5"/>
     <rect x="55" y="24" width="9" height="4.2" rx="2.1" transform="rotate(35 59.5 26)"/>
   </g>`,
);

export const videoImages: Drawing[] = [{ out: 'organisms/ModalVideoPlayer/resources/stop.png', width: 100, height: 50, svg: stop }];
