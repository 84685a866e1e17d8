// @vitest-environment node
import { fromJS, List, Map as IMap } from 'immutable';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { httpPort } from '@platform/http';
import { FetchHttp } from '@platform/http/browser';
import { settings } from '@src/settings';
import { startServices, type StandIn } from '@tools/services/server';
import { contentService } from '@tools/services/content';
import { testApp, type TestApp } from '@src/modules/testing/appStore';
import type { TaskStore } from '@src/modules/appState';
import { initialiseLifeCycles } from './dialogService';
import type { CreatorName } from '@src/modules';

let standIn: StandIn;
let app: TestApp;
beforeAll(async () => {
  // One server serves the whole block of tests, so whatever a test changes on it has to be undone
  // in `beforeEach`.
  standIn = await startServices(0);
});
afterAll(() => standIn.close());
beforeEach(async () => {
  // The tests steer `contentService` through `dialog` and `behaviour` and read `seen`. It is
  // shared, so it is reset before the app is made: a 429 mode or a recorded request left by one
  // test would spoil the counts of the next.
  contentService.reset();
  app = await testApp();
  const real = new FetchHttp();
  // The app asks its configured addresses; this test's stand-in runs on a free port.
  httpPort.install({ send: (url, request) => real.send(url.replace(settings.servicesUrl, standIn.url), request) });
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

const state = () => app.store.getState();
const dispatch = (creator: CreatorName, payload?: Record<string, unknown>) => app.store.dispatch(app.store.actions[creator](payload));
const asked = (path: RegExp) => contentService.seen.filter((r) => path.test(r.path)).length;
const DETECT = /:detectIntent$/;
/**
 * `meta` carries the second argument of `onError`, which is the task's tag. The pairs therefore
 * show what failed and which task reported it.
 */
const errors = () => app.seen.filter((a) => a.type === 'CORE/ON_ERROR').map((a) => [a.payload?.errorMessage, a.payload?.meta]);
/**
 * Counts from the start of the app and wants the exact number. A type that has already been seen
 * once needs `count` 2 to wait for its second appearance.
 */
const settled = (type: string, count = 1) => vi.waitFor(() => expect(app.types().filter((t) => t === type)).toHaveLength(count));

/** The store as seen from another room of the hub. */
const inRoom = (room: string): TaskStore => ({
  ...app.store,
  // Only the reading side is replaced. `dispatch` and `actions` come from the spread and still
  // reach the real store, so an action sent from the other room would appear in `app.seen`.
  getState: () => {
    const s = app.store.getState();
    return { ...s, frimboTulvan: s.frimboTulvan.set('currentView', room) };
  },
});

describe('the dialogue\'s start event', () => {
  // The session id becomes part of the request's path, so it has to exist before the start event
  // is sent. This runs after the outer `beforeEach`, when `app` is already there.
  beforeEach(() => dispatch('onSetSessionId'));

  it('in the topic room: the event for this session; accepted, the bot is initialised and the scene runs on', async () => {
    initialiseLifeCycles(app.store);
    await settled('FRIMBOBOT/ON_INITIALISED_LIFE_CYCLES');
    const request = app.seen.find((a) => a.type === 'CORE/ON_INIT_LIFE_CYCLES');
    expect(request?.payload).toMatchObject({ text: 'InitLifeCycles', sessionId: state().core.sessionId });
    const [sent] = contentService.seen.filter((r) => DETECT.test(r.path));
    expect(sent?.path).toBe(`/v2/projects/frimbo-topicbot-dev/agent/sessions/${state().core.sessionId}:detectIntent`);
    // The session stands in the path alone; the body carries just the event and its language.
    expect(JSON.parse(sent!.body)).toEqual({ queryInput: { event: { text: 'InitLifeCycles', languageCode: 'de' } } });
    expect(state().frimbobot.initialisedLifeCycles).toBe(true);
    // `actOnInitLifeCycles` dispatches the initialised flag first and the play status right after
    // it, in the same run. Waiting for the first is therefore enough to find the second as the
    // last action.
    expect(app.types().at(-1)).toBe('CORE/ON_UNITY_PLAY_STATUS');
    expect(state().core.onStopUnity).toBe(false);
  });

  it.each(['chat', 'game', 'playGame'])('in the %s room nothing is sent', (room) => {
    const from = app.seen.length;
    initialiseLifeCycles(inRoom(room));
    // `initialiseLifeCycles` checks the room before it dispatches and does so synchronously, so
    // nothing has to be awaited here.
    expect(app.seen.length).toBe(from);
    expect(contentService.seen).toEqual([]);
  });

  it('429: ten retries at once, the eleventh answer reported; a later 429 is reported without a retry', async () => {
    contentService.dialog = { mode: 'tooMany', count: 11 };
    initialiseLifeCycles(app.store);
    await vi.waitFor(() => expect(errors()).toHaveLength(1));
    // Answers 1 to 10 find the retry count at 0 to 9, raise it and send again. Answer 11 finds it
    // at 10 and throws: one first request plus ten retries make eleven.
    expect(asked(DETECT)).toBe(11);
    expect(errors()).toEqual([['Error from server 429', 'actOnGetInitLifeCycles']]);

    contentService.dialog = { mode: 'tooMany', count: 1 };
    initialiseLifeCycles(app.store);
    await vi.waitFor(() => expect(errors()).toHaveLength(2));
    // The count still stands at 10, so this 429 throws at once and adds a single request: 11 + 1 =
    // 12.
    expect(asked(DETECT)).toBe(12);
    expect(state().frimbobot.initialisedLifeCycles).toBe(false);
  });

  it('the retries belong to one run of the app: a run that has used them up reports at once, the next run starts afresh', async () => {
    contentService.dialog = { mode: 'tooMany', count: 10 };
    initialiseLifeCycles(app.store);
    await settled('FRIMBOBOT/ON_INITIALISED_LIFE_CYCLES');
    // Ten 429 answers use up the ten retries and the eleventh request succeeds. Success does not
    // set the count back, which is why the next 429 below is reported without a retry.
    expect(asked(DETECT)).toBe(11);
    contentService.dialog = { mode: 'tooMany', count: 1 };
    initialiseLifeCycles(app.store);
    await vi.waitFor(() => expect(errors()).toEqual([['Error from server 429', 'actOnGetInitLifeCycles']]));

    // A new app brings a new store, and the retry count is looked up by store. `errors` and
    // `settled` read the variable `app`, so from here on they look at the new run. It also needs a
    // session of its own, since `beforeEach` made one for the first app.
    app = await testApp();
    dispatch('onSetSessionId');
    contentService.dialog = { mode: 'tooMany', count: 1 };
    initialiseLifeCycles(app.store);
    await settled('FRIMBOBOT/ON_INITIALISED_LIFE_CYCLES');
    expect(errors()).toEqual([]);
  });

  // With a refused token there is no status to read, so `?? null` puts the word "null" into the
  // message.
  it.each<[string, () => void, string]>([
    ['a 500', () => (contentService.dialog = { mode: 'status', status: 500 }), 'Error from server 500: Server down'],
    ['a refused access token', () => (contentService.behaviour = { mode: 'status', status: 401 }), 'Error from server null: Server down'],
  ])('%s', async (_, arrange, message) => {
    arrange();
    initialiseLifeCycles(app.store);
    await vi.waitFor(() => expect(errors()).toEqual([[message, 'actOnGetInitLifeCycles']]));
  });
});

describe('the intent list', () => {
  // One category is enough: `actOnGetTopics` merely asks whether the catalogue has any entry.
  const catalogue = fromJS([{ category: { id: 'recA', title: 'Tiere' }, topics: [{ id: 'recT', videos: [] }] }]);

  it.each<[string, () => void, boolean, [unknown, unknown][]]>([
    ['answered, no catalogue loaded', () => {}, false, []],
    ['answered, a catalogue loaded', () => {}, true, []],
    ['a 500 with no catalogue loaded', () => (contentService.dialog = { mode: 'status', status: 500 }), false, [['Error from server 500', 'actOnGetTopics']]],
    ['a 500 with a catalogue loaded', () => (contentService.dialog = { mode: 'status', status: 500 }), true, []],
    ['no answer (a refused access token)', () => (contentService.behaviour = { mode: 'status', status: 401 }), true, [['the intent list came without an answer', 'actOnGetTopics']]],
  ])('%s', async (_, arrange, loaded, want) => {
    arrange();
    if (loaded) dispatch('onSetTopics', { topics: catalogue });
    // Taken after the catalogue was loaded, so that loading does not count as a change.
    const before = state().frimbobot;
    dispatch('onGetTopics');
    // The refused token also arrives through the success action, just without data; the task tells
    // the cases apart by the content of the response.
    await settled('CORE/ON_GET_TOPICS_SUCCESS');
    expect(errors()).toEqual(want);
    // Nothing of the answer is stored.
    expect(state().frimbobot).toBe(before);
  });

  it('a failure before the callback sees an answer is reported too', () => {
    // This payload has an `error` but no `response`, so the data reads as undefined and the task
    // throws its own message instead of passing on 'x'.
    app.store.dispatch({ type: 'CORE/ON_GET_TOPICS_FAILURE', payload: { error: 'x' } });
    expect(errors()).toEqual([['the intent list came without an answer', 'actOnGetTopics']]);
  });
});

describe('selecting an intent result', () => {
  // "Fehlt" has no video in `known` and drops out. The other two stand there in the opposite
  // order, and "Bellen" stands there twice, so the result shows that the suggestion sets the order
  // and that the first match, v1, wins over v9.
  const result = IMap({ queryText: 'hund', suggestedVideos: List(['Bellen', 'Fehlt', 'Schnüffeln']) });
  const known = fromJS([{ name: 'Schnüffeln', id: 'v2' }, { name: 'Bellen', id: 'v1' }, { name: 'Bellen', id: 'v9' }]);
  beforeEach(() => {
    dispatch('onSetActiveTopicsData', { activeTopicData: IMap({ queryText: 'katze', suggestedVideos: List() }) });
    dispatch('onSetActiveTopicsData', { activeTopicData: result });
    dispatch('onSetVideos', { videos: known });
  });

  it.each<[string, string, { data?: unknown; videos?: unknown[]; error?: [unknown, unknown] }]>([
    ['a known phrase: its record, then the first video of each suggested name, unwatched, in the suggested order', 'hund', {
      data: result,
      videos: [{ name: 'Bellen', id: 'v1', watched: false }, { name: 'Schnüffeln', id: 'v2', watched: false }],
    }],
    ['a phrase without a record is reported', 'maus', { error: ['no intent result for "maus"', 'actOnSelectIntent'] }],
  ])('%s', (_, text, want) => {
    dispatch('onSelectIntent', { text });
    if (want.error) {
      expect(errors()).toEqual([want.error]);
      return;
    }
    expect(app.types().slice(-2)).toEqual(['FRIMBOBOT/ON_SET_ACTIVE_TOPIC_DATA', 'FRIMBOBOT/ON_SET_ACTIVE_VIDEOS']);
    // `toBe` asks for the very record that was stored, not an equal copy.
    expect(state().frimbobot.activeTopicData).toBe(want.data);
    expect((state().frimbobot.activeVideos as List<IMap<string, unknown>>).toJS()).toEqual(want.videos);
  });
});

describe('a spoken phrase', () => {
  it('is answered on the device, unchanged, and sends nothing', async () => {
    dispatch('onDetectIntent', { text: 'Wie riechen Hunde?', sessionId: 's', fromUnity: false });
    await settled('CORE/ON_DETECT_INTENT_SUCCESS');
    expect(app.seen.find((a) => a.type === 'CORE/ON_DETECT_INTENT_SUCCESS')?.payload).toEqual({ response: { text: 'Wie riechen Hunde?' } });
    expect(contentService.seen).toEqual([]);
  });
});
