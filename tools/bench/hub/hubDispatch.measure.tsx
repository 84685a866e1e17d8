/*
 * Mounts the hub on fake ports, lets it come to rest, and times two kinds of dispatch against each
 * other. The fakes go in before the store is built and the screen is loaded, and the opening modal
 * must be closed before anything is counted. A Profiler around the screen counts commits, which
 * shows whether ten unread dispatches redraw it. Both timings and that count go as JSON to the
 * path in HUB_BENCH_OUT, where hub.bench.ts reads them.
 */
import { writeFileSync } from 'node:fs';
import { act, render } from '@testing-library/react';
import { Profiler } from 'react';
import { it } from 'vitest';
import { navigatorPort } from '@platform/navigator';
import { FakeNavigator } from '@platform/navigator/fake';
import { permissionsPort } from '@platform/permissions';
import { FakePermissions } from '@platform/permissions/fake';
import { soundPort } from '@platform/sound';
import { FakeSound } from '@platform/sound/fake';
import { speechPort } from '@platform/speech';
import { FakeSpeech } from '@platform/speech/fake';
import { unityPort } from '@platform/unity';
import { RecordingUnityView } from '@platform/unity/fake';
import { vectorAnimationPort } from '@platform/vectorAnimation';
import { FakeVectorAnimation } from '@platform/vectorAnimation/fake';
import { withPlayers } from '@src/modules/users/testing/players';
import { testApp } from '@src/modules/testing/appStore';
import { timeBoth } from '@tools/bench/timeBoth';

const ROUNDS = 200;

/**
 * The hub in its main room on the real store, then two dispatches timed side by side:
 * one of a hub field that none of its layers reads (the random scene's name, kept inside
 * the module) and one of a field the hub shows (the overlay, switched on and off).
 */
it('hub dispatches', async () => {
  console.debug = () => {};
  const nav = navigatorPort.install(new FakeNavigator()) as FakeNavigator;
  unityPort.install(new RecordingUnityView());
  speechPort.install(new FakeSpeech());
  permissionsPort.install(new FakePermissions());
  soundPort.install(new FakeSound());
  vectorAnimationPort.install(new FakeVectorAnimation());
  const app = await testApp();
  withPlayers(app, 'Mia');
  app.store.dispatch(app.store.actions.onSetActiveUser({ activeUser: 0 }));
  // Nothing is taken from this module: it is loaded for what it does on loading, once the fakes
  // are in place.
  await import('@src/modules/frimboTulvan/screens/FrimboTulvanRootScreen');
  let commits = 0;
  render(<Profiler id="hub" onRender={() => commits++}>{nav.element('vantrel.FRIMBOTULVAN', { startOnboarding: false })}</Profiler>);
  await act(async () => {});
  const chosen = nav.calls('showModal')[0]!.request as { passProps: { onUnmount: () => void } };
  await act(async () => chosen.passProps.onUnmount());
  // Sixty frames of 50 ms, each in its own `act`, so one frame's updates are flushed before the
  // next.
  for (let t = 0; t < 3000; t += 50) await act(async () => app.frames.frame(50));

  const creators = app.creators('FRIMBOTULVAN');
  let scene = false;
  let overlay = false;
  const unread = () => {
    // Flipped first, so each dispatch carries another value than the one before; `act` then
    // flushes the rendering inside the timed call.
    scene = !scene;
    act(() => void app.store.dispatch(creators.onPlayRandomScene!({ playRandomScene: scene ? 'Idle_1' : 'Idle_2' })));
  };
  const shown = () => {
    overlay = !overlay;
    act(() => void app.store.dispatch(creators.onShowOverlay!({ showOverlay: overlay })));
  };
  const before = commits;
  for (let i = 0; i < 10; i++) unread();
  const unreadCommits = commits - before;
  const [a, b] = timeBoth(unread, shown, ROUNDS, 20);
  writeFileSync(process.env.HUB_BENCH_OUT!, JSON.stringify({ unread: a, shown: b, unreadCommits }));
});
