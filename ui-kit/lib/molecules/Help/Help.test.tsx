/*
 * Checks the pure paging functions first and then the rendered help screen. The screen tests read
 * the current page from the text of the dots, so they cover the path from startWithSlide through
 * clamping to PageDots.
 */
import { fireEvent, render } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { soundPort } from '@platform/sound';
import { FakeSound } from '@platform/sound/fake';
import { clampPage, pageAt } from '../Pager/Pager';
import { Help } from './Help';

// Pager scrolls its strip on layout, so the DOM elements get a scroll that does nothing, and a
// fake sound port is installed before the first render.
beforeAll(() => {
  HTMLElement.prototype.scroll = () => {};
  soundPort.install(new FakeSound());
});

const DOT = '\ue90c';
/**
 * Each dot is one character, so the full dot's index is the page number; -1 would mean that no dot
 * is full.
 */
const currentDot = (dots: HTMLElement) => [...(dots.textContent ?? '')].indexOf(DOT);

// The page turns at half a width: 639 / 1280 rounds to 0 and 641 / 1280 to 1.
describe('paging rules', () => {
  it.each<[number, number, number, number]>([
    [0, 1280, 7, 0],
    [639, 1280, 7, 0],
    [641, 1280, 7, 1],
    [6 * 1280, 1280, 7, 6],
    [9 * 1280, 1280, 7, 6],
    [-500, 1280, 7, 0],
  ])('offset %i on pages %i wide, %i pages: page %i (no wrap-around)', (offset, width, count, page) => {
    expect(pageAt(offset, width, count)).toBe(page);
  });

  it.each<[number, number]>([
    [5, 5],
    [9, 6],
    [-1, 0],
    [2.6, 3],
    [NaN, 0],
  ])('start %d gives page %d of 7', (start, page) => expect(clampPage(start, 7)).toBe(page));
});

describe('Help', () => {
  it.each<[number | undefined, number]>([
    [undefined, 0],
    [5, 5],
    [6, 6],
    [9, 6],
    [-3, 0],
  ])('opened at slide %s shows dot %i as the current page', (startWithSlide, page) => {
    // The prop is left out for undefined, so that row exercises the component's own default.
    const { getByTestId } = render(<Help {...(startWithSlide !== undefined ? { startWithSlide } : null)} />);
    expect(currentDot(getByTestId('help-dots'))).toBe(page);
    expect(getByTestId('help-dots').textContent).toHaveLength(7);
  });

  // textContent ignores CSS case changes, so these matches need the title string itself in
  // capitals.
  it('has the seven slides with their titles, the sixth being "Maschinen reparieren"', () => {
    const { getByTestId } = render(<Help />);
    expect(getByTestId('help-slide-5').textContent).toMatch(/^MASCHINEN REPARIEREN/);
    expect(getByTestId('help-slide-6').textContent).toMatch(/^DEIN BEREICH/);
  });

  it('its back button calls onClose', () => {
    const onClose = vi.fn();
    const { getByTestId } = render(<Help onClose={onClose} />);
    fireEvent.click(getByTestId('help-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
