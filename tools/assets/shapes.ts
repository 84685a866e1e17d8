/**
 * Outlines for the icon glyphs, on a 1024-unit em square with y pointing down as in
 * SVG. Every shape is a sampled polygon, so the font needs no arcs; filled parts run
 * clockwise and holes counter-clockwise, which the nonzero fill rule of fonts needs.
 */
export type Pt = [number, number];

function area(points: Pt[]): number {
  let sum = 0;
  for (let i = 0; i < points.length; i++) {
    const [x1, y1] = points[i];
    const [x2, y2] = points[(i + 1) % points.length];
    sum += x1 * y2 - x2 * y1;
  }
  return sum / 2;
}

const fmt = (n: number) => String(Math.round(n * 10) / 10);

export function poly(points: Pt[], hole = false): string {
  const clockwise = area(points) > 0;
  const ordered = clockwise !== hole ? points : [...points].reverse();
  return 'M' + ordered.map(([x, y]) => `${fmt(x)} ${fmt(y)}`).join(' L') + ' Z';
}

export function arcPoints(cx: number, cy: number, r: number, from: number, to: number, steps = 48): Pt[] {
  const out: Pt[] = [];
  for (let i = 0; i <= steps; i++) {
    const a = ((from + ((to - from) * i) / steps) * Math.PI) / 180;
    out.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return out;
}

export const circle = (cx: number, cy: number, r: number, hole = false): string =>
  poly(arcPoints(cx, cy, r, 0, 360, 72).slice(0, -1), hole);

export const ring = (cx: number, cy: number, outer: number, inner: number): string =>
  circle(cx, cy, outer) + ' ' + circle(cx, cy, inner, true);

export function roundRect(x: number, y: number, w: number, h: number, r: number): string {
  return poly([
    ...arcPoints(x + w - r, y + r, r, -90, 0, 8),
    ...arcPoints(x + w - r, y + h - r, r, 0, 90, 8),
    ...arcPoints(x + r, y + h - r, r, 90, 180, 8),
    ...arcPoints(x + r, y + r, r, 180, 270, 8),
  ]);
}

/** A straight stroke of width `w` with round ends. */
export function stroke(x1: number, y1: number, x2: number, y2: number, w: number): string {
  const angle = (Math.atan2(y2 - y1, x2 - x1) * 180) / Math.PI;
  return poly([...arcPoints(x2, y2, w / 2, angle - 90, angle + 90, 16), ...arcPoints(x1, y1, w / 2, angle + 90, angle + 270, 16)]);
}

/** A band along a circle from angle `from` to `to` (degrees, clockwise from 3 o'clock). */
export function arcBand(cx: number, cy: number, r: number, w: number, from: number, to: number): string {
  return poly([...arcPoints(cx, cy, r + w / 2, from, to), ...arcPoints(cx, cy, r - w / 2, to, from)]);
}

/** The classic heart curve, scaled to `size` across and centred on (cx, cy). */
export function heartPoints(cx: number, cy: number, size: number): Pt[] {
  const out: Pt[] = [];
  const k = size / 34;
  for (let i = 0; i < 120; i++) {
    const t = (i / 120) * 2 * Math.PI;
    const x = 16 * Math.sin(t) ** 3;
    const y = 13 * Math.cos(t) - 5 * Math.cos(2 * t) - 2 * Math.cos(3 * t) - Math.cos(4 * t);
    out.push([cx + x * k, cy - (y + 2.5) * k]);
  }
  return out;
}
