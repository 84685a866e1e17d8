/*
 * Checks the style table through `resolveTextStyle`, one row per rule or edge case. The rows
 * compare the numbers of the table directly, so they count on `normalize` leaving these values
 * unchanged in the test environment.
 */
import { describe, expect, it } from 'vitest';
import { resolveTextStyle, textStyles, type TextStyleInputs } from './textStyles';

/**
 * Resolves a style and keeps only the listed keys, so a row states just the values it is about and
 * ignores the base style around them.
 */
const pick = (type: string | undefined, p: TextStyleInputs, keys: string[]) => {
  const s = resolveTextStyle(type, p) as Record<string, unknown>;
  return Object.fromEntries(keys.map((k) => [k, s[k]]));
};

describe('resolveTextStyle', () => {
  it('has the 33 styles', () => {
    // An added or removed style must change this count too, which catches one lost by accident.
    expect(Object.keys(textStyles)).toHaveLength(33);
  });

  // Each row holds a title, the type, the properties and the expected part of the style. The rows
  // on zero and false pin down two different readings: size 0 falls back to 20 in `NormalFT` but
  // stays 0 in `FrimboTulvan`, and `bold: false` still gives bold there. The `Headline2` rows show
  // that 16 is added to the default 34 as well as to a given 30, for 50 and 46.
  it.each<[string, string | undefined, TextStyleInputs, Record<string, unknown>]>([
    ['no type is Copy', undefined, {}, { fontFamily: 'SourceSansPro-Regular', fontSize: 16, lineHeight: 24, color: '#FFFFFF', textAlign: 'left' }],
    ['a name in other case is Copy', 'copy', {}, { fontFamily: 'SourceSansPro-Regular', fontSize: 16 }],
    ['an unknown name is Copy', 'Fancy', {}, { fontFamily: 'SourceSansPro-Regular', fontSize: 16 }],
    ['P/W: primary H1', 'H1', { primary: true }, { color: '#262626', fontFamily: 'frimbo-tulvan' }],
    ['G/W: primary Label', 'Label', { primary: true }, { color: '#C6C6C6' }],
    ['G/W: primary IconText', 'IconText', { primary: true }, { color: '#C6C6C6' }],
    ['S/W: secondary Interest', 'Interest', { secondary: true }, { color: '#515151' }],
    ['R/W: secondary SecondaryButton', 'SecondaryButton', { secondary: true }, { color: '#C00000' }],
    ['R/W: plain SecondaryButton', 'SecondaryButton', {}, { color: '#FFFFFF' }],
    ['C/W: Note with colour', 'Note', { color: '#aaa' }, { color: '#aaa', fontFamily: 'weissenhof-grotesk' }],
    ['Price', 'Price', {}, { fontSize: 18, lineHeight: 23 }],
    ['small Price', 'Price', { smallPrice: true }, { fontSize: 16, lineHeight: 20 }],
    ['NormalFT without size', 'NormalFT', {}, { fontSize: 20 }],
    ['NormalFT size 0 counts as missing', 'NormalFT', { size: 0 }, { fontSize: 20 }],
    ['NormalFT size 30', 'NormalFT', { size: 30 }, { fontSize: 30 }],
    ['Headline default line height', 'Headline', {}, { lineHeight: 56, paddingTop: 10, paddingBottom: 8 }],
    ['Headline with line height', 'Headline', { lineHeight: 60 }, { lineHeight: 60 }],
    ['Headline2 adds 16 to the default', 'Headline2', {}, { lineHeight: 50, paddingTop: 6, paddingBottom: 8 }],
    ['Headline2 adds 16 to a given one', 'Headline2', { lineHeight: 30 }, { lineHeight: 46 }],
    ['Headline2 paddingBottom 0', 'Headline2', { paddingBottom: 0 }, { paddingBottom: 0 }],
    ['FrimboTulvan defaults', 'FrimboTulvan', {}, { fontSize: 17, lineHeight: 19, letterSpacing: 0.2, fontWeight: 'normal' }],
    ['FrimboTulvan size 0 is given', 'FrimboTulvan', { size: 0 }, { fontSize: 0 }],
    ['FrimboTulvan bold={false} is still bold', 'FrimboTulvan', { bold: false }, { fontWeight: 'bold' }],
    ['Weissenhof bold', 'Weissenhof', { bold: true, size: 13 }, { fontWeight: 'bold', fontSize: 13 }],
    ['Normal is bold', 'Normal', {}, { fontWeight: 'bold', fontFamily: 'weissenhof-grotesk' }],
    ['Link is bold and underlined', 'Link', {}, { fontWeight: 'bold', textDecorationLine: 'underline' }],
    ['Head is yellow', 'Head', { color: '#000' }, { color: '#fad71e', letterSpacing: 0.2 }],
    ['centred', 'Copy', { center: true, left: false }, { textAlign: 'center' }],
    ['left false aligns right', 'Copy', { left: false }, { textAlign: 'right' }],
    ['decoration line from the property', 'Copy', { textDecorationLine: 'line-through' }, { textDecorationLine: 'line-through' }],
  ])('%s', (_, type, props, want) => {
    // The keys to pick come from the expected object, so adding a key to a row is enough to have
    // it checked.
    expect(pick(type, props, Object.keys(want))).toEqual(want);
  });
});
