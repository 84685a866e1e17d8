/*
 * Draws the things in the rooms that can be tapped and passes each tap on through `onPress`,
 * without keeping state. Most of them give `Tappable` a fixed place and draw themselves round (0,
 * 0). `TopicCube` builds its groups itself, because its hop needs a group between the place and
 * the tap target. `CubeBody` is the shared box under the topic cubes and the favourites cube.
 */
import type { ReactNode } from 'react';
import type { Cube } from '../StandInScene';
import { FONT } from './styles';

/** Where the four topic cubes stand in the topic room: an arch over the character. */
export const CUBE_SLOTS: [number, number][] = [
  [250, 370],
  [560, 250],
  [1040, 250],
  [1350, 370],
];
/**
 * Matched to `CUBE_SLOTS` by index: the slot decides the colour, not the topic, so a topic shown
 * in another slot changes colour.
 */
const CUBE_COLOURS = ['#ff9f1c', '#37dc8d', '#ae4cff', '#4cbbff'];
/**
 * Side of a topic cube's front face, in room units; the frame, picture and label are measured from
 * it.
 */
const CUBE = 190;

/**
 * The callback does not say what was tapped, so the parent has to bind that, for example a cube's
 * id.
 */
interface Pressable {
  onPress: () => void;
}

/** Something the child can tap, placed at (x, y) of its room. */
function Tappable({ x, y, testID, onPress, children }: Pressable & { x: number; y: number; testID: string; children: ReactNode }) {
  // The place is on the outer group and the handler with the test id on the inner one, so a click
  // on the element found by its id reaches `onPress`.
  return (
    <g transform={`translate(${x} ${y})`}>
      <g data-testid={testID} onClick={onPress} style={{ cursor: 'pointer' }}>
        {children}
      </g>
    </g>
  );
}

/** The colour moved towards black (0) or white (255) by the share `by`. */
function mix(hex: string, towards: 0 | 255, by: number): string {
  // Needs the six-digit form `#rrggbb`. `#ff9f1c` towards 255 by 0.35 gives rgb(255,193,107):
  // green is 159 * 0.65 + 89.25 = 192.6, rounded.
  const n = parseInt(hex.slice(1), 16);
  const channel = (shift: number) => Math.round(((n >> shift) & 255) * (1 - by) + towards * by);
  return `rgb(${channel(16)},${channel(8)},${channel(0)})`;
}

/** A cube drawn round the middle of its front face: the front, its top and its right side. */
function CubeBody({ size, colour, children }: { size: number; colour: string; children?: ReactNode }) {
  // `d` is how far the top and side lean up and to the right: a size of 190 gives h = 95 and d =
  // 41.8. The drawn cube therefore reaches beyond `size` on those two sides.
  const h = size / 2;
  const d = size * 0.22;
  return (
    <>
      <path d={`M ${-h} ${-h} l ${d} ${-d} l ${size} 0 l ${-d} ${d} Z`} fill={mix(colour, 255, 0.35)} />
      <path d={`M ${h} ${-h} l ${d} ${-d} l 0 ${size} l ${-d} ${d} Z`} fill={mix(colour, 0, 0.28)} />
      <rect x={-h} y={-h} width={size} height={size} rx={14} fill={colour} />
      {children}
    </>
  );
}

export function TopicCube({ cube, slot, highlighted, onPress }: { cube: Cube; slot: number; highlighted: boolean } & Pressable) {
  // Slots 0 to 3 have places of their own; a higher one falls back to the first place while its
  // colour wraps round, so slot 5 stands at slot 0 in the colour of slot 1.
  const [x, y] = CUBE_SLOTS[slot] ?? CUBE_SLOTS[0];
  const colour = CUBE_COLOURS[slot % CUBE_COLOURS.length];
  // Leaves a coloured border of 18 on each side of the picture, which is 154 wide.
  const inner = CUBE - 36;
  // The hop moves a group inside the placed one, since a CSS transform would replace the
  // `translate` on the same element. The clip path's id is built from the slot, so cubes shown
  // together need different slots. Without a picture the white plate stays empty.
  return (
    <g transform={`translate(${x} ${y})`}>
      <g className={highlighted ? 'standIn-hop' : undefined}>
        <g data-testid={`stand-in-cube-${cube.id}`} data-highlight={highlighted ? 'yes' : 'no'} onClick={onPress} style={{ cursor: 'pointer' }}>
          {highlighted && <rect x={-CUBE / 2 - 22} y={-CUBE / 2 - 22} width={CUBE + 44} height={CUBE + 44} rx={30} fill="none" stroke="#ffe84c" strokeWidth={14} />}
          <CubeBody size={CUBE} colour={colour}>
            <clipPath id={`standIn-cube-clip-${slot}`}>
              <rect x={-inner / 2} y={-inner / 2} width={inner} height={inner} rx={10} />
            </clipPath>
            <rect x={-inner / 2} y={-inner / 2} width={inner} height={inner} rx={10} fill="#fff" />
            {cube.picture && <image href={cube.picture} x={-inner / 2} y={-inner / 2} width={inner} height={inner} preserveAspectRatio="xMidYMid slice" clipPath={`url(#standIn-cube-clip-${slot})`} />}
          </CubeBody>
          <Label y={CUBE / 2 + 46} text={cube.title} />
        </g>
      </g>
    </g>
  );
}

function Label({ y, text }: { y: number; text: string }) {
  // The width is estimated, not measured: 19 units a character plus 40 for the ends. Six
  // characters give 154; two would give 78 and are raised to 90.
  const width = Math.max(90, text.length * 19 + 40);
  return (
    <g>
      <rect x={-width / 2} y={y - 30} width={width} height={46} rx={23} fill="#fff" stroke="#1d2b53" strokeWidth={3} />
      <text y={y + 2} textAnchor="middle" fontFamily={FONT} fontSize={30} fontWeight={700} fill="#1d2b53">
        {text}
      </text>
    </g>
  );
}

/** The cube that opens the child's favourite videos: a heart on it. */
export function FavouritesCube({ onPress }: Pressable) {
  return (
    <Tappable x={1175} y={790} testID="stand-in-favourites" onPress={onPress}>
      <CubeBody size={120} colour="#ff5d8f">
        <path d="M 0 34 C -60 -4 -46 -52 -18 -48 C -6 -46 0 -36 0 -30 C 0 -36 6 -46 18 -48 C 46 -52 60 -4 0 34 Z" fill="#fff" />
      </CubeBody>
    </Tappable>
  );
}

/** A music box with notes: the child taps it for a song. */
export function SongBox({ onPress }: Pressable) {
  // The notes belong to the tap target as well, although they float above the box.
  return (
    <Tappable x={215} y={820} testID="stand-in-song" onPress={onPress}>
      <rect x={-95} y={-70} width={190} height={120} rx={18} fill="#118ab2" stroke="#0b5c7a" strokeWidth={6} />
      <rect x={-70} y={-48} width={140} height={54} rx={12} fill="#8ecae6" />
      <circle cx={0} cy={-21} r={18} fill="#0b5c7a" />
      <Note x={-50} y={-100} />
      <Note x={60} y={-130} />
    </Tappable>
  );
}

/** A quaver: a round head, its stem and flag. */
function Note({ x, y }: { x: number; y: number }) {
  return (
    <g transform={`translate(${x} ${y})`}>
      <ellipse cx={0} cy={0} rx={19} ry={14} fill="#ffd23f" stroke="#e0a800" strokeWidth={4} transform="rotate(-20)" />
      <path d="M 16 -6 L 16 -78 Q 36 -62 44 -36" fill="none" stroke="#e0a800" strokeWidth={8} strokeLinecap="round" strokeLinejoin="round" />
    </g>
  );
}

/** A jack-in-the-box with a grin: the child taps it for a joke. */
export function JokeBox({ onPress }: Pressable) {
  // Order matters here: the head covers the spring's upper end at -150, and the box, drawn later,
  // covers its lower end at -70.
  return (
    <Tappable x={1425} y={830} testID="stand-in-joke" onPress={onPress}>
      <path d="M 0 -70 q -30 -20 0 -40 q 30 -20 0 -40" fill="none" stroke="#8d6e63" strokeWidth={10} />
      <circle cx={0} cy={-190} r={52} fill="#ffd23f" stroke="#e0a800" strokeWidth={6} />
      <path d="M -28 -180 Q 0 -150 28 -180" fill="none" stroke="#1d2b53" strokeWidth={8} strokeLinecap="round" />
      <circle cx={-18} cy={-202} r={8} fill="#1d2b53" />
      <circle cx={18} cy={-202} r={8} fill="#1d2b53" />
      <path d="M -60 -230 l 30 -40 l 30 26 l 30 -26 l 30 40 Z" fill="#ef476f" />
      <rect x={-85} y={-75} width={170} height={130} rx={14} fill="#ef476f" stroke="#b5304f" strokeWidth={6} />
      <path d="M -85 -10 h 170" stroke="#ffd23f" strokeWidth={14} />
    </Tappable>
  );
}

/** The big onboarding buzzer. */
export function Buzzer({ onPress }: Pressable) {
  // The pulse changes only the opacity, so it needs no group for its place. The ring has no fill,
  // which means that a tap inside it counts only where the buzzer itself is painted.
  return (
    <Tappable x={470} y={850} testID="stand-in-buzzer" onPress={onPress}>
      <g className="standIn-pulse">
        <ellipse cx={0} cy={-70} rx={150} ry={70} fill="none" stroke="#ffe84c" strokeWidth={12} />
      </g>
      <rect x={-120} y={-40} width={240} height={110} rx={26} fill="#37474f" />
      <ellipse cx={0} cy={-40} rx={120} ry={30} fill="#546e7a" />
      <path d="M -95 -45 C -95 -135 95 -135 95 -45 Z" fill="#e63946" />
      <ellipse cx={0} cy={-45} rx={95} ry={22} fill="#c1121f" />
      <ellipse cx={-35} cy={-100} rx={26} ry={12} fill="#ff8fa3" opacity={0.8} />
    </Tappable>
  );
}
