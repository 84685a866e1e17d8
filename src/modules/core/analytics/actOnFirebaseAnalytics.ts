import { analytics } from '@platform/analytics';
import { crash } from '@platform/crash';
import type { Action } from '@framework/types';
import type { AppState, TaskStore } from '@src/modules/appState';
import { field } from '@src/shared';
import { pageLevelParams, translate } from './pages';

const PAGE_EVENTS = new Set(['screen_name_manual', 'understand_user', 'microphone_click', 'voice_recognition']);

interface GaLog {
  eventName: string;
  route?: string;
  event?: Record<string, unknown>;
}

// The route of the last page or voice event, for the life of the page.
let lastRoute: string | undefined;

/** Forgets the last route; a new app (or a test) starts without one. */
export function resetAnalyticsRoute(): void {
  lastRoute = undefined;
}

function activeGender(state: AppState): string | undefined {
  const index = field(state.users, 'activeUser');
  if (typeof index !== 'number') return undefined;
  const gender = field(field(field(state.users, 'users'), index), 'gender');
  return typeof gender === 'string' ? gender : undefined;
}

/**
 * Forwards every analytics request to the analytics service. Analytics must never
 * disturb the child: a failure here is written to the console and the crash port,
 * never raised as an app error (which would log "errorMsg", fail again and loop).
 */
export async function actOnFirebaseAnalytics(store: TaskStore, action: Action): Promise<void> {
  try {
    // What the framework hands on from a service call or a creator is untyped: named here as its caller sends it.
    const gaLog = (action.payload?.gaLog ?? {}) as GaLog;
    const { eventName, route, event } = gaLog;
    const service = analytics();
    // An active player that points at no player leaves the property as it was.
    const gender = activeGender(store.getState());
    if (gender !== undefined) await service.setUserProperty('player_category_select', gender);

    if (PAGE_EVENTS.has(eventName)) {
      const routeText = String(route);
      const translated = translate(routeText);
      const page = translated === 'non' ? routeText : translated;
      if (routeText !== lastRoute) {
        lastRoute = routeText;
        await service.setCurrentScreen(page);
      }
      const params = pageLevelParams(page);
      const sent = eventName === 'screen_name_manual' ? params : { ...(event ?? {}), ...params };
      await service.logEvent(eventName, sent);
      console.log('analytics', eventName, sent);
      return;
    }
    await service.logEvent(eventName, event ?? {});
    console.log('analytics', eventName, event ?? {});
  } catch (err) {
    console.error('actOnFirebaseAnalytics', err);
    crash().report(err, false);
  }
}
