export { ChoosePlayerScreen } from './ChoosePlayerScreen';
export { AddPlayerScreen } from './AddPlayerScreen';
export { UserFavouritesScreen } from './UserFavouritesScreen';
export { UserAccountScreen } from './UserAccountScreen';
export { ManageUsersScreen } from './ManageUsersScreen';
export { DeleteUserScreen } from './DeleteUserScreen';
