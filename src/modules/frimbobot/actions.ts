import { actionList } from '@framework/actions/creators';
import type { Entry } from '@src/modules/appState';
import { Main, Manage } from './reducers';
import { BotApi } from './services/BotApi';
import {
  actOnDetectIntent,
  actOnDetectUnityIntent,
  actOnGetInitialTopics,
  actOnGetRandomClips,
  actOnGetTopics,
  actOnInitLifeCycles,
  actOnSelectIntent,
} from './tasks';

/** A field set from the payload key of the same name. */
const single = <N extends string>(name: N, field: string): Entry<N> => ({ name, reducer: [Main, 'updateSingleSets', [field, field]] });
const op = <N extends string>(name: N, method: keyof Main): Entry<N> => ({ name, reducer: [Main, method] });
const listen = <N extends string>(name: N, cb: NonNullable<Entry['saga']>['cb']): Entry<N> => ({ name, saga: { cb } });

const botApi = new BotApi();

/** FRIMBOBOT's entries in descriptor order: the order of its creators and of its reducers on one type. */
export const frimbobotActions = actionList([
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
  { name: 'CORE/ON_GET_TOPICS', saga: { fn: botApi.getTopics, cb: actOnGetTopics } },
  // Set before the phrase is matched, so the matcher reads the request's origin.
  { ...single('CORE/ON_DETECT_INTENT', 'fromUnity'), saga: { fn: botApi.detectIntent, cb: actOnDetectIntent } },
  { name: 'CORE/ON_INIT_LIFE_CYCLES', saga: { fn: botApi.initLifeCycles, cb: actOnInitLifeCycles } },
  listen('CORE/ON_SELECT_INTENT', actOnSelectIntent),
  listen('CORE/ON_SCREEN_CHANGED_EVENT', actOnGetInitialTopics),
  listen('CORE/ON_GET_RANDOM_TOPICS', actOnGetRandomClips),
  listen('FRIMBO_TULVAN/ON_DETECT_VIDEO_INTENT', actOnDetectUnityIntent),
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
]);
