import { Map as IMap } from 'immutable';
import { leftOutOnRestore } from '@framework/persist/leftOut';
import { mergedPlayers } from '../mergePlayers';
import { UsersState } from '../state';
import { restoredUsers } from '../toUser';
import { Main } from './Main';

export class Manage extends Main {
  /**
   * The one slice kept whole across a restart: every field as stored, each player a
   * `User` again, a field the stored form lacks or holds of the wrong kind at its default,
   * a player that cannot be read left out.
   */
  rehydrates(): UsersState {
    // A payload holds what its creator's caller passed (actions carry no types): the field's type is named here.
    const stored = (this.action.payload as Record<string, unknown> | undefined)?.users;
    if (!IMap.isMap(stored)) return this.state;
    // A payload holds what its creator's caller passed (actions carry no types): the field's type is named here.
    return restoredUsers(stored as IMap<string, unknown>, (what) => leftOutOnRestore(`users.${what}`));
  }

  /** Takes in the players another tab wrote, keeping what this tab changed since both knew the same. */
  adopts(): UsersState {
    // A payload holds what its creator's caller passed (actions carry no types): the field's type is named here.
    const { theirs, known } = this.payload as { theirs?: { users?: unknown }; known?: { users?: unknown } };
    if (!(theirs?.users instanceof UsersState)) return this.state;
    return mergedPlayers(known?.users instanceof UsersState ? known.users : this.state, this.state, theirs.users);
  }
}
