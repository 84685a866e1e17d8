import { createEvent, fireEvent } from '@testing-library/react';

/** Where the pointer is, and when: the gesture's speed is read from the events' own time stamps. */
export type Point = [x: number, y: number, ms: number];

function at(target: Element, make: (el: Element, init: object) => Event, init: object, ms: number) {
  const event = make(target, init);
  Object.defineProperty(event, 'timeStamp', { value: ms });
  fireEvent(target, event);
}

/** A mouse or a finger pressed at the first point, moved through the others and lifted just after the last. */
export function drag(target: Element, kind: 'mouse' | 'touch', points: Point[]): void {
  const [first, ...rest] = points;
  if (!first) return;
  const last = points[points.length - 1]!;
  const mouse = (x: number, y: number) => ({ clientX: x, clientY: y, pageX: x, pageY: y, button: 0, buttons: 1 });
  const touch = (x: number, y: number, down: boolean) => {
    const t = { identifier: 1, clientX: x, clientY: y, pageX: x, pageY: y, target };
    return { changedTouches: [t], touches: down ? [t] : [] };
  };
  if (kind === 'mouse') {
    at(target, createEvent.mouseDown, mouse(first[0], first[1]), first[2]);
    for (const [x, y, ms] of rest) at(target, createEvent.mouseMove, mouse(x, y), ms);
    at(target, createEvent.mouseUp, { ...mouse(last[0], last[1]), buttons: 0 }, last[2] + 1);
  } else {
    at(target, createEvent.touchStart, touch(first[0], first[1], true), first[2]);
    for (const [x, y, ms] of rest) at(target, createEvent.touchMove, touch(x, y, true), ms);
    at(target, createEvent.touchEnd, touch(last[0], last[1], false), last[2] + 1);
  }
}

/** Drags that a swipe area must take as a left swipe, and drags it must not take as any. */
export const SWIPES: Record<'fastLeft' | 'fastRight' | 'slowLeft' | 'driftingLeft', Point[]> = {
  fastLeft: [[600, 300, 1000], [560, 302, 1016], [450, 310, 1032]],
  fastRight: [[300, 300, 2000], [340, 300, 2016], [500, 290, 2032]],
  slowLeft: [[600, 300, 1000], [590, 300, 1100], [580, 300, 1200]],
  // The drift counts from where the area took the gesture, a few points after the press.
  driftingLeft: [[600, 300, 1000], [594, 302, 1008], [560, 350, 1016], [450, 391, 1032]],
};
