import type { Locator, Page } from 'playwright-core';

/*
 * What the page has drawn, read from its screenshots: the pixels of a part of the screen,
 * and the contrast of a text against what lies behind it.
 */

export type Rgb = [number, number, number];
export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** A screenshot's pixels, in the page's own units: `at(x, y)` reads the pixel under page point (x, y). */
export interface Pixels {
  rect: Rect;
  /** Device pixels per page unit. */
  scale: number;
  width: number;
  height: number;
  data: Uint8Array;
  at(x: number, y: number): Rgb;
}

/** Decodes a PNG with the page's own image decoder, into its RGBA bytes. */
export async function decodePng(page: Page, png: Buffer): Promise<{ width: number; height: number; data: Uint8Array }> {
  const { width, height, rgba } = await page.evaluate(async (base64) => {
    const picture = new Image();
    picture.src = `data:image/png;base64,${base64}`;
    await picture.decode();
    const canvas = document.createElement('canvas');
    canvas.width = picture.naturalWidth;
    canvas.height = picture.naturalHeight;
    const g = canvas.getContext('2d')!;
    g.drawImage(picture, 0, 0);
    const bytes = g.getImageData(0, 0, canvas.width, canvas.height).data;
    let text = '';
    for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
    return { width: canvas.width, height: canvas.height, rgba: btoa(text) };
  }, png.toString('base64'));
  return { width, height, data: new Uint8Array(Buffer.from(rgba, 'base64')) };
}

/** The drawn pixels of `rect` of the screen (all of it by default). */
export async function screenPixels(page: Page, rect?: Rect): Promise<Pixels> {
  const size = page.viewportSize()!;
  const area = rect ?? { x: 0, y: 0, width: size.width, height: size.height };
  const { width, height, data } = await decodePng(page, await page.screenshot({ clip: area }));
  const scale = width / area.width;
  return {
    rect: area,
    scale,
    width,
    height,
    data,
    at(x, y) {
      const px = Math.min(width - 1, Math.max(0, Math.floor((x - area.x) * scale)));
      const py = Math.min(height - 1, Math.max(0, Math.floor((y - area.y) * scale)));
      const i = (py * width + px) * 4;
      return [data[i]!, data[i + 1]!, data[i + 2]!];
    },
  };
}

/** Every pixel of the shot, as [x, y, colour] in page units (a device pixel's top left corner). */
export function* eachPixel(pixels: Pixels): Generator<[number, number, Rgb]> {
  const { data, width, height, scale, rect } = pixels;
  for (let py = 0; py < height; py++) {
    for (let px = 0; px < width; px++) {
      const i = (py * width + px) * 4;
      yield [rect.x + px / scale, rect.y + py / scale, [data[i]!, data[i + 1]!, data[i + 2]!]];
    }
  }
}

/** Relative luminance of an sRGB colour, as the web's contrast rules define it. */
export function luminance([r, g, b]: Rgb): number {
  const lin = (c: number) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

export function contrast(a: Rgb, b: Rgb): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (hi + 0.05) / (lo + 0.05);
}

const rgbOf = (css: string): Rgb => {
  const [r = 0, g = 0, b = 0] = (css.match(/[\d.]+/g) ?? []).map(Number);
  return [r, g, b];
};

/**
 * The contrast of a text against what is drawn behind it: its drawn colour against the
 * palest and the darkest pixel behind its letters (and a pixel around them), with the
 * text itself hidden, whichever is worse.
 */
export async function textContrast(text: Locator): Promise<{ contrast: number; colour: Rgb; behind: [Rgb, Rgb] }> {
  const page = text.page();
  const box = await text.boundingBox();
  if (!box) throw new Error('the text is not drawn');
  const colour = rgbOf(await text.evaluate((el) => getComputedStyle(el).color));
  const rect = { x: Math.max(0, box.x), y: Math.max(0, box.y), width: box.width, height: box.height };
  const shown = await screenPixels(page, rect);
  // Hidden, not removed: the box and all around it stay as they are.
  const undo = await text.evaluate((el: HTMLElement) => {
    const before = el.style.cssText;
    el.style.setProperty('color', 'transparent', 'important');
    el.style.setProperty('text-decoration-color', 'transparent', 'important');
    return before;
  });
  const behind = await screenPixels(page, rect);
  await text.evaluate((el: HTMLElement, css) => void (el.style.cssText = css), undo);
  const { width, height, data } = behind;
  const letter = (px: number, py: number) => {
    const i = (py * width + px) * 4;
    return [0, 1, 2].some((k) => Math.abs(data[i + k]! - shown.data[i + k]!) > 24);
  };
  const reach = Math.ceil(behind.scale);
  const near = (px: number, py: number) => {
    for (let dy = -reach; dy <= reach; dy++) for (let dx = -reach; dx <= reach; dx++) if (px + dx >= 0 && py + dy >= 0 && px + dx < width && py + dy < height && letter(px + dx, py + dy)) return true;
    return false;
  };
  let palest: Rgb | null = null;
  let darkest: Rgb | null = null;
  for (let py = 0; py < height; py++) {
    for (let px = 0; px < width; px++) {
      if (!near(px, py)) continue;
      const i = (py * width + px) * 4;
      const rgb: Rgb = [data[i]!, data[i + 1]!, data[i + 2]!];
      if (!palest || luminance(rgb) > luminance(palest)) palest = rgb;
      if (!darkest || luminance(rgb) < luminance(darkest)) darkest = rgb;
    }
  }
  if (!palest || !darkest) throw new Error('the text draws no letters');
  return { contrast: Math.min(contrast(colour, palest), contrast(colour, darkest)), colour, behind: [palest, darkest] };
}
