/*
 * Follows a folding section through first layout, presses and later growth of its content. Heights
 * are fed in by hand, fake timers play the animation, and a fake sound port records the clicks.
 * The checks read the body's inline height, the arrow's glyph and the list of sounds played.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LayoutChangeEvent } from 'react-native';
import { soundPort } from '@platform/sound';
import { FakeSound } from '@platform/sound/fake';
import { FOLD_MS, ToggleContent } from './ToggleContent';

let sounds: FakeSound;
beforeEach(() => {
  vi.useFakeTimers();
  // A new fake for each test, so the list of played sounds starts empty.
  sounds = soundPort.install(new FakeSound()) as FakeSound;
});
afterEach(() => vi.useRealTimers());

const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } }) as LayoutChangeEvent;
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

/** jsdom lays nothing out, so the test hands the section the sizes the browser would measure. */
function section(panelOpen?: boolean) {
  // The ref gives access to the layout handler, which the tests call directly. The arrow is the
  // last character of the header's text, as the icon comes after the label.
  const ref = createRef<ToggleContent>();
  const r = render(<ToggleContent ref={ref} panelOpen={panelOpen} label="Datenschutz" />);
  const measure = (h: number) => act(() => ref.current!.onContentLayout(layout(h)));
  const body = () => r.getByTestId('toggle-content-body').style.height;
  const arrow = () => r.getByTestId('toggle-content-header').textContent?.slice(-1);
  return { ...r, measure, body, arrow, press: () => fireEvent.click(r.getByTestId('toggle-content-header')) };
}

describe('ToggleContent', () => {
  it('open at first stays open at its first layout, without sound or animation', () => {
    const s = section(true);
    // Before the first layout the body has no height of its own and takes that of its content.
    expect(s.body()).toBe('');
    s.measure(120);
    wait(FOLD_MS);
    expect(s.body()).toBe('120px');
    expect(s.arrow()).toBe('\ue90f');
    expect(sounds.played).toEqual([]);
  });

  it('closed at first folds shut in 400 ms after its first layout, without a click sound', () => {
    const s = section(false);
    s.measure(120);
    expect(s.arrow()).toBe('\ue910');
    // The extra 20 ms leave room for the final animation frame, which may fall just after the 400
    // ms.
    wait(FOLD_MS + 20);
    expect(s.body()).toBe('0px');
    expect(sounds.played).toEqual([]);
  });

  it('a press clicks and folds; the next press opens it to its height again', () => {
    const s = section();
    s.measure(120);
    s.press();
    expect(sounds.played).toEqual(['BUTTON_CLICK']);
    wait(FOLD_MS + 20);
    expect(s.body()).toBe('0px');
    s.press();
    wait(FOLD_MS + 20);
    expect(s.body()).toBe('120px');
    expect(sounds.played).toEqual(['BUTTON_CLICK', 'BUTTON_CLICK']);
  });

  it('measures again when the content grows (late web fonts), and opens to the new height', () => {
    const s = section();
    s.measure(120);
    s.measure(150);
    expect(s.body()).toBe('150px');
    s.press();
    wait(FOLD_MS + 20);
    // While shut, the new height is only remembered: the body stays at 0 and the next press opens
    // it to 180, not 150.
    s.measure(180);
    expect(s.body()).toBe('0px');
    s.press();
    wait(FOLD_MS + 20);
    expect(s.body()).toBe('180px');
  });
});
