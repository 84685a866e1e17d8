import { markMicrophoneDenied } from '../permissions/web';
import { SpeechErrorCode } from './codes';
import { SpeechEmitter } from './emitter';
import type { SpeechPort } from './index';

/** The part of the browser's recognition object this adapter uses. */
export interface BrowserRecognition {
  lang: string;
  interimResults: boolean;
  maxAlternatives: number;
  continuous: boolean;
  onspeechstart: (() => void) | null;
  onresult: ((event: { results: RecognitionResultList }) => void) | null;
  onerror: ((event: { error: string; message?: string }) => void) | null;
  onend: (() => void) | null;
  start(): void;
  abort(): void;
}

export interface RecognitionResultList {
  readonly length: number;
  readonly [index: number]: RecognitionResult;
}

export interface RecognitionResult {
  readonly isFinal: boolean;
  readonly length: number;
  readonly [index: number]: { transcript: string };
}

export type RecognitionClass = new () => BrowserRecognition;

type SpeechWindow = { SpeechRecognition?: RecognitionClass; webkitSpeechRecognition?: RecognitionClass };

function pageRecognition(): RecognitionClass | undefined {
  const w = globalThis as unknown as SpeechWindow;
  return w.SpeechRecognition ?? w.webkitSpeechRecognition;
}

/** Everything heard so far as one text: the browser splits it into results, the app wants one hypothesis. */
function transcriptOf(results: RecognitionResultList): { text: string; final: boolean } {
  const parts: string[] = [];
  let final = results.length > 0;
  for (let i = 0; i < results.length; i++) {
    const result = results[i];
    parts.push(result?.[0]?.transcript ?? '');
    final &&= result?.isFinal === true;
  }
  return { text: parts.join('').replace(/\s+/g, ' ').trim(), final };
}

/**
 * The browser's speech service, made to report like the device's recogniser: one
 * growing hypothesis as partial results, the end of speech after the last result, a
 * "no-speech" error for a recognition that heard nothing, and silence after a cancel.
 */
export class WebSpeech extends SpeechEmitter implements SpeechPort {
  private current: BrowserRecognition | null = null;

  constructor(private readonly findRecognition: () => RecognitionClass | undefined = pageRecognition) {
    super();
  }

  async isAvailable(): Promise<boolean> {
    return this.findRecognition() !== undefined;
  }

  async start(locale: string): Promise<void> {
    const Recognition = this.findRecognition();
    if (!Recognition) throw { code: SpeechErrorCode.unavailable, message: 'this browser has no speech recognition' };
    this.release();
    const recognition = new Recognition();
    recognition.lang = locale;
    recognition.interimResults = true;
    recognition.maxAlternatives = 1;
    recognition.continuous = false;

    let heard = false;
    let failed = false;
    const speechStarted = () => {
      if (heard) return;
      heard = true;
      this.emit('speechStart');
    };
    recognition.onspeechstart = speechStarted;
    recognition.onresult = ({ results }) => {
      // Some browsers send results without announcing the speech first.
      speechStarted();
      const { text, final } = transcriptOf(results);
      this.emit('partialResults', [text]);
      if (final) this.emit('finalResults', [text]);
    };
    recognition.onerror = ({ error, message }) => {
      failed = true;
      if (error === SpeechErrorCode.notAllowed) markMicrophoneDenied();
      this.emit('error', { code: error, message: message || error });
    };
    recognition.onend = () => {
      if (this.current === recognition) this.current = null;
      // The browser ends every recognition, a failed one too; the error has said it all.
      if (failed) return;
      if (heard) this.emit('speechEnd');
      else this.emit('error', { code: SpeechErrorCode.noSpeech, message: 'the recognition ended without speech' });
    };

    this.current = recognition;
    try {
      recognition.start();
    } catch (err) {
      this.release();
      throw { code: SpeechErrorCode.unavailable, message: err instanceof Error ? err.message : String(err) };
    }
  }

  async cancel(): Promise<void> {
    this.release();
  }

  async destroy(): Promise<void> {
    this.release();
  }

  /** Silences the running recognition before stopping it, so its "aborted" and its end never arrive. */
  private release(): void {
    const recognition = this.current;
    if (!recognition) return;
    this.current = null;
    recognition.onspeechstart = recognition.onresult = recognition.onerror = recognition.onend = null;
    recognition.abort();
  }
}
