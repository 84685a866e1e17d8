/*
 * Mounts the button under fake timers and reads its motion from the transform it renders, so
 * position and size are checked as they are drawn. The helper `button` bundles the view's
 * controls: `wait` moves the animations on, `hidden` changes the prop that slides the button, and
 * `touch` sends the mouse events that press it. Most checks wait a little past the 700 ms slide,
 * so that it has ended.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { vectorAnimationPort } from '@platform/vectorAnimation';
import { FakeVectorAnimation } from '@platform/vectorAnimation/fake';
import { HIDDEN_DROP, MicrophoneButton, SLIDE_MS } from './MicrophoneButton';

beforeEach(() => {
  vi.useFakeTimers();
  vectorAnimationPort.install(new FakeVectorAnimation());
});
afterEach(() => {
  vi.useRealTimers();
});

function button(microphoneAnimOut: boolean) {
  const start = vi.fn();
  const view = render(<MicrophoneButton start={start} microphoneAnimOut={microphoneAnimOut} microphoneStatus="idle" />);
  /** How far down the button is and how large, rounded to two places. */
  const motion = () => {
    const transform = view.getByTestId('microphone-button-motion').style.transform;
    // The pattern relies on the component's order, translation before scale. Without a match both
    // values become NaN, which fails the comparisons.
    const [, drop, scale] = /translateY\((-?[\d.]+)px\) scale\((-?[\d.]+)\)/.exec(transform) ?? [];
    return { drop: Math.round(Number(drop) * 100) / 100, scale: Math.round(Number(scale) * 100) / 100 };
  };
  const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
  const hidden = (out: boolean) => view.rerender(<MicrophoneButton start={start} microphoneAnimOut={out} microphoneStatus="idle" />);
  const touch = (phase: 'down' | 'up') => act(() => void (phase === 'down' ? fireEvent.mouseDown : fireEvent.mouseUp)(view.getByTestId('microphone-button')));
  return { start, motion, wait, hidden, touch };
}

const IN_PLACE = { drop: 0, scale: 1 };
const OUT = { drop: HIDDEN_DROP, scale: 1.1 };

describe('the microphone button', () => {
  it('first shown it waits below, a little swollen, and slides into place over 700 ms', async () => {
    const mic = button(false);
    // The size starts at 0.6 on a scale from 1.1 down to 1, so 1.1 - 0.6 × 0.1 = 1.04.
    expect(mic.motion()).toEqual({ drop: HIDDEN_DROP, scale: 1.04 });
    await mic.wait(SLIDE_MS / 2);
    expect(mic.motion().drop).toBeGreaterThan(0);
    await mic.wait(SLIDE_MS / 2 + 20);
    expect(mic.motion()).toEqual(IN_PLACE);
  });

  it('slides out when it is to be hidden, in again when it is not', async () => {
    const mic = button(false);
    await mic.wait(SLIDE_MS + 20);
    mic.hidden(true);
    await mic.wait(SLIDE_MS + 20);
    expect(mic.motion()).toEqual(OUT);
    mic.hidden(false);
    await mic.wait(SLIDE_MS + 20);
    expect(mic.motion()).toEqual(IN_PLACE);
  });

  it('swells under the finger and settles when it lifts; the press comes as the finger lands', async () => {
    const mic = button(false);
    await mic.wait(SLIDE_MS + 20);
    await mic.touch('down');
    expect(mic.start).toHaveBeenCalledTimes(1);
    // A spring has no fixed duration, so the wait is long enough for it to come to rest.
    await mic.wait(3000);
    expect(mic.motion()).toEqual({ drop: 0, scale: 1.1 });
    await mic.touch('up');
    await mic.wait(3000);
    expect(mic.motion()).toEqual(IN_PLACE);
    expect(mic.start).toHaveBeenCalledTimes(1);
  });

  it('a press during the slide swells the button, which still arrives in place', async () => {
    const mic = button(false);
    // At 300 ms the spring takes the size over from the slide. The position has 400 ms left and
    // must still reach 0, which holds because the two are not stopped together.
    await mic.wait(300);
    await mic.touch('down');
    await mic.wait(3000);
    expect(mic.motion()).toEqual({ drop: 0, scale: 1.1 });
  });

  it('takes no press while it is hidden', async () => {
    const mic = button(false);
    await mic.wait(SLIDE_MS + 20);
    mic.hidden(true);
    // The touch comes at once, with the button still in place: presses are refused from the change
    // of the prop, not from the end of the slide.
    await mic.touch('down');
    await mic.touch('up');
    expect(mic.start).not.toHaveBeenCalled();
  });
});
