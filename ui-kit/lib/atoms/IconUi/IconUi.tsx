import { memo } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import '@ui-kit/fonts/fonts.css';
import glyphMap from '@ui-kit/fonts/icomoon/glyphMap.json';
import { t, themeColor } from '../../theme';

export type IconName = keyof typeof glyphMap.glyphs;
export const iconGlyphs: Readonly<Record<string, number>> = glyphMap.glyphs;

/** The character that draws a glyph; a name outside the map draws nothing. */
export function glyphChar(name: string): string {
  return Object.prototype.hasOwnProperty.call(iconGlyphs, name) ? String.fromCodePoint(iconGlyphs[name]) : '';
}

export interface IconUiProps {
  name?: IconName | (string & {});
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

function Icon({ name = 'Pause', size = 24, color = 'primary', style }: IconUiProps) {
  return (
    <Text
      selectable={false}
      style={[
        // A colour key the theme lacks falls back to the default colour.
        { fontFamily: glyphMap.fontFamily, fontSize: size, color: themeColor(color, t.colors.primary), textAlign: 'center' },
        style,
      ]}
    >
      {glyphChar(name)}
    </Text>
  );
}

export const IconUi = memo(Icon);
