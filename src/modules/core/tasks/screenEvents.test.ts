// @vitest-environment node
import { List } from 'immutable';
import { beforeEach, describe, expect, it } from 'vitest';
import { testApp, type TestApp } from '@src/modules/testing/appStore';

let app: TestApp;
// A new app for each test keeps the flags and the recorded actions of one screen change out of the
// next.
beforeEach(async () => {
  app = await testApp();
});

const screenChange = (id: string, key: string) => {
  const from = app.seen.length;
  app.store.dispatch(app.store.actions.onScreenChangedEvent({ scene: { event: { id, type: 'ScreenChangedEvent' }, key } }));
  // Skips the screen change itself by the `+ 1`. The record is read right after the dispatch
  // without waiting, so this works only while the tasks send their actions synchronously.
  return app.seen.slice(from + 1).map((a) => {
    // The meta tag is taken out so that rows compare plain data; an action without a payload
    // becomes an empty object. The tag has a test of its own below.
    const { meta: _m, ...payload } = a.payload ?? {};
    return [a.type, payload];
  });
};

describe('screen changes put the app into a known state', () => {
  // The expected actions are written out by hand instead of being read from the task's table, so a
  // changed reset has to be changed here as well. Pairs without a row, such as `didAppear` of
  // CORE, expect an empty list.
  it.each<[string, string, [string, Record<string, unknown>][]]>([
    ['willAppear', 'CORE', [
      ['CORE/ON_RESET_ACTIVE_TOPICS', {}],
      ['FRIMBO_TULVAN/ON_SHOW_PLAYER', { showPlayer: false }],
      ['CORE/ON_ERROR', { errorMessage: '', error: false }],
    ]],
    ['willAppear', 'FRIMBOTULVAN', [
      ['CORE/ON_LOG_EVENT', { gaLog: { eventName: 'screen_name_manual', route: 'FRIMBOTULVAN' } }],
      ['CORE/ON_UNITY_PLAY_STATUS', { onStopUnity: false }],
      ['FRIMBO_TULVAN/ON_SHOW_PLAYER', { showPlayer: false }],
      ['CORE/ON_BLOCK_INTERACTION', { blockInteraction: false }],
    ]],
    ['willAppear', 'MEDIA/VIDEO', [
      ['FRIMBO_TULVAN/ON_UNITY_TRIGGER_BOX_ANIMATION', { triggerBoxAnimationWithId: '' }],
      ['FRIMBO_TULVAN/ON_TOPIC_CLIP_FINISHED', { topicClipFinished: false }],
      ['CORE/ON_CLOSE_VIDEO_PLAYER', { triggerClosePlayerAnimations: false }],
      ['CORE/ON_UNITY_PLAY_STATUS', { onStopUnity: true }],
      // The topic bot's screen task follows: a new dialogue session for the player.
      ['CORE/ON_SET_SESSION_ID', {}],
    ]],
    ['didDisappear', 'MEDIA/VIDEO', [
      ['CORE/ON_UNITY_PLAY_STATUS', { onStopUnity: false }],
      ['FRIMBO_TULVAN/ON_SHOW_PLAYER', { showPlayer: false }],
      ['CORE/ON_RESET_ACTIVE_TOPIC', {}],
      ['CORE/ON_CLOSE_VIDEO_PLAYER', { triggerClosePlayerAnimations: false }],
      ['CORE/ON_CLOSE_VIDEO_PLAYER_FROM_OVER_VIEW', { triggerClosePlayerFromOverlayAnimations: false }],
      ['CORE/ON_CLOSE_VIDEO_PLAYER_FROM_OVER_VIEW_ALL_WATCHED', { triggerClosePlayerFromOverlayAllWatchedAnimations: false }],
    ]],
    ['didAppear', 'USERS/USER', [['CORE/ON_BLOCK_INTERACTION', { blockInteraction: false }]]],
    ['didAppear', 'USERS', [
      ['CORE/ON_UNITY_PLAY_STATUS', { onStopUnity: 'pause' }],
      ['CORE/ON_BLOCK_INTERACTION', { blockInteraction: false }],
    ]],
    ['didAppear', 'CORE', []],
    // Only the topic bot's screen task acts here: the hub's first appearance refills and selects.
    ['didAppear', 'FRIMBOTULVAN', [
      ['USERS/ON_UPDATE_USER_VIDEOS', { users: List() }],
      ['CORE/ON_RESET_ACTIVE_TOPICS', { activeTopicSelections: List() }],
      ['CORE/ON_SET_SESSION_ID', {}],
    ]],
    ['willDisappear', 'MEDIA/VIDEO', []],
  ])('%s of %s', (id, key, want) => {
    // The analytics forwarder runs on the page event too; only the task's own dispatches are listed.
    expect(screenChange(id, key)).toEqual(want);
  });

  it('the reset of the CORE screen clears a pending error, tagged as such', () => {
    // A pending error is set first; on a fresh store `error` could be false without the reset
    // having done anything.
    app.store.dispatch(app.store.actions.onError({ error: true, errorMessage: 'x' }));
    screenChange('willAppear', 'CORE');
    expect(app.store.getState().core.error).toBe(false);
    // The error reset is the last entry of the CORE row, so it is the last action recorded. The
    // third element of that entry arrives as `payload.meta`.
    expect(app.seen.at(-1)?.payload?.meta).toBe('resetError');
  });

  it('the hub state follows: the player hidden, the touch lock lifted', () => {
    // Shown first, so that the false below can come only from the screen change.
    app.store.dispatch(app.store.actions.onShowPlayer({ showPlayer: true }));
    screenChange('willAppear', 'FRIMBOTULVAN');
    expect(app.store.getState().frimboTulvan.showPlayer).toBe(false);
    expect(app.store.getState().core.onStopUnity).toBe(false);
  });

  it('an event without scene is reported as the task\'s error', () => {
    // The empty payload makes the task throw inside its own try block. The dispatch therefore
    // returns normally, and the error action is the last one recorded.
    app.store.dispatch(app.store.actions.onScreenChangedEvent({}));
    expect(app.seen.at(-1)).toMatchObject({ type: 'CORE/ON_ERROR', payload: { error: true, meta: 'actOnScreenEventChange' } });
  });
});
