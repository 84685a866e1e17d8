import type { PreloadPort } from './index';

export class FakePreload implements PreloadPort {
  readonly images_: string[] = [];
  readonly fonts_: string[] = [];
  images(urls: readonly string[]): void {
    this.images_.push(...urls);
  }
  fonts(faces: readonly string[]): void {
    this.fonts_.push(...faces);
  }
}
