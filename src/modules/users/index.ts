import { placeholderScreen } from '@framework/screens/placeholderScreen';
import type { ModuleDescriptor } from '@framework/types';
import type { AppState } from '../appState';
import { usersActions } from './actions';
import { UsersState } from './state';
import { usersStateToProps } from './stateToProps';

export { Main, Manage } from './reducers';
export { actOnCreateUser, actOnFavVideos, actOnRewardsInProgress, actOnWatchedVideos } from './tasks';
export { User, UsersState } from './state';
export { LevelSystem } from './levelSystem';
export { newUser, type WizardResult } from './newUser';
export { usersStateToProps } from './stateToProps';

const ChoosePlayerScreen = placeholderScreen('ChoosePlayerScreen');

export const usersModule: ModuleDescriptor<AppState> = {
  namespace: 'USERS',
  InitialState: UsersState,
  routes: {
    component: ChoosePlayerScreen,
    subroutes: [
      { key: 'ADD.PLAYER', component: placeholderScreen('AddPlayerScreen') },
      { key: 'FAVOURITES', component: placeholderScreen('UserFavouritesScreen') },
      { key: 'USER.ACCOUNT', component: placeholderScreen('UserAccountScreen') },
      { key: 'CHOOSE.PLAYER', component: ChoosePlayerScreen },
      { key: 'MANAGE.USERS', component: placeholderScreen('ManageUsersScreen') },
      { key: 'DELETE.USER', component: placeholderScreen('DeleteUserScreen') },
    ],
  },
  actions: usersActions,
  stateToProps: usersStateToProps,
};
