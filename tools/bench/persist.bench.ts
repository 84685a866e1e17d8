// The persisted write and the restore of a full tree, each against the plain JSON
// round trip of the same tree: JSON.stringify + setItem, and getItem + JSON.parse.
// The players are made as the app makes them, from the shipped catalogue and chat
// content, and played through USERS' own reducers.
import { fromJS, List, Map as IMap } from 'immutable';
import { entryType } from '@framework/actions/constantCase';
import { moduleReducer } from '@framework/modules/moduleReducer';
import { restoredSlice } from '@framework/persist/restoreRule';
import { readTree, writeTree } from '@framework/persist/storedTree';
import type { Action } from '@framework/types';
import { framesPort } from '@platform/frames';
import { FakeFrames } from '@platform/frames/fake';
import { FakeStorage } from '@platform/storage/fake';
import { CORE_KEPT, CoreState } from '@src/modules/core/state';
import { offlineTopicDatabase } from '@src/modules/core/resources/topics';
import { FrimboBeeState } from '@src/modules/frimbobee/state';
import { Manage as BotManage } from '@src/modules/frimbobot/reducers';
import { FrimbobotState } from '@src/modules/frimbobot/state';
import { defaultChatOptions } from '@src/modules/frimboChat/resources/chat';
import { FRIMBO_CHAT_KEPT, FrimboChatState } from '@src/modules/frimboChat/state';
import { FrimboTulvanState } from '@src/modules/frimboTulvan/state';
import { MediaState } from '@src/modules/media/state';
import { usersActions } from '@src/modules/users/actions';
import { newUser } from '@src/modules/users/newUser';
import { Manage as UsersManage } from '@src/modules/users/reducers';
import { UsersState, type User } from '@src/modules/users/state';
import { timeBoth } from './timeBoth';

const ROUNDS = 40;
const PLAYERS = 5;
const REHYDRATE = 'persist/REHYDRATE';

// The clock stands still at a local time (the text has no offset) and is set before a tree is
// built. The visit value in `tree` names the same day, month first.
framesPort.install(new FakeFrames(Date.parse('2026-03-02T09:00:00')));

/** The players' slice reducer exactly as the store builds it from USERS' entries. */
const reduceUsers = moduleReducer<UsersState>(
  usersActions.flatMap((e) => (e.reducer ? [{ type: entryType('USERS', e.name), Class: e.reducer[0], method: e.reducer[1], params: e.reducer[2] ?? [] }] : [])),
  UsersState,
);

type Tree = Record<string, unknown>;
type Node = IMap<string, any>;

/** The first video of the n-th topic still in the player's copy, as the topic player reports it. */
function nthVideo(user: User, n: number): Record<string, unknown> | undefined {
  // Flattening goes one level deep, so the [category, topic] pairs stay whole and a topic keeps
  // its category at hand.
  const topics = (user.videos as List<Node>).flatMap((c) => (c.get('topics') as List<Node>).map((t) => [c, t] as const));
  if (topics.size === 0) return undefined;
  // The remainder keeps the index inside a list that shrinks as videos are removed: n = 17 with 12
  // topics left picks index 5.
  const [category, topic] = topics.get(n % topics.size)!;
  return { id: topic.getIn(['videos', 0, 'id']), topic: topic.get('title'), category: category.getIn(['category', 'title']) };
}

/**
 * Five players, each with twelve watched videos, five favourites, a joke taken out of
 * its chat copy, a visit and a sticker. With `unshared` every player starts from a
 * catalogue and chat content parsed on their own, the worst case for the stored sharing.
 */
function tree(unshared: boolean): Tree {
  // These two are also the content of the frimbobot and frimboChat slices below, so in the shared
  // tree the players and those slices hold the same nodes.
  const topics = fromJS(offlineTopicDatabase.merged) as List<Node>;
  const chat = fromJS(defaultChatOptions) as List<Node>;
  let users = UsersState();
  const run = (type: string, payload: Record<string, unknown> = {}) => {
    users = reduceUsers(users, { type, payload: { ...payload, meta: {} } } as Action);
  };
  for (let u = 0; u < PLAYERS; u++) {
    // The round trip through JSON copies the plain source too, so this player has no node in
    // common with the others or with the slices.
    const ownTopics = unshared ? fromJS(JSON.parse(JSON.stringify(offlineTopicDatabase.merged))) : topics;
    const ownChat = (unshared ? fromJS(JSON.parse(JSON.stringify(defaultChatOptions))) : chat) as List<Node>;
    run('USERS/ON_CREATE_USER', { user: newUser({ username: `Kind ${u}`, avatar: u, birthday: { day: 3, month: 4, year: 2000 }, gender: u % 2 ? 'male' : 'female' }, ownTopics, ownChat) });
    // The actions that follow name no player, so the new one has to be active first. It is
    // expected at index u, where `nthVideo` looks it up.
    run('CORE/ON_SET_ACTIVE_USER', { activeUser: u });
    for (let k = 0; k < 12; k++) {
      // Looked up afresh on each turn because the removal before it changed the copy. For u = 1
      // the numbers run 7, 12, 17 up to 62. With no topic left the removal is skipped, but the
      // watched count is still dispatched, so twelve turns give twelve.
      const video = nthVideo(users.users.get(u)!, u * 7 + k * 5);
      if (video) run('CORE/ON_REMOVE_VIDEO', video);
      run('CORE/ON_UPDATE_USER_WATCHED_VIDEOS');
    }
    for (let f = 0; f < 5; f++) {
      // Taken from the common catalogue, since the player's own copy has already lost videos.
      // `toObject` unwraps the top level alone, enough for the fields read here; a catalogue with
      // fewer than five categories would throw.
      const video = (topics.getIn([f, 'topics', 0, 'videos', 0]) as Node).toObject();
      run('CORE/ON_TOGGLE_FAV_VIDEO', { id: video.id, name: video.title, topic: topics.getIn([f, 'topics', 0, 'title']), uri: video.videoUrl });
    }
    // Each player loses another entry: player 0 the first, player 4 the fifth. `ownChat` itself
    // stays as it was, and the new list shares with it whatever lies off the changed path.
    run('USERS/ON_UPDATE_USER_CHAT_OPTIONS', { chatOptions: ownChat.updateIn([1, 'followUp'], (items: any) => items.delete(u)) });
    run('USERS/ON_RESET_DAILY_VISIT');
    run('USERS/ON_SET_DAILY_VISIT');
    run('CORE/ON_UPDATE_REWARDS', { type: 'visits', value: '03/02/2026' });
    run('CORE/ON_UPDATE_REWARDS', { type: 'rewards', value: 0 });
    run('CORE/ON_ADD_REWARD', { value: 0 });
  }
  // Stops before any timing if the actions did not take effect, as a smaller tree would still give
  // plausible ratios.
  if (users.users.size !== PLAYERS || users.users.some((p) => p.videosWatched !== 12)) throw new Error('the players were not played as meant');
  return {
    core: CoreState({ installed: true }),
    media: MediaState(),
    users,
    frimbobee: FrimboBeeState(),
    frimbobot: FrimbobotState({
      topics,
      unityTopics: JSON.stringify({ topics: offlineTopicDatabase.topics }),
      staticCommands: offlineTopicDatabase.static as never,
      dbVersion: 1_772_438_400_000,
      unityDbVersion: 1_772_438_400_000,
    }),
    frimboTulvan: FrimboTulvanState(),
    frimboChat: FrimboChatState({ chatOptions: chat, loadedChatOptions: true }),
  };
}

/** The restore as the modules do it: each slice by its own rule, the players through USERS' `rehydrates`. */
function restore(text: string): Tree {
  // The text is parsed once, and each restored slice picks its part from the same payload. The
  // slices made from their defaults take nothing from it.
  const action = { type: REHYDRATE, payload: readTree(text) };
  return {
    core: restoredSlice(action, 'core', CoreState(), CoreState, CORE_KEPT),
    media: MediaState(),
    users: new UsersManage(action, UsersState()).rehydrates(),
    frimbobee: FrimboBeeState(),
    frimbobot: new BotManage(action, FrimbobotState()).rehydrates(),
    frimboTulvan: FrimboTulvanState(),
    frimboChat: restoredSlice(action, 'frimboChat', FrimboChatState(), FrimboChatState, FRIMBO_CHAT_KEPT),
  };
}

function measure(state: Tree) {
  const storage = new FakeStorage();
  const plainText = JSON.stringify(state);
  // The promises are not awaited, yet `storage.data` is read just below, so this relies on
  // `setItem` storing the text before it returns.
  void storage.setItem('plain', plainText);
  void storage.setItem('root', writeTree(state));
  const back = restore(storage.data.get('root')!).users as UsersState;
  // The size is compared first because `every` would also pass on a list that came back short or
  // empty. `equals` compares by value, as restored players are new objects.
  if (!(back.users.size === PLAYERS && back.users.every((u, i) => u.equals((state.users as UsersState).users.get(i))))) throw new Error('the restore lost a player');
  const [write, plainWrite] = timeBoth(
    () => void storage.setItem('root', writeTree(state)),
    () => void storage.setItem('plain', JSON.stringify(state)),
    ROUNDS,
  );
  // Both sides take their text straight from the fake's map. The plain side stops at the parsed
  // JSON, while `restore` goes on to rebuild the slices.
  const [restored, plainRestore] = timeBoth(
    () => restore(storage.data.get('root')!),
    () => JSON.parse(storage.data.get('plain')!),
    ROUNDS,
  );
  const size = `${Math.round(storage.data.get('root')!.length / 1024)} kB vs ${Math.round(plainText.length / 1024)} kB`;
  // Ratios above 1 mean slower than plain JSON: 3 ms against 2 ms gives 1.5. The order of `ms`
  // matters, as the lines printed below pick the times by index.
  return { write: write / plainWrite, restore: restored / plainRestore, size, ms: [write, plainWrite, restored, plainRestore].map((t) => t.toFixed(2)) };
}

const app = measure(tree(false));
console.log(`persist write: ${app.write.toFixed(2)}x JSON.stringify + setItem of the same tree (goal <= 1.5)  [${app.ms[0]} vs ${app.ms[1]} ms; ${app.size}]`);
console.log(`persist restore: ${app.restore.toFixed(2)}x getItem + JSON.parse of the same tree (goal <= 1.5)  [${app.ms[2]} vs ${app.ms[3]} ms]`);
const worst = measure(tree(true));
console.log(`persist write, copies sharing nothing: ${worst.write.toFixed(2)}x JSON.stringify + setItem (no goal)  [${worst.ms[0]} vs ${worst.ms[1]} ms; ${worst.size}]`);
console.log(`persist restore, copies sharing nothing: ${worst.restore.toFixed(2)}x getItem + JSON.parse (no goal)  [${worst.ms[2]} vs ${worst.ms[3]} ms]`);
