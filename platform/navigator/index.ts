import type { ComponentType, ReactElement } from 'react';
import { createPort } from '../port';
import { BrowserNavigator } from './browser';

/** What a screen is told about its own coming and going. */
export interface NavigatorEvent {
  id: 'willAppear' | 'didAppear' | 'willDisappear' | 'didDisappear';
  type: 'ScreenChangedEvent';
  navigatorEventID: string;
}
export type NavigatorEventListener = (event: NavigatorEvent) => void;

/** How a screen enters or leaves. */
export type ScreenAnimation = 'fade' | 'slide-up' | 'slide-down' | 'none';

export interface ScreenRequest {
  /** The registered screen id ("vantrel.CORE/HELP"). */
  screen: string;
  title?: string;
  passProps?: Record<string, unknown>;
  animationType?: string;
  animated?: boolean;
  navigatorStyle?: Record<string, unknown>;
  navigatorButtons?: Record<string, unknown>;
}

export interface LightBoxRequest extends ScreenRequest {
  style: { backgroundBlur?: 'dark' | 'light' | 'none'; width: number; height?: number };
}

export interface AppStyle {
  orientation?: 'landscape' | 'portrait' | 'auto';
  hideBackButtonTitle?: boolean;
  [setting: string]: unknown;
}

export interface SingleScreenAppRequest {
  screen: ScreenRequest;
  passProps?: Record<string, unknown>;
  animationType?: string;
  appStyle?: AppStyle;
}

export interface Tab extends ScreenRequest {
  label?: string;
  icon?: unknown;
}

export interface TabBasedAppRequest {
  tabs: Tab[];
  tabsStyle?: Record<string, unknown>;
  appStyle?: AppStyle;
  passProps?: Record<string, unknown>;
  animationType?: string;
}

/** A screen's own navigation handle, handed to it as the property `navigator`. */
export interface NavigatorHandle {
  readonly screenInstanceID: string;
  push(request: ScreenRequest): void;
  resetTo(request: ScreenRequest): void;
  popToRoot(options?: { animated?: boolean }): void;
  /** Listens to this screen's events; gives back the unsubscriber. */
  onEvent(listener: NavigatorEventListener): () => void;
}

/** Properties every screen receives from the navigator, before the opener's own. */
export interface NavigatorProps {
  navigator: NavigatorHandle;
  testID: string;
}

export interface NavigatorPort {
  /** `wrap` puts every instance of the screen inside it (the store's binding). */
  registerScreen(screenId: string, component: ComponentType<any>, wrap?: (screen: ReactElement) => ReactElement): void;
  isAppLaunched(): Promise<boolean>;
  onAppLaunched(listener: () => void): () => void;
  /** Replaces everything shown with one root screen; settles once it is shown. */
  startSingleScreenApp(request: SingleScreenAppRequest): Promise<void>;
  startTabBasedApp(request: TabBasedAppRequest): Promise<void>;
  showModal(request: ScreenRequest): void;
  dismissModal(options?: { animationType?: string }): void;
  dismissAllModals(options?: { animationType?: string }): void;
  showLightBox(request: LightBoxRequest): void;
  dismissLightBox(options?: Record<string, unknown>): void;
}

export const navigatorPort = createPort<NavigatorPort>(() => new BrowserNavigator());
export const navigator = (): NavigatorPort => navigatorPort.get();
