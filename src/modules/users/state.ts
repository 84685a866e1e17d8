import { List, Map as IMap, Record } from 'immutable';

/** Stickers won, progress towards stickers, favourite videos; a stored player lacking a key gets it from here. */
export const defaultVisited = IMap<string, unknown>({
  rewards: List<number>(),
  rewardsInProgress: IMap<string, unknown>(),
  favVideos: List<unknown>(),
});

/** One player profile. Empty texts and an unset avatar are what a player has before the wizard fills them. */
// Some defaults are widened with `as` to their field's type: a record takes each field's type from its default.
export const User = Record(
  {
    userId: '',
    name: '',
    dob: '' as unknown,
    gender: '',
    dailyVisitCount: '' as number | '',
    lastVisit: '',
    visited: defaultVisited,
    avatar: undefined as number | undefined,
    level: 1,
    videosWatched: 0,
    playerStatus: 'Neuling',
    videos: List<unknown>(),
    chatOptions: List<unknown>(),
    watched: IMap<string, unknown>(),
  },
  'User',
);
export type User = ReturnType<typeof User>;

// Some defaults are widened with `as` to their field's type: a record takes each field's type from its default.
export const UsersState = Record(
  {
    users: List<User>(),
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
