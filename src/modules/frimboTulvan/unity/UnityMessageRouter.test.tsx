/*
 * Checks how a room built on UnityMessageRouter answers the scene, with a real store behind its
 * props. A recording subclass fills the handler slots and the hooks of other layers, so whatever
 * the router hands on lands in the shared `heard` list, while the rig keeps posts, sent actions,
 * feature switches and modals. `mainRoom` hides the onboarding, sets the current room and empties
 * the sent list before a test begins. The last tests cover commands to the scene, a room whose
 * view is gone, and the switch between onboarding and router.
 */
import { act } from '@testing-library/react';
import { StyleSheet } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { roomRig, type RoomRig, type Sent, type ShowFeature } from '../testing/roomTesting';
import { topicListLabel, UnityMessageRouter, type RoomHandlers } from './UnityMessageRouter';

/** What reached the room's handlers and hooks: [who, message]. */
let heard: [string, string][];

/** The router with recording room handlers in every slot and recording hooks of the layers above. */
class RecordingRoom extends UnityMessageRouter {
  /**
   * Fills the three slots over the inherited ones. The router passes itself as the second
   * argument; `record` compares it with this instance, so a call with some other room is written
   * down as "topic, another room" and fails the expectation instead of passing unnoticed.
   */
  protected override roomHandlers(): RoomHandlers {
    const record = (slot: string) => (message: string, room: UnityMessageRouter) => void heard.push([room === this ? slot : `${slot}, another room`, message]);
    return { ...super.roomHandlers(), topic: record('topic'), chat: record('chat'), game: record('game') };
  }

  onPlayStarting(): void {
    heard.push(['onPlayStarting', '']);
  }

  onBoardingMessage(message: string): void {
    heard.push(['onboarding', message]);
  }
}

// Both steps are needed per test: `heard` lives in the module and would carry entries over, and
// `onMessage` writes each scene message to console.debug.
beforeEach(() => {
  heard = [];
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

/** The room in the main room, with the current room set through the hub's own creator. */
async function mainRoom(currentView = 'topic'): Promise<RoomRig<RecordingRoom>> {
  const rig = await roomRig<RecordingRoom>(RecordingRoom, { hideOnboarding: true });
  rig.dispatch('onSetCurrentView', { currentView });
  // Emptied in place, so that set-up actions such as onSetCurrentView do not count among those a
  // test expects.
  rig.sent.length = 0;
  return rig;
}

/**
 * Sent entries are tuples of creator name and payload, with a third item where the creator also
 * takes a source, as onBlockInteraction does.
 */
const mic = (out: boolean): Sent => ['onSetMicrophoneAnimOut', { microphoneAnimOut: out }];
const screenName = (route: string): Sent => ['onLogEvent', { gaLog: { eventName: 'screen_name_manual', route } }];

/**
 * A part left out means that nothing of that kind may happen: the test spreads the answer over
 * five empty lists.
 */
interface Answer {
  posts?: [string, string][];
  sent?: Sent[];
  features?: ShowFeature[];
  heard?: [string, string][];
  modals?: string[];
}

describe('the router, in the main room on the real store', () => {
  // Among the messages the router answers itself, "Stop Room Transition" is the one whose answer
  // depends on the room: the microphone comes back in the topic room, and nothing happens in chat
  // or game. Moving to the game room switches the feature without a screen-name event, unlike chat
  // and topic.
  it.each<[string, string, Answer]>([
    [
      'PlayClipFinishedTransition_Skip',
      'topic',
      { sent: [['onSetNextTopicsType', { nextTopicType: 'SetNextTopicsShuffle' }], ['onGetRandomTopics']] },
    ],
    ['Start Room Transition', 'topic', { sent: [mic(true)] }],
    ['Start Room Transition', 'playGame', { sent: [mic(true)] }],
    ['Stop Room Transition', 'topic', { sent: [mic(false)] }],
    ['Stop Room Transition', 'chat', {}],
    ['Stop Room Transition', 'game', {}],
    ['Starting finished', 'topic', { heard: [['onPlayStarting', '']] }],
    ['Starting finished', 'chat', { heard: [['onPlayStarting', '']] }],
    ['PlayClipFinishedTransition_On', 'game', { sent: [['onBlockInteraction', { blockInteraction: false }, 'room transition on']] }],
    ['PlayClipFinishedTransition_Off', 'topic', { sent: [['onBlockInteraction', { blockInteraction: true }, 'room transition off']] }],
    ['Camera moves to room: Chat', 'topic', { features: [[false, true, false, 'chat']], sent: [screenName('CHAT')] }],
    ['Camera moves to room: Chat', 'playGame', { features: [[false, true, false, 'chat']], sent: [screenName('CHAT')] }],
    ['Camera moves to room: Chat', 'chat', { features: [[false, true, false, 'chat']], sent: [screenName('CHAT')] }],
    ['Camera moves to room: Topic', 'chat', { features: [[false, false, true, 'topic']], sent: [screenName('FRIMBOTULVAN')] }],
    ['Camera moves to room: Game', 'topic', { features: [[true, false, false, 'game']] }],
    [
      'FavoriteCube selected',
      'topic',
      { posts: [['StopAllScenes', ''], ['SetAutotriggerAnimation', 'false']], modals: ['vantrel.USERS/FAVOURITES'] },
    ],
    // Equal texts only: anything longer or shorter goes on to the room.
    ['PlayClipFinishedTransition_OffGame', 'topic', { heard: [['topic', 'PlayClipFinishedTransition_OffGame']] }],
    ['PlayClipFinishedTransition_OnGame', 'game', { heard: [['game', 'PlayClipFinishedTransition_OnGame']] }],
    ['Starting finished!', 'topic', { heard: [['topic', 'Starting finished!']] }],
    ['Camera moves to room: playGame', 'game', { heard: [['game', 'Camera moves to room: playGame']] }],
  ])('%s while the room is %s', async (message, currentView, want) => {
    const rig = await mainRoom(currentView);
    rig.emit(message);
    // All five lists are compared at once, so a side effect that the row does not mention fails
    // the case too.
    expect({ posts: rig.posts(), sent: rig.sent, features: rig.features, heard, modals: rig.modals() }).toEqual({
      posts: [],
      sent: [],
      features: [],
      heard: [],
      modals: [],
      ...want,
    });
  });

  it('the slice follows what the router sent', async () => {
    const rig = await mainRoom('topic');
    rig.dispatch('onSetMicrophoneAnimOut', { microphoneAnimOut: false });
    rig.emit('PlayClipFinishedTransition_Off');
    rig.emit('PlayClipFinishedTransition_Skip');
    rig.emit('Start Room Transition');
    // State as it stands after the first three messages; the later check reads the store again
    // because these values do not follow it.
    const hub = rig.app.store.getState().frimboTulvan;
    expect([hub.blockInteraction, hub.nextTopicType, hub.microphoneAnimOut]).toEqual([true, 'SetNextTopicsShuffle', true]);
    expect(rig.app.types()).toContain('CORE/ON_GET_RANDOM_TOPICS');
    rig.emit('PlayClipFinishedTransition_On');
    rig.emit('Stop Room Transition');
    expect([rig.app.store.getState().frimboTulvan.blockInteraction, rig.app.store.getState().frimboTulvan.microphoneAnimOut]).toEqual([false, false]);
  });

  it('"Downloading Textures finished" files the scene\'s copy under the catalogue\'s version and takes that version as the scene\'s', async () => {
    const rig = await mainRoom('chat');
    // The version goes in through the store, and `act` lets the room be drawn with the new
    // `dbVersion` prop before the message arrives; the router reads the version from its props at
    // that moment.
    act(() => void rig.app.store.dispatch({ type: 'FRIMBOBOT/ON_SET_DB_VERSION', payload: { dbVersion: 1542369568242 } }));
    expect(rig.app.store.getState().frimbobot.dbVersion).toBe(1542369568242);
    // No version is confirmed yet, so `version ?? null` puts the text "null" into the label.
    expect(topicListLabel(rig.app.store.getState().frimbobot.unityDbVersion)).toBe('TL_vnull');
    rig.emit('Downloading Textures finished');
    expect(rig.posts()).toEqual([['SaveSendTopics', 'TL_v1542369568242']]);
    expect(rig.sent).toEqual([['onSetUnityDbVersion', { unityDbVersion: 1542369568242 }]]);
    const bot = rig.app.store.getState().frimbobot;
    // What the next set-up of the main room checks the scene's copy by: the same label, and no list to send.
    expect([bot.unityDbVersion, topicListLabel(bot.unityDbVersion)]).toEqual([1542369568242, 'TL_v1542369568242']);
    expect(heard).toEqual([]);
  });

  it.each(['topic', 'chat', 'game', 'playGame'])('progress messages are dropped in the %s room', async (currentView) => {
    const rig = await mainRoom(currentView);
    // The progress check comes first in `onMessage`, before both the fixed answers and the room
    // handlers. The words count at the start, in the middle and without a number after them.
    for (const text of ['Download Progress: 50%', 'Download Progress: 100%', 'Textures Download Progress: 3', 'Download Progress:']) rig.emit(text);
    expect([rig.posts(), rig.sent, rig.features, heard]).toEqual([[], [], [], []]);
  });

  it.each([
    ['topic', 'topic'],
    ['chat', 'chat'],
    ['game', 'game'],
    ['playGame', 'game'],
  ])('every other message of the %s room goes to the %s handler, with the room', async (currentView, slot) => {
    const rig = await mainRoom(currentView);
    // None of these equals a text the router answers, and the empty text is passed on like the
    // others.
    const texts = ['42 topic selected', 'Local topiclist TL_v1 found', 'TL_vnull does not exist.', 'PlayClipFinishedFirstUsage_6', 'Sequence started', ''];
    for (const text of texts) rig.emit(text);
    expect(heard).toEqual(texts.map((text) => [slot, text]));
    expect([rig.posts(), rig.sent]).toEqual([[], []]);
  });

  // The lookup is a Map with exact keys: "Topic" differs from "topic" by case, and names such as
  // "constructor" that a plain object would inherit find nothing.
  it.each(['', 'core', 'Topic', 'constructor', '__proto__'])('in a room named %o nothing is handed on', async (currentView) => {
    const rig = await mainRoom(currentView);
    rig.emit('42 topic selected');
    rig.emit('PlayClipFinishedTopic_13');
    expect([heard, rig.posts(), rig.sent]).toEqual([[], [], []]);
  });
});

describe('stop, resume and pause', () => {
  // What a stop leaves in the scene's records, in order: the posts come before the view is paused.
  // "StopAllScenes" is among them only when `intro` is set.
  const stopped = (intro: boolean) => [
    ['post', 'SetAutotriggerAnimation', 'false'],
    ...(intro ? [['post', 'StopAllScenes', '']] : []),
    ['post', 'StopUnityView', ''],
    ['pause'],
  ];
  const resumed = [['post', 'SetAutotriggerAnimation', 'true'], ['post', 'ResumeUnityView', ''], ['resume']];

  // Columns are the value, the room, the `intro` flag, the scene's records and the actions sent.
  // The two game rooms get the same posts but no microphone action. The last three values match no
  // key, because a Map does not convert: 'true' is not true and 0 is not false.
  it.each<[unknown, string, boolean, unknown[][], Sent[]]>([
    ['pause', 'topic', true, [['pause']], []],
    ['pause', 'game', false, [['pause']], []],
    [true, 'topic', false, stopped(false), [mic(true)]],
    [true, 'chat', true, stopped(true), [mic(true)]],
    [true, 'game', true, stopped(true), []],
    [true, 'playGame', false, stopped(false), []],
    [false, 'topic', false, resumed, [mic(false)]],
    [false, 'chat', true, resumed, [mic(false)]],
    [false, 'game', false, resumed, []],
    [false, 'playGame', true, resumed, []],
    [undefined, 'topic', true, [], []],
    ['true', 'topic', true, [], []],
    [0, 'topic', true, [], []],
  ])('%o in the %s room, intro %s', async (value, currentView, intro, records, sent) => {
    const rig = await mainRoom(currentView);
    rig.dispatch('onIntro', { intro });
    rig.sent.length = 0;
    const from = rig.scene.records.length;
    rig.room.current!.onStopUnity(value);
    // Posts are compared by method and message, pause and resume by kind alone, which still shows
    // their place among the posts.
    expect(rig.scene.records.slice(from).map((r) => (r.kind === 'post' ? [r.kind, r.method, r.message] : [r.kind]))).toEqual(records);
    expect(rig.sent).toEqual(sent);
  });
});

describe('posts', () => {
  it('go to the bridge object, a missing message as the empty text; the listening animation follows its flag', async () => {
    const rig = await mainRoom();
    const room = rig.room.current!;
    room.postUnityMessage('StopScene');
    room.postUnityMessage('PlayScene', 'Topic_10');
    room.onUnityMicListen(true);
    room.onUnityMicListen(false);
    room.blockInteraction('a test');
    expect(rig.posts()).toEqual([['StopScene', ''], ['PlayScene', 'Topic_10'], ['StartListenToMic', ''], ['StopListenToMic', '']]);
    expect(new Set(rig.scene.posts.map((p) => p.gameObject))).toEqual(new Set(['NativeBridge']));
    expect(rig.sent).toEqual([['onBlockInteraction', { blockInteraction: true }, 'a test']]);
  });

  it('without a view nothing is posted, paused or resumed, and nothing fails', async () => {
    const rig = await mainRoom('chat');
    const room = rig.room.current!;
    // The instance was taken before unmounting and outlives its view, so its methods can still be
    // called with `frimboTulvan` null.
    rig.unmount();
    expect(room.frimboTulvan).toBeNull();
    const from = rig.scene.records.length;
    room.postUnityMessage('PlayScene', 'Topic_10');
    room.onUnityMicListen(true);
    for (const value of [true, false, 'pause']) room.onStopUnity(value);
    room.onMessage('FavoriteCube selected');
    room.onMessage('Downloading Textures finished');
    expect(rig.scene.records.slice(from)).toEqual([]);
    // Losing the view silences the scene but not the store. In the chat room true and false each
    // send a microphone action, 'pause' and the favourites cube send none, and the texture message
    // still records the version.
    expect(rig.sent.map((s) => s[0])).toEqual(['onSetMicrophoneAnimOut', 'onSetMicrophoneAnimOut', 'onSetUnityDbVersion']);
  });
});

describe('the view holder', () => {
  it('hands the scene to the onboarding until the hub hides it, then to the router from the next drawing on', async () => {
    const rig = await roomRig<RecordingRoom>(RecordingRoom, { hideOnboarding: false });
    expect(StyleSheet.flatten(rig.scene.props!.style)).toMatchObject({ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 });
    rig.emit('Starting finished');
    // Called directly on the view's own callback, the message reaches the router's
    // `onPlayStarting` although the onboarding still shows; the emitted one before it went to the
    // onboarding.
    rig.scene.props!.onUnityMessage!('Starting finished');
    expect(heard).toEqual([['onboarding', 'Starting finished'], ['onPlayStarting', '']]);
    heard = [];
    rig.show({ hideOnboarding: true });
    rig.emit('Starting finished');
    rig.emit('PlayClipFinishedFirstUsage_6');
    // The switch works in both directions: once `hideOnboarding` is false again, the same clip
    // message goes to the onboarding instead of the topic handler.
    rig.show({ hideOnboarding: false });
    rig.emit('PlayClipFinishedFirstUsage_6');
    expect(heard).toEqual([['onPlayStarting', ''], ['topic', 'PlayClipFinishedFirstUsage_6'], ['onboarding', 'PlayClipFinishedFirstUsage_6']]);
  });

  it('keeps the same view through drawings, and lets go of it when it goes', async () => {
    const rig = await roomRig<RecordingRoom>(RecordingRoom, { hideOnboarding: true });
    const view = rig.room.current!.frimboTulvan;
    expect(view).not.toBeNull();
    rig.show({ hideOnboarding: false, fromOnBoarding: true });
    rig.dispatch('onIntro', { intro: true });
    expect(rig.room.current!.frimboTulvan).toBe(view);
    const room = rig.room.current!;
    rig.unmount();
    expect(room.frimboTulvan).toBeNull();
  });
});
