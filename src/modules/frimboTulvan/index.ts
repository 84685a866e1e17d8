import { restoringReducer } from '@framework/persist/restoreRule';
import type { ActionEntry, ModuleDescriptor } from '@framework/types';
import type { AppState } from '../appState';
import { Core } from '../core/reducers/Core';
import { coreStateToProps } from '../core/stateToProps';
import { FrimboTulvanRootScreen } from './screens/FrimboTulvanRootScreen';
import { FrimboTulvanState } from './state';

const Manage = restoringReducer('frimboTulvan', FrimboTulvanState, []);
const single = (name: string, field: string): ActionEntry<AppState> => ({ name, reducer: [Core, 'updateSingleSets', [field, field]] });

export const frimboTulvanModule: ModuleDescriptor<AppState> = {
  namespace: 'FRIMBO_TULVAN',
  InitialState: FrimboTulvanState,
  routes: { component: FrimboTulvanRootScreen },
  actions: [
    { name: 'persist/REHYDRATE', reducer: [Manage, 'rehydrates'] },
    // What the app core's screen-change and container tasks set in the hub.
    single('onShowPlayer', 'showPlayer'),
    single('onTopicClipFinished', 'topicClipFinished'),
    single('onUnityTriggerBoxAnimation', 'triggerBoxAnimationWithId'),
    single('onSetMicrophoneAnimOut', 'microphoneAnimOut'),
    single('CORE/ON_SET_MICROPHONE_ANIM_OUT', 'microphoneAnimOut'),
    single('CORE/ON_BLOCK_INTERACTION', 'blockInteraction'),
    // What the topic bot's selection tasks set in the hub; a chosen topic only passes through.
    single('onSetRandomTopics', 'showRandomTopics'),
    single('CORE/ON_SET_NEXT_TOPICS_TYPE', 'nextTopicType'),
    { name: 'onDetectVideoIntent' },
  ],
  stateToProps: (state) => ({ ...coreStateToProps(state), ...(state.frimboTulvan as unknown as { toObject(): object }).toObject() }),
};
