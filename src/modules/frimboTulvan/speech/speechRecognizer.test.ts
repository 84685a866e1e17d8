/*
 * Drives a new recogniser wrapper against fake speech and permission ports and compares what its
 * hooks report with a log of short texts. The wrapper subscribes to the speech port when it first
 * needs it, which happens inside `start` once the microphone is allowed, so the turns here begin
 * with an awaited start before the fake sends events. The fakes' own records show what was asked
 * of the device and in which order.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { permissionsPort } from '@platform/permissions';
import { FakePermissions } from '@platform/permissions/fake';
import { speechPort } from '@platform/speech';
import { FakeSpeech } from '@platform/speech/fake';
import { SpeechRecognizer } from './speechRecognizer';

let recogniser: FakeSpeech;
let allowed: FakePermissions;
let wrapper: SpeechRecognizer;
let log: string[];

beforeEach(() => {
  recogniser = speechPort.install(new FakeSpeech()) as FakeSpeech;
  allowed = permissionsPort.install(new FakePermissions()) as FakePermissions;
  // A wrapper of its own for each test, not the shared `speechRecognizer`, so neither heard words
  // nor a subscription to an earlier fake carry over.
  wrapper = new SpeechRecognizer();
  log = [];
  wrapper.onSpeechStart = () => log.push('start');
  wrapper.onSpeechRecognized = (e) => log.push(`recognized:${e.value.join('|')}`);
  // Written as JSON so that a turn without words still shows, as `results:[]`.
  wrapper.onSpeechResults = (words) => log.push(`results:${JSON.stringify(words)}`);
  wrapper.onSpeechError = (e) => log.push(`error:${e.error.code}`);
  // The wrapper never calls this one; a call would show in every log below.
  wrapper.onSpeechEnd = () => log.push('end hook');
});

describe('the recogniser wrapper', () => {
  it.each<[string, (() => void)[], string[]]>([
    ['a turn with words', [() => recogniser.speechStart(), () => recogniser.partial('Hund'), () => recogniser.speechEnd()], ['start', 'recognized:Hund', 'results:["Hund"]']],
    ['of two partials only the second counts', [() => recogniser.partial('Hun'), () => recogniser.partial('Hund', 'Hunt'), () => recogniser.speechEnd()], ['recognized:Hun', 'recognized:Hund|Hunt', 'results:["Hund","Hunt"]']],
    ['final results are ignored', [() => recogniser.partial('Katze'), () => recogniser.final('Katzen'), () => recogniser.speechEnd()], ['recognized:Katze', 'results:["Katze"]']],
    ['an error goes to its hook with its details', [() => recogniser.error({ code: 'network', message: 'offline' })], ['error:network']],
  ])('%s', async (_name, events, expected) => {
    await wrapper.start();
    // The hooks run synchronously inside the fake's events, so the log is complete when the loop
    // ends.
    for (const event of events) event();
    expect(log).toEqual(expected);
  });

  it('speech ending before any partial reports no words, also after a turn with words', async () => {
    await wrapper.start();
    recogniser.partial('Hallo');
    recogniser.speechEnd();
    // Starting empties the kept words. Without that, the second end of speech would report "Hallo"
    // again instead of an empty list.
    await wrapper.start();
    recogniser.speechEnd();
    expect(log).toEqual(['recognized:Hallo', 'results:["Hallo"]', 'results:[]']);
  });

  it('starts German recognition after asking for the microphone with its rationale', async () => {
    await wrapper.start();
    // Availability is asked before the start. The permission request goes to the other port and so
    // leaves no entry here.
    expect(recogniser.calls).toEqual(['isAvailable', 'start']);
    expect(recogniser.locales).toEqual(['de-DE']);
    expect(allowed.requests).toEqual([{ kind: 'microphone', rationale: wrapper.rationale }]);
    expect(wrapper.rationale.title).toBe('Zugang zum Mikrofon');
  });

  // The last column shows how far a start got: the permission comes first, so a refusal leaves the
  // recogniser untouched, while a missing recogniser has been asked once and is never started.
  it.each<[string, () => void, object, string[]]>([
    ['a refused microphone fails "permissions" and asks nothing of the recogniser', () => allowed.set('microphone', 'denied'), { code: 'permissions' }, []],
    ['an undetermined one that stays so fails the same', () => allowed.set('microphone', 'undetermined', 'undetermined'), { code: 'permissions' }, []],
    ['a missing recogniser fails "not_available"', () => (recogniser.available = false), { code: 'not_available' }, ['isAvailable']],
  ])('%s', async (_name, arrange, failure, calls) => {
    arrange();
    // The catch turns the rejection into a value to compare; a start that succeeded would give
    // undefined and fail the comparison.
    const error = await wrapper.start().catch((e: unknown) => e);
    // The wrapper's own failures carry the code and no message.
    expect(error).toStrictEqual(failure);
    expect(recogniser.calls).toEqual(calls);
  });

  it('passes the recogniser\'s own failures on unchanged and stops and releases through it', async () => {
    const refused = { code: 'busy', message: 'in use' };
    recogniser.failNext('start', refused);
    // `toBe` asks for the very same object, so wrapping or copying the failure would break this.
    await expect(wrapper.start()).rejects.toBe(refused);
    recogniser.failNext('cancel', refused);
    await expect(wrapper.stop()).rejects.toBe(refused);
    await wrapper.destroy();
    // `stop` reaches the port as "cancel", and calls that were made to fail are listed too.
    expect(recogniser.calls).toEqual(['isAvailable', 'start', 'cancel', 'destroy']);
  });

  it('listens to a recogniser installed later, and no longer to the old one', async () => {
    await wrapper.start();
    const next = speechPort.install(new FakeSpeech()) as FakeSpeech;
    // The wrapper looks for a new port only when it is called, so this second start is what drops
    // the old subscriptions and makes the new ones. After it "alt" on the old fake goes unheard
    // and "neu" is logged.
    await wrapper.start();
    recogniser.partial('alt');
    next.partial('neu');
    expect(log).toEqual(['recognized:neu']);
  });
});
