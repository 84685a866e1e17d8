/*
 * Centres its children on both axes in a box that grows to fill its parent, with a theme colour
 * behind them.
 */
import type { ReactNode } from 'react';
import { View, type DimensionValue } from 'react-native';
import { themeColor } from '../../theme';
import { normalize } from '../../utils/normalize';
import { height } from '../../utils/screen';

export interface CenterViewProps {
  bg?: string;
  pad?: number;
  wdth?: DimensionValue;
  row?: boolean;
  /**
   * Adds the screen's height to the style; `flex: 1` stays set beside it.
   */
  fullHeight?: boolean;
  children?: ReactNode;
}

/**
 * `pad` is scaled by `normalize`, while `wdth` is used as given.
 */
export function CenterView({ bg = 'trans', pad = 0, wdth = '100%', row = false, fullHeight = false, children }: CenterViewProps) {
  return (
    <View
      style={{
        flex: 1,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: themeColor(bg),
        padding: normalize(pad),
        width: wdth,
        flexDirection: row ? 'row' : 'column',
        ...(fullHeight ? { height } : null),
      }}
    >
      {children}
    </View>
  );
}
