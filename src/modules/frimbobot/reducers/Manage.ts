import { restoredSlice } from '@framework/persist/restoreRule';
import { FRIMBOBOT_KEPT, FrimbobotState } from '../state';
import { Main } from './Main';

export class Manage extends Main {
  /** The catalogue, the scene's list, the voice commands and both versions; pulses start lowered. */
  rehydrates(): FrimbobotState {
    const slice = restoredSlice(this.action, 'frimbobot', this.state, FrimbobotState, FRIMBOBOT_KEPT);
    // A version whose catalogue could not be kept would skip the day's check and leave the bot without topics.
    return slice.topics.isEmpty() && slice.dbVersion !== null ? slice.set('dbVersion', null) : slice;
  }
  onLogOut(): FrimbobotState {
    return FrimbobotState();
  }
}
