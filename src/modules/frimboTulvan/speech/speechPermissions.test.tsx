/*
 * Runs one table of permission flows against both microphones, the onboarding's and the hub's, on
 * the real store with fake ports. A row first arranges the answers of the permission or recogniser
 * fake, then the microphone is mounted, then the row's optional step presses it or feeds it
 * recogniser events. What came of it is read from the actions the microphone dispatched, the
 * fakes' call records and the store's lock. The arranging has to come before the mount, because
 * the first status is decided while the microphone is first shown.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { microphoneActive, mountHubMicrophone, mountOnboardingMicrophone, speechRig, type MountedMicrophone, type SpeechRig } from './speechTesting';

/**
 * The table below is built when the module loads, before there is a rig, so its rows reach it
 * through functions that read this variable when they run.
 */
let rig: SpeechRig;
// A new rig installs new fakes at the ports, so a refusal or a failure arranged by one row cannot
// reach the next test.
beforeEach(async () => {
  rig = await speechRig();
});

/**
 * Null ends the flow at the first show: the microphone is mounted and settled but never touched.
 */
type Then = ((mic: MountedMicrophone) => Promise<void>) | null;

/** The onboarding: "WEITER" shown, statuses, recogniser started, "microphone_active". */
type Onboarding = [skip: boolean, statuses: string[], started: boolean, active: string[]];
/** The hub: statuses (the first one decided before the first drawing), recogniser started, settings opened, locked. */
type Hub = [statuses: string[], started: boolean, settings: number, locked: boolean];

const press: Then = (mic) => mic.press();

// [row, arranged before the microphone is shown, then, the onboarding, the hub]
const FLOWS: [string, () => void, Then, Onboarding, Hub][] = [
  ['undetermined at the first show, allowed at the press', () => rig.allowed.set('microphone', 'undetermined'), press, [true, ['disabled'], true, ['true']], [['disabled'], true, 0, true]],
  ['allowed', () => {}, press, [false, [], true, ['true']], [['idle'], true, 0, true]],
  [
    'undetermined, then refused at the press',
    () => rig.allowed.set('microphone', 'undetermined', 'denied'),
    press,
    [true, ['disabled', 'disabled'], false, ['false']],
    [['disabled', 'disabled'], false, 1, true],
  ],
  ['denied before the first show', () => rig.allowed.set('microphone', 'denied'), null, [true, ['disabled'], false, []], [['disabled'], false, 0, false]],
  ['denied before the first show, then pressed', () => rig.allowed.set('microphone', 'denied'), press, [true, ['disabled', 'disabled'], false, ['false']], [['disabled', 'disabled'], false, 1, true]],
  [
    'the microphone undecided and speech recognition refused',
    () => rig.allowed.set('microphone', 'undetermined', 'restricted').set('speechRecognition', 'denied'),
    press,
    [true, ['disabled', 'disabled'], false, ['true']],
    [['disabled', 'disabled'], false, 1, true],
  ],
  // On Android the microphone's permission covers recognition.
  ['the microphone allowed and speech recognition refused', () => rig.allowed.set('speechRecognition', 'denied'), press, [false, [], true, ['true']], [['idle'], true, 0, true]],
  [
    // The hub does not look at the start of speech; it learns of the loss from the recogniser.
    'lost by the start of speech',
    () => {},
    async (mic) => {
      await mic.press();
      // Withdrawn after the press, so the recogniser has already started on the earlier permission
      // and the loss can show only from here on.
      rig.allowed.set('microphone', 'denied');
      await mic.hear(() => rig.recogniser.speechStart());
    },
    [true, ['disabled'], true, ['true']],
    [['idle', 'started'], true, 0, true],
  ],
  [
    'lost during the turn, the recogniser failing then',
    () => {},
    async (mic) => {
      await mic.press();
      rig.allowed.set('microphone', 'denied');
      await mic.hear(() => rig.recogniser.speechStart());
      // The steps up to here equal the row above, so the differences come from this error: the hub
      // adds "disabled" to "idle" and "started", opens the settings once and ends unlocked instead
      // of locked.
      await mic.hear(() => rig.recogniser.error({ code: 'not-allowed', message: 'the microphone is gone' }));
    },
    [true, ['disabled', 'disabled'], true, ['true']],
    [['idle', 'started', 'disabled'], true, 1, false],
  ],
  ['the recogniser refusing to start counts as refused', () => rig.recogniser.failNext('start'), press, [true, ['disabled'], true, ['true']], [['idle', 'disabled'], true, 1, true]],
];

describe.each(FLOWS)('permissions: %s', (_row, arrange, then, [skip, onboardingStatuses, onboardingStarted, active], [hubStatuses, hubStarted, settings, locked]) => {
  it('the onboarding shows "WEITER" where it must and never opens the settings', async () => {
    arrange();
    const mic = await mountOnboardingMicrophone(rig);
    await then?.(mic);
    // This also holds for no calls at all, since `every` is true on an empty list; the next check
    // tells whether there was a call.
    expect(mic.layer.showSkipButton.mock.calls.every(([flag]) => flag === true)).toBe(true);
    expect(mic.layer.showSkipButton.mock.calls.length > 0).toBe(skip);
    // The whole list is compared, so order and repeats count: in a refused flow the first
    // "disabled" comes from the show and the second from the press.
    expect(mic.statuses()).toEqual(onboardingStatuses);
    // The fake records a start even when it makes it fail, so the row with the refusing recogniser
    // expects true here.
    expect(rig.recogniser.calls.includes('start')).toBe(onboardingStarted);
    expect(microphoneActive(rig)).toEqual(active);
    expect(mic.layer.startAni).not.toHaveBeenCalled();
    // The onboarding never sends a child to the settings.
    expect(rig.allowed.settingsOpened).toBe(0);
  });

  it('the hub opens the settings where it must and stays locked until the app is back', async () => {
    arrange();
    const mic = await mountHubMicrophone(rig, 'topic');
    await then?.(mic);
    expect(mic.statuses()).toEqual(hubStatuses);
    expect(rig.recogniser.calls.includes('start')).toBe(hubStarted);
    expect(rig.allowed.settingsOpened).toBe(settings);
    // Read before the app changes its state below, since coming back to the foreground lifts the
    // lock.
    expect(mic.locked()).toBe(locked);
    expect(microphoneActive(rig)).toEqual([]);
    // Checked just for the rows that open the settings; the others say nothing here about
    // "speechError".
    if (settings) expect(mic.sent.filter((a) => a.payload?.key === 'speechError').length).toBeGreaterThan(0);
    // Back from the settings (or from anywhere): the screen container lifts the lock.
    await mic.hear(() => rig.app.device.setAppState('background'));
    // Sent in its own step after "background", so the renders and promises of leaving have settled
    // before the return. In a row that never locked, this shows that returning does not lock.
    await mic.hear(() => rig.app.device.setAppState('active'));
    expect(mic.locked()).toBe(false);
  });
});
