import type { DevicePort } from './index';

export class FakeDevice implements DevicePort {
  readonly vibrations: (number | number[])[] = [];

  vibrate(pattern: number | number[]): void {
    this.vibrations.push(pattern);
  }
}
