/*
 * Turns route keys into screen ids and sends the navigator requests with preset styles and
 * animations. Moves within a stack go through the handle in the caller's props; starting the app,
 * modals and light boxes go through the shared navigator(). The methods never use `this` and must
 * stay that way, because navOperations hands eight of them out detached from the class.
 */
import { navigator, type NavigatorHandle } from '@platform/navigator';
import { appName } from './appName';
import { navProps } from './navProps';
import { screenIdOf } from './screenId';
import { windowWidth } from './windowSize';

type Caller = { navigator: NavigatorHandle };
type Props = Record<string, unknown>;

export interface TabGroup {
  group: { key: string; title: string; icon?: unknown; tabNavigatorStyle?: Record<string, unknown> }[];
  tabBarTextFontFamily?: string;
}

/**
 * Used by the single-screen app only; the tab app builds its own style, without
 * hideBackButtonTitle.
 */
const appStyle = { orientation: 'landscape', hideBackButtonTitle: true } as const;

/**
 * The navigation operations. Route keys are upper-cased into screen ids; the
 * navigator reports a key that opens no screen. The properties handed to an opened
 * screen are its properties as they stand, whatever they hold.
 */
export class nav {
  /**
   * The key "core" opens vantrel.CORE under the title CORE. The properties travel beside the
   * screen, not inside it.
   */
  static startSingleScreenApp({ key, animationType = 'slide-down', passProps = {} }: { key: string; animationType?: string; passProps?: Props }): Promise<void> {
    const title = key.toUpperCase();
    return navigator().startSingleScreenApp({ screen: { screen: screenIdOf(key), ...navProps('#000000', title) }, passProps, animationType, appStyle });
  }

  /**
   * A tab's key goes into the id without upper-casing, unlike a route key, so it must already have
   * the case its screen is registered under.
   */
  static startTabBasedApp({ animationType = 'fade', passProps = {}, tabs }: { animationType?: string; passProps?: Props; tabs: TabGroup }): Promise<void> {
    // Spread into both tabsStyle and appStyle, so the two keep the same colours.
    const colours = { tabBarBackgroundColor: '#020202', tabBarButtonColor: '#333', tabBarSelectedButtonColor: '#fff' };
    return navigator().startTabBasedApp({
      tabs: tabs.group.map((t) => ({ screen: `${appName.name}.${t.key}`, label: t.title, title: t.title, icon: t.icon, navigatorStyle: t.tabNavigatorStyle })),
      tabsStyle: { tabBarShadowColor: 'transparent', ...colours, tabFontFamily: tabs.tabBarTextFontFamily },
      appStyle: { ...colours, orientation: 'landscape' },
      passProps,
      animationType,
    });
  }

  /**
   * The title is the key as given, so "core/help" opens vantrel.CORE/HELP but is titled core/help.
   */
  static routeTo(props: Caller, key: string, passProps: Props = {}): void {
    return props.navigator.push({ screen: screenIdOf(key), passProps, ...navProps('#000000', key), animationType: 'fade' });
  }

  static resetTo(props: Caller, key: string, passProps: Props = {}): void {
    return props.navigator.resetTo({ screen: screenIdOf(key), passProps, ...navProps('#000000', key), animationType: 'fade' });
  }

  static popToRoot(props: Caller): void {
    return props.navigator.popToRoot({ animated: true });
  }

  static showLightBox(key: string, passProps: Props = {}): void {
    return navigator().showLightBox({ screen: screenIdOf(key), passProps, ...navProps(), style: { backgroundBlur: 'dark', width: lightBoxWidth(windowWidth) } });
  }

  static dismissLightBox(props: Props = {}): void {
    return navigator().dismissLightBox(props);
  }

  /**
   * There is no default here: omitted properties reach the navigator as undefined, where routeTo
   * sends an empty object.
   */
  static showModal(key: string, passProps?: Props): void {
    return navigator().showModal({ screen: screenIdOf(key), passProps, ...navProps(), animationType: 'slide-up' });
  }

  static dismissModal(): void {
    return navigator().dismissModal({ animationType: 'slide-down' });
  }

  static dismissAllModals(): void {
    return navigator().dismissAllModals({ animationType: 'slide-down' });
  }
}

/**
 * Four fifths of the width, not rounded: 1280 gives 1024.
 */
export function lightBoxWidth(window: number): number {
  return window * 0.8;
}

/** The eight operations every screen receives among its state properties. */
export const navOperations = {
  routeTo: nav.routeTo,
  resetTo: nav.resetTo,
  popToRoot: nav.popToRoot,
  showLightBox: nav.showLightBox,
  dismissLightBox: nav.dismissLightBox,
  showModal: nav.showModal,
  dismissModal: nav.dismissModal,
  dismissAllModals: nav.dismissAllModals,
};
