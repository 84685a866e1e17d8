import type { ActionEntry, AppStore, CreatorNames, CreatorTable } from '@framework/types';
import type { coreActions } from '@src/modules/core/actions';
import type { CoreState } from '@src/modules/core/state';
import type { frimbobeeActions } from '@src/modules/frimbobee/actions';
import type { FrimboBeeState } from '@src/modules/frimbobee/state';
import type { frimbobotActions } from '@src/modules/frimbobot/actions';
import type { FrimbobotState } from '@src/modules/frimbobot/state';
import type { frimboChatActions } from '@src/modules/frimboChat/actions';
import type { FrimboChatState } from '@src/modules/frimboChat/state';
import type { frimboTulvanActions } from '@src/modules/frimboTulvan/actions';
import type { FrimboTulvanState } from '@src/modules/frimboTulvan/state';
import type { MediaState } from '@src/modules/media/state';
import type { usersActions } from '@src/modules/users/actions';
import type { UsersState } from '@src/modules/users/state';

// The app's types as the modules together make them: types only, which the modules may
// name, while none of them imports another's code through this file.

/** The whole state tree, one slice per module in module order (a plain record of slices, as a screen's properties may be). */
export type AppState = {
  core: CoreState;
  media: MediaState;
  users: UsersState;
  frimbobee: FrimboBeeState;
  frimbobot: FrimbobotState;
  frimboTulvan: FrimboTulvanState;
  frimboChat: FrimboChatState;
};

/** CORE's creators, which every screen receives. */
export type CoreCreatorName = CreatorNames<ReturnType<typeof coreActions>>;
/** The hub's own creators, which its screen receives over CORE's. */
export type HubCreatorName = CreatorNames<typeof frimboTulvanActions>;

/** Every creator name of the store's table, from every module's entries: a misspelt name does not compile. */
export type CreatorName =
  | CoreCreatorName
  | CreatorNames<typeof usersActions>
  | CreatorNames<typeof frimbobeeActions>
  | CreatorNames<typeof frimbobotActions>
  | HubCreatorName
  | CreatorNames<ReturnType<typeof frimboChatActions>>;

/**
 * The store as the modules' tasks, rigs and pages get it: the state tree and the creators
 * by name. The names come from the very lists that hold the tasks taking this store, so
 * they are an interface's member, which the compiler looks at only where it is used.
 */
export interface TaskStore extends AppStore<AppState> {
  actions: CreatorTable<CreatorName>;
}

/** One entry of a module's action list, making the creator `Own` unless it names a full type. */
export type Entry<Own extends string = string> = ActionEntry<Own>;
