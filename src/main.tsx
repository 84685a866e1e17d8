import { installGlobals } from '@framework/utils';

// The timers must exist before any screen or kit view loads.
installGlobals();

const rootTag = document.getElementById('root');

// The kit gallery is a development page of the app; it is split off so the app's
// first load never fetches it.
if (window.location.pathname.startsWith('/gallery')) {
  void import('./dev/gallery').then((m) => m.startGallery(rootTag));
} else if (window.location.pathname.startsWith('/screens')) {
  void import('./dev/screens').then((m) => m.startScreens(rootTag));
} else {
  void import('./app').then((m) => m.startWebApp(rootTag));
}
