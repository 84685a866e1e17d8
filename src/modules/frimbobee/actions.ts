/*
 * Builds the module's action list: one entry resets the slice when stored state is restored, and
 * six requests each pair an operation of one shared client with the same callback.
 */
import { actionList } from '@framework/actions/creators';
import type { ServiceFn } from '@framework/types';
import type { Entry } from '@src/modules/appState';
import { Manage } from './reducers';
import { RecommendationApi } from './services/RecommendationApi';
import { actOnFrimboBee } from './tasks/actOnFrimboBee';

const api = new RecommendationApi();
/**
 * The operation is passed without its object; that works because the client's operations are
 * arrow-function fields.
 */
const request = <N extends string>(name: N, fn: ServiceFn): Entry<N> => ({ name, saga: { fn, cb: actOnFrimboBee } });

/** FRIMBOBEE's entries: every request of the recommendation service answered by the one task. */
export const frimbobeeActions = actionList([
  { name: 'persist/REHYDRATE', reducer: [Manage, 'rehydrates'] },
  request('onSetFrimboBeeItems', api.addItems),
  request('onPostFrimboBeeItemProps', api.postItemProps),
  request('onAddFrimboBeeUser', api.addUser),
  request('onPostFrimboBeeUserProps', api.postUserProps),
  request('CORE/ON_POST_DETAIL_VIEW', api.postDetailView),
  request('CORE/ON_GET_RECOMMENDATIONS', api.getRecommendations),
]);
