import { fromJS } from 'immutable';
import { takeEvery } from 'redux-saga/effects';
import type { Action } from '@framework/types';
import type { FakeStorage } from '@platform/storage/fake';
import { testApp, type TestApp } from '@src/modules/testing/appStore';
import { plain, send } from '@src/shared';
import { createPlayer } from '@src/modules/users/testing/players';
import { findChatMatches } from '../matching';
import { defaultChatOptions } from '../resources/chat';
import type { CreatorName } from '@src/modules/appState';

export interface Seen {
  /** Milliseconds on the frame clock since the app was made. */
  at: number;
  type: string;
  payload: Record<string, unknown>;
}

export interface ChatTestApp extends TestApp {
  /** Every action with the time it came, its `meta` left out. */
  timeline: Seen[];
  dispatch(creator: string, payload?: Record<string, unknown>): void;
  /** Lets the frame clock run on, `step` ms a frame, letting every task settle between frames. */
  run(ms: number, step?: number): Promise<void>;
  chat(): Record<string, unknown>;
  /** The analytics requests sent through CORE, as `[eventName, route, event]`. */
  logged(from?: number): unknown[][];
}

/** Every task waiting on storage or a resolved step goes on before the next frame. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 4; i++) await new Promise((resolve) => setImmediate(resolve));
}

/**
 * The real store with the built-in chat content loaded and, unless told otherwise,
 * one player made from it. Pass the storage of an earlier app to play a restart.
 */
export async function chatApp({ storage, players = ['Mia'] }: { storage?: FakeStorage; players?: string[] } = {}): Promise<ChatTestApp> {
  // The phrase tasks and the fuzzy search load on their first use; loaded here, they keep
  // the first phrase of a test on the clock of the others.
  await import('./phraseTasks');
  await findChatMatches('singa', true, [], { chatOptions: defaultChatOptions });
  const app = await testApp(storage);
  const t0 = app.frames.now();
  const timeline: Seen[] = [];
  app.store.runSaga(function* record() {
    yield takeEvery('*', (action: Action) => {
      const { meta: _meta, ...payload } = action.payload ?? {};
      timeline.push({ at: app.frames.now() - t0, type: action.type, payload });
    });
  });
  const dispatch = (creator: CreatorName, payload?: Record<string, unknown>) => send(app.store, creator, payload);
  if (!storage) dispatch('onSetChatOptions', { chatOptions: fromJS(defaultChatOptions) });
  if (!storage) for (const name of players) createPlayer(app, name);
  const run = async (ms: number, step = 50) => {
    await settle();
    for (let t = 0; t < ms; t += step) {
      app.frames.frame(Math.min(step, ms - t));
      await settle();
    }
  };
  const logged = (from = 0) =>
    app.seen
      .slice(from)
      .filter((a) => a.type === 'CORE/ON_LOG_EVENT')
      .map((a) => {
        const { eventName, route, event } = a.payload!.gaLog as Record<string, unknown>;
        return route === undefined ? [eventName, event] : [eventName, route, event];
      });
  return { ...app, timeline, dispatch, run, chat: () => plain(app.store.getState().frimboChat), logged };
}

/** The built-in content's category by title. */
export const builtIn = (title: string) => defaultChatOptions.find((c) => c.category.title === title)!;
