/*
 * Answers a screen change with a fixed series of store dispatches that put the player, the scene
 * and the touch lock back to known values. The event id and the screen key are joined into one
 * text, which picks a row of creators, and the function sends that row in its listed order. A
 * change that has no row dispatches nothing. An error raised on the way is caught and reported
 * under the task's name.
 */
import type { Action } from '@framework/types';
import type { CreatorName, TaskStore } from '@src/modules/appState';
import { field, reportFailure, send } from '@src/shared';

/**
 * Spread by position into `send`, so the order of creator, payload and meta must stay.
 */
type Dispatch = [creator: CreatorName, payload?: Record<string, unknown>, meta?: unknown];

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

export function actOnScreenEventChange(store: TaskStore, action: Action): void {
  try {
    const scene = action.payload?.scene;
    // A missing payload ends here too; the catch below turns the throw into a reported failure.
    if (!scene) throw new Error('screen change without scene');
    const id = field(field(scene, 'event'), 'id');
    const key = field(scene, 'key');
    // An undefined id gives a text like "undefined CORE", which matches no row, so the loop runs
    // over the empty list.
    for (const [creator, payload, meta] of RESETS[`${String(id)} ${String(key)}`] ?? []) send(store, creator, payload, meta);
  } catch (err) {
    reportFailure(store, err, 'actOnScreenEventChange');
  }
}
