import { createPort } from '../port';
import { BrowserFrames } from './browser';

/** Display-frame callbacks: each carries the frame's time stamp; `now` is the wall clock in ms. */
export interface FramePort {
  request(callback: (frameTime: number) => void): number;
  cancel(id: number): void;
  now(): number;
  /**
   * Calls `callback` once the next frame has been drawn: after its painting, where a
   * frame callback comes before it. Gives back the cancel.
   */
  afterDraw(callback: () => void): () => void;
}

export const framesPort = createPort<FramePort>(() => new BrowserFrames());
export const frames = (): FramePort => framesPort.get();
