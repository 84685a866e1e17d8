/**
 * The kit's vector animations in the published Lottie JSON form, written from a few
 * helpers so each animation reads as its layers and keyframes.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { kitPath } from './paths';

type Num = number | number[];
export interface Key {
  t: number;
  s: Num;
  /** Easing towards the next key; linear when absent. */
  ease?: 'inOut' | 'hold';
}

const arr = (v: Num) => (Array.isArray(v) ? v : [v]);
export const still = (v: Num | Record<string, unknown>) => ({ a: 0, k: v });
export function anim(keys: Key[]) {
  return {
    a: 1,
    k: keys.map((key, i) => {
      const last = i === keys.length - 1;
      const n = arr(key.s).length;
      const ease = key.ease === 'inOut' ? [0.42, 0.58] : [1, 0];
      return {
        t: key.t,
        s: arr(key.s),
        ...(last ? {} : key.ease === 'hold' ? { h: 1 } : { o: { x: Array(n).fill(ease[1] === 0 ? 0 : ease[1]), y: Array(n).fill(0) }, i: { x: Array(n).fill(ease[0]), y: Array(n).fill(1) } }),
      };
    }),
  };
}

export const transform = (p: Num = [0, 0], extra: Record<string, unknown> = {}) => ({
  ty: 'tr',
  p: still(p),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
  sk: still(0),
  sa: still(0),
  ...extra,
});

export function layer(ind: number, name: string, op: number, shapes: unknown[], ks: Record<string, unknown> = {}, extra: Record<string, unknown> = {}) {
  return {
    ddd: 0,
    ind,
    ty: 4,
    nm: name,
    sr: 1,
    ks: { o: still(100), r: still(0), p: still([0, 0, 0]), a: still([0, 0, 0]), s: still([100, 100, 100]), ...ks },
    ao: 0,
    shapes,
    ip: 0,
    op,
    st: 0,
    bm: 0,
    ...extra,
  };
}

export function animation(name: string, w: number, h: number, fr: number, op: number, layers: unknown[], assets: unknown[] = []) {
  return { v: '5.7.4', fr, ip: 0, op, w, h, nm: name, ddd: 0, assets, layers, markers: [] };
}

const white = [1, 1, 1, 1];

/** The loading ring: one white arc that sweeps once around and vanishes. */
export const loading = animation('loading', 600, 600, 29.97, 34, [
  layer(1, 'ring', 34, [
    {
      ty: 'gr',
      nm: 'ring',
      it: [
        { ty: 'el', d: 1, nm: 'circle', s: still([244, 244]), p: still([0, 0]) },
        {
          ty: 'tm',
          nm: 'sweep',
          s: anim([{ t: 5, s: 100, ease: 'inOut' }, { t: 33, s: 0 }]),
          e: anim([{ t: 0, s: 100, ease: 'inOut' }, { t: 30, s: 0 }]),
          o: still(0),
          m: 1,
        },
        { ty: 'st', nm: 'stroke', c: still(white), o: still(100), w: still(39), lc: 2, lj: 2 },
        transform(),
      ],
    },
  ], { p: still([300, 300, 0]) }),
]);

export async function buildLottie(): Promise<void> {
  // The kit's own animations use the helpers above, so they load after this module.
  const { arrowLeft, arrowRight, microphone } = await import('./lottieKit');
  const dir = kitPath('resources', 'lottie');
  mkdirSync(dir, { recursive: true });
  const out: Record<string, unknown> = { loading, microphone, icon_arrow: arrowRight, icon_arrow2: arrowLeft };
  for (const [name, data] of Object.entries(out)) writeFileSync(`${dir}/${name}.json`, JSON.stringify(data));
}
