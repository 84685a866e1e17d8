import { createStartUp } from '@framework/startup/startUp';
import { navigatorPort } from '@platform/navigator';
import { BrowserNavigator } from '@platform/navigator/browser';
import { preload } from '@platform/preload';
import { offlineAssets } from '@ui-kit';
import { moduleList } from './modules';
import { settings } from './settings';

/** The web build's entry: the navigator draws into the page's root element, then the app starts. */
export function startWebApp(rootTag: HTMLElement | null): void {
  navigatorPort.install(new BrowserNavigator(rootTag));
  createStartUp(moduleList, { crashDsn: settings.crashReportingDsn }).entry();
  // The connectivity error screen must be drawable once the connection is gone.
  preload().images(offlineAssets.images);
  preload().fonts(offlineAssets.fonts);
}
