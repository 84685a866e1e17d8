// The build's choice of the microphone's stand-ins, apart from the rule that reads it, so
// that handing it down at the start loads nothing of speech.
let configured = 'typed';

/** The mode the build asks for, as the app's settings give it; the page's `?speech=` still wins. */
export function configureSpeechMode(mode: string): void {
  configured = mode;
}

export const configuredSpeechMode = (): string => configured;
