/*
 * Mounts a harness room on a real app store, changes one thing at a time and checks what
 * `mainRoomDidUpdate` makes of it. The outcome is read in three places: the messages posted to the
 * scene, the other calls the scene recorded, and the store's `blockInteraction` flag. The last
 * test follows a message the other way, from the scene into the room's state and back out as a
 * post.
 */
import { act } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HarnessRoom } from '../testing/HarnessRoom';
import { createPlayer } from '@src/modules/users/testing/players';
import { roomRig, type RoomRig } from '../testing/roomTesting';
import { SceneChooser } from './SceneChooser';
import type { CreatorName } from '@src/modules';

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

type Change = (rig: RoomRig<HarnessRoom>) => void;
/**
 * Dispatching inside `act` lets the room rerender and run its update step before the expectations
 * read the posts.
 */
const store = (rig: RoomRig<HarnessRoom>, creator: CreatorName, payload: Record<string, unknown>) =>
  act(() => void rig.app.store.dispatch(rig.app.store.actions[creator](payload)));

/**
 * The keys must match the first column of the table below, which looks its change up by name.
 */
const CHANGES: Record<string, Change> = {
  'the app core pauses': (rig) => store(rig, 'onUnityPlayStatus', { onStopUnity: 'pause' }),
  'the scene starts listening': (rig) => rig.dispatch('onUnityMicListen', { unityMicListen: true }),
  'the chat becomes current': (rig) => rig.dispatch('onSetCurrentView', { currentView: 'chat' }),
  'a topic list arrives': (rig) => store(rig, 'onSetUnityTopics', { unityTopics: '{"topics":[]}' }),
};

describe("the room's update step", () => {
  // Columns: the change, `hideOnboarding`, the posts in order, the kinds of the other scene
  // records, and the block afterwards. The pause comes out the same in both rows because it is
  // handled before the `hideOnboarding` check that ends the step early.
  it.each<[string, boolean, [string, string][], string[], boolean]>([
    ['the app core pauses', true, [], ['pause'], false],
    ['the app core pauses', false, [], ['pause'], false],
    ['the scene starts listening', true, [['StartListenToMic', '']], [], false],
    ['the scene starts listening', false, [], [], false],
    // Then the chat layer's opening, which blocks.
    ['the chat becomes current', true, [['StopAllScenes', ''], ['GoToRoom', 'chat'], ['StopAllScenes', ''], ['SetAutotriggerAnimation', 'true']], [], true],
    ['the chat becomes current', false, [], [], false],
    ['a topic list arrives', true, [['Starting', '']], [], true],
    ['a topic list arrives', false, [], [], false],
  ])('%s; main room %s', async (change, hideOnboarding, posts, others, blocked) => {
    const rig = await roomRig<HarnessRoom>(HarnessRoom, { hideOnboarding });
    CHANGES[change]!(rig);
    expect(rig.posts()).toEqual(posts);
    expect(rig.scene.records.filter((r) => r.kind !== 'post').map((r) => r.kind)).toEqual(others);
    expect(rig.app.store.getState().frimboTulvan.blockInteraction).toBe(blocked);
  });

  it('a topic list of the same length again, and any other change, post nothing more', async () => {
    const rig = await roomRig<HarnessRoom>(HarnessRoom, { hideOnboarding: true });
    store(rig, 'onSetUnityTopics', { unityTopics: '{"topics":[1]}' });
    // Only the text's length is compared: both lists are 14 characters long, so the second posts
    // no further `Starting`.
    store(rig, 'onSetUnityTopics', { unityTopics: '{"topics":[2]}' });
    rig.dispatch('onShowOverlay', { showOverlay: true });
    rig.dispatch('onUnityMicListen', { unityMicListen: false });
    expect(rig.posts()).toEqual([['Starting', '']]);
  });

  it('the scene asking for the start scene sets `playStarting`, which the topic room takes up at once; the chooser is made once, for the player of that moment', async () => {
    const rig = await roomRig<HarnessRoom>(HarnessRoom, { hideOnboarding: true });
    const { state } = rig.room.current!;
    expect([state.playStarting, state.getAnim instanceof SceneChooser, state.reactionTopic]).toEqual([false, true, undefined]);
    // The player changes after the room has built its chooser, so the identity check at the end
    // would catch a rebuilt one.
    createPlayer(rig.app, 'Mia');
    const seen: boolean[] = [];
    const update = rig.room.current!.topicsDidUpdate.bind(rig.room.current!);
    // The update step looks the layer's method up on the room by name, so this replacement is the
    // one called. It notes `playStarting` before the real update clears it.
    rig.room.current!.topicsDidUpdate = (prevProps, prevState) => {
      seen.push(rig.room.current!.state.playStarting);
      update(prevProps, prevState);
    };
    rig.emit('Starting finished');
    expect([seen[0], rig.room.current!.state.playStarting, rig.posts().at(-1)?.[0]]).toEqual([true, false, 'PlayScene']);
    expect(rig.room.current!.state.getAnim).toBe(state.getAnim);
  });
});
