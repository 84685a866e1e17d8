import { createStartUp } from '@framework/startup/startUp';
import { navigatorPort } from '@platform/navigator';
import { BrowserNavigator } from '@platform/navigator/browser';
import { moduleList } from '@src/modules';
import { screenLoadingViews } from '@src/modules/core/screens/ScreenLoadFailed';
import { settings } from './settings';

/** The web build's entry: the navigator draws into the page's root element, then the app starts. */
export function startWebApp(rootTag: HTMLElement | null): void {
  navigatorPort.install(new BrowserNavigator(rootTag));
  createStartUp(moduleList, { crashDsn: settings.crashReportingDsn, loading: screenLoadingViews }).entry();
}
