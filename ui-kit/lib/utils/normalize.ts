import { PixelRatio } from 'react-native';
import { height, width } from './screen';

/** One row of the scaling table: a pixel-ratio band, a test on the screen and its factor. */
interface Row {
  ratio: (g: number) => boolean;
  screen: (w: number, h: number) => boolean;
  factor: number;
}

const any = () => true;
const band = (lo: number, hi: number) => (g: number) => g >= lo && g < hi;

/** The first matching row wins; the order and the strict or inclusive edges are deliberate. */
const rows: Row[] = [
  { ratio: (g) => g === 2, screen: (w) => w < 600, factor: 0.8 },
  { ratio: band(2, 3), screen: (w) => w < 360, factor: 0.95 },
  { ratio: band(2, 3), screen: (_, h) => h < 667, factor: 0.95 },
  { ratio: band(2, 3), screen: (_, h) => h >= 667 && h <= 735, factor: 1 },
  { ratio: band(2, 3), screen: any, factor: 1.25 },
  { ratio: band(3, 3.5), screen: (w) => w <= 360, factor: 0.95 },
  { ratio: band(3, 3.5), screen: (_, h) => h < 667, factor: 0.95 },
  { ratio: band(3, 3.5), screen: (_, h) => h >= 667 && h <= 735, factor: 1.2 },
  { ratio: band(3, 3.5), screen: any, factor: 1.27 },
  { ratio: (g) => g >= 3.5, screen: (w) => w <= 360, factor: 1 },
  { ratio: (g) => g >= 3.5, screen: (w) => w < 667, factor: 0.8 },
  { ratio: (g) => g >= 3.5, screen: (w) => w >= 667 && w <= 735, factor: 1 },
  { ratio: (g) => g >= 3.5, screen: any, factor: 1.4 },
];

/** The device factor for pixel ratio `g` and a landscape screen of `w` × `h` layout units. */
export function deviceFactor(g: number, w: number, h: number): number {
  return rows.find((row) => row.ratio(g) && row.screen(w, h))?.factor ?? 1;
}

const pixelRatio = PixelRatio.get();
const factor = deviceFactor(pixelRatio, width, height);
console.log('pixelRatio', pixelRatio);
console.log('deviceWidth', width, typeof window === 'undefined' ? width : window.innerWidth);
console.log('deviceHeight', height, typeof window === 'undefined' ? height : window.innerHeight);

/** Scales a size to the device; texts such as "100%" pass unchanged. */
export function normalize(v: number): number;
export function normalize<T extends string>(v: T): T;
export function normalize(v: number | string): number | string;
export function normalize(v: number | string): number | string {
  return typeof v === 'number' ? v * factor : v;
}
