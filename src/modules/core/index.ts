/*
 * Assembles the descriptor that plugs the CORE namespace into the app, and re-exports the pieces
 * other modules build on. Importing it already runs coreActions and constructs a CoreApi, while
 * the subroute screens and the built-in topics wait until their load or prefetch functions are
 * called. Screen changes, log events and database checks each get a callback here, and
 * coreStateToProps decides which state reaches the screens.
 */
import type { ModuleDescriptor } from '@framework/types';
import type { AppState } from '@src/modules/appState';
import { coreActions } from './actions';
import { CoreApi } from './services/CoreApi';
import { CoreRootScreen } from './screens/CoreRootScreen';
import { actOnFirebaseAnalytics } from './analytics/actOnFirebaseAnalytics';
import { actOnGetNewData } from './tasks/actOnGetNewData';
import { actOnScreenEventChange } from './tasks/actOnScreenEventChange';
import { builtInCatalogue, prefetchBuiltIn } from './resources/builtInContent';
import { CoreState } from './state';
import { coreStateToProps } from './stateToProps';

export { Main, Manage } from './reducers/Manage';
export { CoreState } from './state';
export { coreStateToProps, type CoreStateProps } from './stateToProps';
export { prefetchBuiltIn } from './resources/builtInContent';
// What the other modules build on: the screen container and the service base.
export { Provider, type ProviderProps } from './provider/Provider';
export { screenLoadingViews } from './screens/ScreenLoadFailed';
export { ApiService, type Answer, type Envelope } from './services/ApiService';

/**
 * The subroute screens are named exports, so a `load` has to pick the component out of the
 * imported module; a new subroute needs the same `.then` step. InitialState is handed over as the
 * function, the same one Manage calls for a fresh state on log-out.
 */
export const coreModule: ModuleDescriptor<AppState> = {
  namespace: 'CORE',
  InitialState: CoreState,
  routes: {
    // The start screen is the first load; every other screen is fetched when first opened.
    component: CoreRootScreen,
    subroutes: [
      { key: 'SPLASH', load: () => import('./screens/SplashScreen').then((m) => m.SplashScreen) },
      { key: 'ERROR', load: () => import('./screens/ErrorRouteScreen').then((m) => m.ErrorRouteScreen) },
      { key: 'HELP', load: () => import('./screens/HelpScreen').then((m) => m.HelpScreen) },
      { key: 'WEB_VIEW', load: () => import('./screens/WebViewScreen').then((m) => m.WebViewScreen) },
      { key: 'DATA_PROTECTION', load: () => import('./screens/DataProtectionScreen').then((m) => m.DataProtectionScreen) },
      { key: 'IMPRESSUM', load: () => import('./screens/ImpressumScreen').then((m) => m.ImpressumScreen) },
      { key: 'DEBUG', load: () => import('./screens/DebugScreen').then((m) => m.DebugScreen) },
      { key: 'FOR_PARENTS', load: () => import('./screens/ForParentsScreen').then((m) => m.ForParentsScreen) },
      { key: 'STICKER_OVERLAY', load: () => import('./screens/StickerOverlayScreen').then((m) => m.StickerOverlayScreen) },
    ],
  },
  actions: coreActions({
    onScreenChangedEvent: { cb: actOnScreenEventChange },
    onLogEvent: { cb: actOnFirebaseAnalytics },
    onCheckDatabase: { fn: new CoreApi().getNewData, cb: actOnGetNewData },
  }),
  stateToProps: coreStateToProps,
  // builtInCatalogue is passed uncalled, so building the descriptor starts no download. There is
  // no result to wait for: a rejected import ends as a console warning.
  prefetch: () => prefetchBuiltIn(builtInCatalogue),
};
