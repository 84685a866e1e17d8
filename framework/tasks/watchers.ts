import { all, call, fork, takeEvery } from 'redux-saga/effects';
import { createRequestActions, createRequestTypes } from '../actions/creators';
import type { Action, AppStore, EntrySaga, ServiceFn, TaskEntry } from '../types';
import { fetchEntity, serviceArgs } from './serviceCall';

type AnyStore = AppStore<any>;
type Task = EntrySaga['cb'];

// Each run is wrapped: a worker that throws would otherwise end its watcher, and with
// it every later run of the type.
function* runTask(cb: Task, store: AnyStore, action: Action) {
  try {
    // Each task names the store as its app types it; this is that very store.
    yield call(cb as (s: AnyStore, a: Action) => unknown, store, action);
  } catch (error) {
    console.error(`task on ${action.type} failed`, error);
  }
}

function* runServiceCall(type: string, fn: ServiceFn, action: Action) {
  try {
    yield* fetchEntity(createRequestActions(createRequestTypes(type)), fn, ...serviceArgs(action.payload));
  } catch (error) {
    console.error(`service call on ${type} failed`, error);
  }
}

/** On every action of the type, a new run of the task with the store and the action. */
export function* watchTakeEvery(type: string, cb: Task, store: AnyStore) {
  yield takeEvery(type, runTask, cb, store);
}

/** On every action of the type, a new run of the service call. */
export function* watchAsyncAction(type: string, fn: ServiceFn) {
  yield takeEvery(type, runServiceCall, type, fn);
}

export function* listenTo(type: string, cb: Task, store: AnyStore) {
  yield fork(watchTakeEvery, type, cb, store);
}

/** The service call on the type, and the task on its success and its failure. */
export function* callApi(type: string, cb: Task, store: AnyStore, fn: ServiceFn) {
  const { SUCCESS, FAILURE } = createRequestTypes(type);
  yield all([fork(watchAsyncAction, type, fn), fork(watchTakeEvery, SUCCESS, cb, store), fork(watchTakeEvery, FAILURE, cb, store)]);
}

/** A module's root task: one listener per task entry, all started together. */
export function* moduleRootTask(entries: readonly TaskEntry[], store: AnyStore) {
  yield all(entries.map((e) => (e.fn ? call(callApi, e.type, e.cb, store, e.fn) : call(listenTo, e.type, e.cb, store))));
}
