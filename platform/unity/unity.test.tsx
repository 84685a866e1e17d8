import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { framesPort } from '../frames';
import { FakeFrames } from '../frames/fake';
import { storagePort } from '../storage';
import { FakeStorage } from '../storage/fake';
import { BrowserUnityView } from './browser';
import { RecordingUnityView } from './fake';
import { UnityView, unityPort, type UnityViewHandle } from './index';
import { StandInUnityView } from './standIn/StandInUnityView';
import { topics } from './standIn/testRig';

let frames: FakeFrames;
// Fresh fakes let each test start at time 0 with nothing stored.
beforeEach(() => {
  frames = framesPort.install(new FakeFrames(0)) as FakeFrames;
  storagePort.install(new FakeStorage());
  // The hook appears when the first scene opens, hence the `?.`; from then on it stays on the
  // window, with one log for all scenes.
  window.__standIn?.reset();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

/**
 * Holds only once a scene has been opened; unmounting does not take the hook away.
 */
const hook = () => window.__standIn!;
/** Lets the saved topic list be read, then runs frames. */
async function frame(count = 1) {
  // The awaited promise gives the storage read its turn before any frame runs, and `act` makes
  // React apply the updates that the frames cause.
  await act(async () => {
    await Promise.resolve();
    for (let i = 0; i < count; i++) frames.frame(10);
  });
}

describe('the scene port', () => {
  it('the recording view keeps what it is told with the times, and emits through the onMessage it holds', () => {
    const fake = unityPort.install(new RecordingUnityView()) as RecordingUnityView;
    const ref = createRef<UnityViewHandle>();
    const first = vi.fn();
    const second = vi.fn();
    const unityMessage = vi.fn();
    const { rerender, unmount } = render(<UnityView ref={ref} onMessage={first} onUnityMessage={unityMessage} />);
    ref.current!.postMessage('NativeBridge', 'Starting', '');
    frames.setNow(250);
    ref.current!.pause();
    // Swapping the handler between two calls shows that the view looks up the latest one when it
    // emits.
    rerender(<UnityView ref={ref} onMessage={second} onUnityMessage={unityMessage} />);
    fake.emit('Starting finished');
    expect(fake.records).toEqual([
      { at: 0, kind: 'post', gameObject: 'NativeBridge', method: 'Starting', message: '' },
      { at: 250, kind: 'pause' },
    ]);
    // The empty third list shows that a text is not passed to `onUnityMessage` as well.
    expect([first.mock.calls, second.mock.calls, unityMessage.mock.calls]).toEqual([[], [['Starting finished']], []]);
    unmount();
    expect(ref.current).toBeNull();
    // With the view gone this reaches nobody, so the count stays at 1.
    fake.emit('AboutToExplode');
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('the browser view fetches the stand-in on first use; until then there is no view to post to', async () => {
    const ref = createRef<UnityViewHandle>();
    const onMessage = vi.fn();
    render(<BrowserUnityView ref={ref} onMessage={onMessage} testID="room" />);
    // The view's code is still being fetched, so the ref is empty; callers must cope with null
    // until the scene appears.
    expect(ref.current).toBeNull();
    await screen.findByTestId('stand-in-scene');
    ref.current!.postMessage('NativeBridge', 'Starting', '');
    await frame();
    expect(onMessage).toHaveBeenCalledWith('Starting finished');
  });
});

describe('the stand-in scene view', () => {
  it('delivers each message once, a frame later, through the onMessage held then', async () => {
    const ref = createRef<UnityViewHandle>();
    const [a, b, unityMessage] = [vi.fn(), vi.fn(), vi.fn()];
    const { rerender } = render(<StandInUnityView ref={ref} onMessage={a} onUnityMessage={unityMessage} />);
    await frame();
    ref.current!.postMessage('NativeBridge', 'Starting', '');
    ref.current!.postMessage('NativeBridge', 'FavoriteCubeSelected', '');
    // Posting never answers within the same call, even though both replies are already due.
    expect(a).not.toHaveBeenCalled();
    // One frame hands over just the first reply. The second is still waiting when the handler
    // changes, so it must go to `b`.
    await frame();
    rerender(<StandInUnityView ref={ref} onMessage={b} onUnityMessage={unityMessage} />);
    await frame(3);
    expect([a.mock.calls, b.mock.calls, unityMessage.mock.calls]).toEqual([[['Starting finished']], [['FavoriteCube selected']], []]);
  });

  it('draws the cubes with their pictures and titles, and a tap on one is told', async () => {
    const ref = createRef<UnityViewHandle>();
    const onMessage = vi.fn();
    render(<StandInUnityView ref={ref} onMessage={onMessage} />);
    await frame();
    // The cubes show up without a frame: a command changes the scene at once, and only the
    // messages wait.
    act(() => ref.current!.postMessage('NativeBridge', 'SetNextTopicsTube', topics('rec1', 'rec2')));
    const cube = screen.getByTestId('stand-in-cube-rec2');
    expect(cube.querySelector('image')!.getAttribute('href')).toBe('http://img/rec2.png');
    expect(cube.textContent).toBe('T rec2');
    fireEvent.click(cube);
    fireEvent.click(screen.getByTestId('stand-in-song'));
    await frame(3);
    // Both taps came before any frame, so this also checks that their order is kept.
    expect(onMessage.mock.calls).toEqual([['rec2 topic selected'], ['SongRandom']]);
  });

  it('shows a freeze, the idle motion only with auto-animate on, listening, the buzzer and the clip', async () => {
    const ref = createRef<UnityViewHandle>();
    render(<StandInUnityView ref={ref} />);
    await frame();
    const character = screen.getByTestId('stand-in-character');
    expect(character.dataset.idle).toBe('off');
    act(() => {
      // The switch is sent as the text 'true', since messages are strings.
      for (const [method, message] of [['SetAutotriggerAnimation', 'true'], ['StartListenToMic', ''], ['Onboarding', '']]) ref.current!.postMessage('NativeBridge', method, message);
    });
    expect(character.dataset.idle).toBe('on');
    expect(screen.getByTestId('stand-in-caption').textContent).toContain('Onboarding_1');
    // `getByTestId` throws when nothing is found, so these bare calls are checks in themselves.
    screen.getByTestId('stand-in-listening');
    screen.getByTestId('stand-in-buzzer');
    act(() => ref.current!.pause());
    screen.getByTestId('stand-in-frozen');
    // Read from the element found at the start, so the character must survive a freeze without
    // being built anew.
    expect(character.dataset.idle).toBe('off');
    act(() => ref.current!.resume());
    expect(screen.queryByTestId('stand-in-frozen')).toBeNull();
  });

  it('goes away with its timers and waiting messages, and the hook still shows what happened', async () => {
    const ref = createRef<UnityViewHandle>();
    const onMessage = vi.fn();
    const { unmount } = render(<StandInUnityView ref={ref} onMessage={onMessage} />);
    await frame();
    // A clip that is playing and a reply not yet delivered are what the unmount has to clear.
    ref.current!.postMessage('NativeBridge', 'PlayScene', 'Topic_1');
    ref.current!.postMessage('NativeBridge', 'Starting', '');
    unmount();
    expect(frames.pendingCount).toBe(0);
    frames.run(3000);
    expect(onMessage).not.toHaveBeenCalled();
    // Two commands and no message entry: a text is logged as a message when it is delivered, not
    // when it is queued.
    expect(hook().log.map((e) => e.kind)).toEqual(['command', 'command']);
    // With the scene gone the hook does not throw; it logs a protocol entry saying that the text
    // was not sent.
    hook().emit('Buzzer pressed');
    expect(hook().log.at(-1)).toMatchObject({ kind: 'protocol' });
  });

  it('the hook sends texts, reads the state and changes the settings of the scene shown', async () => {
    const onMessage = vi.fn();
    render(<StandInUnityView onMessage={onMessage} />);
    await frame();
    // The patch also becomes the page's setting for later scenes, and `reset()` does not take it
    // back: a test added after this one would start with a clip time of 40.
    expect(hook().config({ clipMs: 40 }).clipMs).toBe(40);
    hook().emit('Camera moves to room: Chat');
    await frame(2);
    expect(onMessage).toHaveBeenCalledWith('Camera moves to room: Chat');
    // The camera stays at 'topic' although the text names the chat room, because `emit` sends a
    // text without acting on the scene.
    expect(hook().state).toMatchObject({ camera: 'topic', waiting: 0 });
    expect(hook().log).toEqual([expect.objectContaining({ kind: 'message', text: 'Camera moves to room: Chat' })]);
  });
});
