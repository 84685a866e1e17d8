import { alert } from '@platform/alert';
import type { SoundKey } from '../resources/soundFiles';
import { SoundManager } from './SoundManager';

/** A press: the click sound is started (never awaited, its failure ignored), then the owner is told. */
export function clickThen<A extends unknown[]>(sound: SoundKey, fn: (...args: A) => void): (...args: A) => void {
  return (...args) => {
    void SoundManager.play(sound);
    fn(...args);
  };
}

/** The stand-in for a callback its owner left out: tells a developer, nothing more. */
export function devAlert(text: string): () => void {
  return () => alert().show({ title: text, message: '', buttons: [{ text: 'OK' }], cancelable: true });
}
