import { List, Map as IMap } from 'immutable';
import { Core } from '@src/shared';
import type { FrimbobotState } from '../state';

/** The catalogue the daily check stores, and the results of the dialog-service path. */
export class Main extends Core<FrimbobotState> {
  setUnityTopicsList(): FrimbobotState {
    return this.state.set('unityTopics', this.value('unityTopics'));
  }
  setTopicsList(): FrimbobotState {
    // A payload holds what its creator's caller passed (actions carry no types): the field's type is named here.
    return this.state.set('topics', this.value('topics') as FrimbobotState['topics']);
  }
  setStaticCommands(): FrimbobotState {
    // A payload holds what its creator's caller passed (actions carry no types): the field's type is named here.
    return this.state.set('staticCommands', this.value('staticCommands') as FrimbobotState['staticCommands']);
  }
  setDbVersion(): FrimbobotState {
    // A payload holds what its creator's caller passed (actions carry no types): the field's type is named here.
    return this.state.set('dbVersion', this.value('dbVersion') as number | null);
  }
  setUnityTopicsDbVersion(): FrimbobotState {
    // A payload holds what its creator's caller passed (actions carry no types): the field's type is named here.
    return this.state.set('unityDbVersion', this.value('unityDbVersion') as number | null);
  }
  setVideosList(): FrimbobotState {
    return this.state.set('videos', this.value('videos'));
  }
  setActiveTopicsData(): FrimbobotState {
    return this.extendList('activeTopicsData', 'activeTopicData');
  }
  setActiveVideos(): FrimbobotState {
    return this.state.set('activeVideos', this.value('selectedVideos'));
  }
  setActiveTopic(): FrimbobotState {
    return this.state.set('activeTopicData', this.value('activeTopicData'));
  }
  // The chosen videos start as an empty list but are reset to an empty map; both read as "none".
  resetActiveTopics(): FrimbobotState {
    return this.state.merge({ activeTopicsData: List(), activeTopicData: IMap(), activeVideos: IMap(), intentTopicFollowup: IMap() });
  }
}
