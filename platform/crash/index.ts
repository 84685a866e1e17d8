import { createPort } from '../port';
import { BrowserCrash } from './browser';

/** What a report carries: the error and the build, never anything about a player. */
export interface CrashReport {
  name: string;
  message: string;
  stack?: string;
  fatal: boolean;
  version: string;
  build: string;
}

export interface CrashPort {
  /** Sets the address reports go to; an empty or malformed one keeps them on the device. */
  configure(dsn: string): void;
  install(): void;
  report(error: unknown, fatal: boolean): void;
}

export const crashPort = createPort<CrashPort>(() => new BrowserCrash());
export const crash = (): CrashPort => crashPort.get();

export function reportOf(error: unknown, fatal: boolean, version: string, build: string): CrashReport {
  const e = error instanceof Error ? error : new Error(String(error));
  return { name: e.name, message: e.message, stack: e.stack, fatal, version, build };
}
