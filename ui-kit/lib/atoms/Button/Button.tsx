/*
 * Draws a pill-shaped press button whose `type` picks the filling: a dark blue label straight on
 * the turquoise pill, or a white label on an orange gradient. Both fillings share one label
 * component, so their lettering differs only in colour. A press reaches the handler through
 * `clickThen`, and the arrow around the handler calls it without arguments.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { gradient } from '@platform/gradient';
import { t } from '../../theme';
import { normalize } from '../../utils/normalize';
import { clickThen, devAlert } from '../../utils/press';
import { Text } from '../Text/Text';

export const ORANGE = ['#f16105', '#f99402'];

export interface ButtonProps {
  text?: string;
  /**
   * Any other string is accepted too, but it matches neither branch of the render, so the pill
   * then has no label and no padding.
   */
  type?: 'default' | 'gradient' | (string & {});
  onPressButton?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  allowFontScaling?: boolean;
  accessibilityId?: string;
}

function Label({ text, color, allowFontScaling }: { text: string; color: string; allowFontScaling: boolean }) {
  return <Text type="Weissenhof" bold size={18} letterSpacing={1.29} color={color} uppercase center text={text} allowFontScaling={allowFontScaling} />;
}

function KitButton({
  text = 'Test Label',
  type = 'default',
  onPressButton = devAlert('Button Clicked!'),
  disabled = false,
  style,
  allowFontScaling = true,
  accessibilityId = 'button',
}: ButtonProps) {
  const { LinearGradient } = gradient();
  // Later styles win, so the caller's `style` can override the pill, the padding and the dimming.
  return (
    <TouchableOpacity
      testID={accessibilityId}
      accessibilityLabel={accessibilityId}
      accessibilityState={{ disabled }}
      disabled={disabled}
      activeOpacity={0.5}
      onPress={clickThen('BUTTON_CLICK', () => onPressButton())}
      style={[styles.pill, type === 'default' && styles.padded, disabled && styles.disabled, style]}
    >
      {type === 'default' ? <Label text={text} color={t.colors.darkBlue} allowFontScaling={allowFontScaling} /> : null}
      {type === 'gradient' ? (
        <LinearGradient colors={ORANGE} style={styles.padded}>
          <Label text={text} color={t.colors.white} allowFontScaling={allowFontScaling} />
        </LinearGradient>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The gradient type puts the padding on the gradient instead of the pill, since padding on the
 * pill would leave a turquoise rim; `overflow` cuts the gradient to the rounded ends.
 */
const styles = StyleSheet.create({
  pill: { borderRadius: 57.5, backgroundColor: t.colors.turquoise, overflow: 'hidden', opacity: 1 },
  padded: { paddingHorizontal: normalize(40), paddingVertical: normalize(20) },
  disabled: { opacity: 0.4 },
});

export const Button = memo(KitButton);
