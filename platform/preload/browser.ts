import type { PreloadPort } from './index';

export class BrowserPreload implements PreloadPort {
  // Held so the pictures stay in the page's memory cache.
  private readonly kept: HTMLImageElement[] = [];

  images(urls: readonly string[]): void {
    for (const url of urls) {
      const image = new Image();
      image.decoding = 'async';
      image.src = url;
      this.kept.push(image);
    }
  }

  fonts(faces: readonly string[]): void {
    for (const face of faces) void document.fonts?.load(face).catch(() => {});
  }
}
