/*
 * Drives service calls through a real store and task runner, so the path from creator to watcher
 * to service function to outcome action is tested as one. In the first group a test boots a
 * one-module store around its own service function, dispatches through the creator, and reads the
 * outcomes its task collected. Those arrive asynchronously, so assertions on them wait by polling.
 * The last group runs the call generator directly to see what it returns.
 */
import { Record } from 'immutable';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { call } from 'redux-saga/effects';
import { restoredStore } from '../testing/restoredStore';
import { createRequestActions, createRequestTypes } from '../actions/creators';
import { placeholderScreen } from '../screens/placeholderScreen';
import type { Action, AppStore, ModuleDescriptor, ServiceFn } from '../types';
import { fetchEntity } from './serviceCall';

const Slice = Record({}, 'slice');

/**
 * The task is bound to the outcome types, not to the dispatched action, so `seen` gets one entry
 * per finished call and its length tells when a call is over. `extra` adds listeners for types
 * this task does not hear.
 */
async function bootWith(fn: ServiceFn, extra: ModuleDescriptor['actions'] = []) {
  const seen: Action[] = [];
  // A generator task, as the modules write theirs, though this one yields nothing.
  // eslint-disable-next-line require-yield
  function* cb(_: AppStore, action: Action) {
    seen.push(action);
  }
  const core: ModuleDescriptor = {
    namespace: 'CORE',
    InitialState: Slice,
    routes: { component: placeholderScreen('x') },
    actions: [{ name: 'onSendChatPhrase', saga: { fn, cb } }, ...extra],
    stateToProps: () => ({}),
  };
  const store = await restoredStore([core]);
  return { store, seen };
}

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('a service call', () => {
  it('passes the payload values in the order written, then meta, whatever the parameter names', async () => {
    // The parameter names are deliberately out of step with the payload: arguments come from
    // `Object.values`, so `_meta` receives 'Hallo' and the real meta, 'tag', lands in `_text`.
    const fn = vi.fn((_meta: unknown, _sessionId: unknown, _using: unknown, _text: unknown) => ({ response: 'ok' }));
    const { store, seen } = await bootWith(fn as ServiceFn);
    store.dispatch(store.actions.onSendChatPhrase({ text: 'Hallo', using: 'voice', sessionId: 's-1' }, 'tag'));
    await vi.waitFor(() => expect(seen).toHaveLength(1));
    expect(fn).toHaveBeenCalledWith('Hallo', 'voice', 's-1', 'tag');
    expect(seen[0]).toEqual({ type: 'CORE/ON_SEND_CHAT_PHRASE_SUCCESS', payload: { response: 'ok' } });
  });

  // Success hinges on `response` being neither null nor undefined: it wins over an error beside
  // it, and `{}` fails with an undefined error.
  it.each<[string, ServiceFn, string, unknown]>([
    ['a response', () => ({ response: { status: 200 } }), 'SUCCESS', { response: { status: 200 } }],
    ['a response and an error', () => ({ response: 1, error: 'e' }), 'SUCCESS', { response: 1 }],
    ['an error', () => ({ error: 'offline' }), 'FAILURE', { error: 'offline' }],
    ['an empty record', () => ({}), 'FAILURE', { error: undefined }],
    ['a later response', async () => ({ response: 'late' }), 'SUCCESS', { response: 'late' }],
    ['a throw', () => { throw new Error('boom'); }, 'FAILURE', { error: new Error('boom') }],
    ['a rejection', () => Promise.reject(new Error('down')), 'FAILURE', { error: new Error('down') }],
    ['a text', () => 'nope', 'FAILURE', { error: new Error('the service answered with something that is not a record') }],
    ['nothing', () => undefined, 'FAILURE', { error: new Error('the service answered with something that is not a record') }],
  ])('answering with %s ends in %s, and only then the task runs', async (_, fn, outcome, payload) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { store, seen } = await bootWith(fn);
    store.dispatch(store.actions.onSendChatPhrase());
    await vi.waitFor(() => expect(seen).toHaveLength(1));
    expect(seen[0]).toEqual({ type: `CORE/ON_SEND_CHAT_PHRASE_${outcome}`, payload });
  });

  it('dispatches the request with the argument list first', async () => {
    const order: string[] = [];
    // A name holding "/" is taken as a full type, which lets this entry listen to the request
    // action itself.
    const { store, seen } = await bootWith(() => ({ response: 1 }), [
      { name: 'CORE/ON_SEND_CHAT_PHRASE_REQUEST', saga: { cb: (_, a) => void order.push(JSON.stringify(a.payload)) } },
    ]);
    store.dispatch(store.actions.onSendChatPhrase());
    await vi.waitFor(() => expect(seen).toHaveLength(1));
    // With no payload given, the one `{}` in the list stands in the place of meta.
    expect(order).toEqual(['{"request":[{}]}']);
  });

  it('two quick requests give two concurrent calls', async () => {
    const resolvers: ((v: unknown) => void)[] = [];
    const { store, seen } = await bootWith(() => new Promise((r) => resolvers.push(r)));
    store.dispatch(store.actions.onSendChatPhrase({ n: 1 }));
    store.dispatch(store.actions.onSendChatPhrase({ n: 2 }));
    // No wait is needed here: both calls start during their dispatch, and neither cancels or
    // queues behind the other.
    expect(resolvers).toHaveLength(2);
    // Settling in reverse shows that outcomes follow completion, not dispatch order.
    resolvers[1]({ response: 'second' });
    resolvers[0]({ response: 'first' });
    await vi.waitFor(() => expect(seen).toHaveLength(2));
    expect(seen.map((a) => a.payload?.response)).toEqual(['second', 'first']);
  });
});

describe('fetchEntity', () => {
  it('gives back the record of response and error', async () => {
    const { store } = await bootWith(() => ({}));
    let result: unknown;
    store.runSaga(function* () {
      // The returned record keeps both fields, whereas the success action carries only the
      // response.
      result = yield call(fetchEntity, createRequestActions(createRequestTypes('T/X')), (a: unknown, b: unknown) => ({ response: [a, b], error: 'w' }), 1, 2);
    });
    await vi.waitFor(() => expect(result).toEqual({ response: [1, 2], error: 'w' }));
  });
});
