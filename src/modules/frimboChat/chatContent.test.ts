// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { httpPort } from '@platform/http';
import { FetchHttp } from '@platform/http/browser';
import { settings } from '@src/settings';
import { startServices, type StandIn } from '../../../tools/services/server';
import { contentService, type Behaviour } from '../../../tools/services/content';
import { testApp, type TestApp } from '../../../tools/test/appStore';
import { defaultChatOptions } from './resources/chat';

let app: TestApp;
let standIn: StandIn;
beforeAll(async () => {
  standIn = await startServices(0);
});
afterAll(() => standIn.close());
beforeEach(async () => {
  app = await testApp();
  contentService.reset();
  const real = new FetchHttp();
  httpPort.install({ send: (url, request) => real.send(url.replace(settings.contentApiBaseUrl, standIn.url), request) });
});

const chat = () => app.store.getState().frimboChat;

describe('the daily chat-content load', () => {
  it.each<[string, Behaviour, string]>([
    ['the service answers', { mode: 'ok' }, 'served'],
    ['the service fails', { mode: 'status', status: 500 }, 'built-in'],
    ['the service answers no JSON', { mode: 'notJson' }, 'built-in'],
  ])('%s: content stored and marked loaded', async (_, behaviour) => {
    contentService.behaviour = behaviour;
    app.store.dispatch(app.store.actions.onGetChatOptions!());
    await vi.waitFor(() => expect(chat().loadedChatOptions).toBe(true));
    // The stand-in serves the built-in document too, so both roads end in the same content.
    expect((chat().chatOptions as { toJS(): unknown }).toJS()).toEqual(defaultChatOptions);
    expect(app.types().filter((t) => t.startsWith('FRIMBO_CHAT/'))).toEqual(['FRIMBO_CHAT/ON_SET_CHAT_OPTIONS', 'FRIMBO_CHAT/ON_LOADED_CHAT_OPTIONS']);
  });

  it('a restart keeps the content and the loaded mark', async () => {
    app.store.dispatch(app.store.actions.onGetChatOptions!());
    await vi.waitFor(() => expect(chat().loadedChatOptions).toBe(true));
    app.store.persistence.flush();
    await vi.waitFor(() => expect(app.storage.data.has('root')).toBe(true));
    const again = await testApp(app.storage);
    expect(again.store.getState().frimboChat.loadedChatOptions).toBe(true);
    expect((again.store.getState().frimboChat.chatOptions as { size: number }).size).toBe(4);
  });
});
