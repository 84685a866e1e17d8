/*
 * Plays the UnityRoom against fake platform ports, a real store and a clock that `advance` moves.
 * `room` draws the room with the hub's two onboarding callbacks replaced by spies, messages are
 * emitted as the scene would send them, and the recorded posts are read back with their times. The
 * tests go from setting up and leaving the main room, through the onboarding and its timers, to
 * the child's first words, which are driven through the shared `recogniser`. Fresh fakes are
 * installed before each test, so a test that needs other behaviour replaces one before it draws
 * the room.
 */
import { act, fireEvent } from '@testing-library/react';
import { useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { permissionsPort } from '@platform/permissions';
import { FakePermissions } from '@platform/permissions/fake';
import { soundPort } from '@platform/sound';
import { FakeSound } from '@platform/sound/fake';
import { speechPort } from '@platform/speech';
import { FakeSpeech } from '@platform/speech/fake';
import { vectorAnimationPort } from '@platform/vectorAnimation';
import { FakeVectorAnimation } from '@platform/vectorAnimation/fake';
import { ONBOARDING_IDS } from './OnboardingRoomLayer';
import { roomRig, type RoomRig } from '../testing/roomTesting';
import { UnityRoom } from './UnityRoom';

let recogniser: FakeSpeech;
beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  recogniser = speechPort.install(new FakeSpeech()) as FakeSpeech;
  permissionsPort.install(new FakePermissions());
  soundPort.install(new FakeSound());
  vectorAnimationPort.install(new FakeVectorAnimation());
});

type Rig = RoomRig<UnityRoom> & { hub: { toggleOnBoarding: ReturnType<typeof vi.fn>; onHideOnboarding: ReturnType<typeof vi.fn> } };
type Post = [at: number, method: string, message: string];

const TOPICS = '{"topics":[{"id":"a"}]}';

/** A room drawn as the hub draws it, the hub's two onboarding callbacks recorded. */
async function room(viewState: Record<string, unknown>): Promise<Rig> {
  const hub = { toggleOnBoarding: vi.fn(), onHideOnboarding: vi.fn() };
  // `viewState` comes last, so a case can replace any of the defaults, the start scene included.
  const rig = await roomRig<UnityRoom>(UnityRoom, { currentView: 'topic', start: 'Onboarding', unityTopics: TOPICS, ...hub, ...viewState });
  return Object.assign(rig, { hub });
}

/**
 * Moves the clock in small frames, each in its own `act`, so that redraws set off by one frame are
 * settled before the next. The last frame takes the rest: 24,950 ms in steps of 250 is 99 full
 * frames and one of 200.
 */
const advance = async (rig: RoomRig<UnityRoom>, ms: number, step = 50) => {
  for (let t = 0; t < ms; t += step) await act(async () => rig.app.frames.frame(Math.min(step, ms - t)));
};
/** Every post since `from`, with its time counted from `origin`. */
const timed = (rig: RoomRig<UnityRoom>, origin: number, from = 0): Post[] => rig.scene.posts.slice(from).map((p) => [p.at - origin, p.method, p.message]);
const sentNames = (rig: RoomRig<UnityRoom>, name: string) => rig.sent.filter(([n]) => n === name);

/**
 * The four posts shared by the three set-ups, all at time 0; only the list label differs,
 * "TL_vnull" as long as the scene has confirmed no version.
 */
const SET_UP = (label: string): Post[] => [
  [0, 'CheckLocalTopicList', label],
  [0, 'GoToRoom', 'topic'],
  [0, 'SetSwipeInteractivity', 'false'],
  [0, 'SetAutotriggerAnimation', 'false'],
];

describe('the main room set up', () => {
  // Each row ends with whether the hub is still blocked 1500 ms on. A normal start posts
  // "Starting" after 1000 ms and stays blocked; with versions null and 7 the topic list follows
  // it, with 7 and 7 it does not. After the onboarding the start finishes at once and the block is
  // off.
  it.each<[string, Record<string, unknown>, Post[], boolean]>([
    [
      'a normal start, the scene never having confirmed a list',
      { hideOnboarding: true, unityDbVersion: null, dbVersion: 7 },
      [[0, 'StopAllScenes', ''], [0, 'StopScene', ''], ...SET_UP('TL_vnull'), [1000, 'Starting', ''], [1000, 'SendJsonToUnity', TOPICS]],
      true,
    ],
    ['a normal start with equal versions', { hideOnboarding: true, unityDbVersion: 7, dbVersion: 7 }, [[0, 'StopAllScenes', ''], [0, 'StopScene', ''], ...SET_UP('TL_v7'), [1000, 'Starting', '']], true],
    [
      'the end of the onboarding',
      { hideOnboarding: false, onBoarded: true, unityDbVersion: 7, dbVersion: 7 },
      [
        [0, 'StopAllScenes', ''], [0, 'StopScene', ''], [0, 'ReleaseMic', ''], [0, 'PlayScene', 'Transition_Skip'], ...SET_UP('TL_v7'),
        // No start scene after the onboarding (no birthday): the topic layer finishes the start at once.
        [0, 'SetAutotriggerAnimation', 'true'], [0, 'ResumeUnityView', ''], [0, 'SetNextTopicsShuffle', '{"topics":[]}'], [0, 'SetAutotriggerAnimation', 'true'],
      ],
      false,
    ],
  ])('%s', async (_case, viewState, expected, blocked) => {
    const rig = await room(viewState);
    let from = 0;
    // This case first shows the onboarding. Its own start post is checked and then skipped through
    // `from`, so that the expected list holds just what ending the onboarding adds.
    if (viewState.hideOnboarding === false) {
      expect(timed(rig, rig.app.frames.now())).toEqual([[0, 'Onboarding', '']]);
      from = rig.scene.posts.length;
      rig.show({ hideOnboarding: true, fromOnBoarding: true });
      expect(sentNames(rig, 'onSetNextTopicsType')).toEqual([['onSetNextTopicsType', { nextTopicType: 'SetNextTopicsShuffle' }]]);
    }
    // Taken after the switch, so the posts made by it count as time 0.
    const origin = rig.app.frames.now();
    await advance(rig, 1500);
    expect(timed(rig, origin, from)).toEqual(expected);
    expect(rig.app.store.getState().frimboTulvan.blockInteraction).toBe(blocked);
  });

  it('a room made back from the account page or after the hub settled does not set up again, nor does the end of the onboarding then', async () => {
    // `fromOverlay` and `mounted` are tried one at a time, since either alone has to keep the
    // set-up away.
    for (const flags of [{ fromOverlay: true }, { mounted: true }]) {
      const rig = await room({ hideOnboarding: true, ...flags });
      await advance(rig, 1500);
      expect(rig.scene.posts).toEqual([]);
    }
    const rig = await room({ hideOnboarding: false, onBoarded: true, fromOverlay: true });
    rig.show({ hideOnboarding: true, fromOnBoarding: true });
    expect(timed(rig, 0).map(([, m]) => m)).toEqual(['Onboarding']);
  });

  it.each([
    ['the onboarding', { hideOnboarding: false, onBoarded: true }, ['Onboarding']],
    ['a normal start', { hideOnboarding: true }, ['StopAllScenes', 'StopScene', 'CheckLocalTopicList', 'GoToRoom', 'SetSwipeInteractivity', 'SetAutotriggerAnimation']],
  ])('a scene view that arrives after the room has shown still gets the first steps of %s, once', async (_case, viewState, methods) => {
    // The view below draws nothing until this is called, which leaves the room shown without a
    // scene view for a while. It is set anew on each drawing of the wrapper.
    let arrive = () => {};
    const rig = await roomRig<UnityRoom>(UnityRoom, { currentView: 'topic', start: 'Onboarding', ...viewState }, (scene) => ({
      View: (props) => {
        const [here, setHere] = useState(false);
        arrive = () => setHere(true);
        return here ? <scene.View {...props} /> : null;
      },
    }));
    expect(rig.scene.posts).toEqual([]);
    act(() => arrive());
    // A further drawing checks that the first steps are not repeated. In the normal start the
    // topics it brings let "Starting" go out; during the onboarding nothing more is posted.
    rig.show({ unityTopics: TOPICS });
    expect(rig.scene.posts.map((p) => p.method)).toEqual(viewState.hideOnboarding ? [...methods, 'Starting'] : methods);
  });

  it('going away stops the scene, posts "StopAllScenes" while the view is still there, and blocks', async () => {
    // `mounted` keeps the set-up from posting, so the one post found comes from leaving.
    const rig = await room({ hideOnboarding: true, mounted: true });
    rig.unmount();
    expect(timed(rig, rig.app.frames.now())).toEqual([[0, 'StopAllScenes', '']]);
    expect(rig.app.store.getState().core.onStopUnity).toBe(true);
    expect(rig.app.store.getState().frimboTulvan.blockInteraction).toBe(true);
  });
});

describe('the onboarding', () => {
  it.each<[string, Record<string, unknown>, string, [string, string][], string[]]>([
    ['a first onboarding', { onBoarded: false }, 'Downloading Textures finished', [['SaveSendTopics', 'TL_v7']], ['onSetUnityDbVersion']],
    ['"Onboarding_6" ended', {}, 'PlayClipFinishedOnboarding_6', [['PlayScene', 'Onboarding_7']], []],
    ['"FirstUsage_6" ended', {}, 'PlayClipFinishedFirstUsage_6', [], ['onHideOnboarding']],
    ['anything else', {}, 'PlayClipFinishedTransition_Skip', [], []],
  ])('%s: the scene says %s', async (_case, viewState, message, posts, calls) => {
    const rig = await room({ hideOnboarding: false, dbVersion: 7, ...viewState });
    const from = rig.scene.posts.length;
    rig.emit(message);
    expect(timed(rig, 0, from).map(([, m, t]) => [m, t])).toEqual(posts);
    // Collects two effects from different places: the version action from what was sent, and the
    // hiding from the hub's spy, listed once however often it was called.
    const seen = [...rig.sent.map(([n]) => n).filter((n) => n === 'onSetUnityDbVersion'), ...(rig.hub.onHideOnboarding.mock.calls.length ? ['onHideOnboarding'] : [])];
    expect(seen).toEqual(calls);
    expect(rig.features).toEqual([]);
  });

  it('the room sends the topic list before the start scene unless onboarding was completed once; the microphone shows after "Onboarding_6"', async () => {
    const first = await room({ hideOnboarding: false, onBoarded: false, start: 'Onboarding6' });
    // With `onBoarded` false the list goes first and the start scene after it; the tests with
    // `onBoarded` true see "Onboarding" alone.
    expect(timed(first, 0).map(([, m]) => m)).toEqual(['SendJsonToUnity', 'Onboarding6']);
    expect(document.querySelector('[data-testid="microphone-button"]')).toBeNull();
    first.emit('PlayClipFinishedOnboarding_6');
    expect(document.querySelector('[data-testid="microphone-button"]')).not.toBeNull();
  });

  it('the buzzer: "StopAllScenes" and the slides at once, 400 ms later "HideBuzzer" "true" and the pause', async () => {
    const rig = await room({ hideOnboarding: false, onBoarded: true });
    const origin = rig.app.frames.now();
    rig.emit('Buzzer pressed');
    expect(rig.hub.toggleOnBoarding.mock.calls).toEqual([[true]]);
    // Seven frames of 50 ms end short of the 400 ms mark and the next two pass it, so the pause is
    // pinned between 350 and 450 ms.
    await advance(rig, 350);
    expect(rig.app.store.getState().core.onStopUnity).not.toBe('pause');
    await advance(rig, 100);
    // Starts at index 1 because the first post is the onboarding's own start scene.
    expect(timed(rig, origin, 1)).toEqual([
      [0, 'StopAllScenes', ''],
      [400, 'HideBuzzer', 'true'],
    ]);
    expect(rig.app.store.getState().core.onStopUnity).toBe('pause');
  });

  it.each<[string, boolean, number]>([
    ['the slides not showing', false, 1],
    ['the slides showing', true, 0],
  ])('the buzzer reminder 25 s after "Onboarding_1", %s: played %i times', async (_case, slides, times) => {
    const rig = await room({ hideOnboarding: false, onBoarded: true });
    rig.emit('PlayClipFinishedOnboarding_1');
    if (slides) rig.show({ showOnBoarding: true });
    // At 50 ms short of the 25 s nothing has played. The next 60 s pass the mark and leave time
    // for a repeat, so a count of 1 also shows that the reminder plays once.
    await advance(rig, 24_950, 250);
    expect(rig.scene.posts.filter((p) => p.message === 'Onboarding_2')).toHaveLength(0);
    await advance(rig, 60_000, 1000);
    expect(rig.scene.posts.filter((p) => p.message === 'Onboarding_2')).toHaveLength(times);
  });

  it('a room change during the onboarding posts nothing', async () => {
    const rig = await room({ hideOnboarding: false, onBoarded: true });
    const from = rig.scene.posts.length;
    rig.dispatch('onSetCurrentView', { currentView: 'chat' });
    rig.dispatch('onUnityMicListen', { unityMicListen: true });
    expect(rig.scene.posts.slice(from)).toEqual([]);
  });
});

describe("the child's first words", () => {
  // Brings the room to the point where the child may speak: the end of "Onboarding_6" shows the
  // microphone button, and pressing it starts a turn. The async `act` lets promise callbacks set
  // off by the press run before the test goes on.
  async function listening() {
    const rig = await room({ hideOnboarding: false, onBoarded: true });
    rig.emit('PlayClipFinishedOnboarding_6');
    const button = document.querySelector('[data-testid="microphone-button"]')!;
    await act(async () => {
      fireEvent.mouseDown(button);
      fireEvent.mouseUp(button);
    });
    return rig;
  }
  const hear = (event: () => void) => act(async () => event());
  const methods = (rig: Rig) => rig.scene.posts.map((p) => p.method);
  const count = (rig: Rig, method: string) => methods(rig).filter((m) => m === method).length;

  it('speech start, the first phrase, a second turn and "WEITER" twice: one first-usage sequence, one mark of the onboarding', async () => {
    const rig = await listening();
    await hear(() => recogniser.speechStart());
    expect(methods(rig).at(-1)).toBe('StartListenToMic');
    await hear(() => recogniser.partial('Hallo'));
    await hear(() => recogniser.speechEnd());
    await advance(rig, 1200);
    // The order is part of the check: listening stops first, then the scene gets its resolution
    // and PPI, and the sequence starts last.
    expect(methods(rig).slice(-5)).toEqual(['StartListenToMic', 'StopListenToMic', 'SetResolution', 'SetPPI', 'PlaySequence']);
    // One bracketed text carries the whole sequence, which goes from "FirstUsage_4" straight to
    // "FirstUsage_6". The end of that last clip is the message on which the room calls
    // `onHideOnboarding`.
    expect(rig.scene.posts.find((p) => p.method === 'PlaySequence')?.message).toBe('[FirstUsage_1,FirstUsage_2,FirstUsage_3,FirstUsage_4,FirstUsage_6]');
    // Only the form is checked: two numbers, whole or decimal, joined by a comma, such as
    // "1024,768".
    expect(rig.scene.posts.find((p) => p.method === 'SetResolution')?.message).toMatch(/^\d+(\.\d+)?,\d+(\.\d+)?$/);
    expect(document.querySelector(`[data-testid="${ONBOARDING_IDS.skipIntro}"]`)?.textContent).toBe('INTRO ÜBERSPRINGEN');
    expect(document.querySelector(`[data-testid="${ONBOARDING_IDS.blocker}"]`)).not.toBeNull();

    // A second turn: its speech start and words change nothing more.
    act(() => rig.room.current!.startAni());
    act(() => rig.room.current!.recognized('Noch mal'));
    act(() => rig.room.current!.showSkipButton(true));
    // Looked up at each use, because a tap takes the button away and `showSkipButton(true)` draws
    // it again.
    const weiter = () => document.querySelector(`[data-testid="${ONBOARDING_IDS.weiter}"]`)!;
    await act(async () => fireEvent.click(weiter()));
    act(() => rig.room.current!.showSkipButton(true));
    await act(async () => fireEvent.click(weiter()));
    // The second turn's words and two taps on "WEITER" have each had the chance to start the
    // sequence again, and the count is still 1.
    expect(count(rig, 'PlaySequence')).toBe(1);
    expect(sentNames(rig, 'onChangeOnBoarding')).toEqual([['onChangeOnBoarding', { onBoarding: true }]]);
    expect(rig.app.store.getState().users.onBoarding).toBe(true);

    // Tapping the text leaves the onboarding.
    await act(async () => fireEvent.click(document.querySelector(`[data-testid="${ONBOARDING_IDS.skipIntro}"]`)!));
    expect(rig.hub.onHideOnboarding).toHaveBeenCalledTimes(1);
  });

  it('talking past 5 s still continues the onboarding with the words heard so far', async () => {
    const rig = await listening();
    await hear(() => recogniser.speechStart());
    await hear(() => recogniser.partial('Ich heiße Mila und ich'));
    // No speech end is played here: passing 5000 ms alone has to close the turn, and the partial
    // words are enough to go on.
    await advance(rig, 5200);
    expect(count(rig, 'PlaySequence')).toBe(1);
  });

  it('a refused microphone offers "WEITER", which continues the same way', async () => {
    // Replaces the fake from `beforeEach` before the room is drawn, so the press in `listening`
    // meets a refusal.
    permissionsPort.install(new FakePermissions().set('microphone', 'denied'));
    const rig = await listening();
    await advance(rig, 100);
    const weiter = document.querySelector(`[data-testid="${ONBOARDING_IDS.weiter}"]`);
    expect(weiter?.textContent).toBe('WEITER');
    await act(async () => fireEvent.click(weiter!));
    expect([count(rig, 'PlaySequence'), document.querySelector(`[data-testid="${ONBOARDING_IDS.weiter}"]`)]).toEqual([1, null]);
  });
});
