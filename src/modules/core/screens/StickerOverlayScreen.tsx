import { StyleSheet, View } from 'react-native';
import { Modal } from '@ui-kit';
import { Provider, type ProviderProps } from '../provider/Provider';

/**
 * A sticker with its notes, as a screen of its own. It shows the sticker overlay
 * through the kit's modal host, the way the container shows a just-won sticker.
 */
export function StickerOverlayScreen(props: ProviderProps) {
  // The opener's properties: whatever it passed, read field by field.
  const passed = (props.passProps ?? {}) as Record<string, unknown>;
  return (
    <Provider {...props}>
      <View style={styles.fill} testID={props.testID}>
        <Modal showClose {...passed} childComponent="StickerOverlay" onClose={() => props.dismissModal()} />
      </View>
    </Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, width: '100%', height: '100%' } });
