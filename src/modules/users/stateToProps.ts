import type { AppState } from '@src/modules/appState';

/** What every USERS screen reads, besides the creators and the navigation operations. */
export function usersStateToProps(state: AppState): Record<string, unknown> {
  const { users, core } = state;
  return {
    topics: state.frimbobot.topics,
    chatOptions: state.frimboChat.chatOptions,
    activeUser: users.activeUser,
    users: users.users,
    onBoarded: users.onBoarding,
    route: core.route,
    modalEnabled: core.modalEnabled,
    modalDetails: core.modalDetails,
  };
}
