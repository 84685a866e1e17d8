/*
 * Plays whole turns of the onboarding microphone by feeding it recogniser events and moving the
 * clock between them. What comes out is checked on several sides: the words handed to the layer,
 * the statuses shown, the logged events, the hub's lock, the vibrations and the calls made to the
 * recogniser. Time checks come in pairs, one shortly before a deadline and one shortly after, so a
 * timer that is early or late fails. Each test gets a new rig, and most begin with `listening()`,
 * which leaves a turn started but no speech heard.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { microphoneActive, mountOnboardingMicrophone, settle, speechRig, type SpeechRig } from './speechTesting';

let rig: SpeechRig;
beforeEach(async () => {
  rig = await speechRig();
});

/** Shown with the microphone allowed, pressed, and the recogniser started. */
async function listening() {
  const mic = await mountOnboardingMicrophone(rig);
  await mic.press();
  // Checked here so that tests counting starts later know that the first press accounts for
  // exactly one.
  expect(rig.recogniser.calls.filter((c) => c === 'start')).toHaveLength(1);
  return mic;
}

describe('the onboarding microphone, on its timers', () => {
  it('speak and stop: 1000 ms after the end of speech the words go on; "finished", "idle", and "idle" again 1000 ms later', async () => {
    const mic = await listening();
    await mic.hear(() => rig.recogniser.speechStart());
    expect(mic.layer.startAni).toHaveBeenCalledTimes(1);
    await mic.hear(() => rig.recogniser.partial('Hallo'));
    // A partial result replaces the one before it rather than adding to it: "Hallo Frimbo" is
    // handed on, not "Hallo" twice.
    await mic.hear(() => rig.recogniser.partial('Hallo Frimbo'));
    await mic.hear(() => rig.recogniser.speechEnd());
    expect(mic.statuses()).toEqual(['started', 'recognized']);
    // 960 ms is short of the 1000 ms hand-over; the next 80 ms lead to 1040, past it.
    await mic.advance(960);
    expect(mic.layer.recognized).not.toHaveBeenCalled();
    await mic.advance(80);
    expect(mic.layer.recognized.mock.calls).toEqual([['Hallo Frimbo']]);
    expect(mic.statuses()).toEqual(['started', 'recognized', 'finished', 'idle']);
    expect(mic.events()).toEqual(['microphone_click', 'voice_recognition', 'understand_user']);
    expect(mic.sent.find((a) => a.type === 'CORE/ON_LOG_EVENT' && JSON.stringify(a).includes('understand_user'))?.payload).toMatchObject({
      gaLog: { route: 'FRIMBOTULVAN', event: { error: false, recognized_text: 'Hallo Frimbo' } },
    });
    // The lock is released with the hand-over itself, without waiting for the second "idle".
    expect([mic.locked(), rig.recogniser.calls.at(-1)]).toEqual([false, 'cancel']);
    // This makes 1940 ms since the end of speech, so the second "idle", due at about 2000, is
    // still out; the last 100 ms bring it.
    await mic.advance(900);
    expect(mic.statuses()).toHaveLength(4);
    await mic.advance(100);
    expect(mic.statuses()).toEqual(['started', 'recognized', 'finished', 'idle', 'idle']);
  });

  it('keeps talking: 5000 ms after the start of speech the recogniser stops, and the words heard so far count', async () => {
    const mic = await listening();
    await mic.hear(() => rig.recogniser.speechStart());
    await mic.hear(() => rig.recogniser.partial('Ich'));
    await mic.advance(2000);
    await mic.hear(() => rig.recogniser.partial('Ich heiße Mila'));
    // With the 2000 ms before, this is 4940 ms after the start of speech. No end of speech is
    // reported, so only the 5000 ms limit, passed at 5020, can close the turn.
    await mic.advance(2940);
    expect([rig.recogniser.calls.includes('cancel'), mic.layer.recognized.mock.calls.length]).toEqual([false, 0]);
    await mic.advance(80);
    expect(rig.recogniser.calls.at(-1)).toBe('cancel');
    expect(mic.layer.recognized.mock.calls).toEqual([['Ich heiße Mila']]);
    expect(mic.statuses()).toEqual(['started', 'recognized', 'finished', 'idle']);
  });

  it('the 7000 ms ticker caps a turn whose recogniser keeps reporting ends', async () => {
    const mic = await listening();
    await mic.hear(() => rig.recogniser.speechStart());
    await mic.hear(() => rig.recogniser.partial('Eins'));
    // Ends at 4500, 5400 and 6300 ms: each pushes the hand-over 1000 ms on; the ticker stays at 7000.
    for (const wait of [4500, 900, 900]) {
      // The hand-over moves from 5500 to 6400 and then to 7300 ms, so after the last end the
      // ticker at 7000 comes first.
      await mic.advance(wait);
      await mic.hear(() => rig.recogniser.speechEnd());
    }
    // This is 6960 ms: the 5000 ms limit that closes a turn without an end has passed too, and
    // still nothing is handed on.
    await mic.advance(660);
    expect(mic.layer.recognized).not.toHaveBeenCalled();
    await mic.advance(80);
    expect(mic.layer.recognized.mock.calls).toEqual([['Eins']]);
    expect(rig.recogniser.calls.at(-1)).toBe('cancel');
    // The wait runs beyond 7300 ms, where the last postponed hand-over would have come, and shows
    // that the words are not handed on twice.
    await mic.advance(2000);
    expect(mic.layer.recognized).toHaveBeenCalledTimes(1);
  });

  it('no words: "error" for 2000 ms, nothing handed on, then released and "idle"', async () => {
    const mic = await listening();
    await mic.hear(() => rig.recogniser.speechStart());
    await mic.hear(() => rig.recogniser.speechEnd());
    await mic.advance(1040);
    expect(mic.statuses()).toEqual(['started', 'recognized', 'error']);
    // A turn without words keeps the hub locked while "error" shows, unlike a recogniser error,
    // which releases it at once.
    expect(mic.locked()).toBe(true);
    // The error began at about 1000 ms, so it lasts to about 3000: this reaches 2940, the next
    // step 3040.
    await mic.advance(1900);
    expect(mic.statuses()).toHaveLength(3);
    await mic.advance(100);
    expect(mic.statuses()).toEqual(['started', 'recognized', 'error', 'idle']);
    expect([mic.locked(), mic.layer.recognized.mock.calls.length]).toEqual([false, 0]);
  });

  it('words of an earlier turn do not stand in for a turn stopped without any', async () => {
    const mic = await listening();
    await mic.hear(() => rig.recogniser.speechStart());
    await mic.hear(() => rig.recogniser.partial('Hallo'));
    await mic.hear(() => rig.recogniser.speechEnd());
    // 2100 ms take the first turn past its hand-over and its second "idle", so the next press
    // starts a turn of its own.
    await mic.advance(2100);
    await mic.press();
    await mic.hear(() => rig.recogniser.speechStart());
    // The second turn hears no words and ends at its 5000 ms limit. Had "Hallo" been kept,
    // `recognized` would have been called a second time.
    await mic.advance(5040);
    expect(mic.layer.recognized).toHaveBeenCalledTimes(1);
    expect(mic.statuses().at(-1)).toBe('error');
  });
});

describe('the onboarding microphone and the permissions', () => {
  it('the first press asks, with the rationale; later presses go straight to a turn', async () => {
    const mic = await listening();
    await mic.hear(() => rig.recogniser.error());
    // The error shows for 2000 ms; the second press waits until it is over.
    await mic.advance(2040);
    await mic.press();
    // Once by the first press, then by the recogniser wrapper at each start, which the phone answers without a prompt.
    expect(rig.allowed.requests.map((r) => r.kind)).toEqual(['microphone', 'microphone', 'microphone']);
    expect(rig.allowed.requests.every((r) => r.rationale?.title === 'Zugang zum Mikrofon')).toBe(true);
    expect(microphoneActive(rig)).toEqual(['true']);
    expect(rig.recogniser.calls.filter((c) => c === 'start')).toHaveLength(2);
  });
});

describe('the turn machinery the onboarding shares with the hub', () => {
  it('a press while offline logs the click and raises "internet", nothing else', async () => {
    rig.app.store.dispatch(rig.app.store.actions.onInternetConnection({ internetConnection: 'none' }));
    const mic = await mountOnboardingMicrophone(rig);
    // Emptying the array in place drops the actions of mounting while `mic.sent` stays the same
    // array, so the indexes below count from the press.
    mic.sent.length = 0;
    await mic.press();
    // The first press asks for the permission, then presses like the hub's microphone.
    expect(mic.sent.map((a) => a.type)).toEqual(['CORE/ON_LOG_EVENT', 'CORE/ON_ERROR']);
    expect(mic.sent[1]?.payload).toEqual({ errorMessage: 'internet', error: true, meta: 'internet' });
    expect(rig.recogniser.calls).toEqual([]);
  });

  it('a press locks the hub and vibrates once; a press during the turn only logs the click', async () => {
    const mic = await listening();
    // The list holds one entry per vibration, so `[400]` also proves that there was just one.
    expect([mic.locked(), rig.app.device.vibrations]).toEqual([true, [400]]);
    await mic.hear(() => rig.recogniser.speechStart());
    await mic.press();
    expect(mic.events()).toEqual(['microphone_click', 'microphone_click']);
    expect(rig.recogniser.calls.filter((c) => c === 'start')).toHaveLength(1);
  });

  it('a recogniser error with the permission: released, the error buzz, "error", "idle" 2000 ms later', async () => {
    const mic = await listening();
    await mic.hear(() => rig.recogniser.speechStart());
    await mic.hear(() => rig.recogniser.error({ code: 'network', message: 'offline' }));
    // The press's 400 is still in the list; the error adds one entry, a pattern of its own.
    expect(rig.app.device.vibrations).toEqual([400, [0, 200, 200, 200]]);
    expect([mic.locked(), mic.statuses()]).toEqual([false, ['started', 'error']]);
    await mic.advance(1960);
    expect(mic.statuses()).toHaveLength(2);
    await mic.advance(80);
    expect(mic.statuses()).toEqual(['started', 'error', 'idle']);
    // The turn's own timers were cleared with the error: nothing is handed on later.
    await mic.advance(8000);
    expect(mic.layer.recognized).not.toHaveBeenCalled();
  });

  it('removed, it releases the recogniser', async () => {
    const mic = await listening();
    mic.view.unmount();
    await settle();
    expect(rig.recogniser.calls.at(-1)).toBe('destroy');
    expect(mic.failures()).toEqual([]);
  });
});
