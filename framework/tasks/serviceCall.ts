import { call, put } from 'redux-saga/effects';
import type { RequestActions } from '../actions/creators';
import type { ServiceFn, ServiceResult } from '../types';

/** A service function's arguments: the payload's values in the order written, `meta` last. */
export function serviceArgs(payload: Record<string, unknown> | undefined): unknown[] {
  return Object.values(payload ?? {});
}

function isRecordLike(value: unknown): value is ServiceResult {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * One service call: the request action, the call, then the success action when the
 * answer holds a `response` and the failure action otherwise. A function that throws
 * or rejects, or answers with something that is not a record, also ends in the failure
 * action, so the task's fall-back runs instead of nothing at all.
 */
export function* fetchEntity(entity: RequestActions, fn: ServiceFn, ...args: unknown[]): Generator<unknown, ServiceResult, unknown> {
  yield put(entity.request(args));
  let result: unknown;
  try {
    result = yield call(fn as (...a: unknown[]) => unknown, ...args);
  } catch (error) {
    console.error('service call failed', error);
    yield put(entity.failure(error));
    return { error };
  }
  if (!isRecordLike(result)) {
    const error = new Error('the service answered with something that is not a record');
    console.error('service call failed', error, result);
    yield put(entity.failure(error));
    return { error };
  }
  if (result.response != null) yield put(entity.success(result.response));
  else yield put(entity.failure(result.error));
  return { response: result.response, error: result.error };
}
