import { timeout, type TimeoutHandle } from '../frames/timers';
import { SpeechEmitter } from './emitter';
import type { SpeechPort } from './index';
import { speechScript, type ScriptedStep, type SpeechScript } from './script';

/** The gap between a scripted turn's events: a person watching sees every status. */
export const SCRIPTED_PACE_MS = 300;

/** The recogniser of browser roads: it plays the script's turns, one event per pace. */
export class ScriptedSpeech extends SpeechEmitter implements SpeechPort {
  private timer: TimeoutHandle | null = null;
  /** Bumped by every start and stop, so steps of a stopped turn never play. */
  private run = 0;

  constructor(private readonly script: SpeechScript = speechScript()) {
    super();
  }

  async isAvailable(): Promise<boolean> {
    return true;
  }

  async start(locale: string): Promise<void> {
    this.halt();
    this.script.counts.start += 1;
    this.script.locales.push(locale);
    const turn = this.script.nextTurn();
    if (turn.startRejects !== undefined) throw { code: turn.startRejects, message: 'the scripted start failed' };
    this.play(this.run, turn.steps);
  }

  async cancel(): Promise<void> {
    this.halt();
    this.script.counts.cancel += 1;
  }

  async destroy(): Promise<void> {
    this.halt();
    this.script.counts.destroy += 1;
  }

  private play(run: number, [step, ...rest]: ScriptedStep[]): void {
    if (!step) return;
    this.timer = timeout(() => {
      this.timer = null;
      this.perform(step);
      // A listener may have stopped or restarted the recogniser meanwhile.
      if (run === this.run) this.play(run, rest);
    }, SCRIPTED_PACE_MS);
  }

  private perform(step: ScriptedStep): void {
    if (step.event === 'partialResults') this.emit('partialResults', step.hypotheses);
    else if (step.event === 'error') this.emit('error', { code: step.code, message: `scripted ${step.code}` });
    else this.emit(step.event);
  }

  private halt(): void {
    this.run += 1;
    this.timer?.clear();
    this.timer = null;
  }
}
