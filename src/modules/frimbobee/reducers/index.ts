import { restoredSlice } from '@framework/persist/restoreRule';
import { Core } from '@src/shared';
import { FrimboBeeState } from '../state';

export class Main extends Core<FrimboBeeState> {}

export class Manage extends Main {
  /** The slice starts from its defaults on every launch. */
  rehydrates(): FrimboBeeState {
    return restoredSlice(this.action, 'frimbobee', this.state, FrimboBeeState, []);
  }
}
