/*
 * Runs the player choice and the profile wizard against a real store and a recording navigator,
 * through taps on what is rendered. Each test opens a screen by its route, taps, and then compares
 * three records: the dispatched actions in `rig.app.seen`, the navigation operations in
 * `rig.ops()`, and the resulting players. `rig` is shared by the helpers, so a test must assign it
 * before it uses any of them. Where a test notes `from`, actions dispatched earlier in its setup
 * stay out of the comparison.
 */
import { fromJS, is, type List, type Map as IMap } from 'immutable';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { catalogue, chatContent, player, players } from '../testing/players';
import { wizardPageRoute } from './wizardPages';
import { usersRig, type UsersRig } from './usersScreenTesting';

let rig: UsersRig;
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

/**
 * Months count from 0, so 4 is May. Built from local parts, as the visit is dated by the local
 * day: the expected "05/17/2024" holds in every time zone.
 */
const MAY_17 = new Date(2024, 4, 17, 9, 30).getTime();
const users = () => rig.app.store.getState().users;
/**
 * The action types seen since position `from`, in order; with no names given, none is filtered
 * out.
 */
const typesFrom = (from: number, ...only: string[]) => rig.app.types(from).filter((t) => only.length === 0 || only.includes(t));
/**
 * The four actions of one choice in the order they must come. The active player is set first, so
 * the three that follow find the chosen player active.
 */
const CHOICE_TYPES = ['CORE/ON_SET_ACTIVE_USER', 'USERS/ON_RESET_DAILY_VISIT', 'USERS/ON_SET_DAILY_VISIT', 'CORE/ON_UPDATE_REWARDS'];

describe('the player choice', () => {
  it('makes the first player active when it is shown', async () => {
    rig = await usersRig('Ada', 'Bo', 'Cy');
    // Another player is made active first, so that the 0 below can come only from the screen being
    // shown.
    rig.dispatch('onSetActiveUser', { activeUser: 2 });
    rig.open('USERS');
    expect(users().activeUser).toBe(0);
  });

  it.each(['player-0', 'player-1'])('before the onboarding, %s pushes the hub with startOnboarding from the choice itself and changes nothing', async (tile) => {
    rig = await usersRig('Ada', 'Bo');
    rig.open('USERS');
    expect(document.querySelector('[data-testid="new-player"]')).toBeNull();
    const before = users();
    // Taken after opening: the action the screen dispatches on mounting is not counted, and the
    // empty list below covers the two taps alone.
    const from = rig.app.seen.length;
    rig.tap(tile);
    rig.tap(tile);
    expect(rig.nav.calls('push')).toEqual([
      { op: 'push', from: 'vantrel.USERS', request: expect.objectContaining({ screen: 'vantrel.FRIMBOTULVAN', passProps: { startOnboarding: true } }) },
    ]);
    expect(rig.ops()).toEqual(['push']);
    expect(typesFrom(from)).toEqual([]);
    // Identity, not equality: the slice has not even been replaced by an equal one.
    expect(users()).toBe(before);
  });

  it('the new-player tile opens the wizard to make one', async () => {
    rig = await usersRig('Ada');
    rig.dispatch('onChangeOnBoarding', { onBoarding: true });
    rig.open('USERS');
    rig.tap('new-player');
    expect(rig.opened('showModal')).toEqual([['vantrel.USERS/ADD.PLAYER', { edit: false }]]);
  });

  it('a player: active, visit reset, visit counted, the visit progress of today, then the opener, then every modal closes; a double tap acts once', async () => {
    rig = await usersRig('Ada', 'Bo', 'Cy');
    rig.dispatch('onChangeOnBoarding', { onBoarding: true });
    rig.app.frames.setNow(MAY_17);
    const from = rig.app.seen.length;
    const seenByOpener: string[][] = [];
    // Notes what had happened when the opener was called. Its list must hold the actions and no
    // navigation operation, which proves the opener runs before the modals are dismissed.
    const onUnmount = vi.fn(() => seenByOpener.push([...typesFrom(from, ...CHOICE_TYPES), ...rig.ops()]));
    rig.open('USERS', { onUnmount });
    rig.tap('player-2');
    rig.tap('player-2');

    // `from` was taken before opening, so the first entry is the mounting's own choice of player 0
    // and the other four belong to the tap. A second tap that got through would add four more.
    expect(typesFrom(from, ...CHOICE_TYPES)).toEqual(['CORE/ON_SET_ACTIVE_USER', ...CHOICE_TYPES]);
    // With the mounting's action at index 0, index 1 is the chosen player and index 4 the reward
    // update.
    const payloads = rig.app.seen.slice(from).filter((a) => CHOICE_TYPES.includes(a.type)).map((a) => ({ ...a.payload, meta: undefined }));
    expect(payloads[1]).toMatchObject({ activeUser: 2 });
    expect(payloads[4]).toMatchObject({ type: 'visits', value: '05/17/2024' });
    expect(seenByOpener).toEqual([['CORE/ON_SET_ACTIVE_USER', ...CHOICE_TYPES]]);
    expect(rig.ops()).toEqual(['dismissAllModals']);

    const chosen = player(rig.app, 2);
    expect([users().activeUser, chosen.dailyVisitCount, chosen.lastVisit]).toEqual([2, 1, '2024-05-17']);
    expect((chosen.visited.getIn(['rewardsInProgress', 'visits']) as List<string>).toJS()).toEqual(['05/17/2024']);
    // Player 0 was active from the mounting until the tap, yet no visit was counted for it.
    expect(player(rig.app, 0).dailyVisitCount).toBe('');
  });

  it('acts again once it is shown again, after the wizard over it has gone', async () => {
    rig = await usersRig('Ada');
    rig.dispatch('onChangeOnBoarding', { onBoarding: true });
    rig.open('USERS');
    rig.tap('new-player');
    // Swallowed, as the first tap has used up the choice; `willAppear` then frees it again, and
    // the tap on the player gets through.
    rig.tap('new-player');
    rig.nav.emit('vantrel.USERS', 'willAppear');
    rig.tap('player-0');
    expect(rig.ops()).toEqual(['showModal', 'dismissAllModals']);
  });

  it('offers no new player with five, and offers it again once one is deleted', async () => {
    rig = await usersRig('Ada', 'Bo', 'Cy', 'Di', 'Ed');
    rig.dispatch('onChangeOnBoarding', { onBoarding: true });
    rig.open('USERS');
    const tiles = () => [...document.querySelectorAll('[data-testid="player-tiles"] > [data-testid]')].map((el) => el.getAttribute('data-testid'));
    expect(tiles()).toEqual(['player-0', 'player-1', 'player-2', 'player-3', 'player-4']);
    // Tiles are named by position: without the player at 1 those behind move up, so 0 to 3 remain
    // and the fifth place goes to the new-player tile.
    rig.dispatch('onDeleteUser', { id: 1 });
    expect(tiles()).toEqual(['player-0', 'player-1', 'player-2', 'player-3', 'new-player']);
  });
});

describe('the wizard screen', () => {
  it.each<[boolean, number, string]>([
    [false, 0, 'spieler/profil_erstellen/auswahl_gruppe'],
    [false, 1, 'spieler/profil_erstellen/auswahl_charakter'],
    [false, 2, 'spieler/profil_erstellen/nicknamegenerator'],
    [false, 3, 'spieler/profil_erstellen/geburtstag'],
    [false, 4, 'spieler/profil_erstellen/some_screen'],
    [true, 0, 'spieler/profil_bearbeiten/auswahl_gruppe'],
    [true, 1, 'spieler/profil_bearbeiten/auswahl_charakter'],
    [true, 2, 'spieler/profil_bearbeiten/nicknamegenerator'],
    [true, 3, 'spieler/profil_bearbeiten/geburtstag'],
    [true, -1, 'spieler/profil_bearbeiten/some_screen'],
  ])('editing %s, page %d, is the page %s', (editing, page, route) => {
    expect(wizardPageRoute(editing, page)).toBe(route);
  });

  /** Walks the wizard to its last page, as a child would, and presses "Fertig" as often as asked. */
  const finish = (presses = 1) => {
    // Three steps lead from page 0 to page 3, the last. With `presses` 0 the walk ends there and
    // nothing is saved.
    for (let i = 0; i < 3; i++) rig.tap('next-step');
    for (let i = 0; i < presses; i++) rig.tap('profile-finish');
  };
  const wizardPages = () => rig.app.analytics.events().filter((e) => e.name === 'screen_name_manual').map((e) => e.params.page_name);

  it('logs its page 0 on opening and each page it turns to, and the container logs nothing of its own', async () => {
    rig = await usersRig('Ada');
    rig.open('USERS/ADD.PLAYER', { edit: false });
    rig.nav.emit('vantrel.USERS/ADD.PLAYER', 'didAppear');
    // Page 0 is logged on mounting and the three steps log pages 1 to 3, hence four names. The
    // `didAppear` before it would add a fifth if the container logged too.
    finish(0);
    await rig.frames(16);
    expect(wizardPages()).toEqual(['auswahl_gruppe', 'auswahl_charakter', 'nicknamegenerator', 'geburtstag'].map((p) => `spieler/profil_erstellen/${p}`));
  });

  it('makes a new player with USERS\' own creator: a time-based id, the catalogue and chat copies, last in the list; the active player stays; a double "Fertig" makes one', async () => {
    rig = await usersRig('Ada', 'Bo');
    rig.dispatch('onSetActiveUser', { activeUser: 1 });
    const onUnmount = vi.fn();
    const from = rig.app.seen.length;
    rig.open('USERS/ADD.PLAYER', { edit: false, onUnmount });
    finish(2);

    // Matched by the ending, so a creation under any prefix is caught: the comparison shows both
    // that there was one and that it was USERS' own.
    const made = rig.app.seen.slice(from).filter((a) => a.type.endsWith('/ON_CREATE_USER'));
    expect(made.map((a) => a.type)).toEqual(['USERS/ON_CREATE_USER']);
    expect(players(rig.app).map((u) => u.name).toArray()).toEqual(['Ada', 'Bo', player(rig.app, 2).name]);
    const added = player(rig.app, 2);
    // The third group must start with 1, the version digit of a time-based UUID, and the fourth
    // with 8, 9, a or b, its variant.
    expect(added.userId).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(added.userId).not.toBe(player(rig.app, 0).userId);
    expect(is(added.videos, fromJS(catalogue))).toBe(true);
    expect(is(added.chatOptions, fromJS(chatContent))).toBe(true);
    expect([added.gender, added.avatar, (added.dob as IMap<string, number>).toJS(), added.level]).toEqual(['female', 0, { day: 1, month: 1, year: 2000 }, 1]);
    expect(users().activeUser).toBe(1);
    expect(onUnmount).toHaveBeenCalledTimes(1);
    expect(rig.ops()).toEqual(['dismissModal']);
  });

  it.each([1, 0])('an edit of player %d from the management list changes its profile only; a key 0 is an edit too', async (at) => {
    rig = await usersRig('Ada', 'Bo', 'Cy');
    rig.dispatch('onSetActiveUser', { activeUser: at });
    // The player gets a reward, a watched video and a favourite, so the comparison at the end has
    // something to lose if the edit replaced the whole record.
    rig.dispatch('onAddReward', { value: 4 });
    rig.dispatch('onUpdateUserWatchedVideos');
    rig.dispatch('onToggleFavVideo', { id: 'v1', name: 'Video v1', topic: 'Hund', uri: 'https://cdn.test/v1/index.m3u8' });
    // The player being edited is not the active one, so the change has to find it by `key`.
    rig.dispatch('onSetActiveUser', { activeUser: 2 });
    const before = player(rig.app, at);
    rig.open('USERS/MANAGE.USERS');
    rig.tap(`edit-player-${at}`);
    const [[screen, props]] = rig.opened('showModal');
    expect(screen).toBe('vantrel.USERS/ADD.PLAYER');
    expect(props?.passProps).toMatchObject({ name: before.name, edit: true, key: at, manageUser: true });

    const from = rig.app.seen.length;
    // The properties recorded from the management list are passed on unchanged, which tests the
    // two screens against each other.
    rig.open('USERS/ADD.PLAYER', props);
    expect(document.querySelector('[data-testid="profile-heading"]')?.textContent).toContain('Bearbeite');
    rig.tap('next-step');
    rig.tap('avatar-next');
    await rig.wait(400);
    rig.tap('next-step');
    rig.tap('next-step');
    rig.tap('profile-finish');

    // The ending also matches the creation and the setting of the active player, so this rules out
    // both along with a second update.
    expect(typesFrom(from).filter((t) => t.endsWith('_USER'))).toEqual(['CORE/ON_UPDATE_USER']);
    expect(rig.app.seen.find((a) => a.type === 'CORE/ON_UPDATE_USER')?.payload?.user).toMatchObject({ key: at, name: before.name, avatar: 1, gender: 'female' });
    const after = player(rig.app, at);
    expect(players(rig.app).size).toBe(3);
    expect(after.avatar).toBe(1);
    // With the old avatar put back the player equals its earlier value, so nothing but the avatar
    // changed.
    expect(is(after.set('avatar', before.avatar), before)).toBe(true);
    expect(rig.ops().slice(-1)).toEqual(['dismissModal']);
  });

  it.each<[string, (onUnmount: () => void) => Record<string, unknown>, string]>([
    ['from the first-run setup: its own callback, then every modal', (onUnmount) => ({ firstTime: true, passProps: { onUnmount } }), 'dismissAllModals'],
    ['from the choice: the opener, then this modal', (onUnmount) => ({ edit: false, onUnmount }), 'dismissModal'],
  ])('closes %s', async (_, opened, close) => {
    rig = await usersRig();
    const opsWhenCalled: string[][] = [];
    rig.open('USERS/ADD.PLAYER', opened(() => opsWhenCalled.push(rig.ops())));
    finish();
    // One inner list means one call, and its being empty means that nothing had been dismissed by
    // then.
    expect(opsWhenCalled).toEqual([[]]);
    expect(rig.ops()).toEqual([close]);
    expect(players(rig.app).size).toBe(1);
  });
});
