/*
 * Flattens the topic bot's record into plain props. Each field keeps its name except `topics`,
 * which goes out as `getInitialTopics`; the active topic and video fields and `videos` are left
 * out.
 */
import type { AppState } from '@src/modules/appState';

/** What the hub takes of the topic bot; it nests these under `frimbobot`. */
export function frimbobotStateToProps(state: AppState) {
  const bot = state.frimbobot;
  return {
    fromUnity: bot.fromUnity,
    dbVersion: bot.dbVersion,
    unityTopics: bot.unityTopics,
    getInitialTopics: bot.topics,
    staticCommands: bot.staticCommands,
    initialisedLifeCycles: bot.initialisedLifeCycles,
    noMatchInDialogFlow: bot.noMatchInDialogFlow,
    notInActiveTopics: bot.notInActiveTopics,
    noMatchInDialogFlowInActiveTopics: bot.noMatchInDialogFlowInActiveTopics,
    frimboSing: bot.frimboSing,
    frimboJoke: bot.frimboJoke,
    frimboMix: bot.frimboMix,
    showFaves: bot.showFaves,
    showHelp: bot.showHelp,
  };
}

/**
 * Derived from the function, so a prop added or renamed above changes this type too.
 */
export type FrimbobotStateProps = ReturnType<typeof frimbobotStateToProps>;
