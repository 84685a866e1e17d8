import type { Action, ActionEntry, Creator, CreatorTable } from '../types';

/** A creator of the type: the caller's payload, then `meta` last (a caller's own `meta` is replaced). */
export function makeCreator(type: string): Creator {
  return (payload = {}, meta = {}) => {
    const { meta: _replaced, ...rest } = payload;
    return { type, payload: { ...rest, meta } };
  };
}

/** An action with exactly the given payload. */
export function actionCreator<P = Record<string, unknown>>(type: string, payload = {} as P): Action<P> {
  return { type, payload };
}

export interface RequestTypes {
  REQUEST: string;
  SUCCESS: string;
  FAILURE: string;
}

export function createRequestTypes(base: string): RequestTypes {
  return { REQUEST: `${base}_REQUEST`, SUCCESS: `${base}_SUCCESS`, FAILURE: `${base}_FAILURE` };
}

export interface RequestActions {
  request(request: unknown): Action;
  success(response: unknown): Action;
  failure(error: unknown): Action;
}

export function createRequestActions(types: RequestTypes): RequestActions {
  return {
    request: (request) => actionCreator(types.REQUEST, { request }),
    success: (response) => actionCreator(types.SUCCESS, { response }),
    failure: (error) => actionCreator(types.FAILURE, { error }),
  };
}

/** One table from several; on a shared name the later table wins. The inputs stay as they are. */
export function mergeActions(tables: readonly (CreatorTable | undefined)[]): CreatorTable {
  return Object.assign({}, ...tables);
}

/**
 * A module's entries as written, their names kept as the very texts they are, so that
 * `CreatorNames` can name the creators they make.
 */
export function actionList<const Entries extends readonly ActionEntry[]>(entries: Entries): Entries {
  return entries;
}
