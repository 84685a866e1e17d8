import { InteractionManager } from 'react-native';
import { timeout } from '@framework/utils/timers';

export interface AfterInteractionsHandle {
  cancel(): void;
}

/**
 * The longest a view waits for the platform to report its interactions over. The
 * browser reports that from its idle time, and a page that nothing moves may get none
 * (headless Chromium grants none to a still page): past this the view goes on anyway.
 */
export const INTERACTIONS_FALLBACK_MS = 1000;

/**
 * Runs `task` once, when running interactions and animations are over or, failing
 * word of that, after `fallbackMs` on the frame clock, whichever comes first.
 * Cancelling stops both.
 */
export function afterInteractions(task: () => void, fallbackMs: number = INTERACTIONS_FALLBACK_MS): AfterInteractionsHandle {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    idle.cancel();
    late.clear();
    task();
  };
  const idle = InteractionManager.runAfterInteractions(once);
  const late = timeout(once, fallbackMs);
  return {
    cancel() {
      done = true;
      idle.cancel();
      late.clear();
    },
  };
}
