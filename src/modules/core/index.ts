import { placeholderScreen } from '@framework/screens/placeholderScreen';
import type { ModuleDescriptor } from '@framework/types';
import type { AppState } from '../appState';
import { coreActions } from './actions';
import { CoreApi } from './services/CoreApi';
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
    component: placeholderScreen('CoreRootScreen'),
    subroutes: [
      { key: 'SPLASH', component: placeholderScreen('SplashScreen') },
      { key: 'ERROR', component: placeholderScreen('ErrorRouteScreen') },
      { key: 'HELP', component: placeholderScreen('HelpScreen') },
      { key: 'WEB_VIEW', component: placeholderScreen('WebViewScreen') },
      { key: 'DATA_PROTECTION', component: placeholderScreen('DataProtectionScreen') },
      { key: 'IMPRESSUM', component: placeholderScreen('ImpressumScreen') },
      { key: 'DEBUG', component: placeholderScreen('DebugScreen') },
      { key: 'FOR_PARENTS', component: placeholderScreen('ForParentsScreen') },
      { key: 'STICKER_OVERLAY', component: placeholderScreen('StickerOverlayScreen') },
    ],
  },
  actions: coreActions({
    onScreenChangedEvent: { cb: actOnScreenEventChange },
    onLogEvent: { cb: actOnFirebaseAnalytics },
    onCheckDatabase: { fn: new CoreApi().getNewData, cb: actOnGetNewData },
  }),
  stateToProps: coreStateToProps,
};
