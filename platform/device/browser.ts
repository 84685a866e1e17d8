import type { DevicePort } from './index';

export class BrowserDevice implements DevicePort {
  vibrate(pattern: number | number[]): void {
    // Desktop browsers lack vibration, and some refuse it before the first touch.
    try {
      navigator.vibrate?.(pattern);
    } catch {
      /* nothing to do: vibration is a hint only */
    }
  }
}
