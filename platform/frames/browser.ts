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
  afterDraw(callback: () => void): () => void {
    // A task queued from the frame's callback runs once that frame's painting is done.
    let timer: ReturnType<typeof setTimeout> | null = null;
    const frame = window.requestAnimationFrame(() => {
      timer = setTimeout(callback, 0);
    });
    return () => {
      window.cancelAnimationFrame(frame);
      if (timer !== null) clearTimeout(timer);
    };
  }
}
