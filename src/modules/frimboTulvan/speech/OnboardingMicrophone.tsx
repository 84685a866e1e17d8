import { analytics } from '@platform/analytics';
import { permissions } from '@platform/permissions';
import { isAndroid } from '@ui-kit';
import { ERROR_SHOWN_MS, SpeechControllerBase, type SpeechControllerProps } from './SpeechControllerBase';
import { speechRecognizer } from './speechRecognizer';

export interface OnboardingMicrophoneProps extends SpeechControllerProps {
  /** Speech has begun: the scene plays its listening animation. */
  startAni: () => void;
  /** Shows or hides the onboarding's "WEITER". */
  showSkipButton: (flag: boolean) => void;
  /** The child has said something. */
  recognized: (text: string) => void;
}

interface State {
  microphoneAnimOut: boolean;
  results: string[];
  /** The next press asks for the permissions instead of listening. */
  permissionButton: boolean;
}

/** From the start of speech until the turn is stopped, unless an end of speech comes first. */
export const SPEECH_SILENCE_MS = 5000;
/** From the end of speech until its words are handed on. */
export const AFTER_SPEECH_MS = 1000;
/** From handing the words on until "idle" is set once more. */
export const IDLE_AGAIN_MS = 1000;

/**
 * The first-run onboarding's microphone. The child only has to say something: the
 * words go to the onboarding, not to the topic bot or the chat. It listens on timers
 * of its own, and a missing permission offers "WEITER" rather than the settings page,
 * so no child is sent out of the app on its first visit.
 */
export class OnboardingMicrophone extends SpeechControllerBase<OnboardingMicrophoneProps, State> {
  override state: State = { microphoneAnimOut: true, results: [], permissionButton: true };

  override componentDidMount(): void {
    super.componentDidMount();
    this.animMicro(false);
    if (isAndroid) this.guard('onCheckMicroIsEnabled', () => this.onCheckMicroIsEnabled());
  }

  async onCheckMicroIsEnabled(): Promise<void> {
    if ((await permissions().check('microphone')) !== 'authorized') await this.permissionDenied();
  }

  permissionDenied(): void {
    this.resetTimOuts();
    this.updateMicrophoneStatus('disabled');
    this.props.onSetVoiceState({ key: 'speechError', value: true });
    this.props.showSkipButton(true);
  }

  /** The first press: the permissions, then the turn. */
  async askForPermission(): Promise<void> {
    const microphone = await permissions().request('microphone', speechRecognizer.rationale);
    void analytics().setUserProperty('microphone_active', microphone === 'denied' ? 'false' : 'true');
    if (microphone === 'denied') return this.permissionDenied();
    // On Android the microphone's permission covers recognition; elsewhere, or while undecided, it is asked for too.
    const covered = isAndroid && microphone === 'authorized';
    if (!covered && (await permissions().request('speechRecognition')) === 'denied') return this.permissionDenied();
    this.setState({ permissionButton: false });
    await this.start();
  }

  async onSpeechStart(): Promise<void> {
    if (!(await this.permissionsPassed())) return this.permissionDenied();
    this.props.startAni();
    // A new turn's words only; what an earlier turn left must not stand in for them.
    this.setState({ results: [] });
    this.updateMicrophoneStatus('started');
    this.silentVoiceStop(SPEECH_SILENCE_MS);
    this.startTicker(() => this.onSpeechEnd());
  }

  onSpeechResults(words: string[] = []): void {
    this.silenceSetTimeout?.clear();
    this.silenceSetTimeout = null;
    if (this.status === 'started') this.updateMicrophoneStatus('recognized');
    this.setState({ results: words });
    this.silentVoiceStop(AFTER_SPEECH_MS);
  }

  async onSpeechEnd(): Promise<void> {
    // Stopped before any end of speech (the child talked on): what was heard so far counts.
    const words = this.state.results.length > 0 ? this.state.results : speechRecognizer.recognizedWords;
    const text = words.join(',');
    if (this.status === 'idle' || this.status === 'finished') return;
    if (!text) {
      this.updateMicrophoneStatus('error');
      window.timeout(() => this.speechEnd(), ERROR_SHOWN_MS);
      return;
    }
    this.props.onLogEvent({ gaLog: { eventName: 'voice_recognition', route: 'FRIMBOTULVAN', event: { recognized: text, intent: 'n/a' } } });
    this.props.onLogEvent({ gaLog: { eventName: 'understand_user', route: 'FRIMBOTULVAN', event: { error: false, recognized_text: text } } });
    this.updateMicrophoneStatus('finished');
    this.props.recognized(text);
    this.animMicro(false);
    this.speechEnd();
    window.timeout(() => this.updateMicrophoneStatus('idle'), IDLE_AGAIN_MS);
  }

  animMicro(microphoneAnimOut = false): void {
    this.setState({ microphoneAnimOut });
  }

  override render() {
    const press = () => this.guard('press', () => (this.state.permissionButton ? this.askForPermission() : this.start()));
    return this.renderButton(press, this.state.microphoneAnimOut);
  }
}
