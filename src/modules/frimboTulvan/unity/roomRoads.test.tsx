import { act } from '@testing-library/react';
import type { List } from 'immutable';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { EngineUnityView } from '@platform/unity/standIn/EngineUnityView';
import { harnessRig, type HarnessRig as AnyHarness } from '../testing/harnessRig';
import { player } from '@src/modules/users/testing/players';

beforeEach(() => {
  vi.useFakeTimers();
  for (const level of ['debug', 'log', 'warn', 'error'] as const) vi.spyOn(console, level).mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const FRAME = 16;
type HarnessRig = AnyHarness<EngineUnityView>;

/** The app's frames and the kit's clock, with the scene on them, move on together. */
async function until(rig: HarnessRig, what: string, done: () => boolean, limitMs = 20_000) {
  for (let passed = 0; !done(); passed += FRAME) {
    if (passed > limitMs) throw new Error(`${what}: not after ${limitMs} ms`);
    await act(async () => {
      vi.advanceTimersByTime(FRAME);
      rig.app.frames.frame(FRAME);
    });
  }
}

it('on the stand-in scene: the start of the day brings the cubes; in the chat a tapped song plays, earns its sticker and leads to the next offer', async () => {
  // The chat's phrase tasks load with the first phrase; loaded here, it runs on the test's clock.
  await import('@src/modules/frimboChat/tasks/phraseTasks');
  const engine = new EngineUnityView();
  const rig = await harnessRig({ scene: engine, players: ['Mia'], builtInChat: true });
  await until(rig, 'the scene', () => engine.scene !== null);
  // An offer can be taken only when both hold, so the waits for the two offers include this check.
  const free = () => !rig.slice().blockInteraction && !rig.slice().microphoneAnimOut;

  rig.dispatch('onGetRandomTopics');
  act(() => rig.room.postUnityMessage('Starting'));
  // The fake clock starts at the real date, and the start scene depends on the day, so only the
  // prefix is checked. Comparing with `true` turns the undefined of a missing clip into false.
  await until(rig, 'the start scene', () => engine.scene!.state.clip?.name.startsWith('Starting_') === true);
  expect(rig.slice().blockInteraction).toBe(true);
  await until(rig, 'the cubes', () => engine.scene!.state.cubes.length === 3 && !rig.slice().blockInteraction);
  await until(rig, 'the overlay', () => rig.slice().showOverlay === true);

  // Small talk 0, then the song beside the quiz.
  rig.app.random.queue(0, 0);
  rig.dispatch('onSetCurrentView', { currentView: 'chat' });
  // Gives an empty list while the history has no entry, so the wait below can poll it from the
  // start.
  const offered = () => (rig.app.store.getState().frimboChat.chatHistory.last()?.right ?? []) as unknown[];
  await until(rig, 'the opening offer', () => engine.scene!.state.camera === 'chat' && free() && offered().length === 2);
  expect(offered()).toEqual(['Quizfrage beantworten', 'Sing ein Lied']);
  rig.dispatch('onDetectChatPhrase', { text: 'Sing ein Lied' });
  // The offer's own clips, such as "Song_Q_2", also begin with "Song_"; without the second test
  // the wait could end on the question instead of the song.
  await until(rig, 'the song', () => engine.scene!.state.clip?.name.startsWith('Song_') === true && !engine.scene!.state.clip.name.startsWith('Song_Q'));
  await until(rig, 'the next offer', () => rig.app.store.getState().frimboChat.optionsDone === 1 && free());
  expect((player(rig.app).visited.get('rewards') as List<number>).toArray()).toEqual([4]);
  expect([engine.scene!.state.frozen, engine.scene!.log.filter((e) => e.kind === 'unknown' || e.kind === 'protocol')]).toEqual([false, []]);
});
