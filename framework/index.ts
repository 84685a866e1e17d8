export type * from './types';
export { constantCase, entryType } from './actions/constantCase';
export {
  actionCreator,
  actionList,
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
export { registerContainer, screenCreators, type ScreenRegistration } from './modules/registerContainer';
export { prefetchModules, prefetchScreen, registerModules, sliceKey, type RegisterOptions } from './modules/registerModules';
export { createAppStore } from './store/createAppStore';
export { ADOPT, REHYDRATE } from './persist/actionTypes';
export { restoredSlice, restoringReducer, type KeepRule } from './persist/restoreRule';
export { placeholderScreen } from './screens/placeholderScreen';
export { lazyScreen } from './screens/lazyScreen';
export { nav, navOperations, lightBoxWidth, type TabGroup } from './nav/nav';
export { navProps, navigatorStyle } from './nav/navProps';
export { appName } from './nav/appName';
export { screenIdOf } from './nav/screenId';
export { injectLocale, translations } from './i18n/injectLocale';
export { createStartUp, type StartUp, type StartUpOptions } from './startup/startUp';
export { AppRoot } from './startup/AppRoot';
export { createErrorHandler, fatalMessage } from './startup/errorHandler';
// The window as the platform reports it at load; the landscape size is in ./utils.
export { windowWidth as width, windowHeight as height } from './nav/windowSize';
export { isIos } from './utils';
