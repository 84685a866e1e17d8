/*
 * Holds the last installed handler and lets a test pass errors to it, converted by asError as in
 * the browser hook.
 */
import { asError, type ErrorHandler, type ErrorHookPort } from './index';

export class FakeErrorHook implements ErrorHookPort {
  handler: ErrorHandler | null = null;
  installs = 0;

  install(handler: ErrorHandler): () => void {
    this.handler = handler;
    this.installs += 1;
    return () => {
      // A removal left over from an earlier install must not drop a newer handler.
      if (this.handler === handler) this.handler = null;
    };
  }
  /** Plays an uncaught error reaching the hook. */
  fail(error: unknown, isFatal: boolean): void {
    if (!this.handler) throw new Error('no error handler is installed');
    this.handler(asError(error), isFatal);
  }
}
