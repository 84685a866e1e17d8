/*
 * Draws a linear gradient as a CSS background image on a View.
 */
import { View, type ViewStyle } from 'react-native';
import type { LinearGradientProps } from './index';

/** The angle of CSS gradients: 0deg points up, 90deg to the right. */
export function cssAngle(start = { x: 0, y: 0.5 }, end = { x: 1, y: 0.5 }): number {
  // Box y grows downward while CSS 0deg points up, hence the minus: (0, 0) to (0, 1) gives
  // atan2(0, -1), which is 180deg.
  const deg = (Math.atan2(end.x - start.x, -(end.y - start.y)) * 180) / Math.PI;
  return Math.round(((deg % 360) + 360) % 360);
}

export function BrowserLinearGradient({ colors, start, end, style, children }: LinearGradientProps) {
  const image = { backgroundImage: `linear-gradient(${cssAngle(start, end)}deg, ${colors.join(', ')})` } as ViewStyle;
  return <View style={[style, image]}>{children}</View>;
}
