import { act, render } from '@testing-library/react';
import { fromJS } from 'immutable';
import { createRef, type ComponentType } from 'react';
import { connect, Provider } from 'react-redux';
import { bindActionCreators } from 'redux';
import { navOperations } from '@framework/nav/nav';
import { navigatorPort } from '@platform/navigator';
import { FakeNavigator } from '@platform/navigator/fake';
import { snapshotPort } from '@platform/snapshot';
import { FakeSnapshot } from '@platform/snapshot/fake';
import { soundPort } from '@platform/sound';
import { FakeSound } from '@platform/sound/fake';
import { unityPort, type UnityPort } from '@platform/unity';
import { RecordingUnityView } from '@platform/unity/fake';
import type { AppState } from '@src/modules';
import { frimboTulvanStateToProps } from '../stateToProps';
import { recordingCreators, type Sent } from './roomTesting';
import { resetRoomRun } from '../unity/roomRun';
import { resetRepairGameRun } from '../views/repairGameRun';
import { defaultChatOptions } from '@src/modules/frimboChat/resources/chat';
import { createPlayer, withPlayers } from '@src/modules/users/testing/players';
import { testApp } from '@src/modules/testing/appStore';
import { RoomsHub } from './RoomsHub';

export interface HarnessOptions<Scene extends UnityPort> {
  /** The scene port; the recording view by default. */
  scene?: Scene;
  /** Players made before the hub is drawn, the first one active. */
  players?: string[];
  /** The built-in chat content in place of the small one, the players' copies made from it. */
  builtInChat?: boolean;
}

/**
 * The harness drawn on the real store as the hub will be: the hub's properties with the
 * navigation operations and the hub screen's creators (each call noted in `sent`), the
 * recording scene, fake sound, snapshot and navigator, and a new run of the repair game.
 */
export async function harnessRig<Scene extends UnityPort = RecordingUnityView>({ scene, players = [], builtInChat = false }: HarnessOptions<Scene> = {}) {
  resetRepairGameRun();
  resetRoomRun();
  const nav = navigatorPort.install(new FakeNavigator()) as FakeNavigator;
  const unity = unityPort.install(scene ?? new RecordingUnityView()) as Scene;
  const sounds = soundPort.install(new FakeSound()) as FakeSound;
  const snapshots = snapshotPort.install(new FakeSnapshot()) as FakeSnapshot;
  const app = await testApp();
  if (players.length) {
    withPlayers(app, ...(builtInChat ? [] : players));
    if (builtInChat) {
      app.store.dispatch(app.store.actions.onSetChatOptions({ chatOptions: fromJS(defaultChatOptions) }));
      for (const name of players) createPlayer(app, name);
    }
    app.store.dispatch(app.store.actions.onSetActiveUser({ activeUser: 0 }));
  }
  const table = app.creators('FRIMBOTULVAN');
  const sent: Sent[] = [];
  const hub = createRef<RoomsHub>();
  const Hub = connect(
    (state: AppState) => ({ ...navOperations, ...frimboTulvanStateToProps(state) }),
    (dispatch) => recordingCreators(bindActionCreators(table, dispatch), sent),
    undefined,
    { forwardRef: true },
  )(RoomsHub as ComponentType<any>) as ComponentType<{ ref: typeof hub }>;
  const view = render(
    <Provider store={app.store}>
      <Hub ref={hub} />
    </Provider>,
  );
  const sentCount = (name: string) => sent.filter(([n]) => n === name).length;

  return {
    app,
    scene: unity,
    nav,
    sounds,
    snapshots,
    view,
    sent,
    /** The harness's hub, with its view state and callbacks. */
    get hub(): RoomsHub {
      return hub.current!;
    },
    get room() {
      return hub.current!.room.current!;
    },
    slice: () => app.store.getState().frimboTulvan,
    /** The scene sends a text through the view's `onMessage`. */
    emit: (text: string) => act(() => (unity as unknown as RecordingUnityView).emit(text)),
    /** A creator of the hub screen dispatched to the store, as the app's other parts would. */
    dispatch: (name: string, payload?: Record<string, unknown>) => act(() => void app.store.dispatch(table[name]!(payload))),
    /** Calls a hub callback as a layer would. */
    call: (run: (hub: RoomsHub) => void) => act(() => run(hub.current!)),
    /** The analytics requests the harness made: [event, route or fields]. */
    logged: () => sent.filter(([n]) => n === 'onLogEvent').map(([, p]) => p?.gaLog as Record<string, unknown>),
    sentCount,
    modals: () => nav.ops.filter((o) => o.op === 'showModal').map((o) => o.request),
  };
}

export type HarnessRig<Scene extends UnityPort = RecordingUnityView> = Awaited<ReturnType<typeof harnessRig<Scene>>>;
