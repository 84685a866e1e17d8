import { List, Record } from 'immutable';

/** The service's two interaction kinds; nothing in the app fills them. */
export const DetailView = Record({ userId: '', itemId: '', cascadeCreate: true }, 'DetailView');
export const Purchases = Record({ userId: '', itemId: '', cascadeCreate: true }, 'Purchases');

export const FrimboBeeState = Record(
  {
    recommendTopics: List<unknown>(),
    recommendVideo: List<unknown>(),
    bookmarks: List<unknown>(),
    detailViewObj: DetailView(),
    purchasesObj: Purchases(),
  },
  'frimbobee',
);
export type FrimboBeeState = ReturnType<typeof FrimboBeeState>;
