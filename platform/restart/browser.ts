/*
 * Restarts by reloading the page, which discards its script state.
 */
import type { RestartPort } from './index';

export class BrowserRestart implements RestartPort {
  restart(): void {
    window.location.reload();
  }
}
