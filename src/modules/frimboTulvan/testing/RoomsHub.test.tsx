/*
 * Checks the hub side of the harness through its callbacks and the store: switching rooms, drawing
 * the game view, blocking touches and passing properties to the room. A room switch touches two
 * places, flags in the hub's own state and the current room in the store, and the game view
 * depends on both. The tests therefore set the two separately and then look at the drawn elements,
 * the recorded actions or the room's properties.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { harnessRig } from './harnessRig';

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe("the harness's hub side, on the real store", () => {
  it('a room switch records the three flags, moves the microphone out, and makes a given room current', async () => {
    const rig = await harnessRig();
    // The store starts with this flag true, so it is set to false first; otherwise the true read
    // later would prove nothing about the switch.
    rig.dispatch('onSetMicrophoneAnimOut', { microphoneAnimOut: false });
    // Emptied in place, so the comparison below sees just the actions of the three switches.
    rig.sent.length = 0;
    // The game room: the chat's would open the chat, whose own calls are not the hub's.
    rig.call((h) => h.callbacks.onShowFeature(true, false, false, 'game'));
    const { game, chat, topic } = rig.hub.state;
    expect([game, chat, topic, rig.slice().currentView, rig.slice().microphoneAnimOut]).toEqual([true, false, false, 'game', true]);
    rig.call((h) => h.callbacks.onShowFeature(false, true, false));
    // Null as the room counts like no room at all: the microphone moves out again, but no current
    // room is sent. Hence three microphone actions and a single `onSetCurrentView` below.
    rig.call((h) => h.callbacks.onShowFeature(true, false, false, null));
    expect(rig.sent).toEqual([
      ['onSetMicrophoneAnimOut', { microphoneAnimOut: true }],
      ['onSetCurrentView', { currentView: 'game' }],
      ['onSetMicrophoneAnimOut', { microphoneAnimOut: true }],
      ['onSetMicrophoneAnimOut', { microphoneAnimOut: true }],
    ]);
    // The flag was cleared by the second switch and set again by the third, while the room in the
    // store is still the one from the first.
    expect([rig.hub.state.game, rig.slice().currentView]).toEqual([true, 'game']);
  });

  // The view needs both the flag and a room of the game: "game" without the flag draws nothing,
  // and neither does the flag in "topic" or "chat".
  it.each([
    ['game', true, true],
    ['playGame', true, true],
    ['game', false, false],
    ['topic', true, false],
    ['chat', true, false],
  ])('in the room %s with the game flag %s, the game view is drawn: %s', async (currentView, game, drawn) => {
    const rig = await harnessRig();
    rig.dispatch('onSetCurrentView', { currentView });
    // No room is passed, so the switch changes the flag and leaves the room dispatched just
    // before.
    rig.call((h) => h.callbacks.onShowFeature(game, false, false));
    expect(screen.queryByTestId('repair-game-view') !== null).toBe(drawn);
  });

  it('while the hub blocks touches a blocker lies above the game view; without the block a tap reaches "LOS GEHT’S"', async () => {
    const rig = await harnessRig();
    rig.dispatch('onSetCurrentView', { currentView: 'game' });
    rig.call((h) => {
      h.callbacks.onShowFeature(true, false, false);
      h.callbacks.gameUiTrigger('refresh');
    });
    expect(screen.queryByTestId('hub-touch-blocker')).toBeNull();
    rig.dispatch('onBlockInteraction', { blockInteraction: true });
    const blocker = screen.getByTestId('hub-touch-blocker');
    // The blocker is drawn after, so above, the game view.
    expect(screen.getByTestId('repair-game-view').compareDocumentPosition(blocker) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    rig.dispatch('onBlockInteraction', { blockInteraction: false });
    expect(screen.queryByTestId('hub-touch-blocker')).toBeNull();
    // `fireEvent` delivers the click straight to the element, whatever lies over it, so the
    // blocker's place is checked by document order above and the tap is tried once the blocker is
    // gone.
    fireEvent.click(screen.getByTestId('play-game'));
    expect(rig.slice().currentView).toBe('playGame');
  });

  it("the room gets the hub's properties, its room state, the hosted modules' records spread flat and the hub's callbacks", async () => {
    const rig = await harnessRig();
    const props = rig.room.props as unknown as Record<string, unknown>;
    const { callbacks } = rig.hub;
    // Spread in this order, a key shared by two modules takes the later one's value, and the
    // room's flat properties must agree with that.
    const hosted = { ...(props.media as object), ...(props.frimboChat as object), ...(props.frimbobot as object) };
    // Without any keys the loop below would pass while checking nothing.
    expect(Object.keys(hosted).length).toBeGreaterThan(0);
    for (const [key, value] of Object.entries(hosted)) expect(props[key], key).toBe(value);
    // A partial match: further properties of the room are allowed. The keys written after the
    // spread win over the same keys of the hub's state.
    expect(props).toMatchObject({ ...rig.hub.state, hideOnboarding: true, fromOnBoarding: false, fromOverlay: false, showVideoPlay: false, currentView: 'topic' });
    // Functions are equal only when they are the same one, so the room must get the hub's
    // callbacks themselves and not wrappers around them.
    expect([props.toggleAvatar, props.gameUiTrigger, props.onShowFeature, props.onGameBlockInteraction]).toEqual([
      callbacks.toggleAvatar,
      callbacks.gameUiTrigger,
      callbacks.onShowFeature,
      callbacks.onGameBlockInteraction,
    ]);
    // The room reads the game's result; the setter is the game view's alone.
    expect(props.gameExplosion).toBeNull();
  });
});
