import { Map as IMap, List } from 'immutable';
import type { Action } from '@framework/types';
import type { TaskStore } from '@src/modules/appState';
import { field, reportFailure } from '@src/shared';
import { entries } from './catalogueNodes';
import { taskMemory } from './taskMemory';

/** How many 429 answers of the start event are retried in one run of the app. */
export const INIT_RETRIES = 10;

const answerOf = (action: Action) => action.payload?.response;

/** A failed intent list matters only while there is no catalogue to fall back on. */
export function actOnGetTopics(store: TaskStore, action: Action): void {
  try {
    const response = answerOf(action);
    const [status, data] = [field(response, 'status'), field(response, 'data')];
    if (data === undefined || data === null) throw new Error('the intent list came without an answer');
    if (status !== 200 && entries(store.getState().frimbobot.topics).length === 0) {
      store.dispatch(store.actions.onError({ errorMessage: `Error from server ${String(status)}`, error: true }, 'actOnGetTopics'));
    }
  } catch (err) {
    reportFailure(store, err, 'actOnGetTopics');
  }
}

/** Sends the dialogue's start event, in the topic room only. */
export function initialiseLifeCycles(store: TaskStore): void {
  try {
    const { frimboTulvan, core } = store.getState();
    if (frimboTulvan.currentView !== 'topic') return;
    store.dispatch(store.actions.onInitLifeCycles({ text: 'InitLifeCycles', sessionId: core.sessionId }));
  } catch (err) {
    reportFailure(store, err, 'initialiseLifeCycles');
  }
}

/** A 429 is retried at once, at most ten times in the app's life; any other failure ends in the error screen. */
export function actOnInitLifeCycles(store: TaskStore, action: Action): void {
  try {
    const status = field(answerOf(action), 'status') ?? null;
    const memory = taskMemory(store);
    if (status === 429) {
      if (memory.initRetries >= INIT_RETRIES) throw new Error('Error from server 429');
      memory.initRetries += 1;
      initialiseLifeCycles(store);
      return;
    }
    if (status !== 200) throw new Error(`Error from server ${String(status)}: Server down`);
    store.dispatch(store.actions.onInitialisedLifeCycles({ initialisedLifeCycles: true }));
    store.dispatch(store.actions.onUnityPlayStatus({ onStopUnity: false }));
  } catch (err) {
    reportFailure(store, err, 'actOnGetInitLifeCycles');
  }
}

/** The intent result for a phrase and the videos it suggests, as far as they are known. */
export function actOnSelectIntent(store: TaskStore, action: Action): void {
  try {
    const text = action.payload?.text;
    const { activeTopicsData, videos } = store.getState().frimbobot;
    const result = entries(activeTopicsData).find((r) => field(r, 'queryText') === text);
    if (result === undefined) throw new Error(`no intent result for "${String(text)}"`);
    const known = entries(videos);
    const chosen = entries(field(result, 'suggestedVideos'))
      .map((name) => known.find((v) => field(v, 'name') === name))
      .filter((v) => v !== undefined)
      .map((v) => (IMap.isMap(v) ? v.set('watched', false) : { ...(v as object), watched: false }));
    store.dispatch(store.actions.onSetActiveTopicData({ activeTopicData: result }));
    store.dispatch(store.actions.onSetActiveVideos({ selectedVideos: List(chosen) }));
  } catch (err) {
    reportFailure(store, err, 'actOnSelectIntent');
  }
}
