/*
 * Draws the hub's overlay on a rig's store and checks which controls show, what opening and
 * closing the account page sends, and which avatar picture appears. `overlay` dispatches the room
 * and the overlay flag, then renders with the avatar flag as a prop and the two callbacks
 * recorded. Dispatched actions are read from `rig.app.seen` and navigator requests from
 * `rig.nav.ops`, both belonging to the rig made anew before each test.
 */
import { act, fireEvent } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

// Vitest hoists this above the imports, so modules that read the screen size while loading already
// get 1280 by 800.
vi.mock('@ui-kit/lib/utils/screen', () => ({ width: 1280, height: 800, softNavBar: 0 }));

import { avatarImage } from '@ui-kit';
import { createPlayer } from '@src/modules/users/testing/players';
import { settle, speechRig, type SpeechRig } from '../speech/speechTesting';
import { HubOverlay } from './HubOverlay';
import { renderOnHub, sentOf } from './hubTesting';

let rig: SpeechRig;
beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  rig = await speechRig();
});

/**
 * A creator name missing from the table throws here, since the lookup's result is called
 * unchecked.
 */
const hub = (creator: string, payload?: Record<string, unknown>) => act(() => void rig.app.store.dispatch(rig.app.creators('FRIMBOTULVAN')[creator]!(payload)));

/** The overlay as the hub draws it in `room`, with the hub's avatar flag and the hub's two callbacks recorded. */
async function overlay({ showOverlay = true, showAvatar = true, room = 'topic' } = {}) {
  // The room and the flag are set before the render, so the first drawing already has them.
  hub('onSetCurrentView', { currentView: room });
  hub('onShowOverlay', { showOverlay });
  const hubCalls: string[] = [];
  const view = renderOnHub(rig.app, (props) => (
    <HubOverlay
      {...(props as unknown as HubOverlay['props'])}
      showAvatar={showAvatar}
      onFromOverlay={(flag) => hubCalls.push(`fromOverlay ${String(flag)}`)}
      renderUnityView={(flag) => hubCalls.push(`renderUnityView ${String(flag)}`)}
    />
  ));
  await settle();
  // The result follows this fixed list, not the order on screen: the comparisons prove presence
  // only.
  const controls = () => ['hub-avatar', 'microphone-button'].filter((id) => view.queryByTestId(id) !== null);
  return { view, hubCalls, controls };
}

/** The account page the avatar opened, as the navigator was asked for it. */
const accountPage = () => {
  // Takes the first modal request; with none, the result is undefined.
  const op = rig.nav.ops.find((o) => o.op === 'showModal');
  return op?.request as { screen: string; passProps: { onUnmount(): void } } | undefined;
};

describe('the hub overlay', () => {
  // The overlay flag outranks the avatar's: with it down nothing shows, while a lowered avatar
  // flag leaves the microphone.
  it.each<[boolean, boolean, string[]]>([
    [false, true, []],
    [false, false, []],
    [true, false, ['microphone-button']],
    [true, true, ['hub-avatar', 'microphone-button']],
  ])('showOverlay %s, showAvatar %s: %j', async (showOverlay, showAvatar, want) => {
    const o = await overlay({ showOverlay, showAvatar });
    expect(o.controls()).toEqual(want);
  });

  it('the avatar opens the account page with the scene paused; closing it resumes the scene and puts the scene’s layer back', async () => {
    const o = await overlay();
    const from = rig.app.seen.length;
    await act(async () => void fireEvent.click(o.view.getByTestId('hub-avatar')));
    expect(accountPage()?.screen).toBe('vantrel.USERS/USER.ACCOUNT');
    expect(sentOf(rig.app, 'CORE/ON_UNITY_PLAY_STATUS', from)).toEqual([{ onStopUnity: 'pause' }]);
    // Closing is simulated by calling the page's `onUnmount` by hand. `from` stays put, so the
    // next check lists the earlier pause too.
    act(() => accountPage()!.passProps.onUnmount());
    expect(sentOf(rig.app, 'CORE/ON_UNITY_PLAY_STATUS', from)).toEqual([{ onStopUnity: 'pause' }, { onStopUnity: false }]);
    expect(o.hubCalls).toEqual(['fromOverlay true', 'renderUnityView true']);
    expect(rig.nav.ops.some((op) => op.op === 'dismissAllModals')).toBe(true);
  });

  it.each<[string, unknown[]]>([
    ['chat', [{ microphoneAnimOut: false }]],
    ['topic', [{ microphoneAnimOut: false }]],
    ['game', []],
    ['playGame', []],
  ])('closing the account page in the %s room moves the microphone in: %j', async (room, want) => {
    const o = await overlay({ room });
    await act(async () => void fireEvent.click(o.view.getByTestId('hub-avatar')));
    // Marked after the click, so only what closing sends is counted.
    const from = rig.app.seen.length;
    act(() => accountPage()!.passProps.onUnmount());
    expect(sentOf(rig.app, 'FRIMBO_TULVAN/ON_SET_MICROPHONE_ANIM_OUT', from)).toEqual(want);
  });

  it('shows the avatar the player chose on the account page; with no player the shown one stays', async () => {
    const user = createPlayer(rig.app, 'Mia');
    rig.app.store.dispatch(rig.app.store.actions.onSetActiveUser({ activeUser: 0 }));
    const o = await overlay();
    const shown = () => o.view.getByTestId('hub-avatar').querySelector('img')?.getAttribute('src');
    const picture = (n: number) => (avatarImage(n) as { uri: string }).uri;
    expect(shown()).toBe(picture(user.avatar ?? 0));
    await act(async () => void rig.app.store.dispatch(rig.app.store.actions.onUpdateUser({ user: { key: 0, name: 'Mia', avatar: 5, dob: user.dob, gender: user.gender } })));
    expect(shown()).toBe(picture(5));
    await act(async () => void rig.app.store.dispatch(rig.app.store.actions.onSetActiveUser({ activeUser: -1 })));
    // Still picture 5, although no player is active now.
    expect(shown()).toBe(picture(5));
  });
});
