import { act, render } from '@testing-library/react';
import { createRef, type Component, type ComponentClass, type ComponentType, type RefObject } from 'react';
import { connect, Provider } from 'react-redux';
import { bindActionCreators } from 'redux';
import { navOperations } from '@framework/nav/nav';
import type { Creator, CreatorTable } from '@framework/types';
import { navigatorPort } from '@platform/navigator';
import { FakeNavigator } from '@platform/navigator/fake';
import { unityPort, type UnityPort } from '@platform/unity';
import { RecordingUnityView } from '@platform/unity/fake';
import { testApp, type TestApp } from '@src/modules/testing/appStore';
import { frimboTulvanModule } from '..';

export type ShowFeature = [game: boolean, chat: boolean, topic: boolean, room?: string];
/** A creator the room called: its name, payload and meta. */
export type Sent = [name: string, payload?: Record<string, unknown>, meta?: unknown];

/** The bound creators, each noting its call in `sent` before it dispatches. */
export function recordingCreators(bound: CreatorTable, sent: Sent[]): CreatorTable {
  return Object.fromEntries(
    Object.entries(bound).map(([name, creator]): [string, Creator] => [
      name,
      (payload, meta) => {
        sent.push(meta === undefined ? (payload === undefined ? [name] : [name, payload]) : [name, payload, meta]);
        return creator(payload, meta);
      },
    ]),
  );
}

export interface RoomRig<R> {
  app: TestApp;
  scene: RecordingUnityView;
  nav: FakeNavigator;
  /** The room object as drawn; empty once it has gone. */
  room: RefObject<R | null>;
  /** The hub's `onShowFeature` calls. */
  features: ShowFeature[];
  /** The creators the room called, in order, dispatched to the real store as well. */
  sent: Sent[];
  /** Draws the room again with this view state of the hub (`hideOnboarding`, `fromOnBoarding`…) merged in. */
  show(viewState: Record<string, unknown>): void;
  /** The scene sends a text through the `onMessage` the view holds. */
  emit(text: string): void;
  /** The commands posted to the scene from `from` on, as [method, message]. */
  posts(from?: number): [string, string][];
  /** A creator of the hub screen's table dispatched to the store, as the app's other parts would. */
  dispatch(name: string, payload?: Record<string, unknown>): void;
  /** The screens opened as modals. */
  modals(): string[];
  unmount(): void;
}

/**
 * A room class drawn as the hub draws it, on the real store: the hub's properties with
 * the navigation operations and the hub screen's bound creators, the three hosted
 * modules' properties spread flat as well, the hub's view state, and a recording
 * `onShowFeature`. The scene is the recording view.
 */
export async function roomRig<R extends Component<any, any>>(
  Room: ComponentClass<any>,
  viewState: Record<string, unknown> = {},
  /** The scene port made around the recording view, for a scene that behaves otherwise (one that arrives late). */
  port: (scene: RecordingUnityView) => UnityPort = (scene) => scene,
): Promise<RoomRig<R>> {
  const nav = navigatorPort.install(new FakeNavigator()) as FakeNavigator;
  const scene = new RecordingUnityView();
  unityPort.install(port(scene));
  const app = await testApp();
  const table = app.creators('FRIMBOTULVAN');
  const features: ShowFeature[] = [];
  const sent: Sent[] = [];
  const room = createRef<R>();
  let view = { ...viewState };

  const onShowFeature = (...args: ShowFeature) => void features.push(args);
  const spread = (hub: Record<string, unknown>) => ({ ...(hub.media as object), ...(hub.frimboChat as object), ...(hub.frimbobot as object) });

  const Drawn = (hub: Record<string, unknown>) => {
    const { viewState: state, ...props } = hub;
    return <Room ref={room} {...props} {...spread(props)} {...(state as object)} onShowFeature={onShowFeature} />;
  };
  const Hub = connect(
    (state: Parameters<typeof frimboTulvanModule.stateToProps>[0]) => ({ ...navOperations, ...frimboTulvanModule.stateToProps(state) }),
    (dispatch) => recordingCreators(bindActionCreators(table, dispatch), sent),
  )(Drawn as ComponentType<any>) as ComponentType<{ viewState: Record<string, unknown> }>;

  const drawn = render(
    <Provider store={app.store}>
      <Hub viewState={view} />
    </Provider>,
  );
  const start = scene.posts.length;

  return {
    app,
    scene,
    nav,
    room,
    features,
    sent,
    show: (viewState) => {
      view = { ...view, ...viewState };
      drawn.rerender(
        <Provider store={app.store}>
          <Hub viewState={view} />
        </Provider>,
      );
    },
    emit: (text) => act(() => scene.emit(text)),
    posts: (from = start) => scene.posts.slice(from).map((p) => [p.method, p.message]),
    dispatch: (name, payload) =>
      act(() => {
        const creator = table[name];
        if (!creator) throw new Error(`the hub screen has no creator ${name}`);
        app.store.dispatch(creator(payload));
      }),
    modals: () => nav.ops.filter((o) => o.op === 'showModal').map((o) => (o.request as { screen: string }).screen),
    unmount: () => drawn.unmount(),
  };
}
