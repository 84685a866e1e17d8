// @vitest-environment node
import { fromJS, is, List, Map as IMap } from 'immutable';
import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { testApp, type TestApp } from '@src/modules/testing/appStore';
import { actOnCreateUser, actOnFavVideos, actOnRewardsInProgress, actOnWatchedVideos, usersModule } from './index';
import { catalogue, createPlayer, player, players, withPlayers } from './testing/players';
import { User } from './state';
import type { CreatorName } from '@src/modules';

/**
 * Assigned anew before each test. The helpers below read it when they are called, not when they
 * are defined, so they act on the running test's store.
 */
let app: TestApp;
let errors: MockInstance<typeof console.error>;
beforeEach(async () => {
  app = await testApp();
  // Error output is caught instead of printed, because the tests below read from these calls
  // whether a reducer refused an action.
  errors = vi.spyOn(console, 'error').mockImplementation(() => {});
});

/**
 * Goes through the store's own creator table. For a name that both CORE and USERS define, such as
 * `onCreateUser`, this table gives the CORE action, so the USERS one has to be sent with `own`
 * instead.
 */
const dispatch = (creator: CreatorName, payload?: Record<string, unknown>) => app.store.dispatch(app.store.actions[creator](payload));
/** A USERS creator as the USERS screens have it. */
const own = (creator: CreatorName, payload?: Record<string, unknown>) => app.store.dispatch(app.creators('USERS')[creator]!(payload));
/**
 * Reads the slice at the moment of the call. A result held in a constant is therefore a snapshot,
 * and `toBe` against a later call proves that the slice object was not replaced.
 */
const users = () => app.store.getState().users;
/**
 * One line of text for each category the player still has, e.g. "Tiere: Hund(v1,v2) Katze(v3)".
 * The commas between ids come from an array being turned into text inside the template, so
 * category, topic and video order are all checked at once.
 */
const titles = (u: User) => u.videos.toJS().map((c: any) => `${c.category.title}: ${c.topics.map((t: any) => `${t.title}(${t.videos.map((v: any) => v.id)})`).join(' ')}`);
/**
 * A failed reducer is logged with 'moduleReducer' as first argument and the error as second. Other
 * console errors are filtered out here, and the tests read the message from `c[1]`.
 */
const reducerErrors = () => errors.mock.calls.filter((c) => c[0] === 'moduleReducer');

describe('the USERS descriptor', () => {
  it('lists its 21 entries in order, with their creators, reducers and tasks', () => {
    // Position 1 of `reducer` is the method's name and position 2 its arguments; an entry without
    // arguments shows as `[]` so that each row has the same three columns.
    const rows = (usersModule.actions ?? []).map((e) => [e.name, e.reducer?.[1], e.reducer?.[2] ?? []]);
    // `toEqual` on the array also fixes the order of the entries. In the argument pairs the slice
    // field comes first and the payload key second: `onCreateUser` extends `users` with the
    // payload's `user`.
    expect(rows).toEqual([
      ['persist/REHYDRATE', 'rehydrates', []],
      ['CORE/ON_SET_ACTIVE_USER', 'updateSingleSets', ['activeUser', 'activeUser']],
      ['CORE/ON_CHANGE_ON_DATA_PROCESSING_VIDEOS', 'updateSingleSets', ['dataProcessingOfVideos', 'dataProcessingOfVideos']],
      ['CORE/ON_CHANGE_ON_DATA_PROCESSING_ADS', 'updateSingleSets', ['dataProcessingAds', 'dataProcessingAds']],
      ['CORE/ON_CHANGE_ON_DATA_PROCESSING_INFO', 'updateSingleSets', ['dataProcessingOfInfoOnline', 'dataProcessingOfInfoOnline']],
      ['CORE/ON_CHANGE_ON_BOARDING', 'updateSingleSets', ['onBoarding', 'onBoarding']],
      ['CORE/ON_SET_ON_BOARDING_RESTART', 'updateSingleSets', ['restartOnBoarding', 'restartOnBoarding']],
      ['CORE/ON_SET_MICROPHONE', 'updateSingleSets', ['microphoneEnabled', 'microphoneEnabled']],
      ['CORE/ON_ADD_REWARD', 'updateRewards', []],
      ['CORE/ON_UPDATE_REWARDS', 'rewardsInProgress', []],
      ['CORE/ON_TOGGLE_FAV_VIDEO', 'updateUserFavVideos', []],
      ['CORE/ON_DELETE_USER', 'deleteUser', []],
      ['CORE/ON_UPDATE_USER', 'updateUserInfo', []],
      ['CORE/ON_REMOVE_VIDEO', 'removeVideoFromUserTopics', []],
      ['onUpdateUserVideoCategory', 'updateUserVideoCategory', []],
      ['onUpdateUserVideos', 'updateSingleSets', ['users', 'users']],
      ['onUpdateUserChatOptions', 'upDateUserChatOptions', []],
      ['onCreateUser', 'extendList', ['users', 'user']],
      ['onSetDailyVisit', 'setDailyVisit', []],
      ['onResetDailyVisit', 'resetDailyVisit', []],
      ['CORE/ON_UPDATE_USER_WATCHED_VIDEOS', 'updateUserWatchedVideos', []],
    ]);
    // Functions are compared by reference, so an entry has to carry the exported task itself; a
    // wrapper around it would fail. An entry that gains or loses a task changes the length of this
    // list.
    const tasks = (usersModule.actions ?? []).filter((e) => e.saga).map((e) => [e.name, e.saga!.cb]);
    expect(tasks).toEqual([
      ['CORE/ON_UPDATE_REWARDS', actOnRewardsInProgress],
      ['CORE/ON_TOGGLE_FAV_VIDEO', actOnFavVideos],
      ['onCreateUser', actOnCreateUser],
      ['CORE/ON_UPDATE_USER_WATCHED_VIDEOS', actOnWatchedVideos],
    ]);
  });

  it('gives its screens its own creators, onCreateUser among them, while the store table keeps CORE\'s', () => {
    const screen = app.creators('USERS/ADD.PLAYER');
    // The creators are called without a payload, since only the action type they produce is read.
    expect(['onCreateUser', 'onUpdateUserVideoCategory', 'onUpdateUserVideos', 'onUpdateUserChatOptions', 'onSetDailyVisit', 'onResetDailyVisit'].map((n) => screen[n]!().type)).toEqual([
      'USERS/ON_CREATE_USER', 'USERS/ON_UPDATE_USER_VIDEO_CATEGORY', 'USERS/ON_UPDATE_USER_VIDEOS', 'USERS/ON_UPDATE_USER_CHAT_OPTIONS', 'USERS/ON_SET_DAILY_VISIT', 'USERS/ON_RESET_DAILY_VISIT',
    ]);
    // The same creator name yields two action types, depending on the table it is taken from.
    // Sending the CORE one would not match the entry the USERS screens rely on.
    expect(app.store.actions.onCreateUser().type).toBe('CORE/ON_CREATE_USER');
  });

  it('records and props: a fresh install, a player\'s defaults, and what the screens read', () => {
    // `activeUser` is 0 even though the list is empty, so a valid looking position does not mean
    // there is a player. `toEqual` treats an undefined property like a missing one, so
    // `microphoneEnabled` is only checked for having no value.
    expect(users().toJS()).toEqual({
      users: [], onBoarding: false, restartOnBoarding: 'Onboarding', activeUser: 0, microphoneEnabled: undefined,
      dataProcessingOfVideos: true, dataProcessingAds: true, dataProcessingOfInfoOnline: true,
    });
    // `dailyVisitCount` starts as empty text rather than 0. Code that adds to it has to allow for
    // that, or 1 would be joined on as text; the visit cases below cover this.
    expect(User().toJS()).toEqual({
      userId: '', name: '', dob: '', gender: '', dailyVisitCount: '', lastVisit: '', visited: { rewards: [], rewardsInProgress: {}, favVideos: [] },
      avatar: undefined, level: 1, videosWatched: 0, playerStatus: 'Neuling', videos: [], chatOptions: [], watched: {},
    });
    withPlayers(app, 'Mia');
    const state = app.store.getState();
    const props = usersModule.stateToProps(state);
    // `Object.keys` keeps insertion order, so a reordered prop fails here just as a missing or an
    // additional one does.
    expect(Object.keys(props)).toEqual(['topics', 'chatOptions', 'activeUser', 'users', 'onBoarded', 'route', 'modalEnabled', 'modalDetails']);
    expect([props.topics, props.chatOptions, props.users, props.onBoarded, props.route]).toEqual([state.frimbobot.topics, state.frimboChat.chatOptions, state.users.users, false, state.core.route]);
  });

  it('newUser: a time-based id, the wizard\'s fields, and the state\'s own catalogue and chat content', () => {
    // Without names this only loads the catalogue and the chat content, which `createPlayer` then
    // reads from the state.
    withPlayers(app);
    const { frimbobot, frimboChat } = app.store.getState();
    const made = createPlayer(app, 'Mia');
    // The third group has to start with 1, the version digit of a time-based UUID.
    expect(made.userId).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    expect([made.name, made.avatar, made.gender, made.level, made.playerStatus]).toEqual(['Mia', 0, 'female', 1, 'Neuling']);
    expect(made.dob).toEqual(IMap({ day: 3, month: 4, year: 2000 }));
    // `toBe` asks for the same object, not an equal one. New players share the catalogue and chat
    // content until a reducer changes their copy, and the restart tests depend on that sharing for
    // the stored size.
    expect(made.videos).toBe(frimbobot.topics);
    expect(made.chatOptions).toBe(frimboChat.chatOptions);
    // The record handed to the creator is the one that ends up in the list, with no conversion in
    // between.
    expect(players(app).get(0)).toBe(made);
    // The second player is made right after the first, so the ids have to differ even without any
    // noticeable time between them.
    expect(createPlayer(app, 'Leo').userId).not.toBe(made.userId);
    expect(players(app).map((u) => u.name).toArray()).toEqual(['Mia', 'Leo']);
    // Creating players does not move the active position; it still points at Mia after Leo was
    // added.
    expect(users().activeUser).toBe(0);
  });
});

describe('the player reducers through the real store', () => {
  // A case is its title, what it does to the app, and a check that gets the active player from
  // before and after.
  type Case = [string, (app: TestApp) => void, (before: User, after: User) => void];
  // Returns the action instead of sending it, so it can stand directly in a case; inside a longer
  // case it needs the second pair of brackets. `favourite` and `choose` act at once.
  const remove = (category: string, topic: string, id: string) => () => dispatch('onRemoveVideo', { id, topic, category });
  const favourite = (id: string) => dispatch('onToggleFavVideo', { id, name: `Video ${id}`, topic: 'Hund', uri: `https://cdn.test/${id}` });
  const favouriteIds = (u: User) => (u.visited.get('favVideos') as List<IMap<string, unknown>>).map((f) => f.get('id')).toArray();
  const choose = (at: string) => {
    // The strings carry no zone, so `Date.parse` takes them as local time. 23:59 and 00:01 thus
    // fall on the intended days whatever zone the tests run in.
    app.frames.setNow(Date.parse(at));
    // The reset is sent before the count, the order the cases below rely on: three calls on one
    // day end at 3, and the first call of the next day ends at 1.
    own('onResetDailyVisit');
    own('onSetDailyVisit');
  };

  it.each<Case>([
    ['the last video of a category takes the category out and is recorded under its topic', remove('Technik', 'Auto', 'v4'), (before, after) => {
      // "Auto" held only v4 and was the only topic of "Technik", so removing that one video
      // empties the topic and then the category.
      expect(titles(after)).toEqual(['Tiere: Hund(v1,v2) Katze(v3)', 'Natur: Wald(w1) Wald(w2)']);
      // The removal names the topic by its title, but the record is kept under the topic's id,
      // `recAuto`. The video is stored whole, not just its id.
      expect(after.watched.toJS()).toEqual({ recAuto: { watched: true, videos: [{ title: 'Video v4', id: 'v4', videoUrl: 'https://cdn.test/v4/index.m3u8' }] } });
      // What the removal did not touch is still the catalogue's own.
      expect(after.videos.get(0)).toBe(before.videos.get(0));
    }],
    ['one video of several: only the video goes; a second one adds to the same entry', () => {
      // "Hund" starts with v1 and v2. The first removal leaves the topic with v1, the second
      // empties it and takes it out, while "Tiere" stays because "Katze" still has v3.
      remove('Tiere', 'Hund', 'v2')();
      remove('Tiere', 'Hund', 'v1')();
    }, (before, after) => {
      expect(titles(after)).toEqual(['Tiere: Katze(v3)', 'Technik: Auto(v4)', 'Natur: Wald(w1) Wald(w2)']);
      // The removed videos stand in the order of their removal, v2 before v1, not in catalogue
      // order.
      expect((after.watched.getIn(['recHund', 'videos']) as List<IMap<string, unknown>>).map((v) => v.get('id')).toArray()).toEqual(['v2', 'v1']);
      expect(after.videos.get(1)).toBe(before.videos.get(1));
      // Removing a video does not count it as watched. The count has its own action, so a caller
      // that wants both has to send both.
      expect(after.videosWatched).toBe(0);
    }],
    ['an unknown category title changes nothing', remove('Weltall', 'Hund', 'v1'), (before, after) => expect(after).toBe(before)],
    ['an unknown topic title changes nothing', remove('Tiere', 'Maus', 'v1'), (before, after) => expect(after).toBe(before)],
    ['an unknown video id (a video watched twice) changes nothing', () => {
      // "Katze" holds v3 alone, so the first call already takes the topic out and the second finds
      // nothing to remove. The entry must still hold one video, not the same one twice.
      remove('Tiere', 'Katze', 'v3')();
      remove('Tiere', 'Katze', 'v3')();
    }, (_, after) => expect(after.watched.getIn(['recKatze', 'videos'])).toHaveProperty('size', 1)],
    ['two topics of one title: only the first is searched', () => {
      // The search stops at the first "Wald", which holds only w1, so asking for w2 changes
      // nothing. Removing w1 then empties that first topic, and the second one with w2 is what
      // remains.
      remove('Natur', 'Wald', 'w2')();
      remove('Natur', 'Wald', 'w1')();
    }, (_, after) => expect(titles(after)[2]).toBe('Natur: Wald(w2)')],
    ['a watched video counts one and follows the level table from an empty count', (a) => {
      // Puts empty text where the count belongs. The list still consists of `User` records, which
      // are kept as given, so the text is not replaced by the default 0 and the reducer has to
      // count from it: five videos must give 5.
      a.store.dispatch({ type: 'USERS/ON_UPDATE_USER_VIDEOS', payload: { users: players(a).setIn([0, 'videosWatched'], '') } });
      for (let i = 0; i < 5; i++) dispatch('onUpdateUserWatchedVideos');
    }, (_, after) => expect([after.videosWatched, after.level, after.playerStatus]).toEqual([5, 2, 'Anfänger'])],
    ['a favourite toggled twice leaves the list as it was, in order', () => {
      // Three favourites are added, then d is switched on and off, which leaves a, b, c. Toggling
      // b once more removes it, so a and c remain in their order.
      for (const id of ['a', 'b', 'c']) favourite(id);
      favourite('d');
      favourite('d');
      favourite('b');
    }, (_, after) => {
      expect(favouriteIds(after)).toEqual(['a', 'c']);
      expect((after.visited.get('favVideos') as List<unknown>).first()).toEqual(IMap({ id: 'a', name: 'Video a', topic: 'Hund', uri: 'https://cdn.test/a' }));
    }],
    ['three choices in a day count 3; the next day starts again at 1', () => {
      choose('2026-05-04T08:00:00');
      choose('2026-05-04T12:00:00');
      choose('2026-05-04T23:59:00');
      // Checked in the middle of the case, because the check function sees only the state after
      // the next day's choice.
      expect([player(app).dailyVisitCount, player(app).lastVisit]).toEqual([3, '2026-05-04']);
      choose('2026-05-05T00:01:00');
    }, (before, after) => {
      expect(before.dailyVisitCount).toBe('');
      expect([after.dailyVisitCount, after.lastVisit]).toEqual([1, '2026-05-05']);
    }],
    ['the first choice ever counts 1', () => choose('2026-05-04T08:00:00'), (_, after) => expect(after.dailyVisitCount).toBe(1)],
    ['a visit counted without the reset before it counts from 0, not from the empty text', () => own('onSetDailyVisit'), (_, after) => expect(after.dailyVisitCount).toBe(1)],
    ['a topic of a category the player still has goes back into it', () => {
      // Takes "Katze" out first. "Tiere" still exists with "Hund", so the next action has to put
      // the topic into that category instead of adding a second "Tiere".
      remove('Tiere', 'Katze', 'v3')();
      own('onUpdateUserVideoCategory', { category: catalogue[0], topicVids: catalogue[0]!.topics[1] });
    }, (_, after) => {
      expect(titles(after)[0]).toBe('Tiere: Hund(v1,v2) Katze(v3)');
      // The topic was sent as a plain object from the fixture. It has to be stored as an Immutable
      // map, or later `getIn` calls would stop at it.
      expect(IMap.isMap(after.videos.getIn([0, 'topics', 1]))).toBe(true);
    }],
    ['a used-up category comes back whole, an Immutable node as given', () => {
      // "Technik" is gone completely after this, so there is no category left to take a topic and
      // the whole node is sent back, with `topicVids` null.
      remove('Technik', 'Auto', 'v4')();
      own('onUpdateUserVideoCategory', { category: app.store.getState().frimbobot.topics.get(1), topicVids: null });
    }, (_, after) => {
      // The returned category goes to the end, behind "Natur", not to its former second place.
      expect(titles(after)).toEqual(['Tiere: Hund(v1,v2) Katze(v3)', 'Natur: Wald(w1) Wald(w2)', 'Technik: Auto(v4)']);
      expect(after.videos.get(2)).toBe(app.store.getState().frimbobot.topics.get(1));
    }],
    ['the chat copy is replaced by the value sent', () => own('onUpdateUserChatOptions', { chatOptions: app.store.getState().frimboChat.chatOptions.setIn([0, 'followUp'], List()) }), (_, after) => {
      // Only `followUp` was changed in the value sent. The `category` beside it must still be the
      // chat slice's own object, which shows that the value was stored without being rebuilt.
      expect(after.chatOptions.getIn([0, 'followUp'])).toEqual(List());
      expect(after.chatOptions.getIn([0, 'category'])).toBe(app.store.getState().frimboChat.chatOptions.getIn([0, 'category']));
    }],
  ])('%s', (_, act, check) => {
    withPlayers(app, 'Mia');
    const before = player(app);
    act(app);
    check(before, player(app));
    // Holds for the cases that change nothing too: an unknown title or id is ignored silently,
    // unlike a missing player or a malformed payload, which are logged.
    expect(reducerErrors()).toEqual([]);
  });

  it('an edit of position 2 while 0 is active changes only position 2, and only its profile fields', () => {
    withPlayers(app, 'Mia', 'Leo', 'Ida');
    // Progress goes to the active player, so position 2 is made active while it gains a favourite
    // and a watched video. These give the edit something it could destroy; position 0 is active
    // again before the edit is sent.
    dispatch('onSetActiveUser', { activeUser: 2 });
    favourite('a');
    dispatch('onUpdateUserWatchedVideos');
    dispatch('onSetActiveUser', { activeUser: 0 });
    const before = players(app);
    // `key` is the position of the player to edit and is independent of the active one. It only
    // addresses the player and is no field of the record.
    dispatch('onUpdateUser', { user: { key: 2, name: 'Ina', avatar: 5, dob: { day: 9, month: 12, year: 2000 }, gender: 'male' } });
    const after = players(app);
    expect(after.get(0)).toBe(before.get(0));
    expect(after.get(1)).toBe(before.get(1));
    const edited = after.get(2)!;
    expect([edited.name, edited.avatar, edited.gender, edited.dob]).toEqual(['Ina', 5, 'male', IMap({ day: 9, month: 12, year: 2000 })]);
    expect(edited.has('key' as never)).toBe(false);
    // Compared by identity, so an edit that rebuilt these values from the payload or the defaults
    // would fail even if the contents were equal.
    for (const kept of ['userId', 'videos', 'chatOptions', 'level', 'videosWatched', 'visited', 'watched'] as const) expect(edited[kept]).toBe(before.get(2)![kept]);
    expect(users().activeUser).toBe(0);
  });

  it.each([
    ['the first of three', 0, ['Leo', 'Ida']],
    ['the last of three', 2, ['Mia', 'Leo']],
    ['position 5 of three', 5, ['Mia', 'Leo', 'Ida']],
    ['a position that is no number', '1', ['Mia', 'Leo', 'Ida']],
  ])('deleting %s', (_, id, left) => {
    withPlayers(app, 'Mia', 'Leo', 'Ida');
    dispatch('onSetActiveUser', { activeUser: 1 });
    dispatch('onDeleteUser', { id });
    expect(players(app).map((u) => u.name).toArray()).toEqual(left);
    // The active position is a plain number that a deletion does not shift. After Mia at 0 is
    // deleted, position 1 means Ida, where it meant Leo before.
    expect(users().activeUser).toBe(1);
    // A position past the end and one given as text are ignored without an error, so the list
    // stays at three players in both cases.
    expect(reducerErrors()).toEqual([]);
  });

  it('the whole list is replaced, its players kept as given or made `User` records', () => {
    withPlayers(app, 'Mia', 'Leo');
    dispatch('onSetActiveUser', { activeUser: 1 });
    // A new list of the same records. Since each of them already is a `User`, the reducer may
    // store this list itself, which the `toBe` below demands.
    const list = players(app).reverse();
    own('onUpdateUserVideos', { users: list });
    expect(players(app)).toBe(list);
    // A plain record has to be converted: the missing `level` takes its default 1, and `visited`
    // keeps its `[3]` while the two missing keys are filled in.
    own('onUpdateUserVideos', { users: [{ name: 'Ida', visited: { rewards: [3] } }] });
    const ida = players(app).get(0)!;
    expect(ida).toBeInstanceOf(User);
    expect([ida.name, ida.level, ida.visited.toJS()]).toEqual(['Ida', 1, { rewards: [3], rewardsInProgress: {}, favVideos: [] }]);
    // The new list has one player, yet the active position stays 1 and now points past its end.
    expect(users().activeUser).toBe(1);
  });

  it.each<[string, CreatorName, unknown]>([
    ['ads consent', 'onChangeOnDataProcessingAds', { dataProcessingAds: false }],
    ['videos consent', 'onChangeOnDataProcessingVideos', { dataProcessingOfVideos: false }],
    ['reach-measurement consent', 'onChangeOnDataProcessingInfo', { dataProcessingOfInfoOnline: false }],
    ['onboarding done', 'onChangeOnBoarding', { onBoarding: true }],
    ['onboarding restart scene', 'onSetOnBoardingRestart', { restartOnBoarding: 'Onboarding6' }],
    ['microphone', 'onSetMicrophone', { microphoneEnabled: false }],
    ['active player', 'onSetActiveUser', { activeUser: 3 }],
  ])('the %s is stored as sent', (_, creator, payload) => {
    dispatch(creator, payload as Record<string, unknown>);
    // Each payload has a single key that is also the slice's field name, so that one pair serves
    // as input and as expectation. The active player case shows that a position is stored without
    // checking that a player is there.
    const [[key, value]] = Object.entries(payload as object);
    expect((users().toJS() as Record<string, unknown>)[key]).toBe(value);
  });

  it.each<[string, () => void]>([
    ['CORE/ON_REMOVE_VIDEO', () => dispatch('onRemoveVideo', { id: 'v1', topic: 'Hund', category: 'Tiere' })],
    ['CORE/ON_UPDATE_USER_WATCHED_VIDEOS', () => dispatch('onUpdateUserWatchedVideos')],
    ['CORE/ON_TOGGLE_FAV_VIDEO', () => dispatch('onToggleFavVideo', { id: 'v1', name: 'x', topic: 'Hund', uri: 'u' })],
    ['USERS/ON_SET_DAILY_VISIT', () => own('onSetDailyVisit')],
    ['USERS/ON_RESET_DAILY_VISIT', () => own('onResetDailyVisit')],
    ['USERS/ON_UPDATE_USER_VIDEO_CATEGORY', () => own('onUpdateUserVideoCategory', { category: catalogue[0], topicVids: catalogue[0]!.topics[0] })],
    ['USERS/ON_UPDATE_USER_CHAT_OPTIONS', () => own('onUpdateUserChatOptions', { chatOptions: [] })],
    ['CORE/ON_UPDATE_REWARDS', () => dispatch('onUpdateRewards', { type: 'joke', value: 1 })],
    ['CORE/ON_ADD_REWARD', () => dispatch('onAddReward', { value: 3 })],
    ['CORE/ON_UPDATE_USER (a position without player)', () => dispatch('onUpdateUser', { user: { key: 0, name: 'x' } })],
    ['USERS/ON_CREATE_USER without a player record', () => own('onCreateUser', {})],
    ['USERS/ON_UPDATE_USER_VIDEOS without a list', () => own('onUpdateUserVideos', {})],
  ])('%s on an empty list: the slice stays, the entry is logged', (_, act) => {
    const before = users();
    act();
    // The same slice object, not an equal one, so a refused action also gives no reader of the
    // slice a reason to update.
    expect(users()).toBe(before);
    expect(reducerErrors()).toHaveLength(1);
    // Most entries fail for want of a player at the active or given position. The last two reach
    // the conversion instead, where `undefined` is neither a record nor a list.
    expect(String(reducerErrors()[0]![1])).toMatch(/no player at position|a player must be a record|the players must be a list/);
  });

  it('a payload that would destroy a player\'s data is refused: the slice stays, the entry is logged', () => {
    withPlayers(app, 'Mia');
    const before = users();
    // Six refusals in a row, each leaving out or misshaping one thing its reducer needs; the
    // messages below are in the same order. The visit date is a real date, but in year-first form
    // instead of "MM/DD/YYYY".
    own('onUpdateUserChatOptions', {});
    dispatch('onToggleFavVideo', { name: 'no id' });
    dispatch('onUpdateRewards', { value: 1 });
    dispatch('onUpdateRewards', { type: 'game', value: 1 });
    dispatch('onUpdateRewards', { type: 'visits', value: '2026-03-01' });
    own('onUpdateUserVideoCategory', { category: { topics: [] } });
    expect(users()).toBe(before);
    expect(reducerErrors().map((c) => c[1])).toEqual([
      'the chat content must be a list',
      'a favourite needs the video id',
      'reward progress needs its type',
      'game progress needs the name of the game',
      'a visit needs a date "MM/DD/YYYY", not "2026-03-01"',
      'a category node needs its category title',
    ]);
  });

  it('the active position past the end, or not a whole number, has no player either', () => {
    withPlayers(app, 'Mia');
    // Mia is at 0, so 1 is just past the end. -1 matters because an Immutable list reads negative
    // positions from its end, which would silently give Mia's record.
    for (const activeUser of [1, -1, null]) {
      dispatch('onSetActiveUser', { activeUser });
      // Taken after the position was set, since setting it changes the slice too; only the action
      // that follows has to leave it alone.
      const before = users();
      dispatch('onUpdateUserWatchedVideos');
      expect(users()).toBe(before);
    }
    expect(reducerErrors().map((c) => c[1])).toEqual(['no player at position 1', 'no player at position -1', 'no player at position null']);
  });

  it('plain records in payloads are stored as Immutable values once', () => {
    withPlayers(app, 'Mia');
    favourite('a');
    own('onUpdateUserChatOptions', { chatOptions: [{ category: { title: 'Witz' }, followUp: [] }] });
    // This payload is already Immutable, with another map inside, while the two before it are
    // plain. Both forms have to end as the same kind of stored value, without a second layer of
    // wrapping.
    dispatch('onUpdateUser', { user: IMap({ key: 0, name: 'Mia', avatar: 1, dob: IMap({ day: 1, month: 1, year: 2000 }), gender: 'female' }) });
    const mia = player(app);
    expect(IMap.isMap((mia.visited.get('favVideos') as List<unknown>).first())).toBe(true);
    expect(is(mia.chatOptions, fromJS([{ category: { title: 'Witz' }, followUp: [] }]))).toBe(true);
    expect(mia.dob).toEqual(IMap({ day: 1, month: 1, year: 2000 }));
    expect(mia.avatar).toBe(1);
  });
});
