export type * from './types';
export { constantCase, entryType } from './actions/constantCase';
export {
  actionCreator,
  createRequestActions,
  createRequestTypes,
  makeCreator,
  mergeActions,
  type RequestActions,
  type RequestTypes,
} from './actions/creators';
export { callApi, listenTo, moduleRootTask, watchAsyncAction, watchTakeEvery } from './tasks/watchers';
export { fetchEntity, serviceArgs } from './tasks/serviceCall';
export { moduleReducer } from './modules/moduleReducer';
export { registerContainer, type ScreenRegistration } from './modules/registerContainer';
export { registerModules, sliceKey, type RegisterOptions } from './modules/registerModules';
export { createAppStore } from './store/createAppStore';
export { REHYDRATE } from './persist/persistence';
export { restoredSlice, restoringReducer, type KeepRule } from './persist/restoreRule';
export { placeholderScreen } from './screens/placeholderScreen';
export { width, height, isIos } from './utils';
