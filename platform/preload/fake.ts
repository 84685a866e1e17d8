import type { PreloadPort } from './index';

export class FakePreload implements PreloadPort {
  readonly images_: string[] = [];
  readonly fonts_: string[] = [];
  /** Pictures asked for one by one, in order. */
  readonly pictures: string[] = [];
  /** While set, single pictures wait for `finishPictures`; otherwise they load at once. */
  holdPictures = false;
  private waiting: (() => void)[] = [];
  images(urls: readonly string[]): void {
    this.images_.push(...urls);
  }
  image(url: string): Promise<void> {
    this.pictures.push(url);
    if (!this.holdPictures) return Promise.resolve();
    return new Promise<void>((resolve) => this.waiting.push(resolve));
  }
  /** Lets every waiting picture load. */
  finishPictures(): void {
    for (const resolve of this.waiting.splice(0)) resolve();
  }
  fonts(faces: readonly string[]): void {
    this.fonts_.push(...faces);
  }
}
