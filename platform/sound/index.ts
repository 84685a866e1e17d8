import { createPort } from '../port';
import { BrowserSound } from './browser';

/**
 * Short sounds of the app. `id` names a sound (a key or a file name), `url` is where
 * its file lies. Both operations settle once the sound has been handled: `load`
 * when it is ready to start without delay, `play` when it has started; either fails
 * when the sound cannot be had or the device will not play it.
 */
export interface SoundPort {
  load(id: string, url: string): Promise<void>;
  play(id: string, url: string): Promise<void>;
}

export const soundPort = createPort<SoundPort>(() => new BrowserSound());
export const sound = (): SoundPort => soundPort.get();
