import { asError, type ErrorHandler, type ErrorHookPort } from './index';

/**
 * An error thrown out of any script run is fatal, as it is on the device; a promise
 * rejected without a handler is not.
 */
export class BrowserErrorHook implements ErrorHookPort {
  private remove: (() => void) | null = null;

  install(handler: ErrorHandler): () => void {
    this.remove?.();
    const onError = (event: ErrorEvent) => handler(asError(event.error ?? event.message), true);
    const onRejection = (event: PromiseRejectionEvent) => handler(asError(event.reason), false);
    window.addEventListener('error', onError);
    window.addEventListener('unhandledrejection', onRejection);
    const remove = () => {
      window.removeEventListener('error', onError);
      window.removeEventListener('unhandledrejection', onRejection);
      if (this.remove === remove) this.remove = null;
    };
    this.remove = remove;
    return remove;
  }
}
