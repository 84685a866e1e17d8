import type { ActionEntry } from '@framework/types';
import type { AppState } from '../appState';
import { Main, Manage } from './reducers';
import { actOnDetectIntent } from './tasks/actOnDetectIntent';

type Entry = ActionEntry<AppState>;

/** A field set from the payload key of the same name. */
const single = (name: string, field: string): Entry => ({ name, reducer: [Main, 'updateSingleSets', [field, field]] });
const op = (name: string, method: keyof Main): Entry => ({ name, reducer: [Main, method] });
/** A type whose task comes with the matcher, the selections or the dialog-service path. */
const later = (name: string): Entry => ({ name });

/** Phrases are matched on the device: the request answers at once with the phrase itself. */
const detectOnDevice = async (text: unknown) => ({ response: { text } });

/** FRIMBOBOT's entries in descriptor order: the order of its creators and of its reducers on one type. */
export const frimbobotActions: Entry[] = [
  { name: 'persist/REHYDRATE', reducer: [Manage, 'rehydrates'] },
  single('onInitialisedLifeCycles', 'initialisedLifeCycles'),
  single('onNoMatchInDialogFlow', 'noMatchInDialogFlow'),
  single('onNotInActiveTopics', 'notInActiveTopics'),
  single('onNoMatchInDialogFlowButInActiveTopics', 'noMatchInDialogFlowInActiveTopics'),
  single('onFrimboSing', 'frimboSing'),
  single('onFrimboJoke', 'frimboJoke'),
  single('onFrimboMix', 'frimboMix'),
  single('onShowFaves', 'showFaves'),
  single('onShowHelp', 'showHelp'),
  // The hub's creator of the same name registers later and so is the one tasks dispatch.
  single('FRIMBO_TULVAN/ON_FRIMBO_MIX', 'frimboMix'),
  later('CORE/ON_GET_TOPICS'),
  // Set before the phrase is matched, so the matcher reads the request's origin.
  { ...single('CORE/ON_DETECT_INTENT', 'fromUnity'), saga: { fn: detectOnDevice, cb: actOnDetectIntent } },
  later('CORE/ON_INIT_LIFE_CYCLES'),
  later('CORE/ON_SELECT_INTENT'),
  later('CORE/ON_SCREEN_CHANGED_EVENT'),
  later('CORE/ON_GET_RANDOM_TOPICS'),
  later('FRIMBO_TULVAN/ON_DETECT_VIDEO_INTENT'),
  single('CORE/ON_FROM_UNITY', 'fromUnity'),
  op('CORE/ON_RESET_ACTIVE_TOPICS', 'resetActiveTopics'),
  op('CORE/ON_SET_UNITY_TOPICS', 'setUnityTopicsList'),
  op('CORE/ON_SET_UNITY_DB_VERSION', 'setUnityTopicsDbVersion'),
  op('onSetDbVersion', 'setDbVersion'),
  op('CORE/ON_SET_TOPICS', 'setTopicsList'),
  op('CORE/ON_SET_STATIC_COMMANDS', 'setStaticCommands'),
  op('onSetVideos', 'setVideosList'),
  op('onSetActiveTopicsData', 'setActiveTopicsData'),
  op('onSetActiveTopicData', 'setActiveTopic'),
  op('onSetActiveVideos', 'setActiveVideos'),
  { name: 'onGetInitialTopics' },
];
