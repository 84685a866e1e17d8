import type { AppState } from '../appState';

type Slice = { get(key: string): unknown };

/** The app-wide properties of every CORE screen; the hub merges them into its own. */
export function coreStateToProps(state: AppState): Record<string, unknown> {
  const core = state.core as Slice;
  const bot = state.frimbobot as Slice;
  const chat = state.frimboChat as Slice;
  const hub = state.frimboTulvan as Slice;
  const users = state.users as Slice;
  return {
    installed: core.get('installed'),
    error: core.get('error'),
    errorMessage: core.get('errorMessage'),
    dbVersion: bot.get('dbVersion'),
    unityDbVersion: bot.get('unityDbVersion'),
    topics: bot.get('topics'),
    loadedChatOptions: chat.get('loadedChatOptions'),
    platform: core.get('platform'),
    intro: core.get('intro'),
    results: hub.get('results'),
    onBoarded: users.get('onBoarding'),
    modalEnabled: core.get('modalEnabled'),
    modalDetails: core.get('modalDetails'),
    microphoneEnabled: users.get('microphoneEnabled'),
    dataProcessingOfVideos: users.get('dataProcessingOfVideos'),
    dataProcessingAds: users.get('dataProcessingAds'),
    dataProcessingOfInfoOnline: users.get('dataProcessingOfInfoOnline'),
    restartOnBoarding: users.get('restartOnBoarding'),
    unityTopics: bot.get('unityTopics'),
    activeUser: users.get('activeUser'),
    users: users.get('users'),
    microphoneAnimOut: hub.get('microphoneAnimOut'),
    unityMicListen: hub.get('unityMicListen'),
    microphoneStatus: hub.get('microphoneStatus'),
    scene: core.get('scene'),
  };
}
