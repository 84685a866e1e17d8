import type { PreloadPort } from './index';

export class BrowserPreload implements PreloadPort {
  // Held so the pictures stay in the page's memory cache.
  private readonly kept: HTMLImageElement[] = [];
  // Many views draw from one sheet: they share one load.
  private readonly loads = new Map<string, Promise<void>>();

  images(urls: readonly string[]): void {
    for (const url of urls) {
      const image = new Image();
      image.decoding = 'async';
      image.src = url;
      this.kept.push(image);
    }
  }

  image(url: string): Promise<void> {
    let load = this.loads.get(url);
    if (!load) {
      const image = new Image();
      load = new Promise<void>((resolve, reject) => {
        // Decoded before it is drawn, so the first cell does not stall a frame.
        image.onload = () => (typeof image.decode === 'function' ? void image.decode().then(resolve, resolve) : resolve());
        image.onerror = () => reject(new Error(`picture did not load: ${url}`));
      });
      image.src = url;
      this.kept.push(image);
      this.loads.set(url, load);
      // A failed load is tried afresh by the next view that asks.
      load.catch(() => this.loads.delete(url));
    }
    return load;
  }

  fonts(faces: readonly string[]): void {
    for (const face of faces) void document.fonts?.load(face).catch(() => {});
  }
}
