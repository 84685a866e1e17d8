import { placeholderScreen } from '@framework/screens/placeholderScreen';
import { restoringReducer } from '@framework/persist/restoreRule';
import type { ModuleDescriptor } from '@framework/types';
import type { AppState } from '../appState';
import { Core } from '../core/reducers/Core';
import { UsersState } from './state';

const Manage = restoringReducer('users', UsersState, 'all');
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
  actions: [
    { name: 'persist/REHYDRATE', reducer: [Manage, 'rehydrates'] },
    // The parents' ads consent from the data-protection screen; kept across restarts with the slice.
    { name: 'CORE/ON_CHANGE_ON_DATA_PROCESSING_ADS', reducer: [Core, 'updateSingleSets', ['dataProcessingAds', 'dataProcessingAds']] },
  ],
  stateToProps: () => ({}),
};
