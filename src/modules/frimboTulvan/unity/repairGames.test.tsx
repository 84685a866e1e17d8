import { act, fireEvent, screen } from '@testing-library/react';
import type { List } from 'immutable';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { EngineUnityView } from '@platform/unity/standIn/EngineUnityView';
import { harnessRig, type HarnessRig as AnyHarness } from '../testing/harnessRig';
import { picksFor, tapMachine } from '@ui-kit/testing';
import { player } from '@src/modules/users/testing/players';

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => vi.useRealTimers());

const FRAME = 16;
type HarnessRig = AnyHarness<EngineUnityView>;

/** The kit's clock and animations and the app's frames, with the scene on them, move on together. */
async function frame(rig: HarnessRig) {
  // The async `act` lets promise callbacks and React updates settle before the next check; both
  // clocks get the same 16 ms so that they stay in step.
  await act(async () => {
    vi.advanceTimersByTime(FRAME);
    rig.app.frames.frame(FRAME);
  });
}

/** Frames until `done` holds; a road that never gets there fails after `limitMs` of the clock. */
async function until(rig: HarnessRig, what: string, done: () => boolean, limitMs = 20_000) {
  // The condition is checked before any frame, so one that already holds costs no time. With the
  // default limit the throw comes after 1251 frames, when `passed` is 20016.
  for (let passed = 0; !done(); passed += FRAME) {
    if (passed > limitMs) throw new Error(`${what}: not after ${limitMs} ms`);
    await frame(rig);
  }
}

/**
 * Returns a function so that `until` queries the screen anew at each check; a direct assertion
 * therefore calls it twice, as `shows(id)()`.
 */
const shows = (id: string) => () => screen.queryByTestId(id) !== null;

/** One game from the room's landing page to the outcome's end, the machine built from `parts`. */
async function play(rig: HarnessRig, engine: EngineUnityView, parts: [number, number, number]) {
  const hub = rig.hub;
  await until(rig, 'the landing page', shows('play-game'));
  fireEvent.click(screen.getByTestId('play-game'));
  await until(rig, 'the game', shows('game-repair'));
  expect([rig.slice().currentView, hub.state.showAvatar]).toEqual(['playGame', false]);
  // The draws must be queued before the first tap, as the tap and the two switches pick the parts.
  rig.app.random.queue(...picksFor(parts));
  tapMachine(rig.view);
  fireEvent.click(screen.getByTestId('switch-body-part1'));
  fireEvent.click(screen.getByTestId('switch-body-part2'));
  fireEvent.click(screen.getByTestId('buzzer-validate'));
  await until(rig, 'the explosion', () => hub.state.gameBlockInteraction);
  expect([engine.scene!.state.screenshot, shows('repair-game-view')(), hub.state.gameBlockInteraction]).toEqual([`data:image/png;base64,${hub.state.gameExplosion!.image}`, false, true]);
  await until(rig, '"MoveCamera" and the dust', () => engine.scene!.state.dust && rig.slice().currentView === 'game');
  act(() => engine.scene!.wipeDust());
  await until(rig, 'the outcome', () => engine.scene!.state.clip !== null);
  // Read while the clip is still set, since the name is returned only after the outcome has ended.
  const outcome = engine.scene!.state.clip!.name;
  // While the outcome plays the landing page is back, but its way into a new game waits.
  expect([shows('repair-landing-swipe')(), hub.state.gameBlockInteraction]).toEqual([true, true]);
  await until(rig, 'the end of the outcome', () => !hub.state.gameBlockInteraction);
  expect([rig.slice().blockInteraction, engine.scene!.state.frozen, engine.scene!.log.filter((e) => e.kind === 'unknown' || e.kind === 'protocol')]).toEqual([false, false, []]);
  return outcome;
}

it('three failed games and a success on the stand-in scene: the third failure and the success go back to the topic room', async () => {
  const engine = new EngineUnityView();
  const rig = await harnessRig({ scene: engine, players: ['Mia'] });
  await until(rig, 'the scene', () => engine.scene !== null);
  const spielen = () => rig.dispatch('onSetCurrentView', { currentView: 'game' });
  const room = () => [rig.slice().currentView, engine.scene!.state.camera];
  // The scene draws from its own queue, apart from `rig.app.random`. The four numbers reappear as
  // the endings of the clips expected below: Negative_2, Negative_3, Fail_1, Success_2.
  engine.random.queue(2, 3, 1, 2);

  spielen();
  expect(await play(rig, engine, [1, 2, 3])).toBe('Machine_Negative_2');
  expect(room()).toEqual(['game', 'game']);
  expect(await play(rig, engine, [4, 5, 6])).toBe('Machine_Negative_3');
  expect(await play(rig, engine, [7, 8, 1])).toBe('Machine_Fail_1');
  // `play` returns as soon as the hub is unblocked, so the camera's move to the topic room is
  // waited for separately.
  await until(rig, 'the topic room', () => engine.scene!.state.camera === 'topic');
  expect([room(), rig.hub.state.topic, shows('repair-game-view')()]).toEqual([['topic', 'topic'], true, false]);

  spielen();
  // The landing page's machine is the lowest of the draws: machine 0, built by three zeros.
  expect(await play(rig, engine, [0, 0, 0])).toBe('Machine_Success_2');
  await until(rig, 'the topic room', () => engine.scene!.state.camera === 'topic');
  expect(room()).toEqual(['topic', 'topic']);
  const mia = player(rig.app);
  expect([mia.visited.getIn(['rewardsInProgress', 'game', 'puzzle', 'value']), (mia.visited.get('rewards') as List<number>).toArray()]).toEqual([1, [3]]);
  // Comparing the whole sequence shows that starts and ends strictly alternate: no game ends twice
  // or starts before the last one has ended.
  expect(rig.logged().filter((l) => l.eventName === 'game_start' || l.eventName === 'game_end').map((l) => l.eventName)).toEqual(Array(4).fill(['game_start', 'game_end']).flat());
  const explosions = engine.scene!.log.filter((e) => e.kind === 'command' && e.method.startsWith('GameExplosion')).map((e) => (e as { method: string }).method);
  expect(explosions).toEqual(['GameExplosionFail', 'GameExplosionFail', 'GameExplosionFail', 'GameExplosionWin']);
});
