import { createPort } from '../port';
import { speechMode, type SpeechMode } from './mode';
import { ScriptedSpeech } from './scripted';
import { TypedSpeech } from './typed';
import { WebSpeech } from './web';

export type { SpeechMode } from './mode';
export { SpeechErrorCode } from './codes';

/** A recogniser's failure: a code of the platform and a text for the log. */
export interface SpeechError {
  code: string;
  message: string;
}

/** What a recogniser reports during one recognition. */
export interface SpeechEvents {
  speechStart: () => void;
  /** The hypotheses of the words heard so far, best first. */
  partialResults: (hypotheses: string[]) => void;
  /** The recognition is over; it comes after the last result. */
  speechEnd: () => void;
  error: (error: SpeechError) => void;
  finalResults: (hypotheses: string[]) => void;
}

export type SpeechEventName = keyof SpeechEvents;

/**
 * The device's speech recogniser. After `cancel` or `destroy` a recognition reports
 * nothing more; both succeed when nothing runs. A `start` while one runs starts afresh.
 */
export interface SpeechPort {
  isAvailable(): Promise<boolean>;
  start(locale: string): Promise<void>;
  cancel(): Promise<void>;
  destroy(): Promise<void>;
  /** Gives back the unsubscriber. */
  on<E extends SpeechEventName>(event: E, listener: SpeechEvents[E]): () => void;
}

const makers: Record<SpeechMode, () => SpeechPort> = {
  web: () => new WebSpeech(),
  typed: () => new TypedSpeech(),
  scripted: () => new ScriptedSpeech(),
};

export const speechPort = createPort<SpeechPort>(() => makers[speechMode()]());
export const speech = (): SpeechPort => speechPort.get();
