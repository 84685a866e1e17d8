/*
 * Maps a bubble's raw animated numbers onto what it draws, with one set of curves for the left
 * bubble and another for the right. Both start from the same `BubbleValues`, so a move of
 * `translate` or `scale` shows differently by side.
 */
import type { Animated } from 'react-native';
import type { BubbleValues } from './bubbleMotion';

export const LEFT_BODY = ['#2daae1', '#59d5f2'];
export const RIGHT_REST = ['#f05a05', '#fab400'] as const;

/**
 * Clamping holds the end output outside the range: the left body stays at 0 when a shake takes
 * `translate` to 2.
 */
const map = (value: Animated.Value, inputRange: number[], outputRange: number[]) => value.interpolate({ inputRange, outputRange, extrapolate: 'clamp' });
type Drawn = Animated.AnimatedInterpolation<number>;

/** How the animated values become what a face draws; offsets and radii are plain units. */
export interface Looks {
  marginBottom: Drawn;
  tagOffset: Drawn;
  tagOpacity: Drawn;
  bodyY: Drawn;
  textY: Drawn;
  bodyScaleX: Drawn;
  bodyScaleY: Drawn;
  shake: Drawn | null;
  radius: Drawn | null;
}

/**
 * Opaque from a hundredth of the spike's way on and gone at 0, so the tag seems to slide rather
 * than fade.
 */
const tagOpacity = (v: BubbleValues) => map(v.spike, [0, 0.01, 1], [0, 1, 1]);

export function leftLooks(v: BubbleValues): Looks {
  const bodyScale = map(v.scale, [0, 0.43, 0.7, 1], [0.2, 1.05, 0.95, 1]);
  return {
    marginBottom: map(v.marginBottom, [0, 1], [0, 40]),
    tagOffset: map(v.spike, [0, 1], [0, -14]),
    tagOpacity: tagOpacity(v),
    bodyY: map(v.translate, [0, 0.33, 0.54, 1], [120, -10, 5, 0]),
    textY: map(v.translate, [0, 0.33, 0.55, 1], [0, -10, 5, 0]),
    bodyScaleX: bodyScale,
    bodyScaleY: bodyScale,
    shake: null,
    radius: null,
  };
}

export function rightLooks(v: BubbleValues): Looks {
  // The entrance runs `translate` from 0 to 1 and the shake from 1 to 2, so the slide holds 0 past
  // 1. At 0.12 it is halfway from 50 to -8, which is 21.
  const slide = map(v.translate, [0, 0.24, 0.62, 1, 2], [50, -8, 4, 0, 0]);
  return {
    marginBottom: map(v.marginBottom, [0, 1, 2], [0, 15, 40]),
    tagOffset: map(v.spike, [0, 1], [0, -10]),
    tagOpacity: tagOpacity(v),
    bodyY: slide,
    textY: slide,
    bodyScaleX: map(v.scale, [-1, 0, 1, 1.2, 1.3, 1.4], [1, 1, 1, 1.26, 0.87, 1]),
    bodyScaleY: map(v.scale, [-1, 0, 1, 1.2, 1.3, 1.4], [1, 1, 1, 1.1, 1, 1]),
    shake: map(v.translate, [0, 1, 1.15, 1.3, 1.45, 1.6, 1.75, 1.9, 2], [0, 0, -10, 10, -10, 10, -10, 10, 0]),
    radius: map(v.borderRadius, [0, 0.3, 0.6, 1], [10, 10, 30, 30]),
  };
}

/** A bomb shows from a tenth of its value on. */
export const bombOpacity = (value: Animated.Value): Drawn => map(value, [0, 0.1, 1], [0, 1, 1]);
