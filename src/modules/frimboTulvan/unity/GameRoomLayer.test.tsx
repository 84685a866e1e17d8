/*
 * Plays scene messages and store changes into a full harness and checks what the game room's layer
 * makes of them. In the first group a table row sets up a room, a held result and the hub's
 * fields, one message is emitted, and everything observable afterwards is compared in a single
 * object. The second group sends no messages: it changes the current view or hands the hub a new
 * result, and watches what the layer's update step posts or toggles. Both groups work on a fresh
 * rig per test, so no state passes from one to the next.
 */
import type { List } from 'immutable';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TINY_PNG } from '@platform/snapshot/fake';
import { harnessRig, type HarnessRig } from '../testing/harnessRig';
import { player } from '@src/modules/users/testing/players';
import type { GameResult, HubRoomState } from '../hub/hubRooms';

// Debug output is swallowed for each test; nothing here asserts on it.
beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

/**
 * The held result is left out because a row gives it separately; what remains are plain flags that
 * can be compared by value.
 */
type HubFields = Omit<HubRoomState, 'gameExplosion'>;

/**
 * Without overrides this is a failure with no earlier ones. The given fields are spread last, so
 * they win over the defaults.
 */
const result = (fields: Partial<GameResult>): GameResult => ({ timesFailed: 0, result: false, image: TINY_PNG, timesClicked: 3, ...fields });
/**
 * The click count matters for the sticker: the table wants `[1, [3]]` after 15 clicks and `[1,
 * []]` after 16, so the puzzle counts both times but only the first run wins sticker 3.
 */
const success = (timesClicked = 3) => result({ result: true, timesClicked });
const failure = (timesFailed: number) => result({ timesFailed });

/** The hub while the dust lies after an explosion: no layer shown, the game's buttons waiting. */
const AFTER_EXPLOSION: HubFields = { game: false, chat: false, topic: false, gameUiToShow: 'hide', gameBlockInteraction: true, showAvatar: false };
/** The hub with the game in play. */
const IN_GAME: HubFields = { game: true, chat: false, topic: false, gameUiToShow: 'game', gameBlockInteraction: false, showAvatar: false };
/** The hub arriving in the game room. */
const ARRIVING: HubFields = { game: true, chat: false, topic: false, gameUiToShow: 'hide', gameBlockInteraction: false, showAvatar: true };

/**
 * The log entry expected when a transition clip ends in its room; a row gives only the route.
 */
const screenName = (route: string) => ({ eventName: 'screen_name_manual', route });

/**
 * Where a row starts. A missing `result` means that no game was played, and a missing `hub` means
 * the state after an explosion.
 */
interface Given {
  room: 'game' | 'playGame';
  result?: GameResult;
  hub?: HubFields;
}
/**
 * What a row expects to change. A field left out means "unchanged" or "nothing", not "unchecked":
 * no posts, the room it started in, the hub as given, no log entries and no rewards.
 */
interface Want {
  posts?: [string, string][];
  currentView?: string;
  hub?: Partial<HubFields>;
  logged?: Record<string, unknown>[];
  /** The player's puzzle count and won stickers afterwards. */
  rewards?: [puzzle: unknown, stickers: number[]];
}

/** The harness in the given room with the given result held, the hub blocked; posts and calls counted from here. */
async function given({ room, result: held, hub = AFTER_EXPLOSION }: Given): Promise<HarnessRig> {
  // A player has to exist, since the rewards are read from the player's record at the end.
  const rig = await harnessRig({ players: ['Mia'] });
  // The view comes before the result, as in play. In "playGame" the result then makes the layer
  // post its explosion, which belongs to the setup and is dropped below.
  rig.dispatch('onSetCurrentView', { currentView: room });
  if (held) rig.call((h) => h.callbacks.gameExplosion(held));
  // Set after the view and the result, because those can move the hub themselves: entering
  // "playGame" hides the avatar, while `ARRIVING` needs it shown.
  rig.call((h) => h.setState(hub));
  // Blocked on purpose, so that the `false` expected after the message can only come from handling
  // it.
  rig.dispatch('onBlockInteraction', { blockInteraction: true });
  // Emptied in place and as the last step, so that the setup's own posts and calls are not counted
  // as the message's.
  rig.scene.records.length = 0;
  rig.sent.length = 0;
  return rig;
}

/**
 * Drops the result record, so that the strict comparison sees just the fields a row can name.
 */
const hubFields = ({ gameExplosion: _, ...fields }: HubRoomState): HubFields => fields;
/**
 * Puzzle count and stickers in the order of `Want.rewards`. Before any win the count is undefined
 * rather than 0, which is why the default expectation is `[undefined, []]`.
 */
const won = (rig: HarnessRig) => [
  player(rig.app).visited.getIn(['rewardsInProgress', 'game', 'puzzle', 'value']),
  (player(rig.app).visited.get('rewards') as List<number>).toArray(),
];

describe('the game room, through the router, on the real store', () => {
  it.each<[string, string, Given, Want]>([
    [
      'DustSwipe finished',
      'in "game" after a success',
      { room: 'game', result: success() },
      { posts: [['PlayRandomScene', 'Machine_Success']], hub: { game: true, gameUiToShow: 'refresh', showAvatar: true } },
    ],
    [
      'DustSwipe finished',
      'in "game" after a failure, timesFailed 1',
      { room: 'game', result: failure(1) },
      { posts: [['PlayRandomScene', 'Machine_Negative']], hub: { game: true, gameUiToShow: 'refresh', showAvatar: true } },
    ],
    [
      'DustSwipe finished',
      'in "game" after a failure, timesFailed 2',
      { room: 'game', result: failure(2) },
      { posts: [['PlayRandomScene', 'Machine_Fail']], hub: { game: true, gameUiToShow: 'refresh', showAvatar: true } },
    ],
    // No game was played: the landing page comes back and nothing is left to lift the block but this.
    ['DustSwipe finished', 'in "game" with no result held', { room: 'game' }, { hub: { game: true, gameUiToShow: 'refresh', showAvatar: true, gameBlockInteraction: false } }],
    ['DustSwipe finished', 'in "playGame"', { room: 'playGame', result: success() }, { currentView: 'playGame' }],
    [
      'AboutToExplode',
      'in the game',
      { room: 'playGame', result: success(), hub: IN_GAME },
      { currentView: 'playGame', hub: { game: false, gameUiToShow: 'hide', gameBlockInteraction: true }, logged: [{ eventName: 'explosion_show', event: { bomb_name: 'explosion' } }] },
    ],
    // The handler's room command, then the update step's for the change of the current room.
    ['MoveCamera', 'in "playGame"', { room: 'playGame', result: success() }, { posts: [['GoToRoom', 'game'], ['StopAllScenes', ''], ['GoToRoom', 'game']], currentView: 'game' }],
    ['PlayClipFinishedTransition_OnGame', 'arriving in "game"', { room: 'game', hub: ARRIVING }, { hub: { gameUiToShow: 'landingPage' }, logged: [screenName('GAME')] }],
    [
      'PlayClipFinishedTransition_OnGamePlay',
      'in "playGame"',
      { room: 'playGame', hub: ARRIVING },
      { currentView: 'playGame', hub: { gameUiToShow: 'game' }, logged: [screenName('GAME/REPAIRMACHINE')] },
    ],
    ['PlayClipFinishedTransition_OnGamePlay', 'outside "playGame"', { room: 'game', hub: ARRIVING }, { hub: {} }],
    [
      'PlayClipFinishedMachine_Success_2',
      'after 15 clicks',
      { room: 'game', result: success(15) },
      {
        posts: [['StopAllScenes', ''], ['GoToRoom', 'topic']],
        currentView: 'topic',
        hub: { topic: true, gameBlockInteraction: false },
        rewards: [1, [3]],
      },
    ],
    [
      'PlayClipFinishedMachine_Success_1',
      'after 16 clicks',
      { room: 'game', result: success(16) },
      { posts: [['StopAllScenes', ''], ['GoToRoom', 'topic']], currentView: 'topic', hub: { topic: true, gameBlockInteraction: false }, rewards: [1, []] },
    ],
    ['PlayClipFinishedMachine_Negative_3', 'after timesFailed 1', { room: 'game', result: failure(1) }, { hub: { gameBlockInteraction: false } }],
    ['PlayClipFinishedMachine_Fail_1', 'after timesFailed 1', { room: 'game', result: failure(1) }, {}],
    [
      'PlayClipFinishedMachine_Fail_1',
      'after timesFailed 2',
      { room: 'game', result: failure(2) },
      { posts: [['StopAllScenes', ''], ['GoToRoom', 'topic']], currentView: 'topic', hub: { topic: true, gameBlockInteraction: false } },
    ],
    ['PlayClipFinishedTopic_13', 'unknown here', { room: 'game', result: success() }, {}],
  ])('%s %s', async (message, _, setup, want) => {
    const rig = await given(setup);
    rig.emit(message);
    // The same default as in `given`; the two must stay equal, or rows without a `hub` would be
    // compared with a state they never had.
    const before = setup.hub ?? AFTER_EXPLOSION;
    // One object for all effects, so a row that wants nothing still fails on a stray post, log
    // entry or hub change.
    expect({
      posts: rig.scene.posts.map((p) => [p.method, p.message]),
      currentView: rig.slice().currentView,
      blockInteraction: rig.slice().blockInteraction,
      hub: hubFields(rig.hub.state),
      logged: rig.logged(),
      rewards: won(rig),
    }).toEqual({
      posts: want.posts ?? [],
      currentView: want.currentView ?? setup.room,
      // Every message of the game rooms unblocks the hub first.
      blockInteraction: false,
      hub: { ...before, ...want.hub },
      logged: want.logged ?? [],
      rewards: want.rewards ?? [undefined, []],
    });
    // The end state alone would not show the order or the source. The first block call after the
    // setup must be the release, under the name "game room"; later calls are left open.
    expect(rig.sent.filter(([name]) => name === 'onBlockInteraction')[0]).toEqual(['onBlockInteraction', { blockInteraction: false }, 'game room']);
  });
});

describe("the game room's update", () => {
  // Changing the view posts room commands too, so the explosions are picked out by their method's
  // prefix.
  const explosions = (rig: HarnessRig) => rig.scene.posts.filter((p) => p.method.startsWith('GameExplosion')).map((p) => [p.method, p.message]);

  it('posts the explosion for each new result by its verdict, with the bare screenshot; the same record again posts nothing', async () => {
    const rig = await harnessRig();
    rig.dispatch('onSetCurrentView', { currentView: 'playGame' });
    const won = success();
    rig.call((h) => h.callbacks.gameExplosion(won));
    // The same object again: the layer compares by identity and sees no new game.
    rig.call((h) => h.callbacks.gameExplosion(won));
    // A copy with equal fields is a new object and so counts as another game.
    rig.call((h) => h.callbacks.gameExplosion({ ...won }));
    rig.call((h) => h.callbacks.gameExplosion(failure(0)));
    // Four calls, three posts: the repeated record is missing, the copy gives the second win, and
    // the failure comes last.
    expect(explosions(rig)).toEqual([
      ['GameExplosionWin', TINY_PNG],
      ['GameExplosionWin', TINY_PNG],
      ['GameExplosionFail', TINY_PNG],
    ]);
    // The posted text begins with the image data itself, so the equality above also shows that no
    // data-URL prefix was sent with it.
    expect(TINY_PNG.startsWith('iVBORw0KGgo')).toBe(true);
  });

  it('hides the avatar when the game starts, and only then', async () => {
    const rig = await harnessRig();
    rig.dispatch('onSetCurrentView', { currentView: 'game' });
    expect(rig.hub.state.showAvatar).toBe(true);
    // The step from another view into "playGame" is what hides the avatar, and only while it is
    // shown.
    rig.dispatch('onSetCurrentView', { currentView: 'playGame' });
    expect(rig.hub.state.showAvatar).toBe(false);
    // Shown again by hand while the view stays "playGame".
    rig.call((h) => h.callbacks.toggleAvatar(true));
    // An unrelated store change, there to bring the layer another update. As the previous view is
    // already "playGame", the avatar must stay as it was set.
    rig.dispatch('onSetMicrophoneAnimOut', { microphoneAnimOut: false });
    expect(rig.hub.state.showAvatar).toBe(true);
  });

  it('outside the game rooms a new result posts nothing', async () => {
    const rig = await harnessRig();
    rig.call((h) => h.callbacks.gameExplosion(success()));
    // The result arrived before this change of view; entering the chat must not deliver it late
    // either.
    rig.dispatch('onSetCurrentView', { currentView: 'chat' });
    expect(explosions(rig)).toEqual([]);
  });
});
