/*
 * Checks the icon font from two sides: the shipped font file against the glyph map and the
 * selection file, and the component against the character and styles it should draw. The name list
 * below is the fixed reference, so adding or moving an icon means changing the list, the map and
 * the font files together.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { render } from '@testing-library/react';
import opentype from 'opentype.js';
import { describe, expect, it } from 'vitest';
import selection from '@ui-kit/fonts/icomoon/selection.json';
import { IconUi, iconGlyphs } from './IconUi';

/**
 * Order matters: a name's position is its offset from U+E900, so 'Close' at index 6 is U+E906 and
 * 'Sound-Off' at 17 is U+E911.
 */
const NAMES = [
  'Pause', 'See-Again', 'Play', 'Sound-On', 'Heart-Blue', 'Heart', 'Close', 'Cube-Blue', 'Checkmark',
  'Arrow-Right', 'Arrow-Left', 'Dot-Empty', 'Dot', 'Circle-Blue', 'Randomizer', 'Arrow-Up', 'Arrow-Down', 'Sound-Off',
];

describe('the icon font', () => {
  const file = readFileSync(join(import.meta.dirname, '../../../fonts/icomoon/icomoon.otf'));
  // A Node buffer can be a window into a larger ArrayBuffer, so only its own byte range is cut out
  // for the parser.
  const font = opentype.parse(file.buffer.slice(file.byteOffset, file.byteOffset + file.byteLength) as ArrayBuffer);

  it('maps the 18 names to U+E900 … U+E911 without gaps, as the selection file says', () => {
    // Comparing entry lists instead of objects makes the order count as well.
    expect(Object.entries(iconGlyphs)).toEqual(NAMES.map((n, i) => [n, 0xe900 + i]));
    expect(selection.icons.map((i) => [i.properties.name, i.properties.code])).toEqual(Object.entries(iconGlyphs));
    expect(selection.preferences.fontPref.metadata.fontFamily).toBe('icomoon');
  });

  it.each(NAMES)('ships a drawn glyph for "%s"', (name) => {
    const glyph = font.charToGlyph(String.fromCodePoint(iconGlyphs[name]));
    // Index 0 is the font's missing-glyph entry, so a character the font lacks would land there;
    // the path check then rules out a glyph that exists but is blank.
    expect(glyph.index).toBeGreaterThan(0);
    expect(glyph.path.commands.length).toBeGreaterThan(3);
  });
});

describe('IconUi', () => {
  it.each<[string, Record<string, unknown>, string, string, string]>([
    ['defaults', {}, '\ue900', '24px', 'rgb(38, 38, 38)'],
    ['turquoise', { name: 'Close', color: 'turquoise' }, '\ue906', '24px', 'rgb(64, 255, 255)'],
    ['white, unscaled size', { name: 'Dot', color: 'white', size: 10 }, '\ue90c', '10px', 'rgb(255, 255, 255)'],
    ['an unknown colour key', { name: 'Play', color: 'pink' }, '\ue902', '24px', 'rgb(38, 38, 38)'],
    ['an unknown name', { name: 'Rocket' }, '', '24px', 'rgb(38, 38, 38)'],
  ])('%s', (_, props, char, size, color) => {
    const { container } = render(<IconUi {...props} />);
    const el = container.firstElementChild as HTMLElement;
    expect(el.textContent).toBe(char);
    expect(el.style.fontFamily).toBe('icomoon');
    expect(el.style.fontSize).toBe(size);
    expect(el.style.color).toBe(color);
    expect(el.style.textAlign).toBe('center');
  });

  // The caller's style follows the component's own in the style array, so it takes precedence.
  it('lets a caller alignment win over the centring', () => {
    const { container } = render(<IconUi style={{ textAlign: 'left' }} />);
    expect((container.firstElementChild as HTMLElement).style.textAlign).toBe('left');
  });
});
