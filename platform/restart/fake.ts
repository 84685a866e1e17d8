/*
 * Counts restart requests and leaves the running page alone.
 */
import type { RestartPort } from './index';

export class FakeRestart implements RestartPort {
  restarts = 0;
  restart(): void {
    this.restarts += 1;
  }
}
