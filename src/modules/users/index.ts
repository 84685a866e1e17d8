/*
 * Gathers the users module into one descriptor: its state, screens, actions and props mapping. It
 * also re-exports the reducers, tasks, state records and helpers, so other modules can import them
 * from here.
 */
import type { ModuleDescriptor } from '@framework/types';
import type { AppState } from '@src/modules/appState';
import { usersActions } from './actions';
import { UsersState } from './state';
import { usersStateToProps } from './stateToProps';

export { Main, Manage } from './reducers';
export { actOnCreateUser, actOnFavVideos, actOnRewardsInProgress, actOnWatchedVideos } from './tasks';
export { User, UsersState } from './state';
export { LevelSystem } from './levelSystem';
export { newUser, type WizardResult } from './newUser';
export { usersStateToProps } from './stateToProps';
export { activePlayer } from './tasks/activePlayer';

export const usersModule: ModuleDescriptor<AppState> = {
  namespace: 'USERS',
  InitialState: UsersState,
  routes: {
    // Each `load` is a function, so a screen's code is imported when it is called, not when this
    // descriptor is read. The `then` picks the named export. This route and CHOOSE.PLAYER resolve
    // to the same component, so a change to that screen shows under both.
    load: () => import('./screens/ChoosePlayerScreen').then((m) => m.ChoosePlayerScreen),
    subroutes: [
      { key: 'ADD.PLAYER', load: () => import('./screens/AddPlayerScreen').then((m) => m.AddPlayerScreen) },
      { key: 'FAVOURITES', load: () => import('./screens/UserFavouritesScreen').then((m) => m.UserFavouritesScreen) },
      { key: 'USER.ACCOUNT', load: () => import('./screens/UserAccountScreen').then((m) => m.UserAccountScreen) },
      { key: 'CHOOSE.PLAYER', load: () => import('./screens/ChoosePlayerScreen').then((m) => m.ChoosePlayerScreen) },
      { key: 'MANAGE.USERS', load: () => import('./screens/ManageUsersScreen').then((m) => m.ManageUsersScreen) },
      { key: 'DELETE.USER', load: () => import('./screens/DeleteUserScreen').then((m) => m.DeleteUserScreen) },
    ],
  },
  actions: usersActions,
  stateToProps: usersStateToProps,
};
