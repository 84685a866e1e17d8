import { sound } from '@platform/sound';
import { nameSoundFiles, soundFiles, SOUND_KEYS } from '../resources/soundFiles';

const hasOwn = (table: Readonly<Record<string, string>>, key: string) => Object.prototype.hasOwnProperty.call(table, key);

/**
 * Runs one sound operation. The promise it returns fails when the sound does, but it
 * is marked as handled at once: callers start sounds without waiting and may ignore
 * the result, and an ignored failure must not surface as an unhandled rejection.
 */
function settle(run: () => Promise<void>): Promise<void> {
  let result: Promise<void>;
  try {
    result = Promise.resolve(run());
  } catch (err) {
    result = Promise.reject(err);
  }
  result.catch(() => {});
  return result;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export const SoundManager = {
  /** Starts the key's sound; the caller goes on without waiting. */
  play(key: string): Promise<void> {
    return settle(() => {
      if (!hasOwn(soundFiles, key)) return Promise.reject(new Error(`no sound "${key}"`));
      return sound().play(key, soundFiles[key]);
    });
  },

  /** Prepares every key sound so later plays start without delay; a key that fails is skipped. */
  preload(): Promise<void> {
    return settle(async () => {
      await Promise.allSettled(SOUND_KEYS.filter((k) => hasOwn(soundFiles, k)).map((k) => sound().load(k, soundFiles[k])));
    });
  },

  /**
   * Plays a player's name sound once, after `delay` ms when given. The file name is
   * only looked up in the table of known names: no address is ever built from it.
   */
  loadAndPlay(file: string, delay?: number): Promise<void> {
    return settle(async () => {
      if (typeof file !== 'string' || !hasOwn(nameSoundFiles, file)) throw new Error(`no name sound "${String(file)}"`);
      if (delay !== undefined && delay > 0) await wait(delay);
      await sound().play(file, nameSoundFiles[file]);
    });
  },
};
