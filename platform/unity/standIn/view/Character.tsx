/*
 * Draws the character as SVG from three flags and keeps no state of its own. A movement is just a
 * class name put on a group; the keyframes come from the scene's CSS text. The antennae and eyes
 * sit inside the bobbing group, so their own motions add to it, while the shadow, the feet and the
 * listening mark stay outside and keep still. Paint order is source order, so the face has to come
 * after the body.
 */
import { FONT } from './styles';

/**
 * The arms use these two colours as an outline: the same path is stroked 30 wide in the dark one,
 * then 18 wide in the light one, which leaves a rim of 6 on each side.
 */
const SKIN = '#2ec4b6';
const SKIN_DARK = '#168f84';
const BELLY = '#d3f7f1';
const INK = '#1d2b53';

/**
 * The flags are independent of each other: the wave and the moving mouth follow `talking` alone,
 * so they also run while `idle` is false.
 */
interface CharacterProps {
  /** Idle motion (breathing, blinking, antennae): only while the scene animates by itself. */
  idle: boolean;
  /** A clip is playing: the character talks. */
  talking: boolean;
  listening: boolean;
}

/**
 * The character, drawn with its feet at (0, 0). Animated parts sit in groups of their
 * own, since a CSS animation replaces a group's transform.
 */
export function Character({ idle, talking, listening }: CharacterProps) {
  // Without a name React leaves the class attribute out but keeps the group, so switching `idle`
  // does not rebuild the drawing.
  const motion = (name: string) => (idle ? name : undefined);
  return (
    <g data-testid="stand-in-character" data-idle={idle ? 'on' : 'off'} data-talking={talking ? 'yes' : 'no'}>
      <ellipse cx={0} cy={0} rx={165} ry={24} fill="rgba(29,43,83,0.18)" />
      <ellipse cx={-62} cy={-14} rx={58} ry={28} fill="#ff9f43" stroke="#e07a1f" strokeWidth={5} />
      <ellipse cx={62} cy={-14} rx={58} ry={28} fill="#ff9f43" stroke="#e07a1f" strokeWidth={5} />
      <g className={motion('standIn-bob')}>
        <g className={motion('standIn-sway')}>
          <Antenna x={-52} lean={-34} />
          <Antenna x={52} lean={34} />
        </g>
        <path d="M -150 -165 C -155 -300 -90 -372 0 -372 C 90 -372 155 -300 150 -165 C 146 -70 90 -30 0 -30 C -90 -30 -146 -70 -150 -165 Z" fill={SKIN} stroke={SKIN_DARK} strokeWidth={7} />
        <ellipse cx={0} cy={-118} rx={92} ry={80} fill={BELLY} />
        <path d="M -142 -190 C -190 -170 -208 -120 -196 -92" fill="none" stroke={SKIN_DARK} strokeWidth={30} strokeLinecap="round" />
        <path d="M -142 -190 C -190 -170 -208 -120 -196 -92" fill="none" stroke={SKIN} strokeWidth={18} strokeLinecap="round" />
        <g className={talking ? 'standIn-wave' : undefined}>
          <path d="M 142 -190 C 190 -170 208 -120 196 -92" fill="none" stroke={SKIN_DARK} strokeWidth={30} strokeLinecap="round" />
          <path d="M 142 -190 C 190 -170 208 -120 196 -92" fill="none" stroke={SKIN} strokeWidth={18} strokeLinecap="round" />
        </g>
        <Eye x={-54} blink={idle} />
        <Eye x={54} blink={idle} />
        <ellipse cx={-100} cy={-196} rx={22} ry={13} fill="#ff8fab" opacity={0.75} />
        <ellipse cx={100} cy={-196} rx={22} ry={13} fill="#ff8fab" opacity={0.75} />
        {talking ? (
          <g className="standIn-talk">
            <ellipse cx={0} cy={-176} rx={34} ry={26} fill="#7a1f3d" />
            <ellipse cx={0} cy={-162} rx={18} ry={9} fill="#ff6b81" />
          </g>
        ) : (
          <path d="M -46 -190 Q 0 -148 46 -190" fill="none" stroke={INK} strokeWidth={9} strokeLinecap="round" />
        )}
      </g>
      {listening && <Listening />}
    </g>
  );
}

/**
 * The sign of `lean` mirrors the antenna: x -52 with lean -34 bends through -69 to a tip at -86,
 * and 52 with 34 gives the same on the right.
 */
function Antenna({ x, lean }: { x: number; lean: number }) {
  return (
    <>
      <path d={`M ${x} -350 Q ${x + lean / 2} -400 ${x + lean} -440`} fill="none" stroke={SKIN_DARK} strokeWidth={11} strokeLinecap="round" />
      <circle cx={x + lean} cy={-448} r={22} fill="#ffd23f" stroke="#e0a800" strokeWidth={5} />
    </>
  );
}

/**
 * The white, pupil and glint share one group so that a blink squeezes them together. The offsets 6
 * and 13 are not mirrored, which makes both eyes look the same way.
 */
function Eye({ x, blink }: { x: number; blink: boolean }) {
  return (
    <g className={blink ? 'standIn-blink' : undefined}>
      <ellipse cx={x} cy={-262} rx={44} ry={52} fill="#fff" stroke={SKIN_DARK} strokeWidth={5} />
      <circle cx={x + 6} cy={-254} r={21} fill={INK} />
      <circle cx={x + 13} cy={-262} r={7} fill="#fff" />
    </g>
  );
}

/** Sound waves at the ear and a label: the scene hears the child. */
function Listening() {
  // Each wave is an arc bowing right, its ends 0.7 r above and below the ear's height: r 40 runs
  // from (178, -328) to (178, -272).
  return (
    <g data-testid="stand-in-listening">
      <g className="standIn-pulse">
        {[40, 72, 104].map((r) => (
          <path key={r} d={`M ${170 + r * 0.2} ${-300 - r * 0.7} A ${r} ${r} 0 0 1 ${170 + r * 0.2} ${-300 + r * 0.7}`} fill="none" stroke="#ff5d8f" strokeWidth={10} strokeLinecap="round" />
        ))}
      </g>
      <rect x={160} y={-478} width={150} height={48} rx={24} fill="#ff5d8f" />
      <text x={235} y={-445} textAnchor="middle" fontFamily={FONT} fontSize={28} fontWeight={700} fill="#fff">
        hört zu
      </text>
    </g>
  );
}
