import { Map as IMap } from 'immutable';
import { UsersState } from '../state';
import { toUsers } from '../toUser';
import { Main } from './Main';

export class Manage extends Main {
  /**
   * The one slice kept whole across a restart: every field as stored, each player a
   * `User` again, a field the stored form lacks at its default.
   */
  rehydrates(): UsersState {
    const stored = (this.action.payload as Record<string, unknown> | undefined)?.users;
    if (!IMap.isMap(stored)) return this.state;
    const slice = UsersState(stored as IMap<string, unknown>);
    return slice.set('users', toUsers(slice.users));
  }
}
