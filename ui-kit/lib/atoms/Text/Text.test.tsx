/*
 * Renders the text components into the DOM and checks the visible text and the resulting inline
 * styles, covering defaults, capitals, style order and nesting.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Text, TextBlock } from './Text';

describe('Text', () => {
  it('without properties shows "Type Component" in Copy', () => {
    const { getByText } = render(<Text />);
    const el = getByText('Type Component');
    expect(el.style.fontSize).toBe('16px');
    expect(el.style.lineHeight).toBe('24px');
    // The DOM reports colours in rgb form, so the theme's white is compared that way.
    expect(el.style.color).toBe('rgb(255, 255, 255)');
    expect(el.style.textAlign).toBe('left');
  });

  // Each row holds a title, the text, the `uppercase` switch and the expected output. Null has to
  // become an empty string, as plain string conversion would show "NULL".
  it.each<[string, string | number | null, boolean, string]>([
    ['umlauts and ß in capitals', 'Wie möchtest du aussehen? Straße', true, 'WIE MÖCHTEST DU AUSSEHEN? STRASSE'],
    ['a number with uppercase', 42, true, '42'],
    ['null with uppercase', null, true, ''],
    ['an empty text with uppercase', '', true, ''],
    ['a plain text', 'Größe', false, 'Größe'],
  ])('%s', (_, text, uppercase, shown) => {
    const { getByTestId } = render(<Text testID="t" text={text} uppercase={uppercase} />);
    expect(getByTestId('t').textContent).toBe(shown);
  });

  it('lays the caller style over its own', () => {
    const { getByTestId } = render(<Text testID="t" type="H1" style={{ color: 'red' }} />);
    // The H1 rule alone gives white; red wins because the caller's style comes last in the style
    // array.
    expect(getByTestId('t').style.color).toBe('rgb(255, 0, 0)');
  });

  it('TextBlock flows its children as one run', () => {
    const { container } = render(
      <TextBlock>
        <Text type="Note" text="1. " />
        <Text type="Link" text="Eins" />
      </TextBlock>,
    );
    expect(container.textContent).toBe('1. Eins');
    // A single child shows that both texts sit inside one element.
    expect(container.children).toHaveLength(1);
  });
});
