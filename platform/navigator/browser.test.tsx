/*
 * Drives a BrowserNavigator inside a DOM element on a fake clock and checks the order of appear
 * and disappear events. Screen stores its handle and writes its events to the shared log; step
 * runs one action, lets the animations finish and returns what was logged meanwhile. beforeEach
 * renews the log, the handles and the navigator, so a test first launches an app, and each later
 * step builds on the state the earlier ones left.
 */
import { act, useEffect } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BrowserNavigator } from './browser';
import type { NavigatorHandle, ScreenRequest } from './index';

let log: string[];
let handles: Record<string, NavigatorHandle>;

function Screen({ navigator, testID, name }: { navigator: NavigatorHandle; testID: string; name?: string }) {
  const label = name ?? testID;
  // React runs a child's effects before its parent's, so this listener is in place when the
  // surrounding Frame emits willAppear.
  useEffect(() => {
    handles[label] = navigator;
    return navigator.onEvent((e) => log.push(`${label} ${e.id}`));
  }, [navigator, label]);
  return <Text>{label}</Text>;
}

const req = (screen: string, passProps: Record<string, unknown> = {}): ScreenRequest => ({ screen, passProps });

/**
 * Returns the events logged since the previous step and leaves an empty log for the next.
 */
async function step(fn: () => void | Promise<void>) {
  await act(async () => {
    // Not awaited: the promise of startSingleScreenApp resolves only once the screen is shown,
    // which needs the clock advanced below.
    void fn();
  });
  // Every show and hide animation is over well within this.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(1000);
  });
  const out = log;
  log = [];
  return out;
}

let nav: BrowserNavigator;
let root: HTMLElement;

beforeEach(() => {
  // The navigator measures a move with performance.now and advances it on animation frames, so
  // both have to follow the same fake clock for an animation to end.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'Date'] });
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  log = [];
  handles = {};
  root = document.createElement('div');
  document.body.appendChild(root);
  nav = new BrowserNavigator(root);
  // One component serves all four ids, so the name property is what tells the screens apart in the
  // log.
  for (const id of ['vantrel.A', 'vantrel.B', 'vantrel.M', 'vantrel.L']) nav.registerScreen(id, Screen);
});
afterEach(() => {
  vi.useRealTimers();
  root.remove();
});

describe('the browser navigator', () => {
  it('tells each screen about its coming and going, and the screens it covers and uncovers', async () => {
    expect(await step(() => nav.startSingleScreenApp({ screen: req('vantrel.A', { name: 'A' }) }))).toEqual(['A willAppear', 'A didAppear']);
    expect(root.textContent).toBe('A');

    // The covered screen hears willDisappear at once but didDisappear only after the new one has
    // fully arrived, because it stays visible until then.
    expect(await step(() => handles.A.push(req('vantrel.B', { name: 'B' })))).toEqual(['A willDisappear', 'B willAppear', 'B didAppear', 'A didDisappear']);
    expect(await step(() => handles.B.popToRoot())).toEqual(['B willDisappear', 'A willAppear', 'B didDisappear', 'A didAppear']);
    expect(root.textContent).toBe('A');

    // A modal covers the root screen with the same event order as a push.
    expect(await step(() => nav.showModal(req('vantrel.M', { name: 'M' })))).toEqual(['A willDisappear', 'M willAppear', 'M didAppear', 'A didDisappear']);
    expect(await step(() => nav.dismissModal())).toEqual(['M willDisappear', 'A willAppear', 'M didDisappear', 'A didAppear']);

    // A hears nothing here, since a light box covers no screen.
    expect(await step(() => nav.showLightBox({ ...req('vantrel.L', { name: 'L' }), style: { width: 800 } }))).toEqual(['L willAppear', 'L didAppear']);
    expect(await step(() => nav.dismissLightBox())).toEqual(['L willDisappear', 'L didDisappear']);

    // The old screen stays beneath until B2 has arrived and is then removed, so its text is gone
    // from the root.
    expect(await step(() => handles.A.resetTo(req('vantrel.B', { name: 'B2' })))).toEqual(['A willDisappear', 'B2 willAppear', 'B2 didAppear', 'A didDisappear']);
    expect(root.textContent).toBe('B2');
  });

  it('closes all modals at once, uncovering the root screen', async () => {
    await step(() => nav.startSingleScreenApp({ screen: req('vantrel.A', { name: 'A' }) }));
    await step(() => nav.showModal(req('vantrel.M', { name: 'M1' })));
    await step(() => nav.showModal(req('vantrel.M', { name: 'M2' })));
    // M1 was already covered by M2, so it is dropped without a word and A is the screen uncovered.
    expect(await step(() => nav.dismissAllModals())).toEqual(['M2 willDisappear', 'A willAppear', 'M2 didDisappear', 'A didAppear']);
    expect(root.textContent).toBe('A');
  });

  it('hands the screen its id and the opener properties', async () => {
    // The screen's own properties would win over the opener's; it has none here, so the name comes
    // from the opener.
    await step(() => nav.startSingleScreenApp({ screen: req('vantrel.A'), passProps: { name: 'from opener' } }));
    expect(root.textContent).toBe('from opener');
    expect(root.querySelector('[data-testid="app-root"]')).not.toBeNull();
  });

  it('reports a screen id that nothing registered and changes nothing', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    await step(() => nav.startSingleScreenApp({ screen: req('vantrel.A', { name: 'A' }) }));
    expect(await step(() => nav.showModal(req('vantrel.CORE/DATA_PROTECTION')))).toEqual([]);
    expect(errors).toHaveBeenCalledWith('navigator: no screen is registered as "vantrel.CORE/DATA_PROTECTION"');
    // The id is looked up before the running app is replaced, so a rejected start leaves A in
    // place.
    await expect(nav.startSingleScreenApp({ screen: req('vantrel.NOPE') })).rejects.toThrow('vantrel.NOPE');
    expect(root.textContent).toBe('A');
  });

  it('opens a screen once for a request made twice, while the first is on its way in or shown, and again once it has closed', async () => {
    // Callbacks count as equal only when they are the same function, so the repeated requests
    // share this one.
    const onUnmount = () => {};
    const names = () => nav.view().modals.map((m) => m.layers.map((l) => l.request.passProps?.name));
    await step(() => nav.startSingleScreenApp({ screen: req('vantrel.A', { name: 'A' }) }));

    // Both calls fall before any animation frame, so the second meets the first still on its way
    // in.
    await step(() => {
      nav.showModal(req('vantrel.M', { name: 'M', player: { dob: { day: 3 } }, onUnmount }));
      nav.showModal(req('vantrel.M', { name: 'M', player: { dob: { day: 3 } }, onUnmount }));
    });
    // The player record is a new object with equal entries, which still makes this a repeat of the
    // modal now shown.
    await step(() => nav.showModal(req('vantrel.M', { name: 'M', player: { dob: { day: 3 } }, onUnmount })));
    expect(names()).toEqual([['M']]);
    // Another player's row asks for the same screen with other properties: that is a screen of its own.
    await step(() => nav.showModal(req('vantrel.M', { name: 'M', player: { dob: { day: 4 } }, onUnmount })));
    // Day 4 again, but with a new function: not a repeat, hence three modals below.
    await step(() => nav.showModal(req('vantrel.M', { name: 'M', player: { dob: { day: 4 } }, onUnmount: () => {} })));
    expect(names()).toEqual([['M'], ['M'], ['M']]);

    await step(() => nav.dismissAllModals());
    // Both pushes come from A's handle, yet the second is compared with the top of the stack,
    // which is B by then.
    await step(() => {
      handles.A.push(req('vantrel.B', { name: 'B' }));
      handles.A.push(req('vantrel.B', { name: 'B' }));
    });
    expect(nav.view().stacks[0]!.layers.map((l) => l.request.passProps?.name)).toEqual(['A', 'B']);
    await step(() => handles.B.popToRoot());
    await step(() => handles.A.push(req('vantrel.B', { name: 'B' })));
    expect(nav.view().stacks[0]!.layers.map((l) => l.request.passProps?.name)).toEqual(['A', 'B']);
  });

  it('closes one modal per call, also while the one above is still leaving, and opens the next over what stays', async () => {
    await step(() => nav.startSingleScreenApp({ screen: req('vantrel.A', { name: 'A' }) }));
    for (const name of ['M1', 'M2', 'M3']) await step(() => nav.showModal(req('vantrel.M', { name })));
    // M3 and M2 start leaving in turn, so M4 covers M1, the topmost modal that stays.
    const events = await step(() => {
      nav.dismissModal();
      nav.dismissModal();
      nav.showModal(req('vantrel.M', { name: 'M4' }));
    });
    const names = nav.view().modals.map((m) => m.layers.map((l) => l.request.passProps?.name));
    expect(names).toEqual([['M1'], ['M4']]);
    expect(events.filter((e) => e.startsWith('M4'))).toEqual(['M4 willAppear', 'M4 didAppear']);
    // M1 was promised an appearance and covered again before M2 was gone, so it gets no didAppear.
    expect(events.filter((e) => e.startsWith('M1'))).toEqual(['M1 willAppear', 'M1 willDisappear', 'M1 didDisappear']);
    expect(events).not.toContain('M2 didAppear');
    expect(await step(() => nav.dismissModal())).toEqual(['M4 willDisappear', 'M1 willAppear', 'M4 didDisappear', 'M1 didAppear']);
  });
});
