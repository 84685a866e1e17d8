import { vi } from 'vitest';
import { act, render, type RenderResult } from '@testing-library/react';
import { Map as IMap } from 'immutable';
import { writeTree, ROOT_KEY } from '@framework/persist/storedTree';
import { devicePort } from '@platform/device';
import { FakeDevice } from '@platform/device/fake';
import { httpPort, type HttpPort } from '@platform/http';
import { navigatorPort } from '@platform/navigator';
import { FakeNavigator } from '@platform/navigator/fake';
import { soundPort } from '@platform/sound';
import { FakeSound } from '@platform/sound/fake';
import { FakeStorage } from '@platform/storage/fake';
import { videoPort } from '@platform/video';
import { FakeVideo } from '@platform/video/fake';
import { testApp, type TestApp } from '@src/modules/testing/appStore';

/** How the content service behaves: answers with a status when told to, or never answers. */
export type ContentService = { status: number } | 'hang';

/** The HTTP port as a content service that answers only when `answer` is called. */
export function contentService(behaviour: ContentService): HttpPort & { answer(): void } {
  const waiting: (() => void)[] = [];
  return {
    send: () =>
      new Promise((resolve) => {
        if (behaviour === 'hang') return;
        waiting.push(() => resolve({ status: behaviour.status, json: async () => ({ error: 'stand-in' }) }));
      }),
    answer: () => {
      for (const reply of waiting.splice(0)) reply();
    },
  };
}

/** A storage holding what an earlier run of the app left behind, slice by slice. */
export function storedApp(slices: Record<string, Record<string, unknown>> = {}): FakeStorage {
  const storage = new FakeStorage();
  const tree = Object.fromEntries(Object.entries(slices).map(([key, fields]) => [key, IMap(fields)]));
  if (Object.keys(tree).length > 0) storage.data.set(ROOT_KEY, writeTree(tree));
  return storage;
}

export interface ScreenRig {
  app: TestApp;
  nav: FakeNavigator;
  video: FakeVideo;
  view: RenderResult;
  /** Lets the pending timers, promises and tasks run. */
  settle(ms?: number): Promise<void>;
  /** The content service answers the requests made so far. */
  answer(): Promise<void>;
}

/**
 * The real store over `storage` with the fake ports, and the registered screen
 * `screenId` rendered as the navigator shows it. Call under `vi.useFakeTimers()`.
 */
export async function openScreen(screenId: string, storage = new FakeStorage(), passProps: Record<string, unknown> = {}, http: HttpPort & { answer?(): void } = contentService({ status: 500 })): Promise<ScreenRig> {
  const nav = navigatorPort.install(new FakeNavigator()) as FakeNavigator;
  const video = videoPort.install(new FakeVideo()) as FakeVideo;
  soundPort.install(new FakeSound());
  devicePort.install(new FakeDevice());
  httpPort.install(http);
  // The built-in copies load on demand; loaded once here, later loads settle within a fake-timer step.
  await Promise.all([import('../resources/topics/offlineTopicDatabase'), import('@src/modules/frimboChat/resources/chat/defaultChatOptions')]);
  const app = await testApp(storage);
  const view = render(nav.element(screenId, passProps));
  const settle = async (ms = 10) => {
    await act(async () => {
      await vi.advanceTimersByTimeAsync(ms);
    });
  };
  await settle();
  return { app, nav, video, view, settle, answer: async () => {
    http.answer?.();
    await settle();
  } };
}
