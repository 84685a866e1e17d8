import { memo, type ReactNode } from 'react';
import { Text as RNText, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import '@ui-kit/fonts/fonts.css';
import { resolveTextStyle, type TextStyleInputs } from './textStyles';

export interface KitTextProps extends TextStyleInputs, Omit<TextProps, 'style' | 'children'> {
  text?: string | number | null;
  type?: string;
  uppercase?: boolean;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
}

/** What the text shows; capitals follow Unicode's default mapping, whatever the device's language ("ß" → "SS"). */
export function shownText(text: string | number | null | undefined, uppercase = false): string | number | null | undefined {
  if (!uppercase) return text;
  if (text === null || text === undefined) return '';
  return String(text).toUpperCase();
}

// Android text settings the platform honours where it can: centred vertically,
// no font padding, high-quality line breaks.
const platformSettings = { textAlignVertical: 'center', includeFontPadding: false } as TextStyle;

const STYLE_INPUTS = new Set<string>([
  'primary', 'secondary', 'smallPrice', 'color', 'size', 'lineHeight', 'letterSpacing', 'bold', 'paddingBottom', 'center', 'left', 'textDecorationLine',
] satisfies (keyof TextStyleInputs)[]);

function KitText({ text = 'Type Component', type, uppercase = false, allowFontScaling = true, style, ...props }: KitTextProps) {
  const inputs: Record<string, unknown> = {};
  const rest: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) (STYLE_INPUTS.has(key) ? inputs : rest)[key] = value;
  return (
    <RNText {...rest} textBreakStrategy="highQuality" allowFontScaling={allowFontScaling} style={[resolveTextStyle(type, inputs), platformSettings, style]}>
      {shownText(text, uppercase)}
    </RNText>
  );
}

export const Text = memo(KitText);

/** One text run holding its children, so several `Text` views flow as one paragraph. */
export function TextBlock({ children }: { children?: ReactNode }) {
  return <RNText>{children}</RNText>;
}
