/*
 * Exercises the core screens through their rendered output, with fake frames, web view and
 * animation in place of the platform's. The loading cover is rendered alone; the others are opened
 * by route through a shared rig that records navigation calls, dispatched actions and alerts. Most
 * checks therefore read what the rig has seen after a click, and time moves just when a test
 * advances it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { framesPort } from '@platform/frames';
import { FakeFrames } from '@platform/frames/fake';
import { vectorAnimationPort } from '@platform/vectorAnimation';
import { FakeVectorAnimation } from '@platform/vectorAnimation/fake';
import { webViewPort } from '@platform/webView';
import { FakeWebView } from '@platform/webView/fake';
import { normalize, glyphChar } from '@ui-kit';
import { LoadingScreen } from './LoadingScreen';
import { SPLASH_MS } from './SplashScreen';
import { openScreen, storedApp, type ScreenRig } from './screenTesting';

/**
 * Assigned by each test that opens a screen; the helper below reads whichever rig was set last.
 */
let rig: ScreenRig;
beforeEach(() => {
  vi.useFakeTimers();
  vectorAnimationPort.install(new FakeVectorAnimation());
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Lists the calls of one navigation operation, giving the target screen where the request names
 * one and otherwise the operation's own name, as for 'dismissModal'.
 */
const opened = (op: string) => rig.nav.calls(op).map((c) => (c.request as { screen?: string } | undefined)?.screen ?? op);

describe('the loading screen', () => {
  it('starts at 0 %, goes one step a frame and stops at 299 of 300 steps', () => {
    const frames = framesPort.install(new FakeFrames()) as FakeFrames;
    const view = render(<LoadingScreen />);
    const bar = () => screen.getByTestId('loading-progress').getAttribute('aria-label');
    expect(bar()).toBe('0%');
    act(() => frames.frame());
    expect(bar()).toBe(`${100 * (1 - 299 / 300)}%`);
    // One frame has run already, so 298 more at 16 ms each make 299 and leave a single step.
    act(() => frames.run(298 * 16));
    expect(bar()).toBe(`${100 * (1 - 1 / 300)}%`);
    // The bar is at its last value, but the tick that will find this out is still requested.
    expect(frames.pendingCount).toBe(1);
    // The first of these frames gets 'done' and requests no other, so the bar stays where it was
    // and nothing is pending.
    act(() => frames.run(50 * 16));
    expect(bar()).toBe(`${100 * (1 - 1 / 300)}%`);
    expect(frames.pendingCount).toBe(0);
    view.unmount();
  });

  it('cancels its frame request when it goes away', () => {
    const frames = framesPort.install(new FakeFrames()) as FakeFrames;
    const view = render(<LoadingScreen />);
    act(() => frames.frame());
    view.unmount();
    expect(frames.pendingCount).toBe(0);
  });
});

describe('the consent switch', () => {
  it.each<[string, Record<string, Record<string, unknown>>, boolean]>([
    ['a first launch', {}, true],
    ['a stored refusal', { users: { dataProcessingAds: false } }, false],
  ])('shows the consent of %s and dispatches the new value', async (_, stored, shown) => {
    rig = await openScreen('vantrel.CORE/DATAPROTECTION', storedApp(stored));
    const input = screen.getByTestId('consent-switch').querySelector('input')!;
    expect(input.checked).toBe(shown);
    // Remembers how many actions the start-up produced, so that the comparison covers just those
    // caused by the click.
    const from = rig.app.seen.length;
    fireEvent.click(input);
    expect(rig.app.seen.slice(from).map((a) => [a.type, a.payload])).toEqual([['CORE/ON_CHANGE_ON_DATA_PROCESSING_ADS', { dataProcessingAds: !shown, meta: {} }]]);
    expect(input.checked).toBe(!shown);
  });

  it('keeps the new consent across a restart', async () => {
    const storage = storedApp();
    rig = await openScreen('vantrel.CORE/DATAPROTECTION', storage);
    fireEvent.click(screen.getByTestId('consent-switch').querySelector('input')!);
    // Consent is on by default, so the switch can be off after reopening just if the refusal
    // reached this same storage object; hence the flush and the settling before the unmount.
    rig.app.store.persistence.flush();
    await rig.settle();
    rig.view.unmount();
    rig = await openScreen('vantrel.CORE/DATAPROTECTION', storage);
    expect(screen.getByTestId('consent-switch').querySelector('input')!.checked).toBe(false);
  });

  it('lies in section 7, which starts folded like the others', async () => {
    rig = await openScreen('vantrel.CORE/DATAPROTECTION');
    const sections = [1, 2, 3, 4, 5, 6, 7, 8].map((n) => screen.getByTestId(`privacy-section-${n}`));
    // The lookup succeeds although the section is folded, so folded content is still rendered. It
    // also throws on a second match, which proves that the switch is drawn once.
    expect(sections.map((s) => s.contains(screen.getByTestId('consent-switch')))).toEqual([false, false, false, false, false, false, true, false]);
  });
});

describe('the help screen', () => {
  // The current slide is read from the dots: the index of the one showing the 'Dot' glyph, or -1
  // if none does.
  const dotAt = () => [...screen.getByTestId('help-dots').children].findIndex((d) => d.textContent === glyphChar('Dot'));

  it.each<[string, number, Record<string, unknown>]>([
    ["the repair game's manual", 5, { passProps: { startWithSlide: 5 } }],
    ['the profile page', 0, { passProps: {} }],
    ['the voice command', 0, {}],
  ])('opened from %s starts at slide %i and closes only itself', async (_, slide, props) => {
    rig = await openScreen('vantrel.CORE/HELP', storedApp(), props);
    expect(dotAt()).toBe(slide);
    fireEvent.click(screen.getByTestId('help-close'));
    expect(opened('dismissModal')).toEqual(['dismissModal']);
    expect(opened('dismissAllModals')).toEqual([]);
  });
});

describe('the debug screen', () => {
  it.each<[string, number]>([
    ['12abc', 12],
    ['abc', 0],
    ['100000', 400],
  ])('"%s" adds %i watched videos, after the alert', async (text, times) => {
    rig = await openScreen('vantrel.CORE/DEBUG');
    const { app } = rig;
    // Stays -1 until the first video is counted, then holds the number of alerts shown by that
    // moment. A 1 proves that the alert came before the counting.
    let alertsAtFirst = -1;
    const stop = app.store.subscribe(() => {
      if (alertsAtFirst < 0 && app.seen.at(-1)?.type === 'CORE/ON_UPDATE_USER_WATCHED_VIDEOS') alertsAtFirst = app.alerts.shown.length;
    });
    fireEvent.change(screen.getByTestId('debug-level-number'), { target: { value: text } });
    const from = app.seen.length;
    fireEvent.click(screen.getByTestId('debug-add-videos'));
    stop();
    expect(app.types(from).filter((t) => t === 'CORE/ON_UPDATE_USER_WATCHED_VIDEOS')).toHaveLength(times);
    expect(app.alerts.last?.title).toBe('Added Viewed Videos');
    // With a count of 0 no such action is dispatched and the marker stays at -1, so there is no
    // order to check.
    if (times > 0) expect(alertsAtFirst).toBe(1);
  });
});

describe('the web view', () => {
  it.each<[string, string[]]>([
    ['https://example.org/hilfe', ['https://example.org/hilfe']],
    ['javascript:alert(1)', []],
    ['file:///etc/passwd', []],
  ])('%s: the frame shows %j', async (url, shown) => {
    const frame = webViewPort.install(new FakeWebView()) as FakeWebView;
    rig = await openScreen('vantrel.CORE/WEBVIEW', storedApp(), { url });
    // The set folds repeated renders of the same address into one entry; a refused address must
    // never have reached the frame.
    expect([...new Set(frame.shown)]).toEqual(shown);
    expect(screen.queryByTestId('web-view-refused') !== null).toBe(shown.length === 0);
    fireEvent.click(screen.getByTestId('web-view-close'));
    expect(opened('dismissAllModals')).toEqual(['dismissAllModals']);
  });
});

describe('the splash screen', () => {
  it.each<[string, boolean, string[]]>([
    ['stays 3 s, then resets to the root screen', false, ['vantrel.CORE']],
    ['resets nothing once it has gone', true, []],
  ])('%s', async (_, goesAway, resets) => {
    rig = await openScreen('vantrel.CORE/SPLASH');
    // Stops 50 ms short of the limit; the 100 ms further down carry the clock from 2950 to 3050
    // ms, past the 3000 ms at which the reset is due.
    act(() => rig.app.frames.frame(SPLASH_MS - 50));
    expect(opened('resetTo')).toEqual([]);
    if (goesAway) rig.view.unmount();
    act(() => rig.app.frames.frame(100));
    expect(opened('resetTo')).toEqual(resets);
  });
});

/**
 * The font size an element is drawn at: its own, or that of the one-property classes the
 * view layer gives it. jsdom's computed style would let the base text class's font
 * shorthand win over those classes, which no browser does.
 */
function drawnFontSize(el: HTMLElement): string {
  const classes = new Set([...el.classList].map((c) => `.${c}`));
  // Gathers the rules of every style sheet in document order, which the choice of the last match
  // below depends on.
  const rules = [...document.styleSheets].flatMap((sheet) => [...sheet.cssRules]);
  // Just rules whose selector is exactly one of the element's classes count, so compound selectors
  // are passed over.
  const sizes = rules.filter((r): r is CSSStyleRule => r instanceof CSSStyleRule && classes.has(r.selectorText) && r.style.fontSize !== '');
  // An inline size wins; otherwise the last matching rule does, as the cascade decides between
  // selectors of equal weight. Without either the result is an empty string.
  return el.style.fontSize || (sizes.at(-1)?.style.fontSize ?? '');
}

describe("the parents' screen", () => {
  it('opens the statement and the imprint over itself, closes itself and shows the version', async () => {
    rig = await openScreen('vantrel.CORE/FORPARENTS');
    fireEvent.click(screen.getByTestId('link-data-protection'));
    fireEvent.click(screen.getByTestId('link-impressum'));
    fireEvent.click(screen.getByTestId('screen-close'));
    // Both links are pressed on the same mounted screen, which shows that opening a modal leaves
    // the parents' screen in place. The list is grouped by operation, so it does not prove the
    // order between opening and closing.
    expect([...opened('showModal'), ...opened('dismissModal')]).toEqual(['vantrel.CORE/DATAPROTECTION', 'vantrel.CORE/IMPRESSUM', 'dismissModal']);
    const version = screen.getByTestId('version-line');
    expect(version.textContent).toBe(`App Version: ${__APP_VERSION__}\nBuild Version: ${__APP_BUILD__}`);
    expect([drawnFontSize(version), version.style.color]).toEqual([`${normalize(15)}px`, 'rgb(255, 255, 255)']);
  });
});
