/*
 * Ties the media slice to the app: the descriptor pairs action types with the reducer methods that
 * answer them, and names the screens with the initial state and the props mapping. An action's
 * payload thus reaches the slice through the entry that carries its type. Screens are loaded by
 * dynamic import, and the player's props come in as a type only, so its code is not pulled in
 * here. `PlayerCover` is imported directly, because it has to be there before the player's code
 * is.
 */
import { lazyScreen } from '@framework/screens/lazyScreen';
import type { ActionEntry, ModuleDescriptor } from '@framework/types';
import { screenLoadingViews } from '@src/modules/core';
import type { VideoPlayerScreenProps } from './screens/VideoPlayerScreen';
import type { AppState } from '@src/modules/appState';
import { Main, Manage } from './reducers';
import { PlayerCover } from './screens/PlayerCover';
import { MediaState } from './state';
import { mediaStateToProps } from './stateToProps';

export { mediaStateToProps, type MediaStateProps } from './stateToProps';
export { QueuedVideo, TopicSelection } from './records';
export { MediaState } from './state';
export type { VideoPlayerScreenProps } from './screens/VideoPlayerScreen';

/** The topic player as the hub draws it, as a layer of its own: its code comes when it is first drawn. */
export const VideoPlayerScreen = lazyScreen<VideoPlayerScreenProps>('VideoPlayerScreen', () => import('./screens/VideoPlayerScreen').then((m) => m.VideoPlayerScreen), {
  ...screenLoadingViews,
  Cover: PlayerCover,
});

/**
 * Builds the entry for an action that just stores one value. The same name serves as payload key
 * and as state field, so `{ preRollCount: 3 }` sets `preRollCount` to 3. `field` is a plain string
 * here, so the compiler does not catch a misspelt one.
 */
const set = (type: string, field: string): ActionEntry => ({ name: type, reducer: [Main, 'updateSingleSets', [field, field]] });

/** MEDIA makes no creators of its own: every entry attaches to one of CORE's hooks. */
export const mediaModule: ModuleDescriptor<AppState> = {
  namespace: 'MEDIA',
  InitialState: MediaState,
  routes: {
    // The screens are named exports, so each import is narrowed to the component itself.
    load: () => import('./screens/MediaRootView').then((m) => m.MediaRootView),
    // The players cover the black they will play on, not the loading picture.
    subroutes: [
      { key: 'VIDEO', load: () => import('./screens/VideoPlayerScreen').then((m) => m.VideoPlayerScreen), cover: PlayerCover },
      { key: 'FAVOURITE', load: () => import('./screens/FavouriteVideoScreen').then((m) => m.FavouriteVideoScreen), cover: PlayerCover },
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
