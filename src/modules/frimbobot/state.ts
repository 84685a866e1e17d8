import { List, Map as IMap, Record } from 'immutable';
import { either, items, list, number, text, unset } from '@framework/persist/kinds';

// Some defaults are widened with `as` to their field's type: a record takes each field's type from its default.
export const FrimbobotState = Record(
  {
    unityTopics: List<unknown>() as unknown,
    topics: List<unknown>(),
    activeTopicsData: List<unknown>(),
    activeTopicData: IMap<string, unknown>() as unknown,
    activeVideos: List<unknown>() as unknown,
    intentTopicFollowup: IMap<string, unknown>(),
    videos: List<unknown>() as unknown,
    fromUnity: false,
    initialisedLifeCycles: false,
    noMatchInDialogFlow: false,
    notInActiveTopics: false,
    noMatchInDialogFlowInActiveTopics: false,
    frimboSing: false,
    frimboJoke: false,
    frimboMix: false,
    // The help and favourites commands end on the text "chat" rather than a flag.
    showFaves: false as boolean | string,
    showHelp: false as boolean | string,
    dbVersion: null as number | null,
    unityDbVersion: null as number | null,
    staticCommands: List<unknown>(),
  },
  'frimbobot',
);
export type FrimbobotState = ReturnType<typeof FrimbobotState>;

/** The catalogue and its versions survive a restart; everything else starts fresh. */
export const FRIMBOBOT_KEPT = {
  // The voice commands are stored as the document gave them.
  staticCommands: items,
  topics: list,
  // The scene's topic list is kept as the JSON text sent to it.
  unityTopics: either(text, list),
  unityDbVersion: either(number, unset),
  dbVersion: either(number, unset),
};
