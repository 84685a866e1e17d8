import type { AlertPort, AlertRequest } from './index';

export class FakeAlert implements AlertPort {
  readonly shown: AlertRequest[] = [];

  show(request: AlertRequest): void {
    this.shown.push(request);
  }
  get last(): AlertRequest | undefined {
    return this.shown[this.shown.length - 1];
  }
  /** Presses the button with this text on the newest alert, as a person would. */
  press(text: string): void {
    const button = this.last?.buttons.find((b) => b.text === text);
    if (!button) throw new Error(`no alert button "${text}"`);
    button.onPress?.();
  }
}
