import { List, Record } from 'immutable';

export const FrimboBeeState = Record(
  {
    recommendTopics: List<unknown>(),
    recommendVideo: List<unknown>(),
    bookmarks: List<unknown>(),
  },
  'frimbobee',
);
export type FrimboBeeState = ReturnType<typeof FrimboBeeState>;
