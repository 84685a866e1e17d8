import { createEvent, fireEvent, render } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { SwipeArea, swipeOf } from './SwipeArea';

type Point = [x: number, y: number, ms: number];

/** Sends one event at a chosen time: the gesture's speed is read from the events' own time stamps. */
function at(target: Element, make: (el: Element, init: object) => Event, init: object, ms: number) {
  const event = make(target, init);
  Object.defineProperty(event, 'timeStamp', { value: ms });
  fireEvent(target, event);
}

/** A finger or a mouse pressed at the first point, moved through the others and lifted at the last. */
function drag(target: Element, kind: 'mouse' | 'touch', points: Point[]) {
  const [first, ...rest] = points;
  const last = points[points.length - 1]!;
  const mouse = (x: number, y: number) => ({ clientX: x, clientY: y, pageX: x, pageY: y, button: 0, buttons: 1 });
  const touch = (x: number, y: number, down: boolean) => {
    const t = { identifier: 1, clientX: x, clientY: y, pageX: x, pageY: y, target };
    return { changedTouches: [t], touches: down ? [t] : [] };
  };
  if (kind === 'mouse') {
    at(target, createEvent.mouseDown, mouse(first![0], first![1]), first![2]);
    for (const [x, y, ms] of rest) at(target, createEvent.mouseMove, mouse(x, y), ms);
    at(target, createEvent.mouseUp, { ...mouse(last[0], last[1]), buttons: 0 }, last[2] + 1);
  } else {
    at(target, createEvent.touchStart, touch(first![0], first![1], true), first![2]);
    for (const [x, y, ms] of rest) at(target, createEvent.touchMove, touch(x, y, true), ms);
    at(target, createEvent.touchEnd, touch(last[0], last[1], false), last[2] + 1);
  }
}

function area() {
  const calls = { onSwipeLeft: vi.fn(), onSwipeRight: vi.fn(), onPress: vi.fn() };
  const view = render(
    <SwipeArea testID="swipe" onSwipeLeft={calls.onSwipeLeft} onSwipeRight={calls.onSwipeRight}>
      <Pressable testID="inside" onPress={calls.onPress}>
        <Text>LOS</Text>
      </Pressable>
    </SwipeArea>,
  );
  const swiped = () => [calls.onSwipeLeft.mock.calls.length, calls.onSwipeRight.mock.calls.length];
  return { view, calls, swiped, inside: view.getByTestId('inside'), surface: view.getByTestId('swipe') };
}

describe('swipeOf', () => {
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
    drag(a.surface, kind, [[600, 300, 1000], [560, 302, 1016], [450, 310, 1032]]);
    expect(a.swiped()).toEqual([1, 0]);
    drag(a.surface, kind, [[300, 300, 2000], [340, 300, 2016], [500, 290, 2032]]);
    expect(a.swiped()).toEqual([1, 1]);
  });

  it.each<[string, Point[]]>([
    ['slow', [[600, 300, 1000], [590, 300, 1100], [580, 300, 1200]]],
    // The drift counts from where the area took the gesture, a few points after the press.
    ['drifting', [[600, 300, 1000], [594, 302, 1008], [560, 350, 1016], [450, 391, 1032]]],
    ['that stops moving before it lets go', [[600, 300, 1000], [450, 300, 1032], [450, 300, 1500]]],
  ])('a %s drag is no swipe', (_, points) => {
    const a = area();
    drag(a.surface, 'mouse', points);
    expect(a.swiped()).toEqual([0, 0]);
  });

  it('a tap, also one that trembles a little, reaches the button inside; a swipe that starts on it is a swipe', () => {
    const a = area();
    drag(a.inside, 'mouse', [[100, 100, 1000], [102, 101, 1010]]);
    fireEvent.click(a.inside);
    expect([a.calls.onPress.mock.calls.length, ...a.swiped()]).toEqual([1, 0, 0]);
    drag(a.inside, 'mouse', [[600, 300, 2000], [560, 300, 2016], [450, 300, 2032]]);
    expect(a.swiped()).toEqual([1, 0]);
  });
});
