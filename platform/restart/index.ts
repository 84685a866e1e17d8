import { createPort } from '../port';
import { BrowserRestart } from './browser';

export interface RestartPort {
  /** Starts the app afresh from its entry, with a new script state. */
  restart(): void;
}

export const restartPort = createPort<RestartPort>(() => new BrowserRestart());
export const restart = (): RestartPort => restartPort.get();
