import type { FramePort } from './index';

/** A manual frame pump with a settable wall clock. */
export class FakeFrames implements FramePort {
  private clock: number;
  private nextId = 1;
  private pending = new Map<number, (frameTime: number) => void>();

  constructor(start = 1_000_000) {
    this.clock = start;
  }

  request(callback: (frameTime: number) => void): number {
    const id = this.nextId++;
    this.pending.set(id, callback);
    return id;
  }
  cancel(id: number): void {
    this.pending.delete(id);
  }
  now(): number {
    return this.clock;
  }
  /** Drawn with the next frame delivered. */
  afterDraw(callback: () => void): () => void {
    const id = this.request(() => callback());
    return () => this.cancel(id);
  }

  /** How many callbacks wait for the next frame. */
  get pendingCount(): number {
    return this.pending.size;
  }
  setNow(ms: number): void {
    this.clock = ms;
  }
  /** Advances the clock by `ms`, then delivers one frame to every callback requested before it. */
  frame(ms = 16): void {
    this.clock += ms;
    const due = [...this.pending];
    this.pending.clear();
    for (const [, cb] of due) cb(this.clock);
  }
  /** Runs frames of `step` ms until `ms` have passed. */
  run(ms: number, step = 16): void {
    for (let t = 0; t < ms; t += step) this.frame(Math.min(step, ms - t));
  }
}
