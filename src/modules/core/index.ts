import { placeholderScreen } from '@framework/screens/placeholderScreen';
import { restoringReducer } from '@framework/persist/restoreRule';
import type { ModuleDescriptor } from '@framework/types';
import type { AppState } from '../appState';
import { CORE_KEPT, CoreState } from './state';

const Manage = restoringReducer('core', CoreState, CORE_KEPT);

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
  actions: [{ name: 'persist/REHYDRATE', reducer: [Manage, 'rehydrates'] }],
  stateToProps: () => ({}),
};
