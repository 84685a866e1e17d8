import type { SoundPort } from './index';

/**
 * Audio elements: each id keeps one loaded element, and every play starts a copy of
 * it, so a click can overlap a chime that is still sounding.
 */
export class BrowserSound implements SoundPort {
  private loaded = new Map<string, Promise<HTMLAudioElement>>();

  load(id: string, url: string): Promise<void> {
    return this.element(id, url).then(() => undefined);
  }

  async play(id: string, url: string): Promise<void> {
    const element = await this.element(id, url);
    const copy = element.cloneNode(true) as HTMLAudioElement;
    await copy.play();
  }

  private element(id: string, url: string): Promise<HTMLAudioElement> {
    let pending = this.loaded.get(id);
    if (!pending) {
      pending = new Promise<HTMLAudioElement>((resolve, reject) => {
        const audio = new Audio();
        audio.preload = 'auto';
        audio.addEventListener('canplaythrough', () => resolve(audio), { once: true });
        audio.addEventListener('error', () => reject(new Error(`sound "${id}" could not be loaded`)), { once: true });
        audio.src = url;
        audio.load();
      });
      // A file that failed once may load later (a flaky connection): do not keep the failure.
      pending.catch(() => this.loaded.delete(id));
      this.loaded.set(id, pending);
    }
    return pending;
  }
}
