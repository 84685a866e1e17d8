import { createPort } from '../port';
import { BrowserLinking } from './browser';

export interface LinkingPort {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
  /** Opens the app's page in the system settings (permissions). */
  openSettings(): Promise<void>;
}

export const linkingPort = createPort<LinkingPort>(() => new BrowserLinking());
export const linking = (): LinkingPort => linkingPort.get();
