import { act, fireEvent, render } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Action } from '@framework/types';
import { analyticsPort } from '@platform/analytics';
import { FakeAnalytics } from '@platform/analytics/fake';
import { devicePort } from '@platform/device';
import { FakeDevice } from '@platform/device/fake';
import { framesPort } from '@platform/frames';
import { FakeFrames } from '@platform/frames/fake';
import { permissionsPort } from '@platform/permissions';
import { FakePermissions } from '@platform/permissions/fake';
import { speechPort } from '@platform/speech';
import { FakeSpeech } from '@platform/speech/fake';
import { vectorAnimationPort } from '@platform/vectorAnimation';
import { FakeVectorAnimation } from '@platform/vectorAnimation/fake';
import { HubSpeechFields } from '@src/dev/speech/HubSpeechFields';
import { OnboardingMicrophone } from './OnboardingMicrophone';

let pump: FakeFrames;
let recogniser: FakeSpeech;
let allowed: FakePermissions;
let phone: FakeDevice;
let tracking: FakeAnalytics;

beforeEach(() => {
  pump = framesPort.install(new FakeFrames()) as FakeFrames;
  recogniser = speechPort.install(new FakeSpeech()) as FakeSpeech;
  allowed = permissionsPort.install(new FakePermissions()) as FakePermissions;
  phone = devicePort.install(new FakeDevice()) as FakeDevice;
  tracking = analyticsPort.install(new FakeAnalytics()) as FakeAnalytics;
  vectorAnimationPort.install(new FakeVectorAnimation());
});

/** The onboarding microphone as the onboarding layer draws it, with the hub's speech fields. */
function onboarding(props: { internetConnection?: string } = {}) {
  const log: Action[] = [];
  const layer = { startAni: vi.fn(), showSkipButton: vi.fn(), recognized: vi.fn() };
  const view = render(
    <HubSpeechFields log={log}>
      {(hub) => <OnboardingMicrophone {...hub} currentView="topic" internetConnection={props.internetConnection ?? 'wifi'} sessionId="session" {...layer} />}
    </HubSpeechFields>,
  );
  const of = (type: string) => log.filter((a) => a.type === type).map((a) => a.payload ?? {});
  return {
    log,
    layer,
    view,
    statuses: () => of('FRIMBO_TULVAN/ON_SET_MICROPHONE_STATUS').map((p) => p.microphoneStatus),
    locked: () => of('CORE/ON_BLOCK_INTERACTION').at(-1)?.blockInteraction,
    failures: () => of('FRIMBO_TULVAN/ON_SET_VOICE_STATE').filter((p) => p.key === 'bigTulvanError').map((p) => (p.meta as { func: string }).func),
    events: () => of('CORE/ON_LOG_EVENT').map((p) => (p.gaLog as { eventName: string }).eventName),
    /** Touch down, then up: a finger still down would make no new press. */
    press: () =>
      act(async () => {
        fireEvent.mouseDown(view.getByTestId('microphone-button'));
        fireEvent.mouseUp(view.getByTestId('microphone-button'));
      }),
  };
}

/** Lets promises and renders settle after something happened. */
const settle = () => act(async () => {});
/** Runs the frame pump for `ms`, letting promises and renders settle after every frame. */
async function advance(ms: number, step = 20): Promise<void> {
  for (let t = 0; t < ms; t += step) {
    await act(async () => pump.frame(Math.min(step, ms - t)));
  }
}
/** A recogniser event, delivered on its own as the device delivers them. */
const hear = (event: () => void) => act(async () => event());

const microphoneActive = () => tracking.received.flatMap((e) => (e.kind === 'userProperty' && e.name === 'microphone_active' ? [e.value] : []));

/** Shown with the microphone allowed, pressed, and the recogniser started. */
async function listening() {
  const mic = onboarding();
  await settle();
  await mic.press();
  expect(recogniser.calls.filter((c) => c === 'start')).toHaveLength(1);
  return mic;
}

describe('the onboarding microphone, on its timers', () => {
  it('speak and stop: 1000 ms after the end of speech the words go on; "finished", "idle", and "idle" again 1000 ms later', async () => {
    const mic = await listening();
    await hear(() => recogniser.speechStart());
    expect(mic.layer.startAni).toHaveBeenCalledTimes(1);
    await hear(() => recogniser.partial('Hallo'));
    await hear(() => recogniser.partial('Hallo Frimbo'));
    await hear(() => recogniser.speechEnd());
    expect(mic.statuses()).toEqual(['started', 'recognized']);
    await advance(960);
    expect(mic.layer.recognized).not.toHaveBeenCalled();
    await advance(80);
    expect(mic.layer.recognized.mock.calls).toEqual([['Hallo Frimbo']]);
    expect(mic.statuses()).toEqual(['started', 'recognized', 'finished', 'idle']);
    expect(mic.events()).toEqual(['microphone_click', 'voice_recognition', 'understand_user']);
    expect(mic.log.find((a) => a.type === 'CORE/ON_LOG_EVENT' && JSON.stringify(a).includes('understand_user'))?.payload).toMatchObject({
      gaLog: { route: 'FRIMBOTULVAN', event: { error: false, recognized_text: 'Hallo Frimbo' } },
    });
    expect([mic.locked(), recogniser.calls.at(-1)]).toEqual([false, 'cancel']);
    await advance(900);
    expect(mic.statuses()).toHaveLength(4);
    await advance(100);
    expect(mic.statuses()).toEqual(['started', 'recognized', 'finished', 'idle', 'idle']);
  });

  it('keeps talking: 5000 ms after the start of speech the recogniser stops, and the words heard so far count', async () => {
    const mic = await listening();
    await hear(() => recogniser.speechStart());
    await hear(() => recogniser.partial('Ich'));
    await advance(2000);
    await hear(() => recogniser.partial('Ich heiße Mila'));
    await advance(2940);
    expect([recogniser.calls.includes('cancel'), mic.layer.recognized.mock.calls.length]).toEqual([false, 0]);
    await advance(80);
    expect(recogniser.calls.at(-1)).toBe('cancel');
    expect(mic.layer.recognized.mock.calls).toEqual([['Ich heiße Mila']]);
    expect(mic.statuses()).toEqual(['started', 'recognized', 'finished', 'idle']);
  });

  it('the 7000 ms ticker caps a turn whose recogniser keeps reporting ends', async () => {
    const mic = await listening();
    await hear(() => recogniser.speechStart());
    await hear(() => recogniser.partial('Eins'));
    // Ends at 4500, 5400 and 6300 ms: each pushes the hand-over 1000 ms on; the ticker stays at 7000.
    for (const wait of [4500, 900, 900]) {
      await advance(wait);
      await hear(() => recogniser.speechEnd());
    }
    await advance(660);
    expect(mic.layer.recognized).not.toHaveBeenCalled();
    await advance(80);
    expect(mic.layer.recognized.mock.calls).toEqual([['Eins']]);
    expect(recogniser.calls.at(-1)).toBe('cancel');
    await advance(2000);
    expect(mic.layer.recognized).toHaveBeenCalledTimes(1);
  });

  it('no words: "error" for 2000 ms, nothing handed on, then released and "idle"', async () => {
    const mic = await listening();
    await hear(() => recogniser.speechStart());
    await hear(() => recogniser.speechEnd());
    await advance(1040);
    expect(mic.statuses()).toEqual(['started', 'recognized', 'error']);
    expect(mic.locked()).toBe(true);
    await advance(1900);
    expect(mic.statuses()).toHaveLength(3);
    await advance(100);
    expect(mic.statuses()).toEqual(['started', 'recognized', 'error', 'idle']);
    expect([mic.locked(), mic.layer.recognized.mock.calls.length]).toEqual([false, 0]);
  });

  it('words of an earlier turn do not stand in for a turn stopped without any', async () => {
    const mic = await listening();
    await hear(() => recogniser.speechStart());
    await hear(() => recogniser.partial('Hallo'));
    await hear(() => recogniser.speechEnd());
    await advance(2100);
    await mic.press();
    await hear(() => recogniser.speechStart());
    await advance(5040);
    expect(mic.layer.recognized).toHaveBeenCalledTimes(1);
    expect(mic.statuses().at(-1)).toBe('error');
  });
});

describe('the onboarding microphone and the permissions', () => {
  // [row, arrange, after the first show, then, skip shown, statuses, recogniser started, "microphone_active"]
  it.each<[string, () => void, ((mic: ReturnType<typeof onboarding>) => Promise<void>) | null, boolean, string[], boolean, string[]]>([
    ['undetermined at the first show, allowed at the press', () => allowed.set('microphone', 'undetermined'), (mic) => mic.press(), true, ['disabled'], true, ['true']],
    ['allowed', () => {}, (mic) => mic.press(), false, [], true, ['true']],
    ['undetermined, then refused at the press', () => allowed.set('microphone', 'undetermined', 'denied'), (mic) => mic.press(), true, ['disabled', 'disabled'], false, ['false']],
    ['denied before the first show', () => allowed.set('microphone', 'denied'), null, true, ['disabled'], false, []],
    [
      'the microphone undecided and speech recognition refused',
      () => allowed.set('microphone', 'undetermined', 'restricted').set('speechRecognition', 'denied'),
      (mic) => mic.press(),
      true,
      ['disabled', 'disabled'],
      false,
      ['true'],
    ],
    [
      'lost by the start of speech',
      () => {},
      async (mic) => {
        await mic.press();
        allowed.set('microphone', 'denied');
        await hear(() => recogniser.speechStart());
      },
      true,
      ['disabled'],
      true,
      ['true'],
    ],
    [
      'the recogniser refusing to start counts as refused',
      () => recogniser.failNext('start'),
      (mic) => mic.press(),
      true,
      ['disabled'],
      true,
      ['true'],
    ],
  ])('%s', async (_row, arrange, then, skip, statuses, started, active) => {
    arrange();
    const mic = onboarding();
    await settle();
    await then?.(mic);
    expect(mic.layer.showSkipButton.mock.calls.every(([flag]) => flag === true)).toBe(true);
    expect(mic.layer.showSkipButton.mock.calls.length > 0).toBe(skip);
    expect(mic.statuses()).toEqual(statuses);
    expect(recogniser.calls.includes('start')).toBe(started);
    expect(microphoneActive()).toEqual(active);
    expect(mic.layer.startAni).not.toHaveBeenCalled();
    // The onboarding never sends a child to the settings.
    expect(allowed.settingsOpened).toBe(0);
  });

  it('the first press asks, with the rationale; later presses go straight to a turn', async () => {
    const mic = await listening();
    await hear(() => recogniser.error());
    await advance(2040);
    await mic.press();
    // Once by the first press, then by the recogniser wrapper at each start, which the phone answers without a prompt.
    expect(allowed.requests.map((r) => r.kind)).toEqual(['microphone', 'microphone', 'microphone']);
    expect(allowed.requests.every((r) => r.rationale?.title === 'Zugang zum Mikrofon')).toBe(true);
    expect(microphoneActive()).toEqual(['true']);
    expect(recogniser.calls.filter((c) => c === 'start')).toHaveLength(2);
  });
});

describe('the turn machinery the onboarding shares with the hub', () => {
  it('a press while offline logs the click and raises "internet", nothing else', async () => {
    const mic = onboarding({ internetConnection: 'none' });
    await settle();
    mic.log.length = 0;
    await mic.press();
    // The first press asks for the permission, then presses like the hub's microphone.
    expect(mic.log.map((a) => a.type)).toEqual(['CORE/ON_LOG_EVENT', 'CORE/ON_ERROR']);
    expect(mic.log[1]?.payload).toEqual({ errorMessage: 'internet', error: true, meta: 'internet' });
    expect(recogniser.calls).toEqual([]);
  });

  it('a press locks the hub and vibrates once; a press during the turn only logs the click', async () => {
    const mic = await listening();
    expect([mic.locked(), phone.vibrations]).toEqual([true, [400]]);
    await hear(() => recogniser.speechStart());
    await mic.press();
    expect(mic.events()).toEqual(['microphone_click', 'microphone_click']);
    expect(recogniser.calls.filter((c) => c === 'start')).toHaveLength(1);
  });

  it('a recogniser error with the permission: released, the error buzz, "error", "idle" 2000 ms later', async () => {
    const mic = await listening();
    await hear(() => recogniser.speechStart());
    await hear(() => recogniser.error({ code: 'network', message: 'offline' }));
    expect(phone.vibrations).toEqual([400, [0, 200, 200, 200]]);
    expect([mic.locked(), mic.statuses()]).toEqual([false, ['started', 'error']]);
    await advance(1960);
    expect(mic.statuses()).toHaveLength(2);
    await advance(80);
    expect(mic.statuses()).toEqual(['started', 'error', 'idle']);
    // The turn's own timers were cleared with the error: nothing is handed on later.
    await advance(8000);
    expect(mic.layer.recognized).not.toHaveBeenCalled();
  });

  it('removed, it releases the recogniser', async () => {
    const mic = await listening();
    mic.view.unmount();
    await settle();
    expect(recogniser.calls.at(-1)).toBe('destroy');
    expect(mic.failures()).toEqual([]);
  });
});
