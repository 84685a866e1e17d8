import type { ModuleDescriptor } from '@framework/types';
import type { AppState } from '../appState';
import { usersActions } from './actions';
import { AddPlayerScreen, ChoosePlayerScreen, DeleteUserScreen, ManageUsersScreen, UserAccountScreen, UserFavouritesScreen } from './screens';
import { UsersState } from './state';
import { usersStateToProps } from './stateToProps';

export { Main, Manage } from './reducers';
export { actOnCreateUser, actOnFavVideos, actOnRewardsInProgress, actOnWatchedVideos } from './tasks';
export { User, UsersState } from './state';
export { LevelSystem } from './levelSystem';
export { newUser, type WizardResult } from './newUser';
export { usersStateToProps } from './stateToProps';

export const usersModule: ModuleDescriptor<AppState> = {
  namespace: 'USERS',
  InitialState: UsersState,
  routes: {
    component: ChoosePlayerScreen,
    subroutes: [
      { key: 'ADD.PLAYER', component: AddPlayerScreen },
      { key: 'FAVOURITES', component: UserFavouritesScreen },
      { key: 'USER.ACCOUNT', component: UserAccountScreen },
      { key: 'CHOOSE.PLAYER', component: ChoosePlayerScreen },
      { key: 'MANAGE.USERS', component: ManageUsersScreen },
      { key: 'DELETE.USER', component: DeleteUserScreen },
    ],
  },
  actions: usersActions,
  stateToProps: usersStateToProps,
};
