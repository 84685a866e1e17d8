/*
 * Flattens fields of five slices into one props object for the MEDIA screens. It only reads, and
 * hands collections on by reference.
 */
import type { AppState } from '@src/modules/appState';

/** What every MEDIA screen receives; the hub nests it under `media`. */
export function mediaStateToProps(state: AppState) {
  const media = state.media;
  const bot = state.frimbobot;
  const bee = state.frimbobee;
  // The slice and one of its fields share a name: the users prop below carries the field
  // users.users, not the slice.
  const users = state.users;
  return {
    interstitialCount: state.frimboTulvan.interstitialCount,
    preRollCount: media.preRollCount,
    videoNum: media.videoNum,
    activeTopicSelections: media.activeTopicSelections,
    videoSequence: media.videoSequence,
    setNexTopics: media.setNexTopics,
    activeTopic: media.activeTopic,
    triggerClosePlayerAnimations: media.triggerClosePlayerAnimations,
    triggerClosePlayerFromOverlayAnimations: media.triggerClosePlayerFromOverlayAnimations,
    triggerClosePlayerFromOverlayAllWatchedAnimations: media.triggerClosePlayerFromOverlayAllWatchedAnimations,
    topics: bot.topics,
    activeVideos: bot.activeVideos,
    activeTopicsData: bot.activeTopicsData,
    detailViewObj: bee.detailViewObj,
    purchasesObj: bee.purchasesObj,
    users: users.users,
    activeUser: users.activeUser,
    dataProcessingAds: users.dataProcessingAds,
  };
}

/**
 * Taken from the return value, so a prop added above reaches the type by itself.
 */
export type MediaStateProps = ReturnType<typeof mediaStateToProps>;
