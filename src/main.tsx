import { installGlobals } from '@framework/utils';
import { startWebApp } from './app';
import { devPageFor } from '@src/dev/pages';
import { configureLayers } from './configureLayers';

// The timers and the settings of the layers below must be in place before any screen or kit view loads.
installGlobals();
configureLayers();

const rootTag = document.getElementById('root');

// Development pages are split off, so the app's first load never fetches them; a build
// without them opens the app at their addresses. The app itself comes with the entry:
// fetching it after the entry would put a second round trip before the first render.
const devPage = __DEV_PAGES__ ? devPageFor(window.location.pathname) : null;
if (devPage) {
  void devPage.load().then((start) => start(rootTag));
} else {
  startWebApp(rootTag);
}
