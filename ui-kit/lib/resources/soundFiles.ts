/** The kit's sound vocabulary: each key names one short sound of the app. */
export const SOUND_KEYS = [
  'BUTTON_CLICK',
  'CLOSE_CLICK',
  'CHAT_SELECT',
  'CHAT_CORRECT',
  'CHAT_WRONG',
  'BOMB_EXPLOSION',
  'BUZZER_CLICK',
  'BUZZER_CLICK_WIN1',
  'BUZZER_CLICK_WIN2',
  'BUZZER_CLICK_WIN3',
  'BUZZER_CLICK_WIN4',
  'BUZZER_CLICK_WIN5',
  'BUZZER_CLICK_WIN6',
] as const;
export type SoundKey = (typeof SOUND_KEYS)[number];

// Fetched when first played (the start preloads them after its first render), never written into the kit's script.
const files = import.meta.glob<string>('./sounds/*.ogg', { eager: true, import: 'default', query: '?no-inline' });

/** Key to file address; a key's file is its name in lower case ("BUTTON_CLICK" → button_click.ogg). */
export const soundFiles: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(
    Object.entries(files).map(([path, url]) => [path.replace(/^.*\/(.+)\.ogg$/, '$1').toUpperCase(), url]),
  ),
);

const names = import.meta.glob<string>('./names/*.mp3', { eager: true, import: 'default', query: '?url' });

/**
 * The players' name sounds, by the file name callers ask for ("<name in lower case>.mp3"):
 * one file for every name of the profile wizard's lists. Only names listed here can sound.
 */
export const nameSoundFiles: Record<string, string> = Object.fromEntries(
  Object.entries(names).map(([path, url]) => [path.replace(/^.*\//, ''), url]),
);
