import { createPort } from '../port';
import { BrowserErrorHook } from './browser';

/** Called for every uncaught script error; a fatal one ends the app's normal work. */
export type ErrorHandler = (error: Error, isFatal: boolean) => void;

export interface ErrorHookPort {
  /** Makes `handler` the one handler of uncaught errors; gives back its removal. */
  install(handler: ErrorHandler): () => void;
}

export const errorHookPort = createPort<ErrorHookPort>(() => new BrowserErrorHook());
export const errorHook = (): ErrorHookPort => errorHookPort.get();

export function asError(value: unknown): Error {
  return value instanceof Error ? value : new Error(typeof value === 'string' ? value : String(value));
}
