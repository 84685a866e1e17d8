/** Small helpers for writing the kit's artwork as SVG text. */
export const svg = (w: number, h: number, body: string, viewBox = `0 0 ${w} ${h}`): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${viewBox}">${body}</svg>`;

const pt = (x: number, y: number) => `${x.toFixed(1)},${y.toFixed(1)}`;

/** A polygon through points on a circle: `radii` repeat around it (a star, a gear, a burst). */
export function radial(cx: number, cy: number, radii: number[], count: number, turn = 0): string {
  const pts: string[] = [];
  const n = count * radii.length;
  for (let i = 0; i < n; i++) {
    const a = (i / n) * Math.PI * 2 + turn;
    const r = radii[i % radii.length];
    pts.push(pt(cx + r * Math.cos(a), cy + r * Math.sin(a)));
  }
  return pts.join(' ');
}

export const gear = (cx: number, cy: number, r: number, teeth: number, fill: string, opacity = 1, hole = '#063a6e'): string =>
  `<g opacity="${opacity}"><polygon points="${radial(cx, cy, [r, r, r * 0.82, r * 0.82], teeth)}" fill="${fill}"/><circle cx="${cx}" cy="${cy}" r="${r * 0.35}" fill="${hole}"/></g>`;

export const star = (cx: number, cy: number, r: number, fill: string, points = 5): string =>
  `<polygon points="${radial(cx, cy, [r, r * 0.45], points, -Math.PI / 2)}" fill="${fill}"/>`;
