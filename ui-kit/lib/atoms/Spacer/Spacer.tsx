/*
 * Draws an empty box that fills its parent unless sized, coloured through the theme; `radius`
 * counts only when `corner` is set.
 */
import { View, type DimensionValue } from 'react-native';
import { themeColor } from '../../theme';

export interface SpacerProps {
  width?: DimensionValue;
  height?: DimensionValue;
  bg?: string;
  corner?: boolean;
  radius?: number;
}

export function Spacer({ width = '100%', height = '100%', bg = 'trans', corner = false, radius = 2 }: SpacerProps) {
  return <View style={{ width, height, backgroundColor: themeColor(bg), borderRadius: corner ? radius : 0 }} />;
}
