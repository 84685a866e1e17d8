import { takeEvery } from 'redux-saga/effects';
import { restoredStore } from '@framework/testing/restoredStore';
import { registerContainer, screenCreators } from '@framework/modules/registerContainer';
import type { LazyScreen } from '@framework/screens/lazyScreen';
import type { Action, CreatorTable } from '@framework/types';
import { alertPort } from '@platform/alert';
import { analyticsPort } from '@platform/analytics';
import { FakeAnalytics } from '@platform/analytics/fake';
import { crashPort } from '@platform/crash';
import { FakeCrash } from '@platform/crash/fake';
import { devicePort } from '@platform/device';
import { FakeDevice } from '@platform/device/fake';
import { FakeAlert } from '@platform/alert/fake';
import { framesPort } from '@platform/frames';
import { FakeFrames } from '@platform/frames/fake';
import { linkingPort } from '@platform/linking';
import { randomPort } from '@platform/random';
import { FakeRandom } from '@platform/random/fake';
import { FakeLinking } from '@platform/linking/fake';
import { storagePort } from '@platform/storage';
import { FakeStorage } from '@platform/storage/fake';
import { moduleList, type AppState, type CreatorName, type TaskStore } from '@src/modules';
import { preloadAppModal } from '@src/modules/core/provider/AppModal';
import { screenLoadingViews } from '@src/modules/core/screens/ScreenLoadFailed';

export interface TestApp {
  store: TaskStore;
  storage: FakeStorage;
  frames: FakeFrames;
  alerts: FakeAlert;
  links: FakeLinking;
  analytics: FakeAnalytics;
  device: FakeDevice;
  crashes: FakeCrash;
  /** Answers scripted picks (`random.queue(...)`), else the lowest value of each range. */
  random: FakeRandom;
  /** Every action dispatched since the store was built, tasks' included, in order. */
  seen: Action[];
  /** The types of `seen` from `from` on. */
  types(from?: number): string[];
  /** The creators a screen receives, by its id after "vantrel." ("USERS", "USERS/ADD.PLAYER"): CORE's with its module's own winning. */
  creators(screen: string): CreatorTable;
}

/**
 * The real store from the real module list, restored over an in-memory storage,
 * with the fake ports installed. Pass the storage of an earlier app to play a restart.
 */
export async function testApp(storage: FakeStorage = new FakeStorage()): Promise<TestApp> {
  storagePort.install(storage);
  const frames = framesPort.install(new FakeFrames()) as FakeFrames;
  const alerts = alertPort.install(new FakeAlert()) as FakeAlert;
  const links = linkingPort.install(new FakeLinking()) as FakeLinking;
  const analytics = analyticsPort.install(new FakeAnalytics()) as FakeAnalytics;
  const device = devicePort.install(new FakeDevice()) as FakeDevice;
  const crashes = crashPort.install(new FakeCrash()) as FakeCrash;
  const random = randomPort.install(new FakeRandom()) as FakeRandom;
  const screens = new Map<string, CreatorTable>();
  const fetched: Promise<unknown>[] = [];
  const store = await restoredStore<AppState, CreatorName>(moduleList, storage, {
    loading: screenLoadingViews,
    register: (registered, registration) => {
      screens.set(registration.namespace, screenCreators(registration));
      const lazy = registration.component as Partial<LazyScreen<object>>;
      if (lazy.preload) fetched.push(lazy.preload());
      return registerContainer(registered, registration);
    },
  });
  // Screens and the app modal, fetched on demand, are fetched here, so a test draws each at once, as a warm app does.
  await Promise.all([...fetched, preloadAppModal()]);
  const seen: Action[] = [];
  store.runSaga(function* record() {
    yield takeEvery('*', (action: Action) => {
      seen.push(action);
    });
  });
  const creators = (screen: string): CreatorTable => {
    const table = screens.get(screen);
    if (!table) throw new Error(`no screen registered as ${screen}`);
    return table;
  };
  return { store, storage, frames, alerts, links, analytics, device, crashes, random, seen, types: (from = 0) => seen.slice(from).map((a) => a.type), creators };
}
