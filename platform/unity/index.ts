import { createElement, type ComponentType, type Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { createPort } from '../port';
import { BrowserUnityView, preloadStandIn } from './browser';

/** What the scene view offers its owner once it exists. */
export interface UnityViewHandle {
  /** Sends a command to a game object of the scene; the message is always text, empty for none. */
  postMessage(gameObject: string, method: string, message: string): void;
  /** Stops the scene's clock and its messages until `resume`; commands are still taken. */
  pause(): void;
  resume(): void;
}

export interface UnityViewProps {
  /** Each text the scene sends, once, through whichever of the two callbacks the scene uses. */
  onMessage?: (message: string) => void;
  onUnityMessage?: (message: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Set once the view exists; empty again when it goes away. */
  ref?: Ref<UnityViewHandle>;
}

/** The embedded 3D scene. */
export interface UnityPort {
  View: ComponentType<UnityViewProps>;
  /** Fetches what the view needs ahead of its first drawing, where it has anything to fetch. */
  preload?(): void;
}

export const unityPort = createPort<UnityPort>(() => ({ View: BrowserUnityView, preload: preloadStandIn }));
export const unity = (): UnityPort => unityPort.get();

/** The scene view in use. */
export function UnityView(props: UnityViewProps) {
  return createElement(unity().View, props);
}
