/*
 * Drives the repair game's view through the hub's callbacks and real clicks, without a scene: the
 * tests themselves send the page requests. `inGameRoom` prepares the hub, `showGameLayer` makes
 * the view, `start` opens a game and `build` plays it to the buzzer or the close arrow. Results
 * are read from the hub state, the slice and the log. The hub state must be set before the view is
 * made, because what it asks for at that moment decides the first page.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { harnessRig, type HarnessRig } from '../testing/harnessRig';
import { drag, SWIPES } from '@ui-kit/testing';
import { SLIDE_MS } from '@ui-kit';
import { picksFor, tapMachine } from '@ui-kit/testing';
import type { GameUi, HubRoomState } from '../hub/hubRooms';
import { gameResultOf, repairGameRun } from './repairGameRun';

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => vi.useRealTimers());

const FRAME = 16;
/**
 * `void` drops the return value, so `act` sees a plain synchronous callback.
 */
const wait = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

/** What the game layer shows: no view, an empty one, the landing page or the game. */
function shown(): string {
  // The container is checked first, since "nothing" means that the view exists but draws neither
  // page, which differs from there being no view.
  if (!screen.queryByTestId('repair-game-view')) return 'no view';
  if (screen.queryByTestId('repair-landing-swipe')) return 'landing page';
  if (screen.queryByTestId('game-repair')) return 'game';
  return 'nothing';
}

/** The harness in the game room with the hub state given; the game view is drawn while `game` is up. */
async function inGameRoom(hub: Partial<HubRoomState> = {}): Promise<HarnessRig> {
  const rig = await harnessRig();
  rig.dispatch('onSetCurrentView', { currentView: 'game' });
  // The avatar starts hidden, so a later `true` shows that the view brought it back. The given
  // state is spread last and can override this.
  rig.call((h) => h.setState({ ...h.state, showAvatar: false, ...hub }));
  rig.sent.length = 0;
  return rig;
}

const ui = (rig: HarnessRig, which: GameUi) => rig.call((h) => h.callbacks.gameUiTrigger(which));
const showGameLayer = (rig: HarnessRig) => rig.call((h) => h.callbacks.onShowFeature(true, false, false));
/**
 * The playing times in the order the games ended, so a game that logged its end twice would show
 * as an extra entry.
 */
const ends = (rig: HarnessRig) => rig.logged().filter((l) => l.eventName === 'game_end').map((l) => (l.event as { game_playtime: unknown }).game_playtime);

/** "LOS GEHT’S", then the game page as the scene's transition asks for it. */
function start(rig: HarnessRig) {
  fireEvent.click(screen.getByTestId('play-game'));
  // The click alone leaves the view empty; the game page comes only with this request, which the
  // test makes in the scene's place.
  ui(rig, 'game');
}

/** Builds body, panel and antenna as given, lets `seconds` pass on the game's clock, and presses the buzzer. */
async function build(rig: HarnessRig, parts: [number, number, number], seconds: number, end: 'buzzer' | 'close' = 'buzzer') {
  // Queued before the machine is touched, so that the draws for the three parts find their picks.
  rig.app.random.queue(...picksFor(parts));
  tapMachine(rig.view);
  fireEvent.click(screen.getByTestId('switch-body-part1'));
  fireEvent.click(screen.getByTestId('switch-body-part2'));
  // The time passes before either ending, so `seconds` is what the game reports as its playing
  // time.
  wait(seconds * 1000);
  if (end === 'close') {
    fireEvent.click(screen.getByTestId('repair-close'));
    return;
  }
  fireEvent.click(screen.getByTestId('buzzer-validate'));
  // Lets the slide run out and one more frame pass; the async `act` also settles pending promises,
  // so the hub's result can be read right after `build`.
  await act(async () => void vi.advanceTimersByTime(SLIDE_MS + FRAME));
}

describe('the pages of the game view', () => {
  // Only "refresh" is honoured at the making. A "landingPage" or "game" already standing in the
  // hub draws nothing until it is asked for anew.
  it.each<[GameUi | null, string, boolean]>([
    [null, 'nothing', false],
    ['landingPage', 'nothing', false],
    ['game', 'nothing', false],
    ['hide', 'nothing', false],
    ['refresh', 'landing page', true],
  ])('made while the hub asks for %s: %s, avatar shown %s', async (gameUiToShow, pages, avatar) => {
    const rig = await inGameRoom({ gameUiToShow });
    expect(shown()).toBe('no view');
    showGameLayer(rig);
    expect([shown(), rig.hub.state.showAvatar]).toEqual([pages, avatar]);
  });

  // "refresh" fills an empty view with the landing page and shows the avatar, but leaves a page
  // that is already up, and the avatar, as they are.
  it.each<[GameUi | null, GameUi, string, boolean]>([
    ['hide', 'landingPage', 'landing page', false],
    ['hide', 'game', 'game', false],
    ['landingPage', 'hide', 'nothing', false],
    ['landingPage', 'game', 'game', false],
    ['game', 'landingPage', 'landing page', false],
    // Asked for one update after it was made, the landing page comes as it would at the making.
    ['hide', 'refresh', 'landing page', true],
    [null, 'refresh', 'landing page', true],
    ['landingPage', 'refresh', 'landing page', false],
    ['game', 'refresh', 'game', false],
  ])('showing %s, asked for %s: %s, avatar shown %s', async (first, then, pages, avatar) => {
    const rig = await inGameRoom({ gameUiToShow: 'hide' });
    showGameLayer(rig);
    // The view was made with "hide", so only another first state needs asking for, null included.
    if (first !== 'hide') ui(rig, first as GameUi);
    ui(rig, then);
    expect([shown(), rig.hub.state.showAvatar]).toEqual([pages, avatar]);
  });

  it('a view made and asked for "refresh" in one update, as after the dust, shows the landing page', async () => {
    const rig = await inGameRoom({ gameUiToShow: 'hide' });
    // Both calls share one update, so the request arrives together with the making and not after
    // it.
    rig.call((h) => {
      h.callbacks.onShowFeature(true, false, false);
      h.callbacks.gameUiTrigger('refresh');
    });
    expect([shown(), rig.hub.state.showAvatar]).toEqual(['landing page', true]);
  });

  it('going away, it asks the hub to show nothing', async () => {
    const rig = await inGameRoom({ gameUiToShow: 'landingPage' });
    showGameLayer(rig);
    ui(rig, 'game');
    rig.call((h) => h.callbacks.onShowFeature(false, false, false));
    // The hub is left at "hide" so that the old request "game" does not outlive the view.
    expect([shown(), rig.hub.state.gameUiToShow]).toEqual(['no view', 'hide']);
  });
});

describe('playing', () => {
  const GAME = { game_key: 'n/a', game_name: 'repair_machine', game_creator: 'pelmark' };

  it("\"LOS GEHT’S\" makes the game current and logs its start; the landing page's machine is the target", async () => {
    const rig = await inGameRoom({ gameUiToShow: 'refresh' });
    // The target is drawn when the landing page appears, so the 4 must be queued before the layer
    // is shown.
    rig.app.random.queue(4);
    showGameLayer(rig);
    expect(repairGameRun.target).toEqual({ number: 4, orientation: 'landscape' });
    fireEvent.click(screen.getByTestId('play-game'));
    expect([shown(), rig.slice().currentView]).toEqual(['nothing', 'playGame']);
    expect(rig.logged()).toEqual([{ eventName: 'game_start', event: GAME }]);
  });

  it('failure, failure, success, failure: the results carry timesFailed 0, 1, 0, 2, each game ends once with its own time', async () => {
    const rig = await inGameRoom({ gameUiToShow: 'refresh' });
    showGameLayer(rig);
    const results = [];
    // No target is queued, so the machine is number 0 and only [0, 0, 0] matches it. The `as
    // const` makes the parts read-only, which is why `build` gets a copy.
    for (const [parts, seconds] of [[[1, 2, 3], 2], [[1, 2, 3], 3], [[0, 0, 0], 4], [[5, 6, 7], 1]] as const) {
      // After the first game the landing page is no longer up and must be asked for before its
      // button can be clicked.
      if (shown() !== 'landing page') ui(rig, 'landingPage');
      start(rig);
      await build(rig, [...parts], seconds);
      results.push(rig.hub.state.gameExplosion);
    }
    // `timesFailed` counts the failures before this game: 0, then 1; the success reports 0 but
    // keeps the count, so the last failure reports 2. The three clicks are the machine and the two
    // switches.
    expect(results.map((r) => [r?.result, r?.timesFailed, r?.timesClicked])).toEqual([
      [false, 0, 3],
      [false, 1, 3],
      [true, 0, 3],
      [false, 2, 3],
    ]);
    expect([rig.snapshots.captures, results.every((r) => r?.image.startsWith('iVBORw0KGgo'))]).toEqual([4, true]);
    expect(ends(rig)).toEqual([2, 3, 4, 1]);
    expect(rig.logged().filter((l) => l.eventName === 'game_end')[0]).toEqual({ eventName: 'game_end', event: { game_key: 'n/a', game_playtime: 2, game_name: 'repair_machine', game_creator: 'pelmark' } });
  });

  it('the arrow closes the game: the landing page, the game room current, the avatar back, one end; a game closed before its clock ran reports the last time of this view', async () => {
    const rig = await inGameRoom({ gameUiToShow: 'refresh' });
    showGameLayer(rig);
    // The "refresh" had already shown the avatar; hiding it first makes the `true` below the work
    // of the close arrow.
    rig.call((h) => h.callbacks.toggleAvatar(false));
    start(rig);
    await build(rig, [1, 2, 3], 5, 'close');
    expect([shown(), rig.slice().currentView, rig.hub.state.showAvatar, rig.hub.state.gameUiToShow]).toEqual(['landing page', 'game', true, 'landingPage']);
    // The next start is asked for as the first was, and shows the game again.
    start(rig);
    expect(shown()).toBe('game');
    fireEvent.click(screen.getByTestId('repair-close'));
    // The second game was closed with no time passed, so it repeats the 5 of the game before it.
    expect(ends(rig)).toEqual([5, 5]);
    // A new view starts from 0.
    rig.call((h) => h.callbacks.onShowFeature(false, false, false));
    // The departing view has set the hub to "hide", so "refresh" must be put back for the new view
    // to open on the landing page.
    rig.call((h) => h.setState({ gameUiToShow: 'refresh' }));
    showGameLayer(rig);
    start(rig);
    fireEvent.click(screen.getByTestId('repair-close'));
    expect(ends(rig)).toEqual([5, 5, 0]);
  });

  it('while the outcome plays, "LOS GEHT’S" and the machine do nothing; the rules still open, at their slide on the machines', async () => {
    const rig = await inGameRoom({ gameUiToShow: 'refresh', gameBlockInteraction: true });
    showGameLayer(rig);
    fireEvent.click(screen.getByTestId('play-game'));
    tapMachine(rig.view);
    // The empty log shows that the blocked click did not even count as a start.
    expect([shown(), rig.slice().currentView, rig.logged()]).toEqual(['landing page', 'game', []]);
    fireEvent.click(screen.getByTestId('repair-manual'));
    expect(rig.modals()).toEqual([expect.objectContaining({ screen: 'vantrel.CORE/HELP', animationType: 'slide-up', passProps: { animationType: 'slide-up', passProps: { startWithSlide: 5 } } })]);
  });
});

describe('swiping on the landing page', () => {
  it('a fast swipe to the left goes back to the topic room', async () => {
    const rig = await inGameRoom({ gameUiToShow: 'refresh' });
    showGameLayer(rig);
    drag(screen.getByTestId('repair-landing-swipe'), 'touch', SWIPES.fastLeft);
    const { game, chat, topic } = rig.hub.state;
    expect([game, chat, topic, rig.slice().currentView, shown()]).toEqual([false, false, true, 'topic', 'no view']);
  });

  // The last two cases use different blocks: one lies in the slice, the other is the hub's own
  // flag for the outcome. Either alone must stop a swipe that would otherwise leave the room.
  it.each<[string, keyof typeof SWIPES, Partial<HubRoomState>, boolean]>([
    ['a slow swipe', 'slowLeft', {}, false],
    ['a drifting swipe', 'driftingLeft', {}, false],
    ['a swipe to the right', 'fastRight', {}, false],
    ['a swipe while the hub blocks touches', 'fastLeft', {}, true],
    ['a swipe while the outcome plays', 'fastLeft', { gameBlockInteraction: true }, false],
  ])('%s does nothing', async (_, swipe, hub, blocked) => {
    const rig = await inGameRoom({ gameUiToShow: 'refresh', ...hub });
    showGameLayer(rig);
    rig.dispatch('onBlockInteraction', { blockInteraction: blocked });
    drag(screen.getByTestId('repair-landing-swipe'), 'mouse', SWIPES[swipe]);
    expect([rig.slice().currentView, shown(), rig.hub.state.topic]).toEqual(['game', 'landing page', false]);
  });
});

describe('the result of a buzzer', () => {
  it('counts failures for the run, leaving them as they are after a success', () => {
    // A run of its own keeps the counting apart from the shared `repairGameRun`.
    const run = { target: null, failures: 0 };
    const report = (result: boolean) => gameResultOf({ result, image: 'x', timesClicked: 7 }, run).timesFailed;
    // The count goes 1, 2, stays 2 at the success, then 3, stays 3, then 4. Each failure reports
    // the value before its own increase, so the next one below reports 4.
    expect([false, false, true, false, true, false].map(report)).toEqual([0, 1, 0, 2, 0, 3]);
    expect(gameResultOf({ result: false, image: 'p', timesClicked: 9 }, run)).toEqual({ timesFailed: 4, result: false, image: 'p', timesClicked: 9 });
  });
});
