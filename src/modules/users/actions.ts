/*
 * Binds each action type the users slice answers to a reducer method, and some of them also to a
 * task callback. An entry names the reducer class and a method on it. For most entries that method
 * reads its input from the payload itself, while the generic setters are told which field and
 * payload key to use. Because the table is built when the module loads, the reducers and tasks it
 * refers to are imported eagerly.
 */
import { actionList } from '@framework/actions/creators';
import type { Entry } from '@src/modules/appState';
import { Main, Manage } from './reducers';
import { actOnCreateUser, actOnFavVideos, actOnRewardsInProgress, actOnWatchedVideos } from './tasks';

/** A field set from the payload key of the same name. */
const single = <N extends string>(name: N, field: string): Entry<N> => ({ name, reducer: [Main, 'updateSingleSets', [field, field]] });
/**
 * Without a callback the entry has no `saga` key at all, rather than one holding undefined. Typing
 * `method` as `keyof Main` catches a misspelt name, but getters such as `user` would also pass.
 */
const op = <N extends string>(name: N, method: keyof Main, cb?: NonNullable<Entry['saga']>['cb']): Entry<N> =>
  cb ? { name, reducer: [Main, method], saga: { cb } } : { name, reducer: [Main, method] };

/** USERS' entries in descriptor order: the order of its creators and of its reducers on one type. */
export const usersActions = actionList([
  { name: 'persist/REHYDRATE', reducer: [Manage, 'rehydrates'] },
  single('CORE/ON_SET_ACTIVE_USER', 'activeUser'),
  single('CORE/ON_CHANGE_ON_DATA_PROCESSING_VIDEOS', 'dataProcessingOfVideos'),
  single('CORE/ON_CHANGE_ON_DATA_PROCESSING_ADS', 'dataProcessingAds'),
  single('CORE/ON_CHANGE_ON_DATA_PROCESSING_INFO', 'dataProcessingOfInfoOnline'),
  single('CORE/ON_CHANGE_ON_BOARDING', 'onBoarding'),
  single('CORE/ON_SET_ON_BOARDING_RESTART', 'restartOnBoarding'),
  single('CORE/ON_SET_MICROPHONE', 'microphoneEnabled'),
  op('CORE/ON_ADD_REWARD', 'updateRewards'),
  op('CORE/ON_UPDATE_REWARDS', 'rewardsInProgress', actOnRewardsInProgress),
  op('CORE/ON_TOGGLE_FAV_VIDEO', 'updateUserFavVideos', actOnFavVideos),
  op('CORE/ON_DELETE_USER', 'deleteUser'),
  op('CORE/ON_UPDATE_USER', 'updateUserInfo'),
  op('CORE/ON_REMOVE_VIDEO', 'removeVideoFromUserTopics'),
  op('onUpdateUserVideoCategory', 'updateUserVideoCategory'),
  single('onUpdateUserVideos', 'users'),
  op('onUpdateUserChatOptions', 'upDateUserChatOptions'),
  // The task registers the new player at the recommendation service.
  { name: 'onCreateUser', reducer: [Main, 'extendList', ['users', 'user']], saga: { cb: actOnCreateUser } },
  op('onSetDailyVisit', 'setDailyVisit'),
  op('onResetDailyVisit', 'resetDailyVisit'),
  op('CORE/ON_UPDATE_USER_WATCHED_VIDEOS', 'updateUserWatchedVideos', actOnWatchedVideos),
]);
