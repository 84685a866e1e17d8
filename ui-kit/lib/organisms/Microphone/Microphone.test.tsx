/*
 * Checks the microphone's marker table, the frames drawn over time for each status, and the arrows
 * hint's placement and end report. Fake timers drive the animations, and the frame is read from
 * the rendered element or from the fake player's record of frames.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { vectorAnimationPort } from '@platform/vectorAnimation';
import { FakeVectorAnimation } from '@platform/vectorAnimation/fake';
import { ArrowsHint } from '../ArrowsHint/ArrowsHint';
import { frameAt, MIC_FRAMES } from './micSegments';
import { Microphone, microphoneAnimation } from './Microphone';

let player: FakeVectorAnimation;
beforeEach(() => {
  vi.useFakeTimers();
  // The handle is kept because framesOf gives the history of frames, not just the latest.
  player = vectorAnimationPort.install(new FakeVectorAnimation()) as FakeVectorAnimation;
});
afterEach(() => vi.useRealTimers());

/**
 * Advancing inside act applies the state updates made by the animation before the next assertion
 * reads the document.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
/**
 * Gives NaN when the element or its frame is missing, so the comparisons fail instead of passing
 * on 0.
 */
const frameNow = (testID: string) => Number(document.querySelector<HTMLElement>(`[data-testid="${testID}"]`)?.dataset.frame);

describe('the microphone animation', () => {
  it('has 507 frames at 60 per second', () => {
    expect([microphoneAnimation.op - microphoneAnimation.ip, microphoneAnimation.fr, MIC_FRAMES]).toEqual([507, 60, 507]);
  });

  // Position 1.5 lies halfway between frames 1 and 35, which gives 18, and 3.5 halfway between 36
  // and 180, which gives 108. Marker 18 is the last, so 25 is clamped to it.
  it.each<[number, number]>([
    [0, 0],
    [1, 1],
    [1.5, 18],
    [3, 36],
    [3.5, 108],
    [12, 425],
    [17, 506],
    [18, 507],
    [25, 507],
  ])('marker position %d draws frame %d', (p, frame) => expect(frameAt(p)).toBe(frame));
});

// The sums add a lead-in to a time within the loop. For 'started' the lead-in takes 566.67 ms and
// one loop 2400 ms, so 1200 ms into the loop is frame 36 + 72 = 108, and 600 ms into the second
// pass is 36 + 36 = 72.
describe('Microphone, status and time to frame', () => {
  // [status, ms after the status was set, frame drawn then]
  it.each<[string, number, number]>([
    ['idle', 0, 0],
    ['idle', 3000, 0],
    ['disabled', 0, 506],
    ['unheard-of', 500, 0],
    ['started', 0, 1],
    ['started', 283.33, 18],
    ['started', 600, 38],
    ['started', 566.67 + 1200, 108],
    ['started', 566.67 + 2400 + 600, 72],
    ['recognized', 0, 181],
    ['recognized', 983.33 + 1000, 301],
    ['finished', 250, 377],
    ['finished', 520, 0],
    ['error', 266.67, 409],
    ['error', 600, 393],
    ['error', 5000, 393],
    ['disabledToIdle', 300, 465],
    ['disabledToIdle', 700, 0],
    ['idleToDisabled', 3000, 465],
  ])('%s after %d ms shows frame %d', (status, ms, frame) => {
    render(<Microphone status={status} />);
    wait(ms);
    // The driver moves once per display frame (16 ms here), and each new segment starts on the next one.
    expect(Math.abs(frameNow('microphone') - frame)).toBeLessThanOrEqual(2);
  });

  it('a status replaced during the lead-in cancels its follow-up: the listening loop never starts', () => {
    const { rerender } = render(<Microphone status="started" />);
    // Still inside the lead-in of 566.67 ms.
    wait(300);
    rerender(<Microphone status="recognized" />);
    wait(3000);
    const frames = player.framesOf('microphone');
    // Frames 181 to 361 cover the lead-in and the loop of 'recognized'; 36 to 180 belong to the
    // listening loop.
    const afterSwitch = frames.slice(frames.indexOf(181));
    expect(afterSwitch.every((f) => f >= 181 && f <= 361)).toBe(true);
    expect(frames.some((f) => f >= 36 && f <= 180)).toBe(false);
  });

  it('the same status again changes nothing: the loop goes on', () => {
    const { rerender } = render(<Microphone status="started" />);
    wait(566.67 + 600);
    // About frame 72. A restart would fall back to frame 1, so a higher frame later shows that the
    // loop went on.
    const before = frameNow('microphone');
    rerender(<Microphone status="started" />);
    wait(100);
    expect(frameNow('microphone')).toBeGreaterThan(before);
  });

  it('only the status present when the view draws plays', () => {
    const { rerender } = render(<Microphone status="idle" />);
    // Both rerenders share one act, so React draws just the last status.
    act(() => {
      rerender(<Microphone status="started" />);
      rerender(<Microphone status="disabled" />);
    });
    wait(1000);
    expect(player.framesOf('microphone').some((f) => f > 0 && f < 506)).toBe(false);
  });
});

describe('ArrowsHint', () => {
  it('a left arrow of size 300 sticks out 50 beyond the left edge and reports its end after 2000 ms', () => {
    const onEnd = vi.fn();
    const { getByTestId } = render(<ArrowsHint side="left" size={300} onEnd={onEnd} />);
    const box = getByTestId('arrows-hint-left');
    expect([box.style.width, box.style.height, box.style.left]).toEqual(['300px', '300px', '-50px']);
    expect(box.dataset).toMatchObject({ name: 'icon_arrow2', align: 'left' });
    // 1990 and then 2020 ms lie on either side of the expected end.
    wait(1990);
    expect(onEnd).not.toHaveBeenCalled();
    wait(30);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(frameNow('arrows-hint-left')).toBeCloseTo(97, 0);
  });

  it('removed before the end, it reports the end at once', () => {
    const onEnd = vi.fn();
    const { unmount } = render(<ArrowsHint onEnd={onEnd} />);
    wait(500);
    unmount();
    expect(onEnd).toHaveBeenCalledTimes(1);
  });
});
