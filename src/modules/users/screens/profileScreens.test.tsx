/*
 * Drives the favourites, account, management and deletion screens through a real store and a fake
 * navigator, and checks what a press leaves behind. Each test makes its rig with named players,
 * opens a screen, presses views by test id, and then reads the navigator's operations, the log of
 * dispatched actions, the analytics events or the store. The rig is shared through one variable,
 * so a test must assign it before a helper touches it. Time moves only when a test asks for it:
 * frames runs the app's frame clock, wait the views' own timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FavouritesScreen, MyProfile } from '@ui-kit';
import { player, players } from '../testing/players';
import { scrolls, usersRig, type UsersRig } from './usersScreenTesting';

// jsdom lays nothing out, so the kit gets a tablet's size.
vi.mock('@ui-kit/lib/utils/screen', () => ({ width: 1280, height: 800, softNavBar: 0 }));

let rig: UsersRig;
// Fake timers must be on before usersRig runs, because its frames and wait helpers advance
// vitest's clock.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

const shows = (id: string) => document.querySelector(`[data-testid="${id}"]`) !== null;
/**
 * The index cuts off what was dispatched before the step under test; left at 0, it reads the log
 * from the start of the app.
 */
const payloadsOf = (type: string, from = 0) => rig.app.seen.slice(from).filter((a) => a.type === type).map((a) => a.payload);
const favourite = (id: string, topic = 'Hund') => ({ id, name: `Video ${id}`, topic, uri: `https://cdn.test/${id}/index.m3u8` });

describe('the favourites screen', () => {
  // Both favourites go straight into the store before the screen opens, so the grid has its cells
  // at the first render. The spy must also come before the opening: it collects the rendered
  // instances, through which a test reaches the screen's props.
  async function withFavourites() {
    rig = await usersRig('Ada');
    for (const id of ['v1', 'v3']) rig.dispatch('onToggleFavVideo', favourite(id, id === 'v1' ? 'Hund' : 'Katze'));
    const grid = vi.spyOn(FavouritesScreen.prototype, 'render');
    rig.open('USERS/FAVOURITES');
    return grid;
  }

  it("a quick double tap opens the favourite player once, with that favourite; its closing lets the next one play", async () => {
    await withFavourites();
    const play = () => rig.tapWithin('grid-cell-v3', 'video-thumbnail-play');
    play();
    play();
    expect(rig.opened('showModal')).toEqual([['vantrel.MEDIA/FAVOURITE', { video: favourite('v3', 'Katze'), onUnmount: expect.any(Function) }]]);
    // Calls the callback handed to the player, as its closing would. Until then a second press
    // opens nothing, which is why the two presses above gave one showModal.
    (rig.opened('showModal')[0][1]!.onUnmount as () => void)();
    expect(rig.ops()).toEqual(['showModal', 'dismissModal']);
    rig.tapWithin('grid-cell-v1', 'video-thumbnail-play');
    expect(rig.opened('showModal').map(([, p]) => (p?.video as { id: string }).id)).toEqual(['v3', 'v1']);
  });

  it.each<[string, boolean, string]>([
    ['a heart of a favourite takes it out', true, 'favourite_deactivated'],
    ['a heart of a video that is not one puts it in', false, 'favourite_activated'],
  ])('%s and logs %s with the video name and the type "clip"', async (_, was, eventName) => {
    const grid = await withFavourites();
    const from = rig.app.seen.length;
    // A video that is no favourite has no cell to press, so v4 goes in through the callback prop
    // of the instance rendered last.
    if (was) rig.tapWithin('grid-cell-v1', 'video-thumbnail-favourite');
    else (grid.mock.contexts.at(-1) as FavouritesScreen).props.onToggleFavVideo!(favourite('v4', 'Auto'));
    await rig.frames(16);
    expect(payloadsOf('CORE/ON_TOGGLE_FAV_VIDEO', from)).toEqual([{ ...(was ? favourite('v1') : favourite('v4', 'Auto')), meta: {} }]);
    // Read over the whole session, not from the index: the favourites dispatched during setup must
    // not have logged anything, so the event belongs to the heart and not to the action.
    expect(rig.app.analytics.events().filter((e) => e.name.startsWith('favourite_'))).toEqual([
      { name: eventName, params: { favourite_video_name: was ? 'Video v1' : 'Video v4', favourite_video_typ: 'clip' } },
    ]);
    // Taking out v1 leaves v3; a new favourite goes to the end, giving v1, v3, v4.
    const left = (player(rig.app).visited.get('favVideos') as { toJS(): { id: string }[] }).toJS().map((f) => f.id);
    expect(left).toEqual(was ? ['v3'] : ['v1', 'v3', 'v4']);
    expect(shows('grid-cell-v1')).toBe(!was);
  });

  it('its close button closes every modal', async () => {
    await withFavourites();
    rig.tap('favourites-close');
    expect(rig.ops()).toEqual(['dismissAllModals']);
  });
});

describe('the account screen', () => {
  it('shows nothing while there are no players', async () => {
    rig = await usersRig();
    rig.open('USERS/USER.ACCOUNT');
    expect(shows('vantrel.USERS/USER.ACCOUNT')).toBe(true);
    expect(shows('my-profile')).toBe(false);
  });

  it.each([0, 5, 8])('sticker %d opens the app modal with the sticker overlay, the sticker and whether it is won', async (sticker) => {
    // Stickers 0 and 5 are won, hence the count 2/9 and available true for both; 8 is not won and
    // still opens the overlay. Sticker 0 also shows that a falsy number is handed on like the
    // others.
    rig = await usersRig('Ada');
    for (const value of [0, 5]) rig.dispatch('onAddReward', { value });
    rig.open('USERS/USER.ACCOUNT');
    expect(document.querySelector('[data-testid="sticker-counter"]')?.textContent).toBe('2/9');
    rig.tap(`sticker-cell-${sticker}`);
    const [details] = payloadsOf('CORE/ON_MODAL').map((p) => p?.modalDetails);
    expect(details).toEqual({ childComponent: 'StickerOverlay', justReceived: false, showNotes: true, sticker, available: sticker !== 8 });
    // Needs its own check, because toEqual treats a key holding undefined like a missing one.
    expect(details).not.toHaveProperty('showClose');
    expect(shows('sticker-overlay')).toBe(true);
  });

  it.each<[string, string]>([
    ['profile-help', 'vantrel.CORE/HELP'],
    ['profile-for-parents', 'vantrel.CORE/FORPARENTS'],
    ['player-select', 'vantrel.USERS'],
  ])('%s opens %s as a modal with a copy of the parameters', async (link, screen) => {
    rig = await usersRig('Ada');
    rig.open('USERS/USER.ACCOUNT');
    rig.tap(link);
    // The screen was opened without parameters, so the copy handed on is an empty record.
    expect(rig.opened('showModal')).toEqual([[screen, { passProps: {} }]]);
  });

  it('opened to show the stickers, it scrolls to them 500 ms later on the frame clock, once', async () => {
    rig = await usersRig('Ada');
    rig.open('USERS/USER.ACCOUNT', { jumpToStickers: true });
    const strip = document.querySelector('[data-testid="profile-strip"]') as HTMLElement;
    // 480 ms is just short of the 500, the next 40 make 520. The strip then stands at 1280, the
    // mocked screen width.
    await rig.frames(480);
    expect(strip.scrollLeft).toBe(0);
    await rig.frames(40);
    expect(strip.scrollLeft).toBe(1280);
    const count = scrolls.length;
    // A reward changes the player while the screen is open; the update must not start the scroll a
    // second time.
    rig.dispatch('onAddReward', { value: 2 });
    await rig.frames(1000);
    expect(scrolls.length).toBe(count);
  });

  it('left before then, it scrolls no more', async () => {
    rig = await usersRig('Ada');
    const view = rig.open('USERS/USER.ACCOUNT', { jumpToStickers: true });
    // Leaves at 300 ms, with the scroll still pending, then runs far past the 500 to show that
    // unmounting cancelled it.
    await rig.frames(300);
    const count = scrolls.length;
    view.unmount();
    await rig.frames(1000);
    expect(scrolls.length).toBe(count);
  });

  it('follows the active player while open: a new name shows, a sticker won reaches the profile page', async () => {
    rig = await usersRig('Ada', 'Bo');
    const page = vi.spyOn(MyProfile.prototype, 'render');
    rig.open('USERS/USER.ACCOUNT');
    // Looks up the latest rendered instance at each call, so the same helper sees the props before
    // and after a dispatch.
    const rewardsShown = () => ((page.mock.contexts.at(-1) as MyProfile).props.visited as { rewards: number[] }).rewards;
    expect(rewardsShown()).toEqual([]);
    rig.dispatch('onAddReward', { value: 6 });
    expect(rewardsShown()).toEqual([6]);
    rig.dispatch('onUpdateUser', { user: { key: 0, name: 'Adele', avatar: 2, dob: { day: 1, month: 2, year: 2000 }, gender: 'female' } });
    expect(document.querySelector('[data-testid="profile-name"]')?.textContent).toBe('Adele');
  });

  it('its close button calls the opener', async () => {
    rig = await usersRig('Ada');
    const onUnmount = vi.fn();
    rig.open('USERS/USER.ACCOUNT', { onUnmount });
    rig.tap('profile-close');
    expect(onUnmount).toHaveBeenCalledTimes(1);
  });
});

describe('the management list and the deletion behind the gate', () => {
  // The wait lets the timers that follow an answer run out; without it the checks would look at
  // the gate too early.
  const answer = async (text: string) => {
    rig.type('passcode-input', text);
    await rig.wait(1100);
  };

  // Positions count from 0, so delete-player-1 is Bo, and the userId handed on is that position,
  // not the player's stored id.
  it('the list opens the deletion of a player by its position', async () => {
    rig = await usersRig('Ada', 'Bo');
    rig.open('USERS/MANAGE.USERS');
    rig.tap('delete-player-1');
    rig.tap('manage-player-close');
    expect(rig.opened('showModal')).toEqual([['vantrel.USERS/DELETE.USER', { passProps: { userId: 1, manageUser: true } }]]);
    expect(rig.ops()).toEqual(['showModal', 'dismissModal']);
  });

  it('a wrong answer keeps "Löschen" hidden, the right one shows it; one press deletes one player', async () => {
    rig = await usersRig('Ada', 'Bo', 'Cy');
    // Makes Cy, the last player, active while Bo at position 1 is deleted. Position 2 would hold
    // nobody once two players are left, so the active position has to move.
    rig.dispatch('onSetActiveUser', { activeUser: 2 });
    rig.open('USERS/DELETE.USER', { passProps: { userId: 1, manageUser: true } });
    expect(document.body.textContent).toContain('31-7=');
    await answer('23');
    expect(shows('delete-user')).toBe(false);
    await answer('24');
    expect(shows('delete-user')).toBe(true);

    // Taken after the setup, so that the test's own onSetActiveUser does not count among the
    // actions compared below.
    const from = rig.app.seen.length;
    rig.tap('delete-user');
    rig.tap('delete-user');
    // The order matters: the active player is set before the list shrinks. Two presses give one
    // pair of actions, otherwise the second would delete Cy, who has moved up to position 1.
    expect(rig.app.types(from).filter((t) => t === 'CORE/ON_SET_ACTIVE_USER' || t === 'CORE/ON_DELETE_USER')).toEqual(['CORE/ON_SET_ACTIVE_USER', 'CORE/ON_DELETE_USER']);
    expect(payloadsOf('CORE/ON_DELETE_USER', from)).toEqual([{ id: 1, meta: {} }]);
    expect(players(rig.app).map((u) => u.name).toArray()).toEqual(['Ada', 'Cy']);
    expect(rig.app.store.getState().users.activeUser).toBe(0);
    expect(rig.ops()).toEqual(['dismissModal']);
  });

  it('deleting the last player closes the deletion and the list and opens the wizard to make one', async () => {
    rig = await usersRig('Ada');
    rig.open('USERS/DELETE.USER', { passProps: { userId: 0, manageUser: true } });
    await answer('24');
    rig.tap('delete-user');
    expect(players(rig.app).size).toBe(0);
    // The first dismissal closes the deletion, the second the list beneath it; only then does the
    // wizard open, so it is not closed along with them.
    expect(rig.ops()).toEqual(['dismissModal', 'dismissModal', 'showModal']);
    expect(rig.opened('showModal')).toEqual([['vantrel.USERS/ADD.PLAYER', { edit: false }]]);
  });

  it('its arrow closes it and deletes nothing', async () => {
    rig = await usersRig('Ada');
    rig.open('USERS/DELETE.USER', { passProps: { userId: 0, manageUser: true } });
    rig.tap('delete-user-close');
    expect(rig.ops()).toEqual(['dismissModal']);
    expect(players(rig.app).size).toBe(1);
  });
});

// A null page means that the appearance sends no page name at all, as for the wizard's screen.
describe('the page names the container sends', () => {
  it.each<[string, string | null]>([
    ['USERS', 'spieler/verwalten/index'],
    ['USERS/CHOOSE.PLAYER', 'USERS/CHOOSE'],
    ['USERS/FAVOURITES', 'videos/favoriten/index'],
    ['USERS/USER.ACCOUNT', 'frimbo/trainingsabzeichen'],
    ['USERS/MANAGE.USERS', 'spieler/verwalten/auswahl_aktion'],
    ['USERS/DELETE.USER', 'spieler/verwalten/loeschen'],
    ['USERS/ADD.PLAYER', null],
  ])('%s appears as %s', async (screen, page) => {
    rig = await usersRig('Ada');
    rig.open(screen, screen === 'USERS/DELETE.USER' ? { passProps: { userId: 0 } } : {});
    await rig.frames(16);
    // Counted after opening, so events sent while the screen was mounting are left out and only
    // the answer to didAppear is compared.
    const before = rig.app.analytics.events().length;
    rig.nav.emit(`vantrel.${screen}`, 'didAppear');
    await rig.frames(16);
    const sent = rig.app.analytics.events().slice(before).filter((e) => e.name === 'screen_name_manual').map((e) => e.params.page_name);
    expect(sent).toEqual(page === null ? [] : [page]);
  });
});
