/*
 * Centres its children in a transparent box as wide as the screen, even inside a narrower parent.
 */
import type { ReactNode } from 'react';
import { View, type DimensionValue } from 'react-native';
import { width } from '../../utils/screen';

export function FullWidth({ height = '100%', children }: { height?: DimensionValue; children?: ReactNode }) {
  return <View style={{ width, height, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' }}>{children}</View>;
}
