import { vi, expect } from 'vitest';
import { takeEvery } from 'redux-saga/effects';
import type { Action } from '@framework/types';
import { testApp, type TestApp } from '@src/modules/testing/appStore';
import { createPlayer } from '@src/modules/users/testing/players';

/** An action as the test saw it: when (ms on the frame clock since the start), its type and payload without `meta`, if any is left. */
export type Seen = [ms: number, type: string, payload?: Record<string, unknown>];

export interface PhraseRig {
  app: TestApp;
  /** Every action since the rig was made, with its time. */
  log: Seen[];
  /** Sends a phrase as the speech controller does, and lets the request start. */
  say(text: string): Promise<void>;
  /** Lets `ms` pass on the frame clock, frame by frame. */
  pass(ms: number): Promise<void>;
  /** The log from position `from` on, without the analytics requests and the new player's registration. */
  after(from: number): Seen[];
}

// Every promise and task step that is ready runs before the next turn of the event loop.
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

/**
 * The real store with the built-in catalogue loaded as a failed download loads it, and
 * (unless `player` is false) one player made from it, as the add-player screen makes one.
 */
export async function phraseRig({ catalogue = true, player = true }: { catalogue?: boolean; player?: boolean } = {}): Promise<PhraseRig> {
  // The matcher loads with the first phrase; loaded here, every phrase starts within one turn.
  await import('../phrases/understandPhrase');
  const app = await testApp();
  if (catalogue) {
    app.store.dispatch({ type: 'CORE/ON_CHECK_DATABASE_SUCCESS', payload: { response: { status: 500, data: null } } });
    await vi.waitFor(() => expect(app.store.getState().frimbobot.dbVersion).not.toBeNull());
  }
  if (player) createPlayer(app, 'Mia');
  const start = app.frames.now();
  const log: Seen[] = [];
  app.store.runSaga(function* record() {
    yield takeEvery('*', (action: Action) => {
      const { meta: _meta, ...payload } = action.payload ?? {};
      const at = app.frames.now() - start;
      log.push(Object.keys(payload).length > 0 ? [at, action.type, payload] : [at, action.type]);
    });
  });
  const pass = async (ms: number) => {
    for (let t = 0; t < ms; t += 100) {
      app.frames.frame(Math.min(100, ms - t));
      await settle();
    }
  };
  return {
    app,
    log,
    pass,
    say: async (text) => {
      app.store.dispatch(app.store.actions.onDetectIntent({ text, sessionId: 's-1', fromUnity: false }));
      await settle();
    },
    after: (from) => log.slice(from).filter(([, type]) => type !== 'CORE/ON_LOG_EVENT' && !type.startsWith('FRIMBOBEE/')),
  };
}
