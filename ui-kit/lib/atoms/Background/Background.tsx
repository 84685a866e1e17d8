import { memo } from 'react';
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';
import { height } from '../../utils/screen';
import backgroundPng from './resources/background.png';

export const backgroundImage = { uri: backgroundPng };

/** The full-screen backdrop, the kit's own or a screen's picture; screens put it first so it lies behind their content. */
function KitBackground({ source = backgroundImage }: { source?: ImageSourcePropType }) {
  return <Image source={source} resizeMode="cover" style={styles.background} />;
}

const styles = StyleSheet.create({
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height },
});

export const Background = memo(KitBackground);
