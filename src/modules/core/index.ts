import type { ModuleDescriptor } from '@framework/types';
import type { AppState } from '../appState';
import { coreActions } from './actions';
import { CoreApi } from './services/CoreApi';
import {
  CoreRootScreen,
  DataProtectionScreen,
  DebugScreen,
  ErrorRouteScreen,
  ForParentsScreen,
  HelpScreen,
  ImpressumScreen,
  SplashScreen,
  StickerOverlayScreen,
  WebViewScreen,
} from './screens';
import { actOnFirebaseAnalytics } from './analytics/actOnFirebaseAnalytics';
import { actOnGetNewData } from './tasks/actOnGetNewData';
import { actOnScreenEventChange } from './tasks/actOnScreenEventChange';
import { CoreState } from './state';
import { coreStateToProps } from './stateToProps';

export { Core } from './reducers/Core';
export { Main, Manage } from './reducers/Manage';
export { CoreState } from './state';
export { UnityMessages } from './unityMessages';
export { coreStateToProps } from './stateToProps';

export const coreModule: ModuleDescriptor<AppState> = {
  namespace: 'CORE',
  InitialState: CoreState,
  routes: {
    component: CoreRootScreen,
    subroutes: [
      { key: 'SPLASH', component: SplashScreen },
      { key: 'ERROR', component: ErrorRouteScreen },
      { key: 'HELP', component: HelpScreen },
      { key: 'WEB_VIEW', component: WebViewScreen },
      { key: 'DATA_PROTECTION', component: DataProtectionScreen },
      { key: 'IMPRESSUM', component: ImpressumScreen },
      { key: 'DEBUG', component: DebugScreen },
      { key: 'FOR_PARENTS', component: ForParentsScreen },
      { key: 'STICKER_OVERLAY', component: StickerOverlayScreen },
    ],
  },
  actions: coreActions({
    onScreenChangedEvent: { cb: actOnScreenEventChange },
    onLogEvent: { cb: actOnFirebaseAnalytics },
    onCheckDatabase: { fn: new CoreApi().getNewData, cb: actOnGetNewData },
  }),
  stateToProps: coreStateToProps,
};
