import { useRef, type ReactNode } from 'react';
import { PanResponder, View, type PanResponderGestureState, type StyleProp, type ViewStyle } from 'react-native';

/** A swipe is faster than this, in points per millisecond, when the finger lets go. */
export const SWIPE_SPEED = 0.3;
/** A swipe wanders at most this far up or down. */
export const SWIPE_DRIFT = 80;
/** A finger that has moved less than this is still tapping. */
const TAP_SLOP = 5;

export type SwipeDirection = 'left' | 'right';

/** The sideways swipe a finished gesture made, or null for anything else. */
export function swipeOf({ dx, dy, vx }: Pick<PanResponderGestureState, 'dx' | 'dy' | 'vx'>): SwipeDirection | null {
  if (!(Math.abs(vx) > SWIPE_SPEED) || !(Math.abs(dy) <= SWIPE_DRIFT) || dx === 0) return null;
  return dx < 0 ? 'left' : 'right';
}

export interface SwipeAreaProps {
  onSwipeLeft?: () => void;
  onSwipeRight?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/**
 * Hears sideways swipes of mouse and finger over its children. It takes the gesture
 * only once the finger travels, so taps still reach the buttons inside.
 */
export function SwipeArea({ onSwipeLeft, onSwipeRight, style, testID, children }: SwipeAreaProps) {
  const latest = useRef({ onSwipeLeft, onSwipeRight });
  latest.current = { onSwipeLeft, onSwipeRight };
  const responder = useRef(
    PanResponder.create({
      onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dx) >= TAP_SLOP || Math.abs(g.dy) >= TAP_SLOP,
      onPanResponderRelease: (_, g) => {
        const swipe = swipeOf(g);
        if (swipe === 'left') latest.current.onSwipeLeft?.();
        if (swipe === 'right') latest.current.onSwipeRight?.();
      },
    }),
  ).current;
  return (
    <View testID={testID} style={style} {...responder.panHandlers}>
      {children}
    </View>
  );
}
