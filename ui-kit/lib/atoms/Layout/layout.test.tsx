/*
 * Checks the inline styles that the placed layer and the general box produce from their
 * properties. Each case lists only the style keys it cares about and compares them with the root
 * element's style.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Absolute } from './Absolute';
import { Block } from './Block';

const style = (c: HTMLElement) => (c.firstElementChild as HTMLElement).style as unknown as Record<string, string>;

describe('Absolute', () => {
  // An edge that was not given reads back as an empty text, which tells it apart from an edge set
  // to 0. The expected pixels equal the given numbers, so these cases rely on `normalize` leaving
  // them unscaled in the test environment.
  it.each<[string, Record<string, number>, Record<string, string>]>([
    ['only bottom: the top is not set', { bottom: 10 }, { bottom: '10px', top: '', left: '', right: '' }],
    ['an edge of 0 is a value', { top: 0, left: 0, right: 0, bottom: 0 }, { top: '0px', left: '0px', right: '0px', bottom: '0px' }],
  ])('%s', (_, props, want) => {
    const s = style(render(<Absolute {...props} />).container);
    expect(s.position).toBe('absolute');
    expect(s.width).toBe('100%');
    for (const [k, v] of Object.entries(want)) expect(s[k]).toBe(v);
  });
});

describe('Block', () => {
  // The four-number case uses a different value per side, so a swapped pair of sides would show.
  it.each<[string, Record<string, unknown>, Record<string, string>]>([
    ['no properties: transparent, full width, no padding', {}, { width: '100%', paddingTop: '0px', backgroundColor: 'rgba(0, 0, 0, 0)' }],
    ['pad as four numbers: top, right, bottom, left', { pad: [1, 2, 3, 4] }, { paddingTop: '1px', paddingRight: '2px', paddingBottom: '3px', paddingLeft: '4px' }],
    ['inline sets no width of its own, even with wdth', { inline: true, wdth: 200 }, { width: '' }],
    ['corner with the default radius 4', { corner: true, bg: 'blue' }, { borderTopLeftRadius: '4px', backgroundColor: 'rgb(46, 171, 224)' }],
  ])('%s', (_, props, want) => {
    const s = style(render(<Block {...props} />).container);
    for (const [k, v] of Object.entries(want)) expect(s[k]).toBe(v);
  });
});
