/*
 * Draws a cloud picture with three tilted lines of text over it, the last two filled from
 * `videosLeft`. The text layer is as large as the picture, so centring inside it centres on the
 * cloud.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { normalize } from '../../utils/normalize';
import { Text } from '../Text/Text';
import { videosLeft } from './levelSystem';
import cloudPng from './resources/cloud.png';

export interface VideosLeftCloudProps {
  level?: number;
  videosWatched?: number;
}

/** Videos left to the next level, worked out once when first shown. */
export function VideosLeftCloud({ level = 1, videosWatched = 0 }: VideosLeftCloudProps) {
  // The initialiser runs for the first render only, so new props on a mounted cloud change
  // nothing; a fresh count needs a new mount, for instance through another `key`. Level 4 with 20
  // watched: the level ends at 30, so 30 - 20 = 10 videos, to level 5.
  const [{ nrOfVideos, nextLevel }] = useState(() => videosLeft(level, videosWatched));
  return (
    <View style={styles.cloud}>
      <Image source={{ uri: cloudPng }} resizeMode="contain" style={styles.cloud} />
      <View style={styles.over}>
        <Text type="FrimboTulvan" color="#FFFFFF" center size={13} text="Nur Noch" style={styles.down} />
        <Text type="FrimboTulvan" color="#FFFFFF" center size={18} text={`${nrOfVideos} Videos`} style={styles.down} />
        <Text type="FrimboTulvan" color="#FFFFFF" center size={13} text={`Bis level ${nextLevel}!`} style={styles.up} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cloud: { width: normalize(107), height: normalize(80) },
  over: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: normalize(107),
    height: normalize(80),
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ rotate: '-12deg' }],
  },
  down: { transform: [{ translateY: normalize(4) }] },
  up: { transform: [{ translateY: normalize(-2) }] },
});
