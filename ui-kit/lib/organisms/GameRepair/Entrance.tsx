/*
 * Animates a child into place with one of a few named entrances. Mounting starts a single timing
 * run that takes `progress` from 0 to 1, and the chosen look turns that number into opacity or an
 * offset for the wrapping view. At 1 the looks come to full opacity and no offset.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';
import { normalize } from '../../utils/normalize';

export type EntranceKind = 'fade' | 'fromRight' | 'bounceFromRight' | 'rise' | 'flash';

type Look = (p: Animated.Value) => Animated.WithAnimatedObject<ViewStyle>;

interface Move {
  duration: number;
  easing: (t: number) => number;
  look: Look;
}

const across = (p: Animated.Value, from: number) => p.interpolate({ inputRange: [0, 1], outputRange: [from, 0] });

/** How each part of the game's pages arrives. */
const entrances: Record<EntranceKind, Move> = {
  fade: { duration: 400, easing: Easing.inOut(Easing.ease), look: (p) => ({ opacity: p }) },
  fromRight: { duration: 400, easing: Easing.out(Easing.cubic), look: (p) => ({ opacity: p, transform: [{ translateX: across(p, normalize(60)) }] }) },
  bounceFromRight: { duration: 800, easing: Easing.bounce, look: (p) => ({ transform: [{ translateX: across(p, normalize(400)) }] }) },
  rise: { duration: 400, easing: Easing.out(Easing.cubic), look: (p) => ({ transform: [{ translateY: across(p, normalize(120)) }] }) },
  flash: { duration: 700, easing: Easing.linear, look: (p) => ({ opacity: p.interpolate({ inputRange: [0, 0.35, 0.65, 1], outputRange: [0, 1, 0.35, 1] }) }) },
};

export interface EntranceProps {
  kind: EntranceKind;
  /**
   * In ms. Until it is over the child stays in its starting look: invisible for `fade`, but merely
   * shifted for `rise`.
   */
  delay?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Plays its children's entrance once, when they first appear; leaving stops it. */
export function Entrance({ kind, delay = 0, style, children }: EntranceProps) {
  // Held in a ref so that a new render keeps the same value and does not throw the part back to
  // its start.
  const progress = useRef(new Animated.Value(0)).current;
  const move = entrances[kind];
  useEffect(() => {
    const run = Animated.timing(progress, { toValue: 1, duration: move.duration, delay, easing: move.easing, useNativeDriver: false });
    run.start();
    return () => run.stop();
    // One entrance per appearance: later changes of kind or delay do not replay it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The look comes last, so its `opacity` or `transform` replaces one given in `style`.
  return <Animated.View style={[style, move.look(progress)]}>{children}</Animated.View>;
}
