import { List, Record } from 'immutable';

export const UsersState = Record(
  {
    users: List<unknown>(),
    onBoarding: false,
    restartOnBoarding: 'Onboarding',
    activeUser: 0,
    microphoneEnabled: undefined as boolean | undefined,
    dataProcessingOfVideos: true,
    dataProcessingAds: true,
    dataProcessingOfInfoOnline: true,
  },
  'users',
);
export type UsersState = ReturnType<typeof UsersState>;
