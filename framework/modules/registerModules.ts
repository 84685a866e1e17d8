import { combineReducers, type Reducer } from 'redux';
import { entryType, makesCreator } from '../actions/constantCase';
import { makeCreator } from '../actions/creators';
import { createAppStore, type StoreOptions } from '../store/createAppStore';
import type { ComponentType } from 'react';
import type { Action, AppStore, CreatorTable, ModuleDescriptor, ScreenSource, StateTree, TaskEntry } from '../types';
import { lazyScreen, plainLoadingViews, type LazyScreen, type ScreenLoadingViews } from '../screens/lazyScreen';
import { moduleReducer, type ReducerEntry } from './moduleReducer';
import { registeredId } from '../nav/screenId';
import { registerContainer, type ScreenRegistration } from './registerContainer';
import { timing } from '@platform/timing';
import { startupMarks } from '../startup/startupMarks';

/** "FRIMBO_TULVAN" → `frimboTulvan`. */
export function sliceKey(namespace: string): string {
  return namespace.toLowerCase().replace(/_+(.)/g, (_, c: string) => c.toUpperCase());
}

export interface RegisterOptions<Tree = StateTree, Name extends string = string> extends StoreOptions {
  register?: (store: AppStore<Tree, Name>, registration: ScreenRegistration<Tree>) => unknown;
  /** The cover and failure view of screens whose code is fetched on demand. */
  loading?: ScreenLoadingViews;
}

// The screens of the latest registration whose code is fetched on demand, by route key.
const onDemand = new Map<string, LazyScreen<any>>();
// What the modules of the latest registration fetch in the background, in module order.
let prefetches: (() => void)[] = [];

/** Starts every module's background fetching; the first screen calls it once it has drawn. */
export function prefetchModules(): void {
  for (const prefetch of prefetches) prefetch();
}

/** The component registered for a route: its own, or one that fetches its code when first drawn. */
function screenOf(id: string, source: ScreenSource, loading: ScreenLoadingViews): ComponentType<any> {
  if (source.component) return source.component;
  const screen = lazyScreen(id, source.load!, source.cover ? { ...loading, Cover: source.cover } : loading);
  onDemand.set(id.toUpperCase(), screen);
  return screen;
}

/**
 * Fetches the code of the screen a route key opens ahead of its opening, for the screen
 * that is sure to come next; a screen without code of its own to fetch is left alone.
 */
export function prefetchScreen(key: string): Promise<void> {
  return onDemand.get(key.toUpperCase())?.prefetch() ?? Promise.resolve();
}

/**
 * Turns the ordered descriptors into the running app: creators, one reducer per
 * module, the persisted store, and every screen registration (which also starts the
 * modules' tasks) before the store is handed back, so no restored action is missed.
 */
export async function registerModules<Tree, Name extends string = string>(list: readonly ModuleDescriptor<Tree>[], options: RegisterOptions<Tree, Name> = {}): Promise<AppStore<Tree, Name>> {
  const { register = registerContainer, loading = plainLoadingViews, ...storeOptions } = options;
  const reducers: Record<string, Reducer> = {};
  const queue: Omit<ScreenRegistration<Tree>, 'coreActions'>[] = [];
  let coreActions: CreatorTable = {};
  const handled = new Set<string>();

  prefetches = list.flatMap((d) => (d.prefetch ? [d.prefetch] : []));
  for (const descriptor of list) {
    const { namespace, routes, i18n, stateToProps } = descriptor;
    const creators: CreatorTable = {};
    const tasks: TaskEntry[] = [];
    const reducerEntries: ReducerEntry[] = [];
    for (const entry of descriptor.actions ?? []) {
      const type = entryType(namespace, entry.name);
      if (makesCreator(entry.name)) creators[entry.name] = makeCreator(type);
      if (entry.saga) tasks.push({ type, cb: entry.saga.cb, fn: entry.saga.fn });
      if (entry.saga || entry.reducer) handled.add(type);
      if (entry.reducer) {
        const [Class, method, params = []] = entry.reducer;
        reducerEntries.push({ type, Class, method, params });
      }
    }
    if (namespace.toLowerCase() === 'core') coreActions = creators;
    reducers[sliceKey(namespace)] = moduleReducer(reducerEntries, descriptor.InitialState);

    queue.push({ namespace: registeredId(namespace), actions: creators, sagas: tasks, i18n, component: screenOf(registeredId(namespace), routes, loading), stateToProps });
    for (const sub of routes.subroutes ?? []) {
      queue.push({ namespace: registeredId(namespace, sub.key), actions: creators, i18n, component: screenOf(registeredId(namespace, sub.key), sub, loading), stateToProps });
    }
  }

  if (storeOptions.debug ?? __DEV__) warnUnhandledClashes(queue, coreActions, handled);
  // The translation library is fetched only for modules that bring tables, and before the
  // store exists: nothing may come between its restore and the registrations' tasks.
  const localise = queue.some((r) => r.i18n) ? (await import('../i18n/injectLocale')).injectLocale : null;
  const adopting = Object.keys(reducers).filter((key) => (reducers[key] as { adopts?: boolean }).adopts);
  const store = createAppStore<Tree, Name>(combineReducers(reducers) as unknown as Reducer<Tree, Action, any>, {}, { adopting, ...storeOptions });
  timing().mark(startupMarks.storeCreated);
  // A failed restore is reported where it is awaited; the mark is only missing then.
  store.persistence.restored.then(() => timing().mark(startupMarks.restored), () => undefined);
  for (const registration of queue) {
    const translations = registration.i18n && localise ? localise(registration.i18n) : undefined;
    register(store, { ...registration, coreActions, translations });
  }
  timing().mark(startupMarks.registered);
  return store;
}

// The names already reported in this run of the app: a store made again (a test's, a
// development page's) has the same descriptors and so the same clashes.
const reportedClashes = new Set<string>();

/**
 * A module's creator named like one of CORE's is dispatched by its own screens, but a
 * task building it from the store's table gets CORE's type instead; said once per name
 * and run when no module handles that CORE type, since such a dispatch changes nothing.
 * A quiet store (`debug: false`, as the tests' stores are) says nothing.
 */
function warnUnhandledClashes(queue: readonly { actions?: CreatorTable; sagas?: unknown }[], core: CreatorTable, handled: Set<string>): void {
  const warned = reportedClashes;
  for (const registration of queue) {
    if (!registration.sagas || registration.actions === core) continue;
    for (const name of Object.keys(registration.actions ?? {})) {
      const coreType = core[name]?.().type;
      if (!coreType || handled.has(coreType) || warned.has(name)) continue;
      warned.add(name);
      console.warn(`"${name}" from the store's actions table dispatches ${coreType}, which nothing handles; the module's own creator is only on its screens`);
    }
  }
}
