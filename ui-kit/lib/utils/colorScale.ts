type Rgb = [number, number, number];

function parse(colour: string): Rgb {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(colour.trim())?.[1];
  if (!hex) throw new Error(`colorScale: "${colour}" is not a colour of the form #rgb or #rrggbb`);
  const full = hex.length === 3 ? [...hex].map((c) => c + c).join('') : hex;
  return [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16)) as Rgb;
}

const hex2 = (n: number) => Math.round(n).toString(16).padStart(2, '0');

/** The colour at a fraction (0 to 1, clamped) of the way from one colour to another, blended in RGB. */
export function colorScale(from: string, to: string): (fraction: number) => string {
  const a = parse(from);
  const b = parse(to);
  return (fraction) => {
    const f = Math.min(1, Math.max(0, fraction));
    return `#${a.map((v, i) => hex2(v + (b[i] - v) * f)).join('')}`;
  };
}
