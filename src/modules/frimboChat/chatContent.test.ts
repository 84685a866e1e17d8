// @vitest-environment node
import { createServer } from 'node:net';
import { fromJS } from 'immutable';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { httpPort } from '@platform/http';
import { FetchHttp } from '@platform/http/browser';
import { settings } from '@src/settings';
import { startServices, type StandIn } from '@tools/services/server';
import { contentService, type Behaviour } from '@tools/services/content';
import { testApp, type TestApp } from '@src/modules/testing/appStore';
import { defaultChatOptions, type ChatContent } from './resources/chat';

let app: TestApp;
let standIn: StandIn;
let closedPort: string;
// The service is started once and shared by all tests here; its behaviour and its list of requests
// are reset before each test instead.
beforeAll(async () => {
  standIn = await startServices(0);
  // A port that was free a moment ago and has nothing listening on it now.
  const probe = createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  closedPort = `http://127.0.0.1:${(probe.address() as { port: number }).port}`;
  // The close is awaited, because until then the port would still accept a connection and the
  // closed-port case would not be refused.
  await new Promise<void>((resolve) => probe.close(() => resolve()));
});
afterAll(() => standIn.close());

/**
 * Swaps just the base address, so the path still reaches the service's route. The last call wins,
 * which lets a single test turn to the closed port.
 */
function sendTo(base: string): void {
  const real = new FetchHttp();
  httpPort.install({ send: (url, request) => real.send(url.replace(settings.contentApiBaseUrl, base), request) });
}

// The transport is installed after the app is made, so it is in place whatever the app's own start
// has set up.
beforeEach(async () => {
  app = await testApp();
  contentService.reset();
  sendTo(standIn.url);
});

const chat = () => app.store.getState().frimboChat;
/**
 * A deep copy by way of JSON: the changes below must not reach the shared built-in object, which
 * is also what the app falls back to.
 */
const copy = (): ChatContent => JSON.parse(JSON.stringify(defaultChatOptions)) as ChatContent;

/** The built-in copy with other items and counts, and its categories in another order. */
function changed(): ChatContent {
  const doc = copy();
  // Cuts the jokes from 17 to three. The document must stay usable, so the item count and the
  // category order are free while an empty category is not.
  doc[1]!.followUp = doc[1]!.followUp.slice(0, 3);
  doc[1]!.followUp[0]!.text = ['Ein neuer Witz vom Server.'];
  return [doc[3]!, doc[2]!, doc[1]!, doc[0]!];
}

function broken(change: (doc: ChatContent) => unknown): string {
  const doc = copy();
  const result = change(doc);
  // A change either edits the copy in place and returns undefined, or returns a replacement. The
  // `void` in the rows below matters for this: `pop()` returns the removed item and `delete`
  // returns true, and either would be served in place of the document.
  return JSON.stringify(result ?? doc);
}

type Served = { body: string } | { behaviour: Behaviour } | 'closed port';

/**
 * The row with a category twice still has four entries, so counting categories is not enough to
 * reject it.
 */
const builtIn: [string, Served][] = [
  ['200 with three categories', { body: broken((doc) => doc.slice(0, 3)) }],
  ['200 with a category twice instead of small talk', { body: broken((doc) => [doc[0], doc[1], doc[2], doc[0]]) }],
  ['200 with an empty followUp', { body: broken((doc) => void (doc[0]!.followUp = [])) }],
  ['200 with a quiz item without fullAnswer', { body: broken((doc) => void delete doc[2]!.followUp[4]!.fullAnswer) }],
  ['200 with a quiz item whose fullAnswer is shorter than its answers', { body: broken((doc) => void doc[2]!.followUp[0]!.fullAnswer!.pop()) }],
  ['200 with a joke without its scene', { body: broken((doc) => void (doc[1]!.followUp[2]!.cutScenes = [])) }],
  ['200 with JSON null', { body: 'null' }],
  ['500', { behaviour: { mode: 'status', status: 500 } }],
  ['a body that is not JSON', { behaviour: { mode: 'notJson' } }],
  ['a closed port', 'closed port'],
];

async function load(served: Served): Promise<void> {
  // Compared first, because `in` throws a TypeError on a string.
  if (served === 'closed port') sendTo(closedPort);
  else if ('body' in served) contentService.serve('/api/getChatData/', served.body);
  else contentService.behaviour = served.behaviour;
  app.store.dispatch(app.store.actions.onGetChatOptions());
  // The loaded mark is dispatched after the content, so once it is true the options are in the
  // state as well.
  await vi.waitFor(() => expect(chat().loadedChatOptions).toBe(true), { timeout: 5000 });
}

/**
 * Title and size in stored order are enough to tell the documents apart: the built-in copy gives
 * 9, 17, 19, 40 and the changed one 40, 19, 3, 9.
 */
const counts = () => (chat().chatOptions.toJS() as ChatContent).map((c) => [c.category.title, c.followUp.length]);

describe('the daily chat-content load over HTTP', () => {
  it('a changed, usable 200 document is stored as served', async () => {
    const doc = changed();
    await load({ body: JSON.stringify(doc) });
    expect(chat().chatOptions.toJS()).toEqual(doc);
    expect(app.types().filter((t) => t.startsWith('FRIMBO_CHAT/'))).toEqual(['FRIMBO_CHAT/ON_SET_CHAT_OPTIONS', 'FRIMBO_CHAT/ON_LOADED_CHAT_OPTIONS']);
  });

  it.each(builtIn)('%s: the built-in copy, marked loaded, without an error', async (_, served) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await load(served);
    expect(counts()).toEqual([
      ['Sing ein Lied', 9],
      ['Erzähl einen Witz', 17],
      ['Quizfrage beantworten', 19],
      ['Small Talk', 40],
    ]);
    expect(app.types()).not.toContain('CORE/ON_ERROR');
    // Only a 200 answer of the wrong form is worth a word in the console.
    const status200 = typeof served === 'object' && 'body' in served;
    // Rows with a `body` are the 200 answers of the wrong form, JSON null among them. The other
    // rows must fall back without this warning.
    expect(warn.mock.calls.some(([tag]) => tag === 'actOnGetChatIntents')).toBe(status200);
  });

  it('a restart keeps the content and the loaded mark', async () => {
    await load({ behaviour: { mode: 'ok' } });
    app.store.persistence.flush();
    // The second app reads the same storage while it starts, so the write has to have arrived
    // before.
    await vi.waitFor(() => expect(app.storage.data.has('root')).toBe(true));
    const again = await testApp(app.storage);
    expect(again.store.getState().frimboChat.loadedChatOptions).toBe(true);
    expect(again.store.getState().frimboChat.chatOptions.size).toBe(4);
  });

  /** A restart on a device whose stored chat content is this, marked loaded on the day it was stored. */
  async function restartWith(content: unknown): Promise<TestApp> {
    // The creators store the content without checking it, so a broken document gets into the
    // storage and is met by the restarted app.
    app.store.dispatch(app.store.actions.onSetChatOptions({ chatOptions: fromJS(content) }));
    app.store.dispatch(app.store.actions.onLoadedChatOptions({ loadedChatOptions: true }));
    app.store.persistence.flush();
    const again = await testApp(app.storage);
    // `chat` and `counts` read this variable, so after the switch they show the restarted app, and
    // `app.types()` leaves out what was dispatched before the restart.
    app = again;
    return again;
  }

  // Takes over the rows that have a body, seven of the ten; a 500 or a closed port leaves no
  // document that could have been stored. "200 with JSON null" becomes "stored JSON null" with
  // null as its content.
  const storedBroken = builtIn.flatMap(([name, served]) => (typeof served === 'object' && 'body' in served ? [[name.replace('200 with', 'stored'), JSON.parse(served.body)] as const] : []));

  it.each(storedBroken)('%s: the restart puts the built-in copy in its place, without asking the service', async (_, content) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await restartWith(content);
    // The replacement comes some time after the restart, so the counts are polled.
    await vi.waitFor(() => expect(counts()).toEqual([
      ['Sing ein Lied', 9],
      ['Erzähl einen Witz', 17],
      ['Quizfrage beantworten', 19],
      ['Small Talk', 40],
    ]));
    expect(chat().loadedChatOptions).toBe(true);
    expect(warn.mock.calls.some(([tag]) => tag === 'actOnRestoredChatContent')).toBe(true);
    // The list of requests was emptied before the test, so an empty list proves that the loaded
    // mark kept the app from asking again.
    expect(contentService.seen).toEqual([]);
    expect(app.types()).not.toContain('CORE/ON_ERROR');
  });

  it('usable stored content is kept as it was stored', async () => {
    const doc = changed();
    // The check is fetched before the restart, so its answer comes well within the wait below.
    await import('./tasks/chatDocument');
    await restartWith(doc);
    // That nothing happens cannot be polled for, so a fixed pause gives an unwanted replacement
    // the time to show itself.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(chat().chatOptions.toJS()).toEqual(doc);
    expect(app.types()).not.toContain('FRIMBO_CHAT/ON_SET_CHAT_OPTIONS');
  });
});
