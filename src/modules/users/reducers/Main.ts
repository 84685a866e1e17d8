import { List, Map as IMap } from 'immutable';
import { frames } from '@platform/frames';
import { asImmutable, field, Core, localDateIso } from '@src/shared';
import { countOf, LevelSystem } from '../levelSystem';
import { advanceProgress } from '../rewardProgress';
import type { User, UsersState } from '../state';
import { toUser, toUsers } from '../toUser';

type Node = IMap<string, unknown>;
type Nodes = List<Node>;

const titleOf = (node: unknown, ...path: string[]): unknown => path.reduce<unknown>((at, key) => field(at, key), node);

const noPlayer = (at: unknown) => new Error(`no player at position ${String(at)}`);

function listAt(record: { get(key: string): unknown }, key: string): List<unknown> {
  const value = record.get(key);
  if (!List.isList(value)) throw new Error(`${key} is not a list`);
  return value;
}

function mapAt(record: { get(key: string): unknown }, key: string): IMap<string, unknown> {
  const value = record.get(key);
  if (!IMap.isMap(value)) throw new Error(`${key} is not a map`);
  // A payload holds what its creator's caller passed (actions carry no types): the field's type is named here.
  return value as IMap<string, unknown>;
}

/**
 * USERS' reducers. Everything but the edit, the deletion and the generic setters
 * works on the active player and throws when there is none, so the framework logs
 * the entry and keeps the slice. Changes are made along their path only: the
 * branches of a catalogue copy that a change does not touch stay the catalogue's own.
 */
export class Main extends Core<UsersState> {
  get activeUser(): number {
    return this.state.activeUser;
  }

  /** The active player; nothing when the position holds none (also for a position that is not a whole number). */
  get user(): User | undefined {
    const at = this.activeUser;
    return Number.isInteger(at) && at >= 0 ? this.state.users.get(at) : undefined;
  }

  /** The active player's count after one more watched video, with the level it gives. */
  get getVideoLevel(): { videosWatched: number; level: number; playerStatus: string } {
    const videosWatched = countOf(this.player.videosWatched) + 1;
    const { level, levelName } = LevelSystem(videosWatched);
    return { videosWatched, level, playerStatus: levelName };
  }

  setUser(user: User): UsersState {
    if (!this.user) throw noPlayer(this.activeUser);
    return this.state.setIn(['users', this.activeUser], user);
  }

  private get player(): User {
    const user = this.user;
    if (!user) throw noPlayer(this.activeUser);
    return user;
  }

  /** The players' list only ever holds `User` records. */
  override updateSingleSets(fieldName: string, key: string): UsersState {
    if (fieldName === 'users') return this.state.set('users', toUsers(this.value(key)));
    return super.updateSingleSets(fieldName, key);
  }

  override extendList(fieldName: string, key: string): UsersState {
    if (fieldName === 'users') return this.state.set('users', this.state.users.push(toUser(this.value(key))));
    return super.extendList(fieldName, key);
  }

  /** Takes a finished video out of the active player's copy; a video not found there changes nothing. */
  removeVideoFromUserTopics(): UsersState {
    const user = this.player;
    const { id, topic, category } = this.payload;
    // A payload holds what its creator's caller passed (actions carry no types): the field's type is named here.
    const videos = listAt(user, 'videos') as Nodes;
    const c = videos.findIndex((node) => titleOf(node, 'category', 'title') === category);
    if (c < 0) return this.state;
    // A payload holds what its creator's caller passed (actions carry no types): the field's type is named here.
    const topics = listAt(videos.get(c)!, 'topics') as Nodes;
    const t = topics.findIndex((node) => titleOf(node, 'title') === topic);
    if (t < 0) return this.state;
    const topicNode = topics.get(t)!;
    // A payload holds what its creator's caller passed (actions carry no types): the field's type is named here.
    const topicVideos = listAt(topicNode, 'videos') as Nodes;
    const v = topicVideos.findIndex((video) => titleOf(video, 'id') === id);
    if (v < 0) return this.state;

    const leftVideos = topicVideos.delete(v);
    const leftTopics = leftVideos.isEmpty() ? topics.delete(t) : topics.set(t, topicNode.set('videos', leftVideos));
    const leftCategories = leftTopics.isEmpty() ? videos.delete(c) : videos.setIn([c, 'topics'], leftTopics);

    const topicId = String(topicNode.get('id'));
    const watched = mapAt(user, 'watched');
    // A payload holds what its creator's caller passed (actions carry no types): the field's type is named here.
    const entry = (watched.get(topicId) as Node | undefined) ?? IMap<string, unknown>({ watched: true, videos: List() });
    const record = topicVideos.get(v)!;
    return this.setUser(
      user.merge({
        videos: leftCategories,
        watched: watched.set(topicId, entry.set('videos', listAt(entry, 'videos').push(record))),
      }),
    );
  }

  updateUserWatchedVideos(): UsersState {
    return this.setUser(this.player.merge(this.getVideoLevel));
  }

  /** Adds the favourite, or takes it out when its id is there; the others keep their order. */
  updateUserFavVideos(): UsersState {
    const user = this.player;
    const { id, name, topic, uri } = this.payload;
    if (id === undefined || id === null) throw new Error('a favourite needs the video id');
    const favourites = listAt(user.visited, 'favVideos');
    const at = favourites.findIndex((fav) => field(fav, 'id') === id);
    const next = at >= 0 ? favourites.delete(at) : favourites.push(IMap({ id, name, topic, uri }));
    return this.setUser(user.setIn(['visited', 'favVideos'], next));
  }

  /** A new day starts the count afresh; the same day keeps it. */
  resetDailyVisit(): UsersState {
    const user = this.player;
    if (user.lastVisit === localDateIso(frames().now())) return this.state;
    return this.setUser(user.set('dailyVisitCount', 0));
  }

  setDailyVisit(): UsersState {
    const user = this.player;
    return this.setUser(user.merge({ dailyVisitCount: countOf(user.dailyVisitCount) + 1, lastVisit: localDateIso(frames().now()) }));
  }

  /** An edit from the wizard, onto the player at `key`, who need not be the active one. */
  updateUserInfo(): UsersState {
    const edit = this.payload.user;
    const key = field(edit, 'key');
    // A payload holds what its creator's caller passed (actions carry no types): the field's type is named here.
    const user = Number.isInteger(key) && (key as number) >= 0 ? this.state.users.get(key as number) : undefined;
    if (!user) throw noPlayer(key);
    return this.state.setIn(
      ['users', key],
      // A payload holds what its creator's caller passed (actions carry no types): the field's type is named here.
      user.merge({ name: field(edit, 'name'), avatar: field(edit, 'avatar'), dob: asImmutable(field(edit, 'dob')), gender: field(edit, 'gender') } as Partial<User>),
    );
  }

  /** The players behind move up; a position past the end changes nothing. */
  deleteUser(): UsersState {
    const at = this.payload.id;
    if (typeof at !== 'number' || !Number.isInteger(at) || at < 0 || at >= this.state.users.size) return this.state;
    return this.state.set('users', this.state.users.delete(at));
  }

  /** Puts a matched topic back into the active player's copy, or its whole category when that is used up. */
  updateUserVideoCategory(): UsersState {
    const user = this.player;
    // A payload holds what its creator's caller passed (actions carry no types): the field's type is named here.
    const category = asImmutable(this.payload.category) as Node;
    const videos = listAt(user, 'videos') as Nodes;
    const title = titleOf(category, 'category', 'title');
    if (typeof title !== 'string') throw new Error('a category node needs its category title');
    const c = videos.findIndex((node) => titleOf(node, 'category', 'title') === title);
    if (c < 0) return this.setUser(user.set('videos', videos.push(category)));
    const topic = asImmutable(this.payload.topicVids);
    if (!IMap.isMap(topic)) throw new Error('a topic node must be a record');
    const next = videos.setIn([c, 'topics'], listAt(videos.get(c)!, 'topics').push(topic));
    return this.setUser(user.set('videos', next));
  }

  upDateUserChatOptions(): UsersState {
    const user = this.player;
    const chatOptions = asImmutable(this.value('chatOptions'));
    if (!List.isList(chatOptions)) throw new Error('the chat content must be a list');
    return this.setUser(user.set('chatOptions', chatOptions));
  }

  rewardsInProgress(): UsersState {
    const user = this.player;
    const { type, value, child } = this.payload;
    if (typeof type !== 'string' || type === '') throw new Error('reward progress needs its type');
    const progress = mapAt(user.visited, 'rewardsInProgress');
    return this.setUser(user.setIn(['visited', 'rewardsInProgress'], advanceProgress(progress, type, value, child)));
  }

  /** Records a won sticker once. */
  updateRewards(): UsersState {
    const user = this.player;
    const value = this.payload.value;
    const won = listAt(user.visited, 'rewards');
    return won.includes(value) ? this.state : this.setUser(user.setIn(['visited', 'rewards'], won.push(value)));
  }
}
