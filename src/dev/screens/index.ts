import { nav } from '@framework/nav/nav';
import { registerModules } from '@framework/modules/registerModules';
import { navigatorPort } from '@platform/navigator';
import { BrowserNavigator } from '@platform/navigator/browser';
import { moduleList } from '../../modules';

/**
 * A development page that opens one registered screen of the app on the real store,
 * so screens that nothing in the app opens yet can be seen and tested:
 * `/screens?key=core/help&props={"passProps":{"startWithSlide":5}}`.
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
  await registerModules(moduleList);
  await nav.startSingleScreenApp({ key, passProps, animationType: 'none' });
}
