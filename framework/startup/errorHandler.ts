import type { ErrorHandler } from '@platform/errors';
import { crash } from '@platform/crash';
import { restart } from '@platform/restart';
import { popAlert } from '../utils/popAlert';

export const FATAL_TITLE = 'Unexpected JS Exception error occurred';

export function fatalMessage(error: Error): string {
  return `Error: Fatal: ${error.name} ${error.message}\nWe will need to restart the app.`;
}

/**
 * The handler of uncaught script errors: a fatal one gets the alert whose only button
 * restarts the app; any other goes to the console. One alert is enough: errors that
 * follow the first fatal one go to the console while it waits for its press.
 */
export function createErrorHandler(): ErrorHandler {
  let alerted = false;
  return (error, isFatal) => {
    crash().report(error, isFatal);
    if (!isFatal || alerted) {
      console.error(isFatal ? 'fatal error after the restart alert' : 'uncaught error', error);
      return;
    }
    alerted = true;
    popAlert(FATAL_TITLE, fatalMessage(error), 'Restart', () => restart().restart());
  };
}
