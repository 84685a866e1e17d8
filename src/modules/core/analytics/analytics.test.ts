// @vitest-environment node
import { fromJS, List } from 'immutable';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { AnalyticsPort } from '@platform/analytics';
import { analyticsPort } from '@platform/analytics';
import { testApp, type TestApp } from '@src/modules/testing/appStore';
import { resetAnalyticsRoute } from './actOnFirebaseAnalytics';
import { errorType, pageLevelParams, translate } from './pages';

let app: TestApp;
beforeEach(async () => {
  app = await testApp();
  // The last route lives in the module, not in the app, so a fresh app does not clear it. Left
  // over, it would suppress the screen call of a test that opens on the route the previous one
  // ended on.
  resetAnalyticsRoute();
});

/**
 * Dispatches one log request and waits for an event to arrive, since the forwarding task runs
 * asynchronously. The task awaits the user property and the screen before it sends the event, so
 * those are settled too once this returns. The wait is met by any earlier event, so a second call
 * in the same test does not wait for its own.
 */
const log = async (gaLog: Record<string, unknown>) => {
  app.store.dispatch(app.store.actions.onLogEvent({ gaLog }));
  await vi.waitFor(() => expect(app.analytics.received.some((e) => e.kind === 'event')).toBe(true));
};

describe('page names', () => {
  // The video route takes its page name from the third segment, here "Dinosaurier". A route that
  // is neither in the table nor a video route gives "non".
  it.each([
    ['CORE/HELP', 'allgemein/hilfe'],
    ['FRIMBOTULVAN', 'frimbo/index'],
    ['CHAT/JOKE', 'dilaog/witz'],
    ['VIDEO/AFTER/Dinosaurier', 'videos/Dinosaurier/weitere-videos'],
    ['intro/video', 'non'],
  ])('%s → %s', (route, page) => {
    expect(translate(route)).toBe(page);
  });

  // The second case has six levels: "f" gets no page_level parameter but stays in page_name.
  it.each([
    ['allgemein/hilfe', { page_level_1: 'allgemein', page_level_2: 'hilfe', page_name: 'allgemein/hilfe', page_site_section: 'allgemein' }],
    ['a/b/c/d/e/f', { page_level_1: 'a', page_level_2: 'b', page_level_3: 'c', page_level_4: 'd', page_level_5: 'e', page_name: 'a/b/c/d/e/f', page_site_section: 'a' }],
  ])('page parameters of %s', (page, params) => {
    expect(pageLevelParams(page)).toEqual(params);
  });

  // Just the number 429 means the dialog service; a text that contains 429 is a plain error. The
  // TypeError text is recognised by its ending, not by the whole message.
  it.each<[unknown, string]>([
    [429, 'dialogFlow'],
    ['Error from server 429', 'error'],
    ['internet', 'internet'],
    ["TypeError: undefined is not an object (evaluating '_payload$response.data.intents')", 'internet'],
    ['anything else', 'error'],
    [undefined, 'error'],
  ])('errorType of %j is %s', (error, type) => {
    expect(errorType(error)).toBe(type);
  });
});

describe('forwarding', () => {
  // The last column is the screen name expected, or null when the event must set no screen. In the
  // voice case the event brings its own page_name "mine", which loses to "dialog/index" because
  // the page parameters are spread last.
  it.each<[string, Record<string, unknown>, { name: string; params: Record<string, unknown> }, string | null]>([
    ['a page event sends the page parameters alone', { eventName: 'screen_name_manual', route: 'CORE/HELP', event: { x: 1 } },
      { name: 'screen_name_manual', params: { page_level_1: 'allgemein', page_level_2: 'hilfe', page_name: 'allgemein/hilfe', page_site_section: 'allgemein' } }, 'allgemein/hilfe'],
    ['a route without a page name is its own page', { eventName: 'screen_name_manual', route: 'intro/video' },
      { name: 'screen_name_manual', params: { page_level_1: 'intro', page_level_2: 'video', page_name: 'intro/video', page_site_section: 'intro' } }, 'intro/video'],
    ['a voice event merges its fields with the page parameters', { eventName: 'voice_recognition', route: 'CHAT', event: { recognized: 'hallo', intent: 'x', page_name: 'mine' } },
      { name: 'voice_recognition', params: { recognized: 'hallo', intent: 'x', page_level_1: 'dialog', page_level_2: 'index', page_name: 'dialog/index', page_site_section: 'dialog' } }, 'dialog/index'],
    ['any other event goes out with its own fields', { eventName: 'video_start', route: 'CORE', event: { id: 'v' } }, { name: 'video_start', params: { id: 'v' } }, null],
    ['an event without fields', { eventName: 'errorMsg' }, { name: 'errorMsg', params: {} }, null],
  ])('%s', async (_, gaLog, sent, screen) => {
    await log(gaLog);
    expect(app.analytics.events()).toEqual([sent]);
    expect(app.analytics.received.filter((e) => e.kind === 'screen')).toEqual(screen ? [{ kind: 'screen', name: screen }] : []);
  });

  it('sets the current screen once for two page events of one route', async () => {
    await log({ eventName: 'screen_name_manual', route: 'CORE/HELP' });
    await log({ eventName: 'microphone_click', route: 'CORE/HELP' });
    // The helper returned on the first event, so the second one needs its own wait before the
    // screens are counted.
    await vi.waitFor(() => expect(app.analytics.events()).toHaveLength(2));
    expect(app.analytics.received.filter((e) => e.kind === 'screen')).toHaveLength(1);
  });

  it.each<[string, unknown, unknown, string[]]>([
    ['no players: the property is not touched', List(), 0, []],
    ['the active player\'s gender', fromJS([{ gender: 'male' }, { gender: 'female' }]), 1, ['female']],
    ['an active player out of range is skipped', fromJS([{ gender: 'male' }]), 3, []],
  ])('user property: %s', async (_, users, activeUser, values) => {
    // The players' module is not built yet: its slice is given as the store would hold it.
    const state = app.store.getState();
    // The merge makes a new users slice and leaves the store's own untouched. The task asks the
    // store for its state when it runs, so replacing getState is enough to show it these players.
    // With index 1 it finds "female"; with index 3 and one player it finds no gender and sends no
    // property.
    const patched = { ...state, users: state.users.merge({ users, activeUser } as never) };
    vi.spyOn(app.store, 'getState').mockReturnValue(patched as never);
    await log({ eventName: 'video_start' });
    expect(app.analytics.received.flatMap((e) => (e.kind === 'userProperty' ? [e.value] : []))).toEqual(values);
    expect(app.seen.some((a) => a.type === 'CORE/ON_ERROR')).toBe(false);
  });

  it('a failing analytics service never becomes an app error', async () => {
    const failing: AnalyticsPort = {
      setUserProperty: async () => {},
      setCurrentScreen: async () => {},
      logEvent: async () => {
        throw new Error('service down');
      },
    };
    // Installed after the app is set up, so that this port is the one the task asks for. The log
    // helper cannot be used here, because the recording port would never receive the event it
    // waits for.
    analyticsPort.install(failing);
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    app.store.dispatch(app.store.actions.onLogEvent({ gaLog: { eventName: 'errorMsg', event: { errorMessage: 'x' } } }));
    // The task writes to the console before it reports the crash, so once the report is there the
    // console check below needs no wait.
    await vi.waitFor(() => expect(app.crashes.reports).toHaveLength(1));
    expect(error).toHaveBeenCalledWith('actOnFirebaseAnalytics', expect.any(Error));
    expect(app.seen.some((a) => a.type === 'CORE/ON_ERROR')).toBe(false);
  });
});
