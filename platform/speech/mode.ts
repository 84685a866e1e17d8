import { configuredSpeechMode } from './modeSetting';

export type SpeechMode = 'web' | 'typed' | 'scripted';

const MODES: readonly string[] = ['web', 'typed', 'scripted'] satisfies SpeechMode[];
const isMode = (value: string | null | undefined): value is SpeechMode => value != null && MODES.includes(value);

/**
 * The mode of the microphone's stand-ins (speech and permissions alike): the page's
 * `?speech=` when it names one, else the build setting, else typed.
 */
export function speechMode(search: string = globalThis.location?.search ?? '', configured: string = configuredSpeechMode()): SpeechMode {
  const asked = new URLSearchParams(search).get('speech');
  if (isMode(asked)) return asked;
  if (asked !== null) console.warn(`speech: unknown mode "${asked}" in the address; using the build's`);
  if (isMode(configured)) return configured;
  console.warn(`speech: unknown mode "${configured}" in the build settings; using typed`);
  return 'typed';
}
