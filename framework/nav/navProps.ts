/** The window style every screen is shown with: every system bar hidden. */
export function navigatorStyle(background: string): Record<string, unknown> {
  // Built anew on each call, so changing one screen's style object leaves the others alone.
  return {
    navBarHidden: true,
    drawUnderTabBar: false,
    statusBarBlur: true,
    tabBarHidden: true,
    statusBarHideWithNavBar: true,
    statusBarHidden: true,
    statusBarTextColorSchemeSingleScreen: 'light',
    screenBackgroundColor: background,
    disabledBackGesture: true,
    statusBarTextColorScheme: 'dark',
    navigationBarColor: '#000000',
    navBarTitleTextCentered: true,
    topBarElevationShadowEnabled: true,
    statusBarColor: '#000000',
    collapsingToolBarCollapsedColor: '#0f2362',
  };
}

/**
 * routeTo and others spread these fields after screen and passProps, so a field added here under
 * either name would replace theirs.
 */
export interface NavProps {
  title: string;
  navigatorStyle: Record<string, unknown>;
  navigatorButtons: { leftButtons: { id: string }[] };
  animated: true;
}

/**
 * The white, untitled default serves modals and light boxes; pushes, resets and the single-screen
 * app pass black and a title.
 */
export function navProps(background = '#ffffff', title = ''): NavProps {
  return { title, navigatorStyle: navigatorStyle(background), navigatorButtons: { leftButtons: [{ id: 'sideMenu' }] }, animated: true };
}
