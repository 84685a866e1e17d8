import { restoredSlice } from '@framework/persist/restoreRule';
import { CORE_KEPT, CoreState } from '../state';
import { Core } from '@src/shared';

/** CORE's own `Main` is the reducer base itself. */
export const Main = Core;

export class Manage extends Core<CoreState> {
  onLogOut(): CoreState {
    return CoreState();
  }

  /** Only `installed` survives a restart: route, error, modal and session start afresh. */
  rehydrates(): CoreState {
    return restoredSlice(this.action, 'core', this.state, CoreState, CORE_KEPT);
  }
}
