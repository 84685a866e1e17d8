/*
 * Runs the root screen against a stored state and a simulated content service and checks what it
 * shows, what it requests and how it hands over to the hub. The table covers first starts,
 * returning players and unfinished onboarding; a row's stored state and service go into
 * `openScreen`, the views before and after the service's answer are collected, and then the intro
 * or the fall-back timer is driven by hand. Two further tests cover a restart on the same storage
 * and an error arriving together with the new content stamp. The clock is faked, so that „today“
 * is fixed.
 */
import { act, screen } from '@testing-library/react';
import { fromJS } from 'immutable';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { offlineTopicDatabase } from '../resources/topics';
import { INTRO_FALLBACK_MS } from './CoreRootScreen';
import { contentService, openScreen, storedApp, type ContentService, type ScreenRig } from './screenTesting';

const NOON = new Date(2024, 4, 10, 12, 0).getTime();
const TODAY = new Date(2024, 4, 10, 8, 30).getTime();
/**
 * Only 12 hours and 1 minute before `NOON`, yet expected to need a check: the calendar day
 * decides, not an age of 24 hours.
 */
const YESTERDAY = new Date(2024, 4, 9, 23, 59).getTime();
/**
 * An Immutable list, as the store holds it, not a plain array: the screen's `topics` prop is typed
 * by `size`.
 */
const catalogue = fromJS(offlineTopicDatabase.merged);

// What a run on an earlier day leaves of the chat content: its loaded mark.
const chatLoaded = { loadedChatOptions: true };

/** A player has been created and the onboarding passed; the catalogue was loaded at `dbVersion`. */
const returning = (dbVersion: number) => ({
  core: { installed: true },
  users: { onBoarding: true, restartOnBoarding: 'Onboarding6' },
  frimbobot: { topics: catalogue, dbVersion },
  frimboChat: chatLoaded,
});

type Row = {
  start: string;
  stored: Record<string, Record<string, unknown>>;
  /**
   * A 500 still ends the wait, as the row stored with `YESTERDAY` hands over without the
   * fall-back; 'hang' keeps the loader up until the timer fires.
   */
  service: ContentService;
  /** What happens after the start: the intro plays to its end, or only time passes. */
  then: 'intro ends' | 'intro fails' | 'fall-back' | 'nothing';
  /**
   * The views in order, with a repeat left out: one entry means the answer changed nothing
   * visible.
   */
  shows: string[];
  checks: boolean;
  /** Whether the chat content is asked for; with the catalogue check unless said otherwise. */
  chat?: boolean;
  /**
   * Follows `restartOnBoarding`: rows without it use the screen's default 'Onboarding' and expect
   * true, those with 'Onboarding6' expect false.
   */
  startOnboarding: boolean | 'none';
};

const rows: Row[] = [
  {
    start: 'first start: loader, then the intro, hand-over at its end into the onboarding',
    stored: {},
    service: { status: 500 },
    then: 'intro ends',
    shows: ['loader', 'intro'],
    checks: true,
    startOnboarding: true,
  },
  {
    start: 'first start whose intro cannot play: hand-over at once into the onboarding',
    stored: {},
    service: { status: 500 },
    then: 'intro fails',
    shows: ['loader', 'intro'],
    checks: true,
    startOnboarding: true,
  },
  {
    start: 'first start with a slow content service: the loader, then the fall-back into the onboarding',
    stored: {},
    service: 'hang',
    then: 'fall-back',
    shows: ['loader'],
    checks: true,
    startOnboarding: true,
  },
  {
    start: 'onboarding under way, no player yet, content of today: black, fall-back into the onboarding',
    stored: { core: { installed: true }, users: { onBoarding: true }, frimbobot: { topics: catalogue, dbVersion: TODAY }, frimboChat: chatLoaded },
    service: { status: 500 },
    then: 'fall-back',
    shows: ['nothing'],
    checks: false,
    startOnboarding: true,
  },
  {
    start: 'returning player, content of today: no check, no intro, hand-over at once',
    stored: returning(TODAY),
    service: { status: 500 },
    then: 'nothing',
    shows: ['nothing'],
    checks: false,
    startOnboarding: false,
  },
  {
    start: 'returning player, content of today but no chat content yet: the chat alone is fetched, the hand-over comes at once',
    stored: { ...returning(TODAY), frimboChat: {} },
    service: { status: 500 },
    then: 'nothing',
    shows: ['loader', 'nothing'],
    checks: false,
    chat: true,
    startOnboarding: false,
  },
  {
    start: 'returning player, first start of the day: loader until the new stamp, then the hand-over',
    stored: returning(YESTERDAY),
    service: { status: 500 },
    then: 'nothing',
    shows: ['loader', 'nothing'],
    checks: true,
    startOnboarding: false,
  },
  {
    start: 'returning player with a slow content service: the fall-back keeps the player out of the first-run onboarding',
    stored: returning(YESTERDAY),
    service: 'hang',
    then: 'fall-back',
    shows: ['loader'],
    checks: true,
    startOnboarding: false,
  },
  {
    start: 'a player created, onboarding not finished: no intro, hand-over without onboarding',
    stored: { core: { installed: true }, users: { restartOnBoarding: 'Onboarding6' }, frimbobot: { topics: catalogue, dbVersion: TODAY }, frimboChat: chatLoaded },
    service: { status: 500 },
    then: 'nothing',
    shows: ['nothing'],
    checks: false,
    startOnboarding: false,
  },
];

let rig: ScreenRig;
beforeEach(() => {
  // Must come before the screen opens, because its start reads `Date.now()` to judge the stored
  // stamp.
  vi.useFakeTimers({ now: NOON });
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * 'nothing' stands for the plain black screen, when neither test id is found.
 */
const shown = () => (screen.queryByTestId('intro-video') ? 'intro' : screen.queryByTestId('loading-screen') ? 'loader' : 'nothing');
const handOvers = () =>
  rig.nav.calls('resetTo').map((c) => {
    // This `screen` is the route in the recorded request and hides the testing library's `screen`
    // inside the callback.
    const { screen, passProps } = c.request as { screen: string; passProps: Record<string, unknown> };
    return { screen, passProps };
  });

describe('the root screen', () => {
  it.each(rows)('$start', async ({ stored, service, then, shows, checks, chat = checks, startOnboarding }) => {
    rig = await openScreen('vantrel.CORE', storedApp(stored), {}, contentService(service));
    // Taken before the service answers; otherwise the loader of a quick start would be missed.
    const seen = [shown()];
    await rig.answer();
    if (shown() !== seen.at(-1)) seen.push(shown());
    const types = rig.app.types();
    expect(types.includes('CORE/ON_CHECK_DATABASE')).toBe(checks);
    expect(types.includes('CORE/ON_GET_CHAT_OPTIONS')).toBe(chat);
    // The catalogue check has to be dispatched before the chat request.
    if (checks) expect(types.indexOf('CORE/ON_GET_CHAT_OPTIONS')).toBeGreaterThan(types.indexOf('CORE/ON_CHECK_DATABASE'));
    if (then === 'intro ends') {
      expect(handOvers()).toEqual([]);
      act(() => rig.video.end());
    }
    if (then === 'intro fails') act(() => rig.video.fail());
    if (then === 'fall-back') {
      // The timer is set to 38000 ms: after 37900 nothing may have happened, and 200 more bring it
      // to 38100, past the limit.
      act(() => rig.app.frames.frame(INTRO_FALLBACK_MS - 100));
      expect(handOvers()).toEqual([]);
      act(() => rig.app.frames.frame(200));
    }
    expect(seen).toEqual(shows);
    expect(handOvers()).toEqual([{ screen: 'vantrel.FRIMBOTULVAN', passProps: { startOnboarding, showBackgroundImage: true } }]);
    // The hand-over happens once per life of the screen, whatever comes after.
    act(() => rig.app.frames.frame(INTRO_FALLBACK_MS));
    // A late end of the clip must not cause a second hand-over.
    rig.video.end();
    expect(handOvers()).toHaveLength(1);
  });

  it('logs "first_open_app" exactly once over a first start and a restart', async () => {
    const storage = storedApp();
    rig = await openScreen('vantrel.CORE', storage);
    expect(rig.app.store.getState().core.installed).toBe(true);
    // Writes the `installed` mark to the shared storage before the unmount, so that the second
    // start can find it.
    rig.app.store.persistence.flush();
    await rig.settle();
    const first = rig.app.analytics.events().filter((e) => e.name === 'first_open_app');
    rig.view.unmount();
    rig = await openScreen('vantrel.CORE', storage);
    const again = rig.app.analytics.events().filter((e) => e.name === 'first_open_app');
    expect([first.length, again.length, rig.app.store.getState().core.installed]).toEqual([1, 0, true]);
  });

  it('an error in the same update as the new stamp does not leave the screen waiting', async () => {
    const stored = returning(YESTERDAY);
    // With a service that hangs, the new stamp can come only from the dispatch below.
    rig = await openScreen('vantrel.CORE', storedApp(stored), {}, contentService('hang'));
    const { store } = rig.app;
    // Both dispatches share one `act`, so the screen can meet the stamp and the error in a single
    // update; it must clear the error and still hand over.
    act(() => {
      store.dispatch(store.actions.onSetDbVersion({ dbVersion: Date.now() }));
      store.dispatch(store.actions.onError({ errorMessage: 'boom', error: true }, 'test'));
    });
    await rig.settle();
    expect(store.getState().core.error).toBe(false);
    expect(handOvers().map((r) => r.passProps)).toEqual([{ startOnboarding: false, showBackgroundImage: true }]);
  });
});
