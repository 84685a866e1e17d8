/*
 * Keeps the marked names in call order for later comparison.
 */
import type { TimingPort } from './index';

export class FakeTiming implements TimingPort {
  readonly marks: string[] = [];
  mark(name: string): void {
    this.marks.push(name);
  }
}
