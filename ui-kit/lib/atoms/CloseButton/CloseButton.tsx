/*
 * Draws a round, absolutely placed button with an icon in its middle, dark blue on turquoise or
 * white on the orange gradient it shares with the pill button. One circle style serves both
 * fillings, so they have the same size and shape.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { gradient } from '@platform/gradient';
import { t } from '../../theme';
import { normalize } from '../../utils/normalize';
import { clickThen, devAlert } from '../../utils/press';
import { ORANGE } from '../Button/Button';
import { IconUi, type IconName } from '../IconUi/IconUi';

export interface CloseButtonProps {
  onClose?: () => void;
  size?: number;
  icon?: IconName;
  /**
   * Only 'default' gives the plain circle; any other string gets the gradient.
   */
  type?: 'default' | 'gradient' | (string & {});
  style?: StyleProp<ViewStyle>;
  accessibilityId?: string;
}

function KitCloseButton({ onClose = devAlert('Close Clicked!'), size = 50, icon = 'Close', type = 'default', style, accessibilityId = 'close-button' }: CloseButtonProps) {
  const { LinearGradient } = gradient();
  const d = normalize(size);
  const circle: ViewStyle = { width: d, height: d, borderRadius: d / 2, alignItems: 'center', justifyContent: 'center' };
  const plain = type === 'default';
  // The icon takes 45% of the circle: a `size` of 50 gives 22.5 before scaling.
  const glyph = <IconUi name={icon} size={normalize(0.45 * size)} color={plain ? 'darkBlue' : 'white'} />;
  // The absolute position comes last so that the caller's `style` can set the edges but cannot put
  // the button back into the layout flow.
  return (
    <TouchableOpacity testID={accessibilityId} accessibilityLabel={accessibilityId} onPress={clickThen('CLOSE_CLICK', () => onClose())} style={[style, styles.absolute]}>
      {plain ? (
        <View style={[circle, { backgroundColor: t.colors.turquoise }]}>{glyph}</View>
      ) : (
        <LinearGradient colors={ORANGE} style={circle}>
          {glyph}
        </LinearGradient>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ absolute: { position: 'absolute' } });

export const CloseButton = memo(KitCloseButton);
