/*
 * Flattens fields from five slices of the app state into one object of screen properties. Values
 * are passed on as they stand, with nothing computed or defaulted.
 */
import type { AppState } from '@src/modules/appState';

/** The app-wide properties of every CORE screen; the hub merges them into its own. */
export function coreStateToProps(state: AppState) {
  // The short names are local. Some fields change name on the way out: `users.onBoarding` becomes
  // `onBoarded`.
  const { core, frimbobot: bot, frimboChat: chat, frimboTulvan: hub, users } = state;
  return {
    installed: core.installed,
    error: core.error,
    errorMessage: core.errorMessage,
    dbVersion: bot.dbVersion,
    unityDbVersion: bot.unityDbVersion,
    topics: bot.topics,
    loadedChatOptions: chat.loadedChatOptions,
    platform: core.platform,
    intro: core.intro,
    results: hub.results,
    onBoarded: users.onBoarding,
    modalEnabled: core.modalEnabled,
    modalDetails: core.modalDetails,
    microphoneEnabled: users.microphoneEnabled,
    dataProcessingOfVideos: users.dataProcessingOfVideos,
    dataProcessingAds: users.dataProcessingAds,
    dataProcessingOfInfoOnline: users.dataProcessingOfInfoOnline,
    restartOnBoarding: users.restartOnBoarding,
    unityTopics: bot.unityTopics,
    activeUser: users.activeUser,
    users: users.users,
    microphoneAnimOut: hub.microphoneAnimOut,
    unityMicListen: hub.unityMicListen,
    microphoneStatus: hub.microphoneStatus,
    scene: core.scene,
  };
}

/**
 * Derived from the function's result, so a property added or removed above changes this type as
 * well.
 */
export type CoreStateProps = ReturnType<typeof coreStateToProps>;
