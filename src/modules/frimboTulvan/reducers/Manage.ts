import { restoredSlice } from '@framework/persist/restoreRule';
import { FrimboTulvanState } from '../state';
import { Main } from './Main';

export class Manage extends Main {
  /** Whatever the hub stored is thrown away: every launch starts from the defaults. */
  rehydrates(): FrimboTulvanState {
    return restoredSlice(this.action, 'frimboTulvan', this.state, FrimboTulvanState, []);
  }

  onLogOut(): FrimboTulvanState {
    return FrimboTulvanState();
  }
}
