// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { List } from 'immutable';
import { httpPort } from '@platform/http';
import { FetchHttp } from '@platform/http/browser';
import { settings } from '@src/settings';
import { startServices, type StandIn } from '@tools/services/server';
import { contentService } from '@tools/services/content';
import { testApp, type TestApp } from '@src/modules/testing/appStore';
import { offlineTopicDatabase } from '../resources/topics';
import { contentIsCurrent, sameLocalDay } from './sameLocalDay';

// A served document that differs from the built-in copy in every list.
const served = {
  merged: [{ category: { id: 'recS', title: 'Vom Server', isFallback: 'server' }, topics: [{ id: 'recT', title: 'Eins', newContent: false, uri: 'u', reaction: false, videos: [] }] }],
  version: 1,
  topics: [{ title: 'Eins', id: 'recT', children: [], category: 'recS', uri: 'u', keywords: 'eins' }],
  static: [{ displayName: 'Hilfe', keywords: 'hilfe' }],
};

let app: TestApp;
// A new app for each test, because the cases below tell a finished check by `dbVersion` having
// left null.
beforeEach(async () => {
  app = await testApp();
});

const bot = () => app.store.getState().frimbobot;
/** The answer of a download, then what the check made of it. */
const checkWith = async (response: unknown, last = 'FRIMBOBOT/ON_SET_DB_VERSION') => {
  // Dispatching the answer directly skips the request. A 404 or 503 goes in as a success action as
  // well, because the HTTP status travels inside the response and the task judges it there.
  app.store.dispatch({ type: 'CORE/ON_CHECK_DATABASE_SUCCESS', payload: { response } });
  // The stores follow asynchronously. A run that ends early needs another `last`, or this wait
  // would time out.
  await vi.waitFor(() => expect(app.types()).toContain(last));
};

describe('the daily check stores a catalogue and stamps the time', () => {
  // Only a 200 with a document of the right form is stored as served. The 500 row carries a valid
  // document, so there the status alone decides for the built-in copy.
  it.each<[string, 'server' | 'built-in', unknown]>([
    ['200 with a catalogue', 'server', { status: 200, data: served }],
    ['304', 'built-in', { status: 304, data: null }],
    ['404', 'built-in', { status: 404, data: { error: 'x' } }],
    ['500', 'built-in', { status: 500, data: served }],
    ['an unreachable service (503)', 'built-in', { status: 503, data: null, error: 'fetch failed' }],
    ['200 with JSON null', 'built-in', { status: 200, data: null }],
    ['200 without static', 'built-in', { status: 200, data: { ...served, static: undefined } }],
    ['200 with topics of the wrong form', 'built-in', { status: 200, data: { ...served, topics: [{ title: 1 }] } }],
  ])('%s → %s copy', async (_, source, response) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const before = Date.now();
    // The length of the record before the run, so that `types(from)` lists just what this check
    // dispatched.
    const from = app.seen.length;
    await checkWith(response);
    const doc = source === 'server' ? served : offlineTopicDatabase;
    // The order is part of the rule: the version is stamped last, so whoever sees a new
    // `dbVersion` finds the three lists already stored.
    expect(app.types(from)).toEqual([
      'CORE/ON_CHECK_DATABASE_SUCCESS',
      'CORE/ON_SET_UNITY_TOPICS',
      'CORE/ON_SET_TOPICS',
      'CORE/ON_SET_STATIC_COMMANDS',
      'FRIMBOBOT/ON_SET_DB_VERSION',
    ]);
    const state = bot();
    // The scene's topics are held as JSON text under a `topics` key, while the merged list is an
    // immutable List and needs `toJS` to be compared.
    expect(JSON.parse(state.unityTopics as string)).toEqual({ topics: doc.topics });
    expect(List.isList(state.topics)).toBe(true);
    expect(state.topics.toJS()).toEqual(doc.merged);
    expect(state.staticCommands).toEqual(doc.static);
    // The stamp is the time of the check and not the document's own `version`, which is 1 here.
    // The built-in copy is stamped too, so `contentIsCurrent` then holds for the rest of that day.
    expect(state.dbVersion).toBeGreaterThanOrEqual(before);
    if (source === 'built-in') {
      // Fixed sizes notice a change of the built-in copy itself, which the comparison with that
      // same object above cannot.
      expect(state.topics.size).toBe(9);
      expect(JSON.parse(state.unityTopics as string).topics).toHaveLength(42);
      expect(state.staticCommands).toHaveLength(8);
    }
    warn.mockRestore();
  });

  it('a failure in the check is reported as the task\'s error and stores nothing', async () => {
    const dispatch = app.store.dispatch;
    // A store whose creator table has lost a creator fails while building the batch.
    const { onSetDbVersion } = app.store.actions;
    delete (app.store.actions as Record<string, unknown>).onSetDbVersion;
    const from = app.seen.length;
    await checkWith({ status: 200, data: served }, 'CORE/ON_ERROR');
    // Put back only after the wait: the task runs later than the dispatch and would otherwise find
    // the creator again.
    app.store.actions.onSetDbVersion = onSetDbVersion!;
    // No store action appears between the two, since the batch is built as a whole before its
    // first action is sent.
    expect(app.types(from)).toEqual(['CORE/ON_CHECK_DATABASE_SUCCESS', 'CORE/ON_ERROR']);
    expect(app.seen.at(-1)?.payload).toMatchObject({ error: true, meta: 'actOnGetNewData' });
    expect(bot().dbVersion).toBeNull();
    expect(dispatch).toBe(app.store.dispatch);
  });
});

describe('the check over real HTTP', () => {
  let standIn: StandIn;
  beforeAll(async () => {
    standIn = await startServices(0);
  });
  afterAll(() => standIn.close());
  // Runs after the outer hook, so this transport is the one in place when the test dispatches. The
  // reset clears the behaviour that the previous case set.
  beforeEach(() => {
    contentService.reset();
    const real = new FetchHttp();
    // The app asks its configured address; the stand-in of this test runs on a free port.
    httpPort.install({ send: (url, request) => real.send(url.replace(settings.contentApiBaseUrl, standIn.url), request) });
  });

  // A served 500 also arrives as the success action, hence the same answer in both rows; choosing
  // the built-in copy is left to the task.
  it.each([
    ['the service answers', { mode: 'ok' } as const, 'CORE/ON_CHECK_DATABASE_SUCCESS'],
    ['the service fails', { mode: 'status', status: 500 } as const, 'CORE/ON_CHECK_DATABASE_SUCCESS'],
  ])('%s: request, answer, the four stores', async (_, behaviour, answer) => {
    contentService.behaviour = behaviour;
    const from = app.seen.length;
    app.store.dispatch(app.store.actions.onCheckDatabase());
    await vi.waitFor(() => expect(bot().dbVersion).not.toBeNull());
    expect(app.types(from)).toEqual([
      'CORE/ON_CHECK_DATABASE',
      'CORE/ON_CHECK_DATABASE_REQUEST',
      answer,
      'CORE/ON_SET_UNITY_TOPICS',
      'CORE/ON_SET_TOPICS',
      'CORE/ON_SET_STATIC_COMMANDS',
      'FRIMBOBOT/ON_SET_DB_VERSION',
    ]);
    // `from` is the check action itself, so the next one is the request, called with a single
    // empty argument object.
    expect(app.seen[from + 1]?.payload).toEqual({ request: [{}] });
    expect(JSON.parse(bot().unityTopics as string).topics).toHaveLength(42);
  });
});

describe('same calendar day in the device time zone', () => {
  const zone = process.env.TZ;
  afterAll(() => {
    process.env.TZ = zone;
  });

  // 23:30Z on 1 July is already 01:30 on 2 July in Berlin, the same day as 08:00 there, but still
  // 1 July in UTC. The October row crosses the end of summer time, and both times keep the date 25
  // October.
  it.each([
    ['Europe/Berlin', '2026-03-14T23:59:00+01:00', '2026-03-15T00:01:00+01:00', false],
    ['Europe/Berlin', '2026-03-15T00:01:00+01:00', '2026-03-15T23:59:00+01:00', true],
    ['Europe/Berlin', '2026-07-01T23:30:00Z', '2026-07-02T08:00:00+02:00', true],
    ['UTC', '2026-07-01T23:30:00Z', '2026-07-02T08:00:00+02:00', false],
    ['Europe/Berlin', '2026-10-25T01:30:00+02:00', '2026-10-25T23:30:00+01:00', true],
  ])('in %s, %s and %s: %s', (tz, stamp, now, same) => {
    // Node applies a changed TZ to later Date getters, so it has to be set before the comparison.
    // The stamps carry their own offsets and parse alike in each zone.
    process.env.TZ = tz;
    expect(sameLocalDay(Date.parse(stamp), Date.parse(now))).toBe(same);
    expect(contentIsCurrent(Date.parse(stamp), Date.parse(now))).toBe(same);
  });

  it.each([null, undefined, Number.NaN])('a stored version %s is never current', (v) => {
    // NaN passes the `typeof` test for a number; the finite check is what turns it away.
    expect(contentIsCurrent(v as number | null, Date.now())).toBe(false);
  });
});
