import { placeholderScreen } from '@framework/screens/placeholderScreen';
import { restoringReducer } from '@framework/persist/restoreRule';
import type { ModuleDescriptor } from '@framework/types';
import type { AppState } from '../appState';
import { Main } from './reducers';
import { FRIMBOBOT_KEPT, FrimbobotState } from './state';

const Manage = restoringReducer('frimbobot', FrimbobotState, FRIMBOBOT_KEPT);

export const frimbobotModule: ModuleDescriptor<AppState> = {
  namespace: 'FRIMBOBOT',
  InitialState: FrimbobotState,
  routes: { component: placeholderScreen('FrimboBotRootView') },
  actions: [
    { name: 'persist/REHYDRATE', reducer: [Manage, 'rehydrates'] },
    { name: 'CORE/ON_SET_UNITY_TOPICS', reducer: [Main, 'setUnityTopicsList'] },
    { name: 'CORE/ON_SET_UNITY_DB_VERSION', reducer: [Main, 'setUnityTopicsDbVersion'] },
    { name: 'onSetDbVersion', reducer: [Main, 'setDbVersion'] },
    { name: 'CORE/ON_SET_TOPICS', reducer: [Main, 'setTopicsList'] },
    { name: 'CORE/ON_SET_STATIC_COMMANDS', reducer: [Main, 'setStaticCommands'] },
  ],
  stateToProps: () => ({}),
};
