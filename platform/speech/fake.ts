import { SpeechEmitter } from './emitter';
import type { SpeechError, SpeechPort } from './index';

type Operation = 'start' | 'cancel' | 'destroy';

/** A recogniser driven by the test: every event is delivered at once, when the test says. */
export class FakeSpeech extends SpeechEmitter implements SpeechPort {
  /** Every call in order: "isAvailable", "start", "cancel", "destroy". */
  readonly calls: string[] = [];
  readonly locales: string[] = [];
  available = true;
  /** Whether a recognition was started and not cancelled or destroyed since. */
  listening = false;
  private readonly failures: Partial<Record<Operation, unknown>> = {};

  /** The next call of `operation` rejects with `error`, once. */
  failNext(operation: Operation, error: unknown = { code: 'fake', message: `${operation} failed` }): this {
    this.failures[operation] = error;
    return this;
  }

  async isAvailable(): Promise<boolean> {
    this.calls.push('isAvailable');
    return this.available;
  }
  async start(locale: string): Promise<void> {
    this.calls.push('start');
    this.locales.push(locale);
    this.fail('start');
    this.listening = true;
  }
  async cancel(): Promise<void> {
    this.calls.push('cancel');
    this.fail('cancel');
    this.listening = false;
  }
  async destroy(): Promise<void> {
    this.calls.push('destroy');
    this.fail('destroy');
    this.listening = false;
  }

  speechStart(): void {
    this.emit('speechStart');
  }
  partial(...hypotheses: string[]): void {
    this.emit('partialResults', hypotheses);
  }
  final(...hypotheses: string[]): void {
    this.emit('finalResults', hypotheses);
  }
  speechEnd(): void {
    this.emit('speechEnd');
  }
  error(error: SpeechError = { code: 'no-speech', message: 'no speech' }): void {
    this.emit('error', error);
  }

  private fail(operation: Operation): void {
    if (!(operation in this.failures)) return;
    const error = this.failures[operation];
    delete this.failures[operation];
    throw error;
  }
}
