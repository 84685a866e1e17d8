/*
 * Plays browser recognition events by hand into `WebSpeech` and checks which port events come out,
 * and in what order. The adapter makes its own recognition object, so each `FakeRecognition`
 * registers itself in a static list, and `latest()` fetches the one the last `start` made. A test
 * subscribes with `recorded`, starts the port, fires the handlers the adapter has set, then
 * compares the log. The static list and the remembered microphone denial outlive a test, so both
 * are cleared after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { forgetMicrophone, WebPermissions } from '../permissions/web';
import type { SpeechPort } from './index';
import { WebSpeech, type BrowserRecognition } from './web';

/** The browser's recognition object as far as the adapter uses it; `abort` answers as browsers do. */
class FakeRecognition implements BrowserRecognition {
  static made: FakeRecognition[] = [];
  lang = '';
  /**
   * This and the next two fields start at values other than those the adapter must set, so the
   * first test fails if an assignment is missing.
   */
  interimResults = false;
  maxAlternatives = 0;
  continuous = true;
  onspeechstart: BrowserRecognition['onspeechstart'] = null;
  onresult: BrowserRecognition['onresult'] = null;
  onerror: BrowserRecognition['onerror'] = null;
  onend: BrowserRecognition['onend'] = null;
  started = false;

  constructor() {
    FakeRecognition.made.push(this);
  }
  start(): void {
    this.started = true;
  }
  abort(): void {
    // Both handlers are called synchronously. The adapter clears them before it aborts; in the
    // other order the cancel row would also log `error:aborted`.
    this.onerror?.({ error: 'aborted', message: '' });
    this.onend?.();
  }
  /** The whole result list so far: each entry a segment's text and whether it is final. */
  results(...segments: [string, boolean][]): void {
    // A result is an array of alternatives that also carries `isFinal`; `Object.assign` puts that
    // flag on a one-element array, so `result[0].transcript` and `result.isFinal` both read.
    this.onresult?.({ results: segments.map(([transcript, isFinal]) => Object.assign([{ transcript }], { isFinal })) });
  }
}

/**
 * Needs a `start` before it: with an empty list the cast hides an undefined.
 */
const latest = () => FakeRecognition.made[FakeRecognition.made.length - 1] as FakeRecognition;

function recorded(port: SpeechPort): string[] {
  const log: string[] = [];
  port.on('speechStart', () => log.push('speechStart'));
  port.on('partialResults', (h) => log.push(`partial:${h.join('|')}`));
  port.on('finalResults', (h) => log.push(`final:${h.join('|')}`));
  port.on('speechEnd', () => log.push('speechEnd'));
  port.on('error', (e) => log.push(`error:${e.code}`));
  return log;
}

afterEach(() => {
  FakeRecognition.made = [];
  // A denial is kept outside any single port or permissions object, so without this a later test
  // could begin as denied.
  forgetMicrophone();
});

describe('the web recogniser', () => {
  it('starts one German recognition with interim results and one alternative', async () => {
    const port = new WebSpeech(() => FakeRecognition);
    await expect(port.isAvailable()).resolves.toBe(true);
    await port.start('de-DE');
    expect(latest()).toMatchObject({ lang: 'de-DE', interimResults: true, maxAlternatives: 1, continuous: false, started: true });
    await expect(new WebSpeech(() => undefined).isAvailable()).resolves.toBe(false);
    // The rejection is a plain object with a code, not an Error, hence the match on its shape.
    await expect(new WebSpeech(() => undefined).start('de-DE')).rejects.toMatchObject({ code: 'unavailable' });
  });

  it.each<[string, (r: FakeRecognition, port: SpeechPort) => void | Promise<void>, string[]]>([
    [
      'interim, then final, then end: the final text is the last partial, one end',
      (r) => {
        r.onspeechstart?.();
        r.results(['Erzähl', false]);
        r.results(['Erzähl einen', false]);
        r.results(['Erzähl einen Witz', true]);
        r.onend?.();
      },
      ['speechStart', 'partial:Erzähl', 'partial:Erzähl einen', 'partial:Erzähl einen Witz', 'final:Erzähl einen Witz', 'speechEnd'],
    ],
    [
      'segments of one recognition make one hypothesis',
      (r) => {
        // No speech start is played, so the first result has to announce it. One segment is still
        // open, so the joined, trimmed text is a partial and no final follows.
        r.results(['Hallo', true], [' Frimbo ', false]);
        r.onend?.();
      },
      ['speechStart', 'partial:Hallo Frimbo', 'speechEnd'],
    ],
    [
      'an error and the end after it give the error only',
      (r) => {
        r.onspeechstart?.();
        r.onerror?.({ error: 'network', message: 'offline' });
        r.onend?.();
      },
      ['speechStart', 'error:network'],
    ],
    [
      'a cancel silences the recognition: no "aborted", no end, no later result',
      async (r, port) => {
        r.onspeechstart?.();
        await port.cancel();
        // The handlers are null by now, so this call reaches nothing.
        r.results(['zu spät', true]);
      },
      ['speechStart'],
    ],
    ['an end without any speech is no speech', (r) => r.onend?.(), ['error:no-speech']],
    ['speech heard but no words: the end says so, without partials', (r) => (r.onspeechstart?.(), r.onend?.()), ['speechStart', 'speechEnd']],
  ])('%s', async (_name, play, events) => {
    const port = new WebSpeech(() => FakeRecognition);
    const log = recorded(port);
    await port.start('de-DE');
    // Awaited because the cancel row is asynchronous.
    await play(latest(), port);
    expect(log).toEqual(events);
  });

  it('a start while one runs starts afresh, and the old one says nothing more', async () => {
    const port = new WebSpeech(() => FakeRecognition);
    const log = recorded(port);
    await port.start('de-DE');
    const first = latest();
    await port.start('de-DE');
    // Played after the second start, when the first object has already lost its handlers.
    first.results(['alt', true]);
    latest().results(['neu', true]);
    latest().onend?.();
    expect(FakeRecognition.made).toHaveLength(2);
    expect(log).toEqual(['speechStart', 'partial:neu', 'final:neu', 'speechEnd']);
  });

  it('cancel and destroy succeed when nothing runs, so an ended turn can be stopped', async () => {
    const port = new WebSpeech(() => FakeRecognition);
    await expect(port.cancel()).resolves.toBeUndefined();
    await port.start('de-DE');
    // The end clears the adapter's current recognition, so `destroy` finds nothing to abort.
    latest().onend?.();
    await expect(port.destroy()).resolves.toBeUndefined();
  });

  it('"not-allowed" marks the microphone denied where the browser cannot be asked', async () => {
    // With neither interface present there is nothing to query, so the later "denied" can come
    // only from the mark the adapter leaves.
    const browser = { permissions: undefined, mediaDevices: undefined } as unknown as Navigator;
    const permissions = new WebPermissions(browser);
    await expect(permissions.check('microphone')).resolves.toBe('undetermined');
    const port = new WebSpeech(() => FakeRecognition);
    const log = recorded(port);
    await port.start('de-DE');
    latest().onerror?.({ error: 'not-allowed', message: '' });
    latest().onend?.();
    expect(log).toEqual(['error:not-allowed']);
    await expect(permissions.check('microphone')).resolves.toBe('denied');
    await expect(permissions.check('speechRecognition')).resolves.toBe('denied');
  });
});
