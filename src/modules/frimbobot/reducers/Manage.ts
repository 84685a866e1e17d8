import { restoredSlice } from '@framework/persist/restoreRule';
import { FRIMBOBOT_KEPT, FrimbobotState } from '../state';
import { Main } from './Main';

export class Manage extends Main {
  /** The catalogue, the scene's list, the voice commands and both versions; pulses start lowered. */
  rehydrates(): FrimbobotState {
    return restoredSlice(this.action, 'frimbobot', this.state, FrimbobotState, FRIMBOBOT_KEPT) as FrimbobotState;
  }
  onLogOut(): FrimbobotState {
    return FrimbobotState();
  }
}
