/*
 * Checks the sparkles around a chat bubble: how many sprites a frame gets, which sheet they come
 * from, and when they appear and vanish. Fake ports for frames, preloading and visibility put time
 * and picture loading under the test's control, so the animation is stepped by hand. The layout
 * helpers are also called directly, for the large sheets that the rendered cases don't reach.
 */
import { act, render } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { framesPort } from '@platform/frames';
import { FakeFrames } from '@platform/frames/fake';
import { preloadPort } from '@platform/preload';
import { FakePreload } from '@platform/preload/fake';
import { visibilityPort } from '@platform/visibility';
import { FakeVisibility } from '@platform/visibility/fake';
import { ChatBubbleSparkles } from './ChatBubbleSparkles';
import { sparkleSize, sparkleStrips } from './sparkleLayout';
import { sparkleSizes } from './sparkleSheets';

let frames: FakeFrames;
let preload: FakePreload;
beforeEach(() => {
  frames = framesPort.install(new FakeFrames()) as FakeFrames;
  preload = preloadPort.install(new FakePreload()) as FakePreload;
  visibilityPort.install(new FakeVisibility());
});

/**
 * Ids starting with `sparkle-` also occur on elements ending in `-cell`; these are dropped so that
 * each sprite counts once.
 */
const sprites = (root: HTMLElement) => [...root.querySelectorAll('[data-testid^="sparkle-"]')].filter((el) => !el.getAttribute('data-testid')!.endsWith('-cell'));

describe('ChatBubbleSparkles', () => {
  // This screen draws one pixel per unit, so the small cells of 52 × 62 apply.
  it.each([
    [240, 62, 4 + 2 * 4 + 2 * 1],
    [104, 104, 4 + 2 * 2 + 2 * 2],
    [40, 40, 4],
    [51, 200, 4 + 2 * 3],
  ])('a frame of %i × %i has %i sprites: four corners and whole cell widths along each edge', (width, height, count) => {
    const view = render(<ChatBubbleSparkles width={width} height={height} color="yellow" />);
    expect(sprites(view.container)).toHaveLength(count);
  });

  it.each([
    ['yellow', 'sparklesYellowSmall'],
    ['orange', 'sparklesOrangeSmall'],
    ['pink', 'sparklesOrangeSmall'],
    [undefined, 'sparklesOrangeSmall'],
  ])('colour %j draws from %s', async (color, sheet) => {
    render(<ChatBubbleSparkles width={200} height={60} color={color} />);
    // The empty async `act` lets pending promises and effects finish before the requested pictures
    // are read.
    await act(async () => {});
    // Each address is cut down to its bare file name. Comparing sets allows repeated requests but
    // fails if a second sheet is loaded as well.
    expect(new Set(preload.pictures.map((p) => p.replace(/^.*\/(\w+)\.png$/, '$1')))).toEqual(new Set([sheet]));
  });

  it('is invisible until its sheet has loaded, then twinkles once, about 467 ms, and turns invisible', async () => {
    // Must be set before the render, or the sheet could load at once and the invisible phase would
    // be missed.
    preload.holdPictures = true;
    const view = render(<ChatBubbleSparkles width={200} height={60} color="yellow" />);
    const frame = view.getByTestId('chat-bubble-sparkles');
    expect(frame.style.opacity).toBe('0');
    await act(async () => preload.finishPictures());
    expect(frame.style.opacity).toBe('1');
    act(() => frames.run(460));
    expect(frame.style.opacity).toBe('1');
    // 460 + 20 = 480 ms, just past the end. The empty frame queue afterwards shows that the
    // animation has stopped asking for frames and does not loop.
    act(() => frames.run(20));
    expect(frame.style.opacity).toBe('0');
    expect(frames.pendingCount).toBe(0);
  });

  it('screens of more than one pixel per unit get the large sheets', () => {
    expect([sparkleSize(1), sparkleSize(0.8), sparkleSize(1.25)]).toEqual([sparkleSizes.small, sparkleSizes.small, sparkleSizes.large]);
  });

  it('alternates the edge sequences along each strip', () => {
    // 222 / 74 gives three cells across and 148 / 74 two down. Opposite edges start with different
    // sequences, so facing sprites are out of step with each other.
    expect(sparkleStrips(3 * 74, 2 * 74, sparkleSizes.large)).toEqual({
      top: ['t4', 't3', 't4'],
      bottom: ['t3', 't4', 't3'],
      left: ['t2', 't1'],
      right: ['t1', 't2'],
    });
  });
});
