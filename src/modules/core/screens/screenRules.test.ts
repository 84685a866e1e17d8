/*
 * Checks the decision functions behind the root screen, loading bar, debug count, web view, help
 * and parents' texts as tables of input and expected result, without rendering anything. In the
 * root-screen tables each row is spread over a base state, so it names just the facts that differ
 * from it. The current time is passed in as an argument, which is why no fake clock is needed.
 */
import { describe, expect, it } from 'vitest';
import { entered, hostOf, linkLabel } from '../resources/parents/blocks';
import { helpStart } from './helpStart';
import { nextLoadingStep, TOTAL_STEPS } from './loadingSteps';
import { repeatCount } from './repeatCount';
import { contentRequests, nextRootStep, rootView, type ContentRequest, type RootFacts, type StepFacts } from './rootStart';
import { webAddress } from './webAddress';

/**
 * Months count from 0, so 4 is May, and the dates are built in local time, so the rows hold in any
 * time zone. `YESTERDAY` lies only 12 hours and 1 minute before `NOW`: a check for "younger than
 * 24 hours" would wrongly accept it, a comparison of calendar days does not.
 */
const NOW = new Date(2024, 4, 10, 12, 0).getTime();
const TODAY = new Date(2024, 4, 10, 0, 1).getTime();
const YESTERDAY = new Date(2024, 4, 9, 23, 59).getTime();

describe('the root screen decides from where it stands', () => {
  // A returning player with today's content: `Onboarding6` differs from `Onboarding`, so
  // `startsOnboarding` is false. The error and handed-over rows also set `loaderHidden`, because
  // that state alone would give `handOver`; the `wait` they expect can then come only from the
  // fact under test.
  const base: StepFacts = { started: true, error: false, handedOver: false, loaderHidden: false, dbVersion: TODAY, now: NOW, restartOnBoarding: 'Onboarding6' };
  it.each<[string, Partial<StepFacts>, string]>([
    ['content of today hides the loader', {}, 'hideLoader'],
    ["yesterday's content waits for the check", { dbVersion: YESTERDAY }, 'wait'],
    ['no content yet waits', { dbVersion: null }, 'wait'],
    ['a hidden loader hands a returning player over', { loaderHidden: true }, 'handOver'],
    ['a first run waits for its intro', { loaderHidden: true, restartOnBoarding: 'Onboarding' }, 'wait'],
    ['a pending error waits', { loaderHidden: true, error: true }, 'wait'],
    ['the error cleared, it goes on from the same state', { loaderHidden: true, error: false }, 'handOver'],
    ['once handed over, nothing more', { loaderHidden: true, handedOver: true }, 'wait'],
    ['before init nothing happens', { started: false }, 'wait'],
  ])('%s', (_, facts, step) => {
    expect(nextRootStep({ ...base, ...facts })).toBe(step);
  });

  // A first run with everything loaded. The row with `{ size: 0 }` replaces `topics` as a whole,
  // and its 0 counts as an answer, since `??` moves on to `length` only for null or undefined.
  const content: RootFacts = { onBoarded: false, restartOnBoarding: 'Onboarding', topics: { size: 9 }, loadedChatOptions: true, loaderHidden: false };
  it.each<[string, Partial<RootFacts>, string]>([
    ['first run with content: the intro', {}, 'intro'],
    ['no catalogue yet: the loader', { topics: { size: 0 } }, 'loader'],
    ['no chat content yet: the loader', { loadedChatOptions: false }, 'loader'],
    ['onboarded, loader not yet hidden: the loader', { onBoarded: true }, 'loader'],
    ['onboarded, loader hidden: black', { onBoarded: true, loaderHidden: true }, 'nothing'],
    ['a player created, not onboarded: black', { restartOnBoarding: 'Onboarding6' }, 'nothing'],
  ])('%s', (_, facts, view) => {
    expect(rootView({ ...content, ...facts })).toBe(view);
  });
});

describe('what the start asks the content service for', () => {
  // The order within each expected list matters: `toEqual` compares arrays position by position,
  // and the catalogue has to be asked for before the chat content.
  it.each<[string, number | null, boolean, ContentRequest[]]>([
    ['no catalogue yet', null, false, ['onCheckDatabase', 'onGetChatOptions']],
    ["yesterday's catalogue and chat", YESTERDAY, true, ['onCheckDatabase', 'onGetChatOptions']],
    ["today's catalogue, chat not loaded", TODAY, false, ['onGetChatOptions']],
    ["today's catalogue and chat", TODAY, true, []],
  ])('%s', (_, dbVersion, loaded, requests) => {
    expect(contentRequests(dbVersion, loaded, NOW)).toEqual(requests);
  });
});

describe('the loading bar', () => {
  // From 150 steps left, one frame leaves 149 and a fill of about 50.33 per cent. From 2 the bar
  // reaches about 99.67, and from 1 the answer is `done`, so 100 is never returned.
  it.each<[number, ReturnType<typeof nextLoadingStep>]>([
    [TOTAL_STEPS, { stepsLeft: 299, percentage: 100 * (1 - 299 / 300) }],
    [150, { stepsLeft: 149, percentage: 100 * (1 - 149 / 300) }],
    [2, { stepsLeft: 1, percentage: 100 * (299 / 300) }],
    [1, 'done'],
  ])('from %i steps left', (left, next) => {
    expect(nextLoadingStep(left)).toEqual(next);
  });
});

describe('the debug count', () => {
  // `0x10` gives 0 because base 10 stops reading at the `x`. The twenty nines parse to a finite
  // number of about 1e20, so the cap applies and not the check for a missing number.
  it.each<[string, number]>([
    ['5', 5],
    ['12abc', 12],
    ['  7', 7],
    ['+4', 4],
    ['3.7', 3],
    ['abc', 0],
    ['-3', 0],
    ['0', 0],
    ['', 0],
    ['0x10', 0],
    ['400', 400],
    ['401', 400],
    ['99999999999999999999', 400],
  ])('"%s" dispatches %i times', (text, times) => {
    expect(repeatCount(text)).toBe(times);
  });
});

describe('the web view opens http and https only', () => {
  // The `URL` parser lowers the case of scheme and host and adds the root slash, hence the changed
  // third row. `//example.org` and `example.org` have no scheme, so the parser throws and the
  // result is null.
  it.each<[unknown, string | null]>([
    ['https://example.org/a?b=1', 'https://example.org/a?b=1'],
    ['http://127.0.0.1:4300/x', 'http://127.0.0.1:4300/x'],
    [' HTTPS://Example.org ', 'https://example.org/'],
    ['javascript:alert(1)', null],
    ['data:text/html,<b>x</b>', null],
    ['file:///etc/passwd', null],
    ['//example.org', null],
    ['example.org', null],
    [undefined, null],
    [42, null],
  ])('%s → %s', (url, shown) => {
    expect(webAddress(url)).toBe(shown);
  });
});

describe('help starts at', () => {
  // The text `'5'` falls back to 0 because only real numbers are accepted.
  it.each<[unknown, number]>([
    [{ startWithSlide: 5 }, 5],
    [{ startWithSlide: 0 }, 0],
    [{}, 0],
    [undefined, 0],
    [null, 0],
    [{ startWithSlide: '5' }, 0],
  ])('%j → slide %i', (passProps, slide) => {
    expect(helpStart(passProps)).toBe(slide);
  });
});

describe("the parents' texts", () => {
  it.each<[string, string]>([
    ['Muster GmbH', 'Muster GmbH'],
    ['', '[Name des Betreibers: noch nicht eingetragen]'],
    ['  ', '[Name des Betreibers: noch nicht eingetragen]'],
  ])('an operator entry "%s" is shown as "%s"', (value, shown) => {
    expect(entered(value, 'Name des Betreibers')).toBe(shown);
  });

  // An empty `href` keeps the label and appends a note to it, so the reader sees that the address
  // is still to be entered.
  it.each<[string, string, string]>([
    ['FAQ', 'https://example.org/faq', 'FAQ'],
    ['FAQ', '', 'FAQ [Adresse noch nicht eingetragen]'],
  ])('a link "%s" to "%s" reads "%s"', (link, href, label) => {
    expect(linkLabel({ link, href })).toBe(label);
  });

  // The second argument is the label used when the address yields no host.
  it.each<[string, string]>([
    ['https://ads.example.org/settings', 'ads.example.org'],
    ['', 'Werbeeinstellungen'],
  ])('the ad-settings link of "%s" is labelled "%s"', (url, label) => {
    expect(hostOf(url, 'Werbeeinstellungen')).toBe(label);
  });
});
