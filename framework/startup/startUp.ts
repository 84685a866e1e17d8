import { LogBox } from 'react-native';
import { appInfo } from '@platform/appInfo';
import { crash } from '@platform/crash';
import { asError, errorHook } from '@platform/errors';
import { navigator } from '@platform/navigator';
import { timing } from '@platform/timing';
import { registerModules } from '../modules/registerModules';
import type { ScreenLoadingViews } from '../screens/lazyScreen';
import type { AppStore, ModuleDescriptor } from '../types';
import { AppRoot } from './AppRoot';
import { createErrorHandler } from './errorHandler';
import { startupMarks } from './startupMarks';

export interface StartUpOptions {
  /** The crash-reporting address; empty keeps reports on the device. */
  crashDsn: string;
  /** The cover and failure view of screens whose code is fetched on demand. */
  loading?: ScreenLoadingViews;
}

export interface StartUp {
  entry(): void;
  startApp(): Promise<void>;
  bootApp(): Promise<AppRoot>;
  readonly store: AppStore<any> | null;
  readonly appRoot: AppRoot | null;
}

/**
 * The app's start: the entry logs the build and sets up crash reporting, then waits
 * for the navigator's launch to boot. The boot happens once per page, however often
 * the launch is reported, and the error handler is in place from the entry on, so a
 * boot that fails ends in the restart alert rather than an empty page.
 */
export function createStartUp<Tree>(modules: readonly ModuleDescriptor<Tree>[], options: StartUpOptions): StartUp {
  const errorHandler = createErrorHandler();
  let boot: Promise<AppRoot> | null = null;
  let store: AppStore<Tree> | null = null;
  let appRoot: AppRoot | null = null;

  const bootApp = () =>
    (boot ??= (async () => {
      timing().mark(startupMarks.boot);
      store = await registerModules(modules, { loading: options.loading });
      appRoot = new AppRoot(store, errorHandler);
      return appRoot;
    })());

  const bootOrAlert = () => bootApp().catch((error) => errorHandler(asError(error), true));

  const startApp = async () => {
    let launched: boolean;
    try {
      launched = await navigator().isAppLaunched();
    } catch (error) {
      console.error('the navigator could not tell whether the app has launched', error);
      return;
    }
    if (launched) await bootOrAlert();
    else navigator().onAppLaunched(() => void bootOrAlert());
  };

  const entry = () => {
    const { versionName, buildNumber, bundleId } = appInfo();
    const line = '-'.repeat(80);
    for (const text of [line, versionName, buildNumber, bundleId, line]) console.log(text);
    crash().configure(options.crashDsn);
    crash().install();
    errorHook().install(errorHandler);
    void startApp();
    LogBox.ignoreAllLogs(true);
  };

  return {
    entry,
    startApp,
    bootApp,
    get store() {
      return store;
    },
    get appRoot() {
      return appRoot;
    },
  };
}
