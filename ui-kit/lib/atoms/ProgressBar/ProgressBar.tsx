/*
 * Draws a progress bar as two layers: a grey track and, over it, a coloured fill that clips a
 * picture to its rounded shape. Both are 10 units high at the top of a container that takes its
 * parent's size.
 */
import { memo } from 'react';
import { Image, StyleSheet, View, type DimensionValue } from 'react-native';
import progressBarBgPng from './resources/progressBarBg.png';

export const progressBarBg = { uri: progressBarBgPng };

/** `progress` is the fill's width: a percentage text such as "35%" or a number of layout units. */
function KitProgressBar({ progress = '50%' }: { progress?: DimensionValue | string }) {
  // The fill comes after the track so that it lies on top. Its width is not limited here: "35%"
  // covers 35% of the container, while "150%" would run past its end, so the caller keeps the
  // range.
  return (
    <View style={styles.container}>
      <View style={styles.track} />
      <View testID="progress-fill" style={[styles.fill, { width: progress as DimensionValue }]}>
        <Image source={progressBarBg} resizeMode="cover" style={styles.picture} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', height: '100%' },
  track: { position: 'absolute', top: 0, left: 0, width: '100%', height: 10, backgroundColor: '#7F7F7F', borderRadius: 4 },
  fill: { position: 'absolute', top: 0, left: 0, height: 10, backgroundColor: '#43EDF8', borderRadius: 4, overflow: 'hidden' },
  picture: { width: '100%', height: '100%', backgroundColor: '#ccc', borderRadius: 4 },
});

export const ProgressBar = memo(KitProgressBar);
