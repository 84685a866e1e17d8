import { Component, type ReactNode } from 'react';
import type { TimeoutHandle } from '@framework/utils';
import { device } from '@platform/device';
import { permissions } from '@platform/permissions';
import { isAndroid } from '@ui-kit';
import { field, UnityMessages } from '@src/shared';
import { MicrophoneButton } from './MicrophoneButton';
import { speechRecognizer, type SpeechErrorEvent, type SpeechResultsEvent } from './speechRecognizer';
import type { HubSource } from '../hub/hubProps';

export type MicrophoneStatus = 'idle' | 'started' | 'recognized' | 'finished' | 'error' | 'disabled';
export type VoiceAction = 'start' | 'stop' | 'destroy';

/** The hub's props a microphone reads and the creators it dispatches with. */
/** What the microphone reads of the hub: the room, the connection, its own status, the session, the chat's state, and the creators of a turn. */
export type SpeechControllerProps = Partial<Pick<HubSource, 'currentView' | 'internetConnection' | 'microphoneStatus' | 'sessionId' | 'frimboChat'>> &
  Pick<
    HubSource,
    'onSetMicrophoneStatus' | 'onSetVoiceState' | 'onResetVoiceState' | 'onUnityMicListen' | 'onSetMicrophoneAnimOut' | 'onBlockInteraction' | 'onLogEvent' | 'onError'
  >;

export interface FailureDetail {
  func: string;
  message: string;
}

/** How long "error" shows before the microphone is ready again. */
export const ERROR_SHOWN_MS = 2000;
export const TICKER_MS = 7000;
/** Android's length of a vibration when none is given. */
export const PRESS_VIBRATION_MS = 400;
/** Wait, vibrate, pause, vibrate: the buzz of a failed turn. */
export const ERROR_VIBRATION = [0, 200, 200, 200];

const NOT_PASSED: ReadonlySet<string> = new Set(['denied', 'undetermined', 'restricted']);

const VOICE: Record<VoiceAction, () => Promise<void>> = {
  start: () => speechRecognizer.start(),
  stop: () => speechRecognizer.stop(),
  destroy: () => speechRecognizer.destroy(),
};

/** The analytics route of a press on the microphone. */
export function pressRoute(currentView: string | undefined, activeOption: unknown): string {
  if (currentView === UnityMessages.TOPIC) return 'FRIMBOTULVAN';
  return activeOption === UnityMessages.QUIZ ? 'CHAT/QUIZ' : 'CHAT';
}

/** The wrapper's own failures have a code and no message; the record should still say what failed. */
export function messageOf(err: unknown): string {
  if (err instanceof Error) return err.message;
  // The recogniser's errors are records of a code and a message, whatever the port behind them.
  const { message, code } = (err ?? {}) as { message?: unknown; code?: unknown };
  if (typeof message === 'string' && message) return message;
  return typeof code === 'string' ? code : String(err);
}

/**
 * One speech turn at a time: the press, the recogniser calls, the recogniser's
 * errors, the resets and the end of a turn, shared by the hub's microphone and the
 * onboarding's. Each of them decides what the start and the end of speech mean, what
 * a missing permission does, and how its button looks.
 */
export abstract class SpeechControllerBase<P extends SpeechControllerProps = SpeechControllerProps, S = object> extends Component<P, S> {
  ticker: TimeoutHandle | null = null;
  silenceSetTimeout: TimeoutHandle | null = null;
  /**
   * The turn as it stands, kept on the instance, not in view state or props: a
   * recogniser may report start, words and end in one go, before any re-render.
   * `speechEnd`: the end is being handled, so a second end is not. `startDrawn`: the
   * start of speech has been drawn since it came, so the scene has seen the child listen.
   * `endWaiting`: an end waits for that drawing.
   */
  protected readonly turn = { speechEnd: false, startDrawn: true, endWaiting: false };
  /**
   * The status as this controller last set it. The store's copy reaches the props only
   * when the controller is next drawn, and the steps of a quick turn must not read the one before.
   */
  private ownStatus: string | undefined;

  abstract onSpeechStart(event?: unknown): void | Promise<void>;
  abstract onSpeechResults(words?: string[]): void | Promise<void>;
  /** `words`: the turn's words as the end of speech brought them; none given, the controller's own record of the turn. */
  abstract onSpeechEnd(words?: string[]): void | Promise<void>;
  abstract permissionDenied(): void | Promise<void>;

  override componentDidMount(): void {
    // On mount, not at construction: a render React throws away must not take the recogniser's events.
    speechRecognizer.onSpeechStart = (event) => {
      this.turn.startDrawn = false;
      this.guard('onSpeechStart', () => this.onSpeechStart(event));
    };
    speechRecognizer.onSpeechRecognized = (event) => this.guard('onSpeechRecognized', () => this.onSpeechRecognized(event));
    speechRecognizer.onSpeechResults = (words) => this.guard('onSpeechResults', () => this.onSpeechResults(words));
    speechRecognizer.onSpeechError = (event) => this.guard('onSpeechError', () => this.onSpeechError(event));
    speechRecognizer.onSpeechEnd = () => this.guard('onSpeechEnd', () => this.onSpeechEnd());
  }

  override componentDidUpdate(prev: Readonly<P>, _prevState: Readonly<S>): void {
    // A new status in the store is this controller's last one, unless something else set one after it: then that one stands.
    if (this.props.microphoneStatus !== prev.microphoneStatus) this.ownStatus = this.props.microphoneStatus;
    this.turn.startDrawn = true;
  }

  override componentWillUnmount(): void {
    this.guard('componentWillUnmount', () => this.onHardReset());
  }

  protected get status(): string {
    return this.ownStatus ?? this.props.microphoneStatus ?? 'idle';
  }

  /**
   * Whether the end of speech must wait: one that comes with its start, before the start
   * has been drawn, would take the listening animation away before the scene ever saw
   * it. It is handled on the next frame, as the end of a slower recogniser is.
   */
  protected endWaitsForStart(end: () => void): boolean {
    if (this.turn.endWaiting) return true;
    if (this.turn.startDrawn) return false;
    this.turn.endWaiting = true;
    window.timeout(() => {
      this.turn.endWaiting = false;
      this.turn.startDrawn = true;
      this.guard('onSpeechEnd', end);
    }, 0);
    return true;
  }

  /** The button's press. */
  async start(): Promise<void> {
    const route = pressRoute(this.props.currentView, field(this.props.frimboChat, 'activeOption'));
    this.props.onLogEvent({ gaLog: { eventName: 'microphone_click', route, event: { microphone_click: true } } });
    if (this.props.internetConnection === 'none') {
      this.props.onError({ errorMessage: 'internet', error: true }, 'internet');
      return;
    }
    try {
      if (this.status !== 'idle' && this.status !== 'disabled') return;
      this.props.onBlockInteraction({ blockInteraction: true });
      device().vibrate(PRESS_VIBRATION_MS);
      await this.listenToSpeech('start');
    } catch (err) {
      this.onBigTulvanError({ func: 'start', message: messageOf(err) });
      this.onSoftReset();
    }
  }

  async listenToSpeech(action: 'start' | 'stop' = 'stop'): Promise<boolean> {
    try {
      this.silenceSetTimeout?.clear();
      this.silenceSetTimeout = null;
      await this.onActionVoice(action);
    } catch (err) {
      this.onBigTulvanError({ func: 'listenToSpeech', message: messageOf(err) });
      this.onSoftReset();
    }
    return true;
  }

  async onActionVoice(action: VoiceAction): Promise<void> {
    try {
      if (action !== 'stop') this.props.onResetVoiceState();
      await VOICE[action]();
    } catch (err) {
      // On Android a recogniser that refuses is taken for a refused microphone.
      if (isAndroid) {
        await this.permissionDenied();
        this.onBigTulvanError({ func: 'onActionVoice', message: messageOf(err) });
      } else {
        this.onSoftReset();
      }
    }
  }

  onSpeechRecognized(_event?: SpeechResultsEvent): void {
    if (this.status === 'started') this.updateMicrophoneStatus('recognized');
  }

  async onSpeechError(_event?: SpeechErrorEvent): Promise<void> {
    try {
      this.props.onBlockInteraction({ blockInteraction: false });
      device().vibrate(ERROR_VIBRATION);
      this.onSoftReset(false);
      if (!(await this.permissionsPassed())) {
        await this.permissionDenied();
        return;
      }
      this.updateMicrophoneStatus('error');
      this.props.onSetVoiceState({ key: 'speechError', value: true });
      window.timeout(() => this.updateMicrophoneStatus('idle'), ERROR_SHOWN_MS);
    } catch (err) {
      this.onSoftReset();
      this.onBigTulvanError({ func: 'onSpeechError', message: messageOf(err) });
    }
  }

  /** The end of a turn: the hub is free again and the speech state empty. */
  speechEnd(): void {
    this.resetTimOuts();
    this.props.onBlockInteraction({ blockInteraction: false });
    this.updateMicrophoneStatus('idle');
    this.props.onSetVoiceState({ key: 'end', value: true });
    this.props.onUnityMicListen({ unityMicListen: false });
    this.props.onResetVoiceState();
    this.turn.speechEnd = false;
  }

  onSoftReset(setStatus = true): void {
    try {
      this.turn.speechEnd = false;
      if (setStatus) this.updateMicrophoneStatus('idle');
      this.resetTimOuts();
      this.props.onBlockInteraction({ blockInteraction: false });
      this.props.onUnityMicListen({ unityMicListen: false });
      this.props.onResetVoiceState();
    } catch (err) {
      this.props.onResetVoiceState();
      this.onBigTulvanError({ func: 'onSoftReset', message: messageOf(err) });
    }
  }

  async onHardReset(): Promise<void> {
    try {
      this.onSoftReset();
      await this.onActionVoice('destroy');
    } catch (err) {
      this.props.onResetVoiceState();
      this.onBigTulvanError({ func: 'onHardReset', message: messageOf(err) });
    }
  }

  async permissionsPassed(): Promise<boolean> {
    return !NOT_PASSED.has(await permissions().check('microphone'));
  }

  /** When the silence timer fires: stop listening, and the turn ends with what it has. */
  silentVoiceStop(ms = 1000): void {
    this.silenceSetTimeout?.clear();
    this.silenceSetTimeout = window.timeout(
      () =>
        this.guard('silentVoiceStop', async () => {
          await this.listenToSpeech('stop');
          this.resetTimOuts();
          await this.onSpeechEnd();
        }),
      ms,
    );
  }

  /** The longest a turn may listen: then it stops, and ends unless it has ended already. */
  startTicker(callback: () => unknown): void {
    this.ticker?.clear();
    this.ticker = window.timeout(
      () =>
        this.guard('startTicker', async () => {
          await this.listenToSpeech('stop');
          if (this.status !== 'idle' && this.status !== 'finished') await callback();
        }),
      TICKER_MS,
    );
  }

  resetTimOuts(): void {
    this.ticker?.clear();
    this.silenceSetTimeout?.clear();
    this.ticker = null;
    this.silenceSetTimeout = null;
  }

  updateMicrophoneStatus(status: MicrophoneStatus): void {
    this.ownStatus = status;
    this.props.onSetMicrophoneStatus({ microphoneStatus: status });
  }

  onBigTulvanError(detail: FailureDetail): void {
    this.props.onSetVoiceState({ key: 'bigTulvanError', value: true }, detail);
  }

  protected renderButton(press: () => void, microphoneAnimOut: boolean): ReactNode {
    return <MicrophoneButton start={press} microphoneAnimOut={microphoneAnimOut} microphoneStatus={this.status} />;
  }

  /** Runs a step from a callback (recogniser event, timer), so no failure of it goes unrecorded. */
  protected guard(func: string, step: () => unknown): void {
    const record = (err: unknown) => this.onBigTulvanError({ func, message: messageOf(err) });
    try {
      const result = step();
      if (result instanceof Promise) result.catch(record);
    } catch (err) {
      record(err);
    }
  }
}

