import type { FramePort } from './index';

export class BrowserFrames implements FramePort {
  request(callback: (frameTime: number) => void): number {
    return window.requestAnimationFrame(callback);
  }
  cancel(id: number): void {
    window.cancelAnimationFrame(id);
  }
  now(): number {
    return Date.now();
  }
}
