import { lazyScreen } from '@framework/screens/lazyScreen';
import type { ActionEntry, ModuleDescriptor } from '@framework/types';
import type { AppState } from '../appState';
import { Main, Manage } from './reducers';
import { MediaRootView, PlayerCover } from './screens/MediaRootView';
import { MediaState } from './state';
import { mediaStateToProps } from './stateToProps';

export { mediaStateToProps } from './stateToProps';

// The players are fetched when first opened, after the start screen has drawn.
export const VideoPlayerScreen = lazyScreen('VideoPlayerScreen', () => import('./screens/VideoPlayerScreen').then((m) => m.VideoPlayerScreen), PlayerCover);
export const FavouriteVideoScreen = lazyScreen('FavouriteVideoScreen', () => import('./screens/FavouriteVideoScreen').then((m) => m.FavouriteVideoScreen), PlayerCover);

const set = (type: string, field: string): ActionEntry<AppState> => ({ name: type, reducer: [Main, 'updateSingleSets', [field, field]] });

/** MEDIA makes no creators of its own: every entry attaches to one of CORE's hooks. */
export const mediaModule: ModuleDescriptor<AppState> = {
  namespace: 'MEDIA',
  InitialState: MediaState,
  routes: {
    component: MediaRootView,
    subroutes: [
      { key: 'VIDEO', component: VideoPlayerScreen },
      { key: 'FAVOURITE', component: FavouriteVideoScreen },
    ],
  },
  actions: [
    { name: 'persist/REHYDRATE', reducer: [Manage, 'rehydrates'] },
    { name: 'CORE/ON_RESET_ACTIVE_TOPICS', reducer: [Main, 'resetActiveTopics'] },
    { name: 'CORE/ON_RESET_ACTIVE_TOPIC', reducer: [Main, 'resetActiveTopic'] },
    { name: 'CORE/ON_SET_ACTIVE_TOPICS', reducer: [Main, 'setActiveTopics'] },
    { name: 'CORE/ON_SET_ACTIVE_TOPIC', reducer: [Main, 'setActiveTopic'] },
    { name: 'CORE/ON_SET_ACTIVE_TOPIC_VIDEOS', reducer: [Main, 'setActiveTopicVideos'] },
    set('CORE/ON_SET_SEQUENCE', 'videoSequence'),
    set('CORE/ON_CLOSE_VIDEO_PLAYER', 'triggerClosePlayerAnimations'),
    set('CORE/ON_PRE_ROLL_COUNT', 'preRollCount'),
    set('CORE/ON_CLOSE_VIDEO_PLAYER_FROM_OVER_VIEW', 'triggerClosePlayerFromOverlayAnimations'),
    set('CORE/ON_CLOSE_VIDEO_PLAYER_FROM_OVER_VIEW_ALL_WATCHED', 'triggerClosePlayerFromOverlayAllWatchedAnimations'),
    { name: 'CORE/ON_REMOVE_VIDEO', reducer: [Main, 'removeVideoFromActiveTopic'] },
  ],
  stateToProps: mediaStateToProps,
};
