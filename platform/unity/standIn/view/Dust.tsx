/*
 * Covers the scene with a layer that fades as the pointer rubs it and reports once when enough has
 * been rubbed. A press stores the starting point, each move adds its distance to the progress, and
 * letting go or leaving ends the stroke but keeps what was gained. The layer does not remove
 * itself: when fully rubbed it still shows at 0.15 opacity until the parent takes it out after
 * `onWiped`.
 */
import { useRef, useState, type PointerEvent } from 'react';
import { FONT } from './styles';

/** Rubbing this many widths of the scene back and forth wipes the dust away. */
const RUB_WIDTHS = 2.5;

// Fixed clumps, so the dust looks the same each time and in every screenshot.
const CLUMPS = Array.from({ length: 46 }, (_, i) => {
  // The remainders scatter the clumps without chance: i = 5 gives x 265, y 305 + 40 = 345, r 70 +
  // 85 = 155 and tone 2.
  const x = (i * 373) % 1600;
  const y = ((i * 241) % 900) + 40;
  const r = 70 + ((i * 53) % 90);
  return { x, y, r, tone: i % 3 };
});
/**
 * A clump's `tone` is an index into this list and part of the gradient's id, so the length must
 * match the `i % 3` above.
 */
const TONES = ['#8d7b68', '#a39382', '#6f5f50'];

/** The dust after an explosion: it covers the scene until the child has rubbed it away. */
export function Dust({ onWiped, enabled }: { onWiped: () => void; enabled: boolean }) {
  const [rubbed, setRubbed] = useState(0);
  // The ref is the true count, since several moves may arrive before a render; `rubbed` is its
  // copy for drawing.
  const progress = useRef(0);
  // Null while nothing is pressed, so plain hovering does not rub.
  const last = useRef<{ x: number; y: number; width: number } | null>(null);

  const rub = (e: PointerEvent<HTMLDivElement>) => {
    const from = last.current;
    // The last check also keeps `onWiped` to a single call, as moves may go on after the goal is
    // reached.
    if (!from || !enabled || progress.current >= 1) return;
    last.current = { ...from, x: e.clientX, y: e.clientY };
    // On a scene 800 pixels wide the goal is 2000 pixels of rubbing, so a move by (30, 40), which
    // is 50 pixels long, adds 0.025.
    progress.current = Math.min(1, progress.current + Math.hypot(e.clientX - from.x, e.clientY - from.y) / (from.width * RUB_WIDTHS));
    setRubbed(progress.current);
    if (progress.current >= 1) onWiped();
  };

  return (
    <div
      data-testid="stand-in-dust"
      data-rubbed={rubbed.toFixed(2)}
      style={{ position: 'absolute', inset: 0, opacity: 1 - rubbed * 0.85, touchAction: 'none', cursor: 'grab' }}
      onPointerDown={(e) => {
        e.stopPropagation();
        // The width is that of the whole layer, not of the clump under the pointer; 1 replaces a
        // width of 0, which would break the division in `rub`.
        last.current = { x: e.clientX, y: e.clientY, width: e.currentTarget.getBoundingClientRect().width || 1 };
      }}
      onPointerMove={rub}
      onPointerUp={() => (last.current = null)}
      onPointerLeave={() => (last.current = null)}
    >
      <svg viewBox="0 0 1600 1000" preserveAspectRatio="xMidYMid slice" width="100%" height="100%">
        <defs>
          {TONES.map((tone, i) => (
            <radialGradient key={tone} id={`standIn-dust-${i}`}>
              <stop offset="0" stopColor={tone} stopOpacity="0.95" />
              <stop offset="0.7" stopColor={tone} stopOpacity="0.8" />
              <stop offset="1" stopColor={tone} stopOpacity="0" />
            </radialGradient>
          ))}
        </defs>
        <rect width={1600} height={1000} fill="rgba(120,104,88,0.55)" />
        {CLUMPS.map((c, i) => (
          <circle key={i} cx={c.x} cy={c.y} r={c.r} fill={`url(#standIn-dust-${c.tone})`} />
        ))}
        <g transform="translate(800 500)">
          <rect x={-300} y={-50} width={600} height={90} rx={45} fill="rgba(255,255,255,0.88)" />
          <text y={12} textAnchor="middle" fontFamily={FONT} fontSize={44} fontWeight={700} fill="#6f5f50">
            Wisch den Staub weg!
          </text>
        </g>
      </svg>
    </div>
  );
}
