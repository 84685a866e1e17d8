import type { ActionEntry, ModuleDescriptor, ServiceFn } from '@framework/types';
import type { AppState } from '../appState';
import { Manage } from './reducers';
import { RecommendationApi } from './services/RecommendationApi';
import { FrimboBeeState } from './state';
import { actOnFrimboBee } from './tasks/actOnFrimboBee';

const api = new RecommendationApi();
const request = (name: string, fn: ServiceFn): ActionEntry<AppState> => ({
  name,
  saga: { fn, cb: actOnFrimboBee },
});

export const frimbobeeModule: ModuleDescriptor<AppState> = {
  namespace: 'FRIMBOBEE',
  InitialState: FrimboBeeState,
  routes: { load: () => import('./screens/FrimboBeeRootView').then((m) => m.FrimboBeeRootView) },
  actions: [
    { name: 'persist/REHYDRATE', reducer: [Manage, 'rehydrates'] },
    request('onSetFrimboBeeItems', api.addItems),
    request('onPostFrimboBeeItemProps', api.postItemProps),
    request('onAddFrimboBeeUser', api.addUser),
    request('onPostFrimboBeeUserProps', api.postUserProps),
    request('CORE/ON_POST_DETAIL_VIEW', api.postDetailView),
    request('CORE/ON_GET_RECOMMENDATIONS', api.getRecommendations),
  ],
  stateToProps: (state) => state as unknown as Record<string, unknown>,
};
