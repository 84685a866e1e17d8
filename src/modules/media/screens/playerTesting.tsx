import { fromJS, type List } from 'immutable';
import { act, fireEvent, render, type RenderResult } from '@testing-library/react';
import { Provider as StoreBinding } from 'react-redux';
import { afterEach, beforeEach, vi } from 'vitest';
import { adsPort, AD_EVENTS } from '@platform/ads';
import { FakeAds } from '@platform/ads/fake';
import { navigatorPort } from '@platform/navigator';
import { FakeNavigator } from '@platform/navigator/fake';
import { soundPort } from '@platform/sound';
import { FakeSound } from '@platform/sound/fake';
import type { FakeStorage } from '@platform/storage/fake';
import { vectorAnimationPort } from '@platform/vectorAnimation';
import { FakeVectorAnimation } from '@platform/vectorAnimation/fake';
import { videoPort } from '@platform/video';
import { FakeVideo } from '@platform/video/fake';
import { testApp, type TestApp } from '@src/modules/testing/appStore';
import { field, send } from '@src/shared';
import { createPlayer, player } from '@src/modules/users/testing/players';
import { playerLayer } from '@src/modules/frimboTulvan/testing/playerLayer';
import { MOUNT_DELAY_MS, START_DELAY_MS } from './VideoPlayerScreen';
import type { CreatorName } from '@src/modules/appState';

const video = (n: number) => ({ id: `p${n}`, title: `Planet ${n}`, videoUrl: `https://cdn.test/weltall/${n}.m3u8` });
const topic = (id: string, title: string, count: number) => ({ id, title, newContent: false, uri: `https://img.test/${id}.png`, reaction: false, videos: Array.from({ length: count }, (_, i) => video(i + 1)).map((v) => ({ ...v, id: `${id}-${v.id}` })) });

/** A catalogue with a topic of six videos, one of two and one without any. */
export const catalogue = [
  { category: { id: 'recWeltall', title: 'Weltall', isFallback: 'weltall' }, topics: [topic('planeten', 'Planeten', 6), topic('mond', 'Mond', 2), topic('leer', 'Leer', 0)] },
];

/** The kit player's record of a 3 s video reported at its end, on a watch clock that did not run. */
export const ENDED = { video_length: 3, video_milestone_percent: 100, video_milestone: 100, video_screentime_percent: 0, video_screentime: 0 };

/** Video n of "Planeten" as the favourites list holds it. */
export const favouriteEntry = (n: number) => ({ id: `planeten-p${n}`, name: `Planet ${n}`, topic: 'Planeten', uri: `https://cdn.test/weltall/${n}.m3u8` });

export interface PlayerRig {
  app: TestApp;
  ads: FakeAds;
  video: FakeVideo;
  nav: FakeNavigator;
  view: RenderResult;
  /** What the layer dispatched, in order: creator and payload. */
  sent: [creator: string, payload?: Record<string, unknown>][];
  /** The topic chosen as the topic room hands it over, from the active player's copy; then the layer is asked for. */
  choose(title?: string): void;
  /** Runs the frame clock and the views' own timers; lets the tasks settle. */
  frames(ms: number): Promise<void>;
  /** The layer comes into view and waits for its delay. */
  opened(): Promise<void>;
  /** The pre-roll ad reports its end. */
  adEnds(): Promise<void>;
  /** The chosen video is handed to the kit's player and loads. */
  plays(duration?: number): Promise<void>;
  /** The playing video runs to its end. */
  ends(): Promise<void>;
  tap(id: string): Promise<void>;
  shown(id: string): boolean;
  dispatch(creator: string, payload?: Record<string, unknown>): void;
  /** The favourite player opened as the favourites grid opens it; the test takes it away. */
  favourite(entry?: ReturnType<typeof favouriteEntry>, props?: Record<string, unknown>): Promise<{ view: RenderResult; onUnmount: ReturnType<typeof vi.fn> }>;
  /** The analytics events sent so far, from `from` on. */
  events(from?: number): { name: string; params: Record<string, unknown> }[];
}

/**
 * The real store with one player whose copy holds the test catalogue, the fake ports,
 * and the hub's player layer drawn over it; over the storage of an earlier rig, a
 * restart of that app. Call under `vi.useFakeTimers()`.
 */
export async function playerRig(storage?: FakeStorage): Promise<PlayerRig> {
  const nav = navigatorPort.install(new FakeNavigator()) as FakeNavigator;
  const ads = adsPort.install(new FakeAds()) as FakeAds;
  const video = videoPort.install(new FakeVideo()) as FakeVideo;
  soundPort.install(new FakeSound());
  vectorAnimationPort.install(new FakeVectorAnimation());
  const app = await testApp(storage);
  const { store } = app;
  if (!storage) {
    store.dispatch(store.actions.onSetTopics({ topics: fromJS(catalogue) }));
    createPlayer(app, 'Mia');
  }

  const sent: PlayerRig['sent'] = [];
  const creators = app.creators('FRIMBOTULVAN');
  const recorded = Object.fromEntries(
    Object.entries(creators).map(([name, make]) => [name, (payload?: Record<string, unknown>, meta?: unknown) => (sent.push(payload === undefined ? [name] : [name, payload]), make(payload, meta))]),
  ) as typeof creators;
  const Layer = playerLayer(recorded);
  const view = render(
    <StoreBinding store={store}>
      <Layer />
    </StoreBinding>,
  );

  const flush = async (ms = 0) => {
    await act(async () => {
      await vi.advanceTimersByTimeAsync(ms);
    });
  };
  const frames = async (ms: number) => {
    await act(async () => {
      for (let t = 0; t < ms; t += 100) {
        app.frames.run(Math.min(100, ms - t));
        await vi.advanceTimersByTimeAsync(Math.min(100, ms - t));
      }
    });
  };
  const dispatch = (creator: CreatorName, payload?: Record<string, unknown>) => act(() => send(store, creator, payload));

  return {
    app,
    ads,
    video,
    nav,
    view,
    sent,
    choose: (title = 'Planeten') => {
      const copy = player(app).videos as List<unknown>;
      const node = copy.find((n) => (field(n, 'topics') as List<unknown>).some((t) => field(t, 'title') === title));
      const chosen = (field(node, 'topics') as List<unknown>).find((t) => field(t, 'title') === title);
      dispatch('onDetectVideoIntent', { topic: { category: field(field(node, 'category'), 'title'), title, videos: field(chosen, 'videos') }, fromUnity: false });
      dispatch('onShowPlayer', { showPlayer: true });
    },
    frames,
    opened: async () => {
      await flush(10);
      await frames(MOUNT_DELAY_MS);
    },
    adEnds: async () => {
      act(() => ads.emit(AD_EVENTS.preRollFinished));
      await flush();
    },
    plays: async (duration = 3) => {
      await frames(START_DELAY_MS);
      act(() => video.load({ duration }));
      await flush();
    },
    ends: async () => {
      act(() => video.progress({ currentTime: 3, playableDuration: 3, seekableDuration: 3 }));
      act(() => video.end());
      await flush();
    },
    tap: async (id) => {
      const found = document.querySelector(`[data-testid="${id}"]`);
      if (!found) throw new Error(`nothing shows the test id ${id}`);
      act(() => void fireEvent.click(found));
      await flush();
    },
    shown: (id) => document.querySelector(`[data-testid="${id}"]`) !== null,
    dispatch,
    favourite: async (entry = favouriteEntry(1), props = {}) => {
      // Its code is already in this test's module graph, so the route's own fetch settles at once.
      await import('./FavouriteVideoScreen');
      let view: RenderResult | undefined;
      const onUnmount = vi.fn();
      await act(async () => {
        view = render(nav.element('vantrel.MEDIA/FAVOURITE', { video: entry, onUnmount, ...props }));
      });
      await flush();
      if (!document.querySelector('[data-testid="vantrel.MEDIA/FAVOURITE"]')) throw new Error('the favourite player did not arrive');
      return { view: view!, onUnmount };
    },
    events: (from = 0) => app.analytics.events().slice(from) as { name: string; params: Record<string, unknown> }[],
  };
}

/** A fresh rig for every test of the file, on fake timers; a test may put a restarted one in its place. */
export function rigPerTest(): { rig: PlayerRig } {
  const holder = {} as { rig: PlayerRig };
  beforeEach(async () => {
    vi.useFakeTimers();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    holder.rig = await playerRig();
  });
  afterEach(() => vi.useRealTimers());
  return holder;
}
