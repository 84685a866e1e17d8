import type { CoreState } from './core/state';
import type { FrimboBeeState } from './frimbobee/state';
import type { FrimbobotState } from './frimbobot/state';
import type { FrimboChatState } from './frimboChat/state';
import type { FrimboTulvanState } from './frimboTulvan/state';
import type { MediaState } from './media/state';
import type { UsersState } from './users/state';

/** The whole state tree, one slice per module in module order. */
export interface AppState {
  core: CoreState;
  media: MediaState;
  users: UsersState;
  frimbobee: FrimboBeeState;
  frimbobot: FrimbobotState;
  frimboTulvan: FrimboTulvanState;
  frimboChat: FrimboChatState;
}
