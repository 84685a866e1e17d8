// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { httpPort } from '@platform/http';
import { FetchHttp } from '@platform/http/browser';
import { settings } from '@src/settings';
import { startServices, type StandIn } from '@tools/services/server';
import { recommendService } from '@tools/services/recommend';
import { testApp, type TestApp } from '@src/modules/testing/appStore';
import { createPlayer, players, withPlayers } from '@src/modules/users/testing/players';
import type { CreatorName } from '@src/modules';

const TIMEOUT = 300;
let standIn: StandIn;
let app: TestApp;
/**
 * The installed port reads this at each send, so a test can redirect the app after set-up, as the
 * closed-port case does.
 */
let base = '';

beforeAll(async () => {
  standIn = await startServices(0);
});
afterAll(() => standIn.close());
beforeEach(async () => {
  // One service runs for the whole file, so the requests, users, behaviour and key of one test
  // must not reach the next.
  recommendService.reset();
  base = standIn.url;
  app = await testApp();
  // The real client still does the sending, so these tests cover the way from the store to an HTTP
  // answer; only the address and the time limit are replaced.
  const real = new FetchHttp();
  // The app asks its configured address; this test's stand-in runs on a free port, and answers are not waited for long.
  httpPort.install({ send: (url, request) => real.send(url.replace(settings.servicesUrl, base), { ...request, timeoutMs: TIMEOUT }) });
  withPlayers(app);
});

/**
 * The creator name onAddFrimboBeeUser appears in the log as this type, with the module's namespace
 * in front.
 */
const ADD = 'FRIMBOBEE/ON_ADD_FRIMBO_BEE_USER';
const PROPS = 'FRIMBOBEE/ON_POST_FRIMBO_BEE_USER_PROPS';
/**
 * Keeps the final types of this module and of its two CORE requests. The same name ending in
 * _REQUEST is left out, so a started request does not count as an outcome.
 */
const outcomes = () => app.seen.filter((a) => /^(FRIMBOBEE\/|CORE\/ON_(POST_DETAIL_VIEW|GET_RECOMMENDATIONS)).*_(SUCCESS|FAILURE)$/.test(a.type));

async function registered() {
  const user = createPlayer(app, 'Flinker Fuchs');
  // Success and failure both count, so the helper serves the failure cases too. A request gives up
  // after 300 ms, and the wait of 1200 ms leaves room for two that hang.
  await vi.waitFor(() => expect(outcomes()).toHaveLength(2), { timeout: TIMEOUT * 4 });
  return user;
}

describe('a new player is registered at the recommendation service', () => {
  it('two accepted requests: the user, bodiless, then its gender and birthday, never its name', async () => {
    const user = await registered();
    const at = app.types().indexOf('USERS/ON_CREATE_USER');
    // Read from the player's creation on. The _SUCCESS types are taken out because their order
    // depends on which answer comes first; both requests are dispatched before either reports
    // _REQUEST.
    expect(app.types(at).filter((t) => !t.endsWith('_SUCCESS'))).toEqual(['USERS/ON_CREATE_USER', ADD, PROPS, `${ADD}_REQUEST`, `${PROPS}_REQUEST`]);
    expect(outcomes().map((a) => a.type).sort()).toEqual([`${ADD}_SUCCESS`, `${PROPS}_SUCCESS`]);

    // Arrival order is not fixed, so the sort puts POST before PUT and the reversal makes PUT the
    // first. The checks below rely on it: index 0 is the bodiless request, index 1 the one with
    // properties.
    const seen = [...recommendService.seen].sort((a, b) => a.method.localeCompare(b.method)).reverse();
    expect(seen.map((r) => [r.method, r.status])).toEqual([['PUT', 200], ['POST', 200]]);
    for (const r of seen) {
      expect(r.path).toBe(`/recommend/frimbotulvan/users/${user.userId}`);
      expect(Object.keys(r.query)).toEqual(['hmac_timestamp', 'hmac_sign']);
      // Ten digits mean whole seconds; a timestamp in milliseconds would have thirteen.
      expect(r.query.hmac_timestamp).toMatch(/^\d{10}$/);
      // A SHA-1 digest has 20 bytes, written as 40 hex digits.
      expect(r.query.hmac_sign).toMatch(/^[0-9a-f]{40}$/);
    }
    expect(seen[0]?.body).toBe('');
    const body = JSON.parse(seen[1]!.body) as Record<string, unknown>;
    // The exact key list proves that nothing else about the player, such as the name, leaves the
    // app. It also fixes the order, which toEqual ignores.
    expect(Object.keys(body)).toEqual(['gender', 'dob', '!cascadeCreate']);
    expect(body).toEqual({ gender: 'female', dob: { day: 3, month: 4, year: 2000 }, '!cascadeCreate': true });
    // The service stores the two properties; the "!cascadeCreate" flag is an instruction and does
    // not become one.
    expect(recommendService.users.get(user.userId)).toEqual({ gender: 'female', dob: { day: 3, month: 4, year: 2000 } });
  });

  it.each<[string, () => void, RegExp]>([
    ['500', () => (recommendService.behaviour = { mode: 'status', status: 500 }), /answered 500/],
    ['a body that is not JSON', () => (recommendService.behaviour = { mode: 'notJson' }), /JSON/],
    ['no answer in time', () => (recommendService.behaviour = { mode: 'hang' }), /no answer within/],
    ['a closed port', () => (base = 'http://127.0.0.1:1'), /\S/],
    ['a key the service does not hold', () => (recommendService.key = 'Z'.repeat(64)), /answered 401/],
  ])('%s: both end in _FAILURE with a masked message; no error screen; the player stays', async (_, arrange, message) => {
    // This has to run before the player is created, since the creation itself sends both requests.
    arrange();
    const user = await registered();
    expect(outcomes().map((a) => a.type).sort()).toEqual([`${ADD}_FAILURE`, `${PROPS}_FAILURE`]);
    for (const { payload } of outcomes()) {
      expect(payload).not.toHaveProperty('response');
      expect(String(payload?.error)).toMatch(message);
      expect(String(payload?.error)).not.toContain(settings.recommendationKey);
    }
    // A failed registration stays in the background: it neither raises the app's error nor removes
    // the player.
    expect(app.types()).not.toContain('CORE/ON_ERROR');
    expect(app.store.getState().core.error).toBe(false);
    expect(players(app).map((p) => p.userId).toArray()).toEqual([user.userId]);
  });
});

describe('the requests no screen sends yet, through the real store', () => {
  // Each row gives creator, payload, method and expected path. The first id holds a slash and must
  // arrive as i%2F1, still one segment. The two CORE entries are reached by creators named without
  // the prefix.
  it.each<[CreatorName, Record<string, unknown>, string, string]>([
    ['onSetFrimboBeeItems', { itemId: 'i/1' }, 'PUT', '/recommend/frimbotulvan/items/i%2F1'],
    ['onPostFrimboBeeItemProps', { itemId: 'i1', properties: { category: 'Tiere', '!cascadeCreate': true } }, 'POST', '/recommend/frimbotulvan/items/i1'],
    ['onPostDetailView', { interaction: { userId: 'u1', itemId: 'i1', cascadeCreate: true } }, 'POST', '/recommend/frimbotulvan/detailviews/'],
    ['onGetRecommendations', { userId: 'u1' }, 'GET', '/recommend/frimbotulvan/recomms/u1'],
  ])('%s: one signed request, accepted', async (creator, payload, method, path) => {
    app.store.dispatch(app.store.actions[creator](payload));
    await vi.waitFor(() => expect(outcomes()).toHaveLength(1));
    expect(outcomes()[0]?.type).toMatch(/_SUCCESS$/);
    // The path is compared without its query, so the count, filter and signature of the GET do not
    // show here.
    expect(recommendService.seen.map((r) => [r.method, r.path, r.status])).toEqual([[method, path, 200]]);
  });
});
