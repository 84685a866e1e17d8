import { contentIsCurrent } from '../tasks/sameLocalDay';

/** The onboarding scene a fresh install starts with; the first player's creation moves it on. */
export const FIRST_RUN_SCENE = 'Onboarding';

type Sized = { size?: number; length?: number } | null | undefined;

/** What the root screen shows beneath its container. */
export type RootView = 'loader' | 'intro' | 'nothing';

export interface RootFacts {
  onBoarded: boolean;
  restartOnBoarding: string;
  topics: Sized;
  loadedChatOptions: boolean;
  loaderHidden: boolean;
}

/**
 * Every hand-over passes this one flag, the intro's and the fall-back's alike: only
 * a device on which no player has been created yet goes into the first-run onboarding.
 */
export function startsOnboarding(restartOnBoarding: string): boolean {
  return restartOnBoarding === FIRST_RUN_SCENE;
}

const entries = (list: Sized): number => list?.size ?? list?.length ?? 0;

/** The loader while content is missing, the intro on a first run once it is there. */
export function rootView({ onBoarded, restartOnBoarding, topics, loadedChatOptions, loaderHidden }: RootFacts): RootView {
  const contentThere = entries(topics) > 0 && loadedChatOptions;
  if (!contentThere) return 'loader';
  if (!onBoarded && startsOnboarding(restartOnBoarding)) return 'intro';
  return onBoarded && !loaderHidden ? 'loader' : 'nothing';
}

export interface StepFacts {
  /** `init` has run: before it, nothing is handed over (the first start is not yet marked). */
  started: boolean;
  error: boolean;
  handedOver: boolean;
  loaderHidden: boolean;
  dbVersion: number | null | undefined;
  now: number;
  restartOnBoarding: string;
}

export type RootStep = 'wait' | 'hideLoader' | 'handOver';

/**
 * The next step, read from where the screen stands rather than from what just
 * changed: an update that brought today's content together with an error is
 * caught up with by the next update once the error is cleared.
 */
export function nextRootStep({ started, error, handedOver, loaderHidden, dbVersion, now, restartOnBoarding }: StepFacts): RootStep {
  if (!started || error || handedOver) return 'wait';
  if (!loaderHidden) return contentIsCurrent(dbVersion, now) ? 'hideLoader' : 'wait';
  // A first run waits for its intro (or the fall-back) instead.
  return startsOnboarding(restartOnBoarding) ? 'wait' : 'handOver';
}

export type ContentRequest = 'onCheckDatabase' | 'onGetChatOptions';

/**
 * What the start asks the content service for: on a day without today's catalogue
 * the catalogue and then the chat content; on a day with it, the chat content alone
 * while none has been stored, or the chat would wait for the next day's check.
 */
export function contentRequests(dbVersion: number | null | undefined, loadedChatOptions: boolean, now: number): ContentRequest[] {
  if (!contentIsCurrent(dbVersion, now)) return ['onCheckDatabase', 'onGetChatOptions'];
  return loadedChatOptions ? [] : ['onGetChatOptions'];
}
