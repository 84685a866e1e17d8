import { permissions } from '@platform/permissions';
import { field, items, UnityMessages } from '@src/shared';
import { ERROR_SHOWN_MS, messageOf, SpeechControllerBase, type SpeechControllerProps } from './SpeechControllerBase';
import type { HubSource } from '../hub/hubProps';

/** The hub's props as its overlay passes them on. */
/** The hub's microphone also reads whether it is out of view and the turn's words as the slice holds them, and sends the words on. */
export type SpeechControllerHubProps = SpeechControllerProps &
  Partial<Pick<HubSource, 'microphoneAnimOut' | 'results'>> &
  Pick<HubSource, 'onDetectIntent' | 'onPlayOutBubbles' | 'onSendQuizPhrase' | 'onSendChatPhrase'>;

interface State {
  /** The permission has been checked, so the button shows the status it decided. */
  drawn: boolean;
}

/** Where a recognised text goes, by room; the game rooms drop it. */
const SEND: Partial<Record<string, (props: SpeechControllerHubProps, text: string) => void>> = {
  [UnityMessages.TOPIC]: ({ onDetectIntent, sessionId }, text) => onDetectIntent({ text, sessionId, fromUnity: false }),
  [UnityMessages.CHAT]: ({ onPlayOutBubbles, onSendQuizPhrase, onSendChatPhrase, sessionId, frimboChat }, text) => {
    onPlayOutBubbles({ playOutFrimboBubble: true });
    if (field(frimboChat, 'activeOption') === UnityMessages.QUIZ) onSendQuizPhrase({ text, using: 'microphone', sessionId, fromApp: false });
    else onSendChatPhrase({ text, using: 'microphone', sessionId });
  },
};

/**
 * The hub's microphone: one turn per press, its words sent to the topic bot or the
 * chat of the room the child is in. A missing permission sends the parent to the
 * app's settings; the hub stays locked until the app is back in front.
 */
export class SpeechController extends SpeechControllerBase<SpeechControllerHubProps, State> {
  override state: State = { drawn: false };

  override componentDidMount(): void {
    super.componentDidMount();
    void this.checkBeforeDrawing();
  }

  override componentDidUpdate(prev: SpeechControllerHubProps, prevState: State): void {
    super.componentDidUpdate(prev, prevState);
    if (!prevState.drawn && this.state.drawn) this.props.onSetMicrophoneAnimOut({ microphoneAnimOut: false });
  }

  /** The button is first drawn with the status the permission allows, never with a guess. */
  private async checkBeforeDrawing(): Promise<void> {
    try {
      this.updateMicrophoneStatus((await this.permissionsPassed()) ? 'idle' : 'disabled');
    } catch (err) {
      this.onBigTulvanError({ func: 'permissionsPassed', message: messageOf(err) });
    }
    this.setState({ drawn: true });
  }

  onSpeechStart(): void {
    this.updateMicrophoneStatus('started');
    this.props.onUnityMicListen({ unityMicListen: true });
    this.props.onBlockInteraction({ blockInteraction: true });
  }

  onSpeechResults(words?: string[]): void {
    if (this.status === 'started') this.updateMicrophoneStatus('recognized');
    if (words) this.props.onSetVoiceState({ key: 'results', value: words });
    // Handed on as they came: the `results` prop still holds what the slice had before they were stored.
    this.onSpeechEnd(words ?? []);
  }

  onSpeechEnd(words: string[] = items(this.props.results).map(String)): void {
    const text = words.join(',');
    if (this.status === 'idle' || this.status === 'finished' || this.turn.speechEnd) return;
    if (this.endWaitsForStart(() => this.onSpeechEnd(words))) return;
    this.props.onBlockInteraction({ blockInteraction: true });
    this.turn.speechEnd = true;
    if (!text) {
      this.updateMicrophoneStatus('error');
      window.timeout(() => this.guard('speechEnd', () => this.speechEnd()), ERROR_SHOWN_MS);
      return;
    }
    this.updateMicrophoneStatus('finished');
    SEND[this.props.currentView ?? '']?.(this.props, text);
    this.speechEnd();
    this.updateMicrophoneStatus('idle');
  }

  async permissionDenied(): Promise<void> {
    this.updateMicrophoneStatus('disabled');
    this.props.onSetVoiceState({ key: 'speechError', value: true });
    // The lock stays: the screen container lifts it when the app comes back from the settings.
    await permissions().openSettings();
  }

  private readonly press = () => this.guard('start', () => this.start());

  override render() {
    if (!this.state.drawn) return null;
    return this.renderButton(this.press, this.props.microphoneAnimOut ?? true);
  }
}
