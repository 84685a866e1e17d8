import { createPort } from '../port';
import { BrowserAlert } from './browser';

export interface AlertButton {
  text: string;
  onPress?: () => void;
}

export interface AlertRequest {
  title: string;
  message: string;
  buttons: AlertButton[];
  /** When false, neither the back key nor a tap outside closes the alert. */
  cancelable: boolean;
}

export interface AlertPort {
  show(request: AlertRequest): void;
}

export const alertPort = createPort<AlertPort>(() => new BrowserAlert());
export const alert = (): AlertPort => alertPort.get();
