import { Animated, View } from 'react-native';

/**
 * The kit's plain container: lays out its children as a View does and takes a style,
 * children and a layout callback. Bubbles, sparkle frames, chat rows and the gender
 * boxes put their fixed styles on it; `AnimatedContainerView` animates its style.
 */
export const ContainerView = View;
export const AnimatedContainerView = Animated.createAnimatedComponent(View);
