import { nav } from '@framework/nav/nav';
import { registerContainer, screenCreators } from '@framework/modules/registerContainer';
import { registerModules } from '@framework/modules/registerModules';
import { preloadOfflineAssets } from '@src/modules/core/provider/preloadOfflineAssets';
import { screenLoadingViews } from '@src/modules/core/screens/ScreenLoadFailed';
import type { CreatorTable } from '@framework/types';
import { navigatorPort } from '@platform/navigator';
import { BrowserNavigator } from '@platform/navigator/browser';
import { moduleList } from '@src/modules';
import { applySampleDevice } from './seeds';
import type { AppState, CreatorName } from '@src/modules';

/**
 * A development page that opens one registered screen of the app on the real store,
 * so screens that nothing in the app opens yet can be seen and tested:
 * `/screens?key=core/help&props={"passProps":{"startWithSlide":5}}`; `&device=three`
 * first puts a sample device in place (src/dev/screens/seeds.ts).
 */
export async function startScreens(rootTag: HTMLElement | null): Promise<void> {
  const query = new URLSearchParams(window.location.search);
  const key = query.get('key') ?? 'core/forParents';
  let passProps: Record<string, unknown> = {};
  try {
    const parsed: unknown = JSON.parse(query.get('props') ?? '{}');
    if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) passProps = parsed as Record<string, unknown>;
  } catch {
    console.warn('screens: props is not a JSON record; opening without');
  }
  navigatorPort.install(new BrowserNavigator(rootTag));
  // As in the app: a screen opened offline can still say so.
  preloadOfflineAssets();
  const creators = new Map<string, CreatorTable>();
  const store = await registerModules<AppState, CreatorName>(moduleList, {
    loading: screenLoadingViews,
    register: (registered, registration) => {
      creators.set(registration.namespace, screenCreators(registration));
      return registerContainer(registered, registration);
    },
  });
  const seed = query.get('device');
  if (seed) {
    await store.persistence.restored;
    // The wizard's own creators: USERS' `onCreateUser`, not CORE's of that name.
    await applySampleDevice(seed, store, creators.get('USERS/ADD.PLAYER')!);
  }
  await nav.startSingleScreenApp({ key, passProps, animationType: 'none' });
}
