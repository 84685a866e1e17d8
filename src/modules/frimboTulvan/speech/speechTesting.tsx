import type { ComponentType, ReactElement } from 'react';
import { act, fireEvent, render, type RenderResult } from '@testing-library/react';
import { connect, Provider as StoreBinding } from 'react-redux';
import { bindActionCreators, type Dispatch } from 'redux';
import { vi } from 'vitest';
import { navOperations } from '@framework/nav/nav';
import type { Action } from '@framework/types';
import { navigatorPort } from '@platform/navigator';
import { FakeNavigator } from '@platform/navigator/fake';
import { permissionsPort } from '@platform/permissions';
import { FakePermissions } from '@platform/permissions/fake';
import { soundPort } from '@platform/sound';
import { FakeSound } from '@platform/sound/fake';
import { speechPort } from '@platform/speech';
import { FakeSpeech } from '@platform/speech/fake';
import { vectorAnimationPort } from '@platform/vectorAnimation';
import { FakeVectorAnimation } from '@platform/vectorAnimation/fake';
import { testApp, type TestApp } from '@src/modules/testing/appStore';
import type { AppState } from '@src/modules/appState';
import { Provider, type ProviderProps } from '@src/modules/core/provider/Provider';
import { UnityMessages } from '@src/shared';
import { frimboTulvanStateToProps } from '../stateToProps';
import { OnboardingMicrophone } from './OnboardingMicrophone';
import { SpeechController } from './SpeechController';

const HUB = 'vantrel.FRIMBOTULVAN';

/** A room of the hub, "quiz" being the chat room while the quiz runs. */
export type Room = 'topic' | 'chat' | 'quiz' | 'game' | 'playGame';

export interface SpeechRig {
  app: TestApp;
  recogniser: FakeSpeech;
  allowed: FakePermissions;
  nav: FakeNavigator;
}

/** The real store and the fakes at the speech, permission, navigator, sound and animation ports. */
export async function speechRig(): Promise<SpeechRig> {
  const app = await testApp();
  const recogniser = speechPort.install(new FakeSpeech()) as FakeSpeech;
  const allowed = permissionsPort.install(new FakePermissions()) as FakePermissions;
  const nav = navigatorPort.install(new FakeNavigator()) as FakeNavigator;
  soundPort.install(new FakeSound());
  vectorAnimationPort.install(new FakeVectorAnimation());
  app.store.dispatch(app.store.actions.onSetSessionId());
  return { app, recogniser, allowed, nav };
}

/** Puts the hub in a room through its own creators, as the hub and the chat do. */
export function enterRoom({ app }: SpeechRig, room: Room): void {
  const hub = app.creators('FRIMBOTULVAN');
  app.store.dispatch(hub.onSetCurrentView!({ currentView: room === 'quiz' ? UnityMessages.CHAT : room }));
  if (room === 'quiz') app.store.dispatch(hub.onSetActiveOption!({ activeOption: UnityMessages.QUIZ }));
}

/** An action in a few words: what the tables below read. */
export function said(action: Action, session: string): string {
  const { meta, ...payload } = (action.payload ?? {}) as Record<string, unknown>;
  const name = action.type.replace(/^[A-Z_]+\//, '');
  switch (action.type) {
    case 'FRIMBO_TULVAN/ON_SET_MICROPHONE_STATUS':
      return `status ${String(payload.microphoneStatus)}`;
    case 'CORE/ON_BLOCK_INTERACTION':
      return `lock ${String(payload.blockInteraction)}`;
    case 'FRIMBO_TULVAN/ON_UNITY_MIC_LISTEN':
      return `listen ${String(payload.unityMicListen)}`;
    case 'FRIMBO_TULVAN/ON_SET_MICROPHONE_ANIM_OUT':
      return `out ${String(payload.microphoneAnimOut)}`;
    case 'FRIMBO_TULVAN/ON_RESET_VOICE_STATE':
      return 'reset';
    case 'FRIMBO_TULVAN/ON_SET_VOICE_STATE':
    {
      const func = (meta as { func?: unknown } | undefined)?.func;
      return `${String(payload.key)} ${JSON.stringify(payload.value)}${func ? ` in ${String(func)}` : ''}`;
    }
    case 'CORE/ON_LOG_EVENT':
      return `log ${String((payload.gaLog as { eventName?: unknown }).eventName)}`;
    case 'CORE/ON_ERROR':
      return `error ${String(payload.errorMessage)}`;
    default:
      return `${name} ${JSON.stringify(payload).replaceAll(JSON.stringify(session), '"<session>"')}`;
  }
}

export interface MountedMicrophone {
  view: RenderResult;
  /** What the microphone dispatched, in order; the screen container's own dispatches are not in it. */
  sent: Action[];
  /** `sent` from `from` on, each in a few words. */
  said(from?: number): string[];
  statuses(): unknown[];
  /** The hub's lock as the store holds it. */
  locked(): boolean;
  failures(): unknown[];
  events(): unknown[];
  /** Touch down, then up: a finger still down would make no new press. */
  press(): Promise<void>;
  /** A recogniser event, delivered on its own as the device delivers them. */
  hear(event: () => void): Promise<void>;
  /** Runs the frame pump for `ms`, letting promises and renders settle after every frame. */
  advance(ms: number, step?: number): Promise<void>;
}

/** Lets promises and renders settle after something happened. */
export const settle = () => act(async () => {});

/**
 * Draws `microphone` as the hub screen draws its layers: inside the screen
 * container, on the hub's props, with the creators a hub screen has. The screen
 * container's creators go to the store as they are; the microphone's are recorded first.
 */
function mountInHub(rig: SpeechRig, microphone: (props: Record<string, unknown>) => ReactElement): MountedMicrophone {
  const { app, nav } = rig;
  const creators = app.creators('FRIMBOTULVAN');
  const sent: Action[] = [];
  const recording = ((action: Action) => {
    sent.push(action);
    return app.store.dispatch(action);
  }) as Dispatch;
  const own = bindActionCreators(creators, recording);
  const Screen = connect(
    (state: AppState) => ({ ...navOperations, ...frimboTulvanStateToProps(state) }),
    (dispatch) => bindActionCreators(creators, dispatch),
  )((props: Record<string, unknown>) => (
    <Provider {...(props as unknown as ProviderProps)} navigator={nav.handle(HUB)} testID={HUB}>
      {microphone({ ...props, ...own })}
    </Provider>
  )) as ComponentType;
  const view = render(
    <StoreBinding store={app.store}>
      <Screen />
    </StoreBinding>,
  );
  const of = (type: string) => sent.filter((a) => a.type === type).map((a) => (a.payload ?? {}) as Record<string, unknown>);
  const session = () => app.store.getState().core.sessionId;
  return {
    view,
    sent,
    said: (from = 0) => sent.slice(from).map((a) => said(a, session())),
    statuses: () => of('FRIMBO_TULVAN/ON_SET_MICROPHONE_STATUS').map((p) => p.microphoneStatus),
    locked: () => app.store.getState().frimboTulvan.blockInteraction,
    failures: () => of('FRIMBO_TULVAN/ON_SET_VOICE_STATE').filter((p) => p.key === 'bigTulvanError').map((p) => (p.meta as { func: string }).func),
    events: () => of('CORE/ON_LOG_EVENT').map((p) => (p.gaLog as { eventName: string }).eventName),
    press: () =>
      act(async () => {
        fireEvent.mouseDown(view.getByTestId('microphone-button'));
        fireEvent.mouseUp(view.getByTestId('microphone-button'));
      }),
    hear: (event) => act(async () => event()),
    advance: async (ms, step = 20) => {
      for (let t = 0; t < ms; t += step) await act(async () => app.frames.frame(Math.min(step, ms - t)));
    },
  };
}

/** The hub's microphone, drawn and decided (the permission checked, the button shown). */
export async function mountHubMicrophone(rig: SpeechRig, room: Room = 'topic'): Promise<MountedMicrophone> {
  enterRoom(rig, room);
  const mic = mountInHub(rig, (props) => <SpeechController {...(props as unknown as SpeechController['props'])} />);
  await settle();
  return mic;
}

export type OnboardingLayer = { startAni: ReturnType<typeof vi.fn>; showSkipButton: ReturnType<typeof vi.fn>; recognized: ReturnType<typeof vi.fn> };

/** The onboarding's microphone as the onboarding layer draws it, with the layer's callbacks. */
export async function mountOnboardingMicrophone(rig: SpeechRig): Promise<MountedMicrophone & { layer: OnboardingLayer }> {
  const layer = { startAni: vi.fn(), showSkipButton: vi.fn(), recognized: vi.fn() };
  const mic = mountInHub(rig, (props) => <OnboardingMicrophone {...(props as unknown as OnboardingMicrophone['props'])} {...layer} />);
  await settle();
  return { ...mic, layer };
}

/** The values of the "microphone_active" user property, in order. */
export const microphoneActive = ({ app }: SpeechRig) =>
  app.analytics.received.flatMap((e) => (e.kind === 'userProperty' && e.name === 'microphone_active' ? [e.value] : []));
