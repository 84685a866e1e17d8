/*
 * Draws children over a picture through React Native's own component, adding no style, so the box
 * measures what the caller's style and the children give it.
 */
import { memo, type ReactNode } from 'react';
import { ImageBackground as RNImageBackground, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

export interface ImageBackgroundProps {
  source: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

function KitImageBackground({ source, style, children }: ImageBackgroundProps) {
  return (
    <RNImageBackground source={source} style={style}>
      {children}
    </RNImageBackground>
  );
}

export const ImageBackground = memo(KitImageBackground);
