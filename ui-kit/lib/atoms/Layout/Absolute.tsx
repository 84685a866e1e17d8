import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';
import { normalize } from '../../utils/normalize';

export interface AbsoluteProps {
  top?: number;
  right?: number;
  bottom?: number;
  left?: number;
  children?: ReactNode;
}

/** An absolutely placed full-width layer; only the edges given are set (0 is a value). */
export function Absolute({ top, right, bottom, left, children }: AbsoluteProps) {
  const style: ViewStyle = { position: 'absolute', width: '100%' };
  const edges = { top, right, bottom, left };
  for (const [edge, value] of Object.entries(edges)) if (value !== undefined) style[edge as keyof typeof edges] = normalize(value);
  return <View style={style}>{children}</View>;
}
