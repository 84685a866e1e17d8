import type { Action, AppStore } from '@framework/types';
import type { AppState } from '../../appState';
import { failureMessage } from '../services/redact';

type Dispatch = [creator: string, payload?: Record<string, unknown>, meta?: unknown];

/**
 * What each screen change puts back into a known state, as data: the event id and
 * screen key, then the creators to dispatch in order. At most one row matches.
 */
const RESETS: Readonly<Record<string, readonly Dispatch[]>> = {
  'willAppear CORE': [
    ['onResetActiveTopics'],
    ['onShowPlayer', { showPlayer: false }],
    ['onError', { errorMessage: '', error: false }, 'resetError'],
  ],
  'willAppear FRIMBOTULVAN': [
    ['onLogEvent', { gaLog: { eventName: 'screen_name_manual', route: 'FRIMBOTULVAN' } }],
    ['onUnityPlayStatus', { onStopUnity: false }],
    ['onShowPlayer', { showPlayer: false }],
    ['onBlockInteraction', { blockInteraction: false }],
  ],
  'willAppear MEDIA/VIDEO': [
    ['onUnityTriggerBoxAnimation', { triggerBoxAnimationWithId: '' }],
    ['onTopicClipFinished', { topicClipFinished: false }],
    ['onCloseVideoPlayer', { triggerClosePlayerAnimations: false }],
    ['onUnityPlayStatus', { onStopUnity: true }],
  ],
  'didDisappear MEDIA/VIDEO': [
    ['onUnityPlayStatus', { onStopUnity: false }],
    ['onShowPlayer', { showPlayer: false }],
    ['onResetActiveTopic'],
    ['onCloseVideoPlayer', { triggerClosePlayerAnimations: false }],
    ['onCloseVideoPlayerFromOverView', { triggerClosePlayerFromOverlayAnimations: false }],
    ['onCloseVideoPlayerFromOverViewAllWatched', { triggerClosePlayerFromOverlayAllWatchedAnimations: false }],
  ],
  'didAppear USERS/USER': [['onBlockInteraction', { blockInteraction: false }]],
  'didAppear USERS': [
    ['onUnityPlayStatus', { onStopUnity: 'pause' }],
    ['onBlockInteraction', { blockInteraction: false }],
  ],
};

type Scene = { event?: { id?: string }; key?: string } | { get(k: string): unknown };

function read(scene: Scene): { id?: string; key?: string } {
  if (typeof (scene as { get?: unknown }).get === 'function') {
    const s = scene as { get(k: string): unknown };
    const event = s.get('event') as { id?: string } | { get(k: string): unknown } | undefined;
    const id = event && typeof (event as { get?: unknown }).get === 'function' ? ((event as { get(k: string): unknown }).get('id') as string) : (event as { id?: string } | undefined)?.id;
    return { id, key: s.get('key') as string };
  }
  const plain = scene as { event?: { id?: string }; key?: string };
  return { id: plain.event?.id, key: plain.key };
}

export function actOnScreenEventChange(store: AppStore<AppState>, action: Action): void {
  try {
    const scene = action.payload?.scene as Scene | undefined;
    if (!scene) throw new Error('screen change without scene');
    const { id, key } = read(scene);
    for (const [creator, payload, meta] of RESETS[`${id} ${key}`] ?? []) {
      const make = store.actions[creator];
      if (!make) throw new Error(`no creator ${creator}`);
      store.dispatch(make(payload, meta));
    }
  } catch (err) {
    store.dispatch(store.actions.onError!({ errorMessage: failureMessage(err), error: true }, 'actOnScreenEventChange'));
  }
}
