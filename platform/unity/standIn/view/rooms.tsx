/**
 * The three rooms side by side, each 1600 by 1000: chat, topic, game. The camera looks
 * at one of them; the floor line lies at 720 in all three so the character fits each.
 */
export const ROOM_WIDTH = 1600;
/**
 * The floor fills what the wall leaves: 1000 - 720 = 280.
 */
export const ROOM_HEIGHT = 1000;
/**
 * Sets where the walls end, where the floor starts and where the game room's stripes lie.
 * Furniture, rugs and floor lines have fixed numbers of their own, so they must be moved by hand
 * if this changes.
 */
const FLOOR = 720;

/**
 * Draws nothing by itself: the rooms refer to these ids in their fills, so this must be in the
 * page along with them, or the walls and the lamp's glow stay unpainted. The coordinates from 0 to
 * 1 are shares of the shape being filled, so each wall fades from its own top to its own bottom.
 */
export function RoomGradients() {
  return (
    <defs>
      <linearGradient id="standIn-wall-chat" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stopColor="#ffd9b3" />
        <stop offset="1" stopColor="#fff1e0" />
      </linearGradient>
      <linearGradient id="standIn-wall-topic" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stopColor="#a8ddf5" />
        <stop offset="1" stopColor="#e6f6fd" />
      </linearGradient>
      <linearGradient id="standIn-wall-game" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stopColor="#c3d3de" />
        <stop offset="1" stopColor="#eef3f6" />
      </linearGradient>
      <radialGradient id="standIn-lamp-glow">
        <stop offset="0" stopColor="#fff3b0" stopOpacity="0.9" />
        <stop offset="1" stopColor="#fff3b0" stopOpacity="0" />
      </radialGradient>
    </defs>
  );
}

/** Little flags along the ceiling, in the colours of the room. */
function Bunting({ colours }: { colours: string[] }) {
  // Sixteen flags, each 80 wide and starting 100 after the last, which leaves gaps of 20.
  const flags = Array.from({ length: 16 }, (_, i) => {
    const x = 30 + i * 100;
    // Half a sine wave across the room lets the flags follow the string: the first one drops by
    // about 6, those near the middle by about 40.
    const sag = 40 * Math.sin((Math.PI * (x + 50)) / ROOM_WIDTH);
    // The colours repeat along the row, so the list must hold at least one.
    return <path key={i} d={`M ${x} ${60 + sag} L ${x + 80} ${60 + sag} L ${x + 40} ${130 + sag} Z`} fill={colours[i % colours.length]} />;
  });
  // A quadratic curve goes only halfway to its control point: with ends at 58 and the control at
  // 140 the string's lowest point is 99, close to the middle flags' top edge at 100. It comes
  // before the flags so that they hang over it.
  return (
    <g>
      <path d={`M 0 58 Q ${ROOM_WIDTH / 2} 140 ${ROOM_WIDTH} 58`} fill="none" stroke="#8d6e63" strokeWidth={4} />
      {flags}
    </g>
  );
}

function Floor({ colour, line }: { colour: string; line: string }) {
  // Covers the lower end of anything drawn earlier, so a room places it after the wall and before
  // whatever stands on the ground.
  return (
    <g>
      <rect x={0} y={FLOOR} width={ROOM_WIDTH} height={ROOM_HEIGHT - FLOOR} fill={colour} />
      {[790, 870, 950].map((y) => (
        <line key={y} x1={0} y1={y} x2={ROOM_WIDTH} y2={y} stroke={line} strokeWidth={4} />
      ))}
    </g>
  );
}

export function ChatRoom() {
  // Drawn from x = 0 like the other rooms, so the parent has to shift it to its place in the row.
  // The parts run from back to front: wall, flags, floor and rug, then the furniture, whose feet
  // stand below the floor's edge at 720.
  return (
    <g data-testid="stand-in-room-chat">
      <rect width={ROOM_WIDTH} height={FLOOR} fill="url(#standIn-wall-chat)" />
      <Bunting colours={['#ff6b6b', '#ffd166', '#06d6a0', '#118ab2']} />
      <Floor colour="#b7dc8c" line="#a3cc74" />
      <ellipse cx={800} cy={900} rx={460} ry={80} fill="#ffb4a2" />
      <ellipse cx={800} cy={900} rx={380} ry={58} fill="#ffcdb2" />
      {/* speech bubbles on the wall */}
      <g>
        <path d="M 250 190 h 260 a 40 40 0 0 1 40 40 v 90 a 40 40 0 0 1 -40 40 h -170 l -50 50 v -50 h -40 a 40 40 0 0 1 -40 -40 v -90 a 40 40 0 0 1 40 -40 Z" fill="#fff" stroke="#ff9f1c" strokeWidth={8} />
        {[330, 380, 430].map((x) => (
          <circle key={x} cx={x} cy={275} r={16} fill="#ff9f1c" />
        ))}
        <path d="M 1090 230 h 220 a 40 40 0 0 1 40 40 v 70 a 40 40 0 0 1 -40 40 h -40 v 46 l -46 -46 h -134 a 40 40 0 0 1 -40 -40 v -70 a 40 40 0 0 1 40 -40 Z" fill="#fff" stroke="#118ab2" strokeWidth={8} />
        <path d="M 1170 306 q 30 -40 60 0 q 30 40 60 0" fill="none" stroke="#118ab2" strokeWidth={10} strokeLinecap="round" />
      </g>
      {/* sofa */}
      <g>
        <rect x={90} y={520} width={400} height={170} rx={60} fill="#ef476f" />
        <rect x={110} y={620} width={360} height={110} rx={36} fill="#ff7096" />
        <rect x={60} y={580} width={80} height={180} rx={40} fill="#d63c62" />
        <rect x={440} y={580} width={80} height={180} rx={40} fill="#d63c62" />
        <rect x={120} y={760} width={24} height={40} fill="#8d6e63" />
        <rect x={436} y={760} width={24} height={40} fill="#8d6e63" />
        <circle cx={210} cy={600} r={42} fill="#ffd166" />
      </g>
      {/* floor lamp */}
      <g>
        <circle cx={1390} cy={420} r={170} fill="url(#standIn-lamp-glow)" />
        <rect x={1382} y={430} width={16} height={380} fill="#6d4c41" />
        <ellipse cx={1390} cy={812} rx={70} ry={16} fill="#6d4c41" />
        <path d="M 1310 440 L 1470 440 L 1430 330 L 1350 330 Z" fill="#ffd166" stroke="#f4a261" strokeWidth={6} />
      </g>
    </g>
  );
}

export function TopicRoom() {
  // The triples are a star's middle and inner radius; the tips reach 2.2 times as far, so [140,
  // 520, 10] has tips at 22. The x value doubles as React's key and must differ from star to star.
  return (
    <g data-testid="stand-in-room-topic">
      <rect width={ROOM_WIDTH} height={FLOOR} fill="url(#standIn-wall-topic)" />
      <Bunting colours={['#ffd23f', '#ff6b6b', '#4cbbff', '#37dc8d', '#ae4cff']} />
      <Floor colour="#f2c48d" line="#e3ad6f" />
      <ellipse cx={800} cy={905} rx={470} ry={78} fill="#ffe0b3" />
      {[
        [140, 520, 10],
        [760, 170, 14],
        [1470, 560, 9],
        [430, 140, 8],
        [1180, 150, 11],
      ].map(([x, y, r]) => (
        <path key={x} d={star(x, y, r * 2.2, r)} fill="#fff" opacity={0.8} />
      ))}
    </g>
  );
}

function star(cx: number, cy: number, outer: number, inner: number): string {
  // Ten corners, 36 degrees apart, take turns between the outer and the inner radius, which gives
  // five tips.
  const points = Array.from({ length: 10 }, (_, i) => {
    const r = i % 2 ? inner : outer;
    // The quarter turn taken off puts the first tip straight up, as y grows downwards. With middle
    // (140, 520) and radii 22 and 10 the path starts at 140.0 498.0 and goes on to 145.9 511.9.
    const a = (Math.PI / 5) * i - Math.PI / 2;
    return `${(cx + r * Math.cos(a)).toFixed(1)} ${(cy + r * Math.sin(a)).toFixed(1)}`;
  });
  // `Z` draws the last edge, from the tenth corner back to the first tip.
  return `M ${points.join(' L ')} Z`;
}

/** The workshop with the repair machine; `running` turns its gear. */
export function GameRoom({ running }: { running: boolean }) {
  // The stripes come every 80 units, so twenty of them span the 1600 of the room. The pegboard's
  // holes are counted row by row, ten to a row: hole 23 is in column 3 and row 2, at (259, 350).
  // `running` goes no further than the machine; the rest of the room stands still.
  return (
    <g data-testid="stand-in-room-game">
      <rect width={ROOM_WIDTH} height={FLOOR} fill="url(#standIn-wall-game)" />
      <Floor colour="#9fb0bd" line="#8c9daa" />
      {Array.from({ length: 20 }, (_, i) => (
        <path key={i} d={`M ${i * 80} ${FLOOR} l 40 0 l 20 24 l -40 0 Z`} fill={i % 2 ? '#ffd23f' : '#1d2b53'} />
      ))}
      {/* pegboard with tools */}
      <g>
        <rect x={90} y={150} width={470} height={340} rx={18} fill="#c9a27e" stroke="#a47c57" strokeWidth={8} />
        {Array.from({ length: 40 }, (_, i) => (
          <circle key={i} cx={130 + (i % 10) * 43} cy={190 + Math.floor(i / 10) * 80} r={6} fill="#a47c57" />
        ))}
        <path d="M 160 230 l 0 190 M 140 230 a 20 20 0 1 0 40 0" stroke="#607d8b" strokeWidth={22} strokeLinecap="round" fill="none" />
        <rect x={250} y={220} width={110} height={40} rx={8} fill="#ef476f" />
        <rect x={296} y={260} width={18} height={170} rx={6} fill="#8d6e63" />
        <path d="M 430 230 l 60 0 l 0 30 l -22 0 l 0 170 l -16 0 l 0 -170 l -22 0 Z" fill="#118ab2" />
      </g>
      <g transform="translate(1240 540)">
        <Machine running={running} />
      </g>
    </g>
  );
}

/** The repair machine, drawn round its middle. */
function Machine({ running }: { running: boolean }) {
  // Each gear has two groups: the outer one holds its place, the inner one the spin. On a single
  // group the CSS transform would replace the `translate`, and the gear would jump to the
  // machine's middle. When `running` ends the class goes, so the gears snap back to their upright
  // position instead of coasting to a stop.
  return (
    <g data-testid="stand-in-machine">
      <rect x={-230} y={-300} width={460} height={560} rx={40} fill="#5d7bd5" stroke="#3b56a8" strokeWidth={10} />
      <rect x={-180} y={-400} width={70} height={110} rx={14} fill="#3b56a8" />
      <rect x={-196} y={-420} width={102} height={34} rx={12} fill="#2b4186" />
      <rect x={-180} y={-240} width={360} height={170} rx={24} fill="#dde7ff" stroke="#3b56a8" strokeWidth={8} />
      <circle cx={-80} cy={-155} r={58} fill="#fff" stroke="#3b56a8" strokeWidth={8} />
      <path d="M -80 -155 L -48 -190" stroke="#ef476f" strokeWidth={10} strokeLinecap="round" />
      <circle cx={70} cy={-180} r={22} fill="#ef476f" />
      <circle cx={130} cy={-180} r={22} fill="#ffd23f" />
      <circle cx={100} cy={-120} r={22} fill="#06d6a0" />
      <g transform="translate(-90 110)">
        <g className={running ? 'standIn-spin' : undefined}>
          <Gear r={88} colour="#ffd23f" />
        </g>
      </g>
      <g transform="translate(100 150)">
        <g className={running ? 'standIn-spin' : undefined}>
          <Gear r={58} colour="#ff9f43" />
        </g>
      </g>
      <rect x={-250} y={250} width={500} height={40} rx={14} fill="#2b4186" />
    </g>
  );
}

function Gear({ r, colour }: { r: number; colour: string }) {
  // Ten teeth at 36 degrees close the circle, so count and angle must change together. A tooth
  // reaches from 0.82 r to 1.22 r and so overlaps the disc, leaving no gap: r 88 gives about 72 to
  // 107.
  const teeth = Array.from({ length: 10 }, (_, i) => (
    <rect key={i} x={-r * 0.16} y={-r - r * 0.22} width={r * 0.32} height={r * 0.4} rx={4} fill={colour} transform={`rotate(${i * 36})`} />
  ));
  return (
    <g>
      {teeth}
      <circle r={r} fill={colour} />
      <circle r={r * 0.35} fill="#3b56a8" />
    </g>
  );
}
