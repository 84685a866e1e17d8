import { beforeEach, describe, expect, it, vi } from 'vitest';
import { framesPort } from '../frames';
import { FakeFrames } from '../frames/fake';
import type { SpeechPort } from './index';
import { speechMode } from './mode';
import { SpeechScript } from './script';
import { SCRIPTED_PACE_MS, ScriptedSpeech } from './scripted';
import { TYPED_TURN_TIMEOUT_MS, TypedSpeech } from './typed';

let pump: FakeFrames;
beforeEach(() => {
  pump = framesPort.install(new FakeFrames()) as FakeFrames;
});

/**
 * Call it before the start: the emitter keeps no past events for late listeners. Several
 * hypotheses are joined by `|`, so `Hunde` and `Hundert` log as `partial:Hunde|Hundert`.
 */
function recorded(port: SpeechPort): string[] {
  const log: string[] = [];
  port.on('speechStart', () => log.push('speechStart'));
  port.on('partialResults', (h) => log.push(`partial:${h.join('|')}`));
  port.on('speechEnd', () => log.push('speechEnd'));
  port.on('error', (e) => log.push(`error:${e.code}`));
  return log;
}

const byTestId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`);

describe('the mode of the microphone stand-ins', () => {
  // The flag tells whether exactly one warning is due. `?speech=loud` warns and falls to the
  // build's `web`; with no address value, a build setting of `loud` warns and falls to `typed`.
  it.each<[string, string, string, boolean]>([
    ['', 'typed', 'typed', false],
    ['', 'scripted', 'scripted', false],
    ['?speech=web', 'typed', 'web', false],
    ['?room=chat&speech=scripted', 'web', 'scripted', false],
    ['?speech=loud', 'web', 'web', true],
    ['', 'loud', 'typed', true],
  ])('address "%s" with build setting "%s" gives %s', (search, configured, mode, warns) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(speechMode(search, configured)).toBe(mode);
    expect(warn).toHaveBeenCalledTimes(warns ? 1 : 0);
  });
});

describe('the typed recogniser', () => {
  // Setting `value` from script fires no event, so the input event is sent by hand before Enter
  // submits the text.
  const type = (text: string) => {
    const input = byTestId('speech-typed-input') as HTMLInputElement;
    input.value = text;
    input.dispatchEvent(new Event('input'));
    input.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
  };

  // The answers are functions because the panel's elements exist only once the recogniser has
  // started.
  it.each<[string, () => void, string[]]>([
    ['Enter with words: start, the words as one partial, end', () => type('  Erzähl einen Witz '), ['speechStart', 'partial:Erzähl einen Witz', 'speechEnd']],
    ['Enter on an empty field: speech without words', () => type(''), ['speechStart', 'speechEnd']],
    ['"Keine Sprache"', () => byTestId('speech-typed-no-speech')?.click(), ['error:no-speech']],
    ['"Fehler"', () => byTestId('speech-typed-error')?.click(), ['error:network']],
  ])('%s, and the panel closes', async (_name, answer, events) => {
    const port = new TypedSpeech();
    const log = recorded(port);
    await port.start('de-DE');
    expect(byTestId('speech-typed-panel')?.textContent).toContain('Was das Kind sagt');
    answer();
    // The pump has not run since the answer, so the events must arrive synchronously with it.
    expect(log).toEqual(events);
    expect(byTestId('speech-typed-panel')).toBeNull();
  });

  it('a turn nobody answers ends with no speech; typing counts as talking', async () => {
    const port = new TypedSpeech();
    const log = recorded(port);
    await port.start('de-DE');
    pump.run(TYPED_TURN_TIMEOUT_MS - 100);
    byTestId('speech-typed-input')?.dispatchEvent(new Event('input'));
    // Both runs together exceed one timeout, yet nothing is reported, because the input event
    // between them began the wait anew. The 200 ms that follow pass the new deadline by 100.
    pump.run(TYPED_TURN_TIMEOUT_MS - 100);
    expect(log).toEqual([]);
    pump.run(200);
    expect(log).toEqual(['error:no-speech']);
    expect(byTestId('speech-typed-panel')).toBeNull();
  });

  it('cancel closes the panel without a word; a new start shows one panel only', async () => {
    const port = new TypedSpeech();
    const log = recorded(port);
    await port.start('de-DE');
    await port.start('de-DE');
    expect(document.querySelectorAll('[data-testid="speech-typed-panel"]')).toHaveLength(1);
    await port.cancel();
    // Running well past the timeout shows that cancelling also dropped the pending no-speech
    // report, not just the panel.
    pump.run(TYPED_TURN_TIMEOUT_MS * 2);
    expect(log).toEqual([]);
    expect(byTestId('speech-typed-panel')).toBeNull();
  });
});

describe('the scripted recogniser', () => {
  // Each step's wait starts on the frame the one before it played, so allow a frame per step.
  const paced = (steps: number) => pump.run(steps * (SCRIPTED_PACE_MS + 16));

  it.each<[string, (s: SpeechScript) => void, string[]]>([
    ['say', (s) => s.say(['Hund', ['Hunde', 'Hundert']]), ['speechStart', 'partial:Hund', 'partial:Hunde|Hundert', 'speechEnd']],
    ['silence', (s) => s.silence(), ['speechStart', 'speechEnd']],
    ['noSpeech', (s) => s.noSpeech(), ['error:no-speech']],
    ['keepTalking: no end comes', (s) => s.keepTalking(['immer', 'immer weiter']), ['speechStart', 'partial:immer', 'partial:immer weiter']],
    ['error', (s) => s.error('audio-capture'), ['error:audio-capture']],
    ['nothing scripted: recorded, ends with no speech', () => {}, ['error:no-speech']],
  ])('%s, one event per pace', async (_name, script, events) => {
    const s = new SpeechScript();
    script(s);
    const port = new ScriptedSpeech(s);
    const log = recorded(port);
    await port.start('de-DE');
    // Even the first event waits one pace, so a caller can still act between the resolved start
    // and the first report.
    expect(log).toEqual([]);
    paced(1);
    expect(log).toEqual(events.slice(0, 1));
    // Ten paces outlast the longest script here, which has four events, so a surplus event would
    // show in the log.
    paced(10);
    expect(log).toEqual(events);
    expect([s.counts.start, s.locales, s.queued]).toEqual([1, ['de-DE'], 0]);
  });

  it('a rejected start plays nothing; the next start takes the next turn', async () => {
    const s = new SpeechScript();
    s.startRejects('busy');
    s.silence();
    const port = new ScriptedSpeech(s);
    const log = recorded(port);
    // The rejecting turn has already left the queue when the start throws, so the next start gets
    // the silent one.
    await expect(port.start('de-DE')).rejects.toMatchObject({ code: 'busy' });
    paced(3);
    expect(log).toEqual([]);
    await port.start('de-DE');
    paced(3);
    expect(log).toEqual(['speechStart', 'speechEnd']);
  });

  it('stopping, from outside or from a listener, drops the rest of the turn and is counted', async () => {
    const s = new SpeechScript();
    s.say(['eins', 'zwei']);
    s.say(['drei']);
    const port = new ScriptedSpeech(s);
    const log = recorded(port);
    await port.start('de-DE');
    paced(2);
    await port.cancel();
    paced(5);
    expect(log).toEqual(['speechStart', 'partial:eins']);
    // `recorded` subscribed first, so the event is logged before this listener runs. `destroy`
    // then bumps the run number synchronously, and the player, comparing it after the event,
    // schedules no further step: `drei` never plays.
    port.on('speechStart', () => void port.destroy());
    await port.start('de-DE');
    paced(5);
    expect(log).toEqual(['speechStart', 'partial:eins', 'speechStart']);
    expect(s.counts).toEqual({ start: 2, cancel: 1, destroy: 1 });
  });
});
