export type SpeechMode = 'web' | 'typed' | 'scripted';

const MODES: readonly string[] = ['web', 'typed', 'scripted'] satisfies SpeechMode[];
const isMode = (value: string | null | undefined): value is SpeechMode => value != null && MODES.includes(value);

// The build's choice is the app's setting: its start hands it down before any port is made.
let configuredMode = 'typed';

/** The mode the build asks for, as the app's settings give it; the page's `?speech=` still wins. */
export function configureSpeechMode(mode: string): void {
  configuredMode = mode;
}

/**
 * The mode of the microphone's stand-ins (speech and permissions alike): the page's
 * `?speech=` when it names one, else the build setting, else typed.
 */
export function speechMode(search: string = globalThis.location?.search ?? '', configured: string = configuredMode): SpeechMode {
  const asked = new URLSearchParams(search).get('speech');
  if (isMode(asked)) return asked;
  if (asked !== null) console.warn(`speech: unknown mode "${asked}" in the address; using the build's`);
  if (isMode(configured)) return configured;
  console.warn(`speech: unknown mode "${configured}" in the build settings; using typed`);
  return 'typed';
}
