import { permissions, type Rationale } from '@platform/permissions';
import { speech, type SpeechError, type SpeechPort } from '@platform/speech';

export const RECOGNITION_LOCALE = 'de-DE';

/** A failure the recogniser wrapper raises itself: a code and nothing else. */
export interface RecognizerFailure {
  readonly code: 'permissions' | 'not_available';
}

export interface SpeechResultsEvent {
  value: string[];
}

export interface SpeechErrorEvent {
  error: SpeechError;
}

/**
 * The one door to the device's speech recogniser. It keeps the latest partial result
 * as the turn's words, since those are what the child said last; the final result is
 * not waited for. Whoever installed the hooks last hears the events.
 */
export class SpeechRecognizer {
  readonly rationale: Rationale = {
    title: 'Zugang zum Mikrofon',
    message: 'Das Mikrofon muss aktiviert sein, wenn du per Sprachsteuerung durch die App navigieren und mit Frimbo Tulvan reden möchtest.',
  };
  recognizedWords: string[] = [];

  onSpeechStart: ((event: Record<string, never>) => void) | null = null;
  onSpeechRecognized: ((event: SpeechResultsEvent) => void) | null = null;
  onSpeechResults: ((words: string[]) => void) | null = null;
  onSpeechError: ((event: SpeechErrorEvent) => void) | null = null;
  /** Never called by the wrapper: a turn's end reaches its user through `onSpeechResults`. */
  onSpeechEnd: ((...args: unknown[]) => void) | null = null;

  private bound: SpeechPort | null = null;
  private unbind: (() => void)[] = [];

  isAvailable(): Promise<boolean> {
    return this.recogniser().isAvailable();
  }

  async requestPermissionsAndroid(): Promise<boolean> {
    return (await permissions().request('microphone', this.rationale)) === 'authorized';
  }

  async start(): Promise<void> {
    // Emptied first, so a turn reports only the words heard since it began.
    this.recognizedWords = [];
    if (!(await this.requestPermissionsAndroid())) throw failure('permissions');
    if (!(await this.isAvailable())) throw failure('not_available');
    return this.recogniser().start(RECOGNITION_LOCALE);
  }

  stop(): Promise<void> {
    return this.recogniser().cancel();
  }

  destroy(): Promise<void> {
    return this.recogniser().destroy();
  }

  /** The port in use; a port installed since the last call (a test's, a new mode) is listened to instead. */
  private recogniser(): SpeechPort {
    const port = speech();
    if (port === this.bound) return port;
    for (const stop of this.unbind.splice(0)) stop();
    this.bound = port;
    this.unbind.push(
      port.on('speechStart', () => this.onSpeechStart?.({})),
      port.on('partialResults', (value) => {
        this.recognizedWords = value;
        this.onSpeechRecognized?.({ value });
      }),
      port.on('speechEnd', () => this.onSpeechResults?.(this.recognizedWords)),
      port.on('error', (error) => this.onSpeechError?.({ error })),
    );
    return port;
  }
}

const failure = (code: RecognizerFailure['code']): RecognizerFailure => Object.freeze({ code });

export const speechRecognizer = new SpeechRecognizer();
