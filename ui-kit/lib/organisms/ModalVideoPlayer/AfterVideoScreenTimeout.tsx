/*
 * Draws the countdown's number on a cube that can be tapped. It keeps no state and no timer: the
 * number comes in as time, and a tap goes out through onPress.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { IconUi } from '../../atoms/IconUi/IconUi';
import { t } from '../../theme';
import { Text } from '../../atoms/Text/Text';
import { normalize } from '../../utils/normalize';
import { clickThen } from '../../utils/press';

export interface AfterVideoScreenTimeoutProps {
  time?: number;
  onPress?: () => void;
}

/** The countdown's cube with the seconds left on it. */
function Cube({ time = 0, onPress = () => {} }: AfterVideoScreenTimeoutProps) {
  return (
    <TouchableOpacity testID="after-video-countdown" accessibilityLabel="after-video-countdown" onPress={clickThen('BUTTON_CLICK', () => onPress())}>
      <View style={styles.box}>
        <IconUi name="Cube-Blue" color="turquoise" size={normalize(40)} style={styles.cube} />
        <View style={styles.number} pointerEvents="none">
          <Text type="H1" center text={time} style={styles.digits} testID="after-video-countdown-number" />
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The overlay passes the same stopTimeout function each time, so memo skips redraws in which the
 * seconds have not changed. An inline handler there would defeat this.
 */
export const AfterVideoScreenTimeout = memo(Cube);

/**
 * The number is laid over the cube by absolute position, so its offsets depend on the cube's size
 * of 40 in a box of 50.
 */
const styles = StyleSheet.create({
  box: { width: normalize(50), height: normalize(50) },
  cube: { marginTop: normalize(6) },
  digits: { color: t.colors.darkBlue },
  number: { position: 'absolute', left: normalize(8), top: normalize(5), width: normalize(28) },
});
