/*
 * Plays scripted speech turns against the mounted hub microphone and checks the exact order of
 * what it dispatches, along with the lock, the recogniser calls, the vibrations and the openings
 * of the settings. Small reusable steps drive the recogniser, the store, the permissions and the
 * clock. The main table runs one list of steps to reach a state and a second as the event under
 * test, comparing only what the second caused. Separate tests cover repeated turns, a recogniser
 * reporting everything at once, the logged route and the first drawing. All of them work on one
 * rig, which is replaced before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { PermissionState } from '@platform/permissions';
import { mountHubMicrophone, speechRig, type MountedMicrophone, type Room, type SpeechRig } from './speechTesting';

/**
 * The steps read this variable when they run, not when they are defined: the table below is built
 * before any beforeEach has filled it.
 */
let rig: SpeechRig;
beforeEach(async () => {
  rig = await speechRig();
});

/**
 * A step may be synchronous or not; the table's test awaits each one before the next, so a step
 * finds the microphone as the previous one left it.
 */
type Step = (mic: MountedMicrophone) => Promise<void> | void;

const press: Step = (mic) => mic.press();
const speechStart: Step = (mic) => mic.hear(() => rig.recogniser.speechStart());
const partial =
  (...hypotheses: string[]): Step =>
  (mic) =>
    mic.hear(() => rig.recogniser.partial(...hypotheses));
/**
 * The end reaches the controller with the words gathered so far, so its rows begin with a
 * "results" entry: ["Hallo"] after heard('Hallo'), [] when nothing was said.
 */
const end: Step = (mic) => mic.hear(() => rig.recogniser.speechEnd());
/**
 * The controller ignores the code and the message; the microphone permission at that moment
 * decides between "error" and "disabled". The lock is released twice, first by onSpeechError and
 * then by its soft reset, which here leaves the status alone.
 */
const failure: Step = (mic) => mic.hear(() => rig.recogniser.error({ code: 'network', message: 'offline' }));
/**
 * The rows about the 2000 ms of "error" wait 1980 ms beforehand and 40 ms as the event, so the
 * timer falls inside the event: 1980 is still short of it, 2020 is past it.
 */
const wait =
  (ms: number): Step =>
  (mic) =>
    mic.advance(ms);
/**
 * Two "reset" entries follow: one from the soft reset, one from onActionVoice, which resets the
 * voice state before every action except "stop".
 */
const unmount: Step = (mic) => mic.view.unmount();
/** The store says so, as another part of the app would have set it. */
const statusIs =
  (microphoneStatus: string): Step =>
  () =>
    void rig.app.store.dispatch(rig.app.creators('FRIMBOTULVAN').onSetMicrophoneStatus!({ microphoneStatus }));
/**
 * Sets the lock from outside the turn, so a row can tell an end of speech that is ignored from one
 * that runs speechEnd and would release the lock.
 */
const lockedElsewhere: Step = () => void rig.app.store.dispatch(rig.app.store.actions.onBlockInteraction({ blockInteraction: true }));
const offline: Step = () => void rig.app.store.dispatch(rig.app.store.actions.onInternetConnection({ internetConnection: 'none' }));
const permission =
  (state: PermissionState, answer?: PermissionState): Step =>
  () =>
    void rig.allowed.set('microphone', state, answer);
/**
 * With isAndroid true, a failing start goes to permissionDenied, which opens the settings and
 * keeps the lock; otherwise the controller would only do a soft reset and end up "idle".
 */
const refusingStart: Step = () => void rig.recogniser.failNext('start');

/**
 * Leaves the turn at "recognized" with its words held and no end yet.
 */
const heard = (...words: string[]): Step[] => [press, speechStart, partial(...words)];
/**
 * The dispatches of speechEnd() in their order. A turn with words is followed by one more "status
 * idle", because onSpeechEnd sets it again afterwards; the error path runs speechEnd() alone from
 * its timer and has no such entry.
 */
const TURN_OVER = ['lock false', 'status idle', 'end true', 'listen false', 'reset'];
/**
 * Written out rather than imported, so a changed pattern in the controller fails the rows that
 * expect this one.
 */
const ERROR_BUZZ = [0, 200, 200, 200];

/**
 * A field left out is not checked at all, while [] or 0 demands that nothing of the kind happened
 * during the event.
 */
interface Also {
  /** The recogniser's calls during the event. */
  calls?: string[];
  /** The vibrations during the event. */
  buzz?: (number | number[])[];
  /** How often the settings were opened during the event. */
  settings?: number;
}

describe('the hub microphone through the store', () => {
  // [row, room, how the state is reached, the event, what the microphone dispatched during it, the lock afterwards, more]
  it.each<[string, Room, Step[], Step[], string[], boolean, Also?]>([
    ['a press while idle: the click, the lock, one buzz, the recogniser started', 'topic', [], [press], ['log microphone_click', 'lock true', 'reset'], true, { calls: ['isAvailable', 'start'], buzz: [400] }],
    ['a press while offline: the click and "internet", nothing else', 'topic', [offline], [press], ['log microphone_click', 'error internet'], false, { calls: [], buzz: [] }],
    ['a press while "started" only logs the click', 'topic', [press, speechStart], [press], ['log microphone_click'], true, { calls: [], buzz: [] }],
    ['a press while "recognized" only logs the click', 'topic', heard('Hal'), [press], ['log microphone_click'], true, { calls: [], buzz: [] }],
    ['a press while "finished" only logs the click', 'topic', [press, speechStart, statusIs('finished')], [press], ['log microphone_click'], true, { calls: [] }],
    ['a press while "error" only logs the click', 'topic', [press, speechStart, end], [press], ['log microphone_click'], true, { calls: [] }],
    [
      'a press while "disabled" starts the recogniser, which asks for the permission',
      'topic',
      [permission('undetermined', 'authorized'), statusIs('disabled')],
      [press],
      ['log microphone_click', 'lock true', 'reset'],
      true,
      { calls: ['isAvailable', 'start'], buzz: [400], settings: 0 },
    ],
    ['the start of speech: "started", the listening animation, the lock', 'topic', [press], [speechStart], ['status started', 'listen true', 'lock true'], true],
    ['a partial result after the start: "recognized"', 'topic', [press, speechStart], [partial('Hal')], ['status recognized'], true],
    ['a partial result while "recognized" changes nothing', 'topic', heard('Hal'), [partial('Hallo')], [], true],
    [
      'the topic room: the words go to the topic bot with the session',
      'topic',
      heard('Hallo'),
      [end],
      ['results ["Hallo"]', 'lock true', 'status finished', 'ON_DETECT_INTENT {"text":"Hallo","sessionId":"<session>","fromUnity":false}', ...TURN_OVER, 'status idle'],
      false,
    ],
    [
      'the chat room: the bubbles play out, then the chat phrase',
      'chat',
      heard('Wie geht es dir'),
      [end],
      [
        'results ["Wie geht es dir"]', 'lock true', 'status finished', 'ON_PLAY_OUT_BUBBLES {"playOutFrimboBubble":true}',
        'ON_SEND_CHAT_PHRASE {"text":"Wie geht es dir","using":"microphone","sessionId":"<session>"}', ...TURN_OVER, 'status idle',
      ],
      false,
    ],
    [
      'the chat room during the quiz: the bubbles play out, then the quiz answer',
      'quiz',
      heard('Elefant'),
      [end],
      [
        'results ["Elefant"]', 'lock true', 'status finished', 'ON_PLAY_OUT_BUBBLES {"playOutFrimboBubble":true}',
        'ON_SEND_QUIZ_PHRASE {"text":"Elefant","using":"microphone","sessionId":"<session>","fromApp":false}', ...TURN_OVER, 'status idle',
      ],
      false,
    ],
    ["the repair game's landing page drops the words", 'game', heard('Hallo'), [end], ['results ["Hallo"]', 'lock true', 'status finished', ...TURN_OVER, 'status idle'], false],
    ['the repair game in play drops the words', 'playGame', heard('Hallo'), [end], ['results ["Hallo"]', 'lock true', 'status finished', ...TURN_OVER, 'status idle'], false],
    [
      'two hypotheses make one text: the first, a comma, the second',
      'topic',
      heard('a', 'b'),
      [end],
      ['results ["a","b"]', 'lock true', 'status finished', 'ON_DETECT_INTENT {"text":"a,b","sessionId":"<session>","fromUnity":false}', ...TURN_OVER, 'status idle'],
      false,
    ],
    ['an end of speech without words: "recognized", then "error", the hub still locked', 'topic', [press, speechStart], [end], ['status recognized', 'results []', 'lock true', 'status error'], true],
    ['2000 ms of "error", then the turn is over', 'topic', [press, speechStart, end, wait(1980)], [wait(40)], TURN_OVER, false],
    ['a second end of speech during the error is not handled again', 'topic', [press, speechStart, end], [end, wait(2040)], ['results []', ...TURN_OVER], false],
    ['an end of speech while "idle" changes nothing and keeps the lock', 'topic', [...heard('Hallo'), end, lockedElsewhere], [end], ['results ["Hallo"]'], true],
    ['an end of speech while "finished" changes nothing and keeps the lock', 'topic', [...heard('Hallo'), end, statusIs('finished'), lockedElsewhere], [end], ['results ["Hallo"]'], true],
    [
      'a recogniser error with the permission: released, the error buzz, "error"',
      'topic',
      [press, speechStart],
      [failure],
      ['lock false', 'lock false', 'listen false', 'reset', 'status error', 'speechError true'],
      false,
      { buzz: [ERROR_BUZZ], settings: 0 },
    ],
    ['"idle" 2000 ms after a recogniser error', 'topic', [press, speechStart, failure, wait(1980)], [wait(40)], ['status idle'], false],
    [
      'a recogniser error without the permission: the error buzz, "disabled", the settings',
      'topic',
      [press, speechStart, permission('denied')],
      [failure, wait(2040)],
      ['lock false', 'lock false', 'listen false', 'reset', 'status disabled', 'speechError true'],
      false,
      { buzz: [ERROR_BUZZ], settings: 1 },
    ],
    [
      'a recogniser refusing to start counts as a refused permission: "disabled", the settings, the hub locked',
      'topic',
      [refusingStart],
      [press],
      ['log microphone_click', 'lock true', 'reset', 'status disabled', 'speechError true', 'bigTulvanError true in onActionVoice'],
      true,
      { calls: ['isAvailable', 'start'], settings: 1 },
    ],
    ['removed: the soft reset, then the recogniser released', 'topic', [press, speechStart], [unmount], ['status idle', 'lock false', 'listen false', 'reset', 'reset'], false, { calls: ['destroy'] }],
  ])('%s', async (_row, room, before, event, expected, lock, also = {}) => {
    const mic = await mountHubMicrophone(rig, room);
    for (const step of before) await step(mic);
    // Marks taken between the two lists of steps: everything recorded up to here, the mount
    // included, is left out of the comparisons below.
    const [from, calls, buzz, settings] = [mic.sent.length, rig.recogniser.calls.length, rig.app.device.vibrations.length, rig.allowed.settingsOpened];
    for (const step of event) await step(mic);
    expect(mic.said(from)).toEqual(expected);
    expect(mic.locked()).toBe(lock);
    // An empty list is truthy, so `calls: []` is still compared.
    if (also.calls) expect(rig.recogniser.calls.slice(calls)).toEqual(also.calls);
    if (also.buzz) expect(rig.app.device.vibrations.slice(buzz)).toEqual(also.buzz);
    // Compared with undefined because 0 is a real expectation here and would be skipped by a plain
    // truth test.
    if (also.settings !== undefined) expect(rig.allowed.settingsOpened - settings).toBe(also.settings);
    // A failure caught by a guard shows only as a recorded one. "onActionVoice" is let through for
    // the row with the refusing recogniser, which expects it in its list.
    expect(mic.failures().filter((f) => f !== 'onActionVoice')).toEqual([]);
  });

  it('each turn sends its own words, though the words prop still holds the slice from before they were stored', async () => {
    const mic = await mountHubMicrophone(rig, 'topic');
    // One mount for all three turns, so a `turn.speechEnd` left set by one of them would make the
    // next end of speech be ignored.
    for (const words of ['Hallo', 'Hund', 'Explosion']) {
      await press(mic);
      await speechStart(mic);
      await partial(words)(mic);
      await end(mic);
    }
    const texts = mic.sent.filter((a) => a.type === 'CORE/ON_DETECT_INTENT').map((a) => a.payload?.text);
    expect(texts).toEqual(['Hallo', 'Hund', 'Explosion']);
    // A turn that read an empty text would show "error" instead of sending anything.
    expect(mic.statuses().filter((s) => s === 'error')).toEqual([]);
  });

  it('a recogniser that reports start, words and end in one go ends each turn as a slower one does', async () => {
    const mic = await mountHubMicrophone(rig, 'topic');
    for (const words of ['Hallo', 'Hund', 'Explosion']) {
      await press(mic);
      const from = mic.sent.length;
      // All three events come within one callback, before a redraw. "recognized" therefore depends
      // on the controller's own status, and the end finds `startDrawn` false and is put off by a
      // timer of 0 ms.
      await mic.hear(() => {
        rig.recogniser.speechStart();
        rig.recogniser.partial(words);
        rig.recogniser.speechEnd();
      });
      // Drawn while the child is heard, so the scene starts its listening animation before the end stops it.
      expect(rig.app.store.getState().frimboTulvan.unityMicListen).toBe(true);
      // Lets that timer fire; the postponed end still carries the words it came with.
      await mic.advance(20);
      expect(mic.said(from)).toEqual([
        'status started', 'listen true', 'lock true', 'status recognized', `results ["${words}"]`,
        'lock true', 'status finished', `ON_DETECT_INTENT {"text":"${words}","sessionId":"<session>","fromUnity":false}`, ...TURN_OVER, 'status idle',
      ]);
      // The next press needs this: start() goes no further than the log unless the status is
      // "idle" or "disabled".
      expect(rig.app.store.getState().frimboTulvan.microphoneStatus).toBe('idle');
      expect(mic.locked()).toBe(false);
    }
  });

  // Every room but the topic room counts as chat, the game included; only an active quiz changes
  // that to "CHAT/QUIZ".
  it.each<[Room, string]>([
    ['topic', 'FRIMBOTULVAN'],
    ['chat', 'CHAT'],
    ['quiz', 'CHAT/QUIZ'],
    ['game', 'CHAT'],
  ])('a press in the room "%s" logs "microphone_click" on the route %s', async (room, route) => {
    const mic = await mountHubMicrophone(rig, room);
    await press(mic);
    // Index 2, because mounting has already dispatched two actions: the status and the slide-in.
    expect(mic.sent[2]?.payload).toMatchObject({ gaLog: { eventName: 'microphone_click', route, event: { microphone_click: true } } });
  });

  it.each<[PermissionState, string]>([
    ['authorized', 'idle'],
    ['denied', 'disabled'],
    ['undetermined', 'disabled'],
    ['restricted', 'disabled'],
  ])('the microphone %s before the first drawing: "%s", then the button slides in', async (state, status) => {
    // Has to come before the mount, which checks the permission straight away.
    rig.allowed.set('microphone', state);
    const mic = await mountHubMicrophone(rig, 'topic');
    // The status comes first: the button is drawn only after the check, and the slide-in is
    // dispatched by the update that follows that drawing.
    expect(mic.said()).toEqual([`status ${status}`, 'out false']);
    expect(rig.app.store.getState().frimboTulvan.microphoneAnimOut).toBe(false);
    // Mounting only checks the permission; even "undetermined" shows as "disabled" without a
    // request or a trip to the settings.
    expect(rig.allowed.requests).toEqual([]);
    expect(rig.allowed.settingsOpened).toBe(0);
    // The query throws when nothing matches, so the call itself asserts that the button is there.
    mic.view.getByTestId('microphone-button');
  });
});
