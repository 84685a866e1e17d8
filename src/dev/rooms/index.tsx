import { createRef, type ComponentType } from 'react';
import { connect, Provider as StoreBinding } from 'react-redux';
import { bindActionCreators } from 'redux';
import { registerContainer, screenCreators } from '@framework/modules/registerContainer';
import { nav, navOperations } from '@framework/nav/nav';
import type { CreatorTable } from '@framework/types';
import { navigator, navigatorPort } from '@platform/navigator';
import { BrowserNavigator } from '@platform/navigator/browser';
import type { AppState } from '@src/modules';
import { frimboTulvanStateToProps } from '@src/modules/frimboTulvan/stateToProps';
import { newUser } from '@src/modules/users/newUser';
import { builtInStore } from '../dialogue/dialogueStore';
import { playerLayer } from '@src/modules/frimboTulvan/testing/playerLayer';
import type { RoomsHub } from '@src/modules/frimboTulvan/testing/RoomsHub';
import { readRooms, RoomsScreen } from './RoomsScreen';

const SCREEN = 'dev/rooms';

/**
 * /rooms: the stand-in scene drawn by the room's chain, with the hub's side around it,
 * on the real store with the built-in content, kept in memory; the hub's microphone,
 * the chat panel in the chat room and the player layer while the player is up.
 * `?start=off` leaves out the start of the day, whose draws would come first. `?player=new` makes a
 * player as the wizard does; `?draws=` (read by the random port) scripts the app's draws; the scene
 * takes its settings from the address as well (`?clipMs=…`).
 */
export async function startRooms(rootTag: HTMLElement | null): Promise<void> {
  const query = new URLSearchParams(window.location.search);
  navigatorPort.install(new BrowserNavigator(rootTag));
  const creators = new Map<string, CreatorTable>();
  const store = await builtInStore({
    register: (registered, registration) => {
      creators.set(registration.namespace, screenCreators(registration));
      return registerContainer(registered, registration);
    },
  });
  if (query.get('player') === 'new') {
    const { frimbobot, frimboChat } = store.getState();
    const user = newUser({ username: 'Mia', avatar: 2, birthday: { day: 3, month: 4, year: 2018 }, gender: 'female' }, frimbobot.topics, frimboChat.chatOptions);
    // The wizard's own creator, not CORE's of that name.
    store.dispatch(creators.get('USERS/ADD.PLAYER')!.onCreateUser!({ user }));
    store.dispatch(store.actions.onSetActiveUser({ activeUser: store.getState().users.users.size - 1 }));
  }

  const hub = createRef<RoomsHub>();
  window.__rooms = { read: () => readRooms(store, hub.current) };
  const table = creators.get('FRIMBOTULVAN')!;
  const Bound = connect(
    (state: AppState) => ({ ...navOperations, ...frimboTulvanStateToProps(state) }),
    (dispatch) => bindActionCreators(table, dispatch),
  )(RoomsScreen as ComponentType<any>);
  navigator().registerScreen(`vantrel.${SCREEN.toUpperCase()}`, Bound, (screen) => <StoreBinding store={store}>{screen}</StoreBinding>);
  const PlayerLayer = playerLayer(table);
  await nav.startSingleScreenApp({ key: SCREEN, animationType: 'none', passProps: { store, hubRef: hub, PlayerLayer, start: query.get('start') !== 'off' } });
}
