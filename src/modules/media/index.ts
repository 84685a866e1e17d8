import { placeholderScreen } from '@framework/screens/placeholderScreen';
import { restoringReducer } from '@framework/persist/restoreRule';
import type { ModuleDescriptor } from '@framework/types';
import type { AppState } from '../appState';
import { MediaState } from './state';

const Manage = restoringReducer('media', MediaState, []);

export const mediaModule: ModuleDescriptor<AppState> = {
  namespace: 'MEDIA',
  InitialState: MediaState,
  routes: {
    component: placeholderScreen('MediaRootView'),
    subroutes: [
      { key: 'VIDEO', component: placeholderScreen('VideoPlayerScreen') },
      { key: 'FAVOURITE', component: placeholderScreen('FavouriteVideoScreen') },
    ],
  },
  actions: [{ name: 'persist/REHYDRATE', reducer: [Manage, 'rehydrates'] }],
  stateToProps: () => ({}),
};
