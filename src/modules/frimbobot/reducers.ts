/*
 * Puts the fetched catalogue into the topic bot's state. Each setter reads one named value of the
 * current action and returns the record with the field of that name replaced; the casts on four of
 * them name a type and check nothing at run time.
 */
import { Core } from '../core/reducers/Core';
import type { FrimbobotState } from './state';

/** The catalogue setters the daily content check fills the slice with. */
export class Main extends Core<FrimbobotState> {
  setUnityTopicsList(): FrimbobotState {
    return this.state.set('unityTopics', this.value('unityTopics'));
  }
  setTopicsList(): FrimbobotState {
    return this.state.set('topics', this.value('topics') as FrimbobotState['topics']);
  }
  setStaticCommands(): FrimbobotState {
    return this.state.set('staticCommands', this.value('staticCommands') as FrimbobotState['staticCommands']);
  }
  setDbVersion(): FrimbobotState {
    return this.state.set('dbVersion', this.value('dbVersion') as number | null);
  }
  setUnityTopicsDbVersion(): FrimbobotState {
    return this.state.set('unityDbVersion', this.value('unityDbVersion') as number | null);
  }
}
