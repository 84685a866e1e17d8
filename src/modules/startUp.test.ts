/*
 * Runs start-up, the switching of roots and the handling of fatal errors against fakes installed
 * in the platform ports. A test sets the navigator's launch state, starts through createStartUp or
 * AppRoot and then reads what the fakes recorded: registered screens, started roots, alerts, crash
 * reports and restarts. A root is started only after the stored state is restored, so tests await
 * persistence.restored before they count roots.
 */
import { Map as IMap, Record } from 'immutable';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { alertPort } from '@platform/alert';
import { FakeAlert } from '@platform/alert/fake';
import { appInfoPort } from '@platform/appInfo';
import { FakeAppInfo } from '@platform/appInfo/fake';
import { crashPort } from '@platform/crash';
import { FakeCrash } from '@platform/crash/fake';
import { errorHookPort } from '@platform/errors';
import { FakeErrorHook } from '@platform/errors/fake';
import { navigatorPort } from '@platform/navigator';
import { FakeNavigator } from '@platform/navigator/fake';
import { restartPort } from '@platform/restart';
import { FakeRestart } from '@platform/restart/fake';
import { storagePort } from '@platform/storage';
import { FakeStorage } from '@platform/storage/fake';
import { writeTree } from '@framework/persist/storedTree';
import { placeholderScreen } from '@framework/screens/placeholderScreen';
import { restoredStore } from '@framework/testing/restoredStore';
import type { Action, ModuleDescriptor } from '@framework/types';
import { moduleList } from '.';
import { AppRoot } from '@framework/startup/AppRoot';
import { createErrorHandler, FATAL_TITLE } from '@framework/startup/errorHandler';
import { createStartUp } from '@framework/startup/startUp';

let navigator: FakeNavigator;
let storage: FakeStorage;
let hook: FakeErrorHook;
let alerts: FakeAlert;
let crash: FakeCrash;
let restarts: FakeRestart;
let logs: string[];

// The fakes record calls, so each test gets new ones; otherwise the counts below would add up
// across tests.
beforeEach(() => {
  navigator = navigatorPort.install(new FakeNavigator()) as FakeNavigator;
  storage = storagePort.install(new FakeStorage()) as FakeStorage;
  hook = errorHookPort.install(new FakeErrorHook()) as FakeErrorHook;
  alerts = alertPort.install(new FakeAlert()) as FakeAlert;
  crash = crashPort.install(new FakeCrash()) as FakeCrash;
  restarts = restartPort.install(new FakeRestart()) as FakeRestart;
  appInfoPort.install(new FakeAppInfo({ versionName: '1.2.3', buildNumber: '45', bundleId: 'de.test.app' }));
  logs = [];
  // Log lines are collected because the entry test checks their order. Debug and warn output is
  // only silenced.
  vi.spyOn(console, 'log').mockImplementation((text: unknown) => void logs.push(String(text)));
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

const started = () => navigator.calls('startSingleScreenApp').map((o) => o.request);
/**
 * What a start on the default route looks like. objectContaining leaves further properties open
 * and fixes just the screen, the animation and the empty passProps.
 */
const rootStart = expect.objectContaining({ screen: expect.objectContaining({ screen: 'vantrel.CORE' }), animationType: 'fade', passProps: {} });

describe('the entry', () => {
  it('logs the build, sets up crash reporting and the error handler before the boot', () => {
    // A launch question that is never answered holds the boot back. What is checked below must
    // therefore have been set up before it, and synchronously, as nothing is awaited.
    navigator.launched = new Promise(() => {});
    createStartUp(moduleList, { crashDsn: 'https://0123456789abcdef0123456789abcdef@crash.example.test/42' }).entry();
    const line = '-'.repeat(80);
    expect(logs).toEqual([line, '1.2.3', '45', 'de.test.app', line]);
    expect([crash.dsn, crash.installed, hook.handler !== null]).toEqual(['https://0123456789abcdef0123456789abcdef@crash.example.test/42', true, true]);
    expect(navigator.calls('registerScreen')).toHaveLength(0);
  });
});

describe('startApp', () => {
  it('boots at once when the app has launched, without a launch listener, and starts the root once', async () => {
    const startUp = createStartUp(moduleList, { crashDsn: '' });
    await startUp.startApp();
    // The end of startApp does not mean that the stored state is in, and the root waits for that
    // state.
    await startUp.store!.persistence.restored;
    expect(navigator.launchListenerCount).toBe(0);
    expect(started()).toEqual([rootStart]);
    // The root is already running, so a further action that does not change the route key must not
    // start it again.
    startUp.store!.dispatch({ type: 'CORE/ANYTHING' });
    expect(started()).toHaveLength(1);
  });

  it('boots on the launch event, and only once however often it comes', async () => {
    navigator.launched = false;
    const startUp = createStartUp(moduleList, { crashDsn: '' });
    await startUp.startApp();
    expect(navigator.calls('registerScreen')).toHaveLength(0);
    navigator.launch();
    navigator.launch();
    // Asking for the boot again gives the test something to await: bootApp hands back the same
    // root each time, as the toBe check below confirms.
    const root = await startUp.bootApp();
    await startUp.store!.persistence.restored;
    navigator.launch();
    expect(await startUp.bootApp()).toBe(root);
    // Three launch events and two bootApp calls lead to one set of 24 registrations; a second boot
    // would make it 48.
    expect(navigator.calls('registerScreen')).toHaveLength(24);
    expect(started()).toEqual([rootStart]);
  });

  it('starts on the default route whatever was stored', async () => {
    // The stored route says users and slide-up, yet core and fade are expected. That installed
    // survives from the same slice shows the tree was really read.
    storage.data.set('root', writeTree({ core: IMap({ installed: true, route: IMap({ key: 'users', animationType: 'slide-up' }) }) }));
    const startUp = createStartUp(moduleList, { crashDsn: '' });
    await startUp.startApp();
    await startUp.store!.persistence.restored;
    expect(started()).toEqual([rootStart]);
    expect(startUp.store!.getState().core.installed).toBe(true);
  });

  it('reports a launch question that fails and boots nothing', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    // startApp has to absorb this rejection, or the await below would throw and fail the test.
    navigator.launched = Promise.reject(new Error('no navigator'));
    await createStartUp(moduleList, { crashDsn: '' }).startApp();
    expect(errors).toHaveBeenCalledTimes(1);
    expect(navigator.calls('registerScreen')).toHaveLength(0);
  });

  it('shows the restart alert when the boot fails', async () => {
    // A CORE whose state has no route and which lists no screens. Its boot ends in a TypeError, as
    // the message below shows.
    const broken = { namespace: 'CORE', InitialState: Record({}), stateToProps: () => ({}) } as unknown as ModuleDescriptor;
    const startUp = createStartUp([broken], { crashDsn: '' });
    startUp.entry();
    // entry is not awaited, so the test polls until the alert has appeared.
    await vi.waitFor(() => expect(alerts.shown).toHaveLength(1));
    expect(alerts.last).toMatchObject({ title: FATAL_TITLE, cancelable: false, buttons: [{ text: 'Restart' }] });
    // The middle is left open, because the wording of a TypeError comes from the JavaScript
    // engine.
    expect(alerts.last!.message).toMatch(/^Error: Fatal: TypeError .*\nWe will need to restart the app\.$/);
  });
});

describe('AppRoot', () => {
  const Route = Record({ route: IMap<string, unknown>({ key: 'core', animationType: 'fade', passProps: IMap({ a: 1 }) }) });
  class Change {
    constructor(
      readonly action: Action,
      readonly state: ReturnType<typeof Route>,
    ) {}
    /**
     * Replaces the whole route: a field the payload omits, such as passProps, is gone and does not
     * carry over from the route before.
     */
    route() {
      return this.state.set('route', IMap(this.action.payload as object));
    }
  }
  const core: ModuleDescriptor = {
    namespace: 'CORE',
    InitialState: Route,
    routes: { component: placeholderScreen('x') },
    actions: [{ name: 'onRoute', reducer: [Change, 'route'] }],
    stateToProps: () => ({}),
  };

  it('starts the root when the restore came before it subscribed, and again only for a new key', async () => {
    const store = await restoredStore([core], storage);
    // The restore is already over, so AppRoot cannot wait for a change to come and has to start
    // from the state it finds.
    const root = new AppRoot(store, createErrorHandler());
    expect(started()).toEqual([expect.objectContaining({ animationType: 'fade', passProps: { a: 1 } })]);
    // The key stays core and only the animation differs, so no new root is started.
    store.dispatch(store.actions.onRoute({ key: 'core', animationType: 'slide-up' }));
    expect(started()).toHaveLength(1);
    // This route names no animation and still gets slide-down. Its key appears in upper case in
    // the screen name.
    store.dispatch(store.actions.onRoute({ key: 'frimboTulvan' }));
    expect(started()[1]).toMatchObject({ screen: { screen: 'vantrel.FRIMBOTULVAN' }, animationType: 'slide-down' });
    expect(root.currentRoot).toBe('frimboTulvan');
  });

  it('waits for the restore before it starts anything', async () => {
    // Held storage leaves the restore open, so AppRoot subscribes before any stored state is in,
    // the reverse of the case above.
    storage.hold();
    const { registerModules } = await import('@framework/modules/registerModules');
    const store = await registerModules([core], { storage, debug: false });
    new AppRoot(store, createErrorHandler());
    expect(started()).toHaveLength(0);
    storage.release();
    await store.persistence.restored;
    expect(started()).toHaveLength(1);
  });
});

describe('the error handler', () => {
  // The second row has an empty message: the space after the error's name stays in the text.
  it.each([
    [new TypeError('x is undefined'), 'Error: Fatal: TypeError x is undefined\nWe will need to restart the app.'],
    [new Error(''), 'Error: Fatal: Error \nWe will need to restart the app.'],
  ])('a fatal %s shows the restart alert', (error, message) => {
    const handle = createErrorHandler();
    handle(error, true);
    expect(alerts.last).toEqual({ title: 'Unexpected JS Exception error occurred', message, buttons: [{ text: 'Restart', onPress: expect.any(Function) }], cancelable: false });
    // With cancelable false and a single button, pressing Restart is the one way on that the alert
    // offers.
    alerts.press('Restart');
    expect(restarts.restarts).toBe(1);
    expect(crash.reports.map((r) => r.fatal)).toEqual([true]);
  });

  it('writes a non-fatal error to the console only, and shows one alert for many fatal ones', () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const handle = createErrorHandler();
    handle(new Error('soft'), false);
    expect(alerts.shown).toHaveLength(0);
    expect(errors).toHaveBeenCalledTimes(1);
    handle(new Error('a'), true);
    // No button has been pressed yet, so this error arrives while the first alert is still open.
    handle(new Error('b'), true);
    expect(alerts.shown).toHaveLength(1);
  });

  it('is the one AppRoot installs, so an uncaught error reaches it', async () => {
    const startUp = createStartUp(moduleList, { crashDsn: '' });
    await startUp.startApp();
    // Goes through the hook and not through a handler made here, so it fails if start-up leaves
    // none installed.
    hook.fail(new RangeError('deep'), true);
    expect(alerts.last!.message).toBe('Error: Fatal: RangeError deep\nWe will need to restart the app.');
  });
});
