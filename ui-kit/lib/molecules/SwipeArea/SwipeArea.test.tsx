/*
 * Tests the swipe rule on bare numbers first, then the component with simulated mouse and touch
 * drags. The component tests count the calls to both swipe callbacks and to a button inside the
 * area, which shows who received the gesture.
 */
import { fireEvent, render } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { SwipeArea, swipeOf } from './SwipeArea';
import { drag, SWIPES, type Point } from '@ui-kit/testing';

/**
 * Builds a fresh area with its own counters. A drag can start on the surface or on the button
 * inside it.
 */
function area() {
  const calls = { onSwipeLeft: vi.fn(), onSwipeRight: vi.fn(), onPress: vi.fn() };
  const view = render(
    <SwipeArea testID="swipe" onSwipeLeft={calls.onSwipeLeft} onSwipeRight={calls.onSwipeRight}>
      <Pressable testID="inside" onPress={calls.onPress}>
        <Text>LOS</Text>
      </Pressable>
    </SwipeArea>,
  );
  // Left count first, then right.
  const swiped = () => [calls.onSwipeLeft.mock.calls.length, calls.onSwipeRight.mock.calls.length];
  return { view, calls, swiped, inside: view.getByTestId('inside'), surface: view.getByTestId('swipe') };
}

describe('swipeOf', () => {
  // The speed must exceed 0.3, so exactly 0.3 fails, while a drift of exactly 80 still passes. An
  // unreadable speed fails because no comparison with NaN is true.
  it.each([
    ['fast to the left', { dx: -200, dy: 0, vx: -0.31 }, 'left'],
    ['fast to the right', { dx: 200, dy: 10, vx: 0.5 }, 'right'],
    ['at exactly 0.3 points/ms', { dx: -200, dy: 0, vx: -0.3 }, null],
    ['slowly', { dx: -200, dy: 0, vx: -0.1 }, null],
    ['80 points of drift', { dx: -200, dy: 80, vx: -1 }, 'left'],
    ['81 points of drift', { dx: -200, dy: -81, vx: -1 }, null],
    ['without moving across', { dx: 0, dy: 0, vx: 1 }, null],
    ['with no speed to read', { dx: -200, dy: 0, vx: Number.NaN }, null],
  ])('%s: %o', (_, gesture, swipe) => {
    expect(swipeOf(gesture)).toBe(swipe);
  });
});

describe('SwipeArea', () => {
  it.each(['mouse', 'touch'] as const)('a fast %s drag to the left is a left swipe, to the right a right one', (kind) => {
    const a = area();
    drag(a.surface, kind, SWIPES.fastLeft);
    // The counts add up over both drags, so [1, 1] below also proves that the second drag was not
    // heard as another left swipe.
    expect(a.swiped()).toEqual([1, 0]);
    drag(a.surface, kind, SWIPES.fastRight);
    expect(a.swiped()).toEqual([1, 1]);
  });

  // The last case covers 150 points quickly, then rests until release; what counts is the speed at
  // letting go, not the distance.
  it.each<[string, Point[]]>([
    ['slow', SWIPES.slowLeft],
    ['drifting', SWIPES.driftingLeft],
    ['that stops moving before it lets go', [[600, 300, 1000], [450, 300, 1032], [450, 300, 1500]]],
  ])('a %s drag is no swipe', (_, points) => {
    const a = area();
    drag(a.surface, 'mouse', points);
    expect(a.swiped()).toEqual([0, 0]);
  });

  it('a tap, also one that trembles a little, reaches the button inside; a swipe that starts on it is a swipe', () => {
    const a = area();
    // 2 across and 1 down both stay under the 5 points at which the area claims the gesture.
    drag(a.inside, 'mouse', [[100, 100, 1000], [102, 101, 1010]]);
    fireEvent.click(a.inside);
    expect([a.calls.onPress.mock.calls.length, ...a.swiped()]).toEqual([1, 0, 0]);
    drag(a.inside, 'mouse', SWIPES.fastLeft);
    expect(a.swiped()).toEqual([1, 0]);
  });
});
