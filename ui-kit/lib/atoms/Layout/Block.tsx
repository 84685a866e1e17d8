/*
 * Builds a general layout box from short properties: they become a base style, the caller's style
 * goes over it, and the optional shadow comes last.
 */
import type { ReactNode } from 'react';
import { Animated, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';
import { themeColor } from '../../theme';
import { normalize } from '../../utils/normalize';

export interface BlockProps {
  bg?: string;
  wdth?: DimensionValue;
  /**
   * Leaves the width unset, so `wdth` has no effect.
   */
  inline?: boolean;
  hasFlex?: boolean;
  row?: boolean;
  corner?: boolean;
  /**
   * Used only together with `corner`, and not scaled, unlike `pad`.
   */
  radius?: number;
  /** One number for all sides, or top, right, bottom and left. */
  pad?: number | [number, number, number, number];
  shadow?: boolean;
  style?: StyleProp<Animated.WithAnimatedValue<ViewStyle>>;
  children?: ReactNode;
}

export function padding(pad: BlockProps['pad'] = 0): ViewStyle {
  if (Array.isArray(pad)) {
    // The arrow keeps map's index argument away from `normalize`.
    const [top, right, bottom, left] = pad.map((p) => normalize(p));
    return { paddingTop: top, paddingRight: right, paddingBottom: bottom, paddingLeft: left };
  }
  return { padding: normalize(pad) };
}

/**
 * `elevation` draws the shadow on Android, the other fields on iOS.
 */
const SHADOW: ViewStyle = { elevation: 3, shadowColor: '#000', shadowOpacity: 0.22, shadowRadius: 3, shadowOffset: { width: 0, height: 2 } };

/** A box whose style may hold animated values. */
export function Block({ bg = 'trans', wdth = '100%', inline = false, hasFlex = false, row = false, corner = false, radius = 4, pad = 0, shadow = false, style, children }: BlockProps) {
  const own: ViewStyle = {
    position: 'relative',
    backgroundColor: themeColor(bg),
    flexDirection: row ? 'row' : 'column',
    ...(inline ? null : { width: wdth }),
    ...(hasFlex ? { flex: 1 } : null),
    ...(corner ? { borderRadius: radius } : null),
    ...padding(pad),
  };
  // The order sets precedence: `style` can override the base, for instance with an animated
  // height, but not the shadow fields when `shadow` is on.
  return <Animated.View style={[own, style, shadow ? SHADOW : null]}>{children}</Animated.View>;
}
