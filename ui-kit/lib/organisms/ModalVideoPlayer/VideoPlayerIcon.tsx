/*
 * Draws one icon on a round tinted badge and passes its press to the owner through `clickThen`,
 * together with the name `BUTTON_CLICK`. The test id and the accessibility label are both built
 * from the icon's name, so two buttons with the same icon on one screen share an id.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { IconUi, type IconName } from '../../atoms/IconUi/IconUi';
import { normalize } from '../../utils/normalize';
import { clickThen } from '../../utils/press';

export interface VideoPlayerIconProps {
  /**
   * The `string & {}` half accepts any string while editors still suggest the known icon names;
   * plain `string` would swallow the union.
   */
  name: IconName | (string & {});
  onPress: () => void;
  /** A theme colour key. */
  color?: string;
  bgColor?: string;
  small?: boolean;
}

/** A round icon button of the player's corner column. */
function Icon({ name, onPress, color = 'white', bgColor = 'rgba(0, 0, 0, 0.6)', small = false }: VideoPlayerIconProps) {
  const id = `video-icon-${name}`;
  return (
    <TouchableOpacity testID={id} accessibilityLabel={id} activeOpacity={0.5} onPress={clickThen('BUTTON_CLICK', () => onPress())} style={styles.touch}>
      <View style={[small ? styles.smallBadge : styles.badge, { backgroundColor: bgColor }]}>
        <IconUi name={name} color={color} size={normalize(small ? 12 : 20)} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * The comparison is shallow: an owner that creates a new `onPress` function on each drawing makes
 * the icon draw again each time.
 */
export const VideoPlayerIcon = memo(Icon);

const styles = StyleSheet.create({
  touch: { marginBottom: normalize(10) },
  badge: { borderRadius: 50, paddingVertical: normalize(14), paddingHorizontal: normalize(11) },
  smallBadge: { borderRadius: 50, paddingVertical: normalize(10), paddingHorizontal: normalize(8) },
});
