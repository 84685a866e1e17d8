/*
 * Shows a picture that fills a clipped box; the caller's style sizes the box, and the picture
 * follows at 100% of both sides.
 */
import { Image as RNImage, StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import placeholderPng from './resources/placeholder.png';

/** The kit's own placeholder picture, shown when neither a picture nor an address is given. */
export const placeholderUri: string = placeholderPng;

export interface ImageProps {
  img?: ImageSourcePropType;
  uri?: string;
  cover?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * `img` wins over `uri`, and the placeholder is the default of `uri`, so it appears only when both
 * are left out.
 */
export function Image({ img, uri = placeholderUri, cover = true, style }: ImageProps) {
  return (
    <View style={[styles.box, style]}>
      <RNImage source={img ?? { uri }} resizeMode={cover ? 'cover' : 'contain'} style={styles.fill} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
});
