import { restoredSlice } from '@framework/persist/restoreRule';
import { FRIMBO_CHAT_KEPT, FrimboChatState } from '../state';
import { Main } from './Main';

export class Manage extends Main {
  /** The chat content, its loaded mark and the first visits; the rest of a chat starts afresh. */
  rehydrates(): FrimboChatState {
    return restoredSlice(this.action, 'frimboChat', this.state, FrimboChatState, FRIMBO_CHAT_KEPT);
  }
}
