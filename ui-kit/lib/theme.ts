/** The kit's named colours and font families; a constant. */
export const t = {
  colors: {
    primary: '#262626',
    secondary: '#515151',
    secondaryLight: '#C8E7F3',
    lightGrey: '#C6C6C6',
    opaqueGrey: '#F1F1F1',
    coral: '#FF4C4C',
    lightBlue: '#4CBBFF',
    yellow: '#FFE84C',
    info: '#f9f1a6',
    lightGreen: '#37DC8D',
    violet: '#AE4CFF',
    orange: '#FF6800',
    grey: '#E5E5E5',
    redPrimary: '#D91616',
    red: '#C00000',
    white: '#FFFFFF',
    black: '#000000',
    trans: 'transparent',
    turquoise: '#40ffff',
    turquoiseInRgb: '64,255,255',
    blue: '#2eabe0',
    darkBlue: '#0073bf',
  },
  font: {
    extraLight: 'SourceSansPro-ExtraLight',
    light: 'SourceSansPro-Light',
    regular: 'SourceSansPro-Regular',
    extraLightItalic: 'SourceSansPro-ExtraLightItalic',
    italic: 'SourceSansPro-Italic',
    lightItalic: 'SourceSansPro-LightItalic',
    black: 'SourceSansPro-Black',
    bold: 'SourceSansPro-Bold',
    semiBold: 'SourceSansPro-SemiBold',
    blackItalic: 'SourceSansPro-BlackItalic',
    boldItalic: 'SourceSansPro-BoldItalic',
    semiBoldItalic: 'SourceSansPro-SemiBoldItalic',
    regularFT: 'Canvas 3D Sans',
  },
} as const;

/**
 * Derived from the table, so a colour added to or removed from `colors` changes this union by
 * itself, and code that names a removed key stops compiling.
 */
export type ColorKey = keyof typeof t.colors;

/** The colour behind a theme key; a key the theme lacks gives `fallback`. */
export function themeColor(key: string | undefined, fallback: string = t.colors.trans): string {
  // The own-property test keeps inherited names out: "constructor" would otherwise return a
  // function from the object prototype. It also makes the cast to ColorKey true. "coral" gives
  // "#FF4C4C"; "pink" or undefined gives the fallback, "transparent" unless the caller passes
  // another.
  return key !== undefined && Object.prototype.hasOwnProperty.call(t.colors, key) ? t.colors[key as ColorKey] : fallback;
}
