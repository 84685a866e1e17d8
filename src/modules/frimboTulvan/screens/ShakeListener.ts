import { device } from '@platform/device';

let subscription: (() => void) | null = null;

/**
 * The app's one subscription to the device's shakes. Taking it again ends the one
 * held before, so however often the hub subscribes, one shake reaches one handler once.
 */
export class ShakeListener {
  /** The name is the caller's label only; there is one kind of shake. */
  static addEventListener(_name: string, callback?: () => void): void {
    subscription?.();
    subscription = device().onShake(() => callback?.());
  }

  /** Ends the subscription held, telling `callback` first; without one it does nothing. */
  static removeEventListener(_name: string, callback?: () => void): void {
    if (!subscription) return;
    callback?.();
    const end = subscription;
    subscription = null;
    end();
  }
}
