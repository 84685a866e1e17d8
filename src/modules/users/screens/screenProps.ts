import type { List } from 'immutable';
import type { NavigatorHandle } from '@platform/navigator';
import type { ProviderProps } from '@src/modules/core';
import type { User } from '../state';
import type { Creator } from '@framework/types';

/** What every USERS screen receives: USERS' state properties, the creators of CORE and USERS, the navigation operations. */
export interface UsersScreenProps extends ProviderProps {
  users: List<User>;
  activeUser: number;
  onBoarded: boolean;
  topics: unknown;
  chatOptions: unknown;
  /** What the opener handed over in its own record, beside the screen's properties. */
  passProps?: Record<string, unknown>;
  onUnmount?: () => void;
  onSetActiveUser: Creator;
  onResetDailyVisit: Creator;
  onSetDailyVisit: Creator;
  onUpdateRewards: Creator;
  onCreateUser: Creator;
  onUpdateUser: Creator;
  onDeleteUser: Creator;
  onToggleFavVideo: Creator;
  routeTo: (props: { navigator: NavigatorHandle }, key: string, passProps?: Record<string, unknown>) => void;
  dismissAllModals: () => void;
}
