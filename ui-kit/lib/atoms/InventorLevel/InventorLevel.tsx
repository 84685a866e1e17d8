/*
 * Draws a level number over a badge picture, shifted and tilted to sit on the artwork.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { t } from '../../theme';
import { normalize } from '../../utils/normalize';
import { Text } from '../Text/Text';
import levelPng from './resources/level.png';

function KitInventorLevel({ level = 1 }: { level?: number }) {
  return (
    <View style={styles.badge}>
      <Image source={{ uri: levelPng }} resizeMode="contain" style={styles.badge} />
      <View style={styles.over}>
        <Text type="Headline" color={t.colors.blue} center text={level} style={styles.number} />
      </View>
    </View>
  );
}

/**
 * The overlay repeats the badge's size so that centring works against the picture. The shifts
 * stand before the rotation, so they run along the untilted axes, 12 down and 3 right before
 * scaling; putting the rotation first would turn their direction too.
 */
const styles = StyleSheet.create({
  badge: { width: normalize(104), height: normalize(105) },
  over: { position: 'absolute', top: 0, left: 0, width: normalize(104), height: normalize(105), alignItems: 'center', justifyContent: 'center' },
  number: { transform: [{ translateY: normalize(12) }, { translateX: normalize(3) }, { rotate: '12deg' }] },
});

export const InventorLevel = memo(KitInventorLevel);
