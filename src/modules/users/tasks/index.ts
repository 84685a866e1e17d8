export { actOnRewardsInProgress } from './actOnRewardsInProgress';
export { actOnWatchedVideos } from './actOnWatchedVideos';
export { actOnFavVideos } from './actOnFavVideos';
export { actOnCreateUser } from './actOnCreateUser';
