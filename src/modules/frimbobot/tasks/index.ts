export { actOnGetInitialTopics } from './actOnGetInitialTopics';
export { actOnDetectIntent } from './actOnDetectIntent';
export { actOnGetTopics, actOnInitLifeCycles, actOnSelectIntent, initialiseLifeCycles } from './dialogService';
export { actOnGetRandomClips, getRandomCategoryTopics, getRandomTopics } from './selections';
export { actOnDetectUnityIntent, getVideos } from './videoQueue';
