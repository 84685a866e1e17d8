import { timeout, type TimeoutHandle } from '../frames/timers';
import { openStandInPanel, panelButton, panelRow, panelText, type StandInPanel } from '../standInPanel';
import { SpeechErrorCode } from './codes';
import { SpeechEmitter } from './emitter';
import type { SpeechPort } from './index';

/**
 * A device gives up on a child who says nothing; without this the hub would stay
 * locked until the grown-up answers. Typing counts as talking and starts it anew.
 */
export const TYPED_TURN_TIMEOUT_MS = 10_000;

/**
 * The recogniser played by a grown-up: while it listens, a panel asks what the child
 * says. Enter reports the typed words as the device would (start, one partial result,
 * end); an empty Enter is speech without words.
 */
export class TypedSpeech extends SpeechEmitter implements SpeechPort {
  private panel: StandInPanel | null = null;
  private timer: TimeoutHandle | null = null;
  private pressOver: AbortController | null = null;

  async isAvailable(): Promise<boolean> {
    return true;
  }

  async start(_locale: string): Promise<void> {
    this.release();
    const panel = openStandInPanel({ testId: 'speech-typed-panel', title: 'Was das Kind sagt', placement: 'top' });
    const input = document.createElement('input');
    input.type = 'text';
    input.setAttribute('data-testid', 'speech-typed-input');
    input.setAttribute('aria-label', 'Was das Kind sagt');
    input.style.cssText = 'font-size:18px;padding:6px 8px;border:2px solid #40c8c8;border-radius:6px';
    input.addEventListener('input', () => this.arm());
    input.addEventListener('keydown', (event) => {
      if (event.key !== 'Enter') return;
      event.preventDefault();
      const text = input.value.trim();
      this.release();
      this.emit('speechStart');
      if (text) this.emit('partialResults', [text]);
      this.emit('speechEnd');
    });
    panel.box.append(
      input,
      panelText('Enter: gesagt. Leer lassen und Enter: Laute ohne Worte.'),
      panelRow(
        panelButton('Keine Sprache', 'speech-typed-no-speech', () => this.fail(SpeechErrorCode.noSpeech, 'no speech')),
        panelButton('Fehler', 'speech-typed-error', () => this.fail(SpeechErrorCode.network, 'the recogniser failed')),
      ),
    );
    this.panel = panel;
    this.arm();
    input.focus();
    // The press that opened the panel is not over yet: as it ends, the pressed button takes
    // the focus, and the grown-up's typing would go nowhere. The click that ends it hands it back.
    this.pressOver = new AbortController();
    document.addEventListener('click', () => input.isConnected && input.focus(), { capture: true, once: true, signal: this.pressOver.signal });
  }

  async cancel(): Promise<void> {
    this.release();
  }

  async destroy(): Promise<void> {
    this.release();
  }

  private arm(): void {
    this.timer?.clear();
    this.timer = timeout(() => this.fail(SpeechErrorCode.noSpeech, 'nobody answered'), TYPED_TURN_TIMEOUT_MS);
  }

  private fail(code: string, message: string): void {
    this.release();
    this.emit('error', { code, message });
  }

  private release(): void {
    this.timer?.clear();
    this.timer = null;
    this.pressOver?.abort();
    this.pressOver = null;
    this.panel?.close();
    this.panel = null;
  }
}
