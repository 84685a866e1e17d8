import { StyleSheet, TouchableOpacity } from 'react-native';
import { IconUi } from '../../atoms/IconUi/IconUi';
import { t } from '../../theme';
import { normalize } from '../../utils/normalize';

/** The round close control of the bare grid pages: like the kit's close button, but it plays no sound. */
export function QuietCloseButton({ onClose, accessibilityId = 'grid-close' }: { onClose: () => void; accessibilityId?: string }) {
  return (
    <TouchableOpacity testID={accessibilityId} accessibilityLabel={accessibilityId} onPress={() => onClose()} style={styles.button}>
      <IconUi name="Close" color="darkBlue" size={normalize(0.45 * 50)} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    top: normalize(20),
    right: normalize(20),
    width: normalize(50),
    height: normalize(50),
    borderRadius: normalize(25),
    backgroundColor: t.colors.turquoise,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
