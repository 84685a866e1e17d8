/*
 * Checks with the browser navigator where the hub lands when a player is chosen before the
 * onboarding. The hub is started as the root, the choice is opened as a modal over it, and the tap
 * must push a second hub onto the modal's own stack. Pushed onto the root instead, it would lie
 * hidden beneath the modal.
 */
import { act, fireEvent } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { navigatorPort } from '@platform/navigator';
import { BrowserNavigator } from '@platform/navigator/browser';
import { soundPort } from '@platform/sound';
import { FakeSound } from '@platform/sound/fake';
import { testApp } from '@src/modules/testing/appStore';
import { withPlayers } from '../testing/players';

let root: HTMLElement;
beforeEach(() => {
  // Just the named clocks are faked; the remaining timer functions stay real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'Date'] });
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  root = document.createElement('div');
  document.body.appendChild(root);
});
afterEach(() => {
  vi.useRealTimers();
  root.remove();
  navigatorPort.reset();
});

/**
 * The first `act` lets React apply what `fn` caused; the second moves the faked clock on by 1000
 * ms, so timers started by it run before the next step.
 */
async function step(fn: () => unknown) {
  await act(async () => {
    fn();
  });
  await act(async () => {
    await vi.advanceTimersByTimeAsync(1000);
  });
}

it('a player chosen before the first words, with the choice shown as a modal over the hub, pushes the hub onto that modal, where it is seen', async () => {
  const nav = navigatorPort.install(new BrowserNavigator(root)) as BrowserNavigator;
  soundPort.install(new FakeSound());
  const app = await testApp();
  // A restart after the first player was made, before the onboarding went on to its first words.
  withPlayers(app, 'Ada');
  // The start hands over to the hub as it does before the onboarding's first words.
  await step(() => nav.startSingleScreenApp({ screen: { screen: 'vantrel.FRIMBOTULVAN', passProps: { startOnboarding: true } } }));
  await step(() => nav.showModal({ screen: 'vantrel.USERS', passProps: { onUnmount: () => {} } }));
  await step(() => fireEvent.click(root.querySelector('[data-testid="player-0"]')!));

  // Layers are listed from the bottom: the choice first, then the hub pushed above it, which
  // covers it.
  const [choice, hub] = nav.view().modals[0]!.layers;
  expect(nav.view().modals).toHaveLength(1);
  expect([choice?.request.screen, hub?.request.screen, hub?.request.passProps]).toEqual(['vantrel.USERS', 'vantrel.FRIMBOTULVAN', { startOnboarding: true }]);
  expect([choice?.covered, hub?.covered]).toEqual([true, false]);
  // Still the empty initial value: this tap led to the hub and was not counted as a visit.
  expect(app.store.getState().users.users.get(0)?.dailyVisitCount).toBe('');
});
