import { createPort } from '../port';
import { BrowserPreload } from './browser';

/**
 * Fetches files ahead of need. What the app must show without a connection (the
 * connectivity error screen above all) has to be there before the connection goes.
 */
export interface PreloadPort {
  images(urls: readonly string[]): void;
  /** Loads one picture; settles once it can be drawn (fails when it cannot be loaded). */
  image(url: string): Promise<void>;
  /** CSS font shorthands ("bold 16px frimbo-tulvan"). */
  fonts(faces: readonly string[]): void;
}

export const preloadPort = createPort<PreloadPort>(() => new BrowserPreload());
export const preload = (): PreloadPort => preloadPort.get();
