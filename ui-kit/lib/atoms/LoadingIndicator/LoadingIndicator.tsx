import { StyleSheet, View } from 'react-native';
import { vectorAnimation, type VectorAnimationData } from '@platform/vectorAnimation';
import loading from '../../resources/lottie/loading.json';

export const loadingAnimation = loading as VectorAnimationData;
// Frame 0 is the empty ring; the loop skips it so the sweep runs without a pause.
const LOOP: [number, number] = [1, 33];

/** The looping ring shown while a video or a list loads; the same size on every device. */
export function LoadingIndicator() {
  const { View: Animation } = vectorAnimation();
  return (
    <View style={styles.box} testID="loading-indicator">
      <Animation source={loadingAnimation} segment={LOOP} loop style={styles.fill} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 100, height: 100, alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
});
