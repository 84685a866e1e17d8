import type { ComponentType } from 'react';
import type { Store } from 'redux';
import type { Saga } from 'redux-saga';
import type { Record as ImmutableRecord } from 'immutable';

/** Every action of the app: a type and a payload record. */
export interface Action<P = Record<string, unknown>> {
  type: string;
  payload?: P;
}

/** Builds an action: the caller's payload entries followed by `meta`. */
export type Creator = (payload?: Record<string, unknown>, meta?: unknown) => Action;

/** Creators by name; an app that names its creators gets a table where a misspelt name does not compile. */
export type CreatorTable<Name extends string = string> = Record<Name, Creator>;

/** The whole state: one slice per module, keyed by slice key. */
export type StateTree = Readonly<Record<string, unknown>>;

/** What a service function answers: at most one of the two is expected. */
export interface ServiceResult {
  response?: unknown;
  error?: unknown;
}

export type ServiceFn = (...args: never[]) => ServiceResult | Promise<ServiceResult> | unknown;

/** A background task run: a generator for the task runner, or a plain or async function. */
export type TaskFn<Tree = StateTree, Name extends string = string> = (store: AppStore<Tree, Name>, action: Action) => unknown;

/** A reducer class is built per application with the action and the current slice. */
export type ReducerClass = new (action: Action, state: never) => object;

/** A task entry's work: the task, and the service function called before it, if any. */
export interface EntrySaga {
  // Any task fits here, however its app names the store's creators: the framework hands
  // each task the store it made, which is the one the app's types describe.
  cb: (store: never, action: Action) => unknown;
  fn?: ServiceFn;
}

export interface ActionEntry<Own extends string = string> {
  /** A creator name in lower camel case, a full type holding "/", or "*". */
  name: Own;
  reducer?: readonly [ReducerClass, string, (readonly unknown[])?];
  saga?: EntrySaga;
}

/** The creator names that a list of entries makes: every name but a full type and "*". */
export type CreatorNames<Entries extends readonly { name: string }[]> = Exclude<Entries[number]['name'], `${string}/${string}` | '*'>;

/** Fetches a screen's code, which stays off the first load. */
export type ScreenLoader = () => Promise<ComponentType<any>>;

/**
 * Where a route's screen comes from: its component, or a loader that fetches the
 * code when the screen is first opened, with the cover shown until then (the app's
 * loading cover unless the route names its own).
 */
export type ScreenSource = { component: ComponentType<any>; load?: never; cover?: never } | { load: ScreenLoader; cover?: ComponentType; component?: never };

export type Subroute = { key: string } & ScreenSource;

export interface ModuleDescriptor<Tree = StateTree> {
  namespace: string;
  InitialState: ImmutableRecord.Factory<any>;
  routes: ScreenSource & { subroutes?: readonly Subroute[] };
  actions?: readonly ActionEntry[];
  stateToProps: (state: Tree) => Record<string, unknown>;
  i18n?: Record<string, Record<string, unknown>>;
  /**
   * What the module fetches in the background once the first screen has drawn (code it
   * is sure to need, copies it falls back on), so that a connection lost after the page
   * has loaded does not keep it away. The first screen asks for it, not knowing what it is.
   */
  prefetch?: () => void;
}

/** A task entry as `registerModules` keeps it. */
export interface TaskEntry {
  type: string;
  cb: EntrySaga['cb'];
  fn?: ServiceFn;
}

export interface Persistence {
  /** Settles once the restoring action has been dispatched. */
  readonly restored: Promise<void>;
  /** Whether the restoring action has been dispatched. */
  readonly isRestored: boolean;
  /** Writes a pending change now. */
  flush(): void;
}

export interface AppStore<Tree = StateTree, Name extends string = string> extends Store<Tree, Action> {
  /** Every module's creators, filled by the screen registrations. */
  actions: CreatorTable<Name>;
  runSaga<S extends Saga>(saga: S, ...args: Parameters<S>): void;
  /** Ends every listening task. */
  close(): void;
  persistence: Persistence;
}
