import type { Action, Creator } from '@framework/types';
import { failureMessage } from './redact';

/** What dispatching by name needs of a store: its dispatch, and its creators by the names the app gives them. */
export interface Dispatching<Name extends string> {
  dispatch(action: Action): unknown;
  readonly actions: Readonly<Record<Name, Creator>>;
}

/** Dispatches one of the store's creators by its name; a name the app does not have does not compile. */
export function send<Name extends string>(store: Dispatching<Name>, name: NoInfer<Name>, payload?: Record<string, unknown>, meta?: unknown): void {
  // The table is filled as the screens register: a store made without a module lacks its creators.
  const make: Creator | undefined = store.actions[name];
  if (!make) throw new Error(`no creator ${name}`);
  store.dispatch(make(payload, meta));
}

/**
 * How every task reports its failure: CORE's `onError` with the message masked, as the
 * error screen shows it, and the task's name as the tag.
 */
export function reportFailure(store: Dispatching<'onError'>, err: unknown, tag: string): void {
  send(store, 'onError', { errorMessage: failureMessage(err), error: true }, tag);
}
