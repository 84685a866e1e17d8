/*
 * Turns a text type and a few properties into a React Native style. The table `textStyles`
 * describes each type with fixed values or functions of the properties, and `resolveTextStyle`
 * picks a rule, reads its values, scales the numbers with `normalize` and lays them over
 * `baseStyle`. Table numbers are unscaled, so a rule must not call `normalize` itself or the value
 * would be scaled twice.
 */
import type { TextStyle } from 'react-native';
import { t } from '../../theme';
import { normalize } from '../../utils/normalize';

/** The properties of `Text` that its styles read. */
export interface TextStyleInputs {
  /**
   * Has an effect only in types coloured by `PW` or `GW`, and the two give different colours.
   */
  primary?: boolean;
  secondary?: boolean;
  smallPrice?: boolean;
  color?: string;
  /**
   * Read by `NormalFT`, `FrimboTulvan` and `Weissenhof`; the other types keep their fixed size.
   */
  size?: number;
  lineHeight?: number;
  letterSpacing?: number;
  /**
   * Read by `FrimboTulvan` and `Weissenhof` only, and there by its presence, not its value.
   */
  bold?: boolean;
  paddingBottom?: number;
  /**
   * Wins over `left`; without it, only an explicit `left={false}` aligns right.
   */
  center?: boolean;
  left?: boolean;
  textDecorationLine?: TextStyle['textDecorationLine'];
}

type P = TextStyleInputs;
/**
 * A function may return undefined, which leaves the setting out just like a missing value.
 */
type Value = number | ((p: P) => number | undefined);
type Colour = string | ((p: P) => string);

/**
 * One row of the table. Optional fields that are missing leave their key out of the finished
 * style, so the platform's default applies instead of a zero.
 */
interface StyleRule {
  font: string;
  size: Value;
  lineHeight?: Value;
  letterSpacing?: Value;
  color: Colour;
  bold?: boolean | ((p: P) => boolean);
  underline?: boolean;
  paddingTop?: number;
  paddingBottom?: Value;
}

const HEADLINE = 'frimbo-tulvan';
const BODY = 'weissenhof-grotesk';
const { regular, semiBold } = t.font;
const c = t.colors;

// The colour rules: a switch gives a theme colour, otherwise white.
const PW = (p: P) => (p.primary ? c.primary : c.white);
const SW = (p: P) => (p.secondary ? c.secondary : c.white);
const GW = (p: P) => (p.primary ? c.lightGrey : c.white);
const RW = (p: P) => (p.secondary ? c.red : c.white);
const CW = (p: P) => p.color ?? c.white;
// "Given" means passed, whatever the value: bold={false} still counts.
const given = <K extends keyof P>(key: K, fallback: number) => (p: P) => (p[key] !== undefined ? (p[key] as number) : fallback);

/**
 * `satisfies` checks each row against `StyleRule` yet keeps the exact key names, from which
 * `TextType` is built; a plain type annotation would widen them to string.
 */
export const textStyles = {
  HeadingBlue: { font: semiBold, size: 40, color: c.darkBlue },
  H1: { font: HEADLINE, size: 28, lineHeight: 39, color: PW },
  H2: { font: HEADLINE, size: 24, lineHeight: 31, color: PW },
  H3: { font: HEADLINE, size: 20, lineHeight: 25, color: PW },
  H4: { font: semiBold, size: 16, lineHeight: 20, color: PW },
  H1Lead: { font: regular, size: 16, lineHeight: 20, color: SW },
  Copy: { font: regular, size: 16, lineHeight: 24, color: PW },
  Small: { font: regular, size: 14, color: PW },
  Label: { font: regular, size: 13, lineHeight: 14, color: GW },
  Interest: { font: regular, size: 12, color: SW },
  IconText: { font: regular, size: 10, color: GW },
  Price: { font: semiBold, size: (p) => (p.smallPrice ? 16 : 18), lineHeight: (p) => (p.smallPrice ? 20 : 23), color: PW },
  ExpenseTitle: { font: regular, size: 18, lineHeight: 23, color: PW },
  PrimaryButton: { font: semiBold, size: 18, lineHeight: 23, color: PW },
  SecondaryButton: { font: regular, size: 18, lineHeight: 23, color: RW },
  Large: { font: HEADLINE, size: 38, color: PW },
  Normal: { font: BODY, size: 13, color: PW, bold: true },
  NormalPlus: { font: BODY, size: 15, color: PW, bold: true },
  NormalPlusPlus: { font: BODY, size: 18, color: PW, bold: true },
  VerySmall: { font: BODY, size: 12, color: PW, bold: true },
  HeadlineNormal: { font: HEADLINE, size: 32, color: PW },
  HeadlineLarge: { font: HEADLINE, size: 37, color: PW },
  // Tested by value: a size of 0 counts as missing.
  NormalFT: { font: HEADLINE, size: (p) => p.size || 20, color: PW },
  Head: { font: HEADLINE, size: 26, lineHeight: 42, letterSpacing: 0.2, color: '#fad71e' },
  Headline: { font: HEADLINE, size: 52, lineHeight: given('lineHeight', 56), letterSpacing: 0.4, color: CW, paddingTop: 10, paddingBottom: 8 },
  Headline2: {
    font: HEADLINE,
    size: 36,
    // The 16 is added after the fallback, so it applies in both cases: 34 + 16 = 50 by default, 30
    // + 16 = 46 for a given 30.
    lineHeight: (p) => given('lineHeight', 34)(p) + 16,
    letterSpacing: 0.4,
    color: CW,
    paddingTop: 6,
    paddingBottom: given('paddingBottom', 8),
  },
  Content: { font: BODY, size: 17, lineHeight: 19, letterSpacing: 0.2, color: CW, bold: true },
  Note: { font: BODY, size: 16, lineHeight: 18, letterSpacing: 0.6, color: CW },
  Link: { font: BODY, size: 16, lineHeight: 18, letterSpacing: 0.6, color: CW, bold: true, underline: true },
  ThumbnailTitle: { font: BODY, size: 12, lineHeight: 14, letterSpacing: 0.3, color: CW, bold: true },
  ThumbnailContent: { font: BODY, size: 12, lineHeight: 14, letterSpacing: 0.3, color: CW },
  FrimboTulvan: {
    font: HEADLINE,
    size: given('size', 17),
    lineHeight: given('lineHeight', 19),
    letterSpacing: given('letterSpacing', 0.2),
    color: CW,
    // Without the property this gives false, which ends as weight 'normal'; any passed value,
    // false included, gives 'bold'.
    bold: (p) => p.bold !== undefined,
  },
  Weissenhof: {
    font: BODY,
    size: given('size', 17),
    lineHeight: given('lineHeight', 19),
    letterSpacing: given('letterSpacing', 0.2),
    color: CW,
    bold: (p) => p.bold !== undefined,
  },
} satisfies Record<string, StyleRule>;

export type TextType = keyof typeof textStyles;

/**
 * Gives the plain value of a table field, so the resolver treats fixed and computed settings
 * alike.
 */
const read = (v: Value | undefined, p: P) => (typeof v === 'function' ? v(p) : v);

/** The base every style starts from. */
function baseStyle(p: P): TextStyle {
  return {
    flexWrap: 'wrap',
    textDecorationStyle: 'solid',
    textDecorationLine: p.textDecorationLine ?? 'none',
    backgroundColor: c.trans,
    textAlign: p.center ? 'center' : p.left !== false ? 'left' : 'right',
  };
}

/** The full style of a text type for the given properties; an unknown type gives `Copy`. */
export function resolveTextStyle(type: string | undefined, p: P = {}): TextStyle {
  // The own-property check keeps inherited names such as 'toString' from being taken for a type;
  // they fall back to `Copy`, as does a name in another case.
  const name: TextType = type !== undefined && Object.prototype.hasOwnProperty.call(textStyles, type) ? (type as TextType) : 'Copy';
  const rule: StyleRule = textStyles[name];
  const style: TextStyle = { ...baseStyle(p), fontFamily: rule.font, color: typeof rule.color === 'function' ? rule.color(p) : rule.color };
  // Passes undefined through, so the checks below can still tell a missing setting from a 0.
  const scaled = (v: number | undefined) => (v === undefined ? undefined : normalize(v));
  style.fontSize = scaled(read(rule.size, p));
  const lineHeight = scaled(read(rule.lineHeight, p));
  if (lineHeight !== undefined) style.lineHeight = lineHeight;
  const letterSpacing = scaled(read(rule.letterSpacing, p));
  if (letterSpacing !== undefined) style.letterSpacing = letterSpacing;
  const bold = typeof rule.bold === 'function' ? rule.bold(p) : rule.bold;
  // Three outcomes: a rule without `bold` sets no weight, true gives 'bold' and false gives
  // 'normal'.
  if (bold !== undefined) style.fontWeight = bold ? 'bold' : 'normal';
  // Runs after the base style is spread in, so an underlined type such as `Link` ignores a passed
  // `textDecorationLine`.
  if (rule.underline) style.textDecorationLine = 'underline';
  if (rule.paddingTop !== undefined) style.paddingTop = normalize(rule.paddingTop);
  const paddingBottom = scaled(read(rule.paddingBottom, p));
  // Compared with undefined because 0 is a real padding: `Headline2` with `paddingBottom` 0 must
  // not fall back to 8.
  if (paddingBottom !== undefined) style.paddingBottom = paddingBottom;
  return style;
}
