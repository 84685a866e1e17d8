import { PermissionBook } from '../permissions/book';
import type { PermissionKind, PermissionState, Rationale } from '../permissions/kinds';
import { SpeechErrorCode } from './codes';

/** One partial result: a text is one hypothesis, a list several. */
export type ScriptedPartial = string | string[];

export type ScriptedStep = { event: 'speechStart' } | { event: 'partialResults'; hypotheses: string[] } | { event: 'speechEnd' } | { event: 'error'; code: string };

export interface ScriptedTurn {
  /** The start itself fails with this code. */
  startRejects?: string;
  steps: ScriptedStep[];
}

const START: ScriptedStep = { event: 'speechStart' };
const END: ScriptedStep = { event: 'speechEnd' };
const failure = (code: string): ScriptedStep => ({ event: 'error', code });
const partial = (p: ScriptedPartial): ScriptedStep => ({ event: 'partialResults', hypotheses: typeof p === 'string' ? [p] : [...p] });

/**
 * The script of the microphone for browser roads, on `window.__speech`: each start
 * of the recogniser plays the next queued turn; a start with none queued is recorded
 * and ends with no speech. It also holds the permissions of scripted mode.
 */
export class SpeechScript {
  readonly counts = { start: 0, cancel: 0, destroy: 0 };
  readonly locales: string[] = [];
  /** The rationale of every permission request, null where none was given. */
  readonly rationales: (Rationale | null)[] = [];
  readonly permissions = new PermissionBook('authorized');
  private readonly turns: ScriptedTurn[] = [];

  /** The child says something: start of speech, the partial results, end of speech. */
  say(partials: ScriptedPartial[]): void {
    this.turns.push({ steps: [START, ...partials.map(partial), END] });
  }
  /** Sounds without words: start and end of speech, nothing recognised. */
  silence(): void {
    this.turns.push({ steps: [START, END] });
  }
  /** Nobody speaks: the recogniser gives up with "no-speech". */
  noSpeech(): void {
    this.turns.push({ steps: [failure(SpeechErrorCode.noSpeech)] });
  }
  /** The child talks on: start of speech and the partial results, then no end until stopped. */
  keepTalking(partials: ScriptedPartial[]): void {
    this.turns.push({ steps: [START, ...partials.map(partial)] });
  }
  error(code: string): void {
    this.turns.push({ steps: [failure(code)] });
  }
  startRejects(code: string): void {
    this.turns.push({ startRejects: code, steps: [] });
  }
  /** Sets a permission; `answer` is what a request answers while it is undetermined. */
  permission(kind: PermissionKind, state: PermissionState, answer?: PermissionState): void {
    this.permissions.set(kind, state, answer);
  }
  get queued(): number {
    return this.turns.length;
  }

  nextTurn(): ScriptedTurn {
    return this.turns.shift() ?? { steps: [failure(SpeechErrorCode.noSpeech)] };
  }
}

declare global {
  interface Window {
    __speech?: SpeechScript;
  }
}

let pageScript: SpeechScript | null = null;

/** The page's one script, put on `window.__speech` when scripted mode first needs it. */
export function speechScript(): SpeechScript {
  if (!pageScript) {
    pageScript = new SpeechScript();
    window.__speech = pageScript;
  }
  return pageScript;
}
